/** Parses JSON from the gateway, the host or storage; bad or absent JSON gives `undefined`. */
export function parseJson<T = unknown>(textValue: unknown): T | undefined {
  if (typeof textValue !== 'string' || textValue === '') return undefined
  try {
    return JSON.parse(textValue) as T
  } catch {
    return undefined
  }
}

/** Like `parseJson`, for values that may already be parsed (a host may hand a record or its JSON text). */
export function parseJsonOrValue<T = unknown>(value: unknown): T | undefined {
  if (typeof value === 'string') return parseJson<T>(value)
  if (value === null || value === undefined) return undefined
  return value as T
}
