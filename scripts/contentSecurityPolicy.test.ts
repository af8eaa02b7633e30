/*
 * Checks the policy string by running a small page with one inline and one file script through the
 * real functions. Single directives are cut out of the result and compared whole, so an extra or
 * missing source fails too. The last test checks the policy tag's place in the page instead of its
 * text.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, inlineScripts, scriptHash, withPolicy } from './contentSecurityPolicy'

const PAGE =
  '<!doctype html><html><head><script>var a = 1</script><meta charset="UTF-8">' +
  '<script type="module" crossorigin src="./assets/index.js"></script></head><body></body></html>'

/**
 * The added space makes the whole directive name match, not just its beginning.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))

describe('the content security policy', () => {
  // In the second row the paths fall away and the relative `./gw/files/` has no origin, so it adds
  // no source.
  it.each([
    ['a gateway beside the page', '/gw', [], "connect-src 'self'", "img-src 'self' https: data: blob:"],
    [
      'a gateway and picture hosts elsewhere',
      'https://gateway.clinic.test/root/',
      ['http://static.clinic.test/img', './gw/files/'],
      "connect-src 'self' https://gateway.clinic.test",
      "img-src 'self' http://static.clinic.test https: data: blob:",
    ],
  ])('%s', (_name, gateway, pictureHosts, connect, img) => {
    const policy = contentSecurityPolicy(PAGE, { gateway, pictureHosts })
    expect(directive(policy, 'connect-src')).toBe(connect)
    expect(directive(policy, 'img-src')).toBe(img)
  })

  it('names each inline script by its hash and no script file', () => {
    expect(inlineScripts(PAGE)).toEqual(['var a = 1'])
    const policy = contentSecurityPolicy(PAGE, { gateway: '/gw', pictureHosts: [] })
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${scriptHash('var a = 1')}`)
  })

  it('goes before every script of the page', () => {
    const page = withPolicy(PAGE, { gateway: '/gw', pictureHosts: [] })
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(page.indexOf('<script'))
    expect(page.indexOf('<head>')).toBeLessThan(page.indexOf('http-equiv'))
  })
})
