/**
 * The built page's content security policy, written into index.html as a meta tag: scripts only
 * from the page's own files and, by their hashes, the inline scripts of index.html (the route
 * preload); requests only to the page's own origin and the gateway's; pictures from the page, any
 * https address, `data:` and `blob:`; frames (link articles) from any https address. A meta policy
 * cannot forbid framing: the static host sends `frame-ancestors` itself (README).
 */
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface PolicyHosts {
  /** The gateway root; relative when the gateway is served beside the page. */
  gateway: string
  /** Hosts the app's own pictures come from (static files, object storage). */
  pictureHosts: readonly string[]
}

/** The origin of an absolute web address; null for a relative one. */
function originOf(address: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return null
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/** The texts of the inline scripts of a page, as the browser hashes them. */
export function inlineScripts(html: string): string[] {
  const found: string[] = []
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(match[1])) found.push(match[2])
  }
  return found
}

export const scriptHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

const origins = (addresses: readonly string[]): string[] =>
  addresses.map(originOf).filter((origin): origin is string => origin !== null)

export function contentSecurityPolicy(html: string, hosts: PolicyHosts): string {
  const unique = (sources: string[]) => [...new Set(sources)].join(' ')
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', unique(["'self'", ...inlineScripts(html).map(scriptHash)])],
    // Vue and Vant set inline styles, and article bodies carry style attributes.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', unique(["'self'", ...origins(hosts.pictureHosts), 'https:', 'data:', 'blob:'])],
    ['connect-src', unique(["'self'", ...origins([hosts.gateway])])],
    ['frame-src', "'self' https:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ]
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ')
}

const escapeAttribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/** index.html with the policy as the first tag of its head, before any script. */
export function withPolicy(html: string, hosts: PolicyHosts): string {
  const policy = escapeAttribute(contentSecurityPolicy(html, hosts))
  return html.replace(
    /<head[^>]*>/i,
    (head) => `${head}\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`,
  )
}

/** Writes the policy into the built index.html, once every other step has written its scripts. */
export function contentSecurityPolicyPlugin(hosts: PolicyHosts): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html']
      if (page?.type !== 'asset') return
      page.source = withPolicy(String(page.source), hosts)
    },
  }
}
