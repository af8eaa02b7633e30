/** Containers: opening, closing, results, titles and the header's right-hand button. */
import { asNumber, asRecord, asText } from '../args'
import { cssColor } from '../colors'
import { readNavigate } from '../navigateRequest'
import { webResult } from '../stack'
import type { HostContext, MethodTable } from '../hostContext'

export function navigatorMethods(host: HostContext): MethodTable {
  return {
    'Navigator.navigate': (call) => {
      // Page files are resolved against the document the calling container shows, so the same
      // urlString can lead to different files for different openers.
      const reading = readNavigate(call.arg, host.documentOf(call.container), host.origin)
      // A refused record leaves only a log note; no container is opened and the page gets no
      // answer.
      if (!reading.ok) {
        call.note('未打开：' + reading.reason)
        return undefined
      }
      const opened = host.open(call.container, reading.request)
      call.note(`打开容器 #${opened.id}` + (opened.ownsBackKey ? '（页面接管返回键）' : ''))
      if (reading.request.ignored.length > 0) call.note('未模拟的选项：' + reading.request.ignored.join(', '))
      return undefined
    },

    'Navigator.pop': (call) => {
      const arg = asRecord(call.arg)
      if (asText(arg.route) === 'ToRootPage') {
        host.closeToRoot()
        return undefined
      }
      // A num of 2.7 closes two pages; a missing, zero or negative num closes one.
      const num = asNumber(arg.num)
      const count = num !== undefined && num > 0 ? Math.floor(num) : 1
      // The first container is not counted: with three open, two can be closed.
      const closable = host.state.containers.length - 1
      if (count > closable) call.note(`只有 ${closable} 个页面可关闭，首个页面保留`)
      host.closeTop(count)
      return undefined
    },

    'Navigator.setResultFinish': (call) => {
      const arg = asRecord(call.arg)
      call.answer({ state: 1 })
      // The calling container is passed along, because the page that finishes is the one that
      // called, whatever is on top.
      host.finishWithResult(call.container, webResult(arg.key, arg.data))
      return undefined
    },

    'Navigator.getStatusBarHeight': () => host.state.settings.statusBarHeight,

    'Navigator.setTitle': (call) => {
      call.container.title = asText(asRecord(call.arg).title)
      call.answer({ state: 1 })
      return undefined
    },

    'Header.setTitle': (call) => {
      call.container.title = asText(asRecord(call.arg).title)
      return undefined
    },

    'Header.setRight': (call) => {
      const arg = asRecord(call.arg)
      const data = asRecord(arg.data)
      // The whole button is replaced, so a caption or icon left out of this call does not survive
      // from the previous one. The value is kept unconverted because a tap hands it back to the
      // page.
      call.container.right = {
        type: asNumber(arg.type) === 1 ? 1 : 0,
        caption: asText(data.key),
        value: data.value,
        color: cssColor(data.color),
        icon: asText(data.icon),
      }
      call.answer({ state: 1 })
      return undefined
    },
  }
}
