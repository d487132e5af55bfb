// How the pages a profile opens read their answers: the records of a list, keyword chips, and a
// value as text ("-" where the page says so).
import { shown } from './register-rules'

export { shown }

/** The records of a list answer: its objects only; [] for anything but a list. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => row && typeof row === 'object' && !Array.isArray(row)) as T[]) : []
}

/** The keywords of a comma-joined text, in order; none for an empty or absent text. */
export function keywordsOf(value: unknown): string[] {
  return shown(value)
    .split(',')
    .map((word) => word.trim())
    .filter(Boolean)
}

/** Absent, null, empty text or 0: a field the page shows as "-". */
export function isEmptyValue(value: unknown): boolean {
  const text = shown(value).trim()
  // Number('') is 0 too: blank text counts as empty.
  return Number(text) === 0
}

/** A field's text, or "-" when it is empty. */
export function orDashValue(value: unknown): string {
  return isEmptyValue(value) ? '-' : shown(value)
}

/** The server-relative pictures of a record's list field; [] unless a list of texts. */
export function picturesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : []
}
