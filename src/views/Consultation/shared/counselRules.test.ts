/*
 * Checks the rules behind the consultation screens without mounting a screen: price lines, custom
 * input, preset choice, change detection, the voice and video texts, and the weekly grid. Most
 * cases are tables of input and expected result, so a new edge case is usually one more row. The
 * grid tests build 21 slots in day-major order and take them through grouping by day and joining
 * back.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerTimeSlot } from '@/api/types/package'
import { COUNSEL_KINDS } from './counselKinds'
import {
  CUSTOM_PRICE,
  CUSTOM_TIME,
  counselPriceLine,
  customValueProblem,
  hasChanged,
  matchPreset,
  pricePresets,
  timePresets,
} from './counselRules'
import { helpQuestions } from './helpContent'
import { boxAfterFlip, dayGroups, dayHeading, joinGroups, slotIndex } from './weekGrid'

describe('price line', () => {
  // Prices come in fen and durations in seconds: 2999 / 100 gives 29.99 and 630 / 60 gives 10.5.
  // Trailing zeros are dropped, so 15050 reads 150.5 and not 150.50.
  it.each([
    [10000, 600, '￥100/10分钟'],
    [2990, 600, '￥29.9/10分钟'],
    [2999, 630, '￥29.99/10.5分钟'],
    [15050, 1230, '￥150.5/20.5分钟'],
  ])('%s fen for %s seconds reads %s', (price, duration, line) => {
    expect(counselPriceLine({ price, duration })).toBe(line)
  })
})

describe('custom values: the range first, then whole numbers', () => {
  // The order of the two checks shows in the message: "0.5" is neither whole nor in range and gets
  // the range text, while "12.5" is in range and gets the whole-number text. As numbers, "1e2" is
  // 100 and " 12" is 12, both in range, so they are refused for how they are written. "abc" must
  // not count as out of range.
  it.each([
    ['10', null],
    ['9999', null],
    ['9', '价格设置范围为10-9999元'],
    ['10000', '价格设置范围为10-9999元'],
    ['', '价格设置范围为10-9999元'],
    ['0.5', '价格设置范围为10-9999元'],
    ['12.5', '请输入整数'],
    ['+12', '请输入整数'],
    [' 12', '请输入整数'],
    ['1e2', '请输入整数'],
    ['abc', '请输入整数'],
  ])('price "%s" gives %s', (text, problem) => expect(customValueProblem(text, CUSTOM_PRICE)).toBe(problem))

  it.each([
    ['5', null],
    ['60', null],
    ['4', '时长设置范围为5-60分钟'],
    ['61', '时长设置范围为5-60分钟'],
    ['7.5', '请输入整数'],
  ])('duration "%s" gives %s', (text, problem) => expect(customValueProblem(text, CUSTOM_TIME)).toBe(problem))
})

describe('loading an existing item selects the matching preset, or the custom chip', () => {
  const selected = (presets: ReturnType<typeof pricePresets>) =>
    presets.filter((p) => p.selected).map((p) => p.value)

  // Values here are yuan, not the fen used by the price line. 150 matches no preset, so nothing is
  // selected and the custom chip takes over.
  it.each([
    [200, [200], false],
    [100, [100], false],
    [150, [], true],
  ])('price %s yuan: presets %j, custom %s', (value, presets, custom) => {
    const choice = matchPreset(pricePresets(), value)
    expect(selected(choice.presets)).toEqual(presets)
    expect(choice.custom).toBe(custom)
  })

  // 10.5 minutes is what a stored 630 seconds becomes; it goes to the custom chip and is not
  // rounded to a preset.
  it.each([
    [15, [15], false],
    [20, [], true],
    [10.5, [], true],
  ])('duration %s minutes: presets %j, custom %s', (value, presets, custom) => {
    const choice = matchPreset(timePresets(), value)
    expect(selected(choice.presets)).toEqual(presets)
    expect(choice.custom).toBe(custom)
  })

  it('keeps the recommended badge on 100 yuan only', () => {
    expect(pricePresets().map((p) => p.recommend)).toEqual([1, 0, 0])
  })
})

describe('change flag', () => {
  const loaded = { price: 200, time: 15, complain: 'abcde' }
  // The last row differs by one trailing space and still counts as changed, so the text is
  // compared untrimmed.
  it.each([
    [{ price: 200, time: 15, complain: 'abcde' }, false],
    [{ price: 300, time: 15, complain: 'abcde' }, true],
    [{ price: 200, time: 15, complain: 'abcde ' }, true],
  ])('%j against the loaded values: %s', (current, changed) =>
    expect(hasChanged(current, loaded)).toBe(changed),
  )
})

describe('the twins', () => {
  it('video texts are the voice texts with 视频 for 语音', () => {
    const voice = COUNSEL_KINDS.voice.texts
    const video = COUNSEL_KINDS.video.texts
    expect(video.tip).toBe('滑动按钮开启视频咨询服务，患者将可向您发起有偿视频咨询')
    expect(video.noPrice).toBe('请先设置视频价格及时长')
    for (const key of Object.keys(voice) as (keyof typeof voice)[]) {
      // Checking the voice side as well catches a text that lacks the word and so would be
      // identical for both kinds.
      expect(voice[key]).toContain('语音')
      expect(video[key]).not.toContain('语音')
    }
  })

  it('help pages: 11 questions with 1, 4, 2, 1, 1, 1, 1, 1, 1, 3 and 1 paragraphs', () => {
    for (const kind of ['voice', 'video'] as const) {
      expect(helpQuestions(kind).map((q) => q.answers.length)).toEqual([1, 4, 2, 1, 1, 1, 1, 1, 1, 3, 1])
    }
    // Serialising the whole list searches questions and answers in one go.
    expect(JSON.stringify(helpQuestions('video'))).not.toContain('语音')
    expect(JSON.stringify(helpQuestions('video'))).toContain('视频咨询')
  })
})

const slot = (i: number, status: 0 | 1 = 0): AnswerTimeSlot => ({
  id: 'slot' + i,
  week: Math.floor(i / 3) + 1,
  timeBucket: (i % 3) + 1,
  status,
})
const grid = (on: readonly number[] = []) =>
  Array.from({ length: 21 }, (_, i) => slot(i, on.includes(i) ? 1 : 0))

describe('weekly grid', () => {
  it('cell row r, column d is slot d*3 + r', () => {
    const groups = dayGroups(grid())
    // The loops visit all 21 cells, so a swapped row and column would show: row 1 of day 0 is slot
    // 1, whereas swapped it would be slot 3.
    for (let d = 0; d < 7; d++)
      for (let r = 0; r < 3; r++) expect(groups[d][r].id).toBe('slot' + slotIndex(r, d))
    expect(slotIndex(2, 6)).toBe(20)
    expect(slotIndex(1, 0)).toBe(1)
  })

  it('joins back in the loaded order with every field kept', () => {
    const loaded = grid([0, 5])
    expect(joinGroups(dayGroups(loaded))).toEqual(loaded)
  })

  // A 22nd slot is cut off, but 20 slots give no groups at all instead of a partly filled week.
  it('shows the first 21 slots and nothing of a short list', () => {
    expect(joinGroups(dayGroups([...grid(), slot(21)]))).toHaveLength(21)
    expect(dayGroups(grid().slice(0, 20))).toEqual([])
    expect(dayGroups(undefined)).toEqual([])
  })

  // Weeks run from 1 to 7; 0, 8 and undefined fall back to the first heading instead of leaving
  // the column blank.
  it.each([
    [1, '周一'],
    [7, '周日'],
    [6, '周六'],
    [0, '周一'],
    [8, '周一'],
    [undefined, '周一'],
  ])('week %s heads its column %s', (week, heading) => expect(dayHeading(week)).toBe(heading))

  // The second value is the number of slots on after the flip. Going from 21 to 20 unchecks the
  // box and reaching 21 checks it; the last two rows show it unchanged when it already agrees with
  // the count.
  it.each([
    [true, 20, false],
    [false, 21, true],
    [false, 20, false],
    [true, 21, true],
  ])('box checked %s with %s slots on becomes %s', (checked, on, after) => {
    expect(boxAfterFlip(checked, on)).toBe(after)
  })
})
