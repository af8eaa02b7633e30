/*
 * Mounts the cell component and checks what it renders and emits: placeholder, label width, arrow,
 * clicks, label markup and slots. The sanitiser is replaced by a mock with a fixed answer, so the
 * label tests show whether it was called and whether its result reached the DOM, not how it cleans
 * markup. That mock is shared and not reset between tests here, so the plain-label test has to run
 * before the one with markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MyCell from './index.vue'
import { sanitizeHtml } from '../SafeHtml/sanitizeHtml'

// Vitest hoists this call above the imports, so the component and this file get the same mock.
vi.mock('../SafeHtml/sanitizeHtml', () => ({ sanitizeHtml: vi.fn(() => '<b>sanitised</b>') }))

const labelBox = (wrapper: ReturnType<typeof mount>) => wrapper.find('.my-cell__label')
const valueText = (wrapper: ReturnType<typeof mount>) => wrapper.find('.my-cell__text').text()

describe('my-cell', () => {
  // The number 0 counts as no value and gives the placeholder, while 5 is shown as text.
  it.each([
    ['0', 0, '请选择'],
    ['the empty text', '', '请选择'],
    ['null', null, '请选择'],
    ['absent', undefined, '请选择'],
    ['a text', '门诊', '门诊'],
    ['a number', 5, '5'],
  ])('with the value %s shows %s', (_name, value, shown) => {
    const wrapper = mount(MyCell, { props: { label: '类型', value: value as string, placeholder: '请选择' } })
    expect(valueText(wrapper)).toBe(shown)
  })

  // maxWidth counts only together with isLink: 60% alone still yields 50%.
  it.each([
    [{}, '50%', false],
    [{ maxWidth: '60%' }, '50%', false],
    [{ isLink: true }, '80%', true],
    [{ isLink: true, maxWidth: '60%' }, '60%', true],
  ])('with %o the label takes at most %s (arrow: %s)', (props, width, arrow) => {
    const wrapper = mount(MyCell, { props: { label: '一个很长很长的标签', ...props } })
    expect((labelBox(wrapper).element as HTMLElement).style.maxWidth).toBe(width)
    expect(wrapper.find('.my-cell__arrow').exists()).toBe(arrow)
  })

  it.each([
    ['the value side', '.my-cell__value', false, 1],
    ['the label side', '.my-cell__label', false, 0],
    ['the value side of a disabled cell', '.my-cell__value', true, 0],
  ])('a tap on %s (selector %s, disabled %s) emits %i click(s)', async (_name, part, disabled, count) => {
    const wrapper = mount(MyCell, { props: { label: '日期', value: '今天', disabled } })
    await wrapper.find(part).trigger('click')
    // emitted('click') is undefined when nothing was emitted, hence the empty list for the zero
    // counts.
    expect(wrapper.emitted('click') ?? []).toHaveLength(count)
  })

  it('shows a plain label as text without loading the sanitiser', async () => {
    const wrapper = mount(MyCell, { props: { label: '王医生' } })
    // Without both waits the negative check below could pass before a lazily loaded sanitiser had
    // run.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(labelBox(wrapper).text()).toBe('王医生')
    expect(sanitizeHtml).not.toHaveBeenCalled()
  })

  it('renders a label with markup only as the sanitiser returns it', async () => {
    const label = '<img src=x onerror="alert(1)">王'
    const wrapper = mount(MyCell, { props: { label } })
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(sanitizeHtml).toHaveBeenCalledWith(label, 'inline')
    expect(labelBox(wrapper).element.innerHTML).toContain('<b>sanitised</b>')
    // The mock's answer has no img, so finding one would mean the raw label was rendered.
    expect(labelBox(wrapper).find('img').exists()).toBe(false)
  })

  it('lets slots replace the label and the value', () => {
    const wrapper = mount(MyCell, {
      props: { label: 'L', value: 'V' },
      slots: { label: '<i class="l">标签</i>', default: '<i class="v">值</i>' },
    })
    expect(labelBox(wrapper).find('.l').text()).toBe('标签')
    expect(wrapper.find('.my-cell__value .v').text()).toBe('值')
    expect(wrapper.text()).not.toContain('V')
  })
})
