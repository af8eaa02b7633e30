/** The host's share sheet and saving a picture to the phone. */
import { parseJson } from '@/utils/safeJson'
import { call } from './transport'
import type { ShareLinkRequest } from './hostTypes'

/** Resolves with true once the host calls back, whatever its answer. */
function shareLink(request: ShareLinkRequest): Promise<true> {
  return new Promise((resolve) => {
    call('Operate.shareLink', request, () => resolve(true))
  })
}

/** Resolves with where the phone stored the picture; rejects with the host's text. */
function saveImgToLocal(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    call('Operate.saveImgToLocal', { url }, (answer) => {
      const result = parseJson<{ state?: unknown; path?: string; msg?: string }>(answer)
      if (result && result.state) resolve(result.path ?? '')
      else reject(result?.msg ?? '')
    })
  })
}

export const operateBridge = { shareLink, saveImgToLocal }
