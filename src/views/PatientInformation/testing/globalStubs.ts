/* eslint-disable vue/one-component-per-file -- small test stand-ins, kept together */
/**
 * Stand-ins for the global `my-` tags and the `real-img` directive in screen tests: each keeps
 * the documented contract that the screens rely on (a disabled button emits nothing, the popup
 * shows only while `showDialog` is set and never hides itself, the field reports through
 * `input`), so a screen test checks the screen and not the shared components.
 */
import { defineComponent, h, type Directive } from 'vue'

/**
 * A slot wins over the prop of the same part. The click listener sits on the value span, so a test
 * has to click `.my-cell__value`; a click on the label emits nothing. An empty value, and also the
 * number 0, gives way to the placeholder.
 */
const MyCell = defineComponent({
  props: { label: String, value: [String, Number], placeholder: String, isLink: Boolean, isValue: Boolean },
  emits: ['click'],
  setup(props, { slots, emit }) {
    return () =>
      h('div', { class: 'my-cell' }, [
        h('span', { class: 'my-cell__label' }, slots.label ? slots.label() : props.label),
        h(
          'span',
          { class: 'my-cell__value', onClick: () => emit('click') },
          slots.default ? slots.default() : props.value || props.placeholder,
        ),
      ])
  },
})

/**
 * The text depends on `type`: "user" with gender 1 and age 45 reads "男 45岁", and any gender but 1
 * reads "女". A type other than "user" and "isReal" leaves the text empty, but can still be found
 * by `data-type`.
 */
const MyTag = defineComponent({
  props: { type: String, gender: Number, age: Number, isReal: Boolean },
  setup(props) {
    return () => {
      let text = ''
      if (props.type === 'user') text = (props.gender === 1 ? '男' : '女') + ' ' + props.age + '岁'
      if (props.type === 'isReal') text = props.isReal ? '已实名' : '未认证'
      return h('span', { class: 'my-tag', 'data-type': props.type }, text)
    }
  },
})

/**
 * `click` is declared in `emits`, so Vue does not also attach the parent's listener to the native
 * button. Otherwise a disabled button would still reach the parent.
 */
const MyButton = defineComponent({
  props: { disabled: Boolean, plain: Boolean, block: Boolean, size: String },
  emits: ['click'],
  setup(props, { slots, emit }) {
    return () =>
      h(
        'button',
        {
          class: 'my-button',
          'data-disabled': String(props.disabled),
          // `||` stops at a true `disabled`, so nothing is emitted then. The native attribute is
          // not set; tests read the state from `data-disabled`.
          onClick: () => props.disabled || emit('click'),
        },
        slots.default?.(),
      )
  },
})

/**
 * Both buttons merely emit. The parent has to clear `showDialog`, so a screen that forgets to do
 * so keeps its popup in the test.
 */
const MyPopup = defineComponent({
  props: {
    showDialog: Boolean,
    message: { type: String, default: '' },
    showCancelBtn: Boolean,
    dialogTitle: { type: String, default: '提示' },
    confirmText: { type: String, default: '确定' },
    cancelText: { type: String, default: '取消' },
  },
  emits: ['cancel', 'confirm'],
  setup(props, { slots, emit }) {
    // While closed it renders no element, so a search for `.my-popup` finds nothing.
    return () =>
      props.showDialog
        ? h('div', { class: 'my-popup' }, [
            h('h3', { class: 'my-popup__title' }, props.dialogTitle),
            h('div', { class: 'my-popup__body' }, slots.default ? slots.default() : props.message),
            props.showCancelBtn
              ? h('button', { class: 'my-popup__cancel', onClick: () => emit('cancel') }, props.cancelText)
              : null,
            h('button', { class: 'my-popup__confirm', onClick: () => emit('confirm') }, props.confirmText),
          ])
        : null
  },
})

/**
 * Drawn as a textarea whatever `type` says. The length limit is exposed as `data-maxlength` and
 * not enforced, so a test can read it but can also enter longer text.
 */
const MyField = defineComponent({
  props: { value: [String, Number], maxlength: String, placeholder: String, type: String },
  emits: ['input'],
  setup(props, { emit }) {
    return () =>
      h('textarea', {
        class: 'my-field',
        value: props.value,
        placeholder: props.placeholder,
        'data-maxlength': props.maxlength,
        // Hands over the text, not the DOM event, so the parent's handler gets a string.
        onInput: (event: Event) => emit('input', (event.target as HTMLTextAreaElement).value),
      })
  },
})

const MyNoData = defineComponent({
  props: { desc: { type: String, default: '暂无数据' } },
  setup(props) {
    return () => h('div', { class: 'my-no-data' }, props.desc)
  },
})

/**
 * Follows the same disabled rule as `MyButton`, but under its own class, so a test can tell the
 * two apart on one screen.
 */
const MyFixBottomButton = defineComponent({
  props: { disabled: Boolean, size: String },
  emits: ['click'],
  setup(props, { slots, emit }) {
    return () =>
      h(
        'button',
        {
          class: 'my-fix-bottom-button',
          'data-disabled': String(props.disabled),
          onClick: () => props.disabled || emit('click'),
        },
        slots.default?.(),
      )
  },
})

/**
 * Without an address the source becomes "default-" plus the directive's argument, or
 * "default-default" when there is none. Tests can thus see which fallback was asked for.
 */
const realImg: Directive<HTMLImageElement, string | undefined> = {
  mounted(el, binding) {
    el.src = binding.value || 'default-' + (binding.arg ?? 'default')
  },
  // Repeats the rule after mounting, since an address may arrive later, for instance with a loaded
  // record.
  updated(el, binding) {
    el.src = binding.value || 'default-' + (binding.arg ?? 'default')
  },
}

/**
 * The keys are the tag names as the templates write them. The object has the shape of the `global`
 * mount option, and the record stubs build on it by spreading `components`, so a tag added here
 * reaches them too.
 */
export const globalStubs = {
  components: {
    'my-cell': MyCell,
    'my-tag': MyTag,
    'my-button': MyButton,
    'my-popup': MyPopup,
    'my-field': MyField,
    'my-no-data': MyNoData,
    'my-fix-bottom-button': MyFixBottomButton,
  },
  directives: { 'real-img': realImg },
}
