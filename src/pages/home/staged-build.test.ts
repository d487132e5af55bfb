/*
 * Drives stagedBuild with a hand-run clock, so that each frame and millisecond is under the test's
 * control. The list of part counts passed to onPart shows what was built and when, and the number
 * of timers left shows whether the wait was cleaned up.
 */
import { describe, expect, it } from 'vitest'
import { stagedBuild, type StagedClock } from './staged-build'

/** Frames and timers run by hand. */
function manualClock() {
  let frames: Array<() => void> = []
  const timers = new Map<number, { fn: () => void; at: number }>()
  let now = 0
  let ids = 0
  const clock: StagedClock = {
    nextFrame: (fn) => void frames.push(fn),
    setTimeout: (fn, ms) => (timers.set(++ids, { fn, at: now + ms }), ids),
    clearTimeout: (id) => void timers.delete(id as number),
  }
  return {
    clock,
    // The queue is swapped out before it runs, so a step that asks for another frame lands in the
    // next round and one frame builds at most one part.
    frames: (n: number) => {
      for (let i = 0; i < n; i++) {
        const due = frames
        frames = []
        due.forEach((fn) => fn())
      }
    },
    advance(ms: number) {
      now += ms
      // Walks a copy, because firing a timer deletes it from the map and its callback may clear
      // others.
      for (const [id, t] of [...timers]) if (t.at <= now) (timers.delete(id), t.fn())
    },
    timers: () => timers.size,
  }
}

function setup(open = 1) {
  const time = manualClock()
  const seen: number[] = []
  const build = stagedBuild({ parts: 4, open, waitMs: 1000, onPart: (n) => seen.push(n) }, time.clock)
  return { time, seen, build }
}

describe('staged build of the lower sections', () => {
  it('should build one part a frame, holding the rest until released', () => {
    const { time, seen, build } = setup()
    build.start()
    expect(seen).toEqual([])
    // Frame 1 builds part 1; frame 2 finds the one open part built, marks the build as waiting and
    // asks for no further frame.
    time.frames(5)
    expect(seen).toEqual([1])
    build.release()
    time.frames(1)
    expect(seen).toEqual([1, 2])
    time.frames(5)
    expect(seen).toEqual([1, 2, 3, 4])
    expect(time.timers()).toBe(0)
  })

  it('should go on by itself once the wait runs out', () => {
    const { time, seen, build } = setup()
    build.start()
    time.frames(3)
    // At 999 the timer set for 1000 is not yet due; one more millisecond fires it, and it calls
    // release itself.
    time.advance(999)
    time.frames(3)
    expect(seen).toEqual([1])
    time.advance(1)
    time.frames(5)
    expect(seen).toEqual([1, 2, 3, 4])
  })

  it('should not wait when released before it starts, and start once', () => {
    const { time, seen, build } = setup()
    build.release()
    build.start()
    build.start()
    time.frames(10)
    expect(seen).toEqual([1, 2, 3, 4])
    expect(time.timers()).toBe(0)
  })

  it('should build nothing more after stop, also when released later', () => {
    const { time, seen, build } = setup(2)
    build.start()
    time.frames(1)
    build.stop()
    // The step for part 2 was queued before stop, so it still runs here but returns at the stopped
    // check.
    time.frames(3)
    build.release()
    time.advance(2000)
    time.frames(3)
    expect(seen).toEqual([1])
    expect(time.timers()).toBe(0)
  })
})
