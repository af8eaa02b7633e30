/*
 * Checks the pure rules of the template and plan editor by calling them with literal data, with no
 * page mounted and nothing mocked. Small builders make items and a form that pass the save checks,
 * and a case changes just the part it is about. The tables follow the editor's own path: a query
 * becomes a mode, the items and the form are checked for that mode, and a request body is built
 * from them. Toasts, titles and captions are compared as literal texts, so a changed wording fails
 * here too.
 */
import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import {
  MODE_TEXTS,
  addItemRefusal,
  editPlanBody,
  editorMode,
  newPlanBody,
  pendingItems,
  readEditorQuery,
  saveFailure,
  templateBody,
  timeClash,
  timedItem,
  type EditorForm,
  type EditorItem,
  type EditorMode,
} from './editorRules'

const revisit = { type: 0, typeName: '复诊提醒', content: '复查' }
/**
 * The picked-time text stays empty although amount and unit are set: hasTime looks at the two
 * numbers alone, so such an item counts as timed.
 */
const timed = (timing: number, timingUnit: number, contents = [revisit]): EditorItem => ({
  timing,
  timingUnit,
  selectTime: '',
  contentList: contents,
})
/**
 * Leaves out timing and timingUnit altogether, which is how the editor holds an item before a time
 * is picked. With an empty list passed in, the item lacks both a time and a content.
 */
const untimed = (contents = [revisit]): EditorItem => ({ selectTime: '', contentList: contents })
/**
 * Passes the form checks of all modes. The begin date is filled in even for template cases, so
 * that a template body that drops it can be told from one that never had it.
 */
const form = (change: Partial<EditorForm> = {}): EditorForm => ({
  name: '高血压随访',
  type: 3,
  beginDate: '2026-05-01',
  scope: 1,
  remark: '按时复诊',
  ...change,
})
const patient = { id: '1500000000000000001', name: '张三' }

describe('editor modes', () => {
  // Each query goes through readEditorQuery first, so a row covers how a flag is read as well as
  // which mode wins. Flags are query texts: '' is not set, while 'false' is.
  it.each<[string, LocationQuery, EditorMode, string, string]>([
    [
      'edit plan wins over everything',
      { isEditPlan: 'true', isEditTemplate: 'true', newType: 'plan' },
      'editPlan',
      '编辑计划',
      '保存',
    ],
    [
      'edit template wins over a new plan',
      { isEditTemplate: 'true', newType: 'plan' },
      'editTemplate',
      '编辑模板',
      '保存',
    ],
    ['new plan', { newType: 'plan', templateId: '1' }, 'newPlan', '新建计划', '确认新建'],
    [
      'new plan without a template',
      { newType: 'plan', directNew: 'true' },
      'newPlan',
      '新建计划',
      '确认新建',
    ],
    ['new template', { studioId: '1' }, 'newTemplate', '新建模板', '确认新建'],
    ['another newType is a template', { newType: 'template' }, 'newTemplate', '新建模板', '确认新建'],
    [
      'an empty flag is not set',
      { isEditPlan: '', isEditTemplate: '' },
      'newTemplate',
      '新建模板',
      '确认新建',
    ],
    ['"false" is a non-empty text: set', { isEditTemplate: 'false' }, 'editTemplate', '编辑模板', '保存'],
  ])('%s', (_name, query, mode, title, button) => {
    const found = editorMode(readEditorQuery(query))
    expect(found).toBe(mode)
    expect(MODE_TEXTS[found]).toEqual({ title, button })
  })
})

describe('save checks, first failure wins', () => {
  // Some rows break several rules at once to pin the order of the checks: the first has no items
  // and no name, the second lacks name, type, content and time. Moving a check in saveFailure
  // changes their toast. Type 0 passes because the rule is Number(type) >= 0 and not truthiness,
  // while '' and -1 fail.
  it.each<[string, EditorMode, EditorForm, EditorItem[], boolean, string | null]>([
    ['no items', 'newTemplate', form({ name: '' }), [], true, '不能创建空的随访计划哦'],
    ['no name', 'newTemplate', form({ name: '', type: '' }), [untimed([])], true, '请输入随访计划名称'],
    ['no type', 'newTemplate', form({ type: '' }), [untimed([])], true, '请选择随访计划类型'],
    ['a negative type', 'newTemplate', form({ type: -1 }), [timed(1, 0)], true, '请选择随访计划类型'],
    ['type 0 is a type', 'newTemplate', form({ type: 0 }), [timed(1, 0)], true, null],
    ['the last item without content', 'newTemplate', form(), [untimed([])], true, '不能创建空的随访计划哦'],
    ['the last item without a time', 'newTemplate', form(), [untimed()], true, '请选择日程提醒时间'],
    [
      'a plan without a begin date',
      'newPlan',
      form({ beginDate: '' }),
      [timed(1, 0)],
      false,
      '请选择随访开始时间',
    ],
    ['a plan without a patient', 'newPlan', form(), [timed(1, 0)], false, '请选择随访患者'],
    ['an edited plan without a patient', 'editPlan', form(), [timed(1, 0)], false, '请选择随访患者'],
    [
      'a template needs no date nor patient',
      'newTemplate',
      form({ beginDate: '' }),
      [timed(1, 0)],
      false,
      null,
    ],
    [
      'an earlier item without content',
      'newPlan',
      form(),
      [timed(1, 0, []), timed(2, 0)],
      true,
      '请填写完整您的随访提醒内容哦',
    ],
    [
      'a content of blanks passes',
      'editTemplate',
      form(),
      [timed(1, 0, [{ ...revisit, content: '  ' }])],
      false,
      null,
    ],
  ])('%s', (_name, mode, f, items, withPatient, toast) => {
    expect(saveFailure(mode, f, items, withPatient ? [patient] : [])).toBe(toast)
  })
})

describe('item rules', () => {
  // The last item alone decides; null means that an item may be added.
  it.each<[string, EditorItem[], string | null]>([
    ['no items: one may be added', [], null],
    ['a complete last item', [timed(1, 0)], null],
    ['the last item lacks a time', [timed(1, 0), untimed()], '请先填写完整上一项信息'],
    ['the last item lacks a content', [timed(1, 0, [])], '请先填写完整上一项信息'],
  ])('"+ 添加计划": %s', (_name, items, refusal) => {
    expect(addItemRefusal(items)).toBe(refusal)
  })

  it('refuses a time another item has, not the item itself nor the same amount in another unit', () => {
    // Amount and unit are compared as they stand, without conversion: 1 in unit 1 (a week) and 7
    // in unit 0 (days) sit side by side without a clash. Index 2 may not take 1 in unit 1 because
    // index 0 has it, while index 0 may pick its own time again.
    const items = [timed(1, 1), timed(7, 0), untimed()]
    expect(timeClash(items, 2, 1, 1)).toBe(true)
    expect(timeClash(items, 0, 1, 1)).toBe(false)
    expect(timeClash(items, 2, 7, 1)).toBe(false)
    expect(timeClash(items, 2, 1, 0)).toBe(false)
  })

  it('writes the picked amount, unit id and the amount followed by the unit label', () => {
    expect(timedItem(untimed(), 3, 1)).toMatchObject({ timing: 3, timingUnit: 1, selectTime: '3周' })
    expect(timedItem(untimed(), 2, 3).selectTime).toBe('2季度')
  })

  it('keeps only the pending items of a plan', () => {
    // Item a is already reminded (status 1) and drops out; c has no status at all and counts as
    // pending, like b with status 0.
    const items = pendingItems([
      {
        id: 'a',
        timing: 1,
        timingUnit: 0,
        contentList: [],
        timingStatus: 1,
        reminderDate: '2026-01-02T09:00:00',
      },
      {
        id: 'b',
        timing: 2,
        timingUnit: 0,
        contentList: [],
        timingStatus: 0,
        reminderDate: '2026-01-03T09:00:00',
      },
      { id: 'c', timing: 3, timingUnit: 0, contentList: [] },
    ])
    expect(items.map((i) => i.id)).toEqual(['b', 'c'])
    // The gateway item c carries no picked-time text, so heldItems fills in an empty one.
    expect(items[1].selectTime).toBe('')
  })
})

describe('request bodies, in field order', () => {
  const items = [timed(1, 0)]
  it('a new plan: items, studio, the form, the first patient', () => {
    const body = newPlanBody(form(), items, 'S', patient)
    // Object.keys gives these keys in the order they were inserted, so this pins the field order,
    // which a toEqual on the body itself would not notice.
    expect(Object.keys(body)).toEqual([
      'scheduleList',
      'studioId',
      'name',
      'type',
      'beginDate',
      'scope',
      'remark',
      'userId',
      'userName',
    ])
    expect(body).toMatchObject({
      studioId: 'S',
      beginDate: '2026-05-01',
      scope: 1,
      userId: patient.id,
      userName: '张三',
    })
  })
  it.each<EditorMode>(['newTemplate', 'editTemplate'])(
    '%s: the form with an empty begin date, studio, items',
    (mode) => {
      const body = templateBody(mode, form(), items, 'S')
      expect(Object.keys(body)).toEqual([
        'name',
        'type',
        'beginDate',
        'scope',
        'remark',
        'studioId',
        'scheduleList',
      ])
      // The form holds 2026-05-01, yet the body carries an empty date, because formFields keeps
      // the date for the two plan modes alone.
      expect(body).toMatchObject({ beginDate: '', scope: 1, type: 3 })
    },
  )
  it('an edited plan: the form, items, studio; no patient', () => {
    const body = editPlanBody(form(), items, 'S')
    expect(Object.keys(body)).toEqual([
      'name',
      'type',
      'beginDate',
      'scope',
      'remark',
      'scheduleList',
      'studioId',
    ])
  })
})
