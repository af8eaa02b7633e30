/*
 * Pins the structure of the static documents: their titles, headings, numbering, list sizes,
 * pictures and stressed passages. The helpers filter a document's blocks by kind or cut out one
 * section, then reduce it to counts, numbers or plain text. A clause lost or moved while editing
 * the content therefore shows up as a changed number or order.
 */
import { describe, expect, it } from 'vitest'
import { blockText, type Block } from './documentBlocks'
import { legalStatement } from './legalStatementContent'
import { privacyNotice as privacyNoticeContent } from './privacyNoticeContent'
import { privacyPolicy } from './privacyPolicyContent'
import { registrationAgreement } from './registrationAgreementContent'

const of = (blocks: readonly Block[], kind: Block['kind']) => blocks.filter((b) => b.kind === kind)
const texts = (blocks: readonly Block[], kind: Block['kind']) => of(blocks, kind).map(blockText)

/** The blocks from the heading that starts with `start` up to the next heading. */
function section(blocks: readonly Block[], start: string): Block[] {
  const from = blocks.findIndex((b) => b.kind === 'heading' && b.text.startsWith(start))
  // Without this check a missing heading would give -1, and the slice below would start at 0 and
  // return the whole document. The second argument names the heading in the failure message.
  expect(from, start).toBeGreaterThanOrEqual(0)
  const rest = blocks.slice(from + 1)
  // A title ends a section as well, but a subheading does not, so sub-sections stay inside.
  const to = rest.findIndex((b) => b.kind === 'heading' || b.kind === 'title')
  // The last section has no following heading; slicing to -1 would drop its final block.
  return to < 0 ? rest : rest.slice(0, to)
}

/**
 * The sizes come in document order, so an expected `[4, 6]` fixes both how many lists there are
 * and their sequence.
 */
const listSizes = (blocks: readonly Block[]) =>
  blocks.flatMap((b) => (b.kind === 'list' ? [b.items.length] : []))
/**
 * Reads the leading numbers of paragraphs: "12. text" gives 12, while "3.5" at the start does not
 * match because a blank must follow the dot. Items of sub-lists are a different kind of block and
 * are not counted.
 */
const numbered = (blocks: readonly Block[]) =>
  of(blocks, 'paragraph')
    .map(blockText)
    .filter((t) => /^\d+\. /.test(t))
    .map((t) => Number(t.split('.')[0]))
/**
 * `upTo(3)` is `[1, 2, 3]`, so comparing with it catches gaps, repeats and wrong order, not just a
 * wrong count.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('privacy notice', () => {
  const blocks = privacyNoticeContent
  it('has no heading and five numbered points, each after an empty line', () => {
    expect(of(blocks, 'title').concat(of(blocks, 'heading'))).toEqual([])
    expect(numbered(blocks)).toEqual(upTo(5))
    for (const n of upTo(5)) {
      const at = blocks.findIndex((b) => blockText(b).startsWith(`${n}. `))
      // Fails also when the point is missing or is the very first block, as there is then no block
      // before it.
      expect(blocks[at - 1].kind).toBe('gap')
    }
  })

  it('names the two documents, sends point 2 to section 3 of the policy, lists three kits in bold', () => {
    const all = blocks.map(blockText).join('\n')
    expect(all).toContain('蓝桉诊家')
    expect(blocks.map(blockText).find((t) => t.startsWith('1. '))).toMatch(/《.*隐私政策》.*《.*协议》/)
    expect(blocks.map(blockText).find((t) => t.startsWith('2. '))).toContain('隐私政策》第三部分')
    // A kit's name is a paragraph made of one bold passage and nothing else. The kind is tested
    // again because the filter helper returns the general block type, on which `parts` cannot be
    // read.
    const kits = of(blocks, 'paragraph').filter(
      (b) => b.kind === 'paragraph' && b.parts.length === 1 && typeof b.parts[0] !== 'string',
    )
    expect(kits).toHaveLength(3)
    // The push kit's policy address is text, not a link.
    expect(all).not.toMatch(/https?:/)
  })
})

describe('legal statement and privacy policy', () => {
  it('the legal statement: its title, four sections and the disclaimers with their sub-lists', () => {
    expect(texts(legalStatement, 'title')).toEqual(['法律声明'])
    // Two characters cover the section's numeral and the mark after it, so rewording a heading
    // does not break the test.
    expect(texts(legalStatement, 'heading').map((t) => t.slice(0, 2))).toEqual([
      '一、',
      '二、',
      '三、',
      '四、',
    ])
    expect(of(section(legalStatement, '一、'), 'paragraph')).toHaveLength(3)
    expect(of(section(legalStatement, '二、'), 'paragraph')).toHaveLength(3)
    expect(listSizes(section(legalStatement, '三、'))).toEqual([4])
    const disclaimers = section(legalStatement, '四、')
    expect(numbered(disclaimers)).toEqual(upTo(15))
    expect(listSizes(disclaimers)).toEqual([7, 5, 2, 3])
  })

  it('the privacy policy: its title, the special notice, nine sections, section 3 with eight parts', () => {
    expect(texts(privacyPolicy, 'title')).toEqual(['隐私政策'])
    const headings = texts(privacyPolicy, 'heading')
    expect(headings[0]).toBe('特别提示')
    expect(headings.slice(1).map((t) => t.slice(0, 2))).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) => n + '、'),
    )
    expect(of(section(privacyPolicy, '特别提示'), 'paragraph')).toHaveLength(5)
    // Index 3 is section three, because the special notice takes index 0.
    expect(headings[3]).toBe('三、我们如何收集您的个人信息')
    expect(of(section(privacyPolicy, '三、'), 'subheading')).toHaveLength(8)
    expect(numbered(section(privacyPolicy, '二、'))).toEqual(upTo(9))
    expect(of(section(privacyPolicy, '五、'), 'subheading')).toHaveLength(7)
    expect(of(privacyPolicy, 'picture')).toHaveLength(2)
    // One picture in section 2 (the partners' kits), one in section 3 (device permissions).
    expect(of(section(privacyPolicy, '二、'), 'picture')).toHaveLength(1)
    expect(of(section(privacyPolicy, '三、'), 'picture')).toHaveLength(1)
  })
})

describe('registration agreement', () => {
  it('three unnumbered sections, fifteen numbered articles, three empty paragraphs at the end', () => {
    const headings = texts(registrationAgreement, 'heading')
    expect(headings.slice(0, 3)).toEqual(['提示条款', '免责声明', '特别授权'])
    // Everything after the three unnumbered sections must be an article, which the next line
    // checks by its wording.
    expect(headings.slice(3)).toHaveLength(15)
    expect(headings.slice(3).every((t) => t.startsWith('第') && t.includes('条'))).toBe(true)
    expect(of(registrationAgreement, 'title')).toEqual([])
    expect(of(registrationAgreement, 'picture')).toEqual([])
    expect(registrationAgreement.slice(-3).map((b) => b.kind)).toEqual(['gap', 'gap', 'gap'])
    // Numbering starts at 1 again in each article, so it is checked one section at a time.
    expect(numbered(section(registrationAgreement, '第三条'))).toEqual(upTo(7))
    expect(numbered(section(registrationAgreement, '第十一条'))).toEqual(upTo(10))
    // Sections are matched by the start of the heading, so "第五条" does not also find "第十五条".
    expect(listSizes(section(registrationAgreement, '第五条'))).toEqual([4, 6])
    expect(listSizes(section(registrationAgreement, '第七条'))).toEqual([5, 2])
  })

  it('keeps the stressed passages bold, the one that asks the reader to mind them among them', () => {
    const bold = registrationAgreement.flatMap((b) =>
      b.kind === 'paragraph' ? b.parts.filter((p) => typeof p !== 'string') : [],
    )
    expect(bold.length).toBeGreaterThan(5)
    const last = section(registrationAgreement, '第十五条')
    // Counts paragraphs holding at least one bold passage; several passages in one paragraph count
    // once.
    expect(
      of(last, 'paragraph').filter(
        (b) => b.kind === 'paragraph' && b.parts.some((p) => typeof p !== 'string'),
      ),
    ).toHaveLength(2)
  })
})
