/*
 * Tests the screens for a studio's picture, its members and its invitations. Actions go through
 * the page, and their results are checked in the page, in the fake host's calls and in the
 * gateway's journal. The phone invitation spans two screens: the address the first hands to the
 * host is opened as a second container, with a host and a problem list of its own.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { galleryPicks } from './galleryPicks'
import { events, openContainer, toasts } from './patientRecordPages'

const S = demoIds.studios
const U = demoIds.users
/** A mobile number registered to nobody in the demo world. */
const UNREGISTERED = '13912345678'

test.describe('studio picture, members and invitations inside the app', () => {
  test('changes the studio picture', async ({ appPage, host, appServer, openRoute }) => {
    await openRoute(appPage, `/studio/editStudio?studioId=${S.triage}`)
    await expect(appPage.locator('[data-test="studio-row"]').first()).toContainText('林医生分诊工作室')
    // Has to be arranged before the tap below, which opens the gallery and expects this picture
    // back.
    const picture = await galleryPicks(appPage, host, appServer.origin)
    await appPage.locator('[data-test="studio-picture"]').click()
    await expect(appPage.locator('[data-test="studio-picture"] img')).toHaveAttribute('src', picture.path)
    expect((await host.calls('Gallery.openGallery'))[0].arg).toEqual({ enableCrop: true })

    await appPage.getByRole('button', { name: '确认编辑' }).click()
    await host.waitForCall('Navigator.pop')
    const [confirm] = appServer.gateway.journal({ method: 'POST', path: '/api/oss/multiple-confirm' })
    expect(confirm.body).toEqual({ keys: [picture.key] })
    const [edit] = appServer.gateway.journal({ method: 'PUT', path: '/api/studio/editStudioInfo/:id' })
    expect(edit.path).toBe(`/api/studio/editStudioInfo/${S.triage}`)
    const iconUrl = (edit.body as { iconUrl: string }).iconUrl
    // Only the picture changed, so the name and other fields must stay out of the request.
    expect(Object.keys(edit.body as object)).toEqual(['iconUrl'])
    expect(iconUrl.startsWith(picture.domain)).toBe(true)
    // Confirming swaps the key of the upload for a lasting one. The saved address therefore keeps
    // the domain but must not contain the upload's key.
    expect(iconUrl).not.toContain(picture.key)
    await expect.poll(() => toasts(host)).toContain('修改成功')
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'editStudio' }])
    // The studio's picture now loads from its confirmed address.
    const loaded = await appPage.request.get(iconUrl)
    expect(loaded.ok()).toBe(true)
  })

  test('sets a default speaker and changes a role', async ({ appPage, host, appServer, openRoute }) => {
    await openRoute(appPage, '/studio/studioMember')
    // Returns a locator that is looked up afresh at each use, so it still finds the member after
    // the list redraws or the member changes group.
    const row = (name: string) => appPage.locator('[data-test="group-member"]').filter({ hasText: name })
    await expect(row('赵晓晓')).toBeVisible()
    await expect(row('王助理').locator('[data-test="speaker-badge"]')).toHaveCount(1)

    await row('赵晓晓').locator('[data-test="member-edit"]').click()
    await appPage.locator('.van-action-sheet').getByText('设为默认发言人').click()
    await expect(row('赵晓晓').locator('[data-test="speaker-badge"]')).toHaveCount(1)
    // A studio has one default speaker here: giving the badge to 赵晓晓 must take it from 王助理.
    await expect(row('王助理').locator('[data-test="speaker-badge"]')).toHaveCount(0)
    await expect.poll(() => toasts(host)).toContain('设置成功')

    await row('赵晓晓').locator('[data-test="member-edit"]').click()
    await appPage.locator('.van-action-sheet').getByText('修改工作室角色').click()
    const dialog = appPage.locator('.my-popup__box').filter({ hasText: '选择角色' })
    await dialog.getByText('护士助理').click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await expect(appPage.locator('[data-test="group-nurseInfo"]')).toContainText('赵晓晓')
    // With 赵晓晓 moved to the nurses, the ordinary group must disappear as a whole and not stay
    // behind empty.
    await expect(appPage.locator('[data-test="group-ordinaryInfo"]')).toHaveCount(0)
    const [roleChange] = appServer.gateway.journal({ path: '/api/studio/members/update-role/:id' })
    expect(roleChange.query).toEqual({ roleCode: '3', userId: U.zhao })
    // The comparison is exact and in order: opening the edit sheet sends its event both times,
    // each followed by the event of the chosen action.
    expect(await events(host)).toEqual([
      'studio_member_edit',
      'studio_member_edit_speaker',
      'studio_member_edit',
      'studio_member_edit_role',
    ])
  })

  test('invites a platform assistant from the list of two pages', async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, `/studio/inviteMember?studiosId=${S.triage}&doctorId=${U.lin}`)
    const rows = appPage.locator('[data-test="candidate"]')
    await expect(rows).toHaveCount(10)
    // Reaching the end of the first ten rows is what loads the second page. It brings four more,
    // 14 in all, and then the end text.
    await rows.last().scrollIntoViewIfNeeded()
    await appPage.mouse.wheel(0, 2000)
    await expect(rows).toHaveCount(14)
    await expect(appPage.getByText('没有更多了')).toBeVisible()

    const sun = rows.filter({ hasText: '孙助理' })
    await sun.getByRole('button', { name: '邀请加入' }).click()
    await expect(sun.getByRole('button')).toHaveText('已邀请')
    await expect.poll(() => toasts(host)).toContain('邀请成功')
    // This row was never tapped in the test, so its state comes from the loaded data: members
    // invited earlier must show as such.
    await expect(rows.filter({ hasText: '何护士' }).getByRole('button')).toHaveText('已邀请')
  })

  test('a platform list that fits the screen asks for its next page at once', async ({
    appPage,
    openRoute,
  }) => {
    // At this height all rows fit, so no scrolling can ask for page two. The list has to notice
    // the free space and go from 10 to 14 by itself.
    await appPage.setViewportSize({ width: 375, height: 3200 })
    await openRoute(appPage, `/studio/inviteMember?studiosId=${S.triage}&doctorId=${U.lin}`)
    await expect(appPage.locator('[data-test="candidate"]')).toHaveCount(14)
    await expect(appPage.getByText('没有更多了')).toBeVisible()
  })

  test('invites by phone up to the SMS', async ({ appPage, host, appServer, openRoute }) => {
    await openRoute(appPage, `/studio/inviteMember?studiosId=${S.triage}&doctorId=${U.lin}`)
    await expect(appPage.locator('[data-test="founder-name"]')).toHaveText('林医生')
    await appPage.locator('[data-test="phone-input"]').fill(UNREGISTERED)
    await appPage.locator('[data-test="phone-invite"]').click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    const { urlString } = (navigate.arg as { config: { urlString: string } }).config
    // The studio and doctor ids must travel along with the number, because the result screen runs
    // in a separate container and gets them from its address.
    expect(urlString).toBe(
      `/studio/searchResult?phone=${UNREGISTERED}&studiosId=${S.triage}&doctorId=${U.lin}`,
    )

    // The host opens the search result in a container of its own.
    const result = await openContainer(appPage.context(), urlString)
    await expect(result.page.locator('[data-test="nobody-found"]')).toBeVisible()
    await expect(result.page.locator('[data-test="invite-qr"]')).toHaveAttribute('src', /qr-invite-triage/)
    await result.page.getByRole('button', { name: '发送短信邀请TA' }).click()
    // Toasts and events come from the second container's host; the first one does not see them.
    await expect.poll(() => toasts(result.host)).toContain('发送成功')
    const [sms] = appServer.gateway.journal({
      method: 'PUT',
      path: '/api/studio/members/send-SmsInviteMember',
    })
    expect(sms.query).toEqual({ mobile: UNREGISTERED, studioId: S.triage })
    expect(await events(result.host)).toEqual(['studio_member_invite_text', 'studio_member_invite_text_s'])
    // openContainer gathers this page's problems in its result, so they have to be checked here.
    expect(result.problems).toEqual([])
  })
})
