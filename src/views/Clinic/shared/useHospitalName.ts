import { ref, type Ref } from 'vue'
import { getStudioInfo } from '@/api/studio'
import type { Id } from '@/api/types/common'
import { to } from '@/utils/appUtils'

/** The studio's hospital name, read once on call; it stays empty while unknown or unreadable. */
export function useHospitalName(studioId: Id): Ref<string> {
  const name = ref('')
  if (studioId)
    void to(getStudioInfo({ studioId })).then(([error, info]) => {
      if (!error && info) name.value = info.hospitalName ?? ''
    })
  return name
}
