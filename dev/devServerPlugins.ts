/**
 * Development-server extras: the stand-in gateway under /gw, the host simulator under /host/
 * and the bridge test pages under /test-pages/. Never part of the production bundle.
 */
import type { Plugin } from 'vite'
import { standInGatewayPlugin } from './gateway/devPlugin'
import { hostSimulatorPlugin } from './host/devPlugin'
import { testPagesPlugin } from './testPagesPlugin'

export function devServerPlugins(): Plugin[] {
  return [standInGatewayPlugin(), hostSimulatorPlugin(), testPagesPlugin()]
}
