/**
 * Playback state of the voice row: one clip through the host's audio player, a once-a-second
 * count-down, and the app-wide "stop" that halts every voice player of the page.
 */
import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { audioBridge } from '@/host/audioBridge'
import { eventBus, STOP_EVENT } from '@/utils/appUtils'
import { isBlank } from '@/utils/validators'

const MIN_WIDTH_PERCENT = 20
const MAX_WIDTH_PERCENT = 90

/** Width of the bubble in per cent of its line (the style sheet keeps it at least 90 px wide). */
export function voiceBubbleWidth(duration: number): number {
  if (!duration) return 0
  return Math.min(MAX_WIDTH_PERCENT, MIN_WIDTH_PERCENT + Math.floor(1.75 * (duration - 20)))
}

export interface VoiceRowSource {
  sound: () => string | undefined
  duration: () => number
  /** Only a row in voice mode reacts to the app-wide "stop". */
  active: () => boolean
}

export interface VoiceRowEvents {
  play: (sound: string) => void
  stop: () => void
}

export interface VoiceRow {
  playing: Ref<boolean>
  seconds: Ref<number>
  toggle: () => void
  stopPlay: () => void
}

export function useVoiceRow(source: VoiceRowSource, events: VoiceRowEvents): VoiceRow {
  const playing = ref(false)
  const seconds = ref(source.duration())
  let timer: ReturnType<typeof setInterval> | undefined
  // Each start gets a new number, so the end of an earlier clip cannot stop a later one.
  let session = 0

  function clearTimer(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function stopPlay(): void {
    clearTimer()
    session += 1
    playing.value = false
    seconds.value = source.duration()
    void audioBridge.stopPlay()
    events.stop()
  }

  function start(sound: string): void {
    eventBus.emit(STOP_EVENT)
    const mine = ++session
    playing.value = true
    events.play(sound)
    timer = setInterval(() => {
      if (seconds.value > 0) seconds.value -= 1
      if (seconds.value <= 0) clearTimer()
    }, 1000)
    audioBridge.startPlay({ file: sound, duration: source.duration() }).then(
      () => {
        if (mine === session) stopPlay()
      },
      // A failed playback keeps its playing look until the next tap or "stop".
      () => undefined,
    )
  }

  function toggle(): void {
    const sound = source.sound()
    if (isBlank(sound) || sound === undefined) return
    if (playing.value) stopPlay()
    else start(sound)
  }

  function onAppStop(): void {
    if (source.active()) stopPlay()
  }

  watch(source.duration, (duration) => {
    seconds.value = duration
  })
  onMounted(() => eventBus.on(STOP_EVENT, onAppStop))
  onBeforeUnmount(() => {
    eventBus.off(STOP_EVENT, onAppStop)
    clearTimer()
    session += 1
  })

  return { playing, seconds, toggle, stopPlay }
}
