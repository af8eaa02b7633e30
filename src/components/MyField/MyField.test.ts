/*
 * Drives the text field through its native input and checks what it emits, shows and tells the
 * host. Typed text passes the formatter and the length limit before it is emitted; reaching the
 * limit also raises a toast through the mocked host bridge and drops the focus. Other cases cover
 * the bound value, the multi-line box and the touch moves it holds back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import MyField from './index.vue'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist in time.
 */
const bridge = vi.hoisted(() => ({ hudShow: vi.fn() }))
vi.mock('@/host/nativeBridge', () => ({ nativeBridge: bridge }))

beforeEach(() => {
  vi.clearAllMocks()
})

/**
 * Attached to the document because an element outside it cannot take focus. The caller unmounts
 * the wrapper, or the field stays in the body for later tests.
 */
function mountField(props: Record<string, unknown> = {}) {
  return mount(MyField, { props, attachTo: document.body })
}

describe('my-field', () => {
  // The toast comes on reaching the limit, not on passing it: with 20, 19 characters are silent
  // and exactly 20 already toast. Seven characters against a limit of 5 are cut to the first five,
  // and `auto` sets no limit.
  it.each([
    { maxlength: '20', typed: 'a'.repeat(19), toast: null, emitted: 'a'.repeat(19) },
    { maxlength: '20', typed: 'a'.repeat(20), toast: '输入内容不能超出20个字符', emitted: 'a'.repeat(20) },
    { maxlength: '5', typed: '一二三四五六七', toast: '输入内容不能超出5个字符', emitted: '一二三四五' },
    { maxlength: 'auto', typed: 'a'.repeat(300), toast: null, emitted: 'a'.repeat(300) },
  ])('limit $maxlength, typing $typed.length characters', async ({ maxlength, typed, toast, emitted }) => {
    const wrapper = mountField({ maxlength })
    const input = wrapper.find('input')
    ;(input.element as HTMLInputElement).focus()
    await input.setValue(typed)

    expect(wrapper.emitted('input')).toEqual([[emitted]])
    if (toast) {
      expect(bridge.hudShow).toHaveBeenCalledWith(toast)
      // Reaching the limit takes the focus away, which also produces the single `blur` event.
      expect(document.activeElement).not.toBe(input.element)
      expect(wrapper.emitted('blur')).toHaveLength(1)
    } else {
      expect(bridge.hudShow).not.toHaveBeenCalled()
      expect(document.activeElement).toBe(input.element)
    }
    wrapper.unmount()
  })

  it('a bound field keeps the text that reached the limit after losing focus', async () => {
    const bound = ref('')
    const Page = defineComponent(
      () => () =>
        h(MyField, { maxlength: '5', value: bound.value, onInput: (v: string) => (bound.value = v) }),
    )
    const wrapper = mount(Page, { attachTo: document.body })
    const input = wrapper.find('input')
    ;(input.element as HTMLInputElement).focus()
    // Five characters meet the limit exactly, so the field blurs while the page is writing the
    // value back; the text must survive both.
    await input.setValue('abcde')
    expect(bound.value).toBe('abcde')
    expect((input.element as HTMLInputElement).value).toBe('abcde')
    wrapper.unmount()
  })

  it('reports the text before the binding event and applies the formatter', async () => {
    // The formatter drops whatever is neither a word character nor in the given range of Chinese
    // characters, so the hyphen, the space and the exclamation mark disappear.
    const wrapper = mountField({ formatter: (text: string) => text.replace(/[^\w\u4e00-\u9fa5]/g, '') })
    await wrapper.find('input').setValue('ab-c 医生!')
    expect(wrapper.emitted('input')).toEqual([['abc医生']])
    expect(wrapper.emitted('update:value')).toEqual([['abc医生']])
  })

  it('shows the bound value, the placeholder and the label slot', () => {
    const wrapper = mount(MyField, {
      props: { value: '已填', fontSize: '32' },
      slots: { label: 'https://' },
    })
    const input = wrapper.find('input').element as HTMLInputElement
    expect(input.value).toBe('已填')
    expect(input.placeholder).toBe('请输入')
    expect(wrapper.text()).toContain('https://')
    expect(wrapper.classes()).toContain('f32')
  })

  it('draws a multi-line box for "textarea" and rejects unknown types', () => {
    expect(
      mount(MyField, { props: { type: 'textarea', rows: 4 } })
        .find('textarea')
        .exists(),
    ).toBe(true)
    const warnings: string[] = []
    mount(MyField, {
      props: { type: 'email' as 'text' },
      global: { config: { warnHandler: (message: string) => void warnings.push(message) } },
    })
    expect(warnings.join()).toContain('Invalid prop')
  })

  it('keeps touch moves inside a text box from reaching the page around it', () => {
    const wrapper = mount(MyField, { props: { type: 'textarea' }, attachTo: document.body })
    const outer = vi.fn()
    document.body.addEventListener('touchmove', outer)
    // The event bubbles, so the listener on the body would see it unless it is stopped on the way.
    wrapper.find('textarea').element.dispatchEvent(new Event('touchmove', { bubbles: true }))
    expect(outer).not.toHaveBeenCalled()
    // The same event started on the element around the textarea must still arrive, which shows
    // that the target decides.
    wrapper.find('.van-field').element.dispatchEvent(new Event('touchmove', { bubbles: true }))
    expect(outer).toHaveBeenCalledTimes(1)
    document.body.removeEventListener('touchmove', outer)
    wrapper.unmount()
  })
})
