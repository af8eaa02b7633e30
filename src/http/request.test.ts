/*
 * Plays scripted steps against `request` and compares the whole log of effects with an expected
 * list. `run` imports a fresh copy of the module and swaps the axios adapter for one that holds
 * each request behind a gate; the steps then send, release an answer, move the fake clock or
 * change the host user. The mocks, the adapter and the promise handlers append to the shared
 * `h.log`, so the order of effects is checked along with their content. Cases come from two
 * tables: answer kinds crossed with two options, and hand-written sequences for overlap and
 * timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { RequestOptions } from './httpTypes'

/**
 * Every observable effect lands in one log, in order: host calls ("show", "hide", "toast",
 * "relogin", "user"), router calls ("goto"), what reached the wire ("send") and how each
 * request's promise settled ("resolve#n", "reject#n").
 */
const h = vi.hoisted(() => ({
  log: [] as string[],
  sentHeaders: [] as Array<{ client: unknown; version: unknown; cache: unknown }>,
  // Replaced by a "user" step and put back before each test; the bridge mock looks it up at call
  // time, so a replacement takes effect from the next send.
  user: (): Promise<{ token: string }> => Promise.resolve({ token: 'T-1' }),
}))

// The mock factories are hoisted above the imports, which is why the state they touch is created
// with `vi.hoisted`.
vi.mock('@/host/nativeBridge', () => ({
  nativeBridge: {
    showAppLoading: (text: string) => h.log.push('show ' + text),
    hideAppLoading: () => h.log.push('hide'),
    hudShow: (text: string) => h.log.push('toast ' + text),
    // Arguments are logged only when there are some, so a bare "relogin" in an expected list also
    // proves that the call passed none.
    relogin: (...args: unknown[]) => h.log.push('relogin' + (args.length ? JSON.stringify(args) : '')),
    getUserInfo: () => {
      h.log.push('user')
      return h.user()
    },
  },
}))
vi.mock('@/router/AppRouter', () => ({
  goto: (...args: unknown[]) => h.log.push('goto ' + JSON.stringify(args)),
}))
// The root ends in a slash on purpose while `ROOT` does not: the expected addresses hold only if
// joining strips it, giving ".../root/api/studio/x" with no doubled slash.
vi.mock('@/settings', () => ({ settings: { gatewayRoot: 'https://gw.test/root/' } }))

/**
 * What the fake adapter gives back: an HTTP 200 body, an error status, a failure without a
 * response, or an error whose message and stack are both chosen by the case.
 */
type Answer =
  | { body: unknown }
  | { status: number }
  | { error: 'timeout' | 'network' }
  | { thrown: { message: string; stack: string } }

/**
 * `release` opens the gate of the request with that index, counted from 0 in the order requests
 * reach the adapter; `wait` is in milliseconds of fake time; `mark` only writes a line, to show
 * what happened before and after it.
 */
type Step =
  | { send: RequestOptions; answer: Answer }
  | { release: number }
  | { wait: number }
  | { mark: string }
  | { user: 'unreadable' | 'no token' }

interface Case {
  name: string
  steps: Step[]
  log: string[]
}

const ROOT = 'https://gw.test/root'
const GET_X: RequestOptions = { url: '/studio/x' }
const SENT_X = `send GET ${ROOT}/api/studio/x token=T-1`
/**
 * The whole argument list is serialized, so this also fixes that `goto` gets a single argument.
 */
const JUMP = 'goto [{"path":"/personalCenter/improveStudioInformation"}]'

/**
 * `fields` is spread last so that `ok` can override the null payload. The key order matters too:
 * the "2103" case compares the rejected envelope as JSON text, which starts with `payload`.
 */
const envelope = (fields: Record<string, unknown>): Answer => ({ body: { payload: null, ...fields } })
const fail = (message: string | undefined, code?: unknown): Answer =>
  envelope({ success: false, message, code })
const ok = (payload: unknown): Answer => envelope({ success: true, payload })

/**
 * In axios it is the adapter that turns an error status into a rejection. With the adapter
 * replaced, that step has to be reproduced here, or a 500 would arrive as a normal response.
 */
function answerFor(answer: Answer, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const response = (data: unknown, status: number): AxiosResponse => ({
    data,
    status,
    statusText: String(status),
    headers: {},
    config,
  })
  if ('body' in answer) return Promise.resolve(response(answer.body, 200))
  if ('status' in answer) {
    const error = new AxiosError(
      'Request failed with status code ' + answer.status,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response('<html></html>', answer.status),
    )
    return Promise.reject(error)
  }
  if ('thrown' in answer) {
    // The stack is overwritten because `transportText` searches it after the message; a real stack
    // would hold text that the case does not control.
    const error = new AxiosError(answer.thrown.message, undefined, config)
    error.stack = answer.thrown.stack
    return Promise.reject(error)
  }
  // `transportText` matches on message text and ignores the error code, so "timeout" and "Network
  // Error" must appear in these messages.
  return Promise.reject(
    answer.error === 'timeout'
      ? new AxiosError('timeout of 0ms exceeded', AxiosError.ECONNABORTED, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
  )
}

/**
 * Lets pending promise callbacks run without touching the clock. The count of 30 only has to
 * exceed the longest chain of awaits between a step and its last log entry; if a longer chain is
 * added to the client, entries would slip past the next step.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve()
}

async function run(steps: Step[]): Promise<string[]> {
  // The pending count, the jump flag and the relogin time are module variables, so each run needs
  // its own copy of the module to start from zero.
  vi.resetModules()
  const { request, httpClient } = await import('./request')
  const answers: Answer[] = []
  const gates: Array<() => void> = []
  // Set on the instance's defaults, so requests still pass through axios's own merging and body
  // serialization before they get here. That is why `config.data` is already JSON text.
  httpClient.defaults.adapter = (config) => {
    const headers = AxiosHeaders.from(config.headers)
    const token = headers.get('token')
    const device = headers.get('device')
    h.sentHeaders.push({
      client: headers.get('client'),
      version: headers.get('version'),
      cache: (config.fetchOptions as { cache?: unknown } | undefined)?.cache,
    })
    // A missing token prints as "-", while a missing device or body leaves no trace in the line.
    h.log.push(
      `send ${String(config.method).toUpperCase()} ${config.url} token=${token ?? '-'}` +
        (device ? ` device=${String(device)}` : '') +
        (config.data !== undefined ? ` body=${String(config.data)}` : ''),
    )
    // Read before the push below, so the first request takes index 0. Answers are stored at
    // sending and gates here, so the two lists line up only while every send reaches the adapter;
    // after a refused send or an unreadable user, a case must not release later requests.
    const index = gates.length
    return new Promise<void>((open) => gates.push(open)).then(() => answerFor(answers[index], config))
  }
  let sent = 0
  for (const step of steps) {
    if ('send' in step) {
      // Fixed per send, so the "#n" in the log names the request even when answers are released
      // out of order.
      const n = sent++
      answers.push(step.answer)
      // Not awaited: the promise cannot settle before a later "release" step, and leaving it open
      // is what lets requests overlap.
      request(step.send).then(
        (value) => h.log.push(`resolve#${n} ${JSON.stringify(value)}`),
        (reason) => h.log.push(`reject#${n} ${JSON.stringify(reason)}`),
      )
    } else if ('release' in step) {
      gates[step.release]()
    } else if ('wait' in step) {
      // Moves timers and `Date.now()` together. The profile jump depends on the first, the relogin
      // burst on the second.
      await vi.advanceTimersByTimeAsync(step.wait)
    } else if ('user' in step) {
      h.user =
        step.user === 'unreadable'
          ? () => Promise.reject('user record unreadable')
          : () => Promise.resolve({ token: '' })
    } else {
      h.log.push('mark ' + step.mark)
    }
    // Settles the effects of this step before the next one, so log entries can be attributed to
    // the step that caused them.
    await flush()
  }
  return h.log
}

/** One request, answered at once; the clock then runs past the profile jump's delay. */
function single(options: RequestOptions, answer: Answer): Step[] {
  // Stopping at 1999 ms and then adding 1 pins the jump to exactly 2000 ms: it must be logged
  // after the mark, neither before it nor missing.
  return [{ send: options, answer }, { release: 0 }, { wait: 1999 }, { mark: '1999 ms' }, { wait: 1 }]
}

/**
 * `quiet` is the request's `handleErrorMyself`.
 */
const toastUnless = (quiet: boolean, text: string): string[] => (quiet ? [] : ['toast ' + text])

/** The end of a single request that fails with `text`: overlay hidden, toast unless quiet, rejected. */
const failsWith =
  (text: string) =>
  (quiet: boolean): string[] => [
    'hide',
    ...toastUnless(quiet, text),
    `reject#0 ${JSON.stringify(text)}`,
    'mark 1999 ms',
  ]

/** The end of a single request answered with a null payload. */
const NULL_ANSWERED = ['hide', 'resolve#0 null', 'mark 1999 ms']

/** Each answer kind, crossed below with `handleErrorMyself` and `showAppLoading`. */
const answerKinds: Array<{ kind: string; answer: Answer; after: (quiet: boolean) => string[] }> = [
  { kind: 'success', answer: ok({ id: '7' }), after: () => ['hide', 'resolve#0 {"id":"7"}', 'mark 1999 ms'] },
  {
    kind: 'success false with message',
    answer: fail('余额不足', '3001'),
    after: failsWith('余额不足'),
  },
  {
    kind: 'success false with empty message',
    answer: fail(''),
    after: failsWith('请求失败~'),
  },
  {
    kind: 'success false without message',
    answer: envelope({ success: false }),
    after: failsWith('请求失败~'),
  },
  {
    kind: 'code "2124"',
    answer: fail('资料不全', '2124'),
    // Only the first toast obeys `quiet`; the prompt to complete the profile and the jump happen
    // regardless. Codes are compared strictly as text, so the number 2124 in the next kind is an
    // ordinary failure with one toast and no jump.
    after: (q) => [
      'hide',
      ...toastUnless(q, '资料不全'),
      'toast 请先完善您的个人信息',
      'reject#0 "资料不全"',
      'mark 1999 ms',
      JUMP,
    ],
  },
  {
    kind: 'code 2124 as a number',
    answer: fail('资料不全', 2124),
    after: failsWith('资料不全'),
  },
  {
    kind: 'code "2002"',
    answer: fail('登录失效', '2002'),
    // The relogin call is made even for a quiet request, and it comes before the rejection because
    // the client throws last.
    after: (q) => ['hide', ...toastUnless(q, '登录失效'), 'relogin', 'reject#0 "登录失效"', 'mark 1999 ms'],
  },
  {
    kind: 'code "2103"',
    answer: fail('', '2103'),
    // This code rejects with the whole envelope rather than the text, and its empty message has
    // already been replaced by the fallback.
    after: (q) => [
      'hide',
      ...toastUnless(q, '请求失败~'),
      'reject#0 {"payload":null,"success":false,"message":"请求失败~","code":"2103"}',
      'mark 1999 ms',
    ],
  },
  {
    kind: 'a body that is not an envelope',
    answer: { body: '<!doctype html>' },
    after: failsWith('请求失败~'),
  },
  {
    kind: 'time-out',
    answer: { error: 'timeout' },
    after: failsWith('请求超时,请检查您的网络重试'),
  },
  {
    kind: 'network error',
    answer: { error: 'network' },
    after: failsWith('请检查下您的网络'),
  },
  {
    kind: 'HTTP 500',
    answer: { status: 500 },
    after: failsWith('请求服务器出错'),
  },
  {
    kind: 'HTTP 404',
    answer: { status: 404 },
    after: failsWith('Request failed with status code 404'),
  },
]

/**
 * Each kind yields four cases, so 13 kinds make 52. "hide" is expected even without
 * `showAppLoading`: a lone request brings the pending count back to 0, and that alone triggers the
 * hide.
 */
const crossed: Case[] = answerKinds.flatMap(({ kind, answer, after }) =>
  [false, true].flatMap((quiet) =>
    [false, true].map((overlay) => ({
      name: `${kind}${quiet ? ', handleErrorMyself' : ''}${overlay ? ', showAppLoading' : ''}`,
      steps: single({ ...GET_X, handleErrorMyself: quiet, showAppLoading: overlay }, answer),
      log: [...(overlay ? ['show 加载中'] : []), 'user', SENT_X, ...after(quiet)],
    })),
  ),
)

/**
 * Used by the sequences below; inside the `map` callback above, the same name is a boolean
 * parameter.
 */
const overlay: RequestOptions = { ...GET_X, showAppLoading: true }

/**
 * Sequences that depend on state shared between requests. With two in flight, a normal answer
 * takes the count from 2 to 1 and hides nothing, while a transport failure hides at once and the
 * last answer hides again. A "2124" at 0 ms jumps at 2000 ms and one at 1000 ms adds no jump; once
 * the first has fired, an answer at 3000 ms jumps at 5000 ms. For "2002", 2999 ms after the
 * relogin is still the same burst, while 3000 ms starts a new one.
 */
const special: Case[] = [
  {
    name: 'a failure whose message has no known text is looked up in its stack',
    steps: single(GET_X, {
      thrown: { message: 'socket hang up', stack: 'Error: socket hang up\n at timeout (x.js:1)' },
    }),
    log: ['user', SENT_X, ...failsWith('请求超时,请检查您的网络重试')(false)],
  },
  {
    name: 'the message is searched before the stack',
    steps: single(GET_X, {
      thrown: { message: 'Request failed with status code 500', stack: 'Error\n at timeout (x.js:1)' },
    }),
    log: ['user', SENT_X, ...failsWith('请求服务器出错')(false)],
  },
  {
    name: 'two overlapping requests: the overlay stays until both have answered',
    steps: [
      { send: overlay, answer: ok(1) },
      { send: overlay, answer: ok(2) },
      { release: 0 },
      { mark: 'first answered' },
      { release: 1 },
    ],
    log: [
      'show 加载中',
      'user',
      SENT_X,
      'show 加载中',
      'user',
      SENT_X,
      'resolve#0 1',
      'mark first answered',
      'hide',
      'resolve#1 2',
    ],
  },
  {
    name: 'two overlapping requests: a transport failure hides the overlay at once, the count still returns to 0',
    steps: [
      { send: overlay, answer: { error: 'network' } },
      { send: overlay, answer: ok(2) },
      { release: 0 },
      { release: 1 },
    ],
    log: [
      'show 加载中',
      'user',
      SENT_X,
      'show 加载中',
      'user',
      SENT_X,
      'hide',
      'toast 请检查下您的网络',
      'reject#0 "请检查下您的网络"',
      'hide',
      'resolve#1 2',
    ],
  },
  {
    name: 'overlapping failures: handleErrorMyself silences only its own request',
    steps: [
      { send: { ...GET_X, handleErrorMyself: true }, answer: fail('甲') },
      { send: GET_X, answer: fail('乙') },
      { release: 0 },
      { release: 1 },
    ],
    log: ['user', SENT_X, 'user', SENT_X, 'reject#0 "甲"', 'hide', 'toast 乙', 'reject#1 "乙"'],
  },
  {
    name: 'auth 0 sends no token and makes no host call',
    steps: single({ ...GET_X, auth: 0 }, ok(null)),
    log: [`send GET ${ROOT}/api/studio/x token=-`, ...NULL_ANSWERED],
  },
  {
    name: 'auth 1 sends the token',
    steps: single({ ...GET_X, auth: 1 }, ok(null)),
    log: ['user', SENT_X, ...NULL_ANSWERED],
  },
  {
    name: 'a user record without a token (outside the app, no development user) sends no token',
    steps: [{ user: 'no token' }, ...single(GET_X, ok(null))],
    log: ['user', `send GET ${ROOT}/api/studio/x token=-`, ...NULL_ANSWERED],
  },
  {
    name: 'an unreadable user record is a transport failure: nothing is sent',
    steps: [{ user: 'unreadable' }, { send: overlay, answer: ok(1) }],
    log: ['show 加载中', 'user', 'hide', 'toast 请求失败~', 'reject#0 "请求失败~"'],
  },
  {
    name: 'an unreadable user record with handleErrorMyself rejects without a toast',
    steps: [{ user: 'unreadable' }, { send: { ...GET_X, handleErrorMyself: true }, answer: ok(1) }],
    log: ['user', 'hide', 'reject#0 "请求失败~"'],
  },
  {
    name: 'hasDevice sends the device header',
    steps: single({ ...GET_X, hasDevice: true }, ok(null)),
    log: ['user', SENT_X + ' device=official-account', ...NULL_ANSWERED],
  },
  {
    name: 'owner "PersonalCenter": the url carries "/api" and joins the gateway root',
    steps: single(
      { url: '/api/oss/multiple-confirm', owner: 'PersonalCenter', method: 'post', data: { keys: [] } },
      ok(null),
    ),
    log: ['user', `send POST ${ROOT}/api/oss/multiple-confirm token=T-1 body={"keys":[]}`, ...NULL_ANSWERED],
  },
  {
    name: 'no owner: the url joins the root\'s "/api" path',
    steps: single({ url: '/title/getAllTitle' }, ok(null)),
    log: ['user', `send GET ${ROOT}/api/title/getAllTitle token=T-1`, ...NULL_ANSWERED],
  },
  {
    name: 'params leave out unset keys, keep empty texts and repeat list keys',
    steps: single(
      { url: '/q', params: { a: 1, b: null, c: undefined, d: '', ids: ['x 1', 'y'], on: false } },
      ok(null),
    ),
    log: ['user', `send GET ${ROOT}/api/q?a=1&d=&ids=x%201&ids=y&on=false token=T-1`, ...NULL_ANSWERED],
  },
  {
    name: 'a url with its own query text gets the params after "&"',
    steps: single({ url: '/s/complete/9?status=1', method: 'put', params: { k: 'v' } }, ok(null)),
    log: ['user', `send PUT ${ROOT}/api/s/complete/9?status=1&k=v token=T-1`, ...NULL_ANSWERED],
  },
  {
    name: 'an empty or dot path segment is refused before anything is counted or sent',
    steps: [
      { send: { ...overlay, url: '/team/info/' }, answer: ok(1) },
      { send: { url: '/team/info/../x' }, answer: ok(1) },
      { send: { url: '/team/%2E/x', handleErrorMyself: true }, answer: ok(1) },
    ],
    log: [
      'toast 请求失败~',
      'reject#0 "请求失败~"',
      'toast 请求失败~',
      'reject#1 "请求失败~"',
      'reject#2 "请求失败~"',
    ],
  },
  {
    name: 'while a "2124" jump is pending, further "2124" answers toast but start no second jump',
    steps: [
      { send: GET_X, answer: fail('资料不全', '2124') },
      { send: GET_X, answer: fail('资料不全', '2124') },
      { release: 0 },
      { wait: 1000 },
      { release: 1 },
      { wait: 1000 },
      { mark: 'first jump due' },
      { wait: 1000 },
      { mark: 'second answer + 2000 ms' },
      { send: GET_X, answer: fail('资料不全', '2124') },
      { release: 2 },
      { wait: 2000 },
    ],
    log: [
      'user',
      SENT_X,
      'user',
      SENT_X,
      'toast 资料不全',
      'toast 请先完善您的个人信息',
      'reject#0 "资料不全"',
      'hide',
      'toast 资料不全',
      'toast 请先完善您的个人信息',
      'reject#1 "资料不全"',
      JUMP,
      'mark first jump due',
      'mark second answer + 2000 ms',
      'user',
      SENT_X,
      'hide',
      'toast 资料不全',
      'toast 请先完善您的个人信息',
      'reject#2 "资料不全"',
      JUMP,
    ],
  },
  {
    name: 'one "Operate.relogin" per burst of "2002" answers; a new burst after 3000 ms',
    steps: [
      { send: GET_X, answer: fail('', '2002') },
      { send: GET_X, answer: fail('', '2002') },
      { release: 0 },
      { wait: 2999 },
      { release: 1 },
      { wait: 1 },
      { send: GET_X, answer: fail('', '2002') },
      { release: 2 },
    ],
    log: [
      'user',
      SENT_X,
      'user',
      SENT_X,
      'toast 请求失败~',
      'relogin',
      'reject#0 "请求失败~"',
      'hide',
      'toast 请求失败~',
      'reject#1 "请求失败~"',
      'user',
      SENT_X,
      'hide',
      'toast 请求失败~',
      'relogin',
      'reject#2 "请求失败~"',
    ],
  },
  {
    name: 'a successful signed-in answer ends the "2002" burst; a public one does not',
    steps: [
      { send: GET_X, answer: fail('', '2002') },
      { release: 0 },
      { send: { ...GET_X, auth: 0 }, answer: ok(1) },
      { release: 1 },
      { send: GET_X, answer: fail('', '2002') },
      { release: 2 },
      { send: GET_X, answer: ok(2) },
      { release: 3 },
      { send: GET_X, answer: fail('', '2002') },
      { release: 4 },
    ],
    log: [
      'user',
      SENT_X,
      'hide',
      'toast 请求失败~',
      'relogin',
      'reject#0 "请求失败~"',
      `send GET ${ROOT}/api/studio/x token=-`,
      'hide',
      'resolve#1 1',
      'user',
      SENT_X,
      'hide',
      'toast 请求失败~',
      'reject#2 "请求失败~"',
      'user',
      SENT_X,
      'hide',
      'resolve#3 2',
      'user',
      SENT_X,
      'hide',
      'toast 请求失败~',
      'relogin',
      'reject#4 "请求失败~"',
    ],
  },
]

describe('request', () => {
  // The fake clock must be in place before `run`, since the client takes its timers and the
  // current time from it. The arrays are emptied in place because `run` hands back `h.log` itself.
  beforeEach(() => {
    vi.useFakeTimers()
    h.log.length = 0
    h.sentHeaders.length = 0
    h.user = () => Promise.resolve({ token: 'T-1' })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([...crossed, ...special])('$name', async ({ steps, log }) => {
    // The full list is compared, so an unexpected extra host call fails a case just as a missing
    // one does.
    expect(await run(steps)).toEqual(log)
    // Checks the fixed headers and the "no-store" option on each request that reached the adapter;
    // cases that send nothing have no entries here.
    for (const sent of h.sentHeaders) expect(sent).toEqual({ client: '1', version: '', cache: 'no-store' })
  })
})
