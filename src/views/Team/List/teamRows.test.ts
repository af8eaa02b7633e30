/*
 * Checks two pure functions without mounting a component: the look of a team's row, worked out
 * from its status and joined studio, and the text shown for the person in charge. Whole look
 * objects are compared, so a flag that changes along with another is caught too.
 */
import { describe, expect, it } from 'vitest'
import { principalText, teamRowLook } from './teamRows'

const VIEWER = 's-own'

describe('rows of the list of teams', () => {
  // Status decides `active` alone and the studio decides the other two flags, so status 0 with the
  // viewer's own studio still expects `chatPrimary` true.
  it.each([
    [
      'own studio joined',
      { status: 1, studioId: VIEWER },
      { active: true, chatPrimary: true, showPatientData: false },
    ],
    [
      'another studio joined',
      { status: 1, studioId: 's-other' },
      { active: true, chatPrimary: false, showPatientData: true },
    ],
    [
      'no studio yet',
      { status: 1, studioId: '' },
      { active: true, chatPrimary: false, showPatientData: true },
    ],
    ['studio absent', { status: 1 }, { active: true, chatPrimary: false, showPatientData: true }],
    [
      'taken down',
      { status: 0, studioId: 's-other' },
      { active: false, chatPrimary: false, showPatientData: true },
    ],
    [
      'taken down, own studio',
      { status: 0, studioId: VIEWER },
      { active: false, chatPrimary: true, showPatientData: false },
    ],
  ] as const)('%s', (_case, row, look) => {
    expect(teamRowLook(row as Parameters<typeof teamRowLook>[0], VIEWER)).toEqual(look)
  })

  it.each([
    ['王医生', '王医生'],
    ['', '未设置'],
    [undefined, '未设置'],
  ])('the person in charge %j reads %s', (name, text) => {
    expect(principalText({ principalName: name })).toBe(text)
  })
})
