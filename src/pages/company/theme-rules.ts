// Rules of the hot series and hot product pages: the sales figure, the change line, the name
// filter, and the scroll spy's thresholds over the sections on the page.

/** Whole part grouped by three with commas, the fraction kept (1,234,567.5); "-" for 0 or missing. */
export function formatSales(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(n) || n === 0) return '-'
  const [whole, fraction] = String(Math.abs(n)).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return (n < 0 ? '-' : '') + grouped + (fraction ? '.' + fraction : '')
}

export interface SalesChange {
  /** "up" or "down": which arrow. */
  direction: 'up' | 'down'
  /** The value with its sign, then "%". */
  text: string
}

/** The change line; none for 0 or missing. */
export function salesChange(value: unknown): SalesChange | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(n) || n === 0) return null
  return { direction: n < 0 ? 'down' : 'up', text: `${n}%` }
}

/** The items whose name holds the text, case-blind, in order; an empty text keeps them all. */
export function filterByName<T>(items: readonly T[], name: (item: T) => unknown, text: string): T[] {
  const wanted = text.toLowerCase()
  return items.filter((item) => String(name(item) ?? '').toLowerCase().includes(wanted))
}

/**
 * The spy's thresholds, one per tab: `position` is the section's offset under the strip, null
 * when the tab's section is not on the page. A present section becomes current once the page
 * has scrolled three quarters of the way from the previous present section; a missing one gets
 * no threshold (null), so the spy skips it and the thresholds stay in order.
 */
export function spyThresholds(positions: ReadonlyArray<number | null>): Array<number | null> {
  let previous: number | null = null
  return positions.map((position) => {
    if (position === null) return null
    const threshold: number = previous === null ? position : previous + 0.75 * (position - previous)
    previous = position
    return threshold
  })
}

/** The tab the scroll offset falls in: the last present threshold reached; null above the first. */
export function spyIndex(thresholds: ReadonlyArray<number | null>, scrollTop: number): number | null {
  let found: number | null = null
  thresholds.forEach((threshold, index) => {
    if (threshold !== null && threshold <= scrollTop) found = index
  })
  return found
}
