/*
 * Drives the group message screens of the app page from choosing recipients to the records of what
 * was sent. Actions go through data-test hooks and header taps fired by the host. Results are read
 * from the page, from the calls and events the host recorded, and from the gateway's journal of
 * requests. A page only asks the host to open an address, so the tests open a further container
 * themselves when they need to see the next screen.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { events, openContainer, popupWith, toasts } from './patientRecordPages'
import { demoIds } from '../../dev/gateway/demoIds'

const STUDIO = demoIds.studios.triage
const P = demoIds.patients

/**
 * A string given to hasText matches any part of the text, so 术后随访 also finds the box titled
 * 术后随访（0）. Matching on the group-name element keeps a box from being picked by other text inside
 * it.
 */
const box = (page: Page, name: string) =>
  page
    .locator('[data-test="group-box"]')
    .filter({ has: page.locator('[data-test="group-name"]', { hasText: name }) })

test.describe('group messages inside the app', () => {
  test('choose patients in two groups, send a message, see it in the records and open its unread recipients', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/groupSMSAssistant/selectPatients?studioId=${STUDIO}`)
    // Waiting for a group first matters: the zero count that follows would also pass on a page
    // that has not loaded its groups.
    await expect(box(appPage, '高血压')).toBeVisible()
    await expect(appPage.getByText('退出工作室患者')).toHaveCount(0)
    await expect(box(appPage, '术后随访').locator('[data-test="group-name"]')).toHaveText('术后随访（0）')
    expect((await host.calls('Header.setRight')).map((c) => c.arg)).toEqual([
      { type: 0, data: { key: '群发记录', value: '群发记录' } },
    ])

    // 张三 is in both groups: one message reaches him once.
    await box(appPage, '高血压').locator('[data-test="group-mark"]').click()
    // The mark took the whole of 高血压 in one tap. Here the head only unfolds 糖尿病, so that 李梅 can be
    // chosen alone.
    await box(appPage, '糖尿病').locator('[data-test="group-head"]').click()
    await box(appPage, '糖尿病').locator('[data-test="group-patient"]').filter({ hasText: '李梅' }).click()
    await appPage.getByRole('button', { name: '下一步' }).click()
    const dialog = popupWith(appPage, '编辑')
    await dialog.locator('textarea').fill('本周六上午义诊，欢迎前来。')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('发送成功')
    await expect(dialog).toBeHidden()
    expect(await events(host)).toEqual(['message_send', 'message_send_success'])
    const [sent] = appServer.gateway.journal({ method: 'POST', path: '/api/group-sent/msgs/sent' })
    // Rebuilds the id of the chat group between studio and patient: "g", the last two characters
    // of the studio id, then the last six of the patient id. A studio ending in 07 and a patient
    // ending in 000123 would give g07000123.
    const link = (id: string) => 'g' + STUDIO.slice(-2) + id.slice(-6)
    // The array is compared in order: the three members of 高血压 first, then 李梅. A second entry for
    // 张三 would make five ids and fail.
    expect(sent.body).toEqual({
      studioId: STUDIO,
      imGroupIds: [link(P.zhang), link(P.chenWei), link(P.sunLi), link(P.li)],
      content: '本周六上午义诊，欢迎前来。',
    })

    // The host sends back the value that Header.setRight gave the button, which is how the page
    // knows which button was tapped.
    await host.fire('Header.rightClick', '群发记录')
    const [opened] = await host.waitForCall('Navigator.navigate')
    expect(opened.arg).toMatchObject({
      config: { urlString: `/groupSMSAssistant/groupSendingRecord?studioId=${STUDIO}` },
    })

    const records = await openContainer(
      appPage.context(),
      `/groupSMSAssistant/groupSendingRecord?studioId=${STUDIO}`,
    )
    const newest = records.page.locator('[data-test="record-card"]').first()
    await expect(newest).toContainText('本周六上午义诊，欢迎前来。')
    await expect(newest).toContainText('未读4人')
    // Nobody has read the new message, so a tap on the 已读 count must open nothing. If it did
    // navigate, the first recorded call would carry the wrong type and the route check below would
    // fail.
    await newest.locator('[data-test="count-已读"]').click()
    await newest.locator('[data-test="count-未读"]').click()
    const [people] = await records.host.waitForCall('Navigator.navigate')
    const route = (people.arg as { config: { urlString: string } }).config.urlString
    // The type is percent-encoded and each recipient gets a users parameter of its own, in the
    // order of sending.
    expect(route).toBe(
      '/groupSMSAssistant/viewPeople?type=%E6%9C%AA%E8%AF%BB&' +
        [P.zhang, P.chenWei, P.sunLi, P.li].map((id) => 'users=' + id).join('&'),
    )
    // One call after two taps shows that only the 未读 count navigates.
    expect(await records.host.calls('Navigator.navigate')).toHaveLength(1)

    const recipients = await openContainer(appPage.context(), route)
    await expect(recipients.page.locator('[data-test="recipient"]')).toHaveCount(4)
    await expect(recipients.page.locator('[data-test="recipient"]').first()).toContainText('张三')
    await expect(recipients.page.locator('[data-test="recipient"]').first()).toContainText('备注：老病号')
    await expect
      .poll(async () => (await recipients.host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '未读' }])
    expect(await events(recipients.host)).toEqual(['message_view_unread_list'])
    expect([...records.problems, ...recipients.problems]).toEqual([])
  })

  test('resend to the unread and delete a record in edit mode', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/groupSMSAssistant/groupSendingRecord?studioId=${STUDIO}`)
    const cards = appPage.locator('[data-test="record-card"]')
    // Three records hold only if the message sent in the test above is not among them, so the
    // tests must not share the gateway's data.
    await expect(cards).toHaveCount(3)
    const first = cards.filter({ hasText: '近期气温变化大' })
    await first.locator('[data-test="resend"]').click()
    await expect.poll(() => toasts(host)).toEqual(['发送成功'])
    await expect(first.locator('[data-test="resend"]')).toHaveAttribute('aria-disabled', 'true')
    await expect(
      cards.filter({ hasText: '请于本周内完成血糖复查' }).locator('[data-test="resend"]'),
    ).toHaveAttribute('aria-disabled', 'true')
    // The success toast has already appeared, so the request is in the journal by now and a single
    // read is enough. One entry means that one tap sent one request.
    expect(
      appServer.gateway.journal({
        method: 'POST',
        path: `/api/group-sent/msgs/resend/${demoIds.groupMessages.first}`,
      }),
    ).toHaveLength(1)

    // Edit mode comes from the header button, and the delete control is used only after it.
    await host.fire('Header.rightClick', 'Edit')
    await first.locator('[data-test="record-delete"]').click()
    await popupWith(appPage, '确定删除该群发记录？').getByRole('button', { name: '确定' }).click()
    await expect(cards).toHaveCount(2)
    // Toasts pile up in the host's record because nothing clears it here, so the earlier 发送成功 is
    // still expected in front.
    await expect.poll(() => toasts(host)).toEqual(['发送成功', '删除成功'])
    expect(await events(host)).toEqual(['message_message_logging', 'message_send_unread'])
  })

  test('view mode lists every group and opens a patient read-only', async ({ appPage, host, openRoute }) => {
    // With isViewPatients=true the same route shows the 退出工作室患者 group, which is absent when
    // choosing recipients, and drops the marks that select a group.
    await openRoute(appPage, `/groupSMSAssistant/selectPatients?studioId=${STUDIO}&isViewPatients=true`)
    await expect(appPage.getByText('退出工作室患者（1）')).toBeVisible()
    await expect(appPage.locator('[data-test="group-mark"]')).toHaveCount(0)
    await box(appPage, '未分组').locator('[data-test="group-head"]').click()
    await box(appPage, '未分组').locator('[data-test="group-patient"]').first().click()
    const [opened] = await host.waitForCall('Navigator.navigate')
    // Only parts of the address are checked, because the test takes whichever patient comes first.
    // What counts is that cantEdit=true goes along.
    expect((opened.arg as { config: { urlString: string } }).config.urlString).toContain(
      '/patientInformation/index?studioId=',
    )
    expect((opened.arg as { config: { urlString: string } }).config.urlString).toContain('cantEdit=true')
  })
})
