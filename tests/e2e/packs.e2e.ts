/*
 * Drives the health pack and service pack screens end to end, first in a plain browser through
 * `browserPage`, then inside the app through `appPage`. Each test opens an address built from
 * `demoIds`, acts on the page and compares what is drawn with the demo data. Two records show what
 * the page did out of sight: `host` lists its calls to the app, and `appServer.gateway.journal`
 * lists the requests that reached the gateway. Both are read after a visible result or an awaited
 * call, because a plain read of them does not retry.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { toasts } from './patientRecordPages'

const STUDIO = demoIds.studios.triage

test.describe('pack pages in a plain browser', () => {
  test('a health pack opens from its share address without a token, with the share footer', async ({
    browserPage,
    appServer,
    openRoute,
  }) => {
    await openRoute(browserPage, `/healthPack/detail?id=${demoIds.healthPacks.first}`)
    await expect(browserPage.locator('[data-test="title"]')).toHaveText('高血压管理包')
    await expect(browserPage.locator('[data-test="price-line"]')).toContainText('￥149.00 - 349.00')
    await expect(browserPage.locator('[data-test="struck-price"]')).toHaveText('￥199.00-399.00')
    await expect(browserPage.locator('[data-test="counts"]')).toContainText('销量：123万+')
    await expect(browserPage.locator('[data-test="coupon-cell"]')).toContainText('满100减20')
    await expect(browserPage.locator('.my-share-footer')).toBeVisible()
    await expect(browserPage.locator('[data-test="banner-indicator"]')).toHaveText('1/2')
    // A count of zero also holds on a page that has drawn nothing yet, so this check follows those
    // that wait for the pack's content.
    await expect(browserPage.locator('[data-test="own-header"]')).toHaveCount(0)
    await expect(browserPage).toHaveTitle('商品详情')
    await browserPage.locator('[data-test="spec-cell"]').click()
    await browserPage.getByRole('button', { name: '尊享版' }).click()
    await expect(browserPage.locator('[data-test="spec-cell"]')).toContainText('尊享版')
    // The journal answers with a list, and destructuring takes its first entry. Without a matching
    // request `read` is undefined, which is what the check below catches.
    const [read] = appServer.gateway.journal({
      path: `/api/studiopackage/getPackageDetail/${demoIds.healthPacks.first}`,
    })
    expect(read).toBeDefined()
  })

  test('a service pack shows its coupons from the floating button', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, `/servicePack/detail?id=${demoIds.servicePacks.first}`)
    await expect(browserPage.locator('[data-test="detail"]')).toBeVisible()
    await expect(browserPage).toHaveTitle('专家门诊预约')
    await browserPage.locator('[data-test="coupon-button"] button').first().click()
    const popup = browserPage.locator('[data-test="coupon-popup"]')
    await expect(popup.locator('[data-test="coupon"]')).toHaveCount(7)
    // An array given to `toHaveText` fixes both number and order: four tags for seven coupons, so
    // at least three coupons carry none.
    await expect(popup.locator('[data-test="coupon-tag"]')).toHaveText([
      '快过期',
      '未生效',
      '已过期',
      '未生效',
    ])
  })
})

test.describe('pack management inside the app', () => {
  test('chat mode hands a service pack back to the chat as a card', async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, `/servicePack/manage?from=chat&studioId=${STUDIO}`)
    await expect(appPage.locator('[data-test="consult-voice"]')).toContainText('推荐给Ta')
    await expect(appPage.locator('[data-test="consult-video"]')).toContainText('立即开通')
    await expect(appPage.locator('[data-test="agency-tile"]').first()).toBeVisible()
    // `host.calls` gives the calls made so far, so it is read once the tiles are visible. Chat
    // mode must not have asked the app for a button on the right of the header.
    expect(await host.calls('Header.setRight')).toEqual([])
    await appPage.locator('[data-test="pack-tile"]').first().click()
    const [finish] = await host.waitForCall('Navigator.setResultFinish')
    const arg = finish.arg as { key: string; data: string }
    expect(arg.key).toBe('data')
    const card = JSON.parse(arg.data) as Record<string, unknown>
    // The card's exact keys and their order are checked here, since `toMatchObject` below would
    // let an additional key pass.
    expect(Object.keys(card)).toEqual(['title', 'desc', 'url', 'iconUrl', 'serviceCategory'])
    expect(card).toMatchObject({
      title: '专家门诊预约',
      desc: '这款服务非常符合您当前的需求，推荐您查看了解~',
      serviceCategory: 1,
    })
    // The address must end right after the pack's id, so the query of the management page (`from`,
    // `studioId`) may not leak into the card.
    expect(card.url).toMatch(
      new RegExp(`/index\\.html#/servicePack/detail\\?id=${demoIds.servicePacks.first}$`),
    )
  })

  test('takes a health pack off the shelf after the question, with the change notice', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/healthPack/manage?studioId=${STUDIO}`)
    const tiles = appPage.locator('[data-test="pack-tile"]')
    await expect(tiles).toHaveCount(10)
    await host.fire('Header.rightClick', 'Edit')
    await expect(tiles.first().locator('[data-test="off-shelf"]')).toBeVisible()
    await tiles.first().locator('[data-test="off-shelf"]').click()
    await appPage.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toEqual(['下架成功'])
    // `tiles.first()` is looked up again on each retry, so after the removal it stands for the
    // tile that has moved up into first place.
    await expect(tiles.first()).not.toContainText('高血压管理包')
    // For arrays `toMatchObject` also compares the length, so exactly one notice must have been
    // sent.
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'healthPackManage' },
    ])
    const [offShelf] = appServer.gateway.journal({ method: 'PUT' })
    expect(offShelf.path).toBe(`/api/studioservice/offShelfPackage/${demoIds.healthPacks.first}`)
    expect(offShelf.query).toMatchObject({ attrIdent: STUDIO })
  })

  test('places a custom order with its charges in yuan as numbers', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/servicePack/customService?id=${demoIds.customOrder}`)
    await expect(appPage.locator('[data-test="userName"]')).toHaveValue('张三')
    await appPage.getByRole('button', { name: '生成订单' }).click()
    // The order is refused while the hospital charge is still unfilled. The toast stays in the
    // record, so the later check lists it before the success toast.
    await expect.poll(() => toasts(host)).toEqual(['院内收费金额最低0.01元'])
    // Leading zeros go and the third decimal is cut, not rounded: 0012.345 becomes 12.34. With a
    // service charge of 100 the total is then 112.34.
    await appPage.locator('[data-test="hospitalCharge"]').fill('0012.345')
    await expect(appPage.locator('[data-test="hospitalCharge"]')).toHaveValue('12.34')
    await appPage.locator('[data-test="serviceCharge"]').fill('100')
    await expect(appPage.locator('[data-test="total"]')).toHaveText('￥112.34')
    await appPage.getByRole('button', { name: '生成订单' }).click()
    await expect.poll(() => toasts(host)).toEqual(['院内收费金额最低0.01元', '生成定制服务成功'])
    await host.waitForCall('Navigator.pop')
    // This is the first PUT of the test. Had the refused attempt sent one, it would be picked here
    // and its charges would not match.
    const [place] = appServer.gateway.journal({ method: 'PUT' })
    expect(place.path).toBe(`/api/studioservice/placeOrder/${demoIds.customOrder}`)
    expect(place.body).toMatchObject({ hospitalCharge: 12.34, serviceCharge: 100, userName: '张三' })
    const events = (await host.calls('Operate.event')).map((c) => (c.arg as { eventId: string }).eventId)
    expect(events).toEqual(['chat_service_order', 'chat_service_order_success'])
  })
})
