/*
 * Pins the edges of `cutText`: four characters at a limit of four stay whole, five gain dots, and
 * undefined gives empty text.
 */
import { describe, expect, it } from 'vitest'
import { cutText } from './textCuts'

describe('cutText', () => {
  it.each([
    ['林医生', 4, '林医生'],
    ['欧阳晓明', 4, '欧阳晓明'],
    ['欧阳晓明明', 4, '欧阳晓明...'],
    ['', 4, ''],
    [undefined, 4, ''],
    ['市第一人民医院心血管内科', 10, '市第一人民医院心血管...'],
    ['林医生分诊工作室', 9, '林医生分诊工作室'],
  ])('%j cut at %s is %j', (text, count, cut) => {
    expect(cutText(text, count)).toBe(cut)
  })
})
