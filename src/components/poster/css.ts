// Reading the few CSS values the painter understands. Lengths come out in rpx.
import type { Length, PosterCss } from './types'

export interface Edges {
  top: number
  right: number
  bottom: number
  left: number
}

/** Margins with "auto" kept apart, for centring. */
export interface Margins extends Edges {
  /**
   * When set, `left` itself is 0; `autoRight` goes with `right` in the same way.
   */
  autoLeft: boolean
  autoRight: boolean
}

export interface BorderSide {
  width: number
  color: string
}

export type Borders = Record<keyof Edges, BorderSide>

/** Radii of the four corners: top left, top right, bottom right, bottom left. */
export type Radii = [number, number, number, number]

export interface Gradient {
  /** CSS angle in degrees: 90 left to right, 180 top to bottom. */
  angle: number
  /**
   * `at` runs from 0 to 1 along the gradient and never falls from one stop to the next.
   */
  stops: { color: string; at: number }[]
}

export type Paint = { color: string } | { gradient: Gradient } | { image: string }

export const SIDES = ['top', 'right', 'bottom', 'left'] as const

/**
 * A length in rpx; `percentOf` is what 100% means, `pxToRpx` how many rpx a px is.
 * Anything unreadable is null.
 */
export function length(value: Length | undefined, percentOf: number, pxToRpx: number): number | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  // A number without a unit counts as rpx. With `pxToRpx` 2, "12px" gives 24; "50%" of 300 gives
  // 150; "auto" and "1em" do not match and give null.
  const match = /^\s*(-?\d*\.?\d+)(rpx|px|%)?\s*$/.exec(String(value))
  if (!match) return null
  const n = Number(match[1])
  if (match[2] === 'px') return n * pxToRpx
  if (match[2] === '%') return (n / 100) * percentOf
  return n
}

/** Splits on blanks or commas outside parentheses. */
export function splitTop(text: string, separator: ',' | ' '): string[] {
  const parts: string[] = []
  let depth = 0
  let current = ''
  for (const ch of text) {
    if (ch === '(') depth++
    // Held at 0, because a stray ")" would otherwise leave the depth negative and no later
    // separator would split.
    if (ch === ')') depth = Math.max(0, depth - 1)
    // Separators inside brackets stay in the part: "rgba(0, 0, 0, 0.5) 20%" split on blanks gives
    // the colour and "20%".
    const splits = depth === 0 && (separator === ',' ? ch === ',' : /\s/.test(ch))
    if (splits) {
      // Empty parts are dropped, so a run of blanks splits only once.
      if (current.trim()) parts.push(current.trim())
      current = ''
    } else current += ch
  }
  if (current.trim()) parts.push(current.trim())
  return parts
}

/** Expands the one-to-four shorthand: top, right, bottom, left. */
function fourOf<T>(values: T[]): [T, T, T, T] {
  // A missing value takes the one opposite it, or the first: [10, 20] becomes 10, 20, 10, 20.
  // Callers must rule out an empty list first.
  const [a, b = a, c = a, d = b] = values
  return [a, b, c, d]
}

/**
 * An empty list means that the property is absent or blank; the callers then use 0 for all four
 * places.
 */
function shorthand(value: Length | undefined): (Length | 'auto')[] {
  if (value === undefined || value === null) return []
  if (typeof value === 'number') return [value]
  return splitTop(String(value), ' ')
}

/**
 * A side's own property wins over the shorthand: padding "10 20" with paddingLeft 5 gives 10, 20,
 * 10, 5. An own value that cannot be read counts as 0 and does not fall back to the shorthand.
 * Percentages refer to the width on all four sides, and negative results become 0.
 */
export function paddings(css: PosterCss, width: number, pxToRpx: number): Edges {
  const base = shorthand(css.padding)
  const [t, r, b, l] = base.length ? fourOf(base) : [0, 0, 0, 0]
  const read = (own: Length | undefined, fallback: Length | 'auto') =>
    Math.max(0, length(own ?? (fallback === 'auto' ? 0 : fallback), width, pxToRpx) ?? 0)
  return {
    top: read(css.paddingTop, t),
    right: read(css.paddingRight, r),
    bottom: read(css.paddingBottom, b),
    left: read(css.paddingLeft, l),
  }
}

/**
 * Sides are chosen as in `paddings`, but negative margins are kept. "auto" measures 0 and is
 * flagged for left and right only; at the top or bottom it is plain 0.
 */
export function margins(css: PosterCss, width: number, pxToRpx: number): Margins {
  const base = shorthand(css.margin)
  const [t, r, b, l] = base.length ? fourOf(base) : [0, 0, 0, 0]
  const pick = (own: Length | undefined, fallback: Length | 'auto') => own ?? fallback
  const sides = [pick(css.marginTop, t), pick(css.marginRight, r), pick(css.marginBottom, b), pick(css.marginLeft, l)]
  const value = (v: Length | 'auto') => (v === 'auto' ? 0 : length(v, width, pxToRpx) ?? 0)
  return {
    top: value(sides[0]),
    right: value(sides[1]),
    bottom: value(sides[2]),
    left: value(sides[3]),
    autoRight: sides[1] === 'auto',
    autoLeft: sides[3] === 'auto',
  }
}

/**
 * Null means the side is not given, which lets `borders` use the common border instead. The words
 * may come in any order: "2px solid #eee" with `pxToRpx` 2 gives width 4 and colour #eee, the
 * style word being dropped.
 */
function borderSide(text: string | undefined, pxToRpx: number): BorderSide | null {
  if (text === undefined) return null
  const parts = splitTop(String(text), ' ')
  let width = 0
  let color = '#000000'
  for (const part of parts) {
    const n = length(part, 0, pxToRpx)
    if (n !== null) width = Math.max(0, n)
    else if (!/^(solid|none|dashed|dotted)$/.test(part)) color = part
  }
  // Tested after the loop, so "none" beats a width wherever it stands in the text.
  if (parts.includes('none')) width = 0
  return { width, color }
}

/**
 * A side given on its own replaces both width and colour of the common border: borderTop "none"
 * removes the top line and leaves the other three.
 */
export function borders(css: PosterCss, pxToRpx: number): Borders {
  const all = borderSide(css.border, pxToRpx) ?? { width: 0, color: '#000000' }
  return {
    top: borderSide(css.borderTop, pxToRpx) ?? all,
    right: borderSide(css.borderRight, pxToRpx) ?? all,
    bottom: borderSide(css.borderBottom, pxToRpx) ?? all,
    left: borderSide(css.borderLeft, pxToRpx) ?? all,
  }
}

/** Corner radii for a box of the given size; each at most half the shorter side. */
export function radii(css: PosterCss, w: number, h: number, pxToRpx: number): Radii {
  const parts = shorthand(css.borderRadius)
  if (!parts.length) return [0, 0, 0, 0]
  const limit = Math.min(w, h) / 2
  const [tl, tr, br, bl] = fourOf(parts).map((p) => {
    // A percentage refers to the shorter side. In a box of 200 by 80 the limit is 40, so "50%" and
    // 100 both come out as 40.
    const r = p === 'auto' ? 0 : length(p, Math.min(w, h), pxToRpx) ?? 0
    return Math.max(0, Math.min(r, limit))
  })
  return [tl, tr, br, bl]
}

/**
 * The closing quote must match the opening one, or both be absent; group 2 is the address without
 * quotes.
 */
const URL_PATTERN = /^url\(\s*(['"]?)(.*?)\1\s*\)$/

export function gradient(text: string): Gradient | null {
  const match = /^linear-gradient\((.*)\)$/s.exec(text.trim())
  if (!match) return null
  const args = splitTop(match[1], ',')
  let angle = 180
  const direction = args[0]
  const named: Record<string, number> = { 'to top': 0, 'to right': 90, 'to bottom': 180, 'to left': 270 }
  // A direction is taken off the list so that only colour stops remain. If the first argument is
  // no direction it is already a stop, and the angle stays 180.
  if (direction in named) {
    angle = named[direction]
    args.shift()
  } else if (/^-?\d*\.?\d+deg$/.test(direction)) {
    angle = parseFloat(direction)
    args.shift()
  }
  const stops = args.map((arg) => {
    const parts = splitTop(arg, ' ')
    // Popping the position leaves just the colour in `parts`. NaN marks a stop without a position
    // until the steps below fill it in.
    const at = parts.length > 1 && /%$/.test(parts[parts.length - 1]) ? parseFloat(parts.pop()!) / 100 : NaN
    return { color: parts.join(' '), at }
  })
  if (stops.length < 2) return null
  // Stops without a position share the space between their neighbours evenly, as in CSS.
  if (Number.isNaN(stops[0].at)) stops[0].at = 0
  if (Number.isNaN(stops[stops.length - 1].at)) stops[stops.length - 1].at = 1
  for (let i = 1; i < stops.length; i++) {
    if (!Number.isNaN(stops[i].at)) continue
    let j = i
    // This ends at the last stop at the latest, since that one was given a position above.
    while (Number.isNaN(stops[j].at)) j++
    const from = stops[i - 1].at
    // With four stops at 0, none, none and 1, `i` is 1 and `j` is 3, so the gaps become 1/3 and
    // 2/3.
    for (let k = i; k < j; k++) stops[k].at = from + ((stops[j].at - from) * (k - i + 1)) / (j - i + 1)
  }
  // A stop before an earlier one takes the earlier position: that is the hard edge.
  for (let i = 1; i < stops.length; i++) stops[i].at = Math.max(stops[i].at, stops[i - 1].at)
  // Clamped only at the end, so positions outside 0 to 1 still count when the gaps are filled.
  return { angle, stops: stops.map((s) => ({ color: s.color, at: Math.min(1, Math.max(0, s.at)) })) }
}

/** The background layers of a box, bottom first. */
export function backgrounds(css: PosterCss): Paint[] {
  const layers: Paint[] = []
  const add = (value: string | undefined) => {
    if (!value) return
    const text = String(value).trim()
    const url = URL_PATTERN.exec(text)
    if (url) layers.push({ image: url[2] })
    else if (text.startsWith('linear-gradient(')) {
      const g = gradient(text)
      // A gradient that does not parse adds no layer; it is not passed on as a colour.
      if (g) layers.push({ gradient: g })
    } else if (text !== 'none' && text !== 'transparent') layers.push({ color: text })
  }
  // The order of these calls is the order of the layers, so an image covers the colour.
  add(css.backgroundColor)
  add(css.background)
  add(css.backgroundImage)
  return layers
}

export const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif'

export interface FontSpec {
  size: number
  weight: number
  lineHeight: number
}

/**
 * A line height written as a bare number in a string multiplies the size, while a real number is a
 * length: at size 28, "1.5" gives 42 but 40 stays 40. A missing or unreadable one gives 1.4 times
 * the size, rounded, here 39. Weights that are not numbers, apart from "bold", become 400.
 */
export function font(css: PosterCss, pxToRpx: number): FontSpec {
  const size = Math.max(1, length(css.fontSize, 0, pxToRpx) ?? 28)
  const raw = css.fontWeight
  const weight = raw === 'bold' ? 700 : raw === undefined || raw === 'normal' ? 400 : Number(raw) || 400
  const lh = css.lineHeight
  const lineHeight =
    typeof lh === 'string' && /^\s*\d*\.?\d+\s*$/.test(lh) ? Number(lh) * size : length(lh, size, pxToRpx) ?? Math.round(size * 1.4)
  return { size, weight, lineHeight: Math.max(0, lineHeight) }
}

/** The canvas font text for a size already scaled to device pixels. */
export function fontText(weight: number, sizePx: number): string {
  return `${weight} ${sizePx}px ${FONT_FAMILY}`
}
