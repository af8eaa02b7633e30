/* eslint-disable vue/one-component-per-file -- small test stand-ins, kept together */
/**
 * Test stand-ins for the record screens: the feature's global stubs plus the uploader, the
 * empty state, the bottom-bar button and the date sheet, each keeping the contract the screens
 * rely on. The date sheet stand-in hands over whatever day the test puts into `pickDay`.
 */
import { defineComponent, h, type PropType } from 'vue'
import type { GalleryImage } from '@/api/types/patient'
import { globalStubs } from '../../testing/globalStubs'

const MyUpImage = defineComponent({
  props: {
    type: String,
    imageList: { type: Array as PropType<GalleryImage[]>, default: () => [] },
    keys: { type: Array as PropType<string[]>, default: () => [] },
    openGrallayObj: Object,
    maxLength: Number,
    justShow: Boolean,
    viewStyle180: Boolean,
  },
  emits: ['update:imageList', 'update:keys'],
  setup(props) {
    return () =>
      h(
        'div',
        {
          class: 'my-up-image',
          'data-just-show': String(props.justShow),
          'data-count': props.imageList.length,
        },
        props.imageList.map((picture) => h('img', { class: 'my-up-image__img', src: picture.path })),
      )
  },
})

export const pickDay = { value: '2026-05-01' }

const RecordDateSheet = defineComponent({
  name: 'RecordDateSheet',
  props: { show: Boolean },
  emits: ['update:show', 'save'],
  setup(props, { emit }) {
    return () =>
      props.show
        ? h('div', { class: 'date-sheet-stub' }, [
            h(
              'button',
              { class: 'date-sheet-stub__save', onClick: () => emit('save', pickDay.value) },
              '保存',
            ),
            h(
              'button',
              { class: 'date-sheet-stub__close', onClick: () => emit('update:show', false) },
              '关闭',
            ),
          ])
        : null
  },
})

export const recordStubs = {
  components: {
    ...globalStubs.components,
    'my-upImage': MyUpImage,
  },
  directives: globalStubs.directives,
  stubs: { RecordDateSheet },
}

export { MyUpImage as UpImageStub }
