/**
 * The studio and its founder as the two invitation screens show them: `getStudioInfo` and the
 * founder's profile, loaded together; a failed load leaves the card's fields empty.
 */
import { shallowRef } from 'vue'
import { getDoctorInfo } from '@/api/account'
import { getStudioInfo } from '@/api/studio'
import type { DoctorInfo } from '@/api/types/account'
import type { Id } from '@/api/types/common'
import type { StudioInfo } from '@/api/types/studio'
import { to } from '@/utils/appUtils'

export function useFounderCard(studioId: Id, doctorId: Id) {
  const studioInfo = shallowRef<StudioInfo | null>(null)
  const doctorInfo = shallowRef<DoctorInfo | null>(null)

  async function loadStudio(): Promise<void> {
    if (studioId === '') return
    const [error, info] = await to(getStudioInfo({ studioId }))
    if (!error && info) studioInfo.value = info
  }

  async function loadFounder(): Promise<void> {
    if (studioId === '' || doctorId === '') return
    const [error, info] = await to(getDoctorInfo(doctorId, studioId))
    if (!error && info) doctorInfo.value = info
  }

  /** Starts both loads; resolves when both have answered. */
  const load = (): Promise<unknown> => Promise.all([loadStudio(), loadFounder()])

  return { studioInfo, doctorInfo, load }
}
