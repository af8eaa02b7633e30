/*
 * Checks the pure rules behind the member page: which tags stand beside the name, the placeholders
 * of the edit dialogs, and the record written back after an edit. The tag cases share one studio
 * and vary only whose page it is and whether the member's id equals the creator's.
 */
import { describe, expect, it } from 'vitest'
import { editorPlaceholder, memberTags, TEXT_EDITORS, withText } from './memberPageRules'

const label = JSON.stringify({ label: [{ labelName: '高血压' }, { labelName: '冠心病' }] })
const studio = { createId: 'founder', studioLabel: label }

describe('the tags beside the name', () => {
  it.each([
    ['own page of the founder', true, 'founder', { kind: 'studio', names: ['高血压', '冠心病'] }],
    ['another person viewing the founder', false, 'founder', { kind: 'founder' }],
    ['another member of the studio', false, 'member', { kind: 'studio', names: ['高血压', '冠心病'] }],
    ['own page of a member', true, 'member', { kind: 'studio', names: ['高血压', '冠心病'] }],
  ])('%s', (_name, isEdit, memberId, expected) => {
    expect(memberTags(isEdit, studio, { id: memberId })).toEqual(expected)
  })

  it('bad studio labels give no tags, and the founder tag still follows the creator rule', () => {
    // The ids differ, so the label is used, and its unparsable text must give an empty list rather
    // than throw.
    expect(memberTags(false, { createId: 'x', studioLabel: '{bad' }, { id: 'y' })).toEqual({
      kind: 'studio',
      names: [],
    })
    // Equal ids choose the founder tag, which carries no names, though the label is still parsed
    // first.
    expect(memberTags(false, { createId: 'x', studioLabel: '{bad' }, { id: 'x' })).toEqual({
      kind: 'founder',
    })
  })
})

describe('the edit dialogs', () => {
  it('have their limits and placeholders', () => {
    expect(TEXT_EDITORS.map(editorPlaceholder)).toEqual([
      '请输入个人简介，最多300个字符',
      '请输入个人擅长疾病介绍，最多150个字符',
    ])
  })
  it('write the whole record with only the edited field changed', () => {
    // `extra` is a field the dialogs never touch; it must survive because the whole record is sent
    // back.
    const member = { id: '1', name: '林医生', introduction: 'old', speciality: '高血压', extra: 7 }
    expect(withText(member, 'introduction', 'new')).toEqual({ ...member, introduction: 'new' })
  })
})
