/*
 * Mounts the picture uploader inside a small parent that binds its picture list and its key list
 * two-way, with the host's gallery, overlay, toast and viewer replaced by stubs. A test queues a
 * gallery answer or rejection, taps a tile and then compares the parent's lists with the stub
 * calls. The two lists are separate state: the key list may hold fewer entries than the picture
 * list, so removal has to match by key and not by position. Adding, removing, showing and the
 * single-picture avatar are covered in turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import type { GalleryImage } from '@/host/hostTypes'
import { realImg } from '@/directives/realImg'
import MyUpImage from './index.vue'

/**
 * `vi.mock` is hoisted above ordinary constants, so objects its factories refer to have to be
 * created with `vi.hoisted` to exist in time.
 */
const bridge = vi.hoisted(() => ({
  showAppLoading: vi.fn(),
  hideAppLoading: vi.fn(),
  hudShow: vi.fn(),
  openGrallay: vi.fn(),
  ViewPicOrVideo: vi.fn(),
}))
/**
 * One shared, mutable object: a test switches `rui` off to stand outside the phone app, and
 * `beforeEach` switches it on again.
 */
const flags = vi.hoisted(() => ({ versions: { rui: true } }))
const kit = vi.hoisted(() => ({ showImagePreview: vi.fn() }))
vi.mock('@/host/nativeBridge', () => ({ nativeBridge: bridge }))
vi.mock('@/host/userAgentFlags', () => ({ userAgentFlags: flags }))
// The real library is spread in first and just the preview function is replaced, so the uploader's
// other Vant components, such as the confirm overlay, still render.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...kit }))

/**
 * Hiding the overlay and showing a toast write to one log, because separate stubs' call counts
 * cannot show which came first.
 */
const order: string[] = []
beforeEach(() => {
  vi.clearAllMocks()
  flags.versions.rui = true
  order.length = 0
  bridge.hideAppLoading.mockImplementation(() => order.push('hide'))
  bridge.hudShow.mockImplementation((text: string) => order.push('toast ' + text))
})

const pic = (key: string): GalleryImage => ({
  key,
  path: `https://oss.example.invalid/${key}.jpg`,
  domain: 'https://oss.example.invalid/',
})
/**
 * Keys count from 1, so `pics('new', 2)` gives `new1` and `new2`, and different prefixes keep held
 * and picked pictures apart.
 */
const pics = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => pic(prefix + (i + 1)))
/**
 * The answer is good for one gallery call and has to be queued before the tap.
 */
const gallery = (datas: GalleryImage[]) => bridge.openGrallay.mockResolvedValueOnce({ state: 1, datas })

/** A screen that binds both lists two-way, as the forms do. */
function mountScreen(
  initial: { imageList: GalleryImage[]; keys: string[] },
  props: Record<string, unknown> = {},
) {
  // The reactive wrapper makes the parent render again when an update handler assigns a list, so
  // the uploader gets its own change back as a prop.
  const state = reactive({ imageList: initial.imageList, keys: initial.keys })
  // The inner function is the render function. It reads `state` on each run, which is what ties it
  // to later changes. A test's props can override `type`, but the bindings come after them and
  // stay in force.
  const Screen = defineComponent(
    () => () =>
      h(MyUpImage, {
        type: 'imgList',
        ...props,
        imageList: state.imageList,
        keys: state.keys,
        'onUpdate:imageList': (list: GalleryImage[]) => (state.imageList = list),
        'onUpdate:keys': (keys: string[]) => (state.keys = keys),
      }),
  )
  const wrapper = mount(Screen, { global: { directives: { 'real-img': realImg } } })
  // `uploader` is a function, so the component is looked up at the moment a test reads its events.
  return { wrapper, state, uploader: () => wrapper.findComponent(MyUpImage) }
}

describe('my-upImage adding', () => {
  // A pick that would exceed the limit is refused whole, not cut down. With 7 of 9 held, picking 2
  // reaches 9 and removes the add tile, picking 1 gives 8 and keeps it, and picking 3 would give
  // 10, so the list stays at 7.
  it.each([
    { maxLength: 9, held: 7, picked: 2, added: true, tileAfter: false },
    { maxLength: 9, held: 7, picked: 1, added: true, tileAfter: true },
    { maxLength: 9, held: 7, picked: 3, added: false, tileAfter: true },
    { maxLength: 15, held: 14, picked: 1, added: true, tileAfter: false },
    { maxLength: 3, held: 0, picked: 4, added: false, tileAfter: true },
  ])(
    'limit $maxLength with $held held: picking $picked adds all or none',
    async ({ maxLength, held, picked, added, tileAfter }) => {
      // The held pictures start without keys, so after a successful pick the key list contains the
      // new ones alone.
      const { wrapper, state } = mountScreen({ imageList: pics('old', held), keys: [] }, { maxLength })
      gallery(pics('new', picked))
      await wrapper.find('.my-up-image__add').trigger('click')
      await flushPromises()

      expect(state.imageList).toHaveLength(added ? held + picked : held)
      expect(state.keys).toEqual(added ? pics('new', picked).map((p) => p.key) : [])
      if (added) expect(bridge.hudShow).not.toHaveBeenCalled()
      else expect(bridge.hudShow).toHaveBeenCalledWith(`最多上传${maxLength}张图片`)
      expect(wrapper.find('.my-up-image__add').exists()).toBe(tileAfter)
    },
  )

  it('appends the picks in the host’s order, behind the overlay, with the screen’s gallery options', async () => {
    const { wrapper, state, uploader } = mountScreen(
      { imageList: [pic('a')], keys: ['a'] },
      { openGrallayObj: { enableCrop: false, selectionMode: 2 } },
    )
    gallery([pic('c'), pic('b')])
    await wrapper.find('.my-up-image__add').trigger('click')
    // Checked before the promises are flushed, so the overlay has to be up while the gallery is
    // still open.
    expect(bridge.showAppLoading).toHaveBeenCalledTimes(1)
    expect(bridge.openGrallay).toHaveBeenCalledWith({ enableCrop: false, selectionMode: 2 })
    await flushPromises()

    // The host answered `c` before `b`, and that order is kept in both lists; sorting by key would
    // fail here.
    expect(state.imageList.map((p) => p.key)).toEqual(['a', 'c', 'b'])
    expect(state.keys).toEqual(['a', 'c', 'b'])
    expect(uploader().emitted('addImage')).toEqual([[state.imageList]])
    expect(bridge.hideAppLoading).toHaveBeenCalledTimes(1)
  })

  it('picks one picture at a time by default', async () => {
    const { wrapper } = mountScreen({ imageList: [], keys: [] })
    gallery([pic('a')])
    await wrapper.find('.my-up-image__add').trigger('click')
    expect(bridge.openGrallay).toHaveBeenCalledWith({ enableCrop: false, selectionMode: 1 })
  })

  // Only a non-empty reason is shown, so an empty or missing one hides the overlay and stays
  // silent. Both lists must come through a rejection unchanged.
  it.each([
    { reason: '用户取消', toasts: ['toast 用户取消'] },
    { reason: '', toasts: [] },
    { reason: undefined, toasts: [] },
  ])(
    'a gallery rejection ($reason) hides the overlay, then toasts the host’s text',
    async ({ reason, toasts }) => {
      const { wrapper, state } = mountScreen({ imageList: [pic('a')], keys: ['a'] })
      bridge.openGrallay.mockRejectedValueOnce(reason)
      await wrapper.find('.my-up-image__add').trigger('click')
      await flushPromises()

      expect(order).toEqual(['hide', ...toasts])
      expect(state.imageList).toEqual([pic('a')])
      expect(state.keys).toEqual(['a'])
    },
  )

  it('shows no overlay outside the phone app, where no gallery answers', async () => {
    flags.versions.rui = false
    const { wrapper } = mountScreen({ imageList: [], keys: [] })
    // The gallery promise stays open, as it would with no host to answer. An overlay shown here
    // would have nothing to take it down.
    bridge.openGrallay.mockReturnValueOnce(new Promise(() => undefined))
    await wrapper.find('.my-up-image__add').trigger('click')
    expect(bridge.openGrallay).toHaveBeenCalledTimes(1)
    expect(bridge.showAppLoading).not.toHaveBeenCalled()
  })
})

describe('my-upImage removing', () => {
  const saved = pics('saved', 3)
  // On an edit screen the saved pictures have no entry in the key list. `up1` sits at position 3
  // of the pictures but position 0 of the keys, so removing picture 0 by position would wrongly
  // drop `up1`. The last case has the keys in another order: `n3` is picture 2 but key 0.
  it.each([
    {
      name: 'first saved picture of an edit screen',
      list: [...saved, pic('up1')],
      keys: ['up1'],
      index: 0,
      keysAfter: ['up1'],
    },
    {
      name: 'new upload of an edit screen',
      list: [...saved, pic('up1')],
      keys: ['up1'],
      index: 3,
      keysAfter: [],
    },
    {
      name: 'middle picture of a new record',
      list: pics('n', 3),
      keys: ['n1', 'n2', 'n3'],
      index: 1,
      keysAfter: ['n1', 'n3'],
    },
    {
      name: 'picture whose key sits elsewhere in the key list',
      list: pics('n', 3),
      keys: ['n3', 'n1'],
      index: 2,
      keysAfter: ['n1'],
    },
  ])('removing the $name takes out its own key only', async ({ list, keys, index, keysAfter }) => {
    // Both lists are copied because the uploader removes in place, and the original `list` is
    // still needed to work out the expected result.
    const { wrapper, state } = mountScreen({ imageList: [...list], keys: [...keys] })
    await wrapper.findAll('.my-up-image__remove')[index].trigger('click')
    expect(state.imageList.map((p) => p.key)).toEqual(list.filter((_, i) => i !== index).map((p) => p.key))
    expect(state.keys).toEqual(keysAfter)
    // The remove control sits on a picture that opens the preview when tapped, so its tap must not
    // get through to it.
    expect(kit.showImagePreview).not.toHaveBeenCalled()
  })

  it('changes the screen’s own list in place and emits that same list', async () => {
    const { wrapper, state, uploader } = mountScreen({ imageList: pics('n', 2), keys: ['n1', 'n2'] })
    // Taken before the tap, so the identity check below proves that the array was changed and not
    // exchanged for a copy. Code that holds a reference to the list relies on this.
    const passed = state.imageList
    await wrapper.findAll('.my-up-image__remove')[0].trigger('click')
    expect(uploader().emitted('update:imageList')?.[0][0]).toBe(passed)
    expect(passed.map((p) => p.key)).toEqual(['n2'])
  })

  it('with `confirm` asks first: "取消" changes nothing, "确定" removes', async () => {
    const { wrapper, state } = mountScreen({ imageList: pics('n', 2), keys: ['n1', 'n2'] }, { confirm: true })
    // Reads the inline style anew at each call. A closed overlay may stay in the document with
    // `display: none`, so checking for its existence would not be enough.
    const overlayShown = () =>
      (wrapper.find('.van-overlay').element as HTMLElement | undefined)?.style.display !== 'none'

    await wrapper.findAll('.my-up-image__remove')[1].trigger('click')
    expect(overlayShown()).toBe(true)
    expect(wrapper.find('.my-popup__title').text()).toBe('提示')
    expect(wrapper.find('.my-popup__content').text()).toBe('确定删除该照片吗？')
    expect(state.imageList).toHaveLength(2)

    await wrapper.find('.my-popup__cancel').trigger('click')
    expect(overlayShown()).toBe(false)
    expect(state.imageList).toHaveLength(2)
    expect(state.keys).toEqual(['n1', 'n2'])

    // The question has to come up again after a cancel, and confirming then removes the picture
    // tapped this time: `n2` goes and `n1` stays in both lists.
    await wrapper.findAll('.my-up-image__remove')[1].trigger('click')
    await wrapper.find('.my-popup__confirm').trigger('click')
    expect(overlayShown()).toBe(false)
    expect(state.imageList.map((p) => p.key)).toEqual(['n1'])
    expect(state.keys).toEqual(['n1'])
  })
})

describe('my-upImage showing', () => {
  // The preview receives all the paths and the zero-based position, so the second picture opens at
  // 1.
  it('opens the in-page preview at the tapped picture in the editable grid', async () => {
    const { wrapper } = mountScreen({ imageList: pics('n', 3), keys: [] })
    await wrapper.findAll('.my-up-image__item')[1].trigger('click')
    expect(kit.showImagePreview).toHaveBeenCalledWith({
      images: pics('n', 3).map((p) => p.path),
      startPosition: 1,
      showIndex: true,
    })
    expect(bridge.ViewPicOrVideo).not.toHaveBeenCalled()
  })

  // Being view-only also decides which viewer opens: the host's gets the tap here, while the
  // editable grid uses the in-page preview.
  it('view-only: no add tile, no remove controls, and the host’s viewer opens', async () => {
    const { wrapper } = mountScreen(
      { imageList: pics('n', 3), keys: [] },
      { justShow: true, viewStyle180: true },
    )
    expect(wrapper.find('.my-up-image__add').exists()).toBe(false)
    expect(wrapper.find('.my-up-image__remove').exists()).toBe(false)
    expect(wrapper.find('.my-up-image__grid').classes()).toContain('is-small')
    await wrapper.findAll('.my-up-image__item')[2].trigger('click')
    expect(bridge.ViewPicOrVideo).toHaveBeenCalledWith({
      mediaType: 0,
      mediaList: pics('n', 3).map((p) => p.path),
      currentIndex: 2,
    })
    expect(kit.showImagePreview).not.toHaveBeenCalled()
  })

  // An empty list still needs its grid while pictures can be added, because the add tile lives
  // there. View-only mode or a type other than the image list leaves nothing to draw.
  it.each([
    { props: { justShow: true }, drawn: false },
    { props: { type: 'other' }, drawn: false },
    { props: {}, drawn: true },
  ])('an empty list with $props draws a grid: $drawn', ({ props, drawn }) => {
    const { wrapper } = mountScreen({ imageList: [], keys: [] }, props)
    expect(wrapper.find('.my-up-image__grid').exists()).toBe(drawn)
  })

  it('draws every picture through the picture fallback', () => {
    const { wrapper } = mountScreen({ imageList: [pic('a'), { key: 'b', path: '', domain: '' }], keys: [] })
    const sources = wrapper.findAll('.my-up-image__img').map((img) => (img.element as HTMLImageElement).src)
    expect(sources[0]).toBe(pic('a').path)
    // The browser property gives a resolved, absolute address, so just its end is compared.
    expect(sources[1]).toMatch(/img\/default\.svg$/)
  })
})

// An avatar holds a single picture, so a pick replaces the entry instead of appending. The old
// picture's key goes with it: with keys `up`, `other`, `up`, both `up` entries are dropped and
// `new` is added at the end, giving `other`, `new`.
describe('my-upImage avatar', () => {
  it.each([
    {
      name: 'an empty list gets its first entry',
      list: [] as GalleryImage[],
      keys: [] as string[],
      keysAfter: ['new'],
    },
    { name: 'a saved avatar is replaced', list: [pic('saved')], keys: [], keysAfter: ['new'] },
    {
      name: 'an unconfirmed avatar’s key is dropped',
      list: [pic('up')],
      keys: ['up', 'other', 'up'],
      keysAfter: ['other', 'new'],
    },
  ])('$name, keeping the list’s length', async ({ list, keys, keysAfter }) => {
    const { wrapper, state, uploader } = mountScreen(
      { imageList: [...list], keys: [...keys] },
      { type: 'avatar' },
    )
    // A string passed to `toMatch` is looked for as a substring, the pattern is for the fallback
    // picture, so one assertion serves both cases.
    expect((wrapper.find('.my-up-image__avatar-img').element as HTMLImageElement).src).toMatch(
      list.length ? list[0].path : /img\/nurse\.svg$/,
    )
    // Two pictures come back, but the avatar takes the first and ignores the rest.
    gallery([pic('new'), pic('ignored')])
    await wrapper.find('.my-up-image__avatar').trigger('click')
    await flushPromises()

    // No options were given, and unlike the image grid the avatar passes that on as `undefined`
    // instead of filling in a default.
    expect(bridge.openGrallay).toHaveBeenCalledWith(undefined)
    expect(state.imageList).toEqual([pic('new')])
    expect(state.keys).toEqual(keysAfter)
    expect(uploader().emitted('changeImage')).toEqual([[state.imageList]])
    expect(bridge.hideAppLoading).toHaveBeenCalledTimes(1)
  })

  // The overlay has to go before the toast appears, as in the grid, and the saved picture stays
  // because nothing is replaced until a pick succeeds.
  it('a failed pick toasts the host’s text and keeps the avatar', async () => {
    const { wrapper, state } = mountScreen({ imageList: [pic('saved')], keys: [] }, { type: 'avatar' })
    bridge.openGrallay.mockRejectedValueOnce('上传失败')
    await wrapper.find('.my-up-image__avatar').trigger('click')
    await flushPromises()
    expect(order).toEqual(['hide', 'toast 上传失败'])
    expect(state.imageList).toEqual([pic('saved')])
  })
})
