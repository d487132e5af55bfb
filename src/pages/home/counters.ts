// The four home counters: they count up from zero to their totals in two seconds.
import type { CounterCounts } from '@/api'

export type { CounterCounts } from '@/api'

export interface CounterTexts {
  companyVal: string
  addVal: string
  editVal: string
  projectVal: string
}

export const COUNTER_TICK_MS = 16
export const COUNTER_RUN_MS = 2000

/** The nearest whole number (a half goes up), its digits grouped by three with ",". */
export function formatCount(value: number): string {
  const whole = Number.isFinite(value) ? Math.floor(value + 0.5) : 0
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return whole < 0 ? '-' + digits : digits
}

/** What the cells show `elapsed` ms after the start; the full totals once 2 s are past. */
export function counterTexts(counts: CounterCounts, elapsed: number): CounterTexts {
  const share = elapsed > COUNTER_RUN_MS ? 1 : Math.max(0, elapsed) / COUNTER_RUN_MS
  const at = (count: number) => formatCount(share === 1 ? count : (count * elapsed) / COUNTER_RUN_MS)
  return {
    companyVal: at(counts.companyCount),
    addVal: at(counts.addCount),
    editVal: at(counts.editCount),
    projectVal: at(counts.projectCount),
  }
}

export interface CounterClock {
  now(): number
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(id: unknown): void
}

const systemClock: CounterClock = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
}

/**
 * Runs one 16 ms timer for all four counters; it stops itself at the first tick after 2 s,
 * whether or not the page is on screen. Returns a stop for a page that closes earlier.
 */
export function animateCounters(counts: CounterCounts, show: (texts: CounterTexts) => void, clock: CounterClock = systemClock): () => void {
  const start = clock.now()
  let timer: unknown = null
  const stop = () => {
    if (timer === null) return
    clock.clearInterval(timer)
    timer = null
  }
  timer = clock.setInterval(() => {
    const elapsed = clock.now() - start
    show(counterTexts(counts, elapsed))
    if (elapsed > COUNTER_RUN_MS) stop()
  }, COUNTER_TICK_MS)
  return stop
}
