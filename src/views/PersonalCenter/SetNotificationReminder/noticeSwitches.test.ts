/*
 * Tests the notice switches in two layers: the pure mapping from the gateway's list to on/off
 * states, and the composable that loads and toggles them. Promises resolved by hand hold a request
 * open, so the tests can look at the state between a tap and its answer. What the host is told is
 * collected in a shared list, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getNoticeSettings, toggleNoticeSetting } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { switchStates, useNoticeSwitches } from './noticeSwitches'

vi.mock('@/api/account', () => ({ getNoticeSettings: vi.fn(), toggleNoticeSetting: vi.fn() }))

/**
 * Builds a gateway answer from item-to-status pairs: `{ 1: 0 }` becomes one entry with item 1 and
 * status 0. Object keys arrive as text, hence the conversion back to a number.
 */
const stored = (statuses: Record<number, number>) => ({
  noticeSetPayloads: Object.entries(statuses).map(([item, status]) => ({ item: Number(item), status })),
})

describe('switch states from the gateway', () => {
  it.each([
    ['status 2 reads as on', [{ item: 1, status: 2 }], { 0: 0, 1: 1, 2: 0, 3: 0, 4: 0 }],
    [
      'items 7 and 8 change nothing',
      [
        { item: 7, status: 1 },
        { item: 8, status: 1 },
      ],
      { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 },
    ],
    ['absent items stay off', [{ item: 4, status: 1 }], { 0: 0, 1: 0, 2: 0, 3: 0, 4: 1 }],
    ['no list', undefined, { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 }],
    ['a record instead of a list', { item: 1, status: 1 }, { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 }],
    ['a text instead of a list', 'x', { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0 }],
    ['empty entries are skipped', [null, { item: 1, status: 1 }], { 0: 0, 1: 1, 2: 0, 3: 0, 4: 0 }],
  ])('%s', (_name, list, expected) => {
    // The cast lets malformed lists past the type check, since the mapping has to cope with them
    // at run time.
    expect(switchStates(list as never)).toEqual(expected)
  })
})

describe('changing a switch', () => {
  const notices: unknown[] = []
  beforeEach(() => {
    notices.length = 0
    vi.clearAllMocks()
    vi.spyOn(nativeBridge, 'noticationSettingChange').mockImplementation((n) => void notices.push(n))
    vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  it('flips at once, then takes the answer, and tells the host once with the returned status', async () => {
    vi.mocked(getNoticeSettings).mockResolvedValue(stored({ 0: 1, 1: 0, 2: 0, 3: 0, 4: 0 }))
    let answer!: (value: { status: number }) => void
    vi.mocked(toggleNoticeSetting).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { states, load, toggle } = useNoticeSwitches()
    await load()
    // Not awaited, so the next lines see the switch flipped from 0 to 1 while the gateway has yet
    // to answer.
    const done = toggle(1)
    expect(states[1]).toBe(1)
    expect(nativeBridge.buryingPoint).toHaveBeenCalledWith('setting_reminder_add_doctor')
    // A second tap while the change runs does nothing.
    await toggle(1)
    expect(toggleNoticeSetting).toHaveBeenCalledTimes(1)
    answer({ status: 0 })
    await done
    // The answer wins over the flip: status 0 puts the switch back from 1 to 0, and the host hears
    // 0 as well.
    expect(states[1]).toBe(0)
    expect(notices).toEqual([{ status: 0, name: 'setting_reminder_add_doctor' }])
  })

  it('reloads every switch after a failed change and tells the host nothing', async () => {
    // The first answer serves the initial load, the second the reload that follows the failed
    // change.
    vi.mocked(getNoticeSettings)
      .mockResolvedValueOnce(stored({ 0: 1, 1: 0, 2: 1, 3: 0, 4: 0 }))
      .mockResolvedValueOnce(stored({ 0: 1, 1: 0, 2: 0, 3: 1, 4: 0 }))
    vi.mocked(toggleNoticeSetting).mockRejectedValue('请求失败~')
    const { states, load, toggle } = useNoticeSwitches()
    await load()
    await toggle(0)
    expect(getNoticeSettings).toHaveBeenCalledTimes(2)
    // The reload replaces more than the tapped switch: 0 returns to 1 after its flip, 2 goes from
    // 1 to 0, and 3 from 0 to 1.
    expect({ ...states }).toEqual({ 0: 1, 1: 0, 2: 0, 3: 1, 4: 0 })
    expect(notices).toEqual([])
  })

  it('ignores taps until the stored switches have answered', async () => {
    let answer!: (value: ReturnType<typeof stored>) => void
    vi.mocked(getNoticeSettings).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    vi.mocked(toggleNoticeSetting).mockResolvedValue({ status: 0 })
    const { states, load, toggle } = useNoticeSwitches()
    // Left pending on purpose: until the answer arrives the read counts as in flight and taps are
    // dropped.
    const loading = load()
    await toggle(1)
    expect(toggleNoticeSetting).not.toHaveBeenCalled()
    answer(stored({ 0: 1, 1: 1, 2: 0, 3: 0, 4: 0 }))
    await loading
    // Still the stored 1, so the early tap was discarded and not replayed after the load.
    expect(states[1]).toBe(1)
    await toggle(1)
    expect(toggleNoticeSetting).toHaveBeenCalledWith(1)
    expect(states[1]).toBe(0)
  })
})
