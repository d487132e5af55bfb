// The home tab's sections below the first screen are built a part at a time, one part a frame,
// so each part is its own short task and the first screen paints before them.

export interface StagedBuildOptions {
  /** Parts in all. */
  parts: number
  /** Parts built without waiting; the rest wait for release() (the first screen's picture). */
  open: number
  /** The longest the rest wait for release(). */
  waitMs: number
  /** Called with the number of parts built so far, after each part. */
  onPart(built: number): void
}

export interface StagedClock {
  nextFrame(fn: () => void): void
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
}

// A frame, then a task of its own: the part is built after the browser has painted.
const browserClock: StagedClock = {
  nextFrame: (fn) => requestAnimationFrame(() => setTimeout(fn)),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
}

export interface StagedBuild {
  /** Starts building; later calls do nothing. */
  start(): void
  /** Lets the parts past the open ones be built (at once, if building has started). */
  release(): void
  /** Builds nothing more: the page has closed. */
  stop(): void
}

export function stagedBuild(options: StagedBuildOptions, clock: StagedClock = browserClock): StagedBuild {
  let built = 0
  let started = false
  let released = false
  let stopped = false
  let waiting = false
  let timer: unknown = null

  const step = () => {
    if (stopped || built >= options.parts) return
    if (built >= options.open && !released) {
      waiting = true
      return
    }
    built++
    options.onPart(built)
    clock.nextFrame(step)
  }

  const release = () => {
    if (released) return
    released = true
    if (timer !== null) clock.clearTimeout(timer)
    if (waiting && !stopped) {
      waiting = false
      clock.nextFrame(step)
    }
  }

  return {
    start() {
      if (started || stopped) return
      started = true
      if (!released) timer = clock.setTimeout(release, options.waitMs)
      clock.nextFrame(step)
    },
    release,
    stop() {
      stopped = true
      if (timer !== null) clock.clearTimeout(timer)
    },
  }
}
