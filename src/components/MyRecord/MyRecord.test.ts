/*
 * Drives voice bubbles against a mocked host bridge and a fake clock. Each `startPlay` call
 * returns a promise that stays pending and leaves its controls in `clips`, in the order of the
 * taps, so a test decides when a clip ends or fails, apart from the passing of seconds. The event
 * bus is the real one and is shared by the bubbles, so a stop sent on it reaches all that are
 * mounted. For that reason bubbles are unmounted after each test; one left over would add its own
 * `stopPlay` calls to later counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import MyRecord from './index.vue'
import { audioBridge } from '@/host/audioBridge'
import { eventBus, STOP_EVENT } from '@/utils/appUtils'

vi.mock('@/host/audioBridge', () => ({
  audioBridge: { startPlay: vi.fn(), stopPlay: vi.fn() },
}))

const startPlay = vi.mocked(audioBridge.startPlay)
const stopPlay = vi.mocked(audioBridge.stopPlay)

/** Each started clip, so that a test can end it (resolve) or fail it (reject). */
let clips: { end: () => void; fail: (msg: string) => void }[] = []

enableAutoUnmount(afterEach)

// The fake clock has to be in place before a bubble is tapped, or its countdown would run on real
// time. Emptying `clips` keeps index 0 pointing at the first clip started in the current test.
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  clips = []
  startPlay.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The promise settles only through these two functions; advancing the clock does not end a
        // clip.
        clips.push({ end: () => resolve({ state: 1 }), fail: (msg) => reject(msg) })
      }),
  )
  stopPlay.mockResolvedValue(true)
})

afterEach(() => {
  vi.useRealTimers()
})

const mountBubble = (props: Record<string, unknown>) => mount(MyRecord, { props })
const secondsOf = (wrapper: ReturnType<typeof mountBubble>) => wrapper.find('.my-record__seconds').text()
const isPlaying = (wrapper: ReturnType<typeof mountBubble>) =>
  wrapper.find('.my-record__wave').classes('is-playing')

describe('my-record', () => {
  // The widths pin both ends and the rounding of the formula: 40 s gives 20 + 1.5 × 20 = 50, 53 s
  // gives 20 + floor(49.5) = 69, 60 s reaches 80 exactly, and 90 s would give 125 but is held at
  // 80.
  it.each([
    [0, '20%'],
    [5, '20%'],
    [19, '20%'],
    [20, '20%'],
    [40, '50%'],
    [53, '69%'],
    [60, '80%'],
    [90, '80%'],
  ])('a %i-second clip draws a %s bubble', (duration, width) => {
    const wrapper = mountBubble({ content: 'clip.aac', duration })
    expect((wrapper.element as HTMLElement).style.width).toBe(width)
    expect(secondsOf(wrapper)).toBe(`${duration}"`)
  })

  it('plays on a tap through the host and counts the seconds down to 0', async () => {
    const wrapper = mountBubble({ content: 'https://files.example/clip.aac', duration: 3 })
    await wrapper.trigger('click')
    expect(startPlay).toHaveBeenCalledWith({ file: 'https://files.example/clip.aac', duration: 3 })
    expect(isPlaying(wrapper)).toBe(true)
    expect(secondsOf(wrapper)).toBe('3"')
    await vi.advanceTimersByTimeAsync(1000)
    expect(secondsOf(wrapper)).toBe('2"')
    // Two seconds are left and five pass, so this checks that the count stops at 0 instead of
    // going negative. The timer must also be gone by then, although the clip's promise is still
    // pending.
    await vi.advanceTimersByTimeAsync(5000)
    expect(secondsOf(wrapper)).toBe('0"')
    expect(vi.getTimerCount()).toBe(0)
  })

  // Content made of spaces counts as no clip. In all three cases the tap must leave no trace: no
  // host call, no playing look and no timer.
  it.each([
    ['empty', { content: '', duration: 5 }],
    ['only spaces', { content: '   ', duration: 5 }],
    ['disabled', { content: 'clip.aac', duration: 5, disabled: true }],
  ])('does nothing on a tap when the clip is %s', async (_label, props) => {
    const wrapper = mountBubble(props)
    await wrapper.trigger('click')
    expect(startPlay).not.toHaveBeenCalled()
    expect(isPlaying(wrapper)).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a second tap stops it at once, resets the seconds and tells the host to stop', async () => {
    const wrapper = mountBubble({ content: 'clip.aac', duration: 10 })
    await wrapper.trigger('click')
    await vi.advanceTimersByTimeAsync(4000)
    expect(secondsOf(wrapper)).toBe('6"')
    // The clip's promise is still pending at this point, so the reset comes from the tap itself
    // and does not wait for the host to report an end.
    await wrapper.trigger('click')
    expect(isPlaying(wrapper)).toBe(false)
    expect(secondsOf(wrapper)).toBe('10"')
    expect(stopPlay).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps the tap to itself', async () => {
    const outer = vi.fn()
    const Host = defineComponent(
      () => () => h('div', { onClick: outer }, [h(MyRecord, { content: 'a.aac', duration: 2 })]),
    )
    const wrapper = mount(Host)
    await wrapper.find('.my-record').trigger('click')
    expect(outer).not.toHaveBeenCalled()
  })

  it('at the end of the clip emits the app-wide stop, which stops every bubble, and stops once more', async () => {
    const first = mountBubble({ content: 'a.aac', duration: 8 })
    const second = mountBubble({ content: 'b.aac', duration: 12 })
    await first.trigger('click')
    // Starting a clip does not stop the other: both play until a clip ends.
    await second.trigger('click')
    expect(isPlaying(first) && isPlaying(second)).toBe(true)
    // Lets both counts drop, to 6 and 10, so that the full durations checked below prove a reset.
    await vi.advanceTimersByTimeAsync(2000)
    const heard = vi.fn()
    eventBus.on(STOP_EVENT, heard)
    clips[0].end()
    // The bubble reacts to the end of its clip in promise callbacks, which have to run before the
    // result can be checked.
    await flushPromises()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(isPlaying(first)).toBe(false)
    expect(isPlaying(second)).toBe(false)
    expect(secondsOf(first)).toBe('8"')
    expect(secondsOf(second)).toBe('12"')
    // One stop per bubble for the event, and one more for the bubble whose clip ended.
    expect(stopPlay).toHaveBeenCalledTimes(3)
    // The bus outlives the test, so the listener is taken off by hand; unmounting the bubbles does
    // not remove it.
    eventBus.off(STOP_EVENT, heard)
  })

  it('an app-wide stop while nothing plays still asks the host to stop, once per bubble', () => {
    mountBubble({ content: 'a.aac', duration: 3 })
    // A bubble without a clip listens too, which is why two calls are expected although nothing
    // could play here.
    mountBubble({ content: '', duration: 0 })
    eventBus.emit(STOP_EVENT)
    expect(stopPlay).toHaveBeenCalledTimes(2)
  })

  it('a failed start keeps the playing look while the seconds run down, until the next stop', async () => {
    const wrapper = mountBubble({ content: 'a.aac', duration: 2 })
    await wrapper.trigger('click')
    // The rejection must not reset the bubble: the countdown goes on to 0 and the playing look
    // stays until a stop event arrives, which also restores the full 2 seconds.
    clips[0].fail('播放失败')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(isPlaying(wrapper)).toBe(true)
    expect(secondsOf(wrapper)).toBe('0"')
    eventBus.emit(STOP_EVENT)
    await flushPromises()
    expect(isPlaying(wrapper)).toBe(false)
    expect(secondsOf(wrapper)).toBe('2"')
  })

  it('stops listening and counting when it is removed from the page', async () => {
    const wrapper = mountBubble({ content: 'a.aac', duration: 5 })
    await wrapper.trigger('click')
    // Removed while its clip is still pending. The timer must go with it, and neither the removal
    // nor the later event may reach the host through this bubble.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    eventBus.emit(STOP_EVENT)
    expect(stopPlay).not.toHaveBeenCalled()
  })
})
