/*
 * Mounts small probe components with the global plugins and checks what their instances and
 * templates can reach. The first test compares helpers by identity with their sources, the second
 * renders filters and a directive.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { nativeBridge } from '@/host/nativeBridge'
import { settings } from '@/settings'
import { to } from '@/utils/appUtils'
import { filtersPlugin } from '@/filters'
import { directivesPlugin } from '@/directives'
import { installTo, screenHelpersPlugin } from './screenHelpers'
import { createGuidedTour, guidedTourPlugin } from './guidedTour'

// Stubs the toast functions and their style, so no real toast is drawn.
vi.mock('vant', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant/es/toast/style', () => ({}))

/**
 * Same order as at start-up.
 */
const plugins = [
  guidedTourPlugin,
  { install: installTo },
  filtersPlugin,
  directivesPlugin,
  screenHelpersPlugin,
]

describe('global helpers', () => {
  it('gives every component the screen helpers', () => {
    const Probe = defineComponent({ template: '<i />' })
    const vm = mount(Probe, { global: { plugins } }).vm
    expect(vm.$toast).toBe(nativeBridge.hudShow)
    expect(vm.$showAppLoading).toBe(nativeBridge.showAppLoading)
    expect(vm.$hideAppLoading).toBe(nativeBridge.hideAppLoading)
    expect(vm.$buryingPoint).toBe(nativeBridge.buryingPoint)
    expect(vm.shareHttp).toBe(settings.shareBase)
    // Supplied by `installTo` alone; `screenHelpersPlugin` leaves `to` out.
    expect(vm.to).toBe(to)
    expect(vm.$driver).toBe(createGuidedTour)
  })

  it('lets templates use the filters and directives, a local method of the same name winning', () => {
    const Global = defineComponent({
      template: '<p>{{ money(1999) }} {{ numberFormat(10001) }}<img v-real-img:user="\'\'" /></p>',
    })
    const Local = defineComponent({ methods: { money: () => 'local' }, template: '<p>{{ money(1999) }}</p>' })
    const global = mount(Global, { global: { plugins } })
    // 1999 renders as 19.99, two decimal places down, and 10001 is shortened to 1万.
    expect(global.text()).toBe('19.99 1万')
    expect(global.find('img').attributes('src')).toMatch(/user\.svg$/)
    // Vue looks up a component's own methods before the global properties.
    expect(mount(Local, { global: { plugins } }).text()).toBe('local')
  })
})
