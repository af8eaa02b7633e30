/*
 * Mounts the help centre and checks its fixed text: eleven non-empty topics in order, and the
 * closing line that points to customer service.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HelpCenter from './index.vue'
import { globalStubs } from '@/views/PatientInformation/testing/globalStubs'

describe('help centre', () => {
  it('shows the eleven questions in order, half-width "?" in the first nine and full-width in the last two', () => {
    const wrapper = mount(HelpCenter, { global: globalStubs })
    const questions = wrapper.findAll('[data-test="help-topic"] h2').map((h) => h.text())
    expect(questions).toHaveLength(11)
    expect(questions[0]).toBe('如何邀请您的患者?')
    // Indexes 0 to 8 end in the half-width mark, 9 and 10 in the full-width one, so the
    // punctuation has to stay as it is when a question is edited.
    questions.slice(0, 9).forEach((q) => expect(q.endsWith('?')).toBe(true))
    questions.slice(9).forEach((q) => expect(q.endsWith('？')).toBe(true))
    expect(questions[10]).toBe('为什么分享给患者健康包/服务包会失败？')
    wrapper.findAll('[data-test="help-topic"] p').forEach((p) => expect(p.text()).not.toBe(''))
    expect(wrapper.text()).toContain('更多疑问，请在联系人列表中联系客服')
  })
})
