/**
 * Setup of the team screens' tests: the real shared components and the `real-img` directive
 * (the screens depend on their behaviour: the field's formatter and limit, the button's
 * disabled state, the popup's buttons), the demo users and the host calls noted in a log.
 */
import { vi } from 'vitest'
import type { GlobalMountOptions } from '@vue/test-utils'
import MyAppHeader from '@/components/MyAppHeader/index.vue'
import MyButton from '@/components/MyButton/index.vue'
import MyCell from '@/components/MyCell/index.vue'
import MyControl from '@/components/MyControl/index.vue'
import MyField from '@/components/MyField/index.vue'
import MyFixBottomButton from '@/components/MyFixBottomButton/index.vue'
import MyNoData from '@/components/MyNoData/index.vue'
import MyPopup from '@/components/MyPopup/index.vue'
import MyTag from '@/components/MyTag/index.vue'
import { realImg } from '@/directives/realImg'
import type { UserInfo } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'

export const STUDIO = '1400000000000000001'
export const OTHER_STUDIO = '1400000000000000002'
export const LIN = '1300000000000000001'
export const ZHOU = '1300000000000000002'

/** The founder of the triage studio. */
export const founder: UserInfo = {
  token: 't',
  userId: LIN,
  name: '林医生',
  type: 1,
  studio: { id: STUDIO, name: '林医生分诊工作室', isTriage: 1, createId: LIN },
}

export const teamGlobals: Omit<GlobalMountOptions, 'plugins'> = {
  components: {
    'my-app-header': MyAppHeader,
    'my-button': MyButton,
    'my-cell': MyCell,
    'my-control': MyControl,
    'my-field': MyField,
    'my-fix-bottom-button': MyFixBottomButton,
    'my-no-data': MyNoData,
    'my-popup': MyPopup,
    'my-tag': MyTag,
  },
  directives: { 'real-img': realImg },
}

/** The user record the host hands over. */
export function signIn(user: UserInfo | null): void {
  vi.spyOn(nativeBridge, 'getUserInfo').mockImplementation(() =>
    user ? Promise.resolve(user) : Promise.reject('no user'),
  )
}

/**
 * Notes analytics ("event:"), toasts ("toast:"), change notices ("notice:") and the loading
 * overlay ("loading" / "loaded") in the log.
 */
export function noteTeamHostCalls(log: string[]): void {
  vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation((id) => void log.push('event:' + id))
  vi.spyOn(nativeBridge, 'hudShow').mockImplementation((text) => void log.push('toast:' + text))
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
  vi.spyOn(nativeBridge, 'showAppLoading').mockImplementation(() => void log.push('loading'))
  vi.spyOn(nativeBridge, 'hideAppLoading').mockImplementation(() => void log.push('loaded'))
}
