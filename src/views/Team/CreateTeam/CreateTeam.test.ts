/*
 * Mounts the creation page with form f1 in its address and drives it through the two text fields
 * and the create button. The mocked request, the events, the toasts and the host notice all write
 * to one `log`, so the tests can check their order as well as their presence. `goBack` is mocked,
 * so the page stays mounted after a success and can be tapped again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as teamApi from '@/api/team'
import { goBack } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { founder, noteTeamHostCalls, signIn, STUDIO, teamGlobals } from '../testing/teamTesting'
import CreateTeam from './index.vue'

vi.mock('@/api/team', () => ({ createDoctorTeam: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const createDoctorTeam = vi.mocked(teamApi.createDoctorTeam)
const goBackMock = vi.mocked(goBack)
let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  createDoctorTeam.mockReset()
  goBackMock.mockReset()
  // Logging the request itself fixes its place between the event sent before it and the success
  // event after it.
  createDoctorTeam.mockImplementation(async () => {
    log.push('create')
    return true
  })
  signIn(founder)
  noteTeamHostCalls(log)
})

const mountCreate = () => mountScreen(CreateTeam, '/team/createTeam', 'formId=f1', teamGlobals)
const nameInput = (w: VueWrapper) => w.find('[data-test="name-field"] input')
const introInput = (w: VueWrapper) => w.find('[data-test="intro-field"] textarea')
/**
 * The result follows the order of this list, name before intro, whichever field was marked first.
 */
const fieldErrors = (w: VueWrapper) =>
  ['name-field', 'intro-field'].filter((f) => w.find(`[data-test="${f}"] .my-field--error`).exists())
/**
 * The flush lets an immediately answered creation finish before the assertions run.
 */
const tapCreate = async (w: VueWrapper) => {
  await w.find('[data-test="create"]').trigger('click')
  await flushPromises()
}

describe('the team name field', () => {
  it('keeps only letters, digits and CJK characters as the user types', async () => {
    const w = await mountCreate()
    const input = nameInput(w).element as HTMLInputElement
    // Spreading splits by code point, so the emoji arrives as one character. Each step appends to
    // what the field kept: after "心内" the space is dropped, "科" is added to give "心内科", and "!"
    // and the emoji vanish likewise.
    for (const typed of [...'心内 科!Team😀']) await nameInput(w).setValue(input.value + typed)
    expect(input.value).toBe('心内科Team')
  })
})

describe('"确认创建"', () => {
  it.each([
    ['both empty', '', '', ['name-field', 'intro-field']],
    ['only the name filled', '团队', '', ['intro-field']],
    ['only the intro filled', '', '擅长高血压', ['name-field']],
  ])('%s: marks the empty fields and sends nothing', async (_case, name, intro, marked) => {
    const w = await mountCreate()
    if (name) await nameInput(w).setValue(name)
    if (intro) await introInput(w).setValue(intro)
    await tapCreate(w)
    expect(fieldErrors(w)).toEqual(marked)
    expect(createDoctorTeam).not.toHaveBeenCalled()
    // The error style is the only signal for an empty field; no toast goes with it.
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([])
  })

  it('typing into a marked field clears its error style', async () => {
    const w = await mountCreate()
    await tapCreate(w)
    await nameInput(w).setValue('团队')
    // The intro stays marked, so typing clears only the field typed into.
    expect(fieldErrors(w)).toEqual(['intro-field'])
  })

  it('creates the team with the current studio, tells the host and closes two pages', async () => {
    const w = await mountCreate()
    expect(w.find('[data-test="create"]').classes()).toContain('create-team__submit--inactive')
    await nameInput(w).setValue('慢病团队')
    // An intro of blanks counts as filled.
    await introInput(w).setValue('   ')
    expect(w.find('[data-test="create"]').classes()).not.toContain('create-team__submit--inactive')
    await tapCreate(w)
    expect(createDoctorTeam).toHaveBeenCalledWith({
      formId: 'f1',
      name: '慢病团队',
      intro: '   ',
      studioId: STUDIO,
    })
    expect(log).toEqual([
      'event:contacts_create_team',
      'create',
      'event:contacts_create_team_success',
      'toast:创建成功',
      'notice:createTeam',
    ])
    expect(goBackMock).toHaveBeenCalledWith(2)
    // The page is still mounted, so this tap tries a repeat after success; the count must stay at
    // one.
    await tapCreate(w)
    expect(createDoctorTeam).toHaveBeenCalledTimes(1)
  })

  it('a failed creation keeps the input, sends the failure id and closes nothing', async () => {
    createDoctorTeam.mockRejectedValueOnce('名称已存在')
    const w = await mountCreate()
    await nameInput(w).setValue('慢病团队')
    await introInput(w).setValue('介绍')
    await tapCreate(w)
    // The log holds no toast and no host notice, just the attempt and its failure.
    expect(log).toEqual(['event:contacts_create_team', 'event:contacts_create_team_fail'])
    expect(goBackMock).not.toHaveBeenCalled()
    expect((nameInput(w).element as HTMLInputElement).value).toBe('慢病团队')
  })

  it('a second tap while the creation runs creates nothing more', async () => {
    let finish: (value: unknown) => void = () => undefined
    // The executor hands out its `resolve`, so the request stays open until the test calls
    // `finish`. Flushing inside `tapCreate` cannot settle it, and the second tap therefore lands
    // while the first creation is still running.
    createDoctorTeam.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    const w = await mountCreate()
    await nameInput(w).setValue('慢病团队')
    await introInput(w).setValue('介绍')
    await tapCreate(w)
    await tapCreate(w)
    finish(true)
    await flushPromises()
    expect(createDoctorTeam).toHaveBeenCalledTimes(1)
    // The ignored tap must not close pages either, so going back happens once.
    expect(goBackMock).toHaveBeenCalledTimes(1)
  })
})
