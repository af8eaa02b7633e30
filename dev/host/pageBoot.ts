/**
 * Runs first in every page container (the loader page `page.html`). It asks the simulator how to
 * set the container up, gives the page the phone app's user agent and the host channel, and only
 * then builds the page, so that the page's own scripts find both when they start.
 */
import {
  CONTAINER_QUERY_KEY,
  PORT_GLOBAL,
  type AndroidChannel,
  type PortWindow,
  type SimulatorPort,
} from './port'
import { adoptDocument } from './pageDocument'

function findPort(): SimulatorPort | undefined {
  if (window.parent === window) return undefined
  try {
    return (window.parent as PortWindow)[PORT_GLOBAL]
  } catch {
    return undefined
  }
}

function explain(text: string): void {
  document.body.textContent = text
}

function boot(): void {
  const containerId = Number(new URLSearchParams(location.search).get(CONTAINER_QUERY_KEY))
  const port = findPort()
  if (!port) {
    explain('这是宿主模拟器的页面容器，请打开 /host/ 使用。')
    return
  }
  const setup = port.attach(containerId, window)
  if (!setup) {
    explain('页面容器已关闭。')
    return
  }
  Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => setup.userAgent })
  const channel: AndroidChannel = {
    call: (method: string, argJson: string) => port.receive(containerId, String(method), String(argJson)),
  }
  ;(window as unknown as { _dsbridge: AndroidChannel })._dsbridge = channel
  const own = new URL(setup.documentUrl, location.href)
  history.replaceState(history.state, '', own.pathname + own.search + location.hash)
  void adoptDocument(own.href)
}

boot()
