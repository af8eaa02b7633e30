import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyAppHeader from './index.vue'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import backBlack from '@/assets/components/back-black.svg'
import backWhite from '@/assets/components/back-white.svg'

vi.mock('@/host/nativeBridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/host/nativeBridge')>()
  // Outside the phone app (these tests' browser) the real wrapper answers 66.
  return {
    nativeBridge: {
      ...original.nativeBridge,
      getStatuBarHeight: vi.fn(original.nativeBridge.getStatuBarHeight),
    },
  }
})
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const statusBar = vi.mocked(nativeBridge.getStatuBarHeight)

function parts(wrapper: ReturnType<typeof mount>) {
  const strip = wrapper.find('.my-app-header__status')
  return {
    strip: strip.exists() ? (strip.element as HTMLElement).style.height : null,
    barTop: (wrapper.find('.my-app-header__bar').element as HTMLElement).style.top,
    spacerTop: (wrapper.find('.my-app-header__spacer').element as HTMLElement).style.marginTop,
  }
}

describe('my-app-header', () => {
  // Back to the real wrapper's answer, with no calls counted.
  beforeEach(() => statusBar.mockReset())

  it('outside the phone app reserves a 33-px status strip', () => {
    expect(parts(mount(MyAppHeader))).toEqual({ strip: '33px', barTop: '32px', spacerTop: '33px' })
  })

  it.each([
    ['88', 88, { strip: '44px', barTop: '43px', spacerTop: '44px' }],
    ['a text "50"', '50', { strip: '25px', barTop: '24px', spacerTop: '25px' }],
    ['0', 0, { strip: null, barTop: '-1px', spacerTop: '0px' }],
    ['nothing', undefined, { strip: null, barTop: '-1px', spacerTop: '0px' }],
    ['null', null, { strip: null, barTop: '-1px', spacerTop: '0px' }],
    ['a non-number', 'tall', { strip: null, barTop: '-1px', spacerTop: '0px' }],
  ])(
    'inside the app, a host answer of %s gives half of it as the status strip',
    (_name, answer, expected) => {
      statusBar.mockReturnValue(answer as number)
      expect(parts(mount(MyAppHeader))).toEqual(expected)
    },
  )

  it('reads the status-bar height once, when created', async () => {
    statusBar.mockReturnValue(40)
    const wrapper = mount(MyAppHeader, { props: { title: 'a' } })
    statusBar.mockReturnValue(80)
    await wrapper.setProps({ title: 'b' })
    expect(statusBar).toHaveBeenCalledTimes(1)
    expect(parts(wrapper).strip).toBe('20px')
  })

  it('goes back one page from the arrow', async () => {
    const wrapper = mount(MyAppHeader)
    await wrapper.find('.my-app-header__back').trigger('click')
    expect(goBack).toHaveBeenCalledWith(1)
  })

  it('emits mounted once with its height', async () => {
    const wrapper = mount(MyAppHeader, { props: { title: 'a' } })
    await wrapper.setProps({ title: 'b' })
    expect(wrapper.emitted('mounted')).toEqual([[expect.any(Number)]])
  })

  it('shows the title as text, the right slot, the ground and the arrow colour it is given', () => {
    const wrapper = mount(MyAppHeader, {
      props: {
        title: '<b>日程</b>',
        isBlackleftImg: true,
        titleStyle: { color: 'rgb(51, 51, 51)' },
        backgroundStyle: { background: 'white' },
      },
      slots: { right: '<span class="save">保存</span>' },
    })
    const title = wrapper.find('.my-app-header__title')
    expect(title.text()).toBe('<b>日程</b>')
    expect((title.element as HTMLElement).style.color).toBe('rgb(51, 51, 51)')
    expect(wrapper.find('.my-app-header__right .save').text()).toBe('保存')
    for (const part of ['.my-app-header__status', '.my-app-header__bar']) {
      expect((wrapper.find(part).element as HTMLElement).style.background).toBe('white')
    }
    expect(wrapper.find('.my-app-header__arrow').attributes('src')).toBe(backBlack)
    expect(mount(MyAppHeader).find('.my-app-header__arrow').attributes('src')).toBe(backWhite)
  })
})
