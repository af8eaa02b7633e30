/*
 * Mounts the to-do row and the list around it with the API, the host bridges and the router
 * replaced by stubs, then taps elements and reads the drawn classes, the emitted events and the
 * stub calls. The clock stands at one fixed moment before each test, because overdue state and the
 * once-a-day reminder both depend on it. Row tests pass one schedule item straight in; list tests
 * check that the same events come out again with the row's index. A reminder resolves
 * asynchronously, so those tests flush promises before they look at its effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import MyTodoList from './index.vue'
import TodoItem from './TodoItem.vue'
import type { ScheduleItem, SchedulePatient } from '@/api/types/schedule'
import type { TodoItemHandle } from './todoItemModel'
import { remindSchedule } from '@/api/schedule'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { audioBridge } from '@/host/audioBridge'
import { goto } from '@/router/AppRouter'

// Vitest hoists these calls above the imports, so the components and this test receive the same
// stubs. Each factory has to create its own `vi.fn()`, since module-level constants are not
// initialised when it may run.
vi.mock('@/api/schedule', () => ({ remindSchedule: vi.fn() }))
vi.mock('@/host/nativeBridge', () => ({ nativeBridge: { hudShow: vi.fn() } }))
vi.mock('@/host/pageBridge', () => ({ pageBridge: { setResultFinish: vi.fn() } }))
vi.mock('@/host/audioBridge', () => ({ audioBridge: { startPlay: vi.fn(), stopPlay: vi.fn() } }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

/**
 * `vi.mocked` only changes the type. These constants are the very functions the components call,
 * so an answer set here reaches them.
 */
const remind = vi.mocked(remindSchedule)
const hudShow = vi.mocked(nativeBridge.hudShow)
const setResultFinish = vi.mocked(pageBridge.setResultFinish)
const startPlay = vi.mocked(audioBridge.startPlay)
const gotoMock = vi.mocked(goto)

// Each mounted wrapper is unmounted after its test, so no row stays alive and reacts during the
// next one.
enableAutoUnmount(afterEach)

// Wednesday 12 May 2021, 15:20 local time.
const NOW = new Date(2021, 4, 12, 15, 20, 0)

beforeEach(() => {
  // Only `Date` is faked. `flushPromises` needs a real timer or message task to resolve, so faking
  // those too could leave the tests waiting.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // Clearing the recorded calls comes first, then the default answers are set again. Tests replace
  // `remind`'s answer with a rejection or a pending promise, and those would otherwise carry over
  // into later tests.
  vi.clearAllMocks()
  remind.mockResolvedValue({ sendTime: '2021-05-12T15:20:00.000' })
  // Playback stays pending for good, so no end-of-clip handling runs during a test.
  startPlay.mockReturnValue(new Promise(() => undefined))
  vi.mocked(audioBridge.stopPlay).mockResolvedValue(true)
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * `id` and `patientId` differ for the same patient (9001 and 8001 for `patient(1)`), so code that
 * mixes them up gives a visible difference.
 */
const patient = (n: number): SchedulePatient => ({
  id: `900${n}`,
  patientId: `800${n}`,
  patientName: `患者${n}`,
  iconUrl: `https://img.example/p${n}.png`,
})

/**
 * The defaults describe a pending, own text item at 18:30, three hours and ten minutes after the
 * fixed clock, so it is not overdue. `sendTime` is left out, which counts as not reminded.
 * Overrides are spread last and replace whole fields, including the patient list.
 */
function item(overrides: Partial<ScheduleItem> = {}): ScheduleItem {
  return {
    id: '1390000000000000001',
    content: '复诊',
    contentType: 0,
    scheduleTime: '2021-05-12T18:30:00.000',
    status: 0,
    memberName: '王护士',
    selfSchedule: true,
    list: [patient(1), patient(2)],
    ...overrides,
  }
}

/**
 * Extra props follow `detail`, so a test adds just the mode or type it is about.
 */
const mountRow = (detail: ScheduleItem, props: Record<string, unknown> = {}) =>
  mount(TodoItem, { props: { detail, ...props } })
type Row = ReturnType<typeof mountRow>

const bell = (row: Row) => row.find('.todo-item__bell')
const button = (row: Row) => row.find('.todo-item__button')

describe('TodoItem drawing', () => {
  it('shows the time, the text, the member and the patients of a pending item', () => {
    const row = mountRow(item())
    expect(row.find('.todo-item__time').text()).toBe('18:30')
    expect(row.find('.todo-item__text').text()).toBe('复诊')
    expect(row.find('.todo-item__member-name').text()).toBe('王护士')
    expect(row.find('.todo-item__pending').exists()).toBe(true)
    expect(button(row).text()).toBe('确认完成')
    expect(button(row).classes()).not.toContain('is-overdue')
    expect(bell(row).exists()).toBe(true)
    expect(row.find('.todo-item__overdue').exists()).toBe(false)
  })

  // The columns are patient count, avatars, text and arrow. The avatars stop at six while the text
  // still gives the full count: 8 patients draw 6 pictures and "共8人". A single patient is named
  // instead of counted, and the arrow needs at least two.
  it.each([
    [8, 6, '共8人', true],
    [6, 6, '共6人', true],
    [2, 2, '共2人', true],
    [1, 1, '患者： 患者1', false],
    [0, 0, '', false],
  ])('with %i patients draws %i avatars and "%s"', (count, avatars, text, arrow) => {
    const list = Array.from({ length: count }, (_, i) => patient(i + 1))
    const row = mountRow(item({ list }))
    const images = row.findAll('.todo-item__avatar')
    expect(images).toHaveLength(avatars)
    // Comparing the addresses in order shows that the first six patients are drawn, not just some
    // six of them.
    expect(images.map((img) => img.attributes('src'))).toEqual(list.slice(0, 6).map((p) => p.iconUrl))
    expect(row.find('.todo-item__patients').text()).toBe(text)
    expect(row.find('.todo-item__arrow').exists()).toBe(arrow)
  })

  it('shows a pending item whose time has passed as overdue, with the red button and no bell', () => {
    // One minute before the fixed 15:20, which is already enough: overdue compares exact times,
    // not days.
    const row = mountRow(item({ scheduleTime: '2021-05-12T15:19:00.000' }))
    expect(row.find('.todo-item__overdue').text()).toBe('已过期')
    expect(button(row).text()).toBe('确认完成')
    expect(button(row).classes()).toContain('is-overdue')
    expect(row.find('.todo-item__body').classes()).toContain('is-overdue')
    expect(bell(row).exists()).toBe(false)
  })

  // `isDone` takes the truthiness of `status`, so `true` has to behave like 1. The cast further
  // down exists because the boolean does not fit the declared type.
  it.each([1, true])(
    'shows a done item (status %s) greyed, with "已完成" and no bell, never overdue',
    (status) => {
      // Yesterday's 09:00 would be overdue for a pending item. Being done wins, because
      // `isOverdue` demands an item that is not done.
      const row = mountRow(item({ status: status as 1, scheduleTime: '2021-05-11T09:00:00' }))
      expect(button(row).text()).toBe('已完成')
      expect(button(row).classes()).toContain('is-done')
      expect(row.find('.todo-item__card').classes()).toContain('is-done')
      expect(row.find('.todo-item__done').exists()).toBe(true)
      expect(bell(row).exists()).toBe(false)
      expect(row.find('.todo-item__overdue').exists()).toBe(false)
    },
  )

  it('in edit mode draws the remove control instead of the circle, and no bell or button', () => {
    const row = mountRow(item(), { editMode: true })
    expect(row.find('.todo-item__remove').exists()).toBe(true)
    expect(row.find('.todo-item__pending').exists()).toBe(false)
    expect(bell(row).exists()).toBe(false)
    expect(button(row).exists()).toBe(false)
  })

  // The rule is the calendar day, not a span of 24 hours. A reminder at 23:59:59 yesterday lies
  // less than 16 hours before the clock and still leaves the bell undimmed.
  it.each([
    ['today', '2021-05-12T08:00:00.000', true],
    ['yesterday', '2021-05-11T23:59:59.000', false],
    ['never', null, false],
  ])('dims the bell when the patients were reminded today (%s)', (_label, sendTime, silent) => {
    const row = mountRow(item({ sendTime }))
    expect(bell(row).classes('is-silent')).toBe(silent)
  })

  it('draws a voice item as a bubble of its clip, and an unreadable one as a bubble without clip', async () => {
    const voice = mountRow(
      item({ contentType: 1, content: JSON.stringify({ path: 'https://f.example/v.aac', duration: 40 }) }),
    )
    const bubble = voice.findComponent({ name: 'my-record' })
    expect(bubble.props()).toMatchObject({ content: 'https://f.example/v.aac', duration: 40 })
    await voice.find('.my-record').trigger('click')
    expect(startPlay).toHaveBeenCalledWith({ file: 'https://f.example/v.aac', duration: 40 })
    // The tap on the bubble does not open the editor.
    expect(gotoMock).not.toHaveBeenCalled()

    // Unparsable content must not break the row: `voiceOf` falls back to an empty path and a
    // duration of 0.
    const broken = mountRow(item({ contentType: 1, content: '{not json' }))
    expect(broken.findComponent({ name: 'my-record' }).props()).toMatchObject({ content: '', duration: 0 })
    await broken.find('.my-record').trigger('click')
    // The count is still the one from the first bubble, so tapping a bubble without a clip started
    // no playback.
    expect(startPlay).toHaveBeenCalledTimes(1)
  })
})

describe('TodoItem actions', () => {
  it('opens the editor of an own pending item with the host owning nothing but the back key', async () => {
    // The id holds a slash and a question mark on purpose. Unencoded, they would split the path
    // and start a query; encoded, `13/9?x` becomes the single segment `13%2F9%3Fx`.
    const row = mountRow(item({ id: '13/9?x' }))
    await row.find('.todo-item__content').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path: '/schedule/13%2F9%3Fx' }, { ctrlFinish: true })
  })

  it("shows a toast for somebody else's pending item and does nothing for a done one", async () => {
    const other = mountRow(item({ selfSchedule: false }))
    await other.find('.todo-item__content').trigger('click')
    expect(hudShow).toHaveBeenCalledWith('只能编辑自己新建的日程哦～')
    const done = mountRow(item({ status: 1 }))
    await done.find('.todo-item__content').trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    // The one toast belongs to the other person's item, so the tap on the done row added none.
    expect(hudShow).toHaveBeenCalledTimes(1)
  })

  // A done item emits `finish` as well. The row does not filter by status, so the receiver has to
  // decide what a tap on a finished item means.
  it.each([
    ['the circle of a pending item', item(), {}, '.todo-item__status'],
    ['the button of a pending item', item(), {}, '.todo-item__button'],
    ['the button of a done item', item({ status: 1 }), {}, '.todo-item__button'],
  ])('emits finish with the item from %s', async (_label, detail, props, selector) => {
    const row = mountRow(detail, props)
    await row.find(selector).trigger('click')
    expect(row.emitted('finish')).toEqual([[detail]])
  })

  it.each(['.todo-item__remove', '.todo-item__status'])(
    'in edit mode a tap on %s emits remove once and never finish',
    async (selector) => {
      const row = mountRow(item(), { editMode: true })
      await row.find(selector).trigger('click')
      // `[[]]` stands for one emission without arguments, so a tap that was handled twice on its
      // way up would fail here.
      expect(row.emitted('remove')).toEqual([[]])
      expect(row.emitted('finish')).toBeUndefined()
    },
  )

  // The flag in the event tells the receiver whether the item is overdue: 10:00 lies before 15:20
  // and gives `true`, the default 18:30 gives `false`.
  it('a tap on the patients line asks for the sheet with the overdue flag, only with more than one patient', async () => {
    const overdue = mountRow(item({ scheduleTime: '2021-05-12T10:00:00' }))
    await overdue.find('.todo-item__patients').trigger('click')
    expect(overdue.emitted('showAllPatients')).toEqual([[true]])
    const pending = mountRow(item())
    await pending.find('.todo-item__patients').trigger('click')
    expect(pending.emitted('showAllPatients')).toEqual([[false]])
    const single = mountRow(item({ list: [patient(1)] }))
    await single.find('.todo-item__patients').trigger('click')
    expect(single.emitted('showAllPatients')).toBeUndefined()
  })

  it('emits closeBar whenever the patients shrink to one or none', async () => {
    const detail = item({ list: [patient(1), patient(2), patient(3)] })
    const row = mountRow(detail)
    // The splice changes the array the row already holds, and the next step wraps that same array
    // in a new detail object. Going from three patients to two must stay silent.
    detail.list.splice(2, 1)
    await row.setProps({ detail: { ...detail } })
    expect(row.emitted('closeBar')).toBeUndefined()
    await row.setProps({ detail: { ...detail, list: [patient(1)] } })
    expect(row.emitted('closeBar')).toHaveLength(1)
    // Going from one patient to none emits again, so the event follows each shrink to one or fewer
    // and not just the first.
    await row.setProps({ detail: { ...detail, list: [] } })
    expect(row.emitted('closeBar')).toHaveLength(2)
  })
})

describe('TodoItem reminders', () => {
  // No `type` prop is given, and the request carries type 0. With that type the answer goes to the
  // parent as an event and no result is handed to the host.
  it('reminds the patients, shows the toast and emits the answer; without a chat the page stays', async () => {
    const row = mountRow(item())
    await bell(row).trigger('click')
    await flushPromises()
    expect(remind).toHaveBeenCalledWith({ id: '1390000000000000001', type: 0 })
    expect(hudShow).toHaveBeenCalledWith('已发送提醒。')
    expect(row.emitted('remind')).toEqual([[{ sendTime: '2021-05-12T15:20:00.000' }]])
    expect(setResultFinish).not.toHaveBeenCalled()
  })

  // Both cards carry the item's time split in two, so 18:30 on 12 May becomes "2021-05-12" and
  // "18:30". The text item hands over its content as it is, while the voice item's JSON is
  // unpacked into address and duration.
  it.each([
    [
      'a text item',
      item({ content: '打针' }),
      {
        content: '打针',
        scheduleDate: '2021-05-12',
        scheduleTime: '18:30',
        scheduleId: '1390000000000000001',
      },
    ],
    [
      'a voice item',
      item({ contentType: 1, content: '{"path":"https://f.example/v.aac","duration":12}' }),
      {
        voiceUrl: 'https://f.example/v.aac',
        duration: 12,
        scheduleDate: '2021-05-12',
        scheduleTime: '18:30',
        scheduleId: '1390000000000000001',
      },
    ],
  ])('opened from a chat, hands the card of %s back to the chat', async (_label, detail, card) => {
    const row = mountRow(detail, { type: 2 })
    await bell(row).trigger('click')
    await flushPromises()
    expect(remind).toHaveBeenCalledWith({ id: '1390000000000000001', type: 2 })
    expect(setResultFinish).toHaveBeenCalledWith({ key: 'data', data: card })
  })

  it('a second reminder on the same day shows a toast and sends nothing', async () => {
    // This time uses a space where the other fixtures have a "T", so both notations must parse.
    // The bell is dimmed at this point but still takes the tap and answers with the toast.
    const row = mountRow(item({ sendTime: '2021-05-12 09:00:00' }))
    await bell(row).trigger('click')
    expect(hudShow).toHaveBeenCalledWith('您已给患者发送过提醒啦～')
    expect(remind).not.toHaveBeenCalled()
  })

  it('an overdue item sends nothing and says nothing when the parent calls remind', async () => {
    const row = mountRow(item({ scheduleTime: '2021-05-12T08:00:00' }))
    // An overdue row draws no bell, so the call goes through the handle the row exposes to its
    // parent. The rule therefore has to sit in `remind` itself, not just in what is drawn. The
    // cast is needed because the wrapper's type does not show the handle.
    await (row.vm as unknown as TodoItemHandle).remind()
    expect(remind).not.toHaveBeenCalled()
    expect(hudShow).not.toHaveBeenCalled()
  })

  it('a failed reminder gives no toast, no event and no card', async () => {
    remind.mockRejectedValue(new Error('请求失败~'))
    // With a chat type set, a card would be handed back on success, so its absence below really
    // depends on the failure.
    const row = mountRow(item(), { type: 1 })
    await bell(row).trigger('click')
    await flushPromises()
    expect(hudShow).not.toHaveBeenCalled()
    expect(row.emitted('remind')).toBeUndefined()
    expect(setResultFinish).not.toHaveBeenCalled()
  })

  it('ignores the bell while a reminder is on its way', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver before
    // the first tap. That lets the test keep the request open across both taps and finish it when
    // it chooses.
    let answer: (value: { sendTime: string }) => void = () => undefined
    remind.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const row = mountRow(item())
    await bell(row).trigger('click')
    await bell(row).trigger('click')
    expect(remind).toHaveBeenCalledTimes(1)
    answer({ sendTime: '2021-05-12T15:20:00' })
    await flushPromises()
    expect(row.emitted('remind')).toHaveLength(1)
  })
})

describe('my-todo-list', () => {
  // Each call builds fresh objects, so expectations compare by value and a change in one test
  // cannot leak into another. At the fixed clock `a` is overdue, `b` is pending and `c` is done.
  const list = () => [
    item({ id: 'a', scheduleTime: '2021-05-12T08:00:00' }),
    item({ id: 'b' }),
    item({ id: 'c', status: 1 }),
  ]

  async function mountList(props: Record<string, unknown> = {}) {
    const wrapper = mount(MyTodoList, { props: { list: list(), ...props } })
    await flushPromises()
    return wrapper
  }

  it('draws one row per item in order, flagging the first and the last', async () => {
    const wrapper = await mountList()
    const rows = wrapper.findAllComponents(TodoItem)
    expect(rows.map((r) => r.props('detail').id)).toEqual(['a', 'b', 'c'])
    expect(rows.map((r) => [r.props('isFirst'), r.props('isLast')])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ])
  })

  it('passes edit mode, type and the patient flag to every row', async () => {
    const wrapper = await mountList({ editMode: true, type: 3, isPatient: false })
    for (const row of wrapper.findAllComponents(TodoItem)) {
      expect(row.props()).toMatchObject({ editMode: true, type: 3, isPatient: false })
    }
  })

  // The position of the index differs by event: `finish` puts it in an object beside the item,
  // `showAllPatients` sends it first, and `remind` sends it after the answer.
  it("passes each row's events on with the row's index", async () => {
    const wrapper = await mountList()
    const rows = wrapper.findAllComponents(TodoItem)
    await rows[1].find('.todo-item__button').trigger('click')
    await rows[0].find('.todo-item__patients').trigger('click')
    await bell(rows[1] as unknown as Row).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('finish')).toEqual([[{ item: list()[1], index: 1 }]])
    expect(wrapper.emitted('showAllPatients')).toEqual([[0, true]])
    expect(wrapper.emitted('remind')).toEqual([[{ sendTime: '2021-05-12T15:20:00.000' }, 1]])
    // The remove control is drawn in edit mode only, so the mode has to change before the last row
    // can be tapped.
    await wrapper.setProps({ editMode: true })
    await wrapper.findAllComponents(TodoItem)[2].find('.todo-item__remove').trigger('click')
    expect(wrapper.emitted('remove')).toEqual([[2]])
    const shrunk = list()
    // Row 0 drops from two patients to one, which makes it emit `closeBar`. The list passes that
    // on without an index.
    shrunk[0] = { ...shrunk[0], list: [patient(1)] }
    await wrapper.setProps({ list: shrunk })
    expect(wrapper.emitted('closeBar')).toEqual([[]])
  })

  it('lets the parent call remind and onFinish on the rows in order', async () => {
    const wrapper = await mountList()
    // The reference is kept across the later change of the list, so the exposed array has to be
    // updated in place and not replaced.
    const rows = (wrapper.vm as unknown as { todoItems: TodoItemHandle[] }).todoItems
    expect(rows).toHaveLength(3)
    await rows[1].remind()
    rows[2].onFinish()
    expect(remind).toHaveBeenCalledWith({ id: 'b', type: 0 })
    expect(wrapper.emitted('remind')?.[0][1]).toBe(1)
    expect(wrapper.emitted('finish')?.[0]).toEqual([{ item: list()[2], index: 2 }])
    // Dropping `a` moves `b` from position 1 to 0. The handles must shift along, or `rows[0]`
    // would still remind the removed item.
    await wrapper.setProps({ list: list().slice(1) })
    await flushPromises()
    expect(rows).toHaveLength(2)
    await rows[0].remind()
    expect(remind).toHaveBeenLastCalledWith({ id: 'b', type: 0 })
  })
})
