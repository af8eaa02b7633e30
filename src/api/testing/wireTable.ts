/**
 * Test kit for the API modules: one row per function, calling it with sample arguments against a
 * mocked `request`. A row gives what only the call can tell (the address with its encoded ids,
 * the query and the body); the method and the client options come from the function's entry in
 * the wire contract, the one source that the stand-in gateway reads too. The options handed over
 * must equal the two together. The test file itself mocks `@/http/request`.
 */
import { describe, expect, it, vi } from 'vitest'
import { request } from '@/http/request'
import type { HttpMethod, RequestOptions } from '@/http/httpTypes'
import { contractOf, pathFitsPattern, type ApiContractEntry, type ApiModuleName } from '../contract'

/** An id that needs encoding in every way that matters: a slash, a space, "?" and "#". */
export const ODD_ID = '19/0 ?#'
/** `ODD_ID` as one encoded path segment. */
export const ODD = encodeURIComponent(ODD_ID)

/** What a call sends that its contract entry cannot tell. */
export type WireCall = Pick<RequestOptions, 'url' | 'params' | 'data'>

export type WireRow = readonly [name: string, call: () => Promise<unknown>, expected: WireCall]

/** The options the contract entry gives a request besides its address, query and body. */
function contractOptions(entry: ApiContractEntry): Omit<RequestOptions, 'url' | 'params' | 'data'> {
  return {
    ...(entry.method === 'GET' ? {} : { method: entry.method.toLowerCase() as HttpMethod }),
    ...(entry.owner ? { owner: 'PersonalCenter' as const } : {}),
    ...(entry.showAppLoading ? { showAppLoading: true } : {}),
    ...(entry.handleErrorMyself ? { handleErrorMyself: true } : {}),
    ...(entry.noAuth ? { auth: 0 } : {}),
    ...(entry.hasDevice ? { hasDevice: true } : {}),
  }
}

/** Whether the address fits the entry's path pattern and every query key is one the entry lists. */
function pathAndQuery(options: RequestOptions, entry: ApiContractEntry) {
  const [urlPath, ownQuery = ''] = options.url.split('?')
  const wirePath = options.owner === 'PersonalCenter' ? urlPath : '/api' + urlPath
  const queryKeys = [...Object.keys(options.params ?? {}), ...new URLSearchParams(ownQuery).keys()]
  return {
    pathFits: pathFitsPattern(entry.path, wirePath),
    unknownQueryKeys: queryKeys.filter((key) => !entry.query.includes(key)),
    sendsBody: 'data' in options,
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
      const entry = contractOf(module, name)
      expect(options).toStrictEqual({ ...expected, ...contractOptions(entry) })
      expect(pathAndQuery(options, entry)).toEqual({
        pathFits: true,
        unknownQueryKeys: [],
        sendsBody: entry.body,
      })
    })
  })
}
