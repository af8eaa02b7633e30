/*
 * Drives the clinic schedule and appointment message screens end to end, against a gateway that
 * journals the requests it gets and a fake host that records the calls the app makes. A tap that
 * leads elsewhere ends as an address handed to the host; the test opens that address in a
 * container of its own, acts there and reads the journal for what was sent. It then shows the
 * first page again and fires the host's appear event, after which that page must display the
 * change. The steps of the first test build on one another, so their order matters.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { WEDNESDAY_MORNING, lastOpened } from './scheduleClinicPages'
import { openContainer, showContainer, toasts } from './patientRecordPages'

const S = demoIds.studios

/**
 * Both day-dependent tests run at this moment, so the fixed dates below, such as FRIDAY and
 * "01-10", stay inside the week that is shown.
 */
const NOW = WEDNESDAY_MORNING
const FRIDAY = '2027-01-08'

/** The week table's cell of a row ("morning", "afternoon", "evening") on a day ("01-08"). */
async function weekCell(page: Page, row: string, date: string): Promise<string> {
  const dates = await page.locator('[data-test="week-column"]').allTextContents()
  const index = dates.findIndex((text) => text.includes(date))
  return (await page.locator(`[data-test="row-${row}"] td`).nth(index).textContent())?.trim() ?? ''
}

test.describe('the offline clinic inside the app', () => {
  test('a visit set with weekly repeat shows on the week table; a notice is published; the beds change', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // The gateway and the page keep separate clocks, and both are set to the same moment. The
    // page's clock is installed before the route opens, so the app's first look at the date
    // already sees it.
    appServer.gateway.setClock(NOW)
    await appPage.clock.install({ time: NOW })
    await openRoute(appPage, `/clinic/arrange/offline/${S.triage}`)
    await expect(appPage.locator('[data-test="week-column"]')).toHaveCount(7)
    await expect(appPage.locator('[data-test="week-column"]').first()).toContainText('今日')
    // Friday has no visit yet; the Sunday after it one from midnight (evening).
    await expect.poll(() => weekCell(appPage, 'afternoon', '01-08')).toBe('')
    await expect.poll(() => weekCell(appPage, 'evening', '01-10')).toBe('出诊')

    // The calendar, in a container of its own: Friday gets the afternoon, repeated weekly.
    await appPage.locator('[data-test="open-calendar"]').click()
    // The address comes from the call the host recorded. The fake host leaves opening it to the
    // test, which does so in the next step.
    const calendarUrl = await lastOpened(host)
    expect(calendarUrl).toBe(`/clinic/arrange/calendar/${S.triage}`)
    const calendar = await openContainer(appPage.context(), calendarUrl)
    const page = calendar.page
    // A dot on a day shows that the visits have arrived. Picking a day only after that keeps the
    // click from racing with the load.
    await expect(page.locator('[data-test="visit-dot"].is-shown').first()).toBeAttached()
    // January 2027 starts on a Friday: the grid's first row holds 27 December to 2 January.
    await page.locator('.my-calendar__panel.is-current .my-calendar__day').nth(12).click()
    await expect(page.locator('[data-test="cell-day"]')).toContainText('01-08（周五)')
    await page.locator('[data-test="cell-periods"]').click()
    const periods = page.locator('[data-test="period"]')
    await periods.filter({ hasText: '下午' }).click()
    await page.locator('[data-test="periods-confirm"]').click()
    await expect(page.locator('[data-test="cell-periods"]')).toContainText('下午')
    await page.locator('[data-test="repeat"]').click()
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => toasts(calendar.host)).toContain('保存成功！')
    // The success toast has been awaited by now, so the request is already in the journal. The
    // body is matched in part: further fields may be present, but the day, the afternoon's limits
    // and the repeat mark must be these.
    const [saved] = appServer.gateway.journal({ method: 'POST', path: '/api/studiovisit/addOrEditVisits' })
    expect(saved.body).toMatchObject({
      visitsTime: FRIDAY,
      beginTime: '12:01',
      endTime: '18:59',
      studioId: S.triage,
      isCirculate: 1,
    })
    // Repeated weekly, it cannot be switched off again.
    await page.locator('[data-test="repeat"]').click()
    await expect(page.locator('[data-test="repeat"]')).toHaveClass(/van-switch--on/)
    expect(calendar.problems).toEqual([])

    await showContainer(appPage)
    // Showing the container is not enough by itself for this test: the appear event is what a real
    // host would send on return, and the new visit is expected after it.
    await host.fire('AppCall.viewWillAppear')
    await expect.poll(() => weekCell(appPage, 'afternoon', '01-08')).toBe('出诊')
    // Friday's evening must stay empty, which proves that the save filled the afternoon alone.
    await expect.poll(() => weekCell(appPage, 'evening', '01-08')).toBe('')

    // The notice editor.
    await appPage.locator('[data-test="notice-bar"]').click()
    const noticeUrl = await lastOpened(host)
    expect(noticeUrl).toBe(`/clinic/arrange/announcement/${S.triage}`)
    const notice = await openContainer(appPage.context(), noticeUrl)
    const field = notice.page.locator('[data-test="notice-field"] textarea')
    // Waiting for the stored notice first keeps a late load from writing over the text filled in
    // below.
    await expect(field).toHaveValue(/林医生外出学术交流/)
    // Emptied, the text turns the switch off; without text it cannot go on again.
    const push = notice.page.locator('[data-test="notice-push"] .van-switch')
    await expect(push).toHaveClass(/van-switch--on/)
    await field.fill('')
    await expect(push).not.toHaveClass(/van-switch--on/)
    await push.click()
    await expect.poll(() => toasts(notice.host)).toContain('请输入公告内容！')
    await expect(push).not.toHaveClass(/van-switch--on/)
    await field.fill('下周一停诊一天')
    await push.click()
    await expect(push).toHaveClass(/van-switch--on/)
    await notice.page.locator('[data-test="publish"]').click()
    // One pop means the editor closed itself after publishing, so the journal can be read without
    // polling.
    await expect.poll(async () => (await notice.host.calls('Navigator.pop')).length).toBe(1)
    const [published] = appServer.gateway.journal({
      method: 'PUT',
      path: '/api/studioContent/editStudioNotice',
    })
    // The whole body is compared here, so an extra field would fail the test. The switch that was
    // turned on travels as isPush 1.
    expect(published.body).toEqual({ content: '下周一停诊一天', isPush: 1, studioId: S.triage, type: 1 })
    expect(notice.problems).toEqual([])

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.locator('[data-test="notice-bar"]')).toContainText('下周一停诊一天')

    // The bed count.
    await expect(appPage.locator('[data-test="bed-count"]')).toHaveText('20')
    await appPage.locator('[data-test="bed"]').click()
    const bedField = appPage.locator('[data-test="bed-field"] input')
    // A fraction is refused with a toast and the popup stays open, since the same field is filled
    // again with 12 straight after.
    await bedField.fill('1.5')
    await appPage
      .locator('.my-popup__box')
      .filter({ hasText: '剩余床位数' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect.poll(() => toasts(host)).toContain('请输入正整数')
    await bedField.fill('12')
    await appPage
      .locator('.my-popup__box')
      .filter({ hasText: '剩余床位数' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(appPage.locator('[data-test="bed-count"]')).toHaveText('12')
    const [bed] = appServer.gateway.journal({
      method: 'PUT',
      path: `/api/studioBed/editStudioBed/${demoIds.bed}`,
    })
    // The count is sent as the text typed into the field, '12', and not as a number.
    expect(bed.body).toEqual({ numbers: '12' })
  })

  test('the registration-type page opens its empty picker and saves nothing', async ({
    appPage,
    openRoute,
  }) => {
    await openRoute(appPage, '/clinic/arrange/type')
    await appPage.locator('[data-test="cell-type"]').click()
    const picker = appPage.locator('.my-picker')
    await expect(picker.getByText('选择挂号类型', { exact: true })).toBeVisible()
    // Its list of types is empty: "保存" changes nothing and the close mark closes it.
    await picker.getByRole('button', { name: '保存' }).click()
    // The cell still shows its prompt after saving, and the picker must still be open for the
    // close mark to be clicked.
    await expect(appPage.locator('[data-test="cell-type"]')).toContainText('请选择挂号类型')
    await picker.locator('.my-picker__close').click()
    await expect(picker).toBeHidden()
  })
})

test.describe('appointment messages inside the app', () => {
  test('groups today, the future and the past; the switch shows what needs no action', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    appServer.gateway.setClock(NOW)
    await appPage.clock.install({ time: NOW })
    await openRoute(appPage, '/appointment/message')
    // Pending rows only, at first: today's 23:00 slot; 08:00 is over.
    await expect(appPage.locator('[data-test="visibility"]')).toHaveText('已接诊隐藏')
    await expect(appPage.locator('[data-test="box-今天"] [data-test="box-title"]')).toHaveText('今天（1）')
    // An absence check passes at once on a page that is still loading, so it follows the check of
    // today's title, which waits for the rows.
    await expect(appPage.locator('[data-test="box-过去"]')).toHaveCount(0)
    await appPage.locator('[data-test="visibility"]').click()
    await expect(appPage.locator('[data-test="visibility"]')).toHaveText('已接诊可见')
    // With the switch on, today's count grows from 1 to 4, a cancelled appointment among them, and
    // the past group appears with 2.
    await expect(appPage.locator('[data-test="box-今天"] [data-test="box-title"]')).toHaveText('今天（4）')
    await expect(appPage.locator('[data-test="box-今天"]')).toContainText('用户已取消')
    await expect(appPage.locator('[data-test="box-过去"] [data-test="box-title"]')).toHaveText('过去（2）')
    // The choice is kept in localStorage, which holds text only, hence 'true' as a string.
    expect(await appPage.evaluate(() => localStorage.getItem('isVisibleAppointmentMessage'))).toBe('true')

    // A tap on a row opens the patient's chat.
    await appPage.locator('[data-test="box-今天"] [data-test="appointment"]').first().click()
    // Until the host has been called there is no last call and the value is undefined; the match
    // then fails and the poll tries again.
    await expect
      .poll(async () => (await host.calls('Navigator.navigate')).at(-1)?.arg)
      .toMatchObject({
        route: '/com/chat',
        extra: { isGroup: true },
        requestCode: 0,
      })
  })
})
