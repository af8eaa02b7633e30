/*
 * Follows education articles through their life: written, published, listed, edited, shared,
 * deleted, sent to a chat, and read in a plain browser. Inside the app a screen opens another by
 * asking the host to navigate, so the tests play the host: they read the recorded request, open
 * that route themselves and fire `App.pageResult` when the child closes. `appPage` and the extra
 * containers share one browser context and one gateway, while each container keeps its own host
 * record and problem list. The article with hostile markup is read in both settings, with the
 * policy messages it causes allowed there alone.
 */
import type { Page } from '@playwright/test'
import { test, expect, POLICY_REFUSED_MARKUP } from './fixtures'
import { galleryPicks } from './galleryPicks'
import { closedPages, events, openContainer, popupWith, showContainer, toasts } from './patientRecordPages'
import { demoIds } from '../../dev/gateway/demoIds'

const STUDIO = demoIds.studios.triage
const A = demoIds.articles
const LIST_PATH = '/api/patiente/ducations'

const rows = (page: Page) => page.locator('[data-test="article-row"]')

test.describe('education articles inside the app', () => {
  test('write an article with a picture, publish it, open it from the list, edit, save and delete it', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    const list = await openContainer(appPage.context(), `/education/?studioId=${STUDIO}`)
    await expect(rows(list.page).first()).toBeVisible()
    await list.page.getByRole('button', { name: '新建资料' }).click()
    await list.page.getByRole('button', { name: '图片+文字' }).click()
    const [opened] = await list.host.waitForCall('Navigator.navigate')
    // `requestCode` 1 marks the new-article screen; the list gets the same number back in
    // `App.pageResult` when that screen closes.
    expect(opened.arg).toMatchObject({
      route: '/com/askReturnPage',
      requestCode: 1,
      config: { urlString: `/education/new/html?studioId=${STUDIO}`, ctrlFinish: true },
    })
    expect(await events(list.host)).toEqual(['medical_meterials_new', 'medical_meterials_new_pic'])

    await showContainer(appPage)
    await openRoute(appPage, `/education/new/html?studioId=${STUDIO}`)
    await appPage.getByRole('button', { name: '发布' }).click()
    await expect.poll(() => toasts(host)).toEqual(['请输入标题！'])
    await appPage.locator('[data-test="title-field"] input').fill('冬季心血管保健')
    await appPage.locator('[data-test="body-field"] textarea').fill('注意保暖，规律服药。')
    const picture = await galleryPicks(appPage, host, appServer.origin, 'winter.png')
    await appPage.locator('.my-up-image__add').click()
    await expect(appPage.locator('.my-up-image__img')).toHaveCount(1)
    // Two quick taps publish once.
    await appPage.getByRole('button', { name: '发布' }).dblclick()
    await expect.poll(() => closedPages(host)).toBe(1)
    await expect.poll(() => toasts(host)).toContain('发布成功！')
    // The picture is picked under a `tmp/` key, and the article must store the moved one:
    // `tmp/a.png` would become `upload/a.png`.
    const destination = picture.key.replace('tmp/', 'upload/')
    const added = appServer.gateway.journal({ method: 'POST', path: LIST_PATH })
    // One body in the list proves the double tap posted once. `mediaFiles` is itself JSON text, so
    // it is compared as a string and the order `key`, `path`, `domain` matters.
    expect(added.map((e) => e.body)).toEqual([
      {
        studioId: STUDIO,
        status: 1,
        type: 0,
        detail: '注意保暖，规律服药。',
        title: '冬季心血管保健',
        mediaFiles: JSON.stringify([
          { key: destination, path: picture.domain + destination, domain: picture.domain },
        ]),
      },
    ])

    // The list refreshes when the new-article screen closes, and opens the new article in the editor.
    const firstPages = () =>
      appServer.gateway.journal({ method: 'GET', path: LIST_PATH }).filter((e) => e.query.pageNum === '1')
        .length
    // A baseline rather than a fixed number, since the list has already loaded. Once the new title
    // is in the first row the reload has been answered, so exactly one more first-page request can
    // be expected without polling.
    const before = firstPages()
    await showContainer(list.page)
    await list.host.fire('App.pageResult', JSON.stringify({ resultCode: 0, requestCode: 1 }))
    await expect(rows(list.page).first()).toContainText('冬季心血管保健')
    expect(firstPages()).toBe(before + 1)
    // Drops the earlier navigation to the new-article route; otherwise the first
    // `Navigator.navigate` taken below would be that one.
    await list.host.clear()
    await rows(list.page).first().click()
    const [edit] = await list.host.waitForCall('Navigator.navigate')
    const editRoute = (edit.arg as { config: { urlString: string } }).config.urlString
    expect(editRoute).toMatch(/^\/education\/edit\/\d{19}$/)
    expect(edit.arg).toMatchObject({
      route: '/com/askReturnPage',
      requestCode: 1,
      config: { ctrlFinish: true },
    })
    const id = editRoute.split('/').pop() ?? ''

    await showContainer(appPage)
    // `openRoute` changes just the hash here, so the page and its host record live on. Without
    // clearing, the closing counted after publishing would satisfy the later wait for one closed
    // page before the save had closed anything.
    await host.clear()
    await openRoute(appPage, editRoute)
    await expect(appPage.locator('[data-test="article-title"]')).toHaveText('冬季心血管保健')
    await expect(appPage.locator('.my-up-image__img')).toHaveCount(1)
    await appPage.locator('[data-test="body-field"] textarea').fill('注意保暖，规律服药，少饮酒。')
    await host.fire('Header.rightClick', '')
    const [shared] = await host.waitForCall('Operate.shareLink')
    expect(shared.arg).toMatchObject({
      title: '冬季心血管保健',
      url: expect.stringContaining('/index.html#/education/' + id),
      extra: { type: 'PATIENT_TEACHING_MATERIALS', data: { educationId: id, educationType: 0 } },
    })
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    await expect.poll(() => toasts(host)).toContain('保存成功！')
    const [updated] = appServer.gateway.journal({ method: 'PUT', path: `${LIST_PATH}/${id}` })
    expect(updated.body).toMatchObject({ id, detail: '注意保暖，规律服药，少饮酒。', url: null })

    // Opened once more, in a container of its own: the saved body is there; delete it.
    const again = await openContainer(appPage.context(), editRoute)
    await expect(again.page.locator('[data-test="body-field"] textarea')).toHaveValue(
      '注意保暖，规律服药，少饮酒。',
    )
    await again.page.getByRole('button', { name: '删除' }).click()
    await popupWith(again.page, '确认删除吗？').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => closedPages(again.host)).toBe(1)
    await expect.poll(() => toasts(again.host)).toContain('删除成功！')
    expect(await events(again.host)).toEqual([
      'medical_meterials_edit',
      'medical_meterials_del',
      'medical_meterials_del_success',
    ])
    expect(appServer.gateway.journal({ method: 'DELETE', path: `${LIST_PATH}/${id}` })).toHaveLength(1)
    // The `pageProblems` guard watches the pages made by the fixtures; the containers report into
    // arrays of their own, which are compared here.
    expect(again.problems).toEqual([])
    expect(list.problems).toEqual([])
  })

  test.describe('the hostile article', () => {
    // While the article is parsed the page's policy logs console errors, which would fail the test
    // through `pageProblems`. The exception is set for this group, so the same message still fails
    // the tests outside it.
    test.use({ allowedProblems: [POLICY_REFUSED_MARKUP] })

    test('a hostile body: nothing runs, no bridge call is made, the formatting and pictures remain', async ({
      appPage,
      host,
      openRoute,
    }) => {
      await openRoute(appPage, `/education/${A.hostile}?canDelete=true`)
      const body = appPage.locator('[data-test="article-body"]')
      await expect(body.locator('b')).toHaveText('运动')
      await expect(body.locator('em')).toHaveText('控制血压')
      const picture = body.locator('img')
      await expect(picture).toHaveCount(1)
      // The full style text is compared: the 50% width must stand beside the layout rules, and one
      // extra declaration would fail.
      await expect(picture).toHaveAttribute(
        'style',
        'max-width: 100%; height: auto; margin: 0px auto; width: 50%;',
      )
      await expect(body.locator('a[href="https://example.org/exercise"]')).toHaveText('运动指南')
      await expect(body.getByText('查看更多')).not.toHaveAttribute('href', /./)
      await expect(body.getByText('每天步行三十分钟。')).toHaveAttribute('style', 'color: rgb(204, 0, 0);')
      expect(
        await body.locator('script, iframe, object, form, input, base, svg, [onclick], [onerror]').count(),
      ).toBe(0)

      await body.getByText('每天步行三十分钟。').click()
      await expect.poll(() => toasts(host)).toEqual(['请前往后台编辑'])
      expect(
        await appPage.evaluate(() => (window as unknown as { __hostile?: string }).__hostile),
      ).toBeUndefined()
      const methods = await host.methods()
      expect(methods.filter((m) => m === 'Operate.event')).toEqual([])
      // Compared as sets, so repeated calls don't matter, but one method beyond these five fails
      // the test.
      expect(new Set(methods)).toEqual(
        new Set(['_dsb.dsinit', 'LocalInfo.getUserInfo', 'Header.setRight', 'Hud.show', 'Hud.hide']),
      )
    })

    test('a link in an article body is handed to the host as a page of its own', async ({
      appPage,
      host,
      openRoute,
    }) => {
      await openRoute(appPage, `/education/${A.hostile}`)
      const address = appPage.url()
      await appPage.locator('[data-test="article-body"]').getByText('运动指南').click()
      const [opened] = await host.waitForCall('Navigator.navigate')
      expect(opened.arg).toEqual({
        route: 'H5PageOuterRoute',
        config: {
          urlString: 'https://example.org/exercise',
          title: 'example.org',
          requireComponents: 'Navigator',
        },
      })
      // One page in the context and an unchanged address show that the link neither opened a
      // window nor navigated this page.
      expect(appPage.context().pages()).toHaveLength(1)
      expect(appPage.url()).toBe(address)
    })
  })

  test('a link article loads in a sandboxed frame and the header takes its title', async ({
    appPage,
    host,
    openRoute,
  }) => {
    // The answer must be registered before the article opens, because the frame requests its
    // address as soon as it appears.
    await appPage.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>饮食交换份</p>' }),
    )
    await openRoute(appPage, `/education/${A.outsideLink}?canDelete=true`)
    const frame = appPage.locator('[data-test="article-frame"]')
    await expect(frame).toHaveAttribute('src', 'https://example.org/diet-exchange')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin')
    await expect(appPage.frameLocator('[data-test="article-frame"]').getByText('饮食交换份')).toBeVisible()
    // The collected arguments are compared as a list, so the title must be set once with this
    // value; setting it twice would fail.
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '糖尿病饮食交换份' }])
  })

  test('a deleted article', async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, '/education/1930000000000000099')
    await expect(appPage.getByText('该文章已删除')).toBeVisible()
    // The same header button shares the link in the editor test; for a deleted article the record
    // of shares must stay empty.
    await host.fire('Header.rightClick', '')
    expect(await host.calls('Operate.shareLink')).toEqual([])
  })

  test('chat mode: the search hands an article to the list, which hands it to the chat', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, `/education/search?studioId=${STUDIO}&is-from-chat=1`)
    // Waiting for the event shows the screen has started; on a page still blank, the check for
    // zero rows would pass without meaning anything.
    await expect.poll(() => events(host)).toEqual(['medical_meterials_search'])
    await expect(rows(appPage)).toHaveCount(0)
    await appPage.locator('[data-test="search-field"] input').fill('血压测量')
    await expect(rows(appPage)).toHaveCount(1)
    await rows(appPage).locator('[data-test="article-send"]').click()
    const [finish] = await host.waitForCall('Navigator.setResultFinish')
    const chosen = (finish.arg as { key: string; data: { id: string } }).data
    expect(finish.arg).toMatchObject({ key: 'data', data: { id: A.link, title: '家庭血压测量指南' } })

    const list = await openContainer(appPage.context(), `/education/?studioId=${STUDIO}&is-from-chat=1`)
    await expect(rows(list.page).first()).toBeVisible()
    // The article is JSON text inside JSON text: the inner string sits under `data`, the `key` the
    // search screen passed, and the whole result is stringified again. `requestCode` is 2 for the
    // search, against 1 for a new article.
    await list.host.fire(
      'App.pageResult',
      JSON.stringify({ resultCode: -1, requestCode: 2, data: { data: JSON.stringify(chosen) } }),
    )
    const [toChat] = await list.host.waitForCall('Navigator.setResultFinish')
    expect(toChat.arg).toEqual({ key: 'data', data: chosen })
  })
})

test.describe('education articles in a plain browser', () => {
  test('the shared page of an article shows it', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, `/education/${A.html}`)
    await expect(browserPage.locator('[data-test="article-title"]')).toHaveText('高血压患者的日常饮食')
    await expect(browserPage.locator('[data-test="article-body"] strong')).toHaveText('少盐')
    await expect(browserPage.locator('[data-test="article-picture"]')).toHaveCount(1)
    await browserPage.locator('[data-test="article-picture"]').click()
    await expect(browserPage.locator('.van-image-preview')).toBeVisible()
  })

  test.describe('the hostile article', () => {
    test.use({ allowedProblems: [POLICY_REFUSED_MARKUP] })

    test('a link in an article body opens a window of its own that cannot reach back', async ({
      browserPage,
      openRoute,
    }) => {
      // Routed on the context, not the page, since the link opens a new page and a page route
      // would not cover its first request.
      await browserPage
        .context()
        .route('https://example.org/**', (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>运动指南</p>' }),
        )
      await openRoute(browserPage, `/education/${A.hostile}`)
      const address = browserPage.url()
      // The wait for the new page starts before the click; begun afterwards, it could miss the
      // event.
      const [opened] = await Promise.all([
        browserPage.context().waitForEvent('page'),
        browserPage.locator('[data-test="article-body"]').getByText('运动指南').click(),
      ])
      await opened.waitForLoadState()
      expect(opened.url()).toBe('https://example.org/exercise')
      // Both must hold in the opened window: no `opener` handle to the article page, and an empty
      // referrer, so the address of that page is not passed on.
      expect(await opened.evaluate(() => window.opener === null && document.referrer === '')).toBe(true)
      expect(browserPage.url()).toBe(address)
    })
  })
})
