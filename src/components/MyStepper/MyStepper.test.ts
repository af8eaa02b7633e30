/*
 * Exercises the stepper through its input and its plus and minus controls, with the host's toast
 * replaced by a mock. A typed number is reported at once, while the range and integer rules show
 * their toast and correct the value when the input is left. Since the stepper also reports its
 * starting value, each `change` list begins with one event that no user action caused, and the
 * counts below include it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MyStepper from './index.vue'

/**
 * The mock factory is lifted to the top of the file, ahead of ordinary constants; `vi.hoisted`
 * lifts this object with it, so it exists when the factory runs.
 */
const bridge = vi.hoisted(() => ({ hudShow: vi.fn() }))
vi.mock('@/host/nativeBridge', () => ({ nativeBridge: bridge }))

beforeEach(() => {
  vi.clearAllMocks()
})

const input = (w: VueWrapper) => w.find('input')
/**
 * Reads the live value of the element, which is what the user sees, rather than the `value`
 * attribute.
 */
const shown = (w: VueWrapper) => (input(w).element as HTMLInputElement).value
const lastChange = (w: VueWrapper) => w.emitted('change')?.at(-1)?.[0]

/**
 * Setting the value from code fires no event, so `input` is sent by hand, and `blur` after it to
 * set off the correction.
 */
async function typeAndLeave(wrapper: VueWrapper, text: string): Promise<void> {
  ;(input(wrapper).element as HTMLInputElement).value = text
  await input(wrapper).trigger('input')
  await input(wrapper).trigger('blur')
}

describe('my-stepper', () => {
  it('starts at defaultNumber and reports it once after creation', async () => {
    const wrapper = mount(MyStepper, { props: { defaultNumber: 7 } })
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('change')).toEqual([[7]])
    expect(shown(wrapper)).toBe('7')
    // `defaultNumber` is a starting value only: changing it later leaves the shown number alone.
    await wrapper.setProps({ defaultNumber: 9 })
    expect(shown(wrapper)).toBe('7')
  })

  // Text that is empty, not a number or outside 1 to 100 ends at the minimum, not at the nearest
  // bound or the previous 5: 150 gives 1, not 100. The text `e5` also ends at 1, but without a
  // toast. Fractions are accepted here because `integer` is not set.
  it.each([
    { typed: '150', toast: '请输入1~100之间的数', result: 1 },
    { typed: '0', toast: '请输入1~100之间的数', result: 1 },
    { typed: '', toast: '请输入1~100之间的数', result: 1 },
    { typed: '你好', toast: '请输入1~100之间的数', result: 1 },
    { typed: 'e5', toast: null, result: 1 },
    { typed: '100', toast: null, result: 100 },
    { typed: '2.5', toast: null, result: 2.5 },
  ])('min 1, max 100: leaving "$typed" gives $result', async ({ typed, toast, result }) => {
    const wrapper = mount(MyStepper, { props: { maxLength: 3, defaultNumber: 5 } })
    await typeAndLeave(wrapper, typed)
    if (toast) expect(bridge.hudShow).toHaveBeenCalledWith(toast)
    else expect(bridge.hudShow).not.toHaveBeenCalled()
    expect(lastChange(wrapper)).toBe(result)
    expect(shown(wrapper)).toBe(String(result))
  })

  // 2.5 breaks both rules, being a fraction and below 3; the expected toast shows that the integer
  // rule is reported first.
  it.each([
    { typed: '2.5', toast: '请输入整数', result: 3 },
    { typed: '45', toast: '请输入3~30之间的数', result: 3 },
    { typed: '12', toast: null, result: 12 },
  ])('integer, 3 to 30: "$typed" gives $result', async ({ typed, toast, result }) => {
    const wrapper = mount(MyStepper, { props: { integer: true, min: 3, max: 30, defaultNumber: 3 } })
    await typeAndLeave(wrapper, typed)
    // Comparing the whole call list also proves that a single toast appears, not one for each rule
    // broken.
    expect(bridge.hudShow.mock.calls).toEqual(toast ? [[toast]] : [])
    expect(lastChange(wrapper)).toBe(result)
  })

  it('reports every number typed before the input is left', async () => {
    const wrapper = mount(MyStepper)
    ;(input(wrapper).element as HTMLInputElement).value = '12'
    await input(wrapper).trigger('input')
    expect(lastChange(wrapper)).toBe(12)
  })

  it.each([
    { start: 1, control: 'minus', result: 1, dimmed: true },
    { start: 2, control: 'minus', result: 1, dimmed: false },
    { start: 100, control: 'plus', result: 100, dimmed: true },
    { start: 99, control: 'plus', result: 100, dimmed: false },
    { start: 50, control: 'plus', result: 51, dimmed: false },
  ])('$control at $start gives $result', async ({ start, control, result, dimmed }) => {
    const wrapper = mount(MyStepper, { props: { defaultNumber: start } })
    const button = wrapper.find(`.my-stepper__${control}`)
    expect(button.classes('is-dim')).toBe(dimmed)
    await button.trigger('click')
    expect(shown(wrapper)).toBe(String(result))
    // At a bound the tap changes nothing and emits nothing, leaving just the event from creation;
    // otherwise the step adds a second one.
    expect(wrapper.emitted('change')?.length).toBe(result === start ? 1 : 2)
  })

  it('takes input on a telephone keyboard limited to maxLength characters', () => {
    const el = input(mount(MyStepper)).element as HTMLInputElement
    expect(el.type).toBe('tel')
    expect(el.maxLength).toBe(2)
  })
})
