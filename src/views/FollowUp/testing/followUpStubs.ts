/* eslint-disable vue/one-component-per-file -- small test stand-ins, kept together */
/**
 * Stand-ins for the follow-up screens' tests: the shared global stubs plus the name input, the
 * stepper and the feature's own sheets. A sheet stand-in shows its title while open; `choose`
 * hands it the choice a user would save.
 */
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'

const MyInput = defineComponent({
  props: {
    value: [String, Number],
    label: String,
    placeholder: String,
    disabled: Boolean,
    maxLength: [String, Number],
  },
  emits: ['input', 'change', 'update:value'],
  setup(props, { emit }) {
    return () =>
      h('input', {
        class: 'my-input',
        value: props.value,
        disabled: props.disabled,
        'data-maxlength': props.maxLength,
        onInput: (event: Event) => emit('input', (event.target as HTMLInputElement).value),
      })
  },
})

const MyStepper = defineComponent({
  name: 'MyStepperStub',
  props: { defaultNumber: Number, min: Number, max: Number, integer: Boolean },
  emits: ['change'],
  setup() {
    return () => h('div', { class: 'my-stepper' })
  },
})

export const PickerSheetStub = defineComponent({
  name: 'PickerSheet',
  props: { show: Boolean, title: String, columns: Array, confirmText: String, visibleItemCount: Number },
  emits: ['update:show', 'save'],
  setup(props) {
    return () => (props.show ? h('div', { class: 'picker-sheet' }, props.title) : null)
  },
})

export const DaySheetStub = defineComponent({
  name: 'DaySheet',
  props: { show: Boolean, buttonText: String, minDate: Date, maxDate: Date },
  emits: ['update:show', 'save'],
  setup(props) {
    return () => (props.show ? h('div', { class: 'date-sheet' }, '选择日期') : null)
  },
})

export const followUpStubs = {
  ...globalStubs,
  components: {
    ...globalStubs.components,
    'my-input': MyInput,
    'my-stepper': MyStepper,
  },
  // Screens that import these directly (not through the global tags) get the same stand-ins.
  stubs: {
    PickerSheet: PickerSheetStub,
    DaySheet: DaySheetStub,
    'my-cell': globalStubs.components['my-cell'],
    'my-field': globalStubs.components['my-field'],
  },
}

/** The open sheet titled `title` saves `choice`. */
export async function choose(w: VueWrapper, title: string, choice: unknown): Promise<void> {
  const sheet = w.findAllComponents(PickerSheetStub).find((s) => s.props('title') === title)
  if (!sheet) throw new Error('no sheet ' + title)
  if (!sheet.props('show')) throw new Error('sheet not open: ' + title)
  sheet.vm.$emit('save', choice)
  await flushPromises()
}

export async function chooseDay(w: VueWrapper, day: string): Promise<void> {
  const sheet = w.findComponent(DaySheetStub)
  if (!sheet.props('show')) throw new Error('date sheet not open')
  sheet.vm.$emit('save', day)
  await flushPromises()
}
