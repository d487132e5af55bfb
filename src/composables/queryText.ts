// Text query parameters arrive URI-encoded by the opener and are decoded once by the page.

/** The decoded text of a query value; a malformed escape keeps the text as it came. */
export function decodeQueryText(value: string | null | undefined): string {
  if (value == null) return ''
  const text = String(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The number of a query value; `fallback` when absent, NaN for text that is no number. */
export function queryNumber(value: string | null | undefined, fallback = 0): number {
  if (value == null || value === '') return fallback
  return Number(value)
}
