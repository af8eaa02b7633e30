/**
 * Builds a same-origin HTML page inside the current (loader) document: its head and body are
 * copied over and its scripts run afresh in document order, then the load events fire as a
 * browser would fire them. The window, with what the loader put on it, stays the same.
 */

function freshScript(original: HTMLScriptElement): HTMLScriptElement {
  const script = document.createElement('script')
  for (const attribute of Array.from(original.attributes))
    script.setAttribute(attribute.name, attribute.value)
  if (original.src && !original.hasAttribute('async')) script.async = false
  script.text = original.text
  return script
}

/** Replaces the script in place and, for an external one, waits until it ran or failed. */
function runScript(placeholder: HTMLScriptElement): Promise<void> {
  const script = freshScript(placeholder)
  const external = script.hasAttribute('src')
  const done = external
    ? new Promise<void>((resolve) => {
        script.addEventListener('load', () => resolve(), { once: true })
        script.addEventListener('error', () => resolve(), { once: true })
      })
    : Promise.resolve()
  placeholder.replaceWith(script)
  return done
}

function copyAttributes(from: Element, to: Element): void {
  for (const attribute of Array.from(from.attributes)) to.setAttribute(attribute.name, attribute.value)
}

function copyChildren(from: Element, to: Element): void {
  for (const node of Array.from(from.childNodes)) to.appendChild(document.importNode(node, true))
}

/** Shows the page at `url` (the document's own address by now, so relative addresses resolve). */
export async function adoptDocument(url: string): Promise<void> {
  let html: string
  try {
    const response = await fetch(url, { cache: 'no-store' })
    if (!response.ok) throw new Error('HTTP ' + response.status)
    html = await response.text()
  } catch (error) {
    document.body.textContent = '页面加载失败：' + url + '（' + String(error) + '）'
    return
  }
  const source = new DOMParser().parseFromString(html, 'text/html')
  copyAttributes(source.documentElement, document.documentElement)
  document.head.replaceChildren()
  document.body.replaceChildren()
  copyChildren(source.head, document.head)
  copyAttributes(source.body, document.body)
  copyChildren(source.body, document.body)
  document.title = source.title
  // Imported scripts count as already started; each is replaced by a fresh one, in order.
  for (const placeholder of Array.from(document.querySelectorAll('script'))) await runScript(placeholder)
  document.dispatchEvent(new Event('DOMContentLoaded', { bubbles: true }))
  window.dispatchEvent(new Event('load'))
}
