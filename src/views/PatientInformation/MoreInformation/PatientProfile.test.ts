/*
 * Mounts the profile screen on a mocked patient read and compares its rows as pairs of label and
 * value. The rows helper turns the rendered cells into one object, so a test can match the whole
 * profile or just the rows it changes. The cases keep three states apart: a loaded profile, the
 * empty profile after a failed read or without a patient, and the blank rows while a read is
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { PatientProfile } from '@/api/types/patient'
import { mountScreen } from '../testing/screenTesting'
import MoreInformation from './index.vue'

vi.mock('@/api/patient', () => ({ getUserPatient: vi.fn() }))

const getUserPatient = vi.mocked(patientApi.getUserPatient)

const fullProfile: PatientProfile = {
  avatar: 'https://files.example.invalid/avatar.png',
  name: '张三',
  isCertified: true,
  mobile: '13900000002',
  gender: 1,
  birthday: '1981-04-12T00:00:00.000',
  idCard: '110101198104120012',
  maritalStatus: 1,
  education: 5,
  occupation: '教师',
  medicalInsurance: 2,
}

/**
 * An empty string is not undefined, so mountProfile('') really mounts without a patient instead of
 * using the default.
 */
const mountProfile = (query = 'patientId=1500000000000000001') =>
  mountScreen(MoreInformation, '/patientInformation/moreInformation', query)

enableAutoUnmount(afterEach)

/** Each row's label and shown value. */
function rows(w: VueWrapper): Record<string, string> {
  // Keyed by label, so two rows with the same label would collapse into one.
  const out: Record<string, string> = {}
  for (const cell of w.findAll('.my-cell')) {
    // The certification tag's text sits at the end of the name's label. It is cut off so the key
    // stays "真实姓名" whether the patient is certified or not.
    const label = cell
      .find('.my-cell__label')
      .text()
      .replace(/(已实名|未认证)$/, '')
      .trim()
    out[label] = cell.find('.my-cell__value').text()
  }
  return out
}

beforeEach(() => {
  // After the reset the mock answers undefined, so a test that expects a read sets its own answer
  // before mounting.
  getUserPatient.mockReset()
})

describe('patient profile', () => {
  it('reads the patient of the address and shows every row', async () => {
    getUserPatient.mockResolvedValue(fullProfile)
    const w = await mountProfile()
    expect(getUserPatient).toHaveBeenCalledWith('1500000000000000001')
    // toEqual also fails on an additional or missing row. "头像" is empty because its cell holds a
    // picture and no text.
    expect(rows(w)).toEqual({
      头像: '',
      真实姓名: '张三',
      手机号: '13900000002',
      性别: '男',
      生日: '1981-04-12',
      证件号: '110101198104120012',
      婚姻状况: '已婚',
      文化程度: '本科',
      职业: '教师',
      医保类型: '新农合医疗保险',
    })
    expect(w.find('img').attributes('src')).toBe(fullProfile.avatar)
    expect(w.find('.my-tag[data-type="isReal"]').text()).toBe('已实名')
  })

  it.each([
    [
      'option values given as text',
      { maritalStatus: '3', education: '0', medicalInsurance: '4' },
      { 婚姻状况: '离异', 文化程度: '小学', 医保类型: '离休干部医疗保险四种' },
    ],
    [
      'values without an option',
      { maritalStatus: 9, education: null, medicalInsurance: 1 },
      { 婚姻状况: '未填写', 文化程度: '未填写', 医保类型: '未填写' },
    ],
    [
      'an empty occupation, phone and document',
      { occupation: '', mobile: '', idCard: '' },
      { 职业: '未填写', 手机号: '', 证件号: '' },
    ],
    ['a missing gender', { gender: undefined }, { 性别: '女' }],
    ['gender 0', { gender: 0 }, { 性别: '女' }],
  ])('%s', async (_case, fields, expected) => {
    // The case's fields overwrite the full profile. The cast is needed because some cases hold
    // text where the type has numbers.
    getUserPatient.mockResolvedValue({ ...fullProfile, ...(fields as Partial<PatientProfile>) })
    const w = await mountProfile()
    // Compares only the rows named in the case; the others keep the full profile's values.
    expect(rows(w)).toMatchObject(expected)
  })

  it('shows the empty profile when the read fails', async () => {
    getUserPatient.mockRejectedValue('请求失败~')
    const w = await mountProfile()
    expect(rows(w)).toEqual({
      头像: '',
      真实姓名: '',
      手机号: '',
      性别: '女',
      生日: '',
      证件号: '',
      婚姻状况: '未填写',
      文化程度: '未填写',
      职业: '未填写',
      医保类型: '未填写',
    })
    expect(w.find('img').attributes('src')).toBe('default-user')
    expect(w.find('.my-tag[data-type="isReal"]').text()).toBe('未认证')
  })

  it('shows blank rows, not the empty profile, while the read runs', async () => {
    // This promise never settles, which holds the screen in its loading state.
    getUserPatient.mockReturnValue(new Promise(() => undefined))
    const w = await mountProfile()
    // "女" here would mean the empty profile had been drawn too early, since a missing gender shows
    // as "女".
    expect(rows(w).性别).toBe('')
    expect(rows(w).职业).toBe('')
  })

  it('shows a name from the gateway as text', async () => {
    getUserPatient.mockResolvedValue({ ...fullProfile, name: '<i>张三</i>', occupation: '<b>x</b>' })
    const w = await mountProfile()
    expect(rows(w).真实姓名).toBe('<i>张三</i>')
    // No i element may exist: the markup in the name has to stay plain text.
    expect(w.find('i').exists()).toBe(false)
  })

  it('asks nothing of the gateway without a patient in the address', async () => {
    const w = await mountProfile('')
    expect(getUserPatient).not.toHaveBeenCalled()
    // "女" shows that the empty profile is drawn at once, not the blank rows of a running read.
    expect(rows(w).性别).toBe('女')
  })
})
