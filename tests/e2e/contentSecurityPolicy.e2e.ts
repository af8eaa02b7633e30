/**
 * The built page's content security policy: written by the build with the hash of the inline
 * preload script, it lets the app run and refuses scripts and connections from elsewhere.
 */
import { readFileSync } from 'node:fs'
import { test, expect, BUILT_APP_DIR } from './fixtures'
import { inlineScripts, scriptHash } from '../../scripts/contentSecurityPolicy'
import { demoIds } from '../../dev/gateway/demoIds'

/**
 * Read while the tests are being collected, so the app must be built before this file is loaded.
 */
const BUILT_PAGE = readFileSync(`${BUILT_APP_DIR}/index.html`, 'utf8')

interface ViolationWindow {
  __violations: string[]
  /**
   * Set only if the injected script runs, so it has to stay undefined.
   */
  __injected?: number
}

test.describe('the content security policy', () => {
  // The refusals provoked below make the browser report messages that name the policy; these are
  // expected and must not count as problems.
  test.use({ allowedProblems: [/Content Security Policy/] })

  test('comes first in the page and names the preload script by its hash', () => {
    // Only white space may stand between the head tag and the policy, because a policy in a meta
    // element does not govern what comes before it.
    const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(BUILT_PAGE)
    expect(policy).not.toBeNull()
    const scripts = inlineScripts(BUILT_PAGE)
    expect(scripts).toHaveLength(1)
    const directives = policy![1].split('; ')
    // The directive is compared whole, so one more script source, even beside the right hash,
    // fails the test.
    expect(directives).toContain(`script-src 'self' ${scriptHash(scripts[0])}`)
    expect(directives).toEqual(
      expect.arrayContaining(["object-src 'none'", "base-uri 'self'", "connect-src 'self'"]),
    )
  })

  test('the app runs under it, and an injected script or an outside connection is refused', async ({
    browserPage,
    openRoute,
  }) => {
    // An init script runs before the page's own scripts, so violations during start-up are
    // recorded too.
    await browserPage.addInitScript(() => {
      const w = window as unknown as ViolationWindow
      w.__violations = []
      document.addEventListener('securitypolicyviolation', (event) => {
        w.__violations.push(event.effectiveDirective + ' ' + event.blockedURI)
      })
    })
    await openRoute(browserPage, `/education/${demoIds.articles.html}`)
    await expect(browserPage.locator('[data-test="article-title"]')).toBeVisible()
    const violations = () => browserPage.evaluate(() => (window as unknown as ViolationWindow).__violations)
    expect(await violations()).toEqual([])

    await browserPage.evaluate(async () => {
      const script = document.createElement('script')
      script.textContent = 'window.__injected = 1'
      document.body.appendChild(script)
      // A refused fetch rejects; catching it lets the evaluation finish so that the recorded
      // violations can be read.
      await fetch('https://elsewhere.example/collect').catch(() => undefined)
    })
    expect(
      await browserPage.evaluate(() => (window as unknown as ViolationWindow).__injected),
    ).toBeUndefined()
    await expect
      .poll(violations)
      .toEqual(['script-src-elem inline', 'connect-src https://elsewhere.example/collect'])
  })
})
