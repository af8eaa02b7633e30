/**
 * Setup shared by the patient screens' tests: the ids of the current studio, another studio
 * and the patient, the signed-in doctor, a screen mounted at its route, and the host calls a
 * screen makes noted as the test's log entries.
 */
import { vi } from 'vitest'
import { flushPromises, mount, type GlobalMountOptions, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { nativeBridge } from '@/host/nativeBridge'
import { globalStubs } from './globalStubs'

/** The current studio: the signed-in doctor's. */
export const STUDIO = '1400000000000000001'
export const OTHER_STUDIO = '1400000000000000002'
export const PATIENT = '1500000000000000001'

/** The user record the host hands over for the signed-in doctor. */
export const doctorUser = {
  token: 't',
  userId: '1300000000000000001',
  name: '林医生',
  studio: { id: STUDIO, name: '林医生分诊工作室' },
}

/**
 * Mounts a screen at its route with a query (`a=1&b=2`, read through the router as in the app)
 * and waits until its start-up requests have settled.
 */
export async function mountScreen(
  screen: Component,
  path: string,
  query: string,
  stubs: Omit<GlobalMountOptions, 'plugins'> = globalStubs,
): Promise<VueWrapper> {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path, component: screen }] })
  await router.push(path + '?' + query)
  await router.isReady()
  const wrapper = mount(screen, { global: { ...stubs, plugins: [router] } })
  await flushPromises()
  return wrapper
}

/** Hands each analytics event ("event:<id>") and toast ("toast:<text>") of the screen to `note`. */
export function noteHostCalls(note: (entry: string) => void): void {
  vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation((id) => note('event:' + id))
  vi.spyOn(nativeBridge, 'hudShow').mockImplementation((text) => note('toast:' + text))
}
