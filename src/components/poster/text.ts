// Line breaking: per character for CJK, at blanks for Latin where it can, any character as
// the last resort. Widths come from a measurer, so the rules can be tested without fonts.

/** Width of a text in rpx at the font in use. */
export type Measure = (text: string) => number

export interface WrapOptions {
  width: number
  /** At most this many lines; the last is cut with an ellipsis that fits. */
  lineClamp?: number
  /** One line per paragraph, however wide. */
  nowrap?: boolean
}

export const ELLIPSIS = '…'

// Closing marks never start a line and opening marks never end one.
const NO_START = new Set([...'，。、；：！？）》」』】〉〕”’,.;:!?)]}%…'])
const NO_END = new Set([...'（《「『【〈〔“‘([{'])

const isBlank = (ch: string) => ch === ' ' || ch === '\t' || ch === '\u3000'

/** Ideographs, kana, hangul, full-width forms and pictographs break between any two. */
export function isWide(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef) ||
    code >= 0x1f000
  )
}

function canBreakBefore(chars: string[], at: number): boolean {
  const prev = chars[at - 1]
  const next = chars[at]
  if (isBlank(next)) return false
  if (isBlank(prev)) return true
  if (NO_START.has(next) || NO_END.has(prev)) return false
  return isWide(prev) || isWide(next)
}

const trimEnd = (text: string) => text.replace(/[ \t\u3000]+$/, '')

/** Greedy lines of one paragraph; stops early once `limit` lines are exceeded. */
function breakParagraph(chars: string[], width: number, measure: Measure, limit: number): string[] {
  const lines: string[] = []
  let start = 0
  while (start < chars.length && lines.length <= limit) {
    let lastBreak = -1
    let end = chars.length
    for (let i = start; i < chars.length; i++) {
      if (i > start && canBreakBefore(chars, i)) lastBreak = i
      // Blanks at a line's end hang past the edge, as in CSS.
      if (i > start && measure(trimEnd(chars.slice(start, i + 1).join(''))) > width) {
        end = lastBreak > start ? lastBreak : i
        break
      }
    }
    lines.push(end === chars.length ? chars.slice(start, end).join('') : trimEnd(chars.slice(start, end).join('')))
    start = end
  }
  return lines
}

/** Cuts the text so that it and the ellipsis fit the width. */
export function withEllipsis(text: string, width: number, measure: Measure): string {
  const chars = Array.from(trimEnd(text))
  while (chars.length && measure(chars.join('') + ELLIPSIS) > width) chars.pop()
  return trimEnd(chars.join('')) + ELLIPSIS
}

/** The lines a text is drawn in; "\n" always starts a new line, runs of blanks are kept. */
export function wrapText(text: string, opts: WrapOptions, measure: Measure): string[] {
  const limit = opts.lineClamp && opts.lineClamp > 0 ? Math.floor(opts.lineClamp) : Infinity
  const lines: string[] = []
  let cut = false
  for (const paragraph of String(text ?? '').replace(/\r\n?/g, '\n').split('\n')) {
    if (lines.length >= limit) {
      cut = true
      break
    }
    const chars = Array.from(paragraph)
    const own = opts.nowrap || !chars.length ? [paragraph] : breakParagraph(chars, opts.width, measure, limit - lines.length)
    lines.push(...own)
  }
  if (lines.length > limit) {
    lines.length = limit
    cut = true
  }
  if (cut && !opts.nowrap) lines[lines.length - 1] = withEllipsis(lines[lines.length - 1], opts.width, measure)
  return lines
}
