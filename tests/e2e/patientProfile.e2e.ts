/*
 * Opens the profile screen for several demo patients and compares its rows with expected values.
 * Each test opens the route, waits for a text or toast that shows the load has ended, and then
 * reads the rows in one go as a map from label to value. That wait matters because the row reader
 * takes a single snapshot and does not retry. Gateway faults and the request journal cover a
 * failed load and the requests sent.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { toasts } from './patientRecordPages'

const P = demoIds.patients

const profileRoute = (patientId: string) => `/patientInformation/moreInformation?patientId=${patientId}`

/** Each row's label and the value shown beside it. */
function rows(page: Page): Promise<Record<string, string>> {
  // evaluateAll does not wait for cells to appear, so calling this before the page has rendered
  // gives an empty or half-filled map.
  return page.locator('.my-cell').evaluateAll((cells) => {
    const out: Record<string, string> = {}
    for (const cell of cells) {
      const label = cell.querySelector('.my-cell__label')?.textContent ?? ''
      const value = cell.querySelector('.my-cell__value')?.textContent ?? ''
      // A label ending in 已实名 or 未认证 loses that tag, so "真实姓名 已实名" gives the key "真实姓名" in either
      // state. If two cells shared a label, the later value would win.
      out[label.replace(/(已实名|未认证)\s*$/, '').trim()] = value.trim()
    }
    return out
  })
}

/**
 * An id ending in 00000012 gives 13900000012.
 */
const mobileOf = (id: string) => '139' + id.slice(-8)

test.describe('patient profile inside the app', () => {
  test('shows each row of a complete profile', async ({ appPage, appServer, openRoute }) => {
    await openRoute(appPage, profileRoute(P.zhang))
    await expect(appPage.getByText('工程师')).toBeVisible()
    expect(await rows(appPage)).toEqual({
      头像: '',
      真实姓名: '张三',
      手机号: mobileOf(P.zhang),
      性别: '男',
      生日: '1969-03-12',
      证件号: '110101196903120000',
      婚姻状况: '已婚',
      文化程度: '本科',
      职业: '工程师',
      医保类型: '城镇职工基本医疗保险',
    })
    await expect(appPage.locator('.my-cell').nth(1)).toContainText('已实名')
    await expect(appPage.locator('.my-cell img').first()).toHaveAttribute('src', /.+/)
    // The whole list is compared, so a repeated or additional API request fails the test too.
    expect(appServer.gateway.journal({ path: '/api/*' }).map((e) => e.path)).toEqual([
      `/api/client/users/patient/${P.zhang}`,
    ])
  })

  test('matches the option tables by number and shows "未填写" where none matches', async ({
    appPage,
    openRoute,
  }) => {
    await openRoute(appPage, profileRoute(P.wangJianguo))
    await expect(appPage.getByText('王建国')).toBeVisible()
    expect(await rows(appPage)).toMatchObject({
      婚姻状况: '丧偶',
      文化程度: '高中',
      医保类型: '离休干部医疗保险四种',
      职业: '未填写',
      证件号: '',
    })
    await expect(appPage.locator('.my-cell').nth(1)).toContainText('未认证')

    // Each profile opens in a page of its own.
    await openRoute(appPage, profileRoute(P.chenWei))
    await appPage.reload()
    await expect(appPage.getByText('陈伟')).toBeVisible()
    expect(await rows(appPage)).toMatchObject({
      婚姻状况: '未填写',
      文化程度: '未填写',
      医保类型: '未填写',
      职业: '教师',
    })
  })

  test('a failed load shows the empty profile with the error toast, not an error page', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // The fault has to be in place before the route opens, or the profile request could succeed
    // first.
    appServer.gateway.addFault({
      path: `/api/client/users/patient/${P.zhang}`,
      envelope: { message: '患者不存在' },
    })
    await openRoute(appPage, profileRoute(P.zhang))
    await expect.poll(() => toasts(host)).toEqual(['患者不存在'])
    await expect(appPage.locator('.my-cell').filter({ hasText: '医保类型' })).toContainText('未填写')
    expect(await rows(appPage)).toEqual({
      头像: '',
      真实姓名: '',
      手机号: '',
      性别: '女',
      生日: '',
      证件号: '',
      婚姻状况: '未填写',
      文化程度: '未填写',
      职业: '未填写',
      医保类型: '未填写',
    })
    await expect(appPage.locator('.my-cell img').first()).toHaveAttribute('src', /user/)
  })
})

test.describe('patient profile in a browser', () => {
  test('loads the profile for the development user', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, profileRoute(P.li))
    await expect(browserPage.getByText('李梅')).toBeVisible()
    expect(await rows(browserPage)).toMatchObject({
      性别: '女',
      婚姻状况: '已婚',
      文化程度: '硕士',
      医保类型: '城镇居民基本医疗保险',
    })
  })
})
