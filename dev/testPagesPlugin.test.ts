/*
 * Checks which request paths the test-pages plugin maps to a file, and that it applies to the
 * development server only. The listed paths must lead to files that exist on disk, so the bridge
 * package has to be installed.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { testPageFile, testPagesPlugin } from './testPagesPlugin'

describe('bridge test pages on the development server', () => {
  it.each(['/test-pages/lanan.html', '/test-pages/test.html', '/test-pages/dsbridge.js'])(
    'serves %s',
    (path) => {
      const found = testPageFile(path)
      expect(found && existsSync(found.file)).toBe(true)
    },
  )

  // Names are matched whole and never resolved as paths, so "../package.json" is simply an unknown
  // name.
  it.each([
    '/test-pages/../package.json',
    '/test-pages/',
    '/test-pages/other.html',
    '/lanan.html',
    '/index.html',
  ])('serves nothing else (%s)', (path) => {
    expect(testPageFile(path)).toBeNull()
  })

  it('is a development-server plugin only', () => {
    expect(testPagesPlugin().apply).toBe('serve')
  })
})
