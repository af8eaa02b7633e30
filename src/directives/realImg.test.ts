/*
 * Drives the picture directive through a mounted image and checks the src attribute it leaves
 * behind. Failed loads are played by dispatching error events by hand, so the order of events is
 * fixed by the test. Address changes and plain re-renders go through refs and need a wait for
 * Vue's flush before the result is read.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { defaultImages, realImg } from './realImg'

function mountPicture(kind: string | undefined, initial: string | null) {
  const address = ref<string | null>(initial)
  const tick = ref(0)
  const Picture = defineComponent({
    directives: { realImg },
    setup: () => ({ address, tick, kind }),
    template: `<div :data-tick="tick">
      <img v-if="kind" v-real-img:[kind]="address" />
      <img v-else v-real-img="address" />
    </div>`,
  })
  const wrapper = mount(Picture)
  const img = wrapper.find('img').element as HTMLImageElement
  // Reads the attribute, because the src property would give the address resolved to an absolute
  // one.
  const src = () => img.getAttribute('src')
  // Raising tick changes the wrapper's data attribute, so the component re-renders and the
  // directive runs again with an unchanged address.
  return { wrapper, img, src, address, rerender: async () => (tick.value++, nextTick()) }
}

describe('v-real-img', () => {
  it.each([
    ['doctor', defaultImages.doctor],
    ['nurse', defaultImages.nurse],
    ['studio', defaultImages.studio],
    ['user', defaultImages.user],
    [undefined, defaultImages.default],
  ])('without an address shows the %s default at once', (kind, expected) => {
    expect(mountPicture(kind, null).src()).toBe(expected)
    // Checks the end of the path alone, so the base put before /img/ may vary.
    expect(expected).toMatch(/\/img\/\w+\.svg$/)
  })

  it('shows the address, and the default of its kind once when it fails to load', () => {
    const { img, src } = mountPicture('doctor', 'https://files.example/a.png')
    expect(src()).toBe('https://files.example/a.png')
    img.dispatchEvent(new Event('error'))
    expect(src()).toBe(defaultImages.doctor)
    // The default failing too must not loop or change anything.
    img.dispatchEvent(new Event('error'))
    img.dispatchEvent(new Event('error'))
    expect(src()).toBe(defaultImages.doctor)
  })

  it('does nothing when bound to the same address again', async () => {
    const { img, src, rerender } = mountPicture('user', 'https://files.example/a.png')
    img.dispatchEvent(new Event('error'))
    // Setting src again on this re-render would bring back the address that has just failed.
    await rerender()
    expect(src()).toBe(defaultImages.user)
  })

  it('takes a new address and arms the fallback for it', async () => {
    const { img, src, address } = mountPicture('studio', 'https://files.example/a.png')
    img.dispatchEvent(new Event('error'))
    address.value = 'https://files.example/b.png'
    await nextTick()
    expect(src()).toBe('https://files.example/b.png')
    // The first listener was removed when it fired, so this error leads to the default only
    // because the new address added another.
    img.dispatchEvent(new Event('error'))
    expect(src()).toBe(defaultImages.studio)
    // An empty text counts as no address, so the default appears without an error event.
    address.value = ''
    await nextTick()
    expect(src()).toBe(defaultImages.studio)
  })
})
