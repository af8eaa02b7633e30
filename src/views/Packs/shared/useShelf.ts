/**
 * What the two pack management pages share: the mode from the query, the header's edit toggle
 * (manage mode only), taking a pack off the shelf after a question, contacting the studio's
 * assistant, the user's type, and handing a chat card back in chat mode.
 */
import { ref } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { offShelfPackage } from '@/api/package'
import { getStudioMembers } from '@/api/studio'
import type { Id } from '@/api/types/common'
import { oneAtATime } from '@/composables/oneAtATime'
import { headerBridge } from '@/host/headerBridge'
import type { ChangeNoticeTag } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { toAppPage } from '@/router/AppRouter'
import { NATIVE_PAGES } from '@/router/nativePages'
import { to } from '@/utils/appUtils'
import { errorText } from '@/utils/errorText'
import { queryText } from '@/utils/queryFlags'
import type { ChatCard } from './chatCards'

export interface ShelfOptions {
  route: RouteLocationNormalizedLoaded
  noticeTag: Extract<ChangeNoticeTag, 'healthPackManage' | 'servicePackManage'>
  /** Takes the pack off the page's list after it left the shelf. */
  remove: (packId: Id) => void
  /** Runs when the question is confirmed, before the request. */
  beforeOffShelf?: () => void
}

export function useShelf(options: ShelfOptions) {
  const studioId = queryText(options.route.query.studioId)
  const chatMode = queryText(options.route.query.from) === 'chat'
  const editing = ref(false)
  const showOffShelf = ref(false)
  const offShelfId = ref<Id>('')
  /** A doctor (1) until the host's user record says otherwise. */
  const userType = ref<number | undefined>(1)

  const editIcon = () => headerBridge.setHeaderRight(1, { value: 'Edit', icon: 'Edit' })

  if (!chatMode) {
    void editIcon()
    headerBridge.headerRightClickCallback((value) => {
      if (value === 'Edit') {
        void headerBridge.setHeaderRight(0, { key: '完成', value: 'Finish', icon: '' })
        editing.value = true
      } else if (value === 'Finish') {
        void editIcon()
        editing.value = false
      }
    })
  }
  void to(nativeBridge.getUserInfo()).then(([, user]) => {
    if (user) userType.value = user.type
  })

  function askOffShelf(packId: Id): void {
    offShelfId.value = packId
    showOffShelf.value = true
  }

  const confirmOffShelf = oneAtATime(async () => {
    options.beforeOffShelf?.()
    const packId = offShelfId.value
    // Besides the client's toast the page shows the error text too; the question stays open.
    const [error] = await to(offShelfPackage(packId, { attrIdent: studioId }))
    if (error) {
      const text = errorText(error)
      if (text) nativeBridge.hudShow(text)
      return
    }
    options.remove(packId)
    showOffShelf.value = false
    nativeBridge.hudShow('下架成功')
    nativeBridge.appResult(options.noticeTag)
  })

  const contactAssistant = oneAtATime(async () => {
    const [error, members] = await to(getStudioMembers(studioId))
    if (error) return
    const assistant = (members?.users ?? []).find((member) => Number(member.role) === 1)
    if (assistant?.imAccount) {
      toAppPage(NATIVE_PAGES.chat, { chatId: assistant.imAccount, isGroup: false, name: assistant.name })
    } else {
      nativeBridge.hudShow('暂无助理')
    }
  })

  let handedBack = false
  /** Hands a card to the chat that opened the page, which then closes. */
  function handBack(card: ChatCard): void {
    if (handedBack) return
    handedBack = true
    pageBridge.setResultFinish({ key: 'data', data: JSON.stringify(card) })
  }

  return {
    studioId,
    chatMode,
    editing,
    showOffShelf,
    offShelfId,
    userType,
    askOffShelf,
    confirmOffShelf,
    contactAssistant,
    handBack,
  }
}
