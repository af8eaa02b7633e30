/*
 * Mounts the data card with different sizes and records and compares the four things it shows:
 * title, number, signed change and rising mark. `read` gathers these from the DOM so that each
 * case is one plain comparison.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyDataCard from './index.vue'
import type { DataCardDetail, DataCardSize } from './dataCard'

const read = (wrapper: ReturnType<typeof mount>) => ({
  title: wrapper.find('.my-data-card__title').text(),
  number: wrapper.find('.my-data-card__number').text(),
  change: wrapper.find('.my-data-card__change').text(),
  rising: wrapper.find('.my-data-card__change--more').exists(),
})

describe('my-data-card', () => {
  // The sign comes from `flag`, not from the number: change 2 shows +2 with `more` and -2 without
  // a flag. At medium size the title and number of the record are not shown, but its change and
  // flag still are.
  it.each<[{ size?: DataCardSize; detail?: DataCardDetail }, ReturnType<typeof read>]>([
    [{}, { title: '标题', number: '134', change: '-13', rising: false }],
    [
      { detail: { title: '随访', number: 8, change: 2, flag: 'more' } },
      { title: '随访', number: '8', change: '+2', rising: true },
    ],
    [
      { detail: { title: '随访', number: 8, change: 2 } },
      { title: '随访', number: '8', change: '-2', rising: false },
    ],
    [
      { size: 'medium', detail: { title: '随访', number: 8, change: 5, flag: 'more' } },
      { title: '患者数', number: '60亿', change: '+5', rising: true },
    ],
    [{ size: 'medium' }, { title: '患者数', number: '60亿', change: '-13', rising: false }],
  ])('with %o shows %o', (props, shown) => {
    expect(read(mount(MyDataCard, { props }))).toEqual(shown)
  })

  it('rejects another size', () => {
    const warnings: string[] = []
    mount(MyDataCard, {
      // A size outside the list, as a caller without type checks might pass it.
      props: { size: 'large' as DataCardSize },
      global: { config: { warnHandler: (msg) => void warnings.push(msg) } },
    })
    // Vue reports a failed prop check as a warning and does not throw.
    expect(warnings.some((w) => w.includes('Invalid prop'))).toBe(true)
  })
})
