/**
 * The notice switches: each mirrors the gateway's stored value; a tap flips it at once, then
 * the gateway's answer decides, and the host is told which notice changed. A failed change
 * reloads every switch.
 */
import { reactive } from 'vue'
import { getNoticeSettings, toggleNoticeSetting } from '@/api/account'
import type { NoticeSetting } from '@/api/types/account'
import { oneAtATime, type GuardedSubmit } from '@/composables/oneAtATime'
import type { NotificationSettingName } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { listOrEmpty, recordOrAbsent } from '@/utils/gatewayValues'

export interface NoticeSwitch {
  item: number
  label: string
  /** The analytics id, also the notice name told to the host. */
  name: NotificationSettingName
}

export const NOTICE_SWITCHES: readonly NoticeSwitch[] = [
  { item: 0, label: '系统通知', name: 'setting_reminder_system' },
  { item: 1, label: '新医生添加通知', name: 'setting_reminder_add_doctor' },
  { item: 2, label: '新患者添加通知', name: 'setting_reminder_add_patient' },
  { item: 3, label: '未读患者消息通知', name: 'setting_reminder_unread_texts' },
  { item: 4, label: '我的日程消息通知', name: 'setting_reminder_schedule' },
]

export const SYSTEM_NOTICE_TIP = '关闭后，将收不到平台与患者的消息提醒哦，小桉建议开启哦~'

/** 1 for on, 0 for off, per switch item. */
export type SwitchStates = Record<number, 0 | 1>

const onOff = (status: unknown): 0 | 1 =>
  Number(status) !== 0 && status !== null && status !== undefined ? 1 : 0

/** The switches as the gateway's list sets them: items it does not return stay off; others are kept apart. */
export function switchStates(settings: readonly NoticeSetting[] | undefined): SwitchStates {
  const states: SwitchStates = {}
  for (const s of NOTICE_SWITCHES) states[s.item] = 0
  for (const setting of listOrEmpty(settings)) {
    if (recordOrAbsent(setting) && NOTICE_SWITCHES.some((s) => s.item === Number(setting.item)))
      states[Number(setting.item)] = onOff(setting.status)
  }
  return states
}

export function useNoticeSwitches() {
  const states = reactive<SwitchStates>(switchStates([]))

  /** Reads in flight: a tap meanwhile would flip a stored value that the screen does not show yet. */
  let reading = 0

  async function load(): Promise<void> {
    reading += 1
    const [error, answer] = await to(getNoticeSettings())
    reading -= 1
    if (error || !answer) return
    Object.assign(states, switchStates(answer.noticeSetPayloads))
  }

  const toggles = new Map<number, GuardedSubmit<[]>>()
  for (const s of NOTICE_SWITCHES) {
    toggles.set(
      s.item,
      oneAtATime(async () => {
        if (reading > 0) return
        states[s.item] = states[s.item] === 1 ? 0 : 1
        nativeBridge.buryingPoint(s.name)
        const [error, answer] = await to(toggleNoticeSetting(s.item))
        if (error || !answer) {
          await load()
          return
        }
        states[s.item] = onOff(answer.status)
        nativeBridge.noticationSettingChange({ status: answer.status, name: s.name })
      }),
    )
  }

  /** A tap on a switch; a tap while that switch's change or a read of the switches runs does nothing. */
  const toggle = (item: number): Promise<void> => toggles.get(item)?.() ?? Promise.resolve()

  return { states, load, toggle }
}
