/*
 * Takes the one editor route through creating a template, creating a plan from it and editing that
 * plan, then in a second test through the article chooser and the back key. The stages of the
 * first test must run in order: the id of the stored template goes into the second address, and
 * the id of the stored plan into the third. Taps go to the page, while answers of native screens
 * are fired through the fake host. Results are read from three places: the screen, the calls the
 * host recorded and the records in the gateway's world.
 */
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { closedPages, toasts } from './patientRecordPages'
import { answerDialog, confirmDay, pickInSheet } from './followUpPages'

const S = demoIds.studios.triage
const P = demoIds.patients

/**
 * Narrows to the value cell, because toHaveText compares the whole text of what it is given.
 */
const row = (page: Page, test: string) => page.locator(`[data-test="${test}"] .my-cell__value`)
/**
 * Counts from 0. A locator is looked up again at each use, so item(page, 1) also works for an item
 * added later.
 */
const item = (page: Page, n: number) => page.locator('[data-test="plan-item"]').nth(n)

/**
 * Goes through two layers: the sheet that picks the kind, then the popup that holds the text. A
 * null `kind` taps no option and keeps the one the sheet preselects; without `text` the popup's
 * own wording is saved. Waiting for the popup to hide keeps it from covering the caller's next
 * tap.
 */
async function addContent(page: Page, n: number, kind: string | null, text?: string): Promise<void> {
  await item(page, n).locator('[data-test="add-content"]').click()
  await pickInSheet(page, '添加内容', kind, '确定')
  const popup = page.locator('.my-popup__box')
  await expect(popup).toBeVisible()
  if (text !== undefined) await popup.locator('textarea').fill(text)
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(popup).toBeHidden()
}

test.describe('the follow-up editor inside the app', () => {
  test('a new template, a plan for a patient from it, then a pending item of that plan edited', async ({
    appPage: page,
    host,
    appServer,
    openRoute,
  }) => {
    const world = appServer.gateway.world
    // A new template.
    await openRoute(page, `/followup/new-templateorplan?studioId=${S}`)
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '新建模板' }])
    await page.getByRole('button', { name: '确认新建' }).click()
    // An exact list works here because this is the first toast; later checks use toContain since
    // the recorded toasts pile up.
    await expect.poll(() => toasts(host)).toEqual(['请输入随访计划名称'])
    await page.locator('[data-test="name"] input').fill('膝关节术后随访')
    await row(page, 'type-row').click()
    await pickInSheet(page, '随访计划类型', '出院后', '保存')
    await expect(row(page, 'type-row')).toHaveText('出院后')
    await item(page, 0).locator('[data-test="item-time"]').click()
    // No option is tapped, so the preselected 1 day is saved. The line then reads 距出院后1日, which
    // includes the type picked just before.
    await pickInSheet(page, '选择时间', null, '确定')
    await expect(item(page, 0)).toContainText('距出院后1日')
    // Item 0 has a time but no content yet, so this tap must be refused. The same tap succeeds
    // below, once addContent has filled the item.
    await page.getByText('+ 添加计划').click()
    await expect.poll(() => toasts(host)).toContain('请先填写完整上一项信息')
    await addContent(page, 0, null)
    await expect(item(page, 0).locator('[data-test="item-content"]')).toHaveText(
      '复诊提醒：您的复查日期到了，请于近日来院复诊复查',
    )
    await page.getByText('+ 添加计划').click()
    await item(page, 1).locator('[data-test="item-time"]').click()
    await pickInSheet(page, '选择时间', '2', '确定')
    await addContent(page, 1, '用药提醒', '每日早晚各一次')
    await page.getByRole('button', { name: '确认新建' }).click()
    await expect.poll(() => toasts(host)).toContain('创建成功')
    await expect.poll(() => closedPages(host)).toBe(1)
    const template = world.templates.find((t) => t.name === '膝关节术后随访')
    expect(template).toMatchObject({ type: 1, studioId: S, library: false })
    // The first item keeps the preselected 1 and the second the picked 2. The stored content lacks
    // the 复诊提醒 label that the screen puts before it.
    expect(template?.scheduleList.map((i) => [i.timing, i.timingUnit, i.contentList[0].content])).toEqual([
      [1, 0, '您的复查日期到了，请于近日来院复诊复查'],
      [2, 0, '每日早晚各一次'],
    ])

    // A plan for 张三 from that template, the patient from the native picker.
    await host.clear()
    await openRoute(
      page,
      `/followup/new-templateorplan?newType=plan&templateId=${template?.id}&templateName=${encodeURIComponent('膝关节术后随访')}&studioId=${S}`,
    )
    await expect(item(page, 1)).toContainText('2日')
    await row(page, 'patient-row').click()
    const picker = await host.waitForCall('Navigator.navigate')
    expect(picker[0].arg).toEqual({
      route: '/com/selectPatient',
      extra: { ids: '', isMultiple: false },
      requestCode: 1,
    })
    // The result repeats requestCode 1 from the picker's request; the article chooser in the other
    // test uses 2.
    await host.fire(
      'App.pageResult',
      JSON.stringify({ resultCode: -1, requestCode: 1, data: { list: [{ id: P.zhang, name: '张三' }] } }),
    )
    await expect(row(page, 'patient-row')).toHaveText('张三')
    await row(page, 'date-row').click()
    await confirmDay(page)
    const today = dayjs().format('YYYY-MM-DD')
    await expect(row(page, 'date-row')).toHaveText(today)
    await page.getByRole('button', { name: '确认新建' }).click()
    // The template stage ended with the same toast, so this check depends on the host.clear()
    // before the plan stage.
    await expect.poll(() => toasts(host)).toContain('创建成功')
    await expect
      .poll(async () => (await host.calls('Navigator.pop')).map((c) => c.arg))
      .toEqual([{ route: 'ToPreviousPage', num: 2 }])
    const plan = world.plans.find((p) => p.name === '膝关节术后随访')
    expect(plan).toMatchObject({ userId: P.zhang, studioId: S, type: 1 })
    expect(plan?.beginDate.slice(0, 10)).toBe(today)

    // The plan's second (pending) item gets another content.
    await host.clear()
    await openRoute(page, `/followup/new-templateorplan?id=${plan?.id}&isEditPlan=true&studioId=${S}`)
    await expect(page.locator('[data-test="plan-item"]')).toHaveCount(2)
    await expect(row(page, 'patient-row')).toHaveText('张三')
    // The old content has to go first, or the exact list at the end would hold two entries.
    await item(page, 1).locator('[data-test="delete-content"]').click()
    await addContent(page, 1, '换药提醒')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('保存成功')
    // Finds the plan anew on each poll, so the check also holds if saving replaces the record.
    await expect
      .poll(() =>
        world.plans.find((p) => p.id === plan?.id)?.scheduleList[1].contentList.map((c) => c.content),
      )
      .toEqual(['请于近日返院换药'])
  })

  test('the back key asks on an untouched form; the article chooser result adds an article', async ({
    appPage: page,
    host,
    openRoute,
  }) => {
    await openRoute(page, `/followup/new-templateorplan?studioId=${S}`)
    await expect(page.locator('[data-test="plan-item"]')).toHaveCount(1)
    await item(page, 0).locator('[data-test="add-content"]').click()
    await pickInSheet(page, '添加内容', '患教资料', '确定')
    const opened = await host.waitForCall('Navigator.navigate')
    expect(opened[0].arg).toMatchObject({ route: '/com/askReturnPage', requestCode: 2 })
    // The article is serialised twice: `data.data` is itself a JSON string inside the JSON
    // payload.
    await host.fire(
      'App.pageResult',
      JSON.stringify({
        resultCode: -1,
        requestCode: 2,
        data: { data: JSON.stringify({ id: demoIds.articles.html, title: '高血压患者的日常饮食' }) },
      }),
    )
    await expect(item(page, 0).locator('[data-test="item-content"]')).toHaveText(
      '患教资料：高血压患者的日常饮食',
    )
    await host.fire('App.goBack')
    await answerDialog(page, '您编辑的资料暂未保存哦', '直接返回')
    await expect.poll(() => closedPages(host)).toBe(1)
  })
})
