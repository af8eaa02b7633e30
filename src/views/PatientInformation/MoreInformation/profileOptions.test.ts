/*
 * Checks the pure functions that turn stored profile values into screen text, one table of inputs
 * for each function. The cases centre on values JavaScript would convert to a number by itself,
 * and on absent values.
 */
import { describe, expect, it } from 'vitest'
import {
  educationOption,
  maritalStatusOption,
  medicalInsuranceOption,
  optionLabel,
  profileGender,
  textOrNotFilled,
} from './profileOptions'

describe('option lookup', () => {
  // Number('') and Number('  ') are both 0 and Number(true) is 1, so a plain conversion would show
  // "小学" or "已婚" for these fields.
  it.each([
    ['marital status 1', maritalStatusOption, 1, '已婚'],
    ['marital status as the text "1"', maritalStatusOption, '1', '已婚'],
    ['marital status 3', maritalStatusOption, 3, '离异'],
    ['education 0 is a real choice', educationOption, 0, '小学'],
    ['education as the text "0"', educationOption, '0', '小学'],
    ['education 7', educationOption, 7, '博士'],
    ['insurance 1 does not exist', medicalInsuranceOption, 1, '未填写'],
    ['insurance 4', medicalInsuranceOption, 4, '离休干部医疗保险四种'],
    ['absent field', maritalStatusOption, undefined, '未填写'],
    ['null field', educationOption, null, '未填写'],
    ['empty text does not read as 0', educationOption, '', '未填写'],
    ['blank text does not read as 0', educationOption, '  ', '未填写'],
    ['a flag does not read as 1', maritalStatusOption, true, '未填写'],
    ['a word', maritalStatusOption, '已婚', '未填写'],
    ['out of range', maritalStatusOption, 9, '未填写'],
  ])('%s', (_case, options, field, label) => {
    expect(optionLabel(options, field)).toBe(label)
  })

  it('keeps the tables in their order', () => {
    // Position and value differ: index 0 holds value 7, so a label has to be found by value and
    // not by index.
    expect(educationOption.map((o) => o.value)).toEqual([7, 6, 5, 4, 3, 2, 1, 0])
    expect(medicalInsuranceOption.map((o) => o.value)).toEqual([0, 2, 3, 4])
  })
})

describe('profile gender', () => {
  // The text "1" is read as the number 1 and gives "男"; 2 is a valid number but still gives "女".
  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    [2, '女'],
    [undefined, '女'],
    [null, '女'],
  ])('%s shows %s', (gender, text) => {
    expect(profileGender(gender)).toBe(text)
  })
})

describe('text or "未填写"', () => {
  // Three spaces are not an empty string, but they trim to one and count as not filled.
  it.each([
    ['教师', '教师'],
    ['', '未填写'],
    ['   ', '未填写'],
    [undefined, '未填写'],
    [null, '未填写'],
  ])('%s', (value, text) => {
    expect(textOrNotFilled(value)).toBe(text)
  })
})
