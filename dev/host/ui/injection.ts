/*
 * Shares one simulator with the components below the app that provides it, under a symbol key;
 * reading it where none was provided throws.
 */
import { inject, type InjectionKey } from 'vue'
import type { HostSimulator } from '../engine/simulator'

export const SIMULATOR_KEY: InjectionKey<HostSimulator> = Symbol('host simulator')

export function useSimulator(): HostSimulator {
  const simulator = inject(SIMULATOR_KEY)
  if (!simulator) throw new Error('host simulator not provided')
  return simulator
}
