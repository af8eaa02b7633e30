/*
 * Exercises the patient overview end to end inside the app, inside the app with an iOS user agent,
 * and in a plain browser. Tests that need a filled page start with `openZhang`, which returns once
 * all four record sections show a known row; the others open `overviewRoute` directly. They then
 * tap or fire app events and compare the page with the app calls in `host` and the requests in the
 * gateway's journal. Order matters: changed demo data and faults on the first load are set before
 * the page opens, faults on saves and deletes after it.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEMO_TOKEN, demoIds } from '../../dev/gateway/demoIds'
import {
  events,
  overviewRow as row,
  overviewSection as section,
  popupWith,
  toasts,
} from './patientRecordPages'

const S = demoIds.studios
const P = demoIds.patients
const R = demoIds.records

/**
 * The address names `S.zhou`, while the requests are expected to carry `S.triage`, so a page that
 * trusted the studio in its query would fail the tests. `extra` is appended as it is and must
 * bring its own `&`, as in `&cantEdit=true`.
 */
const overviewRoute = (userId: string, extra = '') =>
  `/patientInformation/index?userId=${userId}&studioId=${S.zhou}&conversationId=g01000001${extra}`

/**
 * Waits for one row in each of the four sections. Tests that count requests or take a starting
 * count from the journal depend on this: a list still on its way would shift their numbers.
 */
async function openZhang(page: Page, openRoute: (page: Page, route: string) => Promise<void>, extra = '') {
  await openRoute(page, overviewRoute(P.zhang, extra))
  await expect(row(page, 'hospital-stays', '社区卫生服务中心')).toBeVisible()
  await expect(row(page, 'case-histories', '患者本人')).toBeVisible()
  await expect(row(page, 'medications', '维生素D3')).toBeVisible()
  await expect(row(page, 'diagnoses', '糖耐量异常')).toBeVisible()
}

/**
 * Keeps the given order of the pairs, so the addresses compared with it are sensitive to order.
 * Values are percent-encoded: `['name', '张三']` gives `name=%E5%BC%A0%E4%B8%89`.
 */
const query = (pairs: Array<[string, string]>) =>
  pairs.map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&')

test.describe('patient overview inside the app', () => {
  test('asks for the user, sends the visit, loads the patient and then its four lists', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    // The bridge's own `_dsb.dsinit` call is dropped so that the first two entries are the page's:
    // it asks for the user before it reports the visit.
    const methods = (await host.methods()).filter((m) => m !== '_dsb.dsinit')
    expect(methods.slice(0, 2)).toEqual(['LocalInfo.getUserInfo', 'Operate.event'])
    expect((await events(host))[0]).toBe('patient_info_view')

    const requests = appServer.gateway.journal({ path: '/api/*' })
    // Five requests are one for the patient and one for each of the four lists. The patient's must
    // come first, because its entry is read by index below.
    expect(requests).toHaveLength(5)
    // The studio of the query is replaced by the current studio of the user record.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: `/api/patient/studios/patient/${P.zhang}/${S.triage}`,
    })
    // Query values are compared as the strings they travel as, hence '-1' and not a number. The
    // medication request is expected without `pageSize`, so it does not use this object.
    const all = { studioId: S.triage, patientUserId: P.zhang, pageSize: '-1' }
    const lists = requests.slice(1).map((e) => ({ method: e.method, path: e.path, query: e.query }))
    // The lists may be requested in any order. `arrayContaining` alone would let further requests
    // pass, but the length check above leaves exactly four entries for these four different
    // expectations.
    expect(lists).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/api/diagnostic/records', query: all },
        {
          method: 'GET',
          path: '/api/medication/records',
          query: { studioId: S.triage, patientUserId: P.zhang },
        },
        { method: 'GET', path: '/api/case/historys/doctor', query: all },
        { method: 'GET', path: '/api/hospitalization/records', query: all },
      ]),
    )
    for (const request of requests) expect(request.headers.token).toBe(DEMO_TOKEN)
  })

  // The tag depends on who wrote the record: the current studio gives 本工作室, another studio gives
  // its name, and the patient gives 患者本人.
  test('shows the card and tags each record with its writer', async ({ appPage, openRoute }) => {
    await openZhang(appPage, openRoute)
    await expect(appPage.locator('[data-test="patient-card"]')).toContainText('张三')
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：老病号')
    await expect(row(appPage, 'diagnoses', '高血压')).toContainText('本工作室')
    await expect(row(appPage, 'diagnoses', '糖耐量异常')).toContainText('周医生工作室')
    await expect(row(appPage, 'diagnoses', '糖耐量异常')).toContainText('诊断者：周医生')
    await expect(row(appPage, 'medications', '维生素D3')).toContainText('患者本人')
    await expect(row(appPage, 'medications', '苯磺酸氨氯地平片')).toContainText('用药量：5mg')
    await expect(row(appPage, 'case-histories', '周医生工作室')).toContainText('（就诊时间）')
    await expect(row(appPage, 'hospital-stays', '市中医院')).toContainText('周医生工作室')
    // Only the shape of the date is checked, so the test does not depend on which day the demo
    // data holds.
    await expect(row(appPage, 'hospital-stays', '市第一人民医院')).toContainText(
      /住院时间：\d{4}-\d{2}-\d{2}/,
    )
  })

  // Makes one test per status. `openZhang` is of no use here, since it waits for rows of another
  // patient.
  for (const [name, id] of [
    ['status 0', P.wangJianguo],
    ['status 2', P.zhaoXiaohong],
  ] as const) {
    test(`a patient whose studio record has ${name} is read-only, whatever the query says`, async ({
      appPage,
      host,
      openRoute,
    }) => {
      // The query claims the opposite of what is expected, so a read-only page can only come from
      // the patient's studio record.
      await openRoute(appPage, overviewRoute(id, '&cantEdit=false'))
      // Waits until the card holds something other than white space. Together with the empty
      // medication note this shows that the page is drawn; before that, the zero counts below
      // would pass without proving anything.
      await expect(appPage.locator('[data-test="patient-card"]')).not.toContainText(/^\s*$/)
      await expect(appPage.getByText('暂无用药记录')).toBeVisible()
      for (const text of ['新增诊断', '新增记录', '新增病历记录', '新增住院记录'])
        await expect(appPage.getByRole('button', { name: text })).toHaveCount(0)
      for (const label of ['修改备注', '编辑疾病诊断', '编辑住院记录'])
        await expect(appPage.getByLabel(label)).toHaveCount(0)
      // The screens it opens are told so.
      await appPage.getByText('检查报告').click()
      const [navigate] = await host.waitForCall('Navigator.navigate')
      expect((navigate.arg as { config: { urlString: string } }).config.urlString).toContain('cantEdit=true')
    })
  }

  test('a patient that fails to load leaves an empty card, the empty sections and no overlay', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Has to be in place before the page opens, because the patient is requested during the load.
    appServer.gateway.addFault({
      path: '/api/patient/studios/patient/:p/:s',
      envelope: { message: '患者不存在' },
    })
    await openRoute(appPage, overviewRoute(P.zhang))
    await expect.poll(() => toasts(host)).toEqual(['患者不存在'])
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：')
    await expect(appPage.getByText('未分组')).toBeVisible()
    for (const text of ['暂无疾病诊断', '暂无用药记录', '暂无病历记录', '暂无住院信息'])
      await expect(appPage.getByText(text)).toBeVisible()
    // The one request is the failed one for the patient. The lists are not asked for after it, so
    // the empty sections above are not the result of empty answers.
    expect(appServer.gateway.journal({ path: '/api/*' })).toHaveLength(1)
    expect(await host.calls('Hud.showLoading')).toHaveLength(0)
  })

  test('shows names and remarks from the gateway as text', async ({ appPage, appServer, openRoute }) => {
    // Changes the gateway's own objects before the page opens, so the markup arrives as ordinary
    // name and remark values in its answers.
    const person = appServer.gateway.world.patients.find((p) => p.id === P.zhang)!
    person.name = '<img src=x onerror="console.error(1)">'
    const link = appServer.gateway.world.studioPatients.find(
      (l) => l.patientId === P.zhang && l.studioId === S.triage,
    )!
    link.remark = '<b>粗体</b>'
    await openZhang(appPage, openRoute)
    const card = appPage.locator('[data-test="patient-card"]')
    await expect(card).toContainText('<img src=x onerror="console.error(1)">')
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：<b>粗体</b>')
    // Had the remark or the name been parsed as HTML, the card would contain a `b` element or an
    // image with the source `x`. The zero counts complete the text checks, which show that the
    // tags are readable.
    await expect(card.locator('b')).toHaveCount(0)
    await expect(card.locator('img[src="x"]')).toHaveCount(0)
    await appPage.getByLabel('修改备注').click()
    await expect(appPage.locator('.my-popup__box')).toContainText(
      '昵称：<img src=x onerror="console.error(1)">',
    )
  })

  // The counterpart of the read-only tests: here the query says `cantEdit=true` and the studio
  // record wins again, this time in favour of editing.
  test('a patient of the studio is editable although the query says read-only', async ({
    appPage,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute, '&cantEdit=true')
    await expect(appPage.getByRole('button', { name: '新增诊断' })).toBeVisible()
    await expect(appPage.getByLabel('修改备注')).toBeVisible()
  })

  test('the remark popup limits the text, saves it and shows it on the card', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    await appPage.getByLabel('修改备注').click()
    const popup = appPage.locator('.my-popup__box')
    await expect(popup).toContainText('备注')
    await expect(popup).toContainText('昵称：张三')
    const field = popup.getByPlaceholder('不超过10个字符')
    await expect(field).toHaveValue('老病号')
    // Tapping the edit icon does not open the profile.
    expect(await host.calls('Navigator.navigate')).toHaveLength(0)

    await field.fill('')
    // Types key by key, so that the limit is met in the middle of typing. Of the twelve characters
    // the first ten stay, and the last two (十一) are refused.
    await field.pressSequentially('一二三四五六七八九十十一')
    await expect(field).toHaveValue('一二三四五六七八九十')
    // `toContain` leaves open how many times the toast appears, as two characters are over the
    // limit.
    await expect.poll(() => toasts(host)).toContain('输入内容不能超出10个字符')

    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('修改备注成功')
    await expect(popup).toBeHidden()
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：一二三四五六七八九十')
    const [put] = appServer.gateway.journal({ method: 'PUT', path: '/api/patient/studios/remark/:s/:p' })
    // The path has the studio before the patient, the reverse of the request that loads the
    // patient. The remark travels in the query.
    expect(put.path).toBe(`/api/patient/studios/remark/${S.triage}/${P.zhang}`)
    expect(put.query).toEqual({ remark: '一二三四五六七八九十' })
    expect(await events(host)).toEqual(
      expect.arrayContaining([
        'patient_info_modify_note',
        'patient_info_modify_note_save',
        'patient_info_modify_note_save_s',
      ]),
    )

    // Still there after the page is opened again.
    await appPage.reload()
    // The reload discards the page's state, so this text must come from the gateway.
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：一二三四五六七八九十')
  })

  test('a failed remark save keeps the popup and its text', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    // Added after the page has loaded and limited to PUT, so only the save fails.
    appServer.gateway.addFault({
      method: 'PUT',
      path: '/api/patient/studios/remark/*',
      envelope: { code: '500', message: '备注保存失败' },
    })
    await appPage.getByLabel('修改备注').click()
    const popup = appPage.locator('.my-popup__box')
    await popup.getByPlaceholder('不超过10个字符').fill('新的备注')
    await popup.getByRole('button', { name: '确定' }).click()
    // Two toasts are expected, the gateway's message and the page's own 修改失败. Their order is left
    // open.
    await expect.poll(() => toasts(host)).toEqual(expect.arrayContaining(['备注保存失败', '修改失败']))
    await expect(popup).toBeVisible()
    await expect(popup.getByPlaceholder('不超过10个字符')).toHaveValue('新的备注')
    await expect(appPage.locator('[data-test="remark"]')).toHaveText('备注：老病号')
    expect(await events(host)).toContain('patient_info_modify_note_save_f')
    // Hud.hide went out: no overlay is left behind.
    await expect.poll(async () => (await host.calls('Hud.hide')).length).toBeGreaterThan(0)
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
  })

  test('deletes an own diagnosis after a question', async ({ appPage, host, appServer, openRoute }) => {
    await openZhang(appPage, openRoute)
    await appPage.getByLabel('编辑疾病诊断').click()
    // Another studio's diagnosis cannot be deleted.
    // (Forced: the mark is marked disabled, so Playwright would wait for it to become enabled.)
    await row(appPage, 'diagnoses', '糖耐量异常').getByLabel('删除').click({ force: true })
    // `toBeHidden` also holds when no such element exists: the forced tap must not have opened the
    // question. The list of deletes below, with its single path, confirms that nothing was sent
    // for that row either.
    await expect(appPage.locator('.my-popup__box')).toBeHidden()

    await row(appPage, 'diagnoses', '高血压').getByLabel('删除').click()
    const popup = popupWith(appPage, '确定删除该诊断？')
    await expect(popup).toContainText('提示')
    await popup.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toasts(host)).toContain('已删除')
    await expect(popup).toBeHidden()
    await expect(row(appPage, 'diagnoses', '高血压')).toHaveCount(0)
    expect(appServer.gateway.journal({ method: 'DELETE' }).map((e) => e.path)).toEqual([
      `/api/diagnostic/records/${R.diagnosisOwn}`,
    ])

    await appPage.reload()
    // Waits for a diagnosis that remains before checking that the deleted one is gone; right after
    // a reload the section could be empty simply because its list has not arrived.
    await expect(row(appPage, 'diagnoses', '2型糖尿病')).toBeVisible()
    await expect(row(appPage, 'diagnoses', '高血压')).toHaveCount(0)
  })

  test('deletes an own hospital stay after a question', async ({ appPage, host, appServer, openRoute }) => {
    await openZhang(appPage, openRoute)
    await appPage.getByLabel('编辑住院记录').click()
    await row(appPage, 'hospital-stays', '市第一人民医院').getByLabel('删除').click()
    // A locator is resolved anew at each use, so `popup` also serves for the question opened a
    // second time after the cancel.
    const popup = popupWith(appPage, '删除后将无法恢复，确认删除该住院记录吗？')
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    // Cancelling must send nothing. The journal is read after the popup has gone, when the tap has
    // been dealt with.
    expect(appServer.gateway.journal({ method: 'DELETE' })).toHaveLength(0)

    await row(appPage, 'hospital-stays', '市第一人民医院').getByLabel('删除').click()
    await popup.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toasts(host)).toContain('已删除')
    expect(await events(host)).toContain('patient_info_inpatient_del')
    await expect(row(appPage, 'hospital-stays', '市第一人民医院')).toHaveCount(0)
    expect(appServer.gateway.journal({ method: 'DELETE' }).map((e) => e.path)).toEqual([
      `/api/hospitalization/records/${R.stayOwn}`,
    ])

    await appPage.reload()
    await expect(row(appPage, 'hospital-stays', '市中医院')).toBeVisible()
    await expect(row(appPage, 'hospital-stays', '市第一人民医院')).toHaveCount(0)
  })

  test('a failed delete keeps the question open and the row in place', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    appServer.gateway.addFault({
      method: 'DELETE',
      path: '/api/diagnostic/records/*',
      envelope: { message: '删除失败了' },
    })
    await appPage.getByLabel('编辑疾病诊断').click()
    await row(appPage, 'diagnoses', '高血压').getByLabel('删除').click()
    const popup = popupWith(appPage, '确定删除该诊断？')
    await popup.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toasts(host)).toContain('删除失败了')
    await expect(popup).toBeVisible()
    await expect(row(appPage, 'diagnoses', '高血压')).toBeVisible()
    // Read after the failure toast has arrived, so a success toast sent before it would be in the
    // list.
    expect(await toasts(host)).not.toContain('已删除')
  })

  test('a tap on "删除" while the delete runs sends no second delete', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    // Gives no failing envelope but holds back one DELETE for 600 ms, which leaves time for the
    // second tap while the first request is still running.
    appServer.gateway.addFault({
      method: 'DELETE',
      path: '/api/diagnostic/records/*',
      delayMs: 600,
      times: 1,
    })
    await appPage.getByLabel('编辑疾病诊断').click()
    await row(appPage, 'diagnoses', '高血压').getByLabel('删除').click()
    const confirm = popupWith(appPage, '确定删除该诊断？').getByRole('button', { name: '删除' })
    await confirm.click()
    // `force` skips the wait for the button to become enabled. The error is swallowed because the
    // tap may fail for lack of a button once the popup has closed; what counts is the number of
    // deletes below.
    await confirm.click({ force: true }).catch(() => undefined)
    await expect.poll(() => toasts(host)).toContain('已删除')
    expect(appServer.gateway.journal({ method: 'DELETE' })).toHaveLength(1)
  })

  test('a page result with request code 1 reloads the diagnoses only', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    // Both sections are put into edit mode so that the test can tell afterwards which of them the
    // page result ended.
    await appPage.getByLabel('编辑疾病诊断').click()
    await appPage.getByLabel('编辑住院记录').click()
    // The diagnosis screen gives the patient a new diagnosis, then closes.
    const added = await appPage.request.post(appServer.origin + '/gw/api/diagnostic/records', {
      headers: { token: DEMO_TOKEN, client: '1', version: '' },
      data: {
        studioId: S.triage,
        patientUserId: P.zhang,
        diagnosis: '冠心病',
        diagnosisId: '1610000000000000003',
      },
    })
    expect((await added.json()).success).toBe(true)
    // Taken just before the page result, so that `slice(before)` holds the requests it causes.
    // Counting GETs alone keeps the POST above out of the figures.
    const before = appServer.gateway.journal({ method: 'GET' }).length

    await host.fire('App.pageResult', JSON.stringify({ resultCode: -1, requestCode: 1 }))
    await expect(row(appPage, 'diagnoses', '冠心病')).toBeVisible()
    const reloads = appServer.gateway.journal({ method: 'GET' }).slice(before)
    // Exact equality means one reload and no other: neither the patient nor the other three lists
    // are requested again.
    expect(reloads.map((e) => e.path)).toEqual(['/api/diagnostic/records'])
    // Any page result ends the diagnoses' edit mode; the hospital stays' stays on.
    await expect(appPage.getByLabel('编辑疾病诊断')).toBeVisible()
    await expect(section(appPage, 'hospital-stays').getByRole('button', { name: '完成' })).toBeVisible()

    // Code 4 (profile, health data, test reports) reloads nothing.
    const afterFirst = appServer.gateway.journal({ method: 'GET' }).length
    await host.fire('App.pageResult', JSON.stringify({ resultCode: 0, requestCode: 4 }))
    // Code 5 reloads the hospital stays and so marks the end of the wait. If code 4 had caused a
    // request, the count or the first new path would differ from what is expected below.
    await host.fire('App.pageResult', JSON.stringify({ resultCode: 0, requestCode: 5 }))
    await expect.poll(() => appServer.gateway.journal({ method: 'GET' }).length).toBe(afterFirst + 1)
    expect(appServer.gateway.journal({ method: 'GET' }).slice(afterFirst)[0].path).toBe(
      '/api/hospitalization/records',
    )
  })

  test('each entry opens its screen with its request code and host options', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    // The two pairs shared by several addresses. Entries put `id` or `type` before or after them,
    // and that position is part of the expected address.
    const base: Array<[string, string]> = [
      ['studioId', S.triage],
      ['patientId', P.zhang],
    ]
    // Builds the whole record expected for a screen opened through the inner route. `extra` is
    // merged into `config`, for example `ctrlFinish: false` for the medication and case rows.
    const inner = (
      path: string,
      title: string,
      pairs: Array<[string, string]>,
      code: number,
      extra = {},
    ) => ({
      route: 'H5PageInnerRoute',
      requestCode: code,
      config: { urlString: path + '?' + query(pairs), title, ...extra },
    })
    // The medication and case forms use a different route, repeat the request code inside `config`
    // and set `ctrlFinish` to true.
    const ownsBack = (path: string, title: string, pairs: Array<[string, string]>, code: number) => ({
      route: '/com/askReturnPage',
      requestCode: code,
      config: { urlString: path + '?' + query(pairs), title, requestCode: code, ctrlFinish: true },
    })
    // Each entry holds a name for failure messages, the tap, the expected navigation record, and
    // the expected event, or null where the tap must report none.
    const entries: Array<[string, () => Promise<void>, unknown, string | null]> = [
      [
        'patient card',
        () => appPage.locator('[data-test="patient-card"]').click({ position: { x: 30, y: 30 } }),
        inner('/patientInformation/moreInformation', '更多信息', [['patientId', P.zhang]], 4),
        null,
      ],
      [
        '健康数据',
        () => appPage.getByText('健康数据').click(),
        inner(
          '/patientInformation/healthData',
          '健康数据',
          [
            ['patientId', P.zhang],
            ['name', '张三'],
          ],
          4,
        ),
        'patient_info_health_data',
      ],
      [
        '检查报告',
        () => appPage.getByText('检查报告').click(),
        inner(
          '/patientInformation/testReport',
          '检查报告',
          [
            ['patientId', P.zhang],
            ['studioId', S.triage],
            ['cantEdit', 'false'],
          ],
          4,
        ),
        'patient_info_inspection_report',
      ],
      [
        '新增诊断',
        () => appPage.getByRole('button', { name: '新增诊断' }).click(),
        inner('/patientInformation/diagnosisManage', '疾病管理', base, 1),
        'patient_info_new_diagnosis',
      ],
      [
        'medication row',
        () => row(appPage, 'medications', '苯磺酸氨氯地平片').click(),
        inner(
          '/patientInformation/medicationRecordView',
          '用药记录',
          [['id', R.medicationOwn], ...base, ['cantEdit', 'false']],
          2,
          { ctrlFinish: false },
        ),
        'patient_info_medication_edit',
      ],
      [
        '新增记录',
        () => appPage.getByRole('button', { name: '新增记录', exact: true }).click(),
        ownsBack('/patientInformation/medicationRecord', '用药记录', base, 2),
        'patient_info_new_medication',
      ],
      [
        'case row',
        () => row(appPage, 'case-histories', '周医生工作室').click(),
        inner(
          '/patientInformation/caseRecordView',
          '查看病历',
          [['id', R.caseOther], ...base, ['cantEdit', 'false']],
          3,
          { ctrlFinish: false },
        ),
        'patient_info_case_history_edit',
      ],
      [
        '新增病历记录',
        () => appPage.getByRole('button', { name: '新增病历记录' }).click(),
        ownsBack('/patientInformation/caseRecord', '编辑病历', base, 3),
        'patient_info_new_case_history',
      ],
      [
        'own hospital stay',
        () => row(appPage, 'hospital-stays', '市第一人民医院').click(),
        inner(
          '/patientInformation/hospitalInfoView2',
          '住院记录',
          [...base, ['id', R.stayOwn], ['type', 'edit']],
          5,
        ),
        null,
      ],
      [
        "the patient's own hospital stay",
        () => row(appPage, 'hospital-stays', '社区卫生服务中心').click(),
        inner(
          '/patientInformation/hospitalInfoView2',
          '住院记录',
          [...base, ['id', R.stayPatient], ['type', 'view']],
          5,
        ),
        null,
      ],
      [
        '新增住院记录',
        () => appPage.getByRole('button', { name: '新增住院记录' }).click(),
        inner('/patientInformation/hospitalInfoView', '住院记录', [...base, ['type', 'add']], 5),
        null,
      ],
    ]
    for (const [name, tap, record, eventId] of entries) {
      // Empties the record before each tap, so the calls found afterwards belong to this entry
      // alone. The page need not be reopened: inside the app, opening a screen is a call to the
      // host and the overview stays in place.
      await host.clear()
      await tap()
      const calls = await host.waitForCall('Navigator.navigate')
      expect(
        calls.map((c) => c.arg),
        name,
      ).toEqual([record])
      expect(await events(host), name).toEqual(eventId ? [eventId] : [])
    }
  })

  test('in edit mode the add buttons and hospital rows open nothing', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openZhang(appPage, openRoute)
    await appPage.getByLabel('编辑疾病诊断').click()
    await appPage.getByLabel('编辑住院记录').click()
    // Forced: the dimmed buttons are marked disabled.
    await appPage.getByRole('button', { name: '新增诊断' }).click({ force: true })
    await appPage.getByRole('button', { name: '新增住院记录' }).click({ force: true })
    await row(appPage, 'hospital-stays', '市第一人民医院').click()
    // The medication section has no edit mode: its button still works, and proves the taps above landed.
    await appPage.getByRole('button', { name: '新增记录', exact: true }).click()
    // If one of the earlier taps had opened a screen, its address would stand in this list too, so
    // the single address proves that they did nothing.
    const calls = await host.waitForCall('Navigator.navigate')
    expect(calls.map((c) => (c.arg as { config: { urlString: string } }).config.urlString)).toEqual([
      `/patientInformation/medicationRecord?studioId=${S.triage}&patientId=${P.zhang}`,
    ])
  })
})

test.describe('patient overview inside the app on iOS', () => {
  const IOS_USER_AGENT =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 R-UI'

  test('reloads all four lists, not the patient, each time the page is shown again', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Init scripts run before the page's own scripts, so this must come before `openZhang`. The
    // user agent is passed as an argument because the function runs in the page and cannot see the
    // constants of the test.
    await appPage.addInitScript((ua) => {
      Object.defineProperty(navigator, 'userAgent', { get: () => ua })
    }, IOS_USER_AGENT)
    await openZhang(appPage, openRoute)
    const before = appServer.gateway.journal({ method: 'GET' }).length
    // A page result is not what iOS reloads on.
    await host.fire('App.pageResult', JSON.stringify({ resultCode: -1, requestCode: 1 }))
    await host.fire('AppCall.viewWillAppear')
    // Four more requests in total, although two events were fired: a reload caused by the page
    // result would push the count beyond that.
    await expect.poll(() => appServer.gateway.journal({ method: 'GET' }).length).toBe(before + 4)
    // Sorted because the order of the four requests is not fixed. The patient's path is missing
    // from the expected list, so the patient is not loaded again.
    const paths = appServer.gateway
      .journal({ method: 'GET' })
      .slice(before)
      .map((e) => e.path)
      .sort()
    expect(paths).toEqual([
      '/api/case/historys/doctor',
      '/api/diagnostic/records',
      '/api/hospitalization/records',
      '/api/medication/records',
    ])
  })
})

test.describe('patient overview in a browser', () => {
  test('loads for the development user and navigates in the page', async ({ browserPage, openRoute }) => {
    await openZhang(browserPage, openRoute)
    await browserPage.getByRole('button', { name: '新增诊断' }).click()
    // Without the app the screen opens in the same page, so the check is on the address and not on
    // a host call. The `$` rules out further parameters after the patient.
    await expect(browserPage).toHaveURL(
      new RegExp(`#/patientInformation/diagnosisManage\\?studioId=${S.triage}&patientId=${P.zhang}$`),
    )
    await browserPage.goBack()
    await expect(row(browserPage, 'diagnoses', '糖耐量异常')).toBeVisible()

    // Clicks near the card's upper left corner instead of its centre, which is where Playwright
    // clicks by default.
    await browserPage.locator('[data-test="patient-card"]').click({ position: { x: 30, y: 30 } })
    await expect(browserPage).toHaveURL(
      new RegExp(`#/patientInformation/moreInformation\\?patientId=${P.zhang}$`),
    )
    await expect(browserPage.getByText('工程师')).toBeVisible()
  })

  test('the remark is saved with an in-page toast', async ({ browserPage, openRoute }) => {
    await openZhang(browserPage, openRoute)
    await browserPage.getByLabel('修改备注').click()
    await browserPage.getByPlaceholder('不超过10个字符').fill('复诊提醒')
    await browserPage.locator('.my-popup__box').getByRole('button', { name: '确定' }).click()
    // In the browser the toast is part of the page, so it is looked for as text and not in the
    // host's record.
    await expect(browserPage.getByText('修改备注成功')).toBeVisible()
    await expect(browserPage.locator('[data-test="remark"]')).toHaveText('备注：复诊提醒')
  })
})
