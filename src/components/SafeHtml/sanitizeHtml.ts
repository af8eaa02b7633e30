/**
 * The app's one HTML sanitiser: keeps simple formatting, pictures and links with http(s)
 * addresses, and drops everything else (scripts, event attributes, styles, frames, forms).
 * The inline profile, for labels that may carry gateway names, keeps text formatting only:
 * no pictures (which would fetch outside addresses), links, blocks or attributes. The article
 * profile, for article bodies, is the rich one with inline styles, less the style values that
 * would fetch or run something.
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

/** Style values that load an address or run code in some engine. */
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i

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
      if (UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false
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
    if (node.nodeName !== 'IMG') return
    if (!node.hasAttribute('src')) node.remove()
    // A body picture without a text alternative is decoration to a screen reader.
    else if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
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
