/** Unit-test setup: any Vue warning fails the test that caused it. */
import { config } from '@vue/test-utils'
import { afterEach } from 'vitest'

const warnings: string[] = []
config.global.config.warnHandler = (message) => {
  warnings.push(message)
}

afterEach(() => {
  if (warnings.length > 0) {
    const found = warnings.splice(0)
    throw new Error('Unexpected Vue warnings:\n' + found.join('\n'))
  }
})
