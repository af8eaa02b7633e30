/** Gallery pictures (picked from files and uploaded), the media viewer, the liveness check. */
import type { GalleryImage, MediaViewRequest } from '@/host/hostTypes'
import { asNumber, asRecord, asText } from '../args'
import type { HostContext, MethodTable } from '../hostContext'

/** The picture's bytes as Base64 text (without a "data:" prefix). */
export async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let binary = ''
  // Spreading passes one argument per byte, and engines limit how many a call may take, so the
  // bytes go in runs of 32768. A file of 70000 bytes takes three rounds: 32768, 32768 and 4464.
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  // btoa accepts only character codes 0 to 255, which holds because each character was made from
  // one byte.
  return btoa(binary)
}

function mediaRequest(arg: unknown): MediaViewRequest {
  const record = asRecord(arg)
  const list = Array.isArray(record.mediaList)
    ? record.mediaList.map((item) => asText(item)).filter((a) => a !== '')
    : []
  // The index is floored and clamped to the filtered list. With three entries, 5 becomes 2, -1
  // becomes 0 and 1.7 becomes 1; an empty list gives 0, not -1.
  const index = asNumber(record.currentIndex) ?? 0
  return {
    mediaType: asNumber(record.mediaType) === 1 ? 1 : 0,
    mediaList: list,
    currentIndex: Math.min(Math.max(0, Math.floor(index)), Math.max(0, list.length - 1)),
  }
}

export function mediaMethods(host: HostContext): MethodTable {
  return {
    'Gallery.openGallery': (call) => {
      const options = asRecord(call.arg)
      // The work runs detached so the handler can return undefined at once; the page hears the
      // outcome later through call.answer.
      void (async () => {
        const picked = await host.sheets.ask(
          {
            kind: 'gallery',
            multiple: asNumber(options.selectionMode) === 2,
            crop: options.enableCrop === true,
          },
          call.container.id,
        )
        // Dismissing the sheet gives null, and confirming with no file gives an empty array; the
        // page is told the same thing for both.
        if (!picked || picked.length === 0) {
          call.answer({ state: 0, msg: '已取消选择' })
          return
        }
        // Any mode other than 2 keeps just the first file, even if the sheet handed over several.
        const files = asNumber(options.selectionMode) === 2 ? picked : picked.slice(0, 1)
        host.busy('正在上传图片…')
        try {
          const datas: GalleryImage[] = []
          // Uploads run one after another, so datas keeps the order of picking. The first failure
          // ends the loop, and the page then gets the failure answer without the pictures already
          // uploaded.
          for (const file of files) datas.push(await host.gateway.upload(file, file.name))
          call.answer({ state: 1, datas, msg: '' })
        } catch (error) {
          call.note('上传失败：' + String(error))
          call.answer({ state: 0, msg: '图片上传失败' })
        } finally {
          // Runs after success and failure alike; without it the busy text would stay up after a
          // failed upload.
          host.busy(null)
        }
      })()
      return undefined
    },

    'Media.openMedia': (call) => {
      const media = mediaRequest(call.arg)
      if (media.mediaList.length === 0) call.note('没有可显示的图片或视频')
      else void host.sheets.ask({ kind: 'media', media }, call.container.id)
      return undefined
    },

    'Operate.openLiveness': (call) => {
      void (async () => {
        // Three outcomes are told apart: null for a dismissal, the text 'failed', and otherwise a
        // picture file.
        const outcome = await host.sheets.ask({ kind: 'liveness' }, call.container.id)
        if (outcome === null) call.answer({ state: 0, msg: '已取消活体检测' })
        else if (outcome === 'failed') call.answer({ state: 0, msg: '活体检测未通过' })
        else call.answer({ state: 1, data: await base64Of(outcome), msg: '' })
      })()
      return undefined
    },

    'Operate.saveImgToLocal': (call) => {
      const url = asText(asRecord(call.arg).url)
      if (url === '') {
        call.answer({ state: 0, path: '', msg: '图片地址为空' })
        return undefined
      }
      // "/img/b.png?w=200" gives "b.png". An address ending in "/" leaves an empty last part,
      // which "||" replaces with the default name, where "??" would keep it.
      const name = url.split(/[?#]/)[0].split('/').pop() || 'image.png'
      host.toast('图片已保存到相册', 2000)
      call.answer({ state: 1, path: '/storage/emulated/0/Pictures/' + name, msg: '' })
      return undefined
    },
  }
}
