/**
 * The host simulator's engine: the stack of page containers, the host side of the bridge for
 * each page, the host methods, and what the person at the simulator does (back key, header
 * button, sheets, user switch). Its state is reactive so that the screens draw it directly.
 */
import { reactive } from 'vue'
import type { UserInfo } from '@/host/hostTypes'
import { findRoute } from '@/router/matchRoute'
import { isPage } from '@/router/routeTypes'
import { loaderAddress, type ContainerSetup, type SimulatorPort } from '../port'
import { asRecord, asText } from './args'
import { CallLog } from './callLog'
import type { GatewayLink, HostContext, IncomingCall, MethodTable } from './hostContext'
import { audioMethods } from './methods/audioMethods'
import { hudMethods } from './methods/hudMethods'
import { infoMethods } from './methods/infoMethods'
import { mediaMethods } from './methods/mediaMethods'
import { navigatorMethods } from './methods/navigatorMethods'
import { operateMethods } from './methods/operateMethods'
import { APP_INDEX, type OpenRequest } from './navigateRequest'
import { PageLink, type BridgePageWindow, type Scheduler } from './pageLink'
import { SheetQueue } from './sheets'
import { ContainerStack, type Closing, type Container } from './stack'
import { USER_AGENTS, type SimulatorSettings, type SimulatorState } from './state'
import { VoiceStation, type VoiceEnvironment } from './voice'
import { readHandlerReturn, readPageCall, syncAnswer } from './wire'

/**
 * Doubles as the fallback address: a blank start address in normaliseStart and an empty hash in
 * relocate both end up here.
 */
export const DEVELOPER_INDEX = '/'
const ROOT_TITLES: Record<string, string> = { [DEVELOPER_INDEX]: '开发首页' }

export interface SimulatorOptions {
  gateway: GatewayLink
  voice: VoiceEnvironment
  origin: string
  /** The user shown until the demo users arrive. */
  initialUser: UserInfo
  /**
   * Merged over the defaults key by key, so a caller passes only the settings it wants to differ.
   */
  settings?: Partial<SimulatorSettings>
  schedule?: Scheduler
  /**
   * Runs the task once after the delay and returns a function that cancels it. Without this
   * option, setTimeout is used.
   */
  later?: (ms: number, task: () => void) => () => void
  now?: () => number
}

const defaultLater = (ms: number, task: () => void): (() => void) => {
  const timer = setTimeout(task, ms)
  return () => clearTimeout(timer)
}

export class HostSimulator implements SimulatorPort, HostContext {
  readonly state: SimulatorState
  readonly voice: VoiceStation
  readonly gateway: GatewayLink
  readonly sheets: SheetQueue
  readonly storage = new Map<string, string>()
  readonly origin: string

  private readonly stack: ContainerStack
  private readonly log: CallLog
  /**
   * Holds an entry only between attach and dropLink. Native containers never get one, because
   * attach refuses them, and callPage does nothing for a container that has no entry.
   */
  private readonly links = new Map<number, PageLink>()
  private readonly methods: MethodTable
  private readonly schedule?: Scheduler
  private readonly laterFn: (ms: number, task: () => void) => () => void
  /**
   * Never reset, not even by restart, so a late call or timer that still carries an old container
   * id cannot reach a newer container.
   */
  private nextContainerId = 1
  /**
   * Numbers both the toasts and the loading tokens; the two only need values that differ from
   * earlier ones.
   */
  private nextToastId = 1
  /**
   * The token of the latest showLoading for each container id. A timer clears the loading text
   * only while its own token is still stored here.
   */
  private loadingTokens = new Map<number, number>()

  constructor(options: SimulatorOptions) {
    this.gateway = options.gateway
    this.origin = options.origin
    this.schedule = options.schedule
    this.laterFn = options.later ?? defaultLater
    this.state = reactive<SimulatorState>({
      containers: [],
      sheets: [],
      log: [],
      toast: null,
      busy: null,
      users: [options.initialUser],
      user: options.initialUser,
      settings: { platform: 'android', statusBarHeight: 66, audioMode: 'microphone', ...options.settings },
      startAddress: DEVELOPER_INDEX,
      voice: { recording: null, playing: null },
      usersFromGateway: false,
    })
    // The stack, the sheets and the log receive their arrays as read from the reactive state, that
    // is as Vue's proxies, so changes made through them are tracked. Passing the plain arrays
    // instead would leave the screens stale.
    this.stack = new ContainerStack(this.state.containers)
    this.sheets = new SheetQueue(this.state.sheets)
    this.log = new CallLog(this.state.log, options.now)
    this.voice = new VoiceStation(options.voice, (status) => {
      this.state.voice = status
    })
    // Built once from all the method groups. If two groups define the same name, the later spread
    // wins.
    this.methods = {
      ...navigatorMethods(this),
      ...hudMethods(this),
      ...infoMethods(this),
      ...mediaMethods(this),
      ...audioMethods(this),
      ...operateMethods(this),
    }
  }

  /** The host methods the simulator answers. */
  get methodNames(): string[] {
    return Object.keys(this.methods)
  }

  // --- The port for the page containers -------------------------------------------------

  attach(containerId: number, pageWindow: Window): ContainerSetup | null {
    const container = this.stack.find(containerId)
    // Only web containers have a page to connect; an unknown id or a native container gets null.
    if (!container || (container.kind !== 'app' && container.kind !== 'file')) return null
    // A page that loads again in the same container attaches again, so the earlier link is closed
    // before its entry is replaced.
    this.links.get(containerId)?.close()
    this.links.set(containerId, new PageLink(pageWindow as unknown as BridgePageWindow, this.schedule))
    return {
      userAgent: USER_AGENTS[this.state.settings.platform],
      documentUrl: this.documentOf(container),
    }
  }

  /**
   * Entry point for each call a page makes. The returned text is the synchronous answer; a later
   * answer goes to the page's callback through the link. Bridge-internal names are handled first,
   * and only then is the method table consulted.
   */
  receive(containerId: number, method: string, argJson: string): string {
    const container = this.stack.find(containerId)
    const link = this.links.get(containerId)
    if (!container || !link) return syncAnswer(undefined, -1)
    const { arg, callbackName } = readPageCall(argJson)
    // This is the page replying to an earlier callHandler. The id it carries lets the log match
    // the reply with the entry that callPage wrote. It returns before log.call, so it does not
    // show up as a call of its own.
    if (method === '_dsb.returnValue') {
      const back = readHandlerReturn(arg)
      if (back) this.log.handlerAnswered(containerId, back.id, back.data)
      return syncAnswer()
    }
    if (method === '_dsb.hasNativeMethod') {
      // Own properties only: the table is an ordinary object, so a name such as "toString" would
      // otherwise be found on its prototype and reported as a host method.
      return syncAnswer(Object.prototype.hasOwnProperty.call(this.methods, asText(asRecord(arg).name)))
    }
    // The entry is made before the method is looked up, so unknown methods appear in the log too.
    const entry = this.log.call(container, method, arg, Boolean(callbackName))
    if (method === '_dsb.dsinit') {
      link.markReady()
      return syncAnswer()
    }
    const handler = Object.prototype.hasOwnProperty.call(this.methods, method)
      ? this.methods[method]
      : undefined
    if (!handler) {
      entry.state = 'unknown'
      this.log.note(entry, '宿主没有这个方法')
      return syncAnswer(undefined, -1)
    }
    // Shared by every use of call.answer for this one call, so the page's callback is answered at
    // most once.
    let answered = false
    const call: IncomingCall = {
      container,
      method,
      arg,
      hasCallback: Boolean(callbackName),
      answer: (value) => {
        // An answer is dropped when one was already given, when the page passed no callback, or
        // when the log entry has been closed in the meantime. Handlers may therefore answer late
        // without checking whether the page still exists.
        if (answered || !callbackName || entry.state === 'closed') return
        answered = true
        this.log.answered(entry, value)
        link.answerCallback(callbackName, value)
      },
      note: (text) => this.log.note(entry, text),
    }
    try {
      // A handler may return a value, answer later through call.answer, or do both; undefined
      // means there is nothing to record as returned.
      const returned = handler(call)
      if (returned !== undefined) entry.returned = returned
      return syncAnswer(returned)
    } catch (error) {
      // The exception stops here: the page receives code -1 as its synchronous answer, and the log
      // entry keeps the error text.
      console.error('host method failed', method, error)
      this.log.note(entry, '宿主出错：' + String(error))
      return syncAnswer(undefined, -1)
    }
  }

  // --- Services for the host methods ----------------------------------------------------

  documentOf(container: Container): string {
    // All app containers load the same document and differ only in their route, while a file
    // container's address is itself the document.
    return container.kind === 'app' ? APP_INDEX : container.address
  }

  open(from: Container | undefined, request: OpenRequest): Container {
    // The ignored list belongs to the request alone and is taken out so that it does not end up in
    // the container.
    const { ignored: _ignored, ...setup } = request
    this.stack.push({ ...setup, id: this.nextContainerId++, openerId: from?.id })
    // Read back from the stack instead of returning the literal, so the caller holds the entry as
    // the stack hands it out.
    return this.stack.top as Container
  }

  closeTop(count: number): void {
    this.apply(this.stack.closeTop(count))
  }

  closeToRoot(): void {
    this.apply(this.stack.closeToRoot())
  }

  closeContainer(container: Container): void {
    // Compared by id, because a reactive proxy and its raw object are not equal under ===.
    if (container.id === this.stack.root?.id) {
      this.toast('首个页面不能关闭', 1500)
      return
    }
    this.apply(this.stack.closeOne(container.id))
  }

  finishWithResult(container: Container, result: unknown): void {
    // Looked up again because the container may have been closed since the handler received it;
    // then the result is dropped.
    const live = this.stack.find(container.id)
    if (!live) return
    if (live.id === this.stack.root?.id) {
      // The first page was opened by a native page of the phone app: show what it received.
      void this.sheets.ask({
        kind: 'dialog',
        title: '页面结果（交给打开它的原生页面）',
        lines: [JSON.stringify(result)],
        actions: [{ label: '关闭', value: 'close' }],
      })
      return
    }
    // Must be set before closeOne, which builds the delivery to the opener from the container's
    // result.
    live.result = result
    this.apply(this.stack.closeOne(live.id))
  }

  callPage(container: Container, method: string, args: unknown[]): void {
    const link = this.links.get(container.id)
    if (!link) return
    // The log entry is written from within callHandler because only the link knows the callback
    // id, which the page's later "_dsb.returnValue" must match.
    link.callHandler(method, args, (callbackId) => this.log.handler(container, method, args, callbackId))
  }

  toast(text: string, ms: number): void {
    const id = this.nextToastId++
    this.state.toast = { id, text }
    this.later(ms, () => {
      // Clears only its own toast. If toast 1 is shown for 1500 ms and toast 2 replaces it after
      // 1000 ms, the first timer finds id 2 and leaves it alone.
      if (this.state.toast?.id === id) this.state.toast = null
    })
  }

  showLoading(container: Container, text: string, ms?: number): void {
    const token = this.nextToastId++
    this.loadingTokens.set(container.id, token)
    container.loadingText = text
    // Without a duration the text stays until hideHud or a later showLoading. Since each call
    // stores a new token, the timer of an earlier timed loading no longer matches and cannot
    // remove the newer text.
    if (ms !== undefined) {
      this.later(ms, () => {
        if (this.loadingTokens.get(container.id) === token) container.loadingText = undefined
      })
    }
  }

  hideHud(container: Container, afterMs: number): void {
    const hide = () => {
      // Removing the token also disarms any showLoading timer still pending for this container.
      this.loadingTokens.delete(container.id)
      container.loadingText = undefined
      this.state.toast = null
    }
    // A zero or negative delay hides at once, within the same call, without going through a timer.
    if (afterMs > 0) this.later(afterMs, hide)
    else hide()
  }

  busy(text: string | null): void {
    this.state.busy = text
  }

  relogin(): void {
    void this.sheets
      .ask({
        kind: 'dialog',
        title: '登录已失效，请重新登录',
        lines: ['选择登录的用户，应用将重新打开首个页面。'],
        actions: this.state.users.map((user, index) => ({ label: user.name, value: String(index) })),
      })
      .then((choice) => {
        // Each action's value is the user's index as text, hence the conversion. A null choice
        // leaves the current user signed in and the pages open.
        if (choice !== null) this.switchUser(Number(choice))
      })
  }

  later(ms: number, task: () => void): () => void {
    return this.laterFn(ms, task)
  }

  // --- What the person at the simulator does --------------------------------------------

  /** Closes everything and opens the first page again (at `address`, or the current start address). */
  restart(address?: string): void {
    if (address !== undefined) this.state.startAddress = normaliseStart(address)
    // Goes straight to dropLink instead of through apply: every page is going away, so none should
    // be sent a result or told that it reappears.
    for (const container of this.stack.clear()) this.dropLink(container.id)
    // dropLink has already dismissed the sheets owned by containers; this loop takes what remains,
    // such as the relogin dialog, which has no owner. It ends when dismissCurrent reports nothing
    // left to dismiss.
    while (this.sheets.dismissCurrent()) {
      /* each dismissed sheet answers its call */
    }
    this.state.toast = null
    this.state.busy = null
    this.voice.stopRecord()
    this.voice.stopPlay()
    const start = this.state.startAddress
    // The kind is decided by the path alone, with query and hash cut off: "/demo.html?x=1#top"
    // gives "/demo.html" and opens as a file, while "/list?id=3" gives "/list" and opens as an app
    // route.
    this.open(undefined, {
      kind: start.split(/[?#]/)[0].endsWith('.html') ? 'file' : 'app',
      route: 'root',
      address: start,
      title: firstPageTitle(start),
      ownsBackKey: false,
      showHeader: true,
      fitWindow: false,
      ignored: [],
    })
  }

  /** The phone's back key (also the header's back arrow). */
  backKey(): void {
    // The order matters: an open sheet takes the key first, then a page that asked to own it, and
    // only then is a container closed.
    if (this.sheets.dismissCurrent()) return
    const top = this.stack.top
    if (!top) return
    if (top.ownsBackKey) {
      // The page is merely told about the key; its container stays open unless the page itself
      // asks for it to be closed.
      this.callPage(top, 'App.goBack', [])
      return
    }
    if (this.state.containers.length <= 1) {
      this.toast('已是首个页面', 1500)
      return
    }
    this.apply(this.stack.closeTop(1))
  }

  /** Runs the top page's page-global `save`, as the host does for pages that offer it. */
  callSave(): void {
    const top = this.stack.top
    const link = top ? this.links.get(top.id) : undefined
    if (!top || !link) return
    const offered = link.callPageFunction('save')
    // Logged whether or not the page offers the function, so an attempt without effect is visible
    // as well.
    this.log.call(top, 'save()', null, false)
    if (!offered) this.toast('此页面没有 save', 1500)
  }

  /** A tap on the header's right-hand button of a container. */
  tapRight(containerId: number): void {
    const container = this.stack.find(containerId)
    if (!container?.right) return
    this.callPage(container, 'Header.rightClick', [container.right.value])
  }

  /**
   * A web container's frame loaded a page without the host channel: the page reloaded itself or
   * followed a link. The container now shows that page (same origin only) and is set up again;
   * answers the loader address to load, or undefined to leave the frame as it is.
   */
  relocate(containerId: number, href: string): string | undefined {
    const container = this.stack.find(containerId)
    if (!container || (container.kind !== 'app' && container.kind !== 'file')) return undefined
    let url: URL
    try {
      // A relative href is resolved against the simulator's origin; one that cannot be parsed
      // throws and leaves the frame as it is.
      url = new URL(href, this.origin)
    } catch {
      return undefined
    }
    if (url.origin !== this.origin) return undefined
    // The old page's link, sheets and loading token go, but the container keeps its id, opener and
    // place in the stack. The page loaded next attaches under the same id.
    this.dropLink(containerId)
    if (url.pathname === APP_INDEX || url.pathname === '/') {
      container.kind = 'app'
      // The app's route lives in the hash: "#/list?id=3" becomes "/list?id=3", and an empty hash
      // falls back to "/".
      container.address = url.hash.slice(1) || DEVELOPER_INDEX
      return loaderAddress(containerId, container.address)
    }
    container.kind = 'file'
    container.address = url.pathname + url.search + url.hash
    // For "/t.html?a=1#/x" the container keeps the whole address, while the loader address is
    // given only "/x"; the document itself reaches the page through attach and documentOf.
    return loaderAddress(containerId, url.hash ? url.hash.slice(1) : undefined)
  }

  /** A native picker finished with its record. */
  finishNative(containerId: number, record: unknown): void {
    const container = this.stack.find(containerId)
    if (!container || container.kind !== 'native') return
    container.result = record
    this.apply(this.stack.closeOne(container.id))
  }

  settleSheet(id: number, outcome: unknown): void {
    this.sheets.settle(id, outcome)
  }

  setUsers(users: UserInfo[], fromGateway: boolean): void {
    // An empty list is ignored, so there is still a current user to show.
    if (users.length === 0) return
    const current = users.findIndex((u) => u.userId === this.state.user.userId)
    this.state.users = users
    // Keeps the same person signed in by matching userId, taking the new record; if that user is
    // not in the new list, the first one takes over. Unlike switchUser, this does not restart the
    // app.
    this.state.user = users[current >= 0 ? current : 0]
    this.state.usersFromGateway = fromGateway
  }

  /** Signs in as another demo user; the app starts again at its first page. */
  switchUser(index: number): void {
    const user = this.state.users[index]
    // An index outside the list, or NaN, finds no user and changes nothing.
    if (!user) return
    this.state.user = user
    this.restart()
  }

  clearLog(): void {
    this.log.clear()
  }

  /**
   * Carries out what the stack has decided. Links of closed containers go first, then openers
   * receive their results, and last the uncovered page is told it is visible, so a page gets its
   * result before its viewWillAppear.
   */
  private apply(closing: Closing): void {
    for (const container of closing.closed) this.dropLink(container.id)
    for (const delivery of closing.deliveries) {
      this.callPage(delivery.to, 'App.pageResult', [JSON.stringify(delivery.result)])
    }
    const revealed = closing.revealed
    // Undefined when the top container did not change, for example after closing a page below it.
    if (revealed) {
      // Pages of the app register "AppCall"; the standalone bridge test pages "viewWillAppear".
      this.callPage(revealed, revealed.kind === 'app' ? 'AppCall.viewWillAppear' : 'viewWillAppear', [])
    }
  }

  /**
   * Releases everything kept under a container id outside the stack. It must leave the stack
   * alone, because relocate calls it for a container that stays open.
   */
  private dropLink(containerId: number): void {
    this.log.containerClosed(containerId)
    this.sheets.dismissOwnedBy(containerId)
    this.links.get(containerId)?.close()
    this.links.delete(containerId)
    this.loadingTokens.delete(containerId)
  }
}

/** A start address as the person types it: "#/x", "/x" or "x" all mean the app route "/x". */
/** The first page's header: its route's title, as the phone app gives an opened page. */
export function firstPageTitle(start: string): string {
  if (ROOT_TITLES[start] !== undefined) return ROOT_TITLES[start]
  const match = findRoute(start)
  // A file page or an unknown route has no title of its own, so the address itself is shown.
  return match && isPage(match.entry) ? match.entry.meta.title : start
}

/**
 * Trims, removes one leading "#", then makes sure of a leading slash: " #/x " and "x" both give
 * "/x", and "#" alone gives "/". A hash further inside, as in "/t.html#/a", is kept.
 */
export function normaliseStart(address: string): string {
  const text = address.trim().replace(/^#/, '')
  if (text === '') return DEVELOPER_INDEX
  return text.startsWith('/') ? text : '/' + text
}
