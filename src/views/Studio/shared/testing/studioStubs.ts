/* eslint-disable vue/one-component-per-file -- small test stand-ins, kept together */
/**
 * Stand-ins of the studio screens' tests, beside the shared ones: the empty state and the foot
 * button as plain blocks, and the infinite list that asks for more when a test makes it
 * (`vm.$emit('load')`) or when its `check` finds it idle (as the kit's list does with its end
 * in view), and shows its end text once finished.
 */
import { defineComponent, h } from 'vue'
import { globalStubs } from '@/views/PatientInformation/testing/globalStubs'

const block = (name: string) =>
  defineComponent({
    name,
    props: { desc: String },
    emits: ['click'],
    setup(props, { slots, emit }) {
      return () => h('div', { class: name, onClick: () => emit('click') }, [props.desc, slots.default?.()])
    },
  })

const VanList = defineComponent({
  name: 'van-list',
  props: { loading: Boolean, finished: Boolean, error: Boolean, finishedText: String },
  emits: ['load', 'update:loading'],
  setup(props, { slots, emit, expose }) {
    expose({
      check: () => {
        if (props.loading || props.finished || props.error) return
        emit('update:loading', true)
        emit('load')
      },
    })
    return () =>
      h('div', { class: 'van-list' }, [slots.default?.(), props.finished ? props.finishedText : null])
  },
})

export const studioStubs = {
  ...globalStubs,
  components: {
    ...globalStubs.components,
    'my-no-data': block('my-no-data'),
    'my-fix-bottom-button': block('my-fix-bottom-button'),
  },
  stubs: { 'van-list': VanList },
}
