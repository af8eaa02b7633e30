/*
 * Checks recording and playback of the voice station against a fake browser environment, without
 * real sound or waiting. Fake timers drive both the clock and the recording limit, while fake
 * players are ended by hand through their `onended` handler. Most recordings use the tone, since
 * the environment has no microphone unless a test adds one. The promises from `startRecord` and
 * `startPlay` are held while the test moves things along, then checked for their answer or for
 * staying unanswered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  MAX_RECORD_SECONDS,
  VoiceStation,
  type PlayerLike,
  type RecorderLike,
  type VoiceEnvironment,
} from './voice'

interface FakePlayer extends PlayerLike {
  src: string
  paused: boolean
}

/**
 * `players` fills as the station creates them, so a test reaches the first clip as `players[0]`.
 */
function environment(more: Partial<VoiceEnvironment> = {}): VoiceEnvironment & { players: FakePlayer[] } {
  const players: FakePlayer[] = []
  return {
    players,
    now: () => Date.now(),
    createPlayer: (src) => {
      const player: FakePlayer = {
        src,
        paused: false,
        onended: null,
        onerror: null,
        play: async () => undefined,
        // Written as a method because it marks its own player through `this`.
        pause() {
          this.paused = true
        },
      }
      players.push(player)
      return player
    },
    objectUrl: () => 'blob:recording',
    setTimer: (ms, task) => {
      const timer = setTimeout(task, ms)
      return () => clearTimeout(timer)
    },
    ...more,
  }
}

describe('the voice station', () => {
  // The fake timers replace `Date.now` as well, so advancing them also lengthens the recording
  // that the station measures.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('without a microphone records a tone as long as the recording and keeps it as a local file', async () => {
    const station = new VoiceStation(environment())
    const answer = station.startRecord('microphone')
    // 3200 ms rounds to 3 seconds, hence the 24044 bytes expected below.
    vi.advanceTimersByTime(3200)
    expect(station.stopRecord()).toBe(true)
    const outcome = await answer
    expect(outcome).toMatchObject({ state: 1, path: expect.stringMatching(/^\/storage\/.+\.wav$/) })
    const file = station.localFile((outcome as { path: string }).path)
    expect(file).toMatchObject({ seconds: 3, simulated: true })
    // 8000 samples a second plus the 44-byte header.
    expect(file?.blob.size).toBe(44 + 3 * 8000)
  })

  it('records from the microphone when there is one', async () => {
    const stopTrack = vi.fn()
    const stream = { getTracks: () => [{ stop: stopTrack }] } as unknown as MediaStream
    const recorder: RecorderLike = {
      mimeType: 'audio/webm',
      ondataavailable: null,
      onstop: null,
      start: () => undefined,
      // Hands over the data before `onstop`, because the station builds the file from its chunks
      // when `onstop` runs.
      stop() {
        this.ondataavailable?.({ data: new Blob(['voice'], { type: 'audio/webm' }) })
        this.onstop?.()
      },
    }
    const station = new VoiceStation(
      environment({ openMicrophone: async () => stream, createRecorder: () => recorder }),
    )
    const answer = station.startRecord('microphone')
    // The microphone opens asynchronously. Stopping before the recorder has taken over would store
    // a tone instead.
    await vi.waitFor(() => expect(station.status().recording?.simulated).toBe(false))
    station.stopRecord()
    const outcome = (await answer) as { state: number; path: string }
    expect(outcome.path).toMatch(/\.webm$/)
    expect(station.localFile(outcome.path)?.simulated).toBe(false)
    // Storing the recording must also release the microphone.
    expect(stopTrack).toHaveBeenCalled()
  })

  it.each([
    [
      'the microphone permission is refused',
      'microphone',
      { name: 'NotAllowedError' },
      { state: -1, msg: '没有麦克风权限' },
    ],
    ['the person chose to try a refused permission', 'denied', null, { state: -1, msg: '没有麦克风权限' }],
  ] as const)('answers -1 when %s', async (_, mode, error, expected) => {
    // The "denied" case never gets as far as opening the microphone, so its null error is not
    // used.
    const station = new VoiceStation(
      environment({ openMicrophone: () => Promise.reject(error), createRecorder: vi.fn() }),
    )
    // A refusal is an ordinary answer, so the promise resolves rather than rejects.
    await expect(station.startRecord(mode)).resolves.toEqual(expected)
    expect(station.status().recording).toBeNull()
  })

  it('answers a storage failure only once the recording ended', async () => {
    const station = new VoiceStation(environment())
    const settled = vi.fn()
    void station.startRecord('storageFailure').then(settled)
    // Gives an answer that was settled too early the chance to reach `settled` before the check.
    await Promise.resolve()
    expect(settled).not.toHaveBeenCalled()
    station.stopRecord()
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith({ state: 0, msg: '储存空间不足' }))
  })

  it(`ends a recording by itself after ${MAX_RECORD_SECONDS} seconds`, async () => {
    const station = new VoiceStation(environment())
    const answer = station.startRecord('simulated')
    vi.advanceTimersByTime(MAX_RECORD_SECONDS * 1000)
    await expect(answer).resolves.toMatchObject({ state: 1 })
    // The time limit has already ended the recording, so there is nothing left to stop.
    expect(station.stopRecord()).toBe(false)
  })

  it('plays a recording and answers when it ended; a stopped clip is not answered', async () => {
    const env = environment()
    const station = new VoiceStation(env)
    const recorded = station.startRecord('simulated')
    station.stopRecord()
    const { path } = (await recorded) as { path: string }

    const ended = station.startPlay(path)
    expect(env.players[0].src).toBe('blob:recording')
    env.players[0].onended?.()
    await expect(ended).resolves.toEqual({ state: 1 })

    const stopped = vi.fn()
    // A web address goes to the player as it is, without a stored recording behind it.
    void station.startPlay('https://files.test/clip.mp3').then(stopped)
    expect(station.stopPlay()).toBe(true)
    // A late end event from the stopped player must not settle the promise.
    env.players[1].onended?.()
    await Promise.resolve()
    expect(stopped).not.toHaveBeenCalled()
    expect(env.players[1].paused).toBe(true)
  })

  it('answers a failure for a local file it does not have', async () => {
    const station = new VoiceStation(environment())
    // The path lies under "/storage/", so it is looked up as a local recording and not tried as a
    // server path.
    await expect(station.startPlay('/storage/emulated/0/none.amr')).resolves.toEqual({
      state: 0,
      msg: '文件不存在',
    })
  })
})
