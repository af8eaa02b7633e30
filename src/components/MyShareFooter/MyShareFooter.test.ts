/*
 * Checks the footer in its two forms: one shows a QR picture and saves it, the other leads to the
 * app's download. Neither action has a result in the component itself, so the tests watch the
 * browser side, catching the click on the temporary download link or replacing `location.assign`.
 * The iOS flag is a mocked, mutable object that is read when the address is worked out, so a test
 * can choose the platform by setting it before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyShareFooter from './index.vue'
import { OFFICIAL_ACCOUNT_QR_URL, fileNameOf } from './shareFooterActions'
import { userAgentFlags } from '@/host/userAgentFlags'
import { settings } from '@/settings'

vi.mock('@/host/userAgentFlags', () => ({ userAgentFlags: { versions: { ios: false } } }))

describe('MyShareFooter', () => {
  describe('official-account form (the default)', () => {
    it('shows the QR picture, the two lines and the save button', () => {
      const wrapper = mount(MyShareFooter)
      expect(wrapper.find('img').attributes('src')).toBe(OFFICIAL_ACCOUNT_QR_URL)
      expect(wrapper.find('.my-share-footer__highlight').text()).toBe('蓝桉诊家')
      expect(wrapper.findAll('.my-share-footer__line').map((l) => l.text())).toEqual([
        '微信公众号搜索“蓝桉诊家”',
        '或者微信扫一扫，查看更多',
      ])
      expect(wrapper.find('button').text()).toBe('保存图片')
    })

    it('saves the picture through a link named after the last part of its address', async () => {
      // `savePicture` adds a link, clicks it and removes it within one call, so the link can't be
      // found in the page afterwards. The listener keeps the clicked element for later checks.
      const clicked: HTMLAnchorElement[] = []
      const onClick = (event: Event) => {
        clicked.push(event.target as HTMLAnchorElement)
        // Keeps the test's page from following the link.
        event.preventDefault()
      }
      // Listening in the capture phase sees the click on its way down, even if a handler further
      // in stops it from bubbling.
      document.addEventListener('click', onClick, true)
      try {
        await mount(MyShareFooter, { attachTo: document.body }).find('button').trigger('click')
      } finally {
        document.removeEventListener('click', onClick, true)
      }
      // The tap on the save button is caught as well, so the link is picked out by its tag.
      const link = clicked.find((el) => el.tagName === 'A')
      expect(link?.getAttribute('href')).toBe(OFFICIAL_ACCOUNT_QR_URL)
      expect(link?.download).toBe('official-account-qr.svg')
      expect(document.querySelector('a[download]')).toBeNull()
    })

    // The query and fragment are cut before the last slash is sought; otherwise
    // `q.png?name=a/b.png` would give `b.png`. An address without a slash is taken whole, since
    // `lastIndexOf` gives -1 and the slice then starts at 0.
    it.each([
      ['/img/qr.png?v=1', 'qr.png'],
      ['https://static.example.com/a/b/code.jpg#x', 'code.jpg'],
      ['qr.png', 'qr.png'],
      ['https://static.example.com/p/q.png?name=a/b.png', 'q.png'],
    ])('names the picture at %s %s', (address, name) => {
      expect(fileNameOf(address)).toBe(name)
    })
  })

  describe('app form', () => {
    let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>
    beforeEach(() => {
      assign = vi.fn<(url: string | URL) => void>()
      vi.spyOn(window.location, 'assign').mockImplementation(assign)
    })
    // The mocked flags are shared by the tests of this file, so an iOS case must not leave its
    // setting to the next one.
    afterEach(() => {
      userAgentFlags.versions.ios = false
    })

    // An empty `btnText` falls back to the standard caption and the normal button; a caption of
    // one's own also brings the pill class.
    it.each([
      ['', '立即下载', false],
      ['下载并领取红包', '下载并领取红包', true],
    ])('with btnText %o shows the button %s (smaller pill: %s)', (btnText, text, pill) => {
      const wrapper = mount(MyShareFooter, { props: { isApplets: false, btnText } })
      expect(wrapper.find('.my-share-footer__name').text()).toBe('蓝桉诊家')
      expect(wrapper.text()).toContain('一个有态度的名医工作室')
      const button = wrapper.find('button')
      expect(button.text()).toBe(text)
      expect(button.classes().includes('my-share-footer__button--pill')).toBe(pill)
    })

    it.each([
      [true, settings.iosStoreUrl],
      [false, settings.androidPackageUrl],
    ])('on iOS %s sends the page to %s', async (ios, address) => {
      userAgentFlags.versions.ios = ios
      await mount(MyShareFooter, { props: { isApplets: false } })
        .find('button')
        .trigger('click')
      expect(assign).toHaveBeenCalledWith(address)
    })
  })
})
