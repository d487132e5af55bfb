// Poster input as the opener puts it in the query.

/** A JSON object of the query, URI-decoded once unless `decode` is false; null when absent or unreadable. */
export function readPosterJson(value: string | null | undefined, decode = true): Record<string, unknown> | null {
  if (value == null || value === '') return null
  let text = String(value)
  if (decode) {
    try {
      text = decodeURIComponent(text)
    } catch {
      return null
    }
  }
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** A field as text: numbers become text, anything else the empty text. */
export function textField(record: Record<string, unknown>, key: string): string {
  const value = record[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The named fields of a poster's input, each as text. */
export function textFields<K extends string>(record: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textField(record, key)])) as Record<K, string>
}
