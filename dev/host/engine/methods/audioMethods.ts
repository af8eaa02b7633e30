/** Voice recording, playback and upload. */
import { asRecord, asText } from '../args'
import type { HostContext, MethodTable } from '../hostContext'

/**
 * Connects the page's audio calls to the host's voice station and gateway. No handler returns data
 * synchronously; the outcome goes through call.answer, which for recording, playback and a started
 * upload waits for a promise.
 */
export function audioMethods(host: HostContext): MethodTable {
  return {
    'Audio.startRecord': (call) => {
      void host.voice.startRecord(host.state.settings.audioMode).then((outcome) => call.answer(outcome))
      return undefined
    },

    'Audio.stopRecord': (call) => {
      // Stopping with nothing in progress only adds a log note; the page still gets state 1.
      if (!host.voice.stopRecord()) call.note('没有进行中的录音')
      call.answer({ state: 1 })
      return undefined
    },

    'Audio.startPlay': (call) => {
      const file = asText(asRecord(call.arg).file)
      void host.voice.startPlay(file).then((outcome) => call.answer(outcome))
      return undefined
    },

    'Audio.stopPlay': (call) => {
      host.voice.stopPlay()
      call.answer({ state: 1 })
      return undefined
    },

    'Audio.upload': (call) => {
      const file = asText(asRecord(call.arg).file)
      const recording = host.voice.localFile(file)
      // A path the voice station does not know is answered with state 0 before the gateway is
      // involved.
      if (!recording) {
        call.answer({ state: 0, path: '', msg: '文件不存在' })
        return undefined
      }
      const name = recording.path.split('/').pop() ?? 'voice'
      host.gateway.upload(recording.blob, name).then(
        (stored) => call.answer({ state: 1, path: stored.path, msg: '' }),
        (error: unknown) => {
          call.note('上传失败：' + String(error))
          call.answer({ state: 0, path: '', msg: '上传失败' })
        },
      )
      return undefined
    },
  }
}
