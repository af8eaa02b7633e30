/**
 * The app's one HTML sanitiser: keeps simple formatting, pictures and links with http(s)
 * addresses (each opening a window of its own), and drops everything else (scripts, event attributes, styles, frames, forms).
 * The inline profile, for labels that may carry gateway names, keeps text formatting only:
 * no pictures (which would fetch outside addresses), links, blocks or attributes. The article
 * profile, for article bodies, is the rich one with inline styles: the declarations of a list
 * of properties that take no address, judged as the browser parsed them.
 */
import createDOMPurify, { type Config } from 'dompurify'

const ALLOWED_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'p',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
  'a',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title']
/** Which element may carry which address attribute. */
const ADDRESS_ATTR: Record<string, string> = { href: 'A', src: 'IMG' }
const WEB_ADDRESS = /^https?:\/\//i

/**
 * The properties an article body may set, as the browser names them once it has parsed the
 * declarations (a shorthand arrives as its longhands). None of them takes an address.
 */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-indent',
  'text-transform',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'vertical-align',
  'white-space',
  'width',
  'height',
  'max-width',
  'min-width',
  'max-height',
  'min-height',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) => `border-${corner}-radius`),
])

/** Parsed values that could still load an address or run code in some engine. */
const UNSAFE_STYLE_VALUE = /\\|url|image-set|expression/i

/**
 * The declarations of a style attribute that the body may keep, as the browser parsed them (CSS
 * decodes escapes before it acts, so the raw text cannot be judged); empty when none.
 */
function cleanStyle(raw: string, doc: Document): string {
  const style = doc.createElement('span').style
  style.cssText = raw
  for (const property of Array.from(style)) {
    if (!STYLE_PROPERTIES.has(property) || UNSAFE_STYLE_VALUE.test(style.getPropertyValue(property)))
      style.removeProperty(property)
  }
  return style.cssText
}

export type SanitizeProfile = 'rich' | 'inline' | 'article'

const CONFIGS: Record<SanitizeProfile, Config> = {
  rich: {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
  },
  article: {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'style'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
  },
  inline: {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'br', 'span'],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
  },
}

let purifier: ReturnType<typeof createDOMPurify> | null = null

function getPurifier(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier
  const p = createDOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      const kept = cleanStyle(data.attrValue, node.ownerDocument)
      if (kept === '') data.keepAttr = false
      else data.attrValue = kept
      return
    }
    const owner = ADDRESS_ATTR[data.attrName]
    if (owner === undefined) return
    // Anything but a plain web address is dropped, whatever a browser might make of it.
    const address = data.attrValue.trim()
    if (node.nodeName !== owner || !WEB_ADDRESS.test(address)) data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address was dropped would only show a broken-image mark.
    if (node.nodeName === 'IMG') {
      if (!node.hasAttribute('src')) node.remove()
      // A body picture without a text alternative is decoration to a screen reader.
      else if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    }
    // A link never moves this page: it opens a window of its own that cannot reach back.
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  purifier = p
  return p
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Sanitised markup for `v-html`; without a working DOM the input is escaped as plain text. */
export function sanitizeHtml(dirty: string | null | undefined, profile: SanitizeProfile = 'rich'): string {
  if (dirty === null || dirty === undefined || dirty === '') return ''
  const p = getPurifier()
  if (!p.isSupported) return escapeText(String(dirty))
  return p.sanitize(String(dirty), CONFIGS[profile])
}
