/*
 * Mounts the chooser against a mocked team API and router, then follows a user from the loaded
 * forms through choosing one to the next page. Host calls land in the shared `log` as texts such
 * as "toast:…" or "event:…", so a test can compare exactly what the user and the host were told.
 * Each test starts from two forms with descriptions, and those that need other data queue a single
 * different answer before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import * as teamApi from '@/api/team'
import { goto } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { noteTeamHostCalls, teamGlobals } from '../testing/teamTesting'
import ChooseOrganization from './index.vue'

vi.mock('@/api/team', () => ({ getTeamForms: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))
// The sanitiser itself is checked in the browser; here it shows what it was given.
vi.mock('@/components/SafeHtml/lazySafeHtml', () => ({
  SafeHtml: defineComponent({
    props: { html: String, tag: String },
    // The markup is rendered as plain text, which is why the assertions below expect the literal
    // paragraph tags.
    setup: (props) => () => h('div', { class: 'safe-html-stub' }, props.html),
  }),
}))

const getTeamForms = vi.mocked(teamApi.getTeamForms)
const gotoMock = vi.mocked(goto)
let log: string[]

enableAutoUnmount(afterEach)

// `mockReset` also drops the answers a test queued, so the default forms have to be set again
// after it. The fresh array must exist before `noteTeamHostCalls` receives it, because the tests
// read that same array.
beforeEach(() => {
  log = []
  getTeamForms.mockReset()
  gotoMock.mockReset()
  getTeamForms.mockResolvedValue({
    data: [
      { id: 'f1', name: '多学科协作团队', iconUrl: '', description: '<p>多学科</p>' },
      { id: 'f2', name: '专病管理团队', iconUrl: '', description: '<p>专病</p>' },
    ],
  })
  noteTeamHostCalls(log)
})

const mountChooser = () => mountScreen(ChooseOrganization, '/team/chooseOrganization', '', teamGlobals)
const tiles = (w: VueWrapper) => w.findAll('[data-test="form-tile"]')
/**
 * Gives the names of the tiles that carry the check mark, so a one-element result proves that the
 * other tiles are unmarked.
 */
const checked = (w: VueWrapper) =>
  tiles(w)
    .filter((t) => t.find('[data-test="form-check"]').exists())
    .map((t) => t.text())
const next = (w: VueWrapper) => w.find('[data-test="next"] button').trigger('click')

describe('the organisation-form chooser', () => {
  it('asks for all forms and chooses none, also when there is only one', async () => {
    // The queued answer must be in place before mounting, as the screen reads the forms while it
    // starts.
    getTeamForms.mockResolvedValueOnce({ data: [{ id: 'f1', name: '多学科协作团队' }] })
    const w = await mountChooser()
    expect(getTeamForms).toHaveBeenCalledWith({ pageSize: -1 })
    expect(checked(w)).toEqual([])
    expect(w.find('[data-test="form-description"]').exists()).toBe(false)
    await next(w)
    expect(log).toEqual(['toast:请先选择一个组织形式'])
    expect(gotoMock).not.toHaveBeenCalled()
  })

  it('a tap chooses that form alone and shows its description; "下一步" opens the creation', async () => {
    const w = await mountChooser()
    await tiles(w)[0].trigger('click')
    expect(checked(w)).toEqual(['多学科协作团队'])
    expect(w.find('[data-test="form-description"]').text()).toBe('<p>多学科</p>')
    await tiles(w)[1].trigger('click')
    expect(checked(w)).toEqual(['专病管理团队'])
    expect(w.find('[data-test="form-description"]').text()).toBe('<p>专病</p>')
    await next(w)
    // Comparing the whole log also shows that no toast appeared on the way.
    expect(log).toEqual(['event:contacts_create_team_type'])
    expect(gotoMock).toHaveBeenCalledWith({ path: '/team/createTeam', query: { formId: 'f2' } })
  })

  it('a form without a description shows none', async () => {
    getTeamForms.mockResolvedValueOnce({ data: [{ id: 'f3', name: '医联体团队', description: '' }] })
    const w = await mountChooser()
    await tiles(w)[0].trigger('click')
    expect(w.find('[data-test="form-description"]').exists()).toBe(false)
  })

  it('a failed read leaves the list empty and "下一步" asks for a form', async () => {
    // The rejection is a plain string, not an Error.
    getTeamForms.mockRejectedValueOnce('请求失败~')
    const w = await mountChooser()
    expect(tiles(w)).toHaveLength(0)
    expect(w.find('.my-no-data').exists()).toBe(true)
    await next(w)
    expect(log).toEqual(['toast:请先选择一个组织形式'])
  })

  // Neither value is an array. The `never` cast gets them past the mock's types, to imitate an
  // answer that breaks the declared shape.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 'f1', name: '多学科协作团队' }],
  ])('forms that arrive as %s leave the list empty', async (_, forms) => {
    getTeamForms.mockResolvedValueOnce({ data: forms as never })
    const w = await mountChooser()
    expect(tiles(w)).toHaveLength(0)
    expect(w.find('.my-no-data').exists()).toBe(true)
  })

  it('the banner opens the explanation', async () => {
    const w = await mountChooser()
    await w.find('[data-test="banner"]').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path: '/team/explain' })
  })
})
