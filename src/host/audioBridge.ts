/** Recording, playing and uploading voice clips through the host. */
import { parseJson } from '@/utils/safeJson'
import { call } from './transport'
import type { PlayAnswer, RecordAnswer, UploadAnswer } from './hostTypes'

export const NO_MICROPHONE_TEXT = '请检查是否授予了语音权限'
export const NO_STORAGE_TEXT = '储存空间不足，录音失败'

/** Answers once the recording has ended (after `stopRecord` or the host's own end). */
function startRecord(): Promise<RecordAnswer> {
  return new Promise((resolve, reject) => {
    call('Audio.startRecord', undefined, (answer) => {
      const result = parseJson<RecordAnswer>(answer)
      const state = result ? Number(result.state) : NaN
      if (result && state === 1) resolve(result)
      else if (state === -1) reject(NO_MICROPHONE_TEXT)
      else reject(NO_STORAGE_TEXT)
    })
  })
}

function stopRecord(): Promise<true> {
  return new Promise((resolve) => {
    call('Audio.stopRecord', undefined, () => resolve(true))
  })
}

/** Answers when playback has ended; `duration` is the caller's and is not sent. */
function startPlay(clip: { file: string; duration?: number }): Promise<PlayAnswer> {
  return new Promise((resolve, reject) => {
    call('Audio.startPlay', { file: clip.file }, (answer) => {
      const result = parseJson<PlayAnswer>(answer)
      if (result && result.state) resolve(result)
      else reject(result?.msg ?? '')
    })
  })
}

function stopPlay(): Promise<true> {
  return new Promise((resolve) => {
    call('Audio.stopPlay', undefined, () => resolve(true))
  })
}

function upload(clip: { file: string; state: boolean }): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    call('Audio.upload', clip, (answer) => {
      const result = parseJson<UploadAnswer>(answer)
      if (result && result.state) resolve(result)
      else reject(result?.msg ?? '')
    })
  })
}

export const audioBridge = { startRecord, stopRecord, startPlay, stopPlay, upload }
