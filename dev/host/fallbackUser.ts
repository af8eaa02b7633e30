/** The user the simulator signs in with when the stand-in gateway offers no demo users. */
import type { UserInfo } from '@/host/hostTypes'

export const FALLBACK_USER: UserInfo = {
  token: '5b0f3c2e-8d1a-4c6b-9e7f-2a4d6c8e0b13',
  userId: '1300000000000000001',
  name: '林医生',
  account: '13800000001',
  type: 1,
  studio: {
    id: '1400000000000000001',
    name: '林医生分诊工作室',
    isTriage: 1,
    createId: '1300000000000000001',
  },
}
