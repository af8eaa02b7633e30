/**
 * Path patterns: "/api/team/info/:teamId" (a ":name" segment takes one non-empty segment) and, for
 * fault switches, a last segment "*" that takes the rest. Paths are matched before decoding, so an
 * encoded "/" stays inside its segment; parameters come out decoded.
 */

export interface PathPattern {
  readonly text: string
  readonly segments: readonly string[]
  /** Literal segments: among several fitting patterns the one with most literals wins. */
  readonly literals: number
}

export function compilePattern(text: string): PathPattern {
  const segments = text.split('/')
  return { text, segments, literals: segments.filter((s) => !s.startsWith(':') && s !== '*').length }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** The decoded parameters when the path fits the pattern, else null. */
export function matchPattern(pattern: PathPattern, path: string): Record<string, string> | null {
  const got = path.split('/')
  const want = pattern.segments
  const rest = want[want.length - 1] === '*'
  if (rest ? got.length < want.length - 1 : got.length !== want.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    const segment = want[i]
    if (segment === '*' && i === want.length - 1) {
      params['*'] = got.slice(i).map(decodeSegment).join('/')
      break
    }
    const actual = got[i]
    if (segment.startsWith(':')) {
      if (actual === '') return null
      params[segment.slice(1)] = decodeSegment(actual)
    } else if (segment !== actual) return null
  }
  return params
}

/** The pattern with its parameter names blanked, for comparing two spellings of one route. */
export function patternShape(text: string): string {
  return text
    .split('/')
    .map((s) => (s.startsWith(':') ? ':' : s))
    .join('/')
}
