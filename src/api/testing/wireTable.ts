/**
 * Test kit for the API modules: one row per function, calling it with sample arguments against a
 * mocked `request` and comparing the options it hands over with the expected ones and with the
 * function's entry in the wire contract. The test file itself mocks `@/http/request`.
 */
import { describe, expect, it, vi } from 'vitest'
import { request } from '@/http/request'
import type { RequestOptions } from '@/http/httpTypes'
import { contractOf, pathFitsPattern, type ApiModuleName } from '../contract'

/** An id that needs encoding in every way that matters: a slash, a space, "?" and "#". */
export const ODD_ID = '19/0 ?#'
/** `ODD_ID` as one encoded path segment. */
export const ODD = encodeURIComponent(ODD_ID)

export type WireRow = readonly [name: string, call: () => Promise<unknown>, expected: RequestOptions]

function contractView(options: RequestOptions, module: ApiModuleName, name: string) {
  const entry = contractOf(module, name)
  const [urlPath, ownQuery = ''] = options.url.split('?')
  const wirePath = options.owner === 'PersonalCenter' ? urlPath : '/api' + urlPath
  const queryKeys = [...Object.keys(options.params ?? {}), ...new URLSearchParams(ownQuery).keys()]
  return {
    actual: {
      method: (options.method ?? 'get').toUpperCase(),
      pathFits: pathFitsPattern(entry.path, wirePath),
      owner: options.owner === 'PersonalCenter',
      showAppLoading: options.showAppLoading === true,
      handleErrorMyself: options.handleErrorMyself === true,
      noAuth: options.auth === 0,
      hasDevice: options.hasDevice === true,
      body: 'data' in options,
      unknownQueryKeys: queryKeys.filter((key) => !entry.query.includes(key)),
    },
    wanted: {
      method: entry.method,
      pathFits: true,
      owner: entry.owner,
      showAppLoading: entry.showAppLoading,
      handleErrorMyself: entry.handleErrorMyself,
      noAuth: entry.noAuth,
      hasDevice: entry.hasDevice,
      body: entry.body,
      unknownQueryKeys: [],
    },
  }
}

/** The names of the functions of a module record (constants such as `roleOptions` are skipped). */
export function functionNames(moduleRecord: Record<string, unknown>): string[] {
  return Object.keys(moduleRecord).filter((key) => typeof moduleRecord[key] === 'function')
}

/** One table test per module: each row's options, its contract entry, and one row per function. */
export function describeWire(
  module: ApiModuleName,
  moduleRecord: Record<string, unknown>,
  rows: readonly WireRow[],
) {
  describe(`${module} wire contract`, () => {
    it('has one row per function', () => {
      expect(rows.map(([name]) => name).sort()).toEqual(functionNames(moduleRecord).sort())
    })

    it.each(rows.map((row) => ({ name: row[0], row })))('$name', async ({ name, row }) => {
      const requestMock = vi.mocked(request)
      requestMock.mockReset()
      const payload = { answeredFor: name }
      requestMock.mockResolvedValueOnce(payload)
      const [, call, expected] = row
      expect(moduleRecord[name]).toBeTypeOf('function')
      await expect(call()).resolves.toBe(payload)
      expect(requestMock).toHaveBeenCalledTimes(1)
      const options = requestMock.mock.calls[0][0]
      expect(options).toStrictEqual(expected)
      const { actual, wanted } = contractView(options, module, name)
      expect(actual).toEqual(wanted)
    })
  })
}
