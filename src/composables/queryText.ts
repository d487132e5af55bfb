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

/**
 * A record's id from the query parameter `key`, else from the decoded `scene` of a scanned
 * code; null unless a whole number above 0.
 */
export function recordIdOf(query: Record<string, string | undefined>, key: string): number | null {
  const value = query[key]
  const given = value != null && value !== ''
  const raw = (given ? String(value) : decodeQueryText(query.scene)).trim()
  // Digits only: "1e3", "0x10" or "7.0" read as numbers too, and must not reach the service.
  const id = /^\d+$/.test(raw) ? Number(raw) : NaN
  return Number.isSafeInteger(id) && id > 0 ? id : null
}

/**
 * A record sent URI-encoded as JSON in a query value (`info`). It is outside input: anything
 * but an object whose `required` ids are whole numbers above 0, and whose `optional` ids are
 * absent, null or whole numbers from 0, gives null.
 */
export function queryRecord(
  value: string | null | undefined,
  required: readonly string[],
  optional: readonly string[] = [],
): Record<string, unknown> | null {
  if (value == null || value === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeQueryText(value))
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  const whole = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0
  if (!required.every((key) => whole(record[key]) && (record[key] as number) > 0)) return null
  if (!optional.every((key) => record[key] == null || whole(record[key]))) return null
  return record
}

/** A field of an outside record as text: texts and numbers as they read, anything else empty. */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A whole number of a query value, digits only ("1e3", "7.0", "-1" are not); 0 for anything else. */
export function queryWhole(value: string | null | undefined): number {
  const text = value == null ? '' : String(value).trim()
  const n = /^\d+$/.test(text) ? Number(text) : NaN
  return Number.isSafeInteger(n) ? n : 0
}
