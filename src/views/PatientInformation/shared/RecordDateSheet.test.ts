import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { DatePicker } from 'vant'
import { recordStubs } from './testing/recordStubs'
import RecordDateSheet from './RecordDateSheet.vue'

let wrapper: VueWrapper | undefined

afterEach(() => {
  // Optional, because a mount that throws leaves nothing to unmount.
  wrapper?.unmount()
  wrapper = undefined
})

async function mountSheet(): Promise<VueWrapper> {
  wrapper = mount(RecordDateSheet, {
    props: { show: true },
    global: { components: recordStubs.components },
  })
  await flushPromises()
  return wrapper
}

async function tapSave(w: VueWrapper): Promise<void> {
  await w.find('.my-button').trigger('click')
  await flushPromises()
}

describe('the date sheet', () => {
  it('shows its heading and year, month and day wheels with their suffixes, 7 rows each', async () => {
    const w = await mountSheet()
    expect(w.text()).toContain('选择日期')
    const picker = w.findComponent(DatePicker)
    expect(picker.props('columnsType')).toEqual(['year', 'month', 'day'])
    expect(picker.props('visibleOptionNum')).toBe(7)
    const texts = w.findAll('.van-picker-column__item').map((item) => item.text())
    expect(texts).toContain(dayjs().format('YYYY') + '年')
    expect(texts).toContain('12月')
    // Every month has a 28th, while 29 to 31 come and go with the month shown.
    expect(texts).toContain('28日')
  })

  it('starts at today and hands over the day as "YYYY-MM-DD"', async () => {
    const w = await mountSheet()
    await tapSave(w)
    expect(w.emitted('save')).toEqual([[dayjs().format('YYYY-MM-DD')]])
  })

  it('starts the next opening at the day last saved, not where the wheel was left', async () => {
    const w = await mountSheet()
    // Emitted by the picker itself, as turning the wheels would do; the values are text in year,
    // month, day order.
    w.findComponent(DatePicker).vm.$emit('update:modelValue', ['2024', '02', '29'])
    await flushPromises()
    await tapSave(w)
    expect(w.emitted('save')?.[0]).toEqual(['2024-02-29'])

    // Moves the wheels to 2025-07-01 and closes without saving. The second save must then hand
    // over 2024-02-29 again.
    w.findComponent(DatePicker).vm.$emit('update:modelValue', ['2025', '07', '01'])
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    await tapSave(w)
    expect(w.emitted('save')?.[1]).toEqual(['2024-02-29'])
  })

  it('closes on its close icon without handing a day over', async () => {
    const w = await mountSheet()
    await w.find('[data-test="date-sheet-close"]').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('save')).toBeUndefined()
  })
})
