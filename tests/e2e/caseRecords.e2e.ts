/*
 * Runs the case record editor and its read-only view through adding, editing, deleting and refused
 * editing inside the app. The patient overview, the view and the editor can be open in separate
 * containers, each with its own recorded host calls, and the tests switch between them to see
 * whether a change reaches the others. Toasts and closed pages are read from those host calls,
 * requests from the gateway journal. Both build up during a test, so later steps expect running
 * totals or look at the last entry.
 */
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import { test, expect } from './fixtures'
import { galleryPicks } from './galleryPicks'
import { DEMO_TOKEN, demoIds } from '../../dev/gateway/demoIds'
import {
  closeChild,
  closedPages,
  events,
  openContainer,
  openOverview,
  overviewRow,
  pickDay,
  popupWith,
  recordQuery as query,
  showContainer,
  toasts,
} from './patientRecordPages'

const S = demoIds.studios
const P = demoIds.patients
const R = demoIds.records

/** A text field of the editor, found by the heading that names it. */
const textField = (page: Page, heading: string) => page.getByRole('textbox', { name: heading })

test.describe('case records inside the app', () => {
  test('a new record: checks, a picture confirmed before the save, and the overview reloads its case records', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    const overview = await openOverview(appPage, P.zhang)
    // Counted before anything is saved, so the final check can ask for one row more and not depend
    // on how many records the demo patient has.
    const before = await overview.page
      .locator('[data-test="section-case-histories"] [data-test="record-row"]')
      .count()

    await openRoute(appPage, `/patientInformation/caseRecord?${query}`)
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '新增病历' }])
    // Nothing entered yet: the back key leaves at once.
    await host.fire('App.goBack')
    // The test host records the close but the page stays usable, so the same editor goes on below.
    // The count is a running total: the save further down brings it to 2.
    await expect.poll(() => closedPages(host)).toBe(1)

    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('请先选择就诊时间')
    // Pictures are confirmed before the fields are checked: even this save, refused for its
    // missing visit time, has already sent a confirmation with no keys.
    expect(appServer.gateway.journal({ path: '/api/oss/multiple-confirm' }).map((e) => e.body)).toEqual([
      { keys: [] },
    ])

    await pickDay(appPage, 'visit-date')
    // With true the picker lands a year back, which is why attackDate is expected one year before
    // today while visitTime is today.
    await pickDay(appPage, 'attack-date', true)
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('请先填写描述性诊断')

    await textField(appPage, '主诉').fill('胸闷两天')
    await textField(appPage, '描述性诊断').fill('冠心病待排')
    // Prepared before the add button is clicked, so that the gallery call has a picture to return;
    // its key and domain are compared with the saved data below.
    const picture = await galleryPicks(appPage, host, appServer.origin)
    await appPage.locator('.my-up-image__add').click()
    await expect(appPage.locator('.my-up-image__img')).toHaveCount(1)
    const [gallery] = await host.calls('Gallery.openGallery')
    expect(gallery.arg).toEqual({ enableCrop: false, selectionMode: 2 })

    // Something entered: the back key asks; "保存后退出" saves and leaves.
    await host.fire('App.goBack')
    const question = popupWith(appPage, '本次编辑内容还未保存，确定退出吗？')
    await question.getByRole('button', { name: '保存后退出' }).click()
    await expect.poll(() => closedPages(host)).toBe(2)
    await expect.poll(() => toasts(host)).toContain('新增成功')

    const confirmations = appServer.gateway.journal({ path: '/api/oss/multiple-confirm' })
    // Earlier saves sent confirmations with empty key lists, so only the last one is compared.
    expect(confirmations.at(-1)?.body).toEqual({ keys: [picture.key] })
    const [added] = appServer.gateway.journal({ method: 'POST', path: '/api/case/historys' })
    // Confirmation moves the picture from the temporary folder to the permanent one: a key
    // 'tmp/a.jpg' is saved as 'upload/a.jpg'.
    const destination = picture.key.replace('tmp/', 'upload/')
    // An exact match, so empty fields must not be sent. The pictures field is a JSON string, which
    // makes the property order key, path, domain part of the check.
    expect(added.body).toEqual({
      chiefComplaint: '胸闷两天',
      diagnosis: '冠心病待排',
      studioId: S.triage,
      patientUserId: P.zhang,
      visitTime: dayjs().format('YYYY-MM-DD'),
      attackDate: dayjs().subtract(1, 'year').format('YYYY-MM-DD'),
      pictures: JSON.stringify([
        { key: destination, path: picture.domain + destination, domain: picture.domain },
      ]),
    })
    // Fetches the picture at its new address, to show that the saved path really leads to a file.
    const stored = await appPage.request.get(picture.domain + destination)
    expect(stored.status()).toBe(200)

    await closeChild(overview, 3)
    const rows = overview.page.locator('[data-test="section-case-histories"] [data-test="record-row"]')
    // The overview was opened before the record existed, so the extra row proves that it loaded
    // its case records again.
    await expect(rows).toHaveCount(before + 1)
    await expect(overviewRow(overview.page, 'case-histories', dayjs().format('YYYY-MM-DD'))).toContainText(
      '本工作室',
    )
    expect(overview.problems).toEqual([])
  })

  test('a failed picture confirmation stops the save', async ({ appPage, host, appServer, openRoute }) => {
    // The fault has to be in place before the save, whose first request is the confirmation.
    appServer.gateway.addFault({ path: '/api/oss/multiple-confirm', envelope: { message: '文件确认失败' } })
    await openRoute(appPage, `/patientInformation/caseRecord?${query}`)
    await appPage.getByRole('button', { name: '保存' }).click()
    // The exact list matters: the gateway's message, then the page's own. No hint about the empty
    // visit time follows, so the save stopped at the pictures.
    await expect.poll(() => toasts(host)).toEqual(['文件确认失败', '上传图片失败'])
    expect(appServer.gateway.journal({ method: 'POST', path: '/api/case/historys' })).toEqual([])
  })

  test('an own record: view, edit, save, delete, and the view and the overview follow', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    const overview = await openOverview(appPage, P.zhang)

    await openRoute(appPage, `/patientInformation/caseRecordView?id=${R.caseOwn}&${query}&cantEdit=false`)
    await expect(appPage.getByText('张三的病历')).toBeVisible()
    await expect(appPage.getByText('医 嘱：调整降压方案，低盐饮食，两周后复诊。')).toBeVisible()
    await expect(appPage.locator('[data-test="writer"]')).toContainText('林医生分诊工作室更新于')
    await expect(appPage.locator('.my-up-image__img')).toHaveCount(2)
    const relation = appServer.gateway.journal({ path: '/api/patient/studios/relation-info/:s/:p' })
    // The journal is searched by pattern but returns concrete paths; one element means the
    // relation was requested once, for this studio and patient.
    expect(relation.map((e) => e.path)).toEqual([`/api/patient/studios/relation-info/${S.triage}/${P.zhang}`])
    expect(relation[0].headers.token).toBe(DEMO_TOKEN)

    await appPage.getByRole('button', { name: '编辑病历' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    // Serves twice: as the address the view must hand to the host and as the one opened in the
    // editor's container, so the test follows the view's own link.
    const urlString = `/patientInformation/caseRecord?id=${R.caseOwn}&${query}`
    expect(navigate.arg).toEqual({
      route: '/com/askReturnPage',
      config: { urlString, title: '编辑病历', ctrlFinish: true },
    })

    // The host opens the editor in a container of its own.
    const editor = await openContainer(appPage.context(), urlString)
    const field = (heading: string) =>
      editor.page.locator('.case-record__block').filter({ hasText: heading }).locator('textarea')
    await expect(field('医嘱')).toHaveValue('调整降压方案，低盐饮食，两周后复诊。')
    await expect
      .poll(async () => (await editor.host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '编辑病历' }])
    await field('医嘱').fill('维持原方案，一月后复诊。')
    await editor.page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(editor.host)).toBe(1)
    await expect.poll(() => toasts(editor.host)).toEqual(['保存成功'])
    expect(await events(editor.host)).toEqual([
      'patient_info_case_history_save',
      'patient_info_case_history_save_s',
    ])
    const [put] = appServer.gateway.journal({ method: 'PUT', path: '/api/case/historys/:id' })
    expect(put.path).toBe(`/api/case/historys/${R.caseOwn}`)
    // Both dates must be sent as plain days without a time of day, whatever form they were loaded
    // in.
    expect(put.body).toMatchObject({
      id: R.caseOwn,
      doctorAdvice: '维持原方案，一月后复诊。',
      visitTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      attackDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      studioId: S.triage,
      patientUserId: P.zhang,
    })
    // Only the advice was changed, so the two pictures seen in the view must both survive the
    // save.
    expect(JSON.parse((put.body as { pictures: string }).pictures)).toHaveLength(2)

    await showContainer(appPage)
    // The view learns of the edit only when it is shown again, so the test fires the host's event
    // itself and then looks for the new text.
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('医 嘱：维持原方案，一月后复诊。')).toBeVisible()

    // Deleting in the editor; shown again, the view tells the record is gone.
    await showContainer(editor.page)
    await editor.page.getByRole('button', { name: '删除' }).click()
    const question = popupWith(editor.page, '删除后该病历记录将无法恢复，是否确认删除？')
    await question.getByRole('button', { name: '确定' }).click()
    // The save closed this container once already, so the deletion makes it 2.
    await expect.poll(() => closedPages(editor.host)).toBe(2)
    await expect.poll(() => toasts(editor.host)).toContain('删除成功')
    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('该病历已被删除')).toBeVisible()
    // A deleted record must not leave a way into the editor.
    await expect(appPage.getByRole('button', { name: '编辑病历' })).toHaveCount(0)

    await closeChild(overview, 3)
    // No row marked '本工作室' may remain, which works only while the demo patient starts with no
    // other case record from the own studio.
    await expect(overviewRow(overview.page, 'case-histories', '本工作室')).toHaveCount(0)
    expect([...overview.problems, ...editor.problems]).toEqual([])
  })

  test("another studio's record: no edit button, and a read-only editor that leaves at once", async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, `/patientInformation/caseRecordView?id=${R.caseOther}&${query}&cantEdit=false`)
    await expect(appPage.getByText('医 嘱：控制饮食，加强运动。')).toBeVisible()
    await expect(appPage.locator('[data-test="writer"]')).toContainText('周医生工作室更新于')
    // The address says cantEdit=false, yet the button is missing: the record belonging to another
    // studio is enough to refuse editing.
    await expect(appPage.getByRole('button', { name: '编辑病历' })).toHaveCount(0)

    await openRoute(appPage, `/patientInformation/caseRecord?id=${R.caseOther}&${query}`)
    await expect(textField(appPage, '医嘱')).toHaveValue('控制饮食，加强运动。')
    await expect(textField(appPage, '医嘱')).toBeDisabled()
    await expect(appPage.getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(appPage.getByRole('button', { name: '删除' })).toHaveCount(0)
    await expect(appPage.getByText('图片上传')).toHaveCount(0)
    // With the fields disabled nothing can be unsaved, so the back key closes the page without the
    // question a changed record gets.
    await host.fire('App.goBack')
    await expect.poll(() => closedPages(host)).toBe(1)
  })

  test('a record read-only through cantEdit, and one that no longer exists', async ({
    appPage,
    openRoute,
  }) => {
    // The reverse of the case above: the own studio's record, where cantEdit=true alone removes
    // the edit button.
    await openRoute(appPage, `/patientInformation/caseRecordView?id=${R.caseOwn}&${query}&cantEdit=true`)
    await expect(appPage.getByText('张三的病历')).toBeVisible()
    await expect(appPage.getByRole('button', { name: '编辑病历' })).toHaveCount(0)

    // Another container: the same screen for another id.
    await openRoute(appPage, `/patientInformation/caseRecordView?id=1630000000000000099&${query}`)
    // Only the query behind the hash has changed, which does not load the document again. The
    // reload gives the fresh start a new container would have.
    await appPage.reload()
    await expect(appPage.getByText('该病历已被删除')).toBeVisible()
  })
})
