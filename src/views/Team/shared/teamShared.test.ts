/*
 * Pins three small rules of the team screens: which characters survive in a team's name, who may
 * create a team, and which users switch the studio. The functions are pure, so each case is one
 * call and one comparison.
 */
import { describe, expect, it } from 'vitest'
import { formatTeamName } from './teamName'
import { canCreateTeams, switchesStudio } from './viewer'

describe('the team-name formatter', () => {
  // The emoji is two UTF-16 surrogates, and both lie outside the allowed ranges, so nothing of it
  // is left behind.
  it.each([
    ['letters, digits and CJK stay', '心内科Team01', '心内科Team01'],
    ['blanks go', ' 心 内 科 ', '心内科'],
    ['punctuation goes, ASCII and full-width', '心内科-团队！,.', '心内科团队'],
    ['emoji go', '慢病😀团队', '慢病团队'],
    ['a name of blanks only becomes empty', '   ', ''],
    ['markup characters go', '<b>团队</b>', 'b团队b'],
    ['letters outside ASCII go', 'Équipe', 'quipe'],
    ['full-width digits go', '团队１２', '团队'],
    ['CJK outside U+4E00..U+9FA5 go', '团队〇㐀', '团队'],
    ['the ends of the range stay', '\u4e00\u9fa5', '\u4e00\u9fa5'],
  ])('%s', (_case, typed, kept) => {
    expect(formatTeamName(typed)).toBe(kept)
  })
})

describe('who may create teams', () => {
  // `isTriage` is `unknown` and the record is cast, so a case can pass the text "1", which the
  // strict comparison with the number 1 refuses.
  const user = (isTriage: unknown, createId: string) =>
    ({ userId: 'u1', studio: { id: 's1', name: 'S', isTriage, createId } }) as Parameters<
      typeof canCreateTeams
    >[0]

  it.each([
    ['the founder of a triage studio', user(1, 'u1'), true],
    ['a triage studio founded by another user', user(1, 'u2'), false],
    ['a doctor studio of the viewer', user(0, 'u1'), false],
    ['isTriage sent as the text "1"', user('1', 'u1'), false],
    ['no isTriage', user(undefined, 'u1'), false],
  ])('%s: %s', (_case, record, allowed) => {
    expect(canCreateTeams(record)).toBe(allowed)
  })
})

describe('users who switch the studio', () => {
  // Here number and text count alike, unlike `isTriage` above.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
    ['', false],
  ])('type %j: %s', (type, switches) => {
    expect(switchesStudio({ type: type as number })).toBe(switches)
  })
})
