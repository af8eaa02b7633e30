/*
 * Mounts the document pages and checks what they render. The first group covers how the query
 * decides whether the legal statement precedes the privacy policy; the second applies the same
 * text-only rules to each page in its table.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import PopupPrivacyPolicy from '../PopupPrivacyPolicy/index.vue'
import PrivacyPolicy from '../PrivacyPolicy/index.vue'
import RegistrationAgreement from '../RegistrationAgreement/index.vue'

const POLICY = '/personalCenter/webpage/privacyPolicy'

describe('privacy policy page', () => {
  // Only a non-empty value hides the legal statement, so "0" and "false" hide it too.
  it.each([
    ['no query', '', ['法律声明', '隐私政策']],
    ['isHiddenLegal=1', 'isHiddenLegal=1', ['隐私政策']],
    ['isHiddenLegal=false (any non-empty text)', 'isHiddenLegal=false', ['隐私政策']],
    ['isHiddenLegal=0', 'isHiddenLegal=0', ['隐私政策']],
    ['an empty isHiddenLegal', 'isHiddenLegal=', ['法律声明', '隐私政策']],
    ['isHiddenLegal without "="', 'isHiddenLegal', ['法律声明', '隐私政策']],
  ])('%s shows %j', async (_name, query, titles) => {
    const w = await mountScreen(PrivacyPolicy, POLICY, query, {})
    expect(w.findAll('h1').map((h) => h.text())).toEqual(titles)
    // The first section heading shows which document leads: the legal statement's when both are
    // shown, otherwise the policy's special notice.
    expect(w.find('h2').text()).toBe(titles.length === 2 ? '一、权利归属' : '特别提示')
  })
})

describe.each([
  ['privacy notice', PopupPrivacyPolicy, '/personalCenter/webpage/popupPrivacyPolicy', 'document--notice'],
  ['privacy policy', PrivacyPolicy, POLICY, 'document--document'],
  [
    'registration agreement',
    RegistrationAgreement,
    '/personalCenter/webpage/registrationAgreement',
    'document--document',
  ],
])('%s page', (_name, page, path, sizeClass) => {
  it('is text only: nothing to tap, no markup from strings, pictures with their size reserved', async () => {
    const w = await mountScreen(page, path, 'x=1', {})
    expect(w.find('article').classes()).toContain(sizeClass)
    expect(w.findAll('a, button, input, [onclick]')).toHaveLength(0)
    // Guards the assertion above, which an empty page would also pass.
    expect(w.text().length).toBeGreaterThan(200)
    // A page without pictures passes with no rounds; where there are some, both sizes must be
    // positive numbers.
    for (const img of w.findAll('img')) {
      expect(Number(img.attributes('width'))).toBeGreaterThan(0)
      expect(Number(img.attributes('height'))).toBeGreaterThan(0)
    }
  })
})
