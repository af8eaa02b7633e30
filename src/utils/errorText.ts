/** The text a failed request rejected with (the HTTP client's message, or an envelope's). */
export function errorText(reason: unknown): string {
  if (typeof reason === 'string') return reason
  if (typeof reason === 'object' && reason !== null) {
    const message = (reason as { message?: unknown }).message
    if (typeof message === 'string') return message
  }
  return ''
}
