// Figures of the bench: medians, total blocking time, budgets and the printed table.

export interface Task {
  start: number
  duration: number
}

/** Median of the numbers given; null when there is none. */
export function median(values: ReadonlyArray<number | null | undefined>): number | null {
  const xs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b)
  if (!xs.length) return null
  const mid = xs.length >> 1
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2
}

const BLOCKING_THRESHOLD = 50

/**
 * Sum of the parts of long tasks beyond 50 ms, counting only what lies between `from` (first
 * contentful paint) and `to`, as Lighthouse clips tasks that straddle either end.
 */
export function totalBlockingTime(tasks: readonly Task[], from: number, to: number): number {
  let sum = 0
  for (const task of tasks) {
    const start = Math.max(task.start, from)
    const end = Math.min(task.start + task.duration, to)
    const clipped = end - start
    if (clipped > BLOCKING_THRESHOLD) sum += clipped - BLOCKING_THRESHOLD
  }
  return sum
}

export interface Budget {
  limit: number
  /** "under" the limit rather than "at most". */
  strict?: boolean
}

/** Whether a figure holds its budget; null when there is no figure or no budget. */
export function holds(value: number | null, budget: Budget | null): boolean | null {
  if (value === null || !budget) return null
  return budget.strict ? value < budget.limit : value <= budget.limit
}

export interface Row {
  figure: string
  value: string
  budget: string
  holds: boolean | null
}

export const kb = (bytes: number | null) => (bytes === null ? '—' : `${(bytes / 1024).toFixed(1)} KB`)
export const mb = (bytes: number | null) => (bytes === null ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MB`)
export const ms = (value: number | null) => (value === null ? '—' : `${Math.round(value)} ms`)

export function verdict(ok: boolean | null): string {
  if (ok === null) return '—'
  return ok ? 'yes' : 'NO'
}

/** Display width: CJK characters take two columns in a terminal. */
function width(text: string): number {
  let w = 0
  for (const c of text) w += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(c) ? 2 : 1
  return w
}

function pad(text: string, to: number): string {
  return text + ' '.repeat(Math.max(0, to - width(text)))
}

/** The table as plain text with aligned columns. */
export function renderTable(rows: readonly Row[]): string {
  const header = ['Figure', 'Median', 'Budget', 'Holds']
  const cells = rows.map((r) => [r.figure, r.value, r.budget, verdict(r.holds)])
  const widths = header.map((h, i) => Math.max(width(h), ...cells.map((c) => width(c[i]))))
  const line = (c: string[]) => c.map((text, i) => pad(text, widths[i])).join('  ').trimEnd()
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n')
}

/** The same table in Markdown, for the README. */
export function renderMarkdown(rows: readonly Row[]): string {
  const esc = (t: string) => t.replace(/\|/g, '\\|')
  return [
    '| Figure | Median | Budget | Holds |',
    '|---|---|---|---|',
    ...rows.map((r) => `| ${esc(r.figure)} | ${esc(r.value)} | ${esc(r.budget)} | ${verdict(r.holds)} |`),
  ].join('\n')
}
