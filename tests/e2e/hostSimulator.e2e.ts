/*
 * Checks the host simulator, which runs the app's pages in numbered containers and plays the phone
 * app around them. A test has a page call a host method, then looks at the containers on screen,
 * at the simulator's log rows and at the calls the page heard back. Handlers are set with listen
 * before the action that triggers them, and a new container is waited for with waitReady before
 * calls are made from it. The last group adds the gateway, so that the app's own screens, the user
 * switch, the pickers and the file uploads work on demo data.
 */
import { demoIds, DEMO_USERS, type StandInGateway } from '../../dev/gateway'
import { test, expect, gotoRecord } from './hostSimulatorFixtures'

test.describe('host simulator', () => {
  test('page containers run the app as inside the phone app', async ({ simulator }) => {
    await simulator.open('/')
    // Containers are numbered from 1 in the order they open, and this number selects the frame,
    // the log rows and the heard calls.
    const frame = await simulator.frame(1)
    // The user agent and the channel were in place before the app's code ran: its bridge module
    // found the channel at load and said it was ready.
    expect(await frame.evaluate(() => navigator.userAgent)).toContain('R-UI')
    await expect(simulator.logRows('_dsb.dsinit', 1)).toHaveCount(1)
    await expect(frame.locator('#root')).not.toBeEmpty()
    // The page's address is the package's index page with the route behind "#".
    expect(await frame.evaluate(() => location.pathname + location.hash)).toBe('/index.html#/')
    await expect(simulator.top().getByTestId('header-title')).toHaveText('开发首页')
  })

  test.describe('a reloaded page', () => {
    // After a reload Chrome reports the adopted page's inline data picture against connect-src
    // (the loader builds the page by script, unlike a phone's web view).
    test.use({
      allowedProblems: [/^console error: Connecting to 'data:image\/svg\+xml,.*connect-src 'self'/],
    })

    test('a page that reloads itself is set up again with the host channel', async ({ simulator }) => {
      await simulator.open('/')
      // The last argument of gotoRecord is the request code, which comes back to the opener in
      // App.pageResult when the page closes.
      await simulator.call(1, 'Navigator.navigate', gotoRecord('/education/search', undefined, undefined, 2))
      await simulator.waitReady(2)
      const child = await simulator.frame(2)
      // The first navigation must have ended: it would write its own address back.
      await child.locator('[data-test="search-field"]').waitFor()
      // Changing the hash moves the route without loading the page again. The reload then has to
      // keep /education/list, which differs from the address the container was opened with.
      await child.evaluate(() => {
        location.hash = '#/education/list'
      })
      await child.evaluate(() => location.reload())
      // One row for the first load and one for the reload. Waiting for the second makes sure that
      // the frame taken next belongs to the reloaded page.
      await expect(simulator.logRows('_dsb.dsinit', 2)).toHaveCount(2)
      const reloaded = await simulator.frame(2)
      expect(await reloaded.evaluate(() => navigator.userAgent)).toContain('R-UI')
      expect(await reloaded.evaluate(() => location.pathname + location.hash)).toBe(
        '/index.html#/education/list',
      )
      // A reload stays within its container: none is added and none is closed.
      await expect(simulator.containers()).toHaveCount(2)
    })
  })

  test('a page opened with goto and closed with goBack hands its opener the request code', async ({
    simulator,
  }) => {
    await simulator.open('/')
    // The handlers must be in place before the child closes, since both calls arrive at that
    // moment.
    await simulator.listen(1, ['App.pageResult', 'AppCall.viewWillAppear'])

    await simulator.call(
      1,
      'Navigator.navigate',
      gotoRecord('/education/search', { studioId: '1400000000000000001' }, undefined, 2),
    )
    await expect(simulator.containers()).toHaveCount(2)
    await expect(simulator.top().getByTestId('header-title')).toHaveText('患教资料')
    await simulator.waitReady(2)
    const child = await simulator.frame(2)
    // The params of the record end up as a query behind the hash, where the app's router reads
    // them.
    expect(await child.evaluate(() => location.hash)).toBe('#/education/search?studioId=1400000000000000001')

    // The router's goBack: "Navigator.pop" with route "ToPreviousPage" and num 1.
    await simulator.callAndLeave(2, 'Navigator.pop', { route: 'ToPreviousPage', num: 1 })
    // The opener hears the result first and the appearing second. A page closed without data
    // reports resultCode 0, and requestCode 2 is the code given when it was opened.
    await expect(simulator.containers()).toHaveCount(1)
    await expect
      .poll(() => simulator.heard(1))
      .toEqual([
        { method: 'App.pageResult', args: [JSON.stringify({ resultCode: 0, requestCode: 2 })] },
        { method: 'AppCall.viewWillAppear', args: [] },
      ])
    // The row counts as answered once the page has replied, so this covers the way back from the
    // page to the host too.
    await expect(simulator.logRows('App.pageResult', 1)).toHaveAttribute('data-state', 'answered')
    await expect(simulator.logRows('Navigator.navigate', 1)).toHaveCount(1)
    await expect(simulator.logRows('Navigator.pop', 2)).toHaveCount(1)
  })

  test('a result and the back key reach the opener as page results', async ({ simulator }) => {
    await simulator.open('/')
    await simulator.listen(1, ['App.pageResult'])

    await simulator.call(1, 'Navigator.navigate', gotoRecord('/education/search', undefined, undefined, 2))
    await simulator.waitReady(2)
    const article = { id: '1700000000000000001', title: '高血压饮食' }
    // Closes the page with a result. The calling page disappears with its own call, which is why
    // callAndLeave is used here and for Navigator.pop.
    await simulator.callAndLeave(2, 'Navigator.setResultFinish', { key: 'data', data: article })
    await expect(simulator.containers()).toHaveCount(1)

    // The second page gets request code 1 and is left without a result, so that the two ways of
    // closing can be told apart below.
    await simulator.call(
      1,
      'Navigator.navigate',
      gotoRecord('/patientInformation/diagnosisManage', undefined, undefined, 1),
    )
    await expect(simulator.containers()).toHaveCount(2)
    await simulator.backKey()
    await expect(simulator.containers()).toHaveCount(1)

    // App.pageResult hands over one argument, a JSON text, so it is parsed before comparing.
    const results = (await simulator.heard(1)).map(
      (h) => JSON.parse(h.args[0] as string) as Record<string, unknown>,
    )
    // Result code -1 comes with data and 0 without. The code 2 and the code 1 match the order in
    // which the two pages were opened.
    expect(results).toEqual([
      // A record handed back arrives as JSON text under data.data.
      { resultCode: -1, requestCode: 2, data: { data: JSON.stringify(article) } },
      { resultCode: 0, requestCode: 1 },
    ])
  })

  test('a page opened with ctrlFinish gets the back key in App.goBack and closes itself', async ({
    simulator,
  }) => {
    await simulator.open('/')
    await simulator.listen(1, ['App.pageResult'])

    // The options object with ctrlFinish: true hands control of leaving to the page: the host
    // reports the back key and does not close the container.
    await simulator.call(
      1,
      'Navigator.navigate',
      gotoRecord('/patientInformation/caseRecord', { patientId: '1' }, { ctrlFinish: true }, 3),
    )
    await expect(simulator.top().getByTestId('header-title')).toHaveText('编辑病历')
    await simulator.waitReady(2)
    // Handlers live in the page itself, so the second container has to be ready before it can
    // listen.
    await simulator.listen(2, ['App.goBack'])

    // The phone's back key and the arrow in the header are tried one after the other; both must
    // arrive as App.goBack.
    await simulator.backKey()
    await simulator.top().getByTestId('header-back').click()
    await expect
      .poll(async () => (await simulator.heard(2)).map((h) => h.method))
      .toEqual(['App.goBack', 'App.goBack'])
    // Both requests to go back have been heard by now and the container is still open.
    await expect(simulator.containers()).toHaveCount(2)

    // Only the page's own pop closes it, and the opener then gets the usual result with request
    // code 3.
    await simulator.callAndLeave(2, 'Navigator.pop', { route: 'ToPreviousPage', num: 1 })
    await expect(simulator.containers()).toHaveCount(1)
    await expect
      .poll(() => simulator.heard(1))
      .toEqual([{ method: 'App.pageResult', args: [JSON.stringify({ resultCode: 0, requestCode: 3 })] }])
  })

  test('a tap on the header button reaches Header.rightClick with its value', async ({ simulator }) => {
    await simulator.open('/')
    await simulator.listen(1, ['Header.rightClick'])
    await simulator.call(1, 'Header.setTitle', { title: '群发助手' })
    // For type 0 the key is the text shown on the button and the value is what a tap sends back:
    // 完成 is displayed, Finish is heard.
    await simulator.call(1, 'Header.setRight', {
      type: 0,
      data: { key: '完成', value: 'Finish', color: '#ff000000' },
    })

    const header = simulator.top()
    await expect(header.getByTestId('header-title')).toHaveText('群发助手')
    const button = header.getByTestId('header-right')
    await expect(button).toHaveText('完成')
    // "#ff000000" is opaque black, alpha first.
    await expect(button).toHaveCSS('color', 'rgb(0, 0, 0)')
    await button.click()

    // Type 1 shows an icon instead of a text. The new button replaces the old one in the same
    // place, so the locator taken above still finds it.
    await simulator.call(1, 'Header.setRight', { type: 1, data: { value: 'Edit', icon: 'Edit' } })
    // The title has to change before the click; otherwise the tap could still hit the old button
    // and send Finish again.
    await expect(button).toHaveAttribute('title', 'Edit')
    await button.click()
    await expect
      .poll(() => simulator.heard(1))
      .toEqual([
        { method: 'Header.rightClick', args: ['Finish'] },
        { method: 'Header.rightClick', args: ['Edit'] },
      ])
  })

  test("the save key runs the top page's page-global save", async ({ simulator }) => {
    await simulator.open('/')
    const frame = await simulator.frame(1)
    // Puts a save function of the test's own on the page's window, with a counter beside it, so
    // that a call from outside the frame can be counted.
    await frame.evaluate(() => {
      const w = window as unknown as { save: () => void; __saved: number }
      w.__saved = 0
      w.save = () => {
        w.__saved += 1
      }
    })
    await simulator.page.getByTestId('call-save').click()
    // The key sits in the simulator's page and the counter in the frame, so the count is polled
    // until the call has arrived. Exactly 1 also rules out a double call.
    await expect.poll(() => frame.evaluate(() => (window as unknown as { __saved: number }).__saved)).toBe(1)
    await expect(simulator.logRows('save()', 1)).toHaveCount(1)
  })

  test('toasts last their duration and the loading overlay stays until hidden', async ({ simulator }) => {
    await simulator.open('/')
    await simulator.call(1, 'Hud.show', { text: '保存成功', duration: 1 })
    const toast = simulator.page.getByTestId('toast')
    await expect(toast).toHaveText('保存成功')
    // A duration of 1 has to be over within 2.5 seconds, which leaves some room for a slow run.
    await expect(toast).toBeHidden({ timeout: 2500 })

    // The loading overlay belongs to a container and is looked up inside it, while the toast is
    // found on the simulator's page. It is given no duration and goes away only through Hud.hide.
    await simulator.call(1, 'Hud.showLoading', { text: '加载中' })
    const loading = simulator.container(1).getByTestId('loading')
    await expect(loading).toContainText('加载中')
    await simulator.call(1, 'Hud.hide', { after: 0 })
    await expect(loading).toBeHidden()
  })

  test('the signed-in user and the status-bar height come from the host', async ({ simulator }) => {
    await simulator.open('/')
    // callForAnswer delivers the answer as JSON text, which has to be parsed before use.
    const user = JSON.parse(await simulator.callForAnswer(1, 'LocalInfo.getUserInfo', {})) as {
      token: string
      studio: { id: string }
    }
    expect(user).toEqual(DEMO_USERS.doctor)
    // This method is answered directly, in an envelope where code 0 goes with the value in data.
    expect(await simulator.call(1, 'Navigator.getStatusBarHeight', '')).toEqual({ code: 0, data: 66 })
    // The newest row first: this test's call, answered.
    await expect(simulator.logRows('LocalInfo.getUserInfo', 1).first()).toHaveAttribute(
      'data-state',
      'answered',
    )
  })

  test('a share request shows the sheet and is answered with the choice', async ({ simulator }) => {
    await simulator.open('/')
    // The promise is kept without awaiting it. It settles only when something is chosen on the
    // sheet, so awaiting it here would block the test before the tap.
    const answer = simulator.callForAnswer(1, 'Operate.shareLink', {
      title: '随访计划',
      desc: '请按时复诊',
      url: 'http://127.0.0.1:5173/index.html#/followup/plan?id=1',
      iconUrl: '',
      extra: { type: 'FOLLOWUP_PLAN', text: '随访计划', data: {} },
    })
    const sheet = simulator.page.getByTestId('share-sheet')
    // The sheet shows the description of the link, and the text from extra as the label of a chat
    // card.
    await expect(sheet).toContainText('请按时复诊')
    await expect(sheet).toContainText('聊天卡片：随访计划')
    await sheet.getByRole('button', { name: '微信好友' }).click()
    // The label of the chosen target comes back as msg, together with state 1.
    expect(JSON.parse(await answer)).toEqual({ state: 1, msg: '微信好友' })
    await expect(sheet).toBeHidden()
  })

  test('the liveness check is answered with a picked picture', async ({ simulator }) => {
    await simulator.open('/')
    // Not awaited either: the answer is given only after a picture has been set on the file input
    // below.
    const answer = simulator.callForAnswer(1, 'Operate.openLiveness', {})
    // The content need not be a real picture, as the test only compares bytes. These 12 bytes come
    // back as 16 base64 characters, with no data: prefix in front.
    const picture = Buffer.from('face picture')
    await simulator.page
      .getByTestId('liveness-input')
      .setInputFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: picture })
    expect(JSON.parse(await answer)).toEqual({ state: 1, data: picture.toString('base64'), msg: '' })
  })

  test('a native page opened by the app is a labelled stand-in that the back key leaves', async ({
    simulator,
  }) => {
    await simulator.open('/')
    await simulator.listen(1, ['App.pageResult'])
    // A native page is named by its route alone, without the record that gotoRecord builds for
    // pages of the app.
    await simulator.call(1, 'Navigator.navigate', { route: '/com/wallet', requestCode: 0 })
    await expect(simulator.top().getByTestId('header-title')).toHaveText('我的钱包')
    await expect(simulator.top().getByTestId('native-stub')).toContainText('/com/wallet')
    await simulator.backKey()
    await expect(simulator.containers()).toHaveCount(1)
    // Request code 0 is reported back like any other, with result code 0 for leaving by the back
    // key.
    await expect
      .poll(() => simulator.heard(1))
      .toEqual([{ method: 'App.pageResult', args: [JSON.stringify({ resultCode: 0, requestCode: 0 })] }])
  })

  test.describe('with the stand-in gateway', () => {
    const overview = `/patientInformation/index?userId=${demoIds.patients.zhang}`
    /** The overview's own reads of a list (the screens it opens read with other queries). */
    const overviewReads = (gateway: StandInGateway, path: string) =>
      gateway.journal({ path }).filter((entry) => entry.query.isCurrentStudio === undefined).length

    test('from the developer index, a screen opened in a new container makes its opener reload on return', async ({
      simulator,
      appServer,
    }) => {
      await simulator.open('/')
      // A frame locator finds its frame anew for every action, so it keeps working while the app
      // changes route inside the container.
      const page = simulator.page.frameLocator('iframe[data-container="1"]')
      // The index's in-page link: the overview opens in the same container.
      await page.getByRole('link', { name: '患者信息', exact: true }).click()
      await expect(page.getByText('张三').first()).toBeVisible()
      const diagnoses = '/api/diagnostic/records'
      // One read is the baseline. It has to be there before the child opens, or the second read
      // could not be put down to the return.
      await expect.poll(() => overviewReads(appServer.gateway, diagnoses)).toBe(1)

      await page.getByText('新增诊断').click()
      await expect(simulator.containers()).toHaveCount(2)
      await expect(simulator.top().getByTestId('header-title')).toHaveText('疾病管理')
      await simulator.waitReady(2)
      // The diagnosis page is left without any change, and the overview still reloads: closing the
      // page is enough to trigger it.
      await simulator.backKey()

      await expect(simulator.containers()).toHaveCount(1)
      // The result has reached the page and was answered, so the new read that follows is the
      // page's reaction to it.
      await expect(simulator.logRows('App.pageResult', 1)).toHaveAttribute('data-state', 'answered')
      // The overview took request code 1 for its diagnoses and read them again.
      await expect.poll(() => overviewReads(appServer.gateway, diagnoses)).toBe(2)
    })

    test('an editor opened with ctrlFinish handles the back key and closes itself', async ({
      simulator,
      appServer,
    }) => {
      // The simulator starts directly on the overview here, so the overview is the first container
      // and the editor becomes the second.
      await simulator.open(overview)
      const page = simulator.page.frameLocator('iframe[data-container="1"]')
      await expect(page.getByText('张三').first()).toBeVisible()
      const medications = '/api/medication/records'
      // Waits for the first read of the medications, to be compared with the count of two after
      // the editor has closed.
      await expect.poll(() => overviewReads(appServer.gateway, medications)).toBe(1)

      await page.getByText('新增记录').click()
      await expect(simulator.top().getByTestId('header-title')).toHaveText('用药记录')
      await simulator.waitReady(2)
      // The editor takes the back key once it is on screen (its handler is registered then).
      const editor = simulator.page.frameLocator('iframe[data-container="2"]')
      await expect(editor.getByPlaceholder('请输入药名，不超过50个字符')).toBeVisible()
      await simulator.backKey()

      // The empty editor leaves at once through goBack: "App.goBack", then its "Navigator.pop".
      await expect(simulator.logRows('App.goBack', 2)).toHaveCount(1)
      await expect(simulator.logRows('Navigator.pop', 2)).toHaveCount(1)
      await expect(simulator.containers()).toHaveCount(1)
      // The editor closed itself with a pop, not through the host, and the overview reads its
      // medications again all the same.
      await expect.poll(() => overviewReads(appServer.gateway, medications)).toBe(2)
    })

    test('the user switcher offers the demo users and pages get the chosen one', async ({ simulator }) => {
      await simulator.open('/')
      const switcher = simulator.page.getByTestId('user-switch')
      // The founder of the triage studio, and a user of type 2.
      await expect(switcher.locator('option')).toContainText([/林医生.*分诊工作室创建者/, /王助理.*type 2/])
      // A second container is opened first, so that the switch of user can be seen to close more
      // than the first page.
      await simulator.call(1, 'Navigator.navigate', gotoRecord('/team/list', undefined, undefined, 1))
      await expect(simulator.containers()).toHaveCount(2)

      // Finds the option by its label but selects it by its value. The empty text only satisfies
      // the type, as getAttribute may return null.
      const assistant = await switcher.locator('option', { hasText: '王助理' }).getAttribute('value')
      await switcher.selectOption(assistant ?? '')
      // Signing in again starts the app over at its first page.
      await expect(simulator.containers()).toHaveCount(1)
      // Container numbers are not used again: 1 and 2 were taken before the switch, so the new
      // first page gets 3. The calls below need this number.
      const id = Number(await simulator.containers().first().getAttribute('data-container'))
      expect(id).toBe(3)
      await simulator.waitReady(id)
      const user = JSON.parse(await simulator.callForAnswer(id, 'LocalInfo.getUserInfo', {}))
      // The page of the new container gets the chosen user, not the doctor it would get at the
      // start.
      expect(user).toEqual(DEMO_USERS.assistant)
    })

    test('the patient picker answers the chosen patients of the studio', async ({ simulator }) => {
      await simulator.open('/')
      await simulator.listen(1, ['App.pageResult'])
      // The ids in extra are the patients already chosen; the picker must open with them ticked.
      await simulator.call(1, 'Navigator.navigate', {
        route: '/com/selectPatient',
        extra: { ids: demoIds.patients.zhang },
        requestCode: 1,
      })
      const picker = simulator.top().getByTestId('patient-picker')
      await expect(picker.getByRole('checkbox', { name: /张三/ })).toBeChecked()
      await picker.getByRole('checkbox', { name: /李梅/ }).check()
      await picker.getByTestId('picker-confirm').click()
      await expect(simulator.containers()).toHaveCount(1)
      const [heard] = await simulator.heard(1)
      const result = JSON.parse(heard.args[0] as string)
      expect(result).toMatchObject({ resultCode: -1, requestCode: 1 })
      // The answer holds the whole selection, not only the patient added now: 张三 from the given
      // ids, then 李梅.
      expect(result.data.list).toEqual([
        { id: demoIds.patients.zhang, name: '张三' },
        { id: demoIds.patients.li, name: '李梅' },
      ])
    })

    test('the member picker answers one member of the studio', async ({ simulator }) => {
      await simulator.open('/')
      await simulator.listen(1, ['App.pageResult'])
      await simulator.call(1, 'Navigator.navigate', {
        route: '/com/selectStudioMemeber',
        extra: {},
        requestCode: 2,
      })
      const picker = simulator.top().getByTestId('member-picker')
      // Members are offered as radio buttons, so a single one can be chosen.
      await picker.getByRole('radio', { name: /王助理/ }).check()
      await picker.getByTestId('picker-confirm').click()
      const [heard] = await simulator.heard(1)
      // Unlike the patient picker, which answers a list, this one puts the chosen member directly
      // into data.
      expect(JSON.parse(heard.args[0] as string)).toEqual({
        resultCode: -1,
        requestCode: 2,
        data: { id: demoIds.users.wang, name: '王助理' },
      })
    })

    test('a recording is kept on the phone until the page uploads it to the file store', async ({
      simulator,
    }) => {
      await simulator.open('/')
      // Selects the simulated recording, so the test needs no microphone.
      await simulator.page.getByLabel('录音').selectOption('simulated')
      // The answer to startRecord stays open while the recording runs. stopRecord gets a short
      // answer of its own, and the path of the clip arrives through this first promise.
      const recorded = simulator.callForAnswer(1, 'Audio.startRecord', null)
      // The recording has to be running before it is stopped.
      await expect(simulator.page.getByTestId('recording')).toBeVisible()
      expect(JSON.parse(await simulator.callForAnswer(1, 'Audio.stopRecord', null))).toEqual({ state: 1 })
      const recording = JSON.parse(await recorded) as { state: number; path: string }
      // The path under /storage/ names a file on the phone. Nothing has been uploaded at this
      // point.
      expect(recording).toEqual({ state: 1, path: expect.stringMatching(/^\/storage\/.+\.wav$/) })
      await expect(simulator.page.getByTestId('recording')).toBeHidden()

      // Takes the phone path from the recording and answers with an address in the file store,
      // under /gw/files/.
      const uploaded = JSON.parse(
        await simulator.callForAnswer(1, 'Audio.upload', { file: recording.path, state: true }),
      )
      expect(uploaded).toMatchObject({ state: 1, path: expect.stringContaining('/gw/files/') })
      const clip = await simulator.page.request.get(uploaded.path)
      // A WAV file begins with the four letters RIFF, so this shows that the stored file is audio
      // and not an error page.
      expect((await clip.body()).subarray(0, 4).toString()).toBe('RIFF')
    })

    test('gallery pictures are picked from files and stored in the file store', async ({
      simulator,
      appServer,
    }) => {
      await simulator.open('/')
      // Kept as a promise, because the gallery answers only once files have been set on its input.
      const answer = simulator.callForAnswer(1, 'Gallery.openGallery', { selectionMode: 2 })
      await simulator.page.getByTestId('gallery-input').setInputFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('picture a') },
        { name: 'b.png', mimeType: 'image/png', buffer: Buffer.from('picture b') },
      ])
      const result = JSON.parse(await answer) as {
        state: number
        datas: Array<{ key: string; path: string; domain: string }>
      }
      expect(result.state).toBe(1)
      expect(result.datas).toHaveLength(2)
      // Each picture is described twice over: the full path has to be its domain followed directly
      // by its key.
      for (const picture of result.datas) expect(picture.path).toBe(picture.domain + picture.key)
      // The two pictures are checked from different sides: the second in the gateway's store under
      // its key, the first by fetching its address. Their contents also show that the order of
      // picking is kept.
      expect(appServer.gateway.files.get(result.datas[1].key)?.body.toString()).toBe('picture b')
      const served = await simulator.page.request.get(result.datas[0].path)
      expect(await served.text()).toBe('picture a')
    })
  })
})
