/*
 * Mounts the voice, video and dispatch weekly time-slot screens against mocked API modules and
 * checks what they show, save and log. The mocks write into two shared records that are rebuilt
 * before each test: `log` keeps the order of saves, dialogs, host events and back navigation, and
 * `saved` keeps a copy of each payload. A typical test queues a load answer, mounts the screen,
 * taps cells or the box, then saves and compares both records. The load answer must be set before
 * mounting, because the screen asks for its slots as it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as counselApi from '@/api/counselSettings'
import * as packageApi from '@/api/package'
import type { AnswerTimeSlot } from '@/api/types/package'
import { goBack } from '@/router/AppRouter'
import { askDialog, type Question } from '@/utils/askDialog'
import { mountScreen, noteHostCalls, STUDIO } from '@/views/PatientInformation/testing/screenTesting'
import SetAudioAnswerTime from '@/views/AudioChat/SetAnswerTime/index.vue'
import SetVideoAnswerTime from '@/views/VideoChat/SetAnswerTime/index.vue'
import SetAcceptTime from '@/views/ServicePack/PlatServiceSetting/setAcceptTime/index.vue'

// Vitest hoists these factories above the imports, so the screens receive the mocks.
// counselKinds.ts reads eight of these functions while it loads, and Vitest throws when a name
// missing from the factory is read, so the list also holds functions that no test here calls.
vi.mock('@/api/counselSettings', () => ({
  listVoiceAnswerTimes: vi.fn(),
  listVideoAnswerTimes: vi.fn(),
  updateAnswerTimes: vi.fn(),
  getVoiceCounselSettings: vi.fn(),
  getVideoCounselSettings: vi.fn(),
  setVoiceCounselStatus: vi.fn(),
  setVideoCounselStatus: vi.fn(),
  createVoicePrice: vi.fn(),
  createVideoPrice: vi.fn(),
}))
vi.mock('@/api/package', () => ({ listBrokerageAcceptTimes: vi.fn(), updateBrokerageAcceptTimes: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const counsel = vi.mocked(counselApi)
const packages = vi.mocked(packageApi)
let log: string[]
let saved: AnswerTimeSlot[][]

// Unmounts the mounted screens after each test, so a leftover screen cannot react to the next
// test's mocks.
enableAutoUnmount(afterEach)

/**
 * Builds a week in day-major order, three slots per day. Slot 4 gets week 2 (floor(4 / 3) + 1) and
 * timeBucket 2 (4 % 3 + 1). Indexes listed in `on` start with status 1.
 */
const grid = (on: readonly number[] = []): AnswerTimeSlot[] =>
  Array.from({ length: 21 }, (_, i) => ({
    id: 'slot' + i,
    week: Math.floor(i / 3) + 1,
    timeBucket: (i % 3) + 1,
    status: on.includes(i) ? 1 : 0,
  }))
/**
 * A log entry rather than the bare dialog text: the askDialog mock below adds the "ask:" prefix.
 */
const NO_GRID = 'ask:时间段加载失败，请重新加载后再操作'
const ALL = Array.from({ length: 21 }, (_, i) => i)

beforeEach(() => {
  log = []
  saved = []
  // Resetting also drops unused one-time answers, which would otherwise be served to the next
  // test. The type check skips exports that are not functions.
  for (const fn of [...Object.values(counsel), ...Object.values(packages)])
    if (typeof fn === 'function') vi.mocked(fn).mockReset()
  const save = async (slots: AnswerTimeSlot[]) => {
    // The clone freezes the payload as it was sent; without it, later edits to the same slot
    // objects would change what the test compares.
    saved.push(structuredClone(slots))
    log.push('save')
  }
  counsel.updateAnswerTimes.mockImplementation(save)
  packages.updateBrokerageAcceptTimes.mockImplementation(save)
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  // Dialogs answer "cancel" by default, so a reload happens only in tests that queue a "confirm".
  vi.mocked(askDialog)
    .mockReset()
    .mockImplementation(async (question: Question) => {
      log.push('ask:' + question.message)
      return 'cancel'
    })
})

/**
 * `row` is the time of day and `day` the column, both from 0, so the cell stands for slot day * 3
 * + row.
 */
const cell = (w: VueWrapper, row: number, day: number) => w.find(`[data-test="slot-${row}-${day}"]`)
const onCells = (w: VueWrapper) =>
  w.findAll('[data-test^="slot-"]').filter((c) => c.attributes('data-on') === 'true').length
const box = (w: VueWrapper) => w.find('[data-test="select-all"] .van-checkbox')
const boxChecked = (w: VueWrapper) => box(w).attributes('aria-checked') === 'true'
/**
 * Flushing after the click lets the settled promises run through load, save and navigation. A
 * promise the test holds open stays pending, and the helper still returns.
 */
async function save(w: VueWrapper): Promise<void> {
  await w.find('[data-test="save"]').trigger('click')
  await flushPromises()
}

/**
 * `list` returns the mock itself without calling the API, so `list()` in the tests is the function
 * to configure or inspect.
 */
const answerScreens = [
  { name: 'voice', screen: SetAudioAnswerTime, list: () => counsel.listVoiceAnswerTimes },
  { name: 'video', screen: SetVideoAnswerTime, list: () => counsel.listVideoAnswerTimes },
] as const

describe.each(answerScreens)('$name answer-time grid', ({ screen, list }) => {
  it('shows day-major slots transposed and saves the 21 records as loaded with only status changed', async () => {
    // Slot 0 is there to be switched off and slot 4 to stay on untouched, so both directions of
    // the transposition and an unedited "on" are covered.
    const loaded = grid([0, 4])
    list().mockResolvedValue({ data: loaded })
    const w = await mountScreen(screen, '/grid', `studioId=${STUDIO}`)
    expect(list()).toHaveBeenCalledWith(STUDIO)
    expect(w.findAll('[data-test="day-heading"]').map((h) => h.text())).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ])
    expect(w.text()).toContain('请点击选择您每周内方便接听的时间段（可多选）')
    expect(w.find('[data-test="select-all"]').exists()).toBe(false)
    // Slot 4 is Tuesday afternoon: row 1, column 1.
    expect(cell(w, 1, 1).attributes('data-on')).toBe('true')
    expect(cell(w, 0, 0).attributes('data-on')).toBe('true')
    await cell(w, 2, 6).trigger('click') // slot 20 on
    await cell(w, 0, 0).trigger('click') // slot 0 off
    await cell(w, 1, 3).trigger('click')
    await cell(w, 1, 3).trigger('click') // slot 10 twice: as loaded
    await save(w)
    // Spreading the loaded slot demands that id, week and timeBucket come back unchanged and in
    // the loaded order; just slots 20 and 0 differ in status.
    const expected = loaded.map((slot, i) => ({ ...slot, status: i === 20 ? 1 : i === 0 ? 0 : slot.status }))
    expect(saved).toEqual([expected])
    expect(log).toEqual(['save', 'back'])
  })

  it.each([
    ['a failed load', () => Promise.reject('网络错误')],
    ['a short load', () => Promise.resolve({ data: grid().slice(0, 20) })],
  ])('after %s "保存" sends nothing, says why and offers the reload', async (_case, answer) => {
    // The first load gets the bad answer and later ones a full grid with slot 3 on. A list of 20
    // slots is treated like a failed load.
    list().mockImplementationOnce(answer)
    list().mockResolvedValue({ data: grid([3]) })
    const w = await mountScreen(screen, '/grid', `studioId=${STUDIO}`)
    // Cells are rendered even without a grid, since trigger throws on a missing element. The tap
    // has no effect: after the reload one slot is on, the loaded slot 3.
    await cell(w, 0, 0).trigger('click')
    await save(w)
    expect(saved).toEqual([])
    expect(log).toEqual([NO_GRID])
    // Confirming makes the next tap on "保存" reload, not save. The third tap does the saving, which
    // is why `saved` ends with one entry after three taps.
    vi.mocked(askDialog).mockResolvedValueOnce('confirm')
    await save(w)
    expect(list()).toHaveBeenCalledTimes(2)
    expect(onCells(w)).toBe(1)
    await save(w)
    expect(saved).toHaveLength(1)
  })

  it('a "保存" tapped while the grid loads waits for it', async () => {
    let answer: (value: { data: AnswerTimeSlot[] }) => void = () => undefined
    // Keeps the load pending and hands its resolver to the test, so "保存" can be tapped before any
    // slots exist.
    list().mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await mountScreen(screen, '/grid', `studioId=${STUDIO}`)
    await save(w)
    expect(saved).toEqual([])
    answer({ data: grid([2]) })
    await flushPromises()
    expect(saved.map((slots) => slots.filter((s) => s.status).length)).toEqual([1])
    expect(log).toEqual(['save', 'back'])
  })

  it('a failed save keeps the edits for another try; taps while saving do nothing', async () => {
    list().mockResolvedValue({ data: grid() })
    let fail: (reason: string) => void = () => undefined
    // Replaces the default save mock, so no "save" entry is logged here. The empty log at the end
    // therefore shows that the screen neither went back nor opened a dialog.
    counsel.updateAnswerTimes.mockImplementation(() => new Promise((_, reject) => (fail = reject)))
    const w = await mountScreen(screen, '/grid', `studioId=${STUDIO}`)
    await cell(w, 0, 0).trigger('click')
    await save(w)
    // The first save is still pending, so this second tap must not send another request.
    await save(w)
    expect(counsel.updateAnswerTimes).toHaveBeenCalledTimes(1)
    fail('失败')
    await flushPromises()
    expect(onCells(w)).toBe(1)
    expect(log).toEqual([])
  })

  it('heads a column with an unknown week "周一"', async () => {
    // The first three slots make up the first column, so its heading is worked out from week 9,
    // which is no weekday.
    list().mockResolvedValue({ data: grid().map((s, i) => (i < 3 ? { ...s, week: 9 } : s)) })
    const w = await mountScreen(screen, '/grid', `studioId=${STUDIO}`)
    expect(w.findAll('[data-test="day-heading"]').map((h) => h.text())[0]).toBe('周一')
  })
})

describe('dispatch accept-time grid', () => {
  const open = async (on: readonly number[]) => {
    packages.listBrokerageAcceptTimes.mockResolvedValue({ data: grid(on) })
    return mountScreen(SetAcceptTime, '/accept', `studioId=${STUDIO}`)
  }

  it('checks the box when all 21 are on; one off unchecks it, on again checks it', async () => {
    const w = await open(ALL)
    // Empty parentheses assert a call without arguments: unlike the answer-time screens, this one
    // does not pass the studio id.
    expect(packages.listBrokerageAcceptTimes).toHaveBeenCalledWith()
    expect(w.text()).toContain('请点击选择您每周内方便接单的时间段（可多选）')
    expect(boxChecked(w)).toBe(true)
    await cell(w, 1, 2).trigger('click')
    expect(boxChecked(w)).toBe(false)
    expect(onCells(w)).toBe(20)
    await cell(w, 1, 2).trigger('click')
    expect(boxChecked(w)).toBe(true)
  })

  it('with 20 on the box is unchecked, and tapping the last off cell checks it', async () => {
    // Slot 7 is day 2, row 1 (2 * 3 + 1), the cell tapped below.
    const w = await open(ALL.filter((i) => i !== 7))
    expect(boxChecked(w)).toBe(false)
    await cell(w, 1, 2).trigger('click') // slot 7
    expect(boxChecked(w)).toBe(true)
  })

  it('the box switches every slot off, then on; "保存" sends its analytics id first', async () => {
    const w = await open(ALL)
    await box(w).trigger('click')
    expect(onCells(w)).toBe(0)
    expect(boxChecked(w)).toBe(false)
    await box(w).trigger('click')
    expect(onCells(w)).toBe(21)
    await save(w)
    // The order matters: the analytics event is logged before the request starts, and going back
    // comes after the save.
    expect(log).toEqual(['event:platform_service_time_set_save', 'save', 'back'])
    expect(saved[0].map((s) => s.status)).toEqual(Array(21).fill(1))
  })

  // The event is sent before the grid is checked, so it precedes the dialog even though nothing is
  // saved.
  it('sends the analytics id even when the load failed and nothing is saved', async () => {
    packages.listBrokerageAcceptTimes.mockRejectedValue('网络错误')
    const w = await mountScreen(SetAcceptTime, '/accept', `studioId=${STUDIO}`)
    expect(boxChecked(w)).toBe(false)
    await save(w)
    expect(log).toEqual(['event:platform_service_time_set_save', NO_GRID])
  })

  it('"全选" without a grid says why, and fills the grid once reloaded', async () => {
    packages.listBrokerageAcceptTimes.mockRejectedValueOnce('网络错误').mockResolvedValue({ data: grid() })
    const w = await mountScreen(SetAcceptTime, '/accept', `studioId=${STUDIO}`)
    await box(w).trigger('click')
    await flushPromises()
    // Without slots the box must not stay checked after the tap, or it would claim a full week
    // over an empty grid.
    expect([boxChecked(w), onCells(w)]).toEqual([false, 0])
    expect(log).toEqual([NO_GRID])
    vi.mocked(askDialog).mockResolvedValueOnce('confirm')
    await box(w).trigger('click')
    await flushPromises()
    expect(packages.listBrokerageAcceptTimes).toHaveBeenCalledTimes(2)
    // The confirmed tap merely reloaded the grid, which came back with every slot off; a further
    // tap is needed to switch on all 21.
    await box(w).trigger('click')
    expect([boxChecked(w), onCells(w)]).toEqual([true, 21])
  })
})
