/**
 * Measures a settled screen in the page (one evaluate) and lists what is wrong with its
 * geometry. Runs in the browser: `probeGeometry` may use nothing from outside its own body.
 */

/** Selectors whose elements a rule passes over, each for a reason written beside it. */
export interface ProbeExceptions {
  /**
   * As in the other lists, a selector covers the elements it matches and everything inside them.
   * The check of the page's total width ignores this list.
   */
  offScreen: string[]
  /**
   * It is enough that one of the two overlapping pieces is covered.
   */
  overlap: string[]
  /**
   * Applies both to input fields and to ordinary text.
   */
  cutOff: string[]
  brokenPicture: string[]
  tapArea: string[]
}

/**
 * Returns one line per fault, or an empty list. Elements are gathered once, then five rules run
 * over them, sharing the cached styles and clips. Everything runs synchronously without changing
 * the page, so cached values stay valid to the end.
 */
export function probeGeometry(exceptions: ProbeExceptions): string[] {
  interface Box {
    left: number
    top: number
    right: number
    bottom: number
  }
  const faults: string[] = []
  const screenWidth = document.documentElement.clientWidth
  // The neutral value for `intersect`. Rule 3 also compares against it by identity, so it must
  // stay this one object and not be copied.
  const EVERYWHERE: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity }
  const MIN_TAP = 24
  /** Layers meant to cover the page: what they cover is not counted against them. */
  const COVERING = '.van-popup, .van-overlay, .van-toast, .van-dialog, .van-action-sheet, [role="dialog"]'

  const styles = new Map<Element, CSSStyleDeclaration>()
  const styleOf = (el: Element): CSSStyleDeclaration => {
    let style = styles.get(el)
    if (!style) {
      style = getComputedStyle(el)
      styles.set(el, style)
    }
    return style
  }
  const excepted = (el: Element, selectors: string[]): boolean =>
    selectors.some((s) => el.closest(s) !== null)
  // False for elements that are not rendered, have visibility hidden, or have opacity 0 on
  // themselves or an ancestor.
  const seen = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  const round = (n: number): number => Math.round(n)
  const describe = (el: Element): string => {
    const classes = [...el.classList].slice(0, 2).map((c) => '.' + c)
    const name = el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') + classes.join('')
    const test = el.closest('[data-test]')?.getAttribute('data-test')
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 20)
    return name + (test ? ` in [data-test=${test}]` : '') + (text ? ` "${text}"` : '')
  }
  // Boxes that do not touch give a result whose right lies before its left, or its bottom above
  // its top. `area` and `isEmpty` both treat that as nothing.
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  })
  // Each side is held at 0 separately; otherwise two negative sides would multiply into a positive
  // area.
  const area = (b: Box): number => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top)
  const isEmpty = (b: Box): boolean => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5
  // The area inside the borders, which is where overflow clips. clientWidth and clientHeight also
  // leave out scrollbars.
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect()
    const left = r.left + el.clientLeft
    const top = r.top + el.clientTop
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight }
  }

  /**
   * What the element's ancestors let show of it: every box that clips it (`all`), and only
   * those that clip without scrolling (`hidden`). The page itself (html, body) never counts.
   */
  const clips = new Map<Element, { all: Box; hidden: Box; hider: Element | null }>()
  // Walks from the element up to the body, narrowing both boxes at each ancestor that clips it.
  // The nearest ancestor that clips without scrolling is kept as `hider`, so that rule 3 knows how
  // far up to look for an ellipsis.
  const clipOf = (el: Element): { all: Box; hidden: Box; hider: Element | null } => {
    const known = clips.get(el)
    if (known) return known
    let all = EVERYWHERE
    let hidden = EVERYWHERE
    let hider: Element | null = null
    let position = styleOf(el).position
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node)
      const transformed = style.transform !== 'none'
      // An ancestor clips only what it contains. A fixed element escapes all but transformed
      // ancestors, an absolute one also escapes static ancestors, and anything else is held by its
      // parent.
      const holds =
        position === 'fixed'
          ? transformed
          : position === 'absolute'
            ? style.position !== 'static' || transformed
            : true
      if (!holds) continue
      const box = paddingBox(node)
      const clipX = style.overflowX !== 'visible'
      const clipY = style.overflowY !== 'visible'
      if (clipX || clipY) {
        // An axis that does not clip stays infinite, so a box with only overflow-x set never cuts
        // top or bottom.
        const cut: Box = {
          left: clipX ? box.left : -Infinity,
          right: clipX ? box.right : Infinity,
          top: clipY ? box.top : -Infinity,
          bottom: clipY ? box.bottom : Infinity,
        }
        all = intersect(all, cut)
        // One scrolling axis is enough for the whole box to count as scrolling, since its content
        // can be brought into view.
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY)
        if (!scrolls) {
          hidden = intersect(hidden, cut)
          hider ??= node
        }
      }
      // From here the containing ancestor's own position decides which boxes further up count.
      // Skipped ancestors never reach this line, so their position has no say.
      position = style.position
    }
    const result = { all, hidden, hider }
    clips.set(el, result)
    return result
  }

  const root = document.body
  // Document order puts parents before their children, which rule 1 needs to report the outermost
  // element first.
  const elements = [...root.querySelectorAll('*')].filter(
    (el) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META'].includes(el.tagName) && seen(el),
  )

  // 1. Nothing past the screen's left or right edge unless a scrolling or clipping box holds it.
  if (document.documentElement.scrollWidth > screenWidth + 1)
    faults.push(`page is ${document.documentElement.scrollWidth} px wide on a ${screenWidth} px screen`)
  const pastEdge: Element[] = []
  for (const el of elements) {
    // Children of an element already listed are skipped, so one wide box gives one fault instead
    // of one for each descendant.
    if (excepted(el, exceptions.offScreen) || pastEdge.some((outer) => outer.contains(el))) continue
    const rect = el.getBoundingClientRect()
    if (rect.width === 0 || rect.height === 0) continue
    const shown = intersect(rect, clipOf(el).all)
    if (isEmpty(shown)) continue
    // One pixel of tolerance absorbs rounding: on a 375 px screen a right edge at 376 passes and
    // one at 376.5 is listed.
    if (shown.right > screenWidth + 1 || shown.left < -1) {
      pastEdge.push(el)
      faults.push(`past the screen's edge (${round(shown.left)}..${round(shown.right)} px): ${describe(el)}`)
    }
  }

  // Texts, as line pieces cut down to their glyphs' height, and pictures, as shown.
  interface Piece {
    box: Box
    owner: Element
    node: Node
    layer: Element | null
    kind: 'text' | 'picture'
  }
  // Gives the nearest covering or fixed ancestor, the element itself included, or null for the
  // page. Rule 2 compares only pieces of the same layer, so a popup is not reported against the
  // text beneath it.
  const layerOf = (el: Element): Element | null => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (node.matches(COVERING) || styleOf(node).position === 'fixed') return node
    }
    return null
  }
  const shownElements = new Set(elements)
  const pieces: Piece[] = []
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  const range = document.createRange()
  const textPieces = new Map<Node, { lines: Box[]; owner: Element }>()
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement
    // A drawing's own letters belong to the picture.
    if (!owner || !(node.textContent ?? '').trim() || !shownElements.has(owner) || owner.closest('svg'))
      continue
    range.selectNodeContents(node)
    const fontSize = parseFloat(styleOf(owner).fontSize) || 0
    // Gives a separate box for each line the text wraps into. A single bounding box would also
    // take in the empty rest of a short last line.
    const lines = [...range.getClientRects()]
      .filter((r) => r.width > 0.5 && r.height > 0.5)
      .map((r) => {
        // Line boxes include leading, which may overlap harmlessly. A 24 px line from 100 to 124
        // in a 16 px font is cut to 104..120 around its middle.
        const middle = (r.top + r.bottom) / 2
        const height = Math.min(r.height, fontSize)
        return { left: r.left, right: r.right, top: middle - height / 2, bottom: middle + height / 2 }
      })
    // Keeps the lines unclipped for rule 3, which compares them with their visible part; rule 2
    // gets only that visible part.
    textPieces.set(node, { lines, owner })
    const { all } = clipOf(owner)
    for (const line of lines) {
      const shown = intersect(line, all)
      if (!isEmpty(shown)) pieces.push({ box: shown, owner, node, layer: layerOf(owner), kind: 'text' })
    }
  }
  for (const el of elements) {
    if (!el.matches('img, canvas, video, svg')) continue
    // An svg nested in another is part of the same drawing.
    if (el.matches('svg') && el.parentElement?.closest('svg')) continue
    const shown = intersect(el.getBoundingClientRect(), clipOf(el).all)
    if (!isEmpty(shown)) pieces.push({ box: shown, owner: el, node: el, layer: layerOf(el), kind: 'picture' })
  }

  // 2. No two unrelated texts, or a text and a picture, covering a quarter of the smaller one.
  pieces.sort((a, b) => a.box.top - b.box.top)
  const overlapping = new Set<string>()
  for (let i = 0; i < pieces.length; i += 1) {
    const a = pieces[i]
    // With the pieces sorted by top edge, the first one starting at or below the bottom of `a`
    // ends the search, as the later ones start no higher.
    for (let j = i + 1; j < pieces.length && pieces[j].box.top < a.box.bottom; j += 1) {
      const b = pieces[j]
      if (a.kind === 'picture' && b.kind === 'picture') continue
      // Lines of one text node are never compared with each other.
      if (a.node === b.node || a.layer !== b.layer) continue
      if (excepted(a.owner, exceptions.overlap) || excepted(b.owner, exceptions.overlap)) continue
      const shared = area(intersect(a.box, b.box))
      // Measured against the smaller piece: for areas of 400 and 2000 square pixels, a shared 100
      // passes and anything above it is a fault.
      if (shared <= 0.25 * Math.min(area(a.box), area(b.box))) continue
      const text = `overlap: ${describe(a.owner)} and ${describe(b.owner)}`
      if (!overlapping.has(text)) {
        overlapping.add(text)
        faults.push(text)
      }
    }
  }

  // 3. No text cut off: a field's value or placeholder wider than the field, or a label's text
  //    past its box without a designed ellipsis.
  const canvas = document.createElement('canvas').getContext('2d')
  for (const el of elements) {
    if (!(el instanceof HTMLInputElement) || excepted(el, exceptions.cutOff)) continue
    if (!['text', 'tel', 'number', 'search', 'email', 'url', 'password', ''].includes(el.type)) continue
    // A field's value or placeholder is no text node of the page, so the walker misses it. The
    // text is measured on a canvas in the field's font, with a password counted as its bullets.
    const shownText = el.value
      ? el.type === 'password'
        ? '•'.repeat(el.value.length)
        : el.value
      : el.placeholder
    if (!shownText || !canvas) continue
    const style = styleOf(el)
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    // The value "normal" parses to NaN and becomes 0.
    const spacing = parseFloat(style.letterSpacing) || 0
    const needed = canvas.measureText(shownText).width + spacing * shownText.length
    // clientWidth includes the padding: with 200 px and 12 px on both sides, 176 px remain for the
    // text.
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    if (needed > room + 1)
      faults.push(
        `field cut off (needs ${round(needed)} px, has ${round(room)}): ${describe(el)} "${shownText}"`,
      )
  }
  // Searches from the text up to and including `upTo`. When that is null, the search runs to the
  // top of the document.
  const designedEllipsis = (from: Element, upTo: Element | null): boolean => {
    for (let node: Element | null = from; node; node = node.parentElement) {
      const style = styleOf(node)
      if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none'))
        return true
      if (node === upTo) break
    }
    return false
  }
  // Inline elements have no width or clipping of their own, so the text is judged by the nearest
  // ancestor with a real box.
  const blockOf = (el: Element): Element => {
    let node: Element = el
    while (node.parentElement && /^(inline|contents)$/.test(styleOf(node).display)) node = node.parentElement
    return node
  }
  const cutOff = new Set<Element>()
  for (const [, { lines, owner }] of textPieces) {
    if (cutOff.has(owner) || excepted(owner, exceptions.cutOff)) continue
    const { hidden, hider } = clipOf(owner)
    const block = blockOf(owner)
    const blockStyle = styleOf(block)
    // `clipOf` starts at the parent, so clipping by the text's own block has to be added here.
    const ownClip: Box =
      blockStyle.overflowX === 'visible' && blockStyle.overflowY === 'visible'
        ? EVERYWHERE
        : paddingBox(block)
    const limit = intersect(hidden, ownClip)
    const outer = block.getBoundingClientRect()
    for (const line of lines) {
      const shown = intersect(line, limit)
      // A line that is hidden completely is not counted as cut off, such as one below the edge of
      // a collapsed box.
      if (isEmpty(shown)) continue
      const clipped =
        shown.left > line.left + 1 ||
        shown.right < line.right - 1 ||
        shown.top > line.top + 1 ||
        shown.bottom < line.bottom - 1
      // An ellipsis excuses the cut only if it is set between the text and the box doing the
      // cutting.
      if (clipped && !designedEllipsis(owner, ownClip === EVERYWHERE ? hider : block)) {
        cutOff.add(owner)
        faults.push(`text cut off: ${describe(owner)}`)
        break
      }
      // Without clipping of its own, the block lets text spill visibly over its neighbours, which
      // the comparison with `limit` cannot notice.
      if (ownClip === EVERYWHERE && (line.right > outer.right + 1 || line.left < outer.left - 1)) {
        cutOff.add(owner)
        faults.push(`text past its box (${round(line.right - outer.right)} px): ${describe(owner)}`)
        break
      }
    }
  }

  // 4. No picture that failed to load without a designed placeholder.
  for (const el of root.querySelectorAll('img')) {
    // Goes through all img elements again instead of `elements`, and without the opacity option,
    // so a rendered picture that is fully transparent is checked too.
    if (!el.checkVisibility() || excepted(el, exceptions.brokenPicture)) continue
    if (!el.getAttribute('src')) faults.push(`picture without an address: ${describe(el)}`)
    else if (el.complete && el.naturalWidth === 0)
      faults.push(`picture failed to load: ${describe(el)} ${el.getAttribute('src')}`)
  }

  // 5. Every visible control offers at least 24 x 24 px to tap (its own box or a pseudo-element's).
  const clickable = (el: Element): boolean => {
    // Vue keeps an element's event handlers under a symbol described as `_vei`. Looking it up by
    // description finds plain elements with a click handler, which no selector could.
    const handlers = Object.getOwnPropertySymbols(el)
      .filter((s) => s.description === '_vei')
      .map((s) => (el as unknown as Record<symbol, Record<string, { value?: unknown } | undefined>>)[s])
    return handlers.some((h) => Boolean(h?.onClick?.value))
  }
  // An inline control beside bare text in the same parent is exempt, as its height follows the
  // line of text.
  const inSentence = (el: Element): boolean =>
    styleOf(el).display === 'inline' &&
    [...(el.parentElement?.childNodes ?? [])].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
    )
  // Joins the element's box with its absolutely placed pseudo-elements. A 16 px icon at 100 with a
  // `::before` at left -4 and 24 px wide spans 96..120, which is enough.
  const tapBox = (el: Element): Box => {
    const rect = el.getBoundingClientRect()
    let box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
    // A box that clips its content clips its pseudo-elements too, for drawing and for taps.
    const own = styleOf(el)
    const pseudos = own.overflowX === 'visible' && own.overflowY === 'visible' ? ['::before', '::after'] : []
    for (const pseudo of pseudos) {
      const style = getComputedStyle(el, pseudo)
      if (style.content === 'none' || style.position !== 'absolute') continue
      const width = parseFloat(style.width)
      const height = parseFloat(style.height)
      // Offsets of a pseudo-element count from the padding edge, so the border width is added.
      const left = rect.left + el.clientLeft + parseFloat(style.left)
      const top = rect.top + el.clientTop + parseFloat(style.top)
      // Sizes or offsets that do not resolve to a number leave the box as it was.
      if ([width, height, left, top].some((n) => Number.isNaN(n))) continue
      box = {
        left: Math.min(box.left, left),
        top: Math.min(box.top, top),
        right: Math.max(box.right, left + width),
        bottom: Math.max(box.bottom, top + height),
      }
    }
    // What a clipping box around it hides cannot be tapped either (a scrolling box can bring
    // it into view).
    return intersect(box, clipOf(el).hidden)
  }
  const CONTROLS = 'button, a[href], [role="button"], input[type="checkbox"], input[type="radio"], select'
  // Text fields are left out even when they have a click handler; checkboxes and radio buttons
  // stay in.
  const controls = elements.filter(
    (el) =>
      (el.matches(CONTROLS) || clickable(el)) &&
      !el.matches('input:not([type=checkbox]):not([type=radio]), textarea'),
  )
  const small: Element[] = []
  for (const el of controls) {
    // A box that holds controls of its own (one that stops taps from reaching the row, say) is
    // measured through them; a control inside a small one is the same target.
    if (controls.some((other) => other !== el && el.contains(other))) continue
    if (excepted(el, exceptions.tapArea) || inSentence(el)) continue
    const box = tapBox(el)
    // A control that is completely hidden by a clipping box offers nothing to tap and is not
    // reported.
    if (isEmpty(box)) continue
    const width = box.right - box.left
    const height = box.bottom - box.top
    // Half a pixel of tolerance: 23.5 passes, 23.4 does not, and both sides have to meet it.
    if (width >= MIN_TAP - 0.5 && height >= MIN_TAP - 0.5) continue
    if (small.some((outer) => outer.contains(el))) continue
    small.push(el)
    faults.push(`tap area ${round(width)} x ${round(height)} px: ${describe(el)}`)
  }
  range.detach()
  return faults
}
