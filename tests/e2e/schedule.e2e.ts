/*
 * Walks the schedule screens from the user's side and checks both what they show and what they
 * send. The list and each form run in pages of their own with their own fake host; the test plays
 * the host by firing events and answering pickers, while the gateway's journal shows what was
 * saved. The long test is one chain: the item it creates is reminded, trimmed to one patient,
 * completed, reopened and edited, so each step needs the state left by the one before. The shorter
 * tests cover the read-only view and the tour's removal.
 */
import type { Page } from '@playwright/test'
import { test, expect, type FakeHost } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { WEDNESDAY_MORNING, lastOpened } from './scheduleClinicPages'
import { openContainer, showContainer, toasts, type AppContainer } from './patientRecordPages'

const S = demoIds.studios
const P = demoIds.patients
const U = demoIds.users

const NOW = WEDNESDAY_MORNING
/**
 * The day after `NOW`, which is 6 January 2027; the two must be changed together.
 */
const TOMORROW = '2027-01-07'

/** The address the host was asked to open last, as an in-app route. */

async function answerPicker(host: FakeHost, requestCode: number, data: unknown): Promise<void> {
  // The data goes out as JSON text, and `requestCode` tells the form which picker is answering:
  // below, 1 brings patients and 2 the member.
  await host.fire('App.pageResult', JSON.stringify({ resultCode: -1, requestCode, data }))
}

/**
 * A locator is looked up anew at each use, so one kept in a variable still finds its item after
 * the list reloads.
 */
const entry = (page: Page, text: string) => page.locator('.todo-item').filter({ hasText: text })
/**
 * Counts from 0 for Sunday within the current week's panel, so 4 is Thursday, 7 January.
 */
const weekDay = (page: Page, weekday: number) =>
  page.locator('.my-calendar__panel.is-current .my-calendar__card').nth(weekday)

test.describe('the schedule inside the app', () => {
  test('a new item for two patients: remind one, delete the other, complete it, change its time', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // The gateway and the browser need the same time before the screen opens, or their ideas of
    // today would differ. The browser clock is installed for the whole context, so containers
    // opened from it later share it.
    appServer.gateway.setClock(NOW)
    await appPage.clock.install({ time: NOW })
    await openRoute(appPage, '/schedule/list')

    // The first-use guides, three taps.
    for (let i = 0; i < 3; i++) await appPage.locator('[data-test="schedule-guide"]').click()
    await expect(appPage.locator('[data-test="schedule-guide"]')).toHaveCount(0)
    await expect(entry(appPage, '复诊').first()).toBeVisible()

    await weekDay(appPage, 4).click()
    await expect(entry(appPage, '术后换药')).toBeVisible()
    await appPage.locator('[data-test="new-item"]').click()
    const newUrl = await lastOpened(host)
    // The address must carry the day just tapped, not the clock's today.
    expect(newUrl).toBe(`/schedule/new?studioId=${S.triage}&selectedDay=${TOMORROW}`)

    // The new item, in a container of its own.
    const form: AppContainer = await openContainer(appPage.context(), newUrl)
    const page = form.page
    // The first visit's tour, left by its close mark.
    await expect(page.locator('.driver-popover')).toBeVisible()
    await page.locator('.driver-popover-close-btn').click()
    await expect(page.locator('.driver-popover')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('is_old'))).toBe('1')
    await expect(page.locator('[data-test="cell-date"]')).toContainText(TOMORROW)
    // The day sheet opens at the item's day, not today: saving it untouched keeps that day.
    await page.locator('[data-test="cell-date"]').click()
    await page.locator('[data-test="date-sheet-save"]').click()
    await expect(page.locator('[data-test="date-sheet"]')).toBeHidden()
    await expect(page.locator('[data-test="cell-date"]')).toContainText(TOMORROW)
    await page.locator('[data-test="cell-patients"]').click()
    // Host calls arrive some time after the tap, hence the poll on the latest one. `ids` is empty
    // because no patient has been chosen yet.
    await expect
      .poll(async () => (await form.host.calls('Navigator.navigate')).at(-1)?.arg)
      .toEqual({
        route: '/com/selectPatient',
        extra: { ids: '' },
        requestCode: 1,
      })
    await answerPicker(form.host, 1, {
      list: [
        { id: P.zhang, name: '张三' },
        { id: P.li, name: '李四' },
      ],
    })
    await answerPicker(form.host, 2, { id: U.wang, name: '王助理' })
    await expect(page.locator('[data-test="cell-patients"]')).toContainText('张三、李四')
    await page.getByPlaceholder('请输入日程内容').fill('复查血压')
    await page.locator('[data-test="cell-time"]').click()
    await page.locator('[data-test="time-sheet-save"]').click()
    // The sheet was saved untouched: with the clock at 10:00 it offers 10:10.
    await expect(page.locator('[data-test="cell-time"]')).toContainText('10:10')
    await page.locator('[data-test="cell-lead"]').click()
    await page.locator('.my-picker').getByRole('button', { name: '保存' }).click()
    await expect(page.locator('[data-test="cell-lead"]')).toContainText('不提前提醒')
    await page.locator('[data-test="save"]').click()
    // The form closes once saving is done, so waiting for the pop makes the result and the journal
    // ready to read.
    await expect.poll(async () => (await form.host.calls('Navigator.pop')).length).toBe(1)
    expect((await form.host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'newRemind' }])
    const [saved] = appServer.gateway.journal({
      method: 'POST',
      path: '/api/studioschedule/addOrUdateSchedule',
    })
    // Only the listed fields are compared. Without a lead time the reminder falls at the item's
    // own time, so both read 10:10 on the chosen day.
    expect(saved.body).toMatchObject({
      content: '复查血压',
      contentType: 0,
      memberId: U.wang,
      memberName: '王助理',
      remindTime: `${TOMORROW} 10:10`,
      scheduleTime: `${TOMORROW} 10:10`,
      studioId: S.triage,
      addPayloadList: [],
      payloadList: [],
    })
    expect(form.problems).toEqual([])

    // Back on the list: shown again, it reloads the chosen day.
    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    const created = entry(appPage, '复查血压')
    await expect(created).toContainText('共2人')

    // Remind 张三 from the sheet.
    await created.locator('.todo-item__patients').click()
    const sheet = appPage.locator('[data-test="patient-sheet"]')
    await expect(sheet.locator('[data-test="sheet-patient"]')).toHaveCount(2)
    // The row is picked by name first, since the other patient's row may offer the same button.
    await sheet.locator('[data-test="sheet-patient"]').filter({ hasText: '张三' }).getByText('提醒').click()
    await expect.poll(() => toasts(host)).toContain('已发送提醒。')
    await expect(sheet.locator('[data-test="sheet-patient"]').filter({ hasText: '张三' })).toContainText(
      '已提醒',
    )
    await sheet.locator('[data-test="sheet-close"]').click()

    // Edit mode through the host's button: delete 李四; the sheet closes with one patient left.
    await host.fire('Header.rightClick', '0')
    await created.locator('.todo-item__patients').click()
    await sheet
      .locator('[data-test="sheet-patient"]')
      .filter({ hasText: '李四' })
      .locator('[data-test="sheet-remove-patient"]')
      .click()
    // The confirmation is looked up on the page, not within the sheet, and told from other popups
    // by its question.
    await appPage
      .locator('.my-popup__box')
      .filter({ hasText: '确定删除该患者？' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(sheet).toHaveCount(0)
    // With one patient left the item shows the name in place of the count.
    await expect(created).toContainText('患者： 张三')
    await host.fire('Header.rightClick', '1')

    // Complete it, then set it pending again.
    await created.getByText('确认完成').click()
    await expect(created.getByText('已完成')).toBeVisible()
    await created.getByText('已完成').click()
    await expect(created.getByText('确认完成')).toBeVisible()
    const completions = appServer.gateway
      .journal({ method: 'PUT' })
      .filter((e) => e.path.includes('completeSchedule'))
    // Completing sends 1 and undoing it sends 0, as query text; the order of the two requests is
    // checked as well.
    expect(completions.map((e) => e.query.status)).toEqual(['1', '0'])

    // Change its time in the editor.
    await created.locator('.todo-item__content').click()
    const editUrl = await lastOpened(host)
    // The item's address ends in its 19-digit id, which is compared below with the id sent on
    // saving.
    expect(editUrl).toMatch(/^\/schedule\/\d{19}$/)
    const editor = await openContainer(appPage.context(), editUrl)
    await expect(editor.page.locator('[data-test="cell-time"]')).toContainText('10:10')
    await editor.page.locator('[data-test="cell-time"]').click()
    // Columns count from 0, so this is the second one, the minutes; choosing 30 turns 10:10 into
    // 10:30.
    const minutes = editor.page.locator('.van-picker-column').nth(1)
    await minutes.getByText('30分').click()
    await editor.page.locator('[data-test="time-sheet-save"]').click()
    await expect(editor.page.locator('[data-test="cell-time"]')).toContainText('10:30')
    await editor.page.locator('[data-test="save"]').click()
    await expect.poll(async () => (await editor.host.calls('Navigator.pop')).length).toBe(1)
    const edits = appServer.gateway.journal({
      method: 'POST',
      path: '/api/studioschedule/addOrUdateSchedule',
    })
    // The journal still holds the first save, so the last entry is the edit. `isEdit` and the id
    // mark it as a change to the existing item, and the reminder time moves along with the item's.
    expect(edits.at(-1)?.body).toMatchObject({
      content: '复查血压',
      scheduleTime: `${TOMORROW} 10:30`,
      remindTime: `${TOMORROW} 10:30`,
      studioId: S.triage,
      isEdit: 1,
      id: editUrl.split('/').at(-1),
    })
    expect(editor.problems).toEqual([])

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(entry(appPage, '复查血压').locator('.todo-item__time')).toHaveText('10:30')
  })

  test('an item opened from a chat is shown read-only and the host`s save does nothing', async ({
    appPage,
    appServer,
    openRoute,
  }) => {
    appServer.gateway.setClock(NOW)
    await appPage.clock.install({ time: NOW })
    await openRoute(appPage, `/schedule/${demoIds.schedules.todayPending}?from=chat`)
    // Waits until the item has loaded; on a screen still empty, the missing save button would
    // prove nothing.
    await expect(appPage.locator('[data-test="cell-member"]')).toContainText('王助理')
    await expect(appPage.locator('[data-test="save"]')).toHaveCount(0)
    await appPage.locator('[data-test="cell-time"]').click()
    await expect(appPage.locator('.van-picker')).toHaveCount(0)
    // Calls the page's global `save` directly, as there is no button to press; the journal must
    // stay without a save request.
    await appPage.evaluate(() => (window as unknown as { save: () => unknown }).save())
    expect(
      appServer.gateway.journal({ method: 'POST', path: '/api/studioschedule/addOrUdateSchedule' }),
    ).toEqual([])
  })
})

test.describe('the schedule in a plain browser', () => {
  test('the new item`s tour goes with the screen when the list is shown again', async ({
    browserPage,
    openRoute,
  }) => {
    await openRoute(browserPage, '/schedule/list')
    await expect(browserPage.locator('[data-test="new-item"]')).toBeVisible()
    // Changing just the hash keeps the same document and adds a history entry, so going back
    // returns to the list. The id is passed as an argument because page code can't see the test's
    // variables.
    await browserPage.evaluate((studio) => {
      location.hash = `#/schedule/new?studioId=${studio}`
    }, S.triage)
    await expect(browserPage.locator('.driver-popover')).toBeVisible()
    await browserPage.goBack()
    await expect(browserPage.locator('[data-test="new-item"]')).toBeVisible()
    // The popover, the overlay and the class on `body` must all go when the screen is left, or
    // they would linger over the list.
    await expect(browserPage.locator('.driver-popover, .driver-overlay')).toHaveCount(0)
    await expect(browserPage.locator('body')).not.toHaveClass(/driver-active/)
    await browserPage.locator('[data-test="new-item"]').click()
    // The tour was left by going back, not by its close mark, so it appears again on the next
    // visit.
    await expect(browserPage.locator('.driver-popover')).toBeVisible()
  })
})
