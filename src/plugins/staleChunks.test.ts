/*
 * Checks how a failed load of a code chunk is recognized and recovered from: one reload per
 * release, then a failure screen with a retry button. The module keeps state for the life of a
 * page, so tests load fresh copies of it, while session storage carries the note of the last
 * reload from one copy to the next. `reload` is a mock, so a test sees the request to reload and
 * stays on its page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'

type StaleChunks = typeof import('./staleChunks')

/**
 * The tests read and seed this session storage entry directly, so it has to equal the key the
 * module uses.
 */
const KEY = 'staleChunkReloadedRelease'

/** A fresh copy of the module (it handles one failure per page). */
async function load(): Promise<StaleChunks> {
  vi.resetModules()
  return import('./staleChunks')
}

let reload: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  // The failure screen is looked for only after the timers have been run, which the fake clock
  // makes immediate.
  vi.useFakeTimers()
  window.sessionStorage.clear()
  document.body.innerHTML = '<div id="root"></div>'
  // Gives a known starting hash, so a test can tell whether recovery changed the address.
  window.history.replaceState(null, '', '/index.html#/defaultPage')
  reload = vi.fn<() => void>()
  vi.spyOn(window.location, 'reload').mockImplementation(reload)
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * A function, because the screen is added and removed while a test runs.
 */
const failureScreen = () => document.querySelector('#root .load-failure')

describe('isChunkLoadFailure', () => {
  // Browsers word the same failure differently, so recognition has to cover each of these
  // messages.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://h/assets/home-1.js')],
    ['Firefox', new TypeError('error loading dynamically imported module: http://h/assets/home-1.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
    ['a missing style sheet', new Error('Unable to preload CSS for ./assets/home-1.css')],
  ])('knows the failure of %s', async (_label, error) => {
    expect((await load()).isChunkLoadFailure(error)).toBe(true)
  })

  // The list includes a plain string and null, since a rejection need not carry an Error.
  it.each([
    new Error('请求失败~'),
    new TypeError("Cannot read properties of undefined (reading 'id')"),
    '请求失败~',
    null,
  ])('leaves other errors alone: %s', async (error) => {
    expect((await load()).isChunkLoadFailure(error)).toBe(false)
  })
})

describe('recoverFromStaleChunk', () => {
  it('reloads once at the address being opened and notes the release that reloaded', async () => {
    const staleChunks = await load()
    staleChunks.recoverFromStaleChunk('/patientInformation/index?userId=1')
    // Ignored, since this copy has already handled a failure: the count stays at 1 and the hash
    // keeps the first address.
    staleChunks.recoverFromStaleChunk('/other')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(window.location.hash).toBe('#/patientInformation/index?userId=1')
    expect(window.sessionStorage.getItem(KEY)).toBeTruthy()
    vi.runAllTimers()
    expect(failureScreen()).toBeNull()
  })

  it('reloads at the current address when none is given, also after another release reloaded', async () => {
    // A note left by a different release must not block the reload; the stored value counts, not
    // its mere presence.
    window.sessionStorage.setItem(KEY, 'http://h/assets/index-older.js')
    ;(await load()).recoverFromStaleChunk()
    expect(reload).toHaveBeenCalledTimes(1)
    expect(window.location.hash).toBe('#/defaultPage')
  })

  it('shows the failure screen instead when this release reloaded already, and its retry reloads', async () => {
    const first = await load()
    first.recoverFromStaleChunk()
    // Forgets the first reload, so the later checks count only what the second copy does.
    reload.mockClear()
    const app = createApp({ render: () => h('p', { class: 'screen' }, 'screen') })
    app.mount('#root')
    // Stands for the page after the reload: new module state, but the same release noted in
    // session storage.
    const second = await load()
    second.installStaleChunkRecovery(app, createRouter({ history: createMemoryHistory(), routes: [] }))
    second.recoverFromStaleChunk('/somewhere')
    vi.runAllTimers()
    expect(reload).not.toHaveBeenCalled()
    // The running app's content has to be gone, not just covered by the failure screen.
    expect(document.querySelector('.screen')).toBeNull()
    expect(failureScreen()?.getAttribute('role')).toBe('alert')
    expect(failureScreen()?.textContent).toBe(second.FAILURE_TEXT + second.RETRY_TEXT)
    // The retry reloads although this release is already noted; the guard limits automatic reloads
    // only.
    document.querySelector<HTMLButtonElement>('.load-failure__retry')!.click()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('shows the failure screen when the web view keeps no session storage (no guard, no reload)', async () => {
    // Reading the property itself throws here, before any method of the storage is called. Without
    // a place to note the reload, reloading could repeat endlessly.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    })
    ;(await load()).recoverFromStaleChunk()
    vi.runAllTimers()
    expect(reload).not.toHaveBeenCalled()
    expect(failureScreen()).not.toBeNull()
  })
})

describe('installStaleChunkRecovery', () => {
  it('recovers a route whose screen fails to load and logs every other navigation error', async () => {
    const staleChunks = await load()
    // Memory history leaves the window's address alone, so the hash checked at the end can only
    // come from the recovery.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: { render: () => null } },
        {
          path: '/gone',
          component: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: x')),
        },
        { path: '/broken', component: () => Promise.reject(new Error('broken screen')) },
      ],
    })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    staleChunks.installStaleChunkRecovery(createApp({}), router)
    // The push rejects when the screen fails to load; swallowing that lets the checks below run.
    await router.push('/broken').catch(() => undefined)
    expect(logged).toHaveBeenCalledWith(new Error('broken screen'))
    expect(reload).not.toHaveBeenCalled()
    await router.push('/gone?x=1').catch(() => undefined)
    expect(reload).toHaveBeenCalledTimes(1)
    // The address is that of the route being opened, query included, so the reload lands where the
    // user was going.
    expect(window.location.hash).toBe('#/gone?x=1')
  })
})
