/*
 * Checks the profile screen's rules as plain functions, without mounting anything. Together they
 * cover a save from start to end: the mode sets the texts and whether checks apply, profileProblem
 * names the first thing missing, titleIdFor finds the title id, and confirmPictures swaps
 * temporary pictures for confirmed ones. The department tree and the starting title index feed the
 * pickers.
 */
import { describe, expect, it } from 'vitest'
import type { Department } from '@/api/types/schedule'
import {
  areaAddress,
  confirmPictures,
  departmentTree,
  profileMode,
  profileProblem,
  titleIdFor,
  titleStartIndex,
} from './profileRules'

describe('the four modes', () => {
  // Checks apply exactly when isDoctor is true, whether or not a studio was joined. The
  // application texts need a doctor without a studio, and only the row with both flags false opens
  // the studio list.
  it.each([
    [true, false, '提交并申请工作室', true, '已提交申请', '申请失败', false],
    [true, true, '提交', true, '资料已提交', '保存失败，请重新提交', false],
    [false, true, '提交', false, '资料已提交', '保存失败，请重新提交', false],
    [false, false, '提交', false, '资料已提交', '保存失败，请重新提交', true],
  ])('isDoctor %s, hadJionStudio %s', (isDoctor, joined, button, checks, success, failure, studioList) => {
    expect(profileMode(isDoctor, joined)).toMatchObject({
      button,
      checks,
      successText: success,
      failureToast: failure,
      opensStudioList: studioList,
    })
  })
})

describe('the check order', () => {
  // Passes each text check; a row blanks just the fields it is about.
  const full = {
    address: '北京市 北京市 东城区 ',
    hospital: '协和医院',
    department: '心血管内科',
    academicTitle: '主治医师',
  }
  const two = [1, 2]
  // The first four rows also fail later checks, having no pages at all, so each proves its message
  // comes before the rest. The first lacks both area and hospital and still reports the area.
  it.each([
    ['an empty area wins over everything', { ...full, address: '', hospital: '' }, [], [], '请先选择地区'],
    ['then the institution', { ...full, hospital: '' }, [], [], '请先填写医疗机构'],
    ['then the department', { ...full, department: '', academicTitle: '' }, [], [], '请先填写科室名称'],
    ['then the title', { ...full, academicTitle: '' }, [], [], '请填写职称'],
    ['one qualification page', full, [1], two, '请先上传完整医师资格证'],
    ['one practising page', full, two, [1], '请先上传完整医师执业证'],
    ['everything there', full, two, two, null],
  ])('%s', (_name, profile, qualifications, practice, expected) => {
    expect(profileProblem(profile, qualifications, practice)).toBe(expected)
  })
})

describe('the department tree', () => {
  // 骨科 has the number 200 as topId and 外科 the number 200 as id, while 内分泌科 points with the number
  // 100 at the text '100'; both must find their parent. Tops and children keep the order of the
  // rows, and 儿科 keeps an empty list.
  it('puts sub-departments under their top, text and number ids comparing equal, in the gateway order', () => {
    // The gateway sends ids as text or as numbers.
    const rows = [
      { id: '100', name: '内科', topId: '0' },
      { id: 200, name: '外科', topId: 0 },
      { id: '201', name: '骨科', topId: 200 },
      { id: '101', name: '心血管内科', topId: '100' },
      { id: '102', name: '内分泌科', topId: 100 },
      { id: '300', name: '儿科', topId: '0' },
    ] as unknown as Department[]
    const tree = departmentTree(rows)
    expect(tree.map((top) => [top.text, top.children.map((c) => c.text)])).toEqual([
      ['内科', ['心血管内科', '内分泌科']],
      ['外科', ['骨科']],
      ['儿科', []],
    ])
    expect(tree[1].children[0].value).toBe('201')
  })
})

describe('area, titles', () => {
  it('follows each area name with one blank', () => {
    // The blank follows the last name too, so the result ends in one; the stored addresses have
    // the same form.
    expect(areaAddress(['广东省', '深圳市', '南山区'])).toBe('广东省 深圳市 南山区 ')
  })
  // The title marked defaultSelect 1 sits at index 1 and is chosen; with no mark the picker starts
  // at 0.
  it.each([
    [
      [
        { id: 'a', name: '主任医师' },
        { id: 'b', name: '主治医师', defaultSelect: 1 },
      ],
      1,
    ],
    [[{ id: 'a', name: '主任医师' }], 0],
  ])('starts the title picker on the default title', (titles, index) => {
    expect(titleStartIndex(titles)).toBe(index)
  })
  const titles = [
    { id: 't1', name: '主任医师' },
    { id: 't2', name: '主治医师' },
  ]
  // In the first row the stored name would give t2, but the picked t1 wins. A name absent from the
  // list, like an empty one, gives an empty id and no error.
  it.each([
    ['a pick wins', 't1', '主治医师', 't1'],
    ['the stored title by name', null, '主治医师', 't2'],
    ['no match', null, '院长', ''],
    ['nothing stored', null, '', ''],
  ])('title id: %s', (_name, picked, stored, expected) => {
    expect(titleIdFor(picked, titles, stored)).toBe(expected)
  })
})

describe('pictures after confirmation', () => {
  const page = (key: string, domain = 'https://cdn/') => ({ key, path: 'p-' + key, domain })
  const stored = page('upload/old1.png')
  // Neither entry is for a stored page: those were confirmed earlier and are not among the keys.
  const entries = [
    { source: 'tmp/q2', destination: 'upload/q2.png' },
    { source: 'tmp/av', destination: 'upload/av.png' },
  ]

  // The avatar's entry comes second although its key comes first, so a match by position would
  // fail. Its address is its own domain plus the destination.
  it('maps by source: picked pages and the avatar point at their destination, stored pages stay', () => {
    const result = confirmPictures(
      ['tmp/av', 'tmp/q2'],
      entries,
      'https://old/avatar.png',
      { key: 'tmp/av', domain: 'https://a/' },
      [stored, page('tmp/q2')],
      [],
    )
    expect(result).toEqual({
      avatar: 'https://a/upload/av.png',
      qualifications: [
        stored,
        { key: 'upload/q2.png', path: 'https://cdn/upload/q2.png', domain: 'https://cdn/' },
      ],
      practice: [],
    })
  })

  it('keeps the stored avatar when none was picked', () => {
    expect(confirmPictures([], [], 'https://old/avatar.png', null, [stored], [])?.avatar).toBe(
      'https://old/avatar.png',
    )
  })

  // Neither tmp/av2 nor tmp/p1 has an entry, and both are still in use, so the result is null
  // instead of a profile holding a temporary address.
  it.each([
    [
      'a picked avatar missing from the result',
      ['tmp/av2'],
      { key: 'tmp/av2', domain: '' },
      [] as ReturnType<typeof page>[],
    ],
    ['a picked page missing from the result', ['tmp/p1'], null, [page('tmp/p1')]],
  ])('%s is a failed confirmation', (_name, keys, picked, practice) => {
    expect(confirmPictures(keys, entries, 'https://old/avatar.png', picked, [], practice)).toBeNull()
  })

  it('a replaced page no longer shown does not matter', () => {
    // tmp/gone was picked and then replaced by tmp/q2.
    expect(confirmPictures(['tmp/gone', 'tmp/q2'], entries, '', null, [page('tmp/q2')], [])).not.toBeNull()
  })
})
