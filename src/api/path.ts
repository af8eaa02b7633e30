/** Request paths for the API modules. */

export type PathValue = string | number

/** A path template whose every interpolated value is percent-encoded as one path segment. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0]
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + strings[i + 1]
  })
  return out
}

/** The options of the operations whose path begins with "/api/" and goes to the gateway root. */
export const personalCenter = { owner: 'PersonalCenter' } as const
