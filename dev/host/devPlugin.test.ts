// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { routeHostRequest } from './devPlugin'

// Checks the routing decision alone, by calling the function directly without starting a server.
describe('addresses of the host simulator on the development server', () => {
  // '/hostile/' guards the slash in the prefix, and the style request shows that a rewrite keeps
  // its query while a page drops it.
  it.each([
    ['/host/', { page: 'index.html' }],
    ['/host/?x=1', { page: 'index.html' }],
    ['/host/index.html', { page: 'index.html' }],
    ['/host/page.html?c=3', { page: 'page.html' }],
    ['/host', { redirect: '/host/' }],
    ['/host/main.ts', { rewrite: '/dev/host/main.ts' }],
    ['/host/ui/PhoneFrame.vue?vue&type=style', { rewrite: '/dev/host/ui/PhoneFrame.vue?vue&type=style' }],
    ['/host/../src/main.ts', null],
    ['/index.html', null],
    ['/hostile/', null],
  ])('%s', (url, expected) => {
    expect(routeHostRequest(url)).toEqual(expected)
  })
})
