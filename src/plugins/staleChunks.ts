/**
 * A long-lived web view can still run an older release after a newer one has replaced the
 * site's files: the next piece it loads on demand no longer exists. The page then reloads once,
 * at the address it was going to, and so picks up the new release. Should the piece still fail
 * (the release did not change, the network is down), the page says so and offers a retry,
 * instead of staying blank. The guard against a reload loop is the release itself: a reload is
 * only worth it when the page that failed runs another release than the one that last reloaded.
 */
import type { App } from 'vue'
import type { Router } from 'vue-router'

const CHUNK_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i

/** Session key: the release (its entry's address) that last reloaded for a missing piece. */
const RELOADED_RELEASE = 'staleChunkReloadedRelease'

export const FAILURE_TEXT = '页面加载失败，请检查下您的网络'
export const RETRY_TEXT = '重试'

/** This release: the address of the entry script this module is bundled into. */
const release = import.meta.url

let mountedApp: App | null = null
let handled = false

export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return CHUNK_LOAD_FAILURE.test(message)
}

function reloadedRelease(): string | null | undefined {
  try {
    return window.sessionStorage.getItem(RELOADED_RELEASE)
  } catch {
    return undefined
  }
}

/** Notes that this release reloads; false when the note cannot be kept (no guard, no reload). */
function noteReload(): boolean {
  try {
    window.sessionStorage.setItem(RELOADED_RELEASE, release)
    return window.sessionStorage.getItem(RELOADED_RELEASE) === release
  } catch {
    return false
  }
}

function reloadAt(address: string | undefined): void {
  if (address !== undefined) {
    window.history.replaceState(window.history.state, '', window.location.href.split('#')[0] + '#' + address)
  }
  window.location.reload()
}

function showFailure(): void {
  const app = mountedApp
  mountedApp = null
  // Not from inside the render or navigation that failed.
  setTimeout(() => {
    app?.unmount()
    const root = document.getElementById('root') ?? document.body
    root.textContent = ''
    const screen = document.createElement('div')
    screen.className = 'load-failure'
    screen.setAttribute('role', 'alert')
    const text = document.createElement('p')
    text.className = 'load-failure__text'
    text.textContent = FAILURE_TEXT
    const retry = document.createElement('button')
    retry.type = 'button'
    retry.className = 'load-failure__retry'
    retry.textContent = RETRY_TEXT
    retry.addEventListener('click', () => {
      noteReload()
      window.location.reload()
    })
    screen.append(text, retry)
    root.append(screen)
  }, 0)
}

/**
 * A piece of the page failed to load: reload once at `address` (the route being opened; the
 * current one when absent), or show the failure screen when this release reloaded already.
 */
export function recoverFromStaleChunk(address?: string): void {
  if (handled) return
  handled = true
  const last = reloadedRelease()
  if (last !== undefined && last !== release && noteReload()) reloadAt(address)
  else showFailure()
}

/** Routes whose screen fails to load recover as above; other navigation errors are logged. */
export function installStaleChunkRecovery(app: App, router: Router): void {
  mountedApp = app
  router.onError((error: unknown, to) => {
    if (isChunkLoadFailure(error)) recoverFromStaleChunk(to.fullPath)
    else console.error(error)
  })
}
