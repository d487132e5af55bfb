// The four statistics of the projects tab count up from 0 in 2000 ms, each on a chain of
// frame timers of its own. The frame maths is here; the clock is the page's or a test's.
import { formatCount } from '@/pages/home/counters'

export const FRAME_MS = 16
export const RUN_MS = 2000

export interface FrameClock {
  now(): number
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
}

export const systemClock: FrameClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
}

const plain = (value: number) => String(Number.isFinite(value) ? Math.floor(value + 0.5) : 0)

/** The counter's text `elapsed` ms into its run: whole numbers, halves up; commas only where asked. */
export function counterText(target: number, elapsed: number, commas: boolean): string {
  const goal = Number.isFinite(target) ? target : 0
  const value = elapsed <= RUN_MS ? (goal * Math.max(0, elapsed)) / RUN_MS : goal
  return commas ? formatCount(value) : plain(value)
}

export interface FrameCounterOptions {
  /** Read at every frame, so a target that arrives mid-run takes effect at the next one. */
  target: () => number
  commas: boolean
  show: (text: string) => void
  clock?: FrameClock
}

export interface FrameCounter {
  start(): void
  /** Cancels the pending frame and shows the final form (the page hides). */
  finish(): void
  /** A new target: shown at once when the run is over, else at the next frame. */
  targetChanged(): void
}

export function createFrameCounter(options: FrameCounterOptions): FrameCounter {
  const clock = options.clock ?? systemClock
  let startTime: number | null = null
  let lastFrame = 0
  let timer: unknown = null
  let state: 'idle' | 'running' | 'done' = 'idle'

  const showFinal = () => options.show(counterText(options.target(), Infinity, options.commas))

  function schedule() {
    const now = clock.now()
    const delay = Math.max(0, FRAME_MS - (now - lastFrame))
    const frameTime = now + delay
    lastFrame = frameTime
    timer = clock.setTimeout(() => frame(frameTime), delay)
  }

  function frame(t: number) {
    timer = null
    if (startTime === null) startTime = t
    const elapsed = t - startTime
    options.show(counterText(options.target(), elapsed, options.commas))
    if (elapsed < RUN_MS) schedule()
    else state = 'done'
  }

  return {
    start() {
      if (state !== 'idle') return
      state = 'running'
      startTime = null
      schedule()
    },
    finish() {
      if (timer !== null) clock.clearTimeout(timer)
      timer = null
      state = 'done'
      showFinal()
    },
    targetChanged() {
      if (state === 'done') showFinal()
    },
  }
}
