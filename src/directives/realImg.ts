/**
 * `v-real-img:kind="address"` on a picture: shows the address, or the kind's default picture
 * when there is no address or the address fails to load. The fallback is applied once per
 * address, so a default that fails too cannot loop.
 */
import type { DirectiveBinding, ObjectDirective } from 'vue'
import { publicFileUrl } from '@/utils/publicFiles'

export type DefaultImageKind = 'default' | 'doctor' | 'nurse' | 'studio' | 'user'

const imageUrl = (file: string): string => publicFileUrl('img/' + file)

export const defaultImages: Readonly<Record<DefaultImageKind, string>> = {
  default: imageUrl('default.svg'),
  doctor: imageUrl('doctor.svg'),
  nurse: imageUrl('nurse.svg'),
  studio: imageUrl('studio.svg'),
  user: imageUrl('user.svg'),
}

export function defaultImageOf(kind: string | undefined): string {
  return kind && kind in defaultImages ? defaultImages[kind as DefaultImageKind] : defaultImages.default
}

interface RealImgState {
  /** The address of the previous run (null: none). */
  address: string | null
  onError: (() => void) | null
}

const states = new WeakMap<HTMLImageElement, RealImgState>()

function disarm(el: HTMLImageElement, state: RealImgState): void {
  if (state.onError) el.removeEventListener('error', state.onError)
  state.onError = null
}

function apply(el: HTMLImageElement, binding: DirectiveBinding<string | null | undefined>): void {
  let state = states.get(el)
  if (!state) {
    state = { address: null, onError: null }
    states.set(el, state)
  }
  const address = binding.value || null
  const fallback = defaultImageOf(binding.arg)
  if (!address) {
    disarm(el, state)
    state.address = null
    el.src = fallback
    return
  }
  if (address === state.address) return
  disarm(el, state)
  state.address = address
  const current = state
  const onError = (): void => {
    disarm(el, current)
    el.src = fallback
  }
  current.onError = onError
  el.addEventListener('error', onError)
  el.src = address
}

export const realImg: ObjectDirective<HTMLImageElement, string | null | undefined> = {
  mounted: apply,
  updated: apply,
  beforeUnmount(el) {
    const state = states.get(el)
    if (state) disarm(el, state)
    states.delete(el)
  },
}
