/** Serves the developer-only bridge test pages under /test-pages/. (Filled in with the pages.) */
import type { Plugin } from 'vite'

export function testPagesPlugin(): Plugin {
  return { name: 'bridge-test-pages' }
}
