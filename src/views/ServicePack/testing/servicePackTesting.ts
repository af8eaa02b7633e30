/**
 * Setup of the agency and dispatch screens' tests: the real shared components, the signed-in
 * doctor, and the host calls noted in a log.
 */
import { vi } from 'vitest'
import type { GlobalMountOptions } from '@vue/test-utils'
import MyButton from '@/components/MyButton/index.vue'
import MyCell from '@/components/MyCell/index.vue'
import MyField from '@/components/MyField/index.vue'
import MyFixBottomButton from '@/components/MyFixBottomButton/index.vue'
import MyNoData from '@/components/MyNoData/index.vue'
import { realImg } from '@/directives/realImg'
import type { UserInfo } from '@/host/hostTypes'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'

export const STUDIO = '1400000000000000001'

export const doctor: UserInfo = {
  token: 't',
  userId: '1300000000000000001',
  name: '林医生',
  studio: { id: STUDIO, name: '林医生分诊工作室' },
}

export const servicePackGlobals: Omit<GlobalMountOptions, 'plugins'> = {
  components: {
    'my-button': MyButton,
    'my-cell': MyCell,
    'my-field': MyField,
    'my-fix-bottom-button': MyFixBottomButton,
    'my-no-data': MyNoData,
  },
  directives: { 'real-img': realImg },
}

/** Signs the doctor in and notes analytics, toasts, change notices and header calls in `log`. */
export function noteServiceHostCalls(log: string[]): void {
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctor)
  vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation((id) => void log.push('event:' + id))
  vi.spyOn(nativeBridge, 'hudShow').mockImplementation((text) => void log.push('toast:' + text))
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('right:' + type + ':' + JSON.stringify(data))
    return new Promise<never>(() => undefined)
  })
}
