/**
 * The static documents' content as data: titles, headings, paragraphs with stressed passages,
 * numbered sub-lists, pictures and the empty separator paragraphs. Rendered by DocumentView
 * as plain elements and text (no markup from strings).
 */

/** A piece of a paragraph: plain text, or a passage the document stresses (bold). */
export type Inline = string | { strong: string }

export type Block =
  /** A document title: centred, bold, 24 px. */
  | { kind: 'title'; text: string }
  /** A section heading: bold, 20 px. */
  | { kind: 'heading'; text: string }
  /** A sub-section heading: bold at body size. */
  | { kind: 'subheading'; text: string }
  | { kind: 'paragraph'; parts: readonly Inline[]; indent?: boolean }
  /** A numbered sub-list; each item carries its own number. */
  | { kind: 'list'; items: readonly (readonly Inline[])[] }
  /** A picture at the full column width with its natural height. */
  | { kind: 'picture'; src: string; width: number; height: number; alt: string }
  /** An empty paragraph (a single no-break space) between sections. */
  | { kind: 'gap' }

export const strong = (text: string): Inline => ({ strong: text })

export const title = (text: string): Block => ({ kind: 'title', text })
export const heading = (text: string): Block => ({ kind: 'heading', text })
export const subheading = (text: string): Block => ({ kind: 'subheading', text })
export const gap = (): Block => ({ kind: 'gap' })

export function paragraph(...parts: Inline[]): Block {
  return { kind: 'paragraph', parts }
}

/** A paragraph that opens with a few no-break spaces. */
export function indented(...parts: Inline[]): Block {
  return { kind: 'paragraph', parts, indent: true }
}

type Clause = string | readonly Inline[]
const partsOf = (clause: Clause): Inline[] => (typeof clause === 'string' ? [clause] : [...clause])

/** Clauses as paragraphs that start with their number ("1." ...). */
export function clauses(items: readonly Clause[], first = 1): Block[] {
  return items.map((item, i) => paragraph(`${first + i}. `, ...partsOf(item)))
}

/** A numbered sub-list ("（1）" ...). */
export function subList(items: readonly Clause[]): Block {
  return { kind: 'list', items: items.map((item, i) => [`（${i + 1}）`, ...partsOf(item)]) }
}

/** The plain text of a block, for tests and for reading aloud. */
export function blockText(block: Block): string {
  const text = (parts: readonly Inline[]) => parts.map((p) => (typeof p === 'string' ? p : p.strong)).join('')
  switch (block.kind) {
    case 'paragraph':
      return text(block.parts)
    case 'list':
      return block.items.map(text).join('\n')
    case 'picture':
      return block.alt
    case 'gap':
      return ''
    default:
      return block.text
  }
}
