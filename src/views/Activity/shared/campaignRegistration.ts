/**
 * Registration from a campaign landing: the inviter read without a token, the form's checks
 * (first failure wins), the registration with the campaign's initial password, and the
 * download one second after success.
 */
import { reactive, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { getUserInfoById } from '@/api/account'
import { registerInvitee } from '@/api/activity'
import type { PublicUserInfo } from '@/api/types/account'
import type { InviterType } from '@/api/types/activity'
import { download } from '@/components/MyShareFooter/shareFooterActions'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { settings } from '@/settings'
import { to } from '@/utils/appUtils'
import { queryText } from '@/utils/queryFlags'
import { useSmsCountdown } from './smsCountdown'

export const DOWNLOAD_DELAY_MS = 1000

export interface RegistrationForm {
  name: string
  mobile: string
  smsCode: string
}

/**
 * What a tap on "注册并下载" meets first: 'silent' (nothing happens), a toast, or null (the
 * registration goes out). The number is not checked again here, only that fields are filled.
 */
export function registrationProblem(
  needsInviter: boolean,
  inviterId: string,
  form: RegistrationForm,
): 'silent' | string | null {
  if (needsInviter && inviterId === '') return 'silent'
  if (form.name === '') return '请先输入姓名'
  if (form.mobile === '') return '请先输入手机号'
  if (form.smsCode === '') return '请先输入验证码'
  return null
}

export function useCampaignRegistration(type: InviterType, needsInviter: boolean) {
  const inviterId = queryText(useRoute().query.id)
  const inviter = shallowRef<PublicUserInfo | null>(null)
  const form = reactive<RegistrationForm>({ name: '', mobile: '', smsCode: '' })
  const code = useSmsCountdown()

  async function loadInviter(): Promise<void> {
    if (inviterId === '') return
    const [error, info] = await to(getUserInfoById(inviterId))
    if (!error && info) inviter.value = info
  }
  void loadInviter()

  const register = oneAtATime(async () => {
    const problem = registrationProblem(needsInviter, inviterId, form)
    if (problem === 'silent') return
    if (problem !== null) {
      nativeBridge.hudShow(problem)
      return
    }
    const [error] = await to(
      registerInvitee(
        {
          mobile: form.mobile,
          randomSmsStr: code.randomSmsStr.value,
          smsCode: form.smsCode,
          password: settings.campaignInitialPassword,
        },
        { inviterId, name: form.name, type },
      ),
    )
    if (error) return
    nativeBridge.hudShow('注册成功')
    form.name = ''
    form.mobile = ''
    form.smsCode = ''
    setTimeout(download, DOWNLOAD_DELAY_MS)
  })

  return { inviterId, inviter, form, code, register }
}
