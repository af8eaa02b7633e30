/*
 * Drives the whole simulator through pages that call it as real ones would, then checks its state,
 * its log and what the pages heard. A test page is tied to a container by id, so a test first
 * opens a container and then creates the page for it. Calls return their immediate reply, while
 * callback answers gather in an array that may fill later. The first group shares one simulator
 * with a root page in container 1 and runs on fake timers; the last group builds its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakePage, TEST_USER, fakeGateway, testSimulator } from './testing/fakePage'
import type { HostSimulator } from './simulator'

function navigate(
  page: FakePage,
  urlString: string,
  more: Record<string, unknown> = {},
  config = {},
): number {
  // The config is written after the spread, so options in `more` land beside the route and cannot
  // replace the address; page options belong in the last parameter.
  page.call('Navigator.navigate', {
    route: 'H5PageInnerRoute',
    ...more,
    config: { urlString, title: 'T', ...config },
  })
  // A new container goes on top, so the last entry is the one just opened.
  return page.simulator.state.containers[page.simulator.state.containers.length - 1].id
}

function ids(simulator: HostSimulator): number[] {
  return simulator.state.containers.map((c) => c.id)
}

describe('the host simulator', () => {
  let simulator: HostSimulator
  let root: FakePage

  beforeEach(() => {
    // Toasts and loading overlays end by timer, so time is stepped by hand. The fake clock must be
    // in place before the simulator can start a timer.
    vi.useFakeTimers()
    simulator = testSimulator()
    simulator.restart('/')
    // The page attaches to container 1, which restart has to create first.
    root = new FakePage(simulator, 1)
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  describe('page containers', () => {
    it('starts at the developer index and gives app pages the phone app user agent', () => {
      expect(simulator.state.containers[0]).toMatchObject({ kind: 'app', address: '/', title: '开发首页' })
      const setup = simulator.attach(1, {} as Window)
      expect(setup).toEqual({
        userAgent: expect.stringContaining('R-UI'),
        documentUrl: '/index.html',
      })
    })

    // The query plays no part in finding the title, and a route without a known title shows its
    // own address.
    it.each([
      ['/patientInformation/index?userId=1', '患者信息'],
      ['/patientInformation/diagnosisManage?patientId=7', '疾病管理'],
      ['/no/such/page', '/no/such/page'],
    ])('titles a first page at %s with its route title', (address, title) => {
      simulator.restart(address)
      expect(simulator.state.containers).toHaveLength(1)
      expect(simulator.state.containers[0]).toMatchObject({ address, title })
    })

    it('refuses to set up a container it does not have', () => {
      expect(simulator.attach(99, {} as Window)).toBeNull()
      // A call from an unknown container gets the same code -1 as a call to an unknown method.
      expect(JSON.parse(simulator.receive(99, 'Hud.show', '{"data":{"text":"x"}}'))).toEqual({ code: -1 })
    })

    it('holds a page result back until the opener said its bridge is ready', () => {
      navigate(root, '/a', { requestCode: 1 })
      // A second page takes over container 1 without announcing its bridge, as after a slow load.
      // The messages caused by the back key therefore wait until ready() is called.
      const late = new FakePage(simulator, 1, { ready: false })
      simulator.backKey()
      expect(late.heard).toHaveLength(0)
      late.ready()
      expect(late.messages()[0]).toEqual(['App.pageResult', '{"resultCode":0,"requestCode":1}'])
    })
  })

  describe('back key and closing', () => {
    it('the back key closes the top page; its opener gets the result, then is shown again', () => {
      const child = navigate(root, '/a', { requestCode: 4 })
      simulator.backKey()
      expect(ids(simulator)).toEqual([1])
      // A page left by the back key reports resultCode 0 together with the code its opener gave.
      // The order matters to pages: the result comes before the call that says they are visible
      // again.
      expect(root.messages()).toEqual([
        ['App.pageResult', '{"resultCode":0,"requestCode":4}'],
        ['AppCall.viewWillAppear'],
      ])
      // Ids count up from 1, which is why the tests can name container 2 directly after one
      // navigation.
      expect(child).toBe(2)
    })

    it('a page that owns the back key hears "App.goBack" and stays open', () => {
      root.call('Navigator.navigate', {
        route: '/com/askReturnPage',
        requestCode: 3,
        config: { urlString: '/edit', title: '编辑', requestCode: 3, ctrlFinish: true },
      })
      const editor = new FakePage(simulator, 2)
      // Ownership of the back key turns the press into a message; the page must close itself, as
      // it does below with "Navigator.pop".
      simulator.backKey()
      expect(editor.messages()).toEqual([['App.goBack']])
      expect(ids(simulator)).toEqual([1, 2])
      editor.call('Navigator.pop', { route: 'ToPreviousPage', num: 1 })
      expect(ids(simulator)).toEqual([1])
      // Closing by pop gives the same resultCode 0 as the back key, since no result was handed
      // over.
      expect(root.messages()[0]).toEqual(['App.pageResult', '{"resultCode":0,"requestCode":3}'])
    })

    it('what a closed page still owed or waited for is logged as closed', async () => {
      root.call('Navigator.navigate', {
        route: '/com/askReturnPage',
        config: { urlString: '/edit', title: 'E' },
      })
      // This page never answers handler calls, so "App.goBack" is still open when the container
      // closes.
      const editor = new FakePage(simulator, 2, { answers: false })
      const played = editor.callWithCallback('Audio.startPlay', { file: 'https://files.test/clip.mp3' })
      // The route owns the back key, so this press only sends "App.goBack" and the page lives on
      // to make the next call.
      simulator.backKey()
      const shared = editor.callWithCallback('Operate.shareLink', { title: 't' })
      editor.call('Navigator.pop', { route: 'ToPreviousPage', num: 1 })
      // Three entries were unfinished at closing and end as closed: the callback of the playing
      // audio, the unanswered handler call and the share sheet. The pop itself asked for no
      // callback and counts as done.
      const rows = simulator.state.log.filter((e) => e.containerId === 2).map((e) => [e.method, e.state])
      expect(rows).toEqual([
        ['_dsb.dsinit', 'done'],
        ['Audio.startPlay', 'closed'],
        ['App.goBack', 'closed'],
        ['Operate.shareLink', 'closed'],
        ['Navigator.pop', 'done'],
      ])
      // The page's share sheet went with it, and nothing answers a closed page.
      expect(simulator.state.sheets).toEqual([])
      // Dismissing the sheet settles a promise, so its reaction runs in a microtask; waiting here
      // gives a wrong late answer the chance to show up.
      await Promise.resolve()
      expect([played, shared]).toEqual([[], []])
    })

    it('the back key on the first page closes nothing', () => {
      simulator.backKey()
      expect(ids(simulator)).toEqual([1])
      // The person is told by a toast why nothing happened.
      expect(simulator.state.toast?.text).toBe('已是首个页面')
    })

    it('the back key first dismisses an open sheet', () => {
      navigate(root, '/a')
      const answers = root.callWithCallback('Operate.shareLink', {
        title: 't',
        desc: '',
        url: '',
        iconUrl: '',
      })
      simulator.backKey()
      // The press was used up by the sheet, so container 2 is still there; a second press would be
      // needed to close it.
      expect(ids(simulator)).toEqual([1, 2])
      // The dismissal reaches the page through a promise, so the answer is not there yet when
      // backKey returns.
      return vi.waitFor(() => expect(answers).toEqual(['{"state":0,"msg":"已取消分享"}']))
    })

    it.each([
      ['num 2', { route: 'ToPreviousPage', num: 2 }, [1, 2]],
      ['no num', { route: 'ToPreviousPage' }, [1, 2, 3]],
      ['num 0', { route: 'ToPreviousPage', num: 0 }, [1, 2, 3]],
      ['"ToRootPage"', { route: 'ToRootPage' }, [1]],
      ['more than are open', { route: 'ToPreviousPage', num: 9 }, [1]],
    ])('"Navigator.pop" with %s', (_, arg, left) => {
      // Three pages on top of the first make ids 1 to 4. Closing two leaves 1 and 2, a missing or
      // zero num closes just number 4, and 9 stops at the first page.
      for (let i = 0; i < 3; i++) navigate(root, '/p' + i)
      // The call comes from the bottom page, yet pages are closed from the top of the stack, not
      // relative to the caller.
      root.call('Navigator.pop', arg)
      expect(ids(simulator)).toEqual(left)
    })

    it('closing two pages tells the page that stays, with the code it opened the first with', () => {
      navigate(root, '/plan-list', { requestCode: 1 })
      const list = new FakePage(simulator, 2)
      list.call('Navigator.navigate', {
        route: 'H5PageInnerRoute',
        requestCode: 2,
        config: { urlString: '/editor' },
      })
      const editor = new FakePage(simulator, 3)
      // Containers 3 and 2 go together. The page that remains opened container 2 with code 1, so
      // it hears 1; code 2 was between the two closed pages and is dropped.
      editor.call('Navigator.pop', { route: 'ToPreviousPage', num: 2 })
      expect(root.messages()).toEqual([
        ['App.pageResult', '{"resultCode":0,"requestCode":1}'],
        ['AppCall.viewWillAppear'],
      ])
      // The list page is closed in the same step, so it must not be told about the editor's result
      // or about being visible.
      expect(list.heard).toHaveLength(0)
    })
  })

  describe('results', () => {
    it('"Navigator.setResultFinish" closes the page and hands a record over as JSON text', () => {
      navigate(root, '/education/search', { requestCode: 2 })
      const child = new FakePage(simulator, 2)
      child.call('Navigator.setResultFinish', { key: 'data', data: { id: '1', title: '文章' } })
      expect(ids(simulator)).toEqual([1])
      // The result is encoded twice. The first parse gives the envelope, in which the value under
      // the page's key is still JSON text; the second parse, below, gives the record.
      const result = JSON.parse(root.messages()[0][1] as string)
      // resultCode -1 marks a page that finished with a result, against 0 for one that was just
      // closed.
      expect(result).toEqual({ resultCode: -1, requestCode: 2, data: { data: '{"id":"1","title":"文章"}' } })
      expect(JSON.parse(result.data.data)).toEqual({ id: '1', title: '文章' })
    })

    it('a native picker answers with its record itself', () => {
      root.call('Navigator.navigate', { route: '/com/selectPatient', extra: { ids: '' }, requestCode: 1 })
      // The native picker's record becomes data directly, with no key around it and no inner JSON
      // text, so one parse reads it completely. Web pages that open pickers rely on this
      // difference.
      simulator.finishNative(2, { list: [{ id: '15', name: '张三' }] })
      expect(JSON.parse(root.messages()[0][1] as string)).toEqual({
        resultCode: -1,
        requestCode: 1,
        data: { list: [{ id: '15', name: '张三' }] },
      })
    })

    it('the first page cannot finish: its result is shown as handed to the native opener', () => {
      root.call('Navigator.setResultFinish', { key: 'data', data: '{"card":1}' })
      expect(ids(simulator)).toEqual([1])
      // The data was already text, so it is not parsed; its quotes appear escaped once it is
      // encoded inside the outer record.
      expect(simulator.state.sheets[0]).toMatchObject({
        kind: 'dialog',
        lines: ['{"data":"{\\"card\\":1}"}'],
      })
    })
  })

  describe('header', () => {
    it('sets the title and the right-hand button; a tap hands back its value', () => {
      root.call('Header.setTitle', { title: '新标题' })
      // The colour arrives with eight digits and is stored as a six-digit CSS colour, without the
      // leading "ff".
      root.call('Header.setRight', { type: 0, data: { key: '保存', value: true, color: '#ff000000' } })
      expect(simulator.state.containers[0]).toMatchObject({
        title: '新标题',
        right: { type: 0, caption: '保存', value: true, color: '#000000' },
      })
      simulator.tapRight(1)
      // The value comes back as the boolean true, not as text, just as it was set.
      expect(root.messages()).toEqual([['Header.rightClick', true]])
    })
  })

  describe('toasts and loading', () => {
    it('a toast lasts its duration in seconds, two seconds by default', () => {
      root.call('Hud.show', { text: '提示', duration: 5 })
      // Checking shortly before and shortly after five seconds proves the unit: read as
      // milliseconds, the toast would be gone here.
      vi.advanceTimersByTime(4900)
      expect(simulator.state.toast?.text).toBe('提示')
      vi.advanceTimersByTime(200)
      expect(simulator.state.toast).toBeNull()
      root.call('Hud.show', { text: '默认' })
      vi.advanceTimersByTime(2100)
      expect(simulator.state.toast).toBeNull()
    })

    it('an empty toast shows nothing', () => {
      root.call('Hud.show', { text: '' })
      expect(simulator.state.toast).toBeNull()
    })

    it('the loading overlay stays until "Hud.hide", which clears a toast as well', () => {
      root.call('Hud.showLoading', { text: '加载中' })
      root.call('Hud.show', { text: '提示' })
      // The overlay was given no duration, so even a minute does not end it.
      vi.advanceTimersByTime(60_000)
      expect(simulator.state.containers[0].loadingText).toBe('加载中')
      root.call('Hud.hide', { after: 0 })
      expect(simulator.state.containers[0].loadingText).toBeUndefined()
      expect(simulator.state.toast).toBeNull()
    })

    it('a loading overlay with a duration ends by itself; one page’s overlay goes with the page', () => {
      root.call('Hud.showLoading', { text: '菊花', duration: 5 })
      // An overlay's duration is counted in seconds too, so 5 ends at exactly 5000 milliseconds.
      vi.advanceTimersByTime(5000)
      expect(simulator.state.containers[0].loadingText).toBeUndefined()
      navigate(root, '/a')
      new FakePage(simulator, 2).call('Hud.showLoading', { text: '加载中' })
      simulator.backKey()
      // The second page's overlay belonged to its own container, so closing that page must leave
      // no loading text on the page beneath.
      expect(simulator.state.containers[0].loadingText).toBeUndefined()
    })
  })

  describe('information for pages', () => {
    it('answers the signed-in user as JSON text and the status-bar height at once', async () => {
      const answers = root.callWithCallback('LocalInfo.getUserInfo', {})
      // No waiting is needed here, because the user is answered during the call itself.
      expect(JSON.parse(answers[0])).toEqual(TEST_USER)
      expect(root.call('Navigator.getStatusBarHeight', '')).toEqual({ code: 0, data: 66 })
      // The setting is changed between two calls to show that the height is read anew for a call,
      // not remembered from the start.
      simulator.state.settings.statusBarHeight = 132
      expect(root.call('Navigator.getStatusBarHeight', '').data).toBe(132)
    })

    it('answers a method it does not have with code -1 and logs it', () => {
      expect(root.call('Nothing.here', {})).toEqual({ code: -1 })
      // Unknown calls are still logged, so a page that uses an unsupported method can be found in
      // the log.
      expect(simulator.state.log.at(-1)).toMatchObject({ method: 'Nothing.here', state: 'unknown' })
    })

    it('says which methods it has', () => {
      expect(root.call('_dsb.hasNativeMethod', { name: 'Hud.show' }).data).toBe(true)
      // Every plain object inherits toString, so a simple lookup in the method table would wrongly
      // report it as a method.
      expect(root.call('_dsb.hasNativeMethod', { name: 'toString' }).data).toBe(false)
    })

    it('keeps texts for "Storage.save" and "Storage.get"', () => {
      root.callWithCallback('Storage.save', { key: 'k', value: '我是localstorage' })
      expect(root.call('Storage.get', { key: 'k' }).data).toBe('我是localstorage')
      // A missing key gives an empty text rather than undefined, so a page cannot tell it from a
      // saved empty value.
      expect(root.call('Storage.get', { key: 'none' }).data).toBe('')
    })

    it('logs every call with its argument and answer, and handler calls with the page’s answer', () => {
      root.call('AppResult.result', { tag: 'editStudio' })
      root.callWithCallback('LocalInfo.getUserInfo', {})
      // No right-hand button is set yet, so this tap does nothing and leaves no row; only the tap
      // after "Header.setRight" appears below.
      simulator.tapRight(1)
      root.call('Header.setRight', { type: 0, data: { key: 'x', value: 'v' } })
      simulator.tapRight(1)
      const log = simulator.state.log.map((e) => [e.direction, e.method, e.state])
      // The state depends on the callback: calls without one end as done, while a callback that
      // got its value ends as answered. The first row is the bridge announcing itself, which
      // shifts the others by one index.
      expect(log).toEqual([
        ['call', '_dsb.dsinit', 'done'],
        ['call', 'AppResult.result', 'done'],
        ['call', 'LocalInfo.getUserInfo', 'answered'],
        ['call', 'Header.setRight', 'done'],
        ['handler', 'Header.rightClick', 'answered'],
      ])
      expect(simulator.state.log[1].notes).toEqual(['变更通知：editStudio'])
      // For a handler call, arg is what the host sent and answer is what the page replied.
      expect(simulator.state.log[4]).toMatchObject({ arg: 'v', answer: 'ok' })
    })
  })

  describe('users', () => {
    const assistant = { ...TEST_USER, userId: '1300000000000000003', name: '王助理', type: 2 }

    it('switching the user starts the app again, and pages get the new user', () => {
      simulator.setUsers([TEST_USER, assistant], true)
      navigate(root, '/a')
      // The number is the position in the list given to setUsers, so 1 selects the second user.
      simulator.switchUser(1)
      // The page at "/a" is gone: the new user starts from a single first page.
      expect(simulator.state.containers.map((c) => c.address)).toEqual(['/'])
      // The id is read from the state because the restarted page need not be container 1 again.
      const page = new FakePage(simulator, simulator.state.containers[0].id)
      expect(JSON.parse(page.callWithCallback('LocalInfo.getUserInfo', {})[0]).name).toBe('王助理')
    })

    it('"Operate.relogin" lets the person sign in as one of the users', async () => {
      simulator.setUsers([TEST_USER, assistant], true)
      root.call('Operate.relogin')
      const dialog = simulator.state.sheets[0]
      // The dialog offers the users in list order, by name.
      expect(dialog).toMatchObject({ kind: 'dialog', actions: [{ label: '测试医生' }, { label: '王助理' }] })
      // The action value is the position as text, so '1' signs in the second user.
      simulator.settleSheet(dialog.id, '1')
      await vi.waitFor(() => expect(simulator.state.user.name).toBe('王助理'))
    })
  })

  describe('gallery and liveness', () => {
    it('uploads the picked pictures to the file store and answers their records', async () => {
      const answers = root.callWithCallback('Gallery.openGallery', { selectionMode: 2 })
      const sheet = simulator.state.sheets[0]
      expect(sheet).toMatchObject({ kind: 'gallery', multiple: true })
      // Settling the sheet by hand replaces the person's choice; the uploads then start without
      // further calls.
      simulator.settleSheet(sheet.id, [new File(['a'], 'a.png'), new File(['b'], 'b.png')])
      await vi.waitFor(() => expect(answers).toHaveLength(1))
      // The records keep the order of picking and are passed on as the gateway returned them.
      expect(JSON.parse(answers[0])).toEqual({
        state: 1,
        msg: '',
        datas: [
          {
            key: 'tmp/a.png',
            path: 'http://sim.test/gw/files/tmp/a.png',
            domain: 'http://sim.test/gw/files/',
          },
          {
            key: 'tmp/b.png',
            path: 'http://sim.test/gw/files/tmp/b.png',
            domain: 'http://sim.test/gw/files/',
          },
        ],
      })
      // The busy text must be cleared once the uploads are over, or it would keep covering the
      // simulator.
      expect(simulator.state.busy).toBeNull()
    })

    it('answers a failure with a message when the picking is cancelled or the upload fails', async () => {
      const cancelled = root.callWithCallback('Gallery.openGallery', {})
      // The back key reaches the open gallery sheet first, so it cancels the picking and the page
      // stays.
      simulator.backKey()
      await vi.waitFor(() => expect(JSON.parse(cancelled[0])).toEqual({ state: 0, msg: '已取消选择' }))

      // A separate simulator is built because the failing gateway is passed in at creation. The
      // page gets a fixed message, not the error's own text.
      const failing = testSimulator(fakeGateway({ upload: () => Promise.reject(new Error('down')) }))
      failing.restart('/')
      const page = new FakePage(failing, 1)
      const answers = page.callWithCallback('Gallery.openGallery', {})
      failing.settleSheet(failing.state.sheets[0].id, [new File(['a'], 'a.png')])
      await vi.waitFor(() => expect(JSON.parse(answers[0])).toEqual({ state: 0, msg: '图片上传失败' }))
    })

    it('answers the liveness check with the picked picture as Base64 text', async () => {
      const answers = root.callWithCallback('Operate.openLiveness', {})
      simulator.settleSheet(simulator.state.sheets[0].id, new File(['face'], 'face.jpg'))
      await vi.waitFor(() => expect(answers).toHaveLength(1))
      // The text "face" is plain ASCII, so btoa on the string equals the encoding of the file's
      // bytes. No "data:" prefix is expected.
      expect(JSON.parse(answers[0])).toEqual({ state: 1, data: btoa('face'), msg: '' })
    })
  })
})

describe('a page that left the host channel', () => {
  // On the index page the address is the part behind "#", and the loader must keep that part to
  // reopen the route. For another page file the address is the path itself, and the loader carries
  // no hash.
  it.each([
    [
      'reloaded the app',
      'http://sim.test/index.html#/education/list',
      'app',
      '/education/list',
      '/host/page.html?c=1#/education/list',
    ],
    [
      'followed a link to a page file',
      'http://sim.test/test-pages/b.html',
      'file',
      '/test-pages/b.html',
      '/host/page.html?c=1',
    ],
  ])('is set up again when it %s', (_, href, kind, address, loader) => {
    const simulator = testSimulator()
    simulator.restart('/')
    new FakePage(simulator, 1)
    expect(simulator.relocate(1, href)).toBe(loader)
    expect(simulator.state.containers[0]).toMatchObject({ kind, address })
    // The old page's link is gone until the loader attaches again.
    expect(JSON.parse(simulator.receive(1, 'Hud.show', '{"data":{"text":"x"}}'))).toEqual({ code: -1 })
  })

  it('is left alone when it went to another site', () => {
    const simulator = testSimulator()
    simulator.restart('/')
    // An address on another origin gives no loader to go to, and the stored address stays as it
    // was.
    expect(simulator.relocate(1, 'https://elsewhere.test/')).toBeUndefined()
    expect(simulator.state.containers[0].address).toBe('/')
  })
})
