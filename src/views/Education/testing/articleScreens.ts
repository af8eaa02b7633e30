/**
 * Setup of the education screens' tests: a screen mounted at its route pattern and address, with
 * the record screens' stand-ins for the global tags, and an article fixture.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { EducationArticle } from '@/api/types/education'
import { recordStubs } from '@/views/PatientInformation/shared/testing/recordStubs'

export { noteHostCalls, STUDIO } from '@/views/PatientInformation/testing/screenTesting'
export { UpImageStub } from '@/views/PatientInformation/shared/testing/recordStubs'

/**
 * The router knows a single route, so the address has to match the pattern; the screen is mounted
 * directly and reads its params from the plugged-in router.
 */
export async function mountArticleScreen(
  screen: Component,
  pattern: string,
  address: string,
): Promise<VueWrapper> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: pattern, component: screen }],
  })
  // Navigation is finished before mounting, so the screen's setup already sees the params and
  // query of the address.
  await router.push(address)
  await router.isReady()
  const wrapper = mount(screen, { global: { ...recordStubs, plugins: [router] } })
  // Lets requests begun in setup settle, so callers receive the screen after its mocked answers.
  await flushPromises()
  return wrapper
}

export const HTML_ID = '1930000000000000001'
export const LINK_ID = '1930000000000000002'

/**
 * The overrides are spread last and win: article({ detail: null }) changes the detail and keeps
 * the rest.
 */
export function article(fields: Partial<EducationArticle> = {}): EducationArticle {
  return {
    id: HTML_ID,
    type: 0,
    title: '高血压患者的日常饮食',
    author: '林医生',
    hospital: '市第一人民医院',
    updateTime: '2026-04-28 10:00:00',
    readNum: 128,
    detail: '<p>少盐</p>',
    url: null,
    mediaFiles: '[]',
    isClientEdit: 1,
    status: 1,
    studioId: '1400000000000000001',
    ...fields,
  }
}

/**
 * Reverses the content of the base fixture: type 1 with a url and no detail, against type 0 with a
 * detail and no url.
 */
export const linkArticle = (fields: Partial<EducationArticle> = {}) =>
  article({
    id: LINK_ID,
    type: 1,
    title: '家庭血压测量指南',
    detail: null,
    url: 'https://example.org/bp',
    ...fields,
  })

/** Hands the uploader's new pictures to the screen, as the gallery would. */
export async function pickPictures(
  w: VueWrapper,
  upImage: Component,
  pictures: { key: string; path: string; domain: string }[],
): Promise<void> {
  // The list and its keys travel as two events, both derived from the same pictures so that they
  // agree.
  const uploader = w.findComponent(upImage)
  uploader.vm.$emit('update:imageList', pictures)
  uploader.vm.$emit(
    'update:keys',
    pictures.map((p) => p.key),
  )
  await flushPromises()
}
