/** A page window for engine tests: records what the host sends and calls the host like a page. */
import type { UserInfo } from '@/host/hostTypes'
import type { GatewayLink } from '../hostContext'
import type { BridgePageWindow } from '../pageLink'
import { HostSimulator } from '../simulator'
import type { VoiceEnvironment } from '../voice'
import type { NativeMessage } from '../wire'

/**
 * The studio's `createId` equals `userId`, so this user is the creator of the studio.
 */
export const TEST_USER: UserInfo = {
  token: '00000000-0000-4000-8000-000000000001',
  userId: '1300000000000000001',
  name: '测试医生',
  type: 1,
  studio: { id: '1400000000000000001', name: '测试工作室', isTriage: 1, createId: '1300000000000000001' },
}

export const ORIGIN = 'http://sim.test'

/**
 * The overrides are spread last, so a test replaces single calls while the others keep answering
 * with one user, empty lists and an upload record.
 */
export function fakeGateway(overrides: Partial<GatewayLink> = {}): GatewayLink {
  return {
    demoUsers: async () => [TEST_USER],
    patients: async () => [],
    members: async () => [],
    // The path is the domain followed by the key: "a.png" gives key "tmp/a.png" and a path ending
    // in "/gw/files/tmp/a.png". The content is ignored.
    upload: async (_file, name) => ({
      key: 'tmp/' + name,
      path: ORIGIN + '/gw/files/tmp/' + name,
      domain: ORIGIN + '/gw/files/',
    }),
    ...overrides,
  }
}

/**
 * Has no microphone and no recorder, so a recording made with it holds the generated tone. Its
 * player never calls `onended`, so a started clip counts as playing until it is stopped or
 * replaced.
 */
export function silentVoice(): VoiceEnvironment {
  return {
    now: () => Date.now(),
    createPlayer: () => ({
      play: async () => undefined,
      pause: () => undefined,
      onended: null,
      onerror: null,
    }),
    objectUrl: () => 'blob:test',
    setTimer: (ms, task) => {
      const timer = setTimeout(task, ms)
      return () => clearTimeout(timer)
    },
  }
}

/** A simulator whose page messages and callbacks run at once. */
export function testSimulator(gateway: GatewayLink = fakeGateway()): HostSimulator {
  return new HostSimulator({
    gateway,
    voice: silentVoice(),
    origin: ORIGIN,
    initialUser: TEST_USER,
    schedule: (task) => task(),
  })
}

export class FakePage {
  readonly heard: NativeMessage[] = []
  readonly window: BridgePageWindow
  private nextCallback = 1

  /** `answers` false: the page registered no handlers and never answers. */
  constructor(
    readonly simulator: HostSimulator,
    readonly containerId: number,
    options: { ready?: boolean; answers?: boolean } = {},
  ) {
    const answers = options.answers ?? true
    this.window = {
      // The message is recorded before `answers` is checked, so a silent page still shows what it
      // was sent.
      _handleMessageFromNative: (message: NativeMessage) => {
        this.heard.push(message)
        if (!answers) return
        // The return repeats the message's own `callbackId` as its id, wrapped in `data` like the
        // argument of any page call.
        const back = { data: { id: message.callbackId, complete: true, data: 'ok' } }
        simulator.receive(containerId, '_dsb.returnValue', JSON.stringify(back))
      },
    }
    // The window is attached before `ready` runs, so the simulator already has it when the init
    // call arrives. With `ready: false` the test sends that call itself.
    simulator.attach(containerId, this.window as unknown as Window)
    if (options.ready ?? true) this.ready()
  }

  ready(): void {
    this.simulator.receive(this.containerId, '_dsb.dsinit', JSON.stringify({ data: null }))
  }

  /** A call without callback; the synchronous answer record. */
  call(method: string, arg?: unknown): { code: number; data?: unknown } {
    return JSON.parse(this.simulator.receive(this.containerId, method, JSON.stringify({ data: arg ?? null })))
  }

  /** A call with a callback; the answers it received so far. */
  callWithCallback(method: string, arg?: unknown): string[] {
    const received: string[] = []
    const name = 'dscb' + this.nextCallback++
    // The callback must be on the window before the call, because a simulator that runs callbacks
    // at once may answer during `receive`. The returned array is live, so later answers appear in
    // it too.
    this.window[name] = (answer: string) => received.push(answer)
    this.simulator.receive(this.containerId, method, JSON.stringify({ data: arg ?? null, _dscbstub: name }))
    return received
  }

  /** Host-to-page messages as [method, ...arguments]. */
  messages(): unknown[][] {
    // `data` holds the argument list as JSON text, so "App.pageResult" with '["x"]' becomes
    // ['App.pageResult', 'x'].
    return this.heard.map((m) => [m.method, ...(JSON.parse(m.data) as unknown[])])
  }
}
