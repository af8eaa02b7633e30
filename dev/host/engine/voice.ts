/**
 * The host's voice recorder and player. Recording uses the browser's microphone (MediaRecorder);
 * without a microphone or without the recorder it records a generated tone as long as the
 * recording lasted, so voice flows can still be tried. Recordings are kept as local files under
 * a phone-like path until a page uploads them.
 */

/** How recording behaves: the browser's microphone, a generated tone, or a failure to try. */
export type AudioMode = 'microphone' | 'simulated' | 'denied' | 'storageFailure'

/**
 * `startRecord` sets its timer from this: 60 seconds are 60000 ms.
 */
export const MAX_RECORD_SECONDS = 60
/**
 * Must stay under "/storage/": `playableAddress` refuses such paths when no recording is kept for
 * them, while other absolute paths go to the player.
 */
const LOCAL_FOLDER = '/storage/emulated/0/host-simulator/voice/'

export interface Recording {
  path: string
  blob: Blob
  /**
   * Whole seconds, at least 1.
   */
  seconds: number
  /** A generated tone, not the microphone. */
  simulated: boolean
}

/** The "Audio.startRecord" answer: 1 stored, -1 no microphone permission, 0 storage failed. */
export type RecordOutcome = { state: 1; path: string } | { state: -1 | 0; msg: string }

export type PlayOutcome = { state: 1 } | { state: 0; msg: string }

/**
 * The part of MediaRecorder the station uses. `ondataavailable` is set before `start`, `onstop`
 * only when the recording is being ended.
 */
export interface RecorderLike {
  start(): void
  stop(): void
  readonly mimeType: string
  ondataavailable: ((event: { data: Blob }) => void) | null
  onstop: (() => void) | null
}

export interface PlayerLike {
  play(): Promise<void>
  pause(): void
  onended: (() => void) | null
  onerror: (() => void) | null
}

/** What the station needs of the browser; tests hand in fakes. */
export interface VoiceEnvironment {
  now(): number
  /**
   * Recording from the microphone needs this and `createRecorder`; if either is absent the tone is
   * kept.
   */
  openMicrophone?: () => Promise<MediaStream>
  createRecorder?: (stream: MediaStream) => RecorderLike
  createPlayer(src: string): PlayerLike
  objectUrl(blob: Blob): string
  /**
   * Returns a function that cancels the timer.
   */
  setTimer(ms: number, task: () => void): () => void
}

export interface VoiceStatus {
  recording: { startedAt: number; simulated: boolean } | null
  /**
   * The file as the caller named it, not the object URL it may be played from.
   */
  playing: string | null
}

/**
 * One object per recording. Late callbacks compare it with the station's `active` to learn whether
 * their recording is still the current one.
 */
interface ActiveRecording {
  startedAt: number
  simulated: boolean
  /**
   * Read only when the recording is stored, so a storage failure is answered at the end and not at
   * the start.
   */
  failStorage: boolean
  recorder?: RecorderLike
  stream?: MediaStream
  chunks: Blob[]
  cancelLimit: () => void
  finish: (answer: RecordOutcome) => void
}

interface ActivePlayback {
  file: string
  player: PlayerLike
}

function isPermissionError(error: unknown): boolean {
  // The rejected value may be anything, even null, so the name is read with care.
  const name = (error as { name?: unknown } | null)?.name
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError'
}

/** A quiet 440 Hz tone as an 8 kHz, 8-bit mono WAV file. */
export function toneWav(seconds: number): Blob {
  const rate = 8000
  // One byte per sample: 3 seconds give 24000 samples. At least one is written, even for a length
  // of 0.
  const samples = Math.max(1, Math.round(seconds * rate))
  const buffer = new ArrayBuffer(44 + samples)
  const view = new DataView(buffer)
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i))
  }
  ascii(0, 'RIFF')
  // This size leaves out the first 8 bytes of the file, so it is 44 + samples - 8. All numbers in
  // the header are little-endian, hence the `true`.
  view.setUint32(4, 36 + samples, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  // The format block is 16 bytes long and describes uncompressed PCM with one channel.
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, rate, true)
  // Bytes per second equal the sample rate, because a mono 8-bit sample takes one byte.
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  ascii(36, 'data')
  view.setUint32(40, samples, true)
  // 8-bit WAV samples are unsigned with silence at 128, so the tone swings between 104 and 152.
  for (let i = 0; i < samples; i++)
    view.setUint8(44 + i, 128 + Math.round(24 * Math.sin((2 * Math.PI * 440 * i) / rate)))
  return new Blob([buffer], { type: 'audio/wav' })
}

/**
 * Holds at most one recording and one playback at a time. Each is cleared from its field before
 * its ending is handled, so an event that arrives late finds itself outdated and changes nothing.
 */
export class VoiceStation {
  private files = new Map<string, Recording>()
  private fileUrls = new Map<string, string>()
  private active: ActiveRecording | null = null
  private playback: ActivePlayback | null = null
  private counter = 0

  constructor(
    private readonly env: VoiceEnvironment,
    private readonly onStatus: (status: VoiceStatus) => void = () => undefined,
  ) {}

  /** Starts recording; the promise settles once the recording has ended and was stored. */
  startRecord(mode: AudioMode): Promise<RecordOutcome> {
    // The earlier recording is ended and stored as usual, so its caller still gets an answer.
    if (this.active) this.stopRecord()
    if (mode === 'denied') return Promise.resolve({ state: -1, msg: '没有麦克风权限' })
    return new Promise<RecordOutcome>((resolve) => {
      const active: ActiveRecording = {
        startedAt: this.env.now(),
        simulated: true,
        failStorage: mode === 'storageFailure',
        chunks: [],
        // Stands in until `setTimer` has returned, so that `stopRecord` can call it at any moment.
        cancelLimit: () => undefined,
        finish: resolve,
      }
      // Must be set before the timer and the microphone start, since both check that their
      // recording is the current one.
      this.active = active
      active.cancelLimit = this.env.setTimer(MAX_RECORD_SECONDS * 1000, () => {
        if (this.active === active) this.stopRecord()
      })
      this.report()
      // The recording counts as simulated while the microphone is being opened and changes over
      // once the recorder runs. The other modes never ask for the microphone.
      if (mode === 'microphone') void this.useMicrophone(active)
    })
  }

  /** Ends the recording in progress; false when nothing was recording. */
  stopRecord(): boolean {
    const active = this.active
    if (!active) return false
    // Cleared first, so a microphone that opens later sees that its recording is over.
    this.active = null
    active.cancelLimit()
    if (active.recorder) {
      // The recorder delivers its last data before `onstop`, so storing waits for that event. The
      // handler is set before `stop()` because a recorder may call it at once.
      active.recorder.onstop = () => this.store(active)
      try {
        active.recorder.stop()
      } catch {
        // A recorder that refuses to stop may send no event, so the recording is stored with the
        // chunks it has, or as a tone if there are none.
        this.store(active)
      }
    } else {
      this.store(active)
    }
    this.report()
    return true
  }

  /** Plays a recording or a clip address; settles when it ended or failed, never when stopped. */
  startPlay(file: string): Promise<PlayOutcome> {
    // A new clip replaces the one playing, whose promise then stays unsettled.
    this.stopPlay()
    const src = this.playableAddress(file)
    if (!src) return Promise.resolve({ state: 0, msg: '文件不存在' })
    return new Promise<PlayOutcome>((resolve) => {
      const player = this.env.createPlayer(src)
      const playback: ActivePlayback = { file, player }
      const end = (answer: PlayOutcome) => {
        // The end event, the error event and a rejected `play()` may all arrive for one clip. Only
        // the first counts, and none does after a stop.
        if (this.playback !== playback) return
        this.playback = null
        this.report()
        resolve(answer)
      }
      player.onended = () => end({ state: 1 })
      player.onerror = () => end({ state: 0, msg: '播放失败' })
      // Set before `play()`, because `end` ignores a playback that is not the current one.
      this.playback = playback
      this.report()
      player.play().catch(() => end({ state: 0, msg: '播放失败' }))
    })
  }

  stopPlay(): boolean {
    const playback = this.playback
    if (!playback) return false
    // Cleared before pausing, so no event from this player can settle the promise any more.
    this.playback = null
    playback.player.pause()
    this.report()
    return true
  }

  /** A recording kept on the "phone", by its local path. */
  localFile(path: string): Recording | undefined {
    return this.files.get(path)
  }

  status(): VoiceStatus {
    return {
      recording: this.active ? { startedAt: this.active.startedAt, simulated: this.active.simulated } : null,
      playing: this.playback ? this.playback.file : null,
    }
  }

  private async useMicrophone(active: ActiveRecording): Promise<void> {
    if (!this.env.openMicrophone || !this.env.createRecorder) return
    let stream: MediaStream
    try {
      stream = await this.env.openMicrophone()
    } catch (error) {
      // A refusal ends the recording at once with -1. If it was stopped while the question was
      // open, it has already been stored as a tone and answered.
      if (isPermissionError(error) && this.active === active) {
        this.active = null
        active.cancelLimit()
        this.report()
        active.finish({ state: -1, msg: '没有麦克风权限' })
      }
      // No microphone: the generated tone stands in.
      return
    }
    // The recording ended while the microphone was opening. The new stream belongs to nobody, and
    // its tracks must be stopped or the microphone would stay in use.
    if (this.active !== active) {
      stream.getTracks().forEach((track) => track.stop())
      return
    }
    try {
      const recorder = this.env.createRecorder(stream)
      recorder.ondataavailable = (event) => active.chunks.push(event.data)
      recorder.start()
      // Filled in only after `start()` succeeded, so a recorder that fails leaves the recording a
      // simulated one, which `stopRecord` stores directly.
      active.recorder = recorder
      active.stream = stream
      active.simulated = false
      this.report()
    } catch {
      stream.getTracks().forEach((track) => track.stop())
    }
  }

  private store(active: ActiveRecording): void {
    // Comes before the storage failure is answered, so the microphone is released in that case
    // too.
    active.stream?.getTracks().forEach((track) => track.stop())
    if (active.failStorage) {
      active.finish({ state: 0, msg: '储存空间不足' })
      return
    }
    // 3200 ms give 3 seconds and 400 ms give 1.
    const seconds = Math.max(1, Math.round((this.env.now() - active.startedAt) / 1000))
    // A recorder that delivered no data counts as no recording, and the tone is stored in its
    // place.
    const recorded = active.recorder && active.chunks.length > 0
    const blob = recorded
      ? new Blob(active.chunks, { type: active.recorder?.mimeType || 'audio/webm' })
      : toneWav(seconds)
    // Searched for within the type, which may carry more than the format: "audio/ogg;codecs=opus"
    // gives "ogg".
    const extension = blob.type.includes('wav') ? 'wav' : blob.type.includes('ogg') ? 'ogg' : 'webm'
    // The counter keeps the paths of one station distinct: the first recording is "rec-1", the
    // next "rec-2".
    const path = `${LOCAL_FOLDER}rec-${++this.counter}.${extension}`
    this.files.set(path, { path, blob, seconds, simulated: !recorded })
    active.finish({ state: 1, path })
  }

  private playableAddress(file: string): string | undefined {
    const recording = this.files.get(file)
    if (recording) {
      // The object URL is made on the first playing and reused, so replaying a recording creates
      // no further ones.
      let url = this.fileUrls.get(file)
      if (!url) {
        url = this.env.objectUrl(recording.blob)
        this.fileUrls.set(file, url)
      }
      return url
    }
    if (/^(https?:|blob:|data:)/i.test(file)) return file
    // Other absolute paths are left to the page's own server. One under "/storage/" means a
    // recording on the phone, and this one was not found above.
    if (file.startsWith('/') && !file.startsWith('/storage/')) return file
    return undefined
  }

  private report(): void {
    this.onStatus(this.status())
  }
}

/** The station's environment in a browser. */
export function browserVoiceEnvironment(): VoiceEnvironment {
  // The `typeof` checks let this run where these globals do not exist; recordings then fall back
  // to the tone.
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
  const Recorder = typeof MediaRecorder !== 'undefined' ? MediaRecorder : undefined
  return {
    now: () => Date.now(),
    openMicrophone: media?.getUserMedia ? () => media.getUserMedia({ audio: true }) : undefined,
    createRecorder: Recorder ? (stream) => new Recorder(stream) as unknown as RecorderLike : undefined,
    createPlayer: (src) => new Audio(src) as unknown as PlayerLike,
    objectUrl: (blob) => URL.createObjectURL(blob),
    setTimer: (ms, task) => {
      const timer = setTimeout(task, ms)
      return () => clearTimeout(timer)
    },
  }
}
