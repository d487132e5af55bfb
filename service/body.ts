// Reading the fields of a request body. Bodies come from anywhere: every reader takes any
// value and answers a safe default for what it cannot read.

export type Body = Record<string, unknown>

/** The body as an object of fields; {} for anything else (null, arrays, texts). */
export function bodyOf(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {}
}

/** A text as sent, a number as its digits; '' for anything else. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A text exactly as sent; '' for anything but a text. */
export function rawText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A text without surrounding spaces; '' for anything but a text. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** A form field: trimmed, a finite number as its digits; the app sends absent values as null, older builds as "null". */
export function formText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return ''
  const trimmed = value.trim()
  return trimmed === 'null' || trimmed === 'undefined' ? '' : trimmed
}

/** A whole number ≥ 0 from a number or digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 0 ? n : null
}

/** A record id: a whole number > 0 from a number or digits only; null for anything else. */
export function id(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

/** The whole numbers of a list, at most `limit` of them looked at; [] for anything but a list. */
export function ids(value: unknown, limit: number): number[] {
  if (!Array.isArray(value)) return []
  return value
    .slice(0, limit)
    .map(wholeNumber)
    .filter((n): n is number => n !== null)
}

/** The page asked for, from 1; page 1 for anything else. */
export function page(value: unknown): number {
  const n = wholeNumber(value)
  return n !== null && n >= 1 ? n : 1
}

/** Absent, null or a text: the fields a form may leave out. */
export function isTextOrNull(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'string'
}
