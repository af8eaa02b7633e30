/**
 * `v-click-outside:method="value"`: while the element is in the page, a click anywhere in the
 * document outside it calls the component's `method` with `value`. A click inside does nothing;
 * without a value nothing is called. The document listener goes away with the element.
 *
 * A `<script setup>` component shows the directive only what it exposes: such a component must
 * `defineExpose({ method })`, or the click is reported as a warning and calls nothing.
 */
import type { DirectiveBinding, ObjectDirective } from 'vue'

interface ClickOutsideState {
  binding: DirectiveBinding<unknown, string, string>
  listener: (event: Event) => void
}

const states = new WeakMap<HTMLElement, ClickOutsideState>()

function callMethod(binding: DirectiveBinding<unknown, string, string>): void {
  const name = binding.arg
  if (!name || binding.value === undefined) return
  const instance = binding.instance as Record<string, unknown> | null
  const method = instance?.[name]
  if (typeof method === 'function') method.call(instance, binding.value)
  else console.warn(`v-click-outside: the component exposes no method "${name}"`)
}

export const clickOutside: ObjectDirective<HTMLElement, unknown, string, string> = {
  mounted(el, binding) {
    const state: ClickOutsideState = {
      binding,
      listener: (event) => {
        const target = event.target
        if (target instanceof Node && el.contains(target)) return
        callMethod(state.binding)
      },
    }
    states.set(el, state)
    document.addEventListener('click', state.listener)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.binding = binding
  },
  unmounted(el) {
    const state = states.get(el)
    if (state) document.removeEventListener('click', state.listener)
    states.delete(el)
  },
}
