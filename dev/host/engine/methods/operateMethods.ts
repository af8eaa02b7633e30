/** Sharing, the native dialogs, re-login and the native order detail. */
import { asRecord, asText } from '../args'
import type { HostContext, IncomingCall, MethodTable } from '../hostContext'
import type { ShareCard } from '../sheets'

/**
 * The keys are the share sheet's outcomes; the labels are what the page receives as msg.
 */
const SHARE_TARGETS: Record<string, string> = {
  wechat: '微信好友',
  moments: '微信朋友圈',
  chat: '患者聊天',
  copy: '复制链接',
}

export function shareTargetLabel(target: string): string {
  // A target without a label is reported under its own key.
  return SHARE_TARGETS[target] ?? target
}

function askShare(host: HostContext, call: IncomingCall, card: ShareCard): void {
  // The answer waits for the person's choice, while the handler that called this has already
  // returned.
  void host.sheets.ask({ kind: 'share', card }, call.container.id).then((target) => {
    if (target === null) {
      call.answer({ state: 0, msg: '已取消分享' })
      return
    }
    // Browsers leave navigator.clipboard undefined outside secure contexts, and "?." then skips
    // the whole chain, catch included. A refused write is swallowed, and the answer below does not
    // wait for the copy.
    if (target === 'copy') void navigator.clipboard?.writeText(card.url).catch(() => undefined)
    call.answer({ state: 1, msg: shareTargetLabel(target) })
  })
}

/** A native dialog; a callback, when the page gave one, hears when it was closed. */
function dialog(host: HostContext, call: IncomingCall, title: string, lines: string[]): void {
  const actions = [{ label: '关闭', value: 'close' }]
  // The outcome is not looked at: pressing the button and dismissing the dialog both answer state
  // 1.
  void host.sheets.ask({ kind: 'dialog', title, lines, actions }, call.container.id).then(() => {
    call.answer({ state: 1 })
  })
}

export function operateMethods(host: HostContext): MethodTable {
  return {
    'Operate.shareLink': (call) => {
      const arg = asRecord(call.arg)
      const extra = asRecord(arg.extra)
      // A chat card is offered only when extra.type is present. Its label is extra.text, with the
      // type as the fallback.
      askShare(host, call, {
        title: asText(arg.title),
        desc: asText(arg.desc),
        url: asText(arg.url),
        iconUrl: asText(arg.iconUrl),
        chatCard: extra.type === undefined ? undefined : asText(extra.text, asText(extra.type)),
        source: 'Operate.shareLink',
      })
      return undefined
    },

    'Share.share': (call) => {
      const arg = asRecord(call.arg)
      // This method has its own field names for the same card; the link arrives in shareContent.
      // No chatCard is set, so the sheet gets no chat label from here.
      askShare(host, call, {
        title: asText(arg.shareTitle),
        desc: asText(arg.shareDesc),
        url: asText(arg.shareContent),
        iconUrl: asText(arg.shareThumbnail),
        source: 'Share.share',
      })
      return undefined
    },

    'Operate.teamInviteDialog': (call) => {
      const arg = asRecord(call.arg)
      // The ids are only displayed, with a placeholder text as the fallback for a missing one.
      const lines = [`工作室：${asText(arg.studioId, '（无）')}`, `团队：${asText(arg.teamId, '（无）')}`]
      dialog(host, call, '邀请患者加入团队群聊', lines)
      return undefined
    },

    'Operate.inviteAssistant': (call) => {
      dialog(host, call, '邀请助理', ['原生页面在这里展示邀请二维码。'])
      return undefined
    },

    'Operate.contactCustomerService': (call) => {
      dialog(host, call, '联系客服', ['原生客服会话在这里打开。'])
      return undefined
    },

    'Operate.callPhone': (call) => {
      // The number is shown in a dialog and nothing is dialled.
      dialog(host, call, '拨打电话', [asText(asRecord(call.arg).phoneNum, '（无号码）')])
      return undefined
    },

    'Operate.orderDetail': (call) => {
      // The request is built by hand instead of through readNavigate, so the fields that function
      // would fill for a native page are spelled out. The route must match the key in NATIVE_PAGES
      // for the page to be recognised. No requestCode is given, whereas readNavigate defaults it
      // to 0 for native pages.
      host.open(call.container, {
        kind: 'native',
        route: 'Operate.orderDetail',
        address: 'Operate.orderDetail',
        title: '订单详情',
        ownsBackKey: false,
        extra: call.arg,
        showHeader: true,
        fitWindow: false,
        ignored: [],
      })
      return undefined
    },

    'Operate.selectSharePatientsFinish': (call) => {
      const arg = asRecord(call.arg)
      // Anything but an array counts as no patients; the dialog then says 0 and shows a
      // placeholder line.
      const names = Array.isArray(arg.patientNames) ? arg.patientNames.map((n) => asText(n)) : []
      const container = call.container
      void host.sheets
        .ask(
          {
            kind: 'dialog',
            title: `分享给 ${names.length} 位患者`,
            lines: names.length > 0 ? names : ['（未选择患者）'],
            actions: [{ label: '完成', value: 'done' }],
          },
          container.id,
        )
        .then((choice) => {
          // Only the finish button closes the page; a dismissal gives null and leaves it open. The
          // calling container is closed by reference, not simply the top one, since the choice may
          // come much later.
          if (choice === 'done') host.closeContainer(container)
        })
      return undefined
    },

    'Operate.relogin': () => {
      host.relogin()
      return undefined
    },
  }
}
