/*
 * Exercises the one input component in its four modes: plain row, radio switch, editable text
 * block and voice record. The first three are judged by the events they emit and the text they
 * show; `mountBound` adds a page that writes the value back, to check the order of events. The
 * record tests replace the host's audio player with mocks whose promises the test settles itself,
 * and use fake timers for the count-down. Voice rows affect each other through the shared event
 * bus, so the wrappers are unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import MyInput from './index.vue'
import { voiceBubbleWidth } from './voiceRow'
import { eventBus, STOP_EVENT } from '@/utils/appUtils'

/**
 * Hoisted so that the object exists when the `vi.mock` factory, which runs ahead of ordinary
 * module code, returns it.
 */
const audio = vi.hoisted(() => ({ startPlay: vi.fn(), stopPlay: vi.fn() }))
vi.mock('@/host/audioBridge', () => ({ audioBridge: audio }))

/** Each started clip, so a test can end it (resolve) or fail it (reject). */
let clips: { resolve: () => void; reject: (msg: string) => void }[] = []

beforeEach(() => {
  vi.clearAllMocks()
  clips = []
  // Playback stays pending until the test settles it. Clips are stored in the order they were
  // started, so `clips[0]` is the first playback of the test.
  audio.startPlay.mockImplementation(
    () => new Promise((resolve, reject) => clips.push({ resolve: () => resolve({ state: 1 }), reject })),
  )
  audio.stopPlay.mockResolvedValue(true)
})

const mounted: VueWrapper[] = []
// Emptying the list with `splice(0)` unmounts each wrapper once. A voice row left mounted would
// still answer the "stop" that a later test sends. Real timers return last, so the rows clear
// their intervals with the same fake clock that created them.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

/**
 * Attached to the document for the focus checks; the wrapper goes on the list that `afterEach`
 * unmounts.
 */
function mountInput(props: Record<string, unknown>, slots?: Record<string, () => unknown>) {
  const wrapper = mount(MyInput, { props, slots: slots as never, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}

/** A page that binds `value` two-way through `change` and also listens to `change` itself. */
function mountBound(type: string, initial: unknown) {
  const bound = ref<unknown>(initial)
  const seenByListener: unknown[] = []
  const Page = defineComponent(
    () => () =>
      h(MyInput, {
        type,
        value: bound.value,
        'onUpdate:value': (v: unknown) => (bound.value = v),
        // Records the bound value at the moment the listener runs, so a `change` emitted ahead of
        // `update:value` would show up as the old value.
        onChange: () => seenByListener.push(bound.value),
      }),
  )
  const wrapper = mount(Page, { attachTo: document.body })
  mounted.push(wrapper)
  return { wrapper, bound, seenByListener }
}

describe('my-input row mode', () => {
  it('updates a bound value when the input is left, not while typing', async () => {
    const { wrapper, bound } = mountBound('text', '')
    const input = wrapper.find('input')
    ;(input.element as HTMLInputElement).value = '协和医院'
    // The value is set on the element and the events are fired by hand, so that typing and leaving
    // the input can be checked separately.
    await input.trigger('input')
    expect(bound.value).toBe('')
    expect(wrapper.findComponent(MyInput).emitted('input')).toEqual([['协和医院']])
    // The bound value is still empty here; a redraw must not wipe out what has been typed.
    expect((input.element as HTMLInputElement).value).toBe('协和医院')

    await input.trigger('change')
    expect(bound.value).toBe('协和医院')
    expect(wrapper.findComponent(MyInput).emitted('change')).toEqual([['协和医院']])
  })

  it.each([
    { typed: '12.5', number: 12.5 },
    { typed: '', number: 0 },
  ])(
    'a number row reports "$typed" as $number on every keystroke and on commit',
    async ({ typed, number }) => {
      const wrapper = mountInput({ type: 'number', value: 3 })
      const input = wrapper.find('input')
      ;(input.element as HTMLInputElement).value = typed
      await input.trigger('input')
      await input.trigger('change')
      // `input` appears twice because the commit reports it again next to `change`. An emptied
      // number row gives 0 rather than an empty string or NaN.
      expect(wrapper.emitted('input')).toEqual([[number], [number]])
      expect(wrapper.emitted('change')).toEqual([[number]])
    },
  )

  it('draws the label, the native input settings and a right icon that focuses the input', async () => {
    const wrapper = mountInput(
      {
        label: '挂号费用(￥)',
        type: 'number',
        placeholder: '请输入价格',
        maxLength: 6,
        labelMaxWidth: '40%',
        align: 'left',
      },
      { 'right-icon': () => h('i', { class: 'pen' }) },
    )
    const input = wrapper.find('input').element as HTMLInputElement
    expect(wrapper.find('.my-input__label').text()).toBe('挂号费用(￥)')
    expect((wrapper.find('.my-input__label').element as HTMLElement).style.maxWidth).toBe('40%')
    expect([input.type, input.placeholder, input.maxLength, input.style.textAlign]).toEqual([
      'number',
      '请输入价格',
      6,
      'left',
    ])
    // The click lands on the slot's own element and has to bubble to the icon's container, which
    // moves the focus.
    await wrapper.find('.pen').trigger('click')
    expect(document.activeElement).toBe(input)
  })

  it('greys out and locks a disabled input; the label defaults to "标题"', () => {
    const wrapper = mountInput({ disabled: true })
    expect(wrapper.find('.my-input__label').text()).toBe('标题')
    expect((wrapper.find('input').element as HTMLInputElement).disabled).toBe(true)
    expect(wrapper.find('input').classes()).toContain('is-disabled')
  })
})

describe('my-input radio mode', () => {
  // Number, string and boolean forms are all accepted; the strings need care, since '0' is truthy
  // in JavaScript but has to show the switch off.
  it.each([
    { value: 1, on: true },
    { value: '1', on: true },
    { value: true, on: true },
    { value: 0, on: false },
    { value: '0', on: false },
    { value: '', on: false },
    { value: null, on: false },
  ])('value $value shows the switch on: $on', ({ value, on }) => {
    const wrapper = mountInput({ type: 'radio', value })
    expect(wrapper.find('.van-switch').classes('van-switch--on')).toBe(on)
  })

  it.each([
    { initial: 0, after: 1 },
    { initial: 1, after: 0 },
  ])(
    'switching from $initial sets the bound value to $after before the page’s own listener runs',
    async ({ initial, after }) => {
      const { wrapper, bound, seenByListener } = mountBound('radio', initial)
      await wrapper.find('.van-switch').trigger('click')
      expect(bound.value).toBe(after)
      // Starting from 0 the listener must see 1. It would record 0 if `change` ran before the
      // binding was updated.
      expect(seenByListener).toEqual([after])
    },
  )

  it('hands the tap on with `isLink` only', async () => {
    const plain = mountInput({ type: 'radio', value: 0 })
    await plain.find('.van-switch').trigger('click')
    expect(plain.emitted('click')).toBeUndefined()

    const linked = mountInput({ type: 'radio', value: 0, isLink: true })
    await linked.find('.van-switch').trigger('click')
    expect(linked.emitted('change')).toEqual([[1]])
    // The native event is passed along as the first argument of `click`, in addition to the
    // `change` with the new number.
    expect(linked.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent)
  })
})

describe('my-input textarea mode', () => {
  // Looked up afresh on each call, because the block may be drawn only after the type changes.
  function block(wrapper: VueWrapper) {
    return wrapper.find('.my-input__block')
  }

  it('shows the placeholder while empty and unfocused, clears it on focus and restores it when left empty', async () => {
    const wrapper = mountInput({ type: 'textarea', label: '备注', placeholder: '请输入备注' })
    await nextTick()
    expect(wrapper.find('.my-input__title').text()).toBe('备注')
    expect(block(wrapper).text()).toBe('请输入备注')
    expect(block(wrapper).classes()).toContain('is-placeholder')

    await block(wrapper).trigger('focus')
    expect(block(wrapper).text()).toBe('')
    await block(wrapper).trigger('blur')
    expect(block(wrapper).text()).toBe('请输入备注')
    // Focusing and leaving without typing swaps the placeholder out and back in, which must not
    // count as a change.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  // Text equal to the placeholder is treated as empty, so the third case emits an empty string and
  // not the placeholder.
  it.each([
    { typed: '明天复查', emitted: '明天复查' },
    { typed: '', emitted: '' },
    { typed: '请输入备注', emitted: '' },
  ])('reports typing "$typed" as "$emitted"', async ({ typed, emitted }) => {
    const wrapper = mountInput({ type: 'textarea', placeholder: '请输入备注' })
    await block(wrapper).trigger('focus')
    // The block is edited as element content, not as a form field's value, so the test writes
    // `textContent` and fires `input` itself.
    block(wrapper).element.textContent = typed
    await block(wrapper).trigger('input')
    expect(wrapper.emitted('change')).toEqual([[emitted]])
  })

  it('shows the value as text and leaves the text being edited alone while focused', async () => {
    // Markup in the value has to appear literally; if it were inserted as HTML, an `img` element
    // would exist.
    const wrapper = mountInput({ type: 'textarea', value: '<img src=x onerror=alert(1)>' })
    expect(block(wrapper).text()).toBe('<img src=x onerror=alert(1)>')
    expect(block(wrapper).find('img').exists()).toBe(false)

    await block(wrapper).trigger('focus')
    block(wrapper).element.textContent = '正在输入'
    // A value arriving from outside while the block has focus must not replace the text being
    // edited. After blur, the next new value is drawn again.
    await wrapper.setProps({ value: '外部的值' })
    expect(block(wrapper).text()).toBe('正在输入')
    await block(wrapper).trigger('blur')
    await wrapper.setProps({ value: '之后的值' })
    expect(block(wrapper).text()).toBe('之后的值')
  })

  // The block does not exist while the type is `text`, so its content has to be drawn when it
  // appears, with no change of value to trigger it. A null value falls back to the placeholder.
  it.each([
    { value: '已有内容', shown: '已有内容', placeholder: false },
    { value: null, shown: '请输入备注', placeholder: true },
  ])(
    'draws the block that appears when the type turns to textarea ($value)',
    async ({ value, shown, placeholder }) => {
      const wrapper = mountInput({ type: 'text', value, placeholder: '请输入备注' })
      await wrapper.setProps({ type: 'textarea' })
      expect(block(wrapper).text()).toBe(shown)
      expect(block(wrapper).classes().includes('is-placeholder')).toBe(placeholder)
    },
  )
})

describe('my-input record mode', () => {
  const sound = 'https://files.example.invalid/clip.aac'

  // Defaults to a playable five-second clip; `props` comes last in the spread, so a test can
  // override any of it.
  function mountVoice(props: Record<string, unknown> = {}) {
    return mountInput({ type: 'record', label: '语音', sound, duration: 5, ...props })
  }
  const bubble = (w: VueWrapper) => w.find('.my-input__bubble')
  const seconds = (w: VueWrapper) => w.find('.my-input__seconds').text()

  // Above zero the width is 20 + floor(1.75 * (duration - 20)), capped at 90: 40 seconds give 20 +
  // 35 = 55, and 80 seconds give 125, cut to 90. Five seconds give 20 - 27 = -7, which the
  // function returns as it is while the drawn style ends up at 0%.
  it.each([
    { duration: 0, width: 0, style: '0%' },
    { duration: 5, width: -7, style: '0%' },
    { duration: 20, width: 20, style: '20%' },
    { duration: 40, width: 55, style: '55%' },
    { duration: 60, width: 90, style: '90%' },
    { duration: 80, width: 90, style: '90%' },
  ])('a $duration-second clip gets a $width % bubble', ({ duration, width, style }) => {
    expect(voiceBubbleWidth(duration)).toBe(width)
    const wrapper = mountVoice({ duration })
    expect((bubble(wrapper).element as HTMLElement).style.width).toBe(style)
  })

  it('shows the prompt and hides the clear control while there is no clip', async () => {
    const wrapper = mountVoice({ duration: 0, sound: '' })
    expect(wrapper.find('.my-input__prompt').text()).toBe('请录音')
    // Without a clip the clear control stays in the DOM and is merely hidden, whereas
    // `hideCloseVoice` below leaves it out altogether.
    expect((wrapper.find('.my-input__clear').element as HTMLElement).style.display).toBe('none')
    await wrapper.setProps({ duration: 12 })
    expect(wrapper.find('.my-input__prompt').exists()).toBe(false)
    expect((wrapper.find('.my-input__clear').element as HTMLElement).style.display).toBe('')
    expect(seconds(wrapper)).toBe('12"')
    expect(mountVoice({ hideCloseVoice: true }).find('.my-input__clear').exists()).toBe(false)
  })

  // A string of spaces counts as blank too.
  it.each(['', ' ', undefined])('a tap does nothing while the clip address is blank (%j)', async (blank) => {
    const wrapper = mountVoice({ sound: blank })
    await bubble(wrapper).trigger('click')
    expect(audio.startPlay).not.toHaveBeenCalled()
    expect(wrapper.emitted('play')).toBeUndefined()
  })

  it('stops every player, then plays, counts down once a second and stops when the clip ends', async () => {
    vi.useFakeTimers()
    const appStop = vi.fn()
    eventBus.on(STOP_EVENT, appStop)
    const wrapper = mountVoice()

    await bubble(wrapper).trigger('click')
    expect(appStop).toHaveBeenCalledTimes(1)
    // The keys follow the order in which each event was first emitted. `stop` comes first because
    // starting sends the app-wide "stop", which this row hears as well.
    expect(Object.keys(wrapper.emitted()).filter((e) => e === 'stop' || e === 'play')).toEqual([
      'stop',
      'play',
    ])
    expect(wrapper.emitted('play')).toEqual([[sound]])
    expect(audio.startPlay).toHaveBeenCalledWith({ file: sound, duration: 5 })
    expect(bubble(wrapper).classes()).toContain('is-playing')

    await vi.advanceTimersByTimeAsync(2000)
    // Two ticks take the five seconds down to 3.
    expect(seconds(wrapper)).toBe('3"')
    await vi.advanceTimersByTimeAsync(10000)
    expect(seconds(wrapper)).toBe('0"')
    // The interval ends itself at zero, so the ten further seconds neither go negative nor leave a
    // timer behind.
    expect(vi.getTimerCount()).toBe(0)

    // Starting has already told the host to stop once; clearing the count leaves just the call
    // made at the end of the clip.
    audio.stopPlay.mockClear()
    clips[0].resolve()
    // Advancing by 0 ms moves no timer but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    expect(bubble(wrapper).classes()).not.toContain('is-playing')
    expect(seconds(wrapper)).toBe('5"')
    expect(audio.stopPlay).toHaveBeenCalledTimes(1)
    // One `stop` comes from the start of playback and one from the end of the clip.
    expect(wrapper.emitted('stop')).toHaveLength(2)
    eventBus.off(STOP_EVENT, appStop)
  })

  it('a second tap stops at once: timer cleared, seconds reset, host told to stop', async () => {
    vi.useFakeTimers()
    const wrapper = mountVoice()
    await bubble(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(seconds(wrapper)).toBe('4"')
    // Drops the call made while starting, so the count below belongs to the second tap.
    audio.stopPlay.mockClear()

    await bubble(wrapper).trigger('click')
    expect(seconds(wrapper)).toBe('5"')
    expect(bubble(wrapper).classes()).not.toContain('is-playing')
    expect(audio.stopPlay).toHaveBeenCalledTimes(1)
    expect(audio.startPlay).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starting the second row stops the first and resets its seconds', async () => {
    vi.useFakeTimers()
    // The rows know nothing of each other; the "stop" sent when the second starts is what halts
    // the first. Its count-down goes from 8 to 5 in three seconds and then back to 8.
    const first = mountVoice({ duration: 8 })
    const second = mountVoice({ duration: 3 })
    await bubble(first).trigger('click')
    await vi.advanceTimersByTimeAsync(3000)
    expect(seconds(first)).toBe('5"')

    await bubble(second).trigger('click')
    expect(bubble(first).classes()).not.toContain('is-playing')
    expect(seconds(first)).toBe('8"')
    expect(bubble(second).classes()).toContain('is-playing')
  })

  it('the end of an earlier clip does not stop a later playback', async () => {
    const wrapper = mountVoice()
    await bubble(wrapper).trigger('click')
    await bubble(wrapper).trigger('click')
    // The three taps start, stop and start again, so `clips[0]` is stale and `clips[1]` is
    // playing. The first playback got session 2 and the second session 5, so when the first one
    // ends its number no longer matches and nothing is stopped.
    await bubble(wrapper).trigger('click')
    clips[0].resolve()
    await nextTick()
    await nextTick()
    expect(bubble(wrapper).classes()).toContain('is-playing')
  })

  it('a failed playback keeps its playing look until the next app-wide "stop"', async () => {
    vi.useFakeTimers()
    const wrapper = mountVoice({ duration: 2 })
    await bubble(wrapper).trigger('click')
    // The rejection is swallowed by the row: the count-down still runs from 2 to 0, but the
    // playing state remains until a "stop" resets both.
    clips[0].reject('播放失败')
    await vi.advanceTimersByTimeAsync(5000)
    expect(bubble(wrapper).classes()).toContain('is-playing')
    expect(seconds(wrapper)).toBe('0"')

    eventBus.emit(STOP_EVENT)
    await nextTick()
    expect(bubble(wrapper).classes()).not.toContain('is-playing')
    expect(seconds(wrapper)).toBe('2"')
  })

  it('the clear control emits `clear` and stops playback', async () => {
    const wrapper = mountVoice()
    await bubble(wrapper).trigger('click')
    await wrapper.find('.my-input__clear').trigger('click')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(bubble(wrapper).classes()).not.toContain('is-playing')
  })

  it('offers `stopPlay` to its page', async () => {
    const wrapper = mountVoice()
    await bubble(wrapper).trigger('click')
    ;(wrapper.vm as unknown as { stopPlay: () => void }).stopPlay()
    // The class changes on the next redraw, not at the moment of the call.
    await nextTick()
    expect(bubble(wrapper).classes()).not.toContain('is-playing')
  })

  it('stops listening to the app-wide "stop" once unmounted; rows of other modes ignore it', () => {
    // The spy still calls the real `off`, so the listener is really removed.
    const off = vi.spyOn(eventBus, 'off')
    const voiceRow = mountVoice()
    const textRow = mountInput({ type: 'text' })
    voiceRow.unmount()
    // Already unmounted here, so it is taken off the list to keep `afterEach` from unmounting it a
    // second time.
    mounted.splice(mounted.indexOf(voiceRow), 1)
    expect(off).toHaveBeenCalledWith(STOP_EVENT, expect.any(Function))

    eventBus.emit(STOP_EVENT)
    // Unmounting removes the listener and clears the timer without calling the host, and the text
    // row ignores the event, so the count stays at zero.
    expect(audio.stopPlay).not.toHaveBeenCalled()
    expect(voiceRow.emitted('stop')).toBeUndefined()
    expect(textRow.emitted('stop')).toBeUndefined()
  })
})
