/** Serves the host simulator under /host/ on the development server. (Filled in with the simulator.) */
import type { Plugin } from 'vite'

export function hostSimulatorPlugin(): Plugin {
  return { name: 'host-simulator' }
}
