// The allow-list itself is tested in a real browser (tests/e2e/safeHtml.e2e.ts): the unit
// tests' DOM does not parse HTML the way browsers do.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import SafeHtml from './index.vue'
import { SafeHtml as LazySafeHtml, isPlainText } from './lazySafeHtml'
import { sanitizeHtml } from './sanitizeHtml'
import { openOutsidePage } from '@/router/AppRouter'
import { userAgentFlags } from '@/host/userAgentFlags'

vi.mock('@/router/AppRouter', () => ({ openOutsidePage: vi.fn(() => true) }))

vi.mock('./sanitizeHtml', async (importOriginal) => {
  const original = await importOriginal<typeof import('./sanitizeHtml')>()
  return { sanitizeHtml: vi.fn((html: string) => (html ? '<b>clean</b>' : original.sanitizeHtml(html))) }
})

describe('SafeHtml', () => {
  it('renders only what the sanitiser returns, inside its tag', () => {
    const wrapper = mount(SafeHtml, { props: { html: '<img src=x onerror=alert(1)>', tag: 'div' } })
    expect(sanitizeHtml).toHaveBeenCalledWith('<img src=x onerror=alert(1)>', 'rich')
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.element.innerHTML).toBe('<b>clean</b>')
  })

  it('loads lazily as a span by default', async () => {
    const wrapper = mount({ render: () => h(LazySafeHtml, { html: '<i>x</i>' }) })
    await flushPromises()
    expect(wrapper.find('span.safe-html').element.innerHTML).toBe('<b>clean</b>')
  })

  it.each([null, undefined, ''])('renders nothing for %s', async (html) => {
    const { sanitizeHtml: real } = await vi.importActual<typeof import('./sanitizeHtml')>('./sanitizeHtml')
    expect(real(html)).toBe('')
  })

  it.each([
    ['王医生', true],
    ['a < b', false],
    ['Tom &amp; Jerry', false],
    ['<b>x</b>', false],
  ])('tells plain text from markup: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain)
  })

  describe('a tapped link', () => {
    const LINKED = '<a href="https://example.org/a"><b>指南</b></a><i>text</i>'
    afterEach(() => {
      userAgentFlags.versions.rui = false
      vi.mocked(openOutsidePage).mockClear()
    })
    const tap = (selector: string) => {
      vi.mocked(sanitizeHtml).mockReturnValueOnce(LINKED)
      const wrapper = mount(SafeHtml, { props: { html: LINKED, tag: 'div' }, attachTo: document.body })
      const event = new MouseEvent('click', { bubbles: true, cancelable: true })
      wrapper.find(selector).element.dispatchEvent(event)
      wrapper.unmount()
      return event.defaultPrevented
    }

    it.each([
      ['inside the app, on the link text', true, 'b', true, ['https://example.org/a']],
      ['inside the app, beside the link', true, 'i', false, []],
      ['in a plain browser (its own new window)', false, 'b', false, []],
    ])('%s', (_name, inside, selector, stopped, handed) => {
      userAgentFlags.versions.rui = inside
      expect(tap(selector)).toBe(stopped)
      expect(vi.mocked(openOutsidePage).mock.calls.map((c) => c[0])).toEqual(handed)
    })
  })
})
