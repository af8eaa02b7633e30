/*
 * Checks how the notice switch is settled after loading, typing and flipping. Each rule takes the
 * text and the switch position and returns the position to show, the analytics ids to send and,
 * for a flip without text, a toast. Whole results are compared, so an unexpected event or toast
 * fails a case too.
 */
import { describe, expect, it } from 'vitest'
import { noticeAfterSwitch, noticeAfterTyping, noticeLoaded } from './noticeRules'

const OFF = 'medical_service_setting_notice_po'
const INF = 'medical_service_setting_notice_inf'

describe('the notice switch', () => {
  it.each([
    ['a pushed notice with text', '停诊', 1, { isPush: 1, events: [] }],
    ['a blank notice marked as pushed', '  ', 1, { isPush: 0, events: [OFF] }],
    ['an unpushed notice', '停诊', 0, { isPush: 0, events: [] }],
    ['an empty unpushed notice', '', 0, { isPush: 0, events: [] }],
  ])('loads %s', (_label, content, isPush, expected) => {
    expect(noticeLoaded(content, isPush)).toEqual(expected)
  })

  it.each([
    ['text cleared while on', '', 1, { isPush: 0, events: [OFF] }],
    ['blanks typed while on', '   ', 1, { isPush: 0, events: [OFF] }],
    ['text typed while on', '停诊', 1, { isPush: 1, events: [] }],
    ['text cleared while off', '', 0, { isPush: 0, events: [] }],
  ])('typing: %s', (_label, content, isPush, expected) => {
    expect(noticeAfterTyping(content, isPush as 0 | 1)).toEqual(expected)
  })

  // Without text, the forced-off id is sent only when the flip was to on; with text, both
  // directions send the same id.
  it.each([
    ['on without text', '', 1, { isPush: 0, events: [OFF], toast: '请输入公告内容！' }],
    ['off without text', '', 0, { isPush: 0, events: [], toast: '请输入公告内容！' }],
    ['on with text', '停诊', 1, { isPush: 1, events: [INF] }],
    ['off with text', '停诊', 0, { isPush: 0, events: [INF] }],
  ])('switched %s', (_label, content, isPush, expected) => {
    expect(noticeAfterSwitch(content, isPush as 0 | 1)).toEqual(expected)
  })
})
