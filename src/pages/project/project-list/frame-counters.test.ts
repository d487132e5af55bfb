/*
 * Drives the counter on a clock moved by hand, so a 2000 ms run takes no real time and each frame
 * falls on an exact millisecond. `counter` joins a new clock to a new counter and collects every
 * shown text; the cases start it, advance the clock, then read the last text, the number of texts
 * or the timers left. `counterText` is checked apart, on plain figures.
 */
import { describe, expect, it } from 'vitest'
import { counterText, createFrameCounter, type FrameClock } from './frame-counters'

// A clock that only moves when told; timers run in order of their due time.
function fakeClock(): FrameClock & { advance(ms: number): void; pending(): number } {
  // Must lie well above 16: the counter's last frame time begins at 0, so its first delay is
  // max(0, 16 - 1000000) = 0. A clock beginning at 0 would put the first frame 16 ms late.
  let now = 1_000_000
  let seq = 0
  const timers = new Map<number, { due: number; fn: () => void }>()
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = ++seq
      timers.set(id, { due: now + ms, fn })
      return id
    },
    clearTimeout: (id) => void timers.delete(id as number),
    advance(ms) {
      const end = now + ms
      for (;;) {
        // Looked up again on each pass, because a frame's callback adds the next timer, which may
        // fall due within the same advance.
        const next = [...timers.entries()].sort((a, b) => a[1].due - b[1].due)[0]
        if (!next || next[1].due > end) break
        timers.delete(next[0])
        // Time stops at the timer's own due time before the callback runs; jumping straight to
        // `end` would make the next frame count its 16 ms from there.
        now = next[1].due
        next[1].fn()
      }
      now = end
    },
    pending: () => timers.size,
  }
}

function counter(target: () => number, commas = false) {
  const clock = fakeClock()
  const shown: string[] = []
  const c = createFrameCounter({ target, commas, show: (t) => shown.push(t), clock })
  return { clock, shown, c, last: () => shown[shown.length - 1] }
}

describe('counter text', () => {
  // Within the run the figure is target * elapsed / 2000, so 1234 at 1000 ms gives 617. At 2016 ms
  // the target itself is shown, and NaN counts as 0.
  it.each([
    [1234, 0, false, '0'],
    [1234, 1000, false, '617'],
    [1234, 2000, false, '1234'],
    [1234, 2016, false, '1234'],
    [1234, 2000, true, '1,234'],
    [3, 1000, false, '2'], // 1.5 rounds up
    [1234567, 5000, true, '1,234,567'],
    [999, 5000, true, '999'],
    [Number.NaN, 1000, true, '0'],
  ])('target %s at %s ms (commas %s) reads %s', (target, elapsed, commas, text) => {
    expect(counterText(target, elapsed, commas)).toBe(text)
  })
})

describe('frame counter', () => {
  it('should run its first frame at once, then every 16 ms, and stop on the final figure at 2000 ms', () => {
    // A target of 2000 over 2000 ms makes the text equal to the elapsed milliseconds, so each
    // figure below is also a frame time.
    const { clock, shown, c, last } = counter(() => 2000)
    c.start()
    clock.advance(0)
    expect(shown).toEqual(['0'])
    clock.advance(16)
    expect(last()).toBe('16')
    clock.advance(984) // the frame due at 1000 ms falls at 1008
    expect(last()).toBe('992')
    clock.advance(1100)
    expect(last()).toBe('2000')
    expect(clock.pending()).toBe(0)
    // 2000 / 16 = 125 steps, plus the frame at 0.
    expect(shown.length).toBe(126) // frames at 0, 16, …, 2000
  })

  it('should take a target that arrives mid-run at the next frame, and one after the run at once', () => {
    let target = 0
    const { clock, c, last } = counter(() => target, true)
    c.start()
    clock.advance(1000)
    expect(last()).toBe('0')
    target = 8000
    clock.advance(16)
    // 8000 * 1008 / 2000 = 4032: the new target is scaled by the time already run, not counted up
    // from 0.
    expect(last()).toBe('4,032') // frame at 1008 ms
    clock.advance(2000)
    expect(last()).toBe('8,000')
    target = 12345
    c.targetChanged()
    expect(last()).toBe('12,345')
  })

  it('should show a late target in its final form at once when it comes three seconds in', () => {
    let target = 0
    const { clock, c, last, shown } = counter(() => target)
    c.start()
    clock.advance(3000)
    expect(last()).toBe('0')
    const frames = shown.length
    target = 4321
    c.targetChanged()
    expect(last()).toBe('4321')
    // Exactly one more text: a late target does not begin a second count.
    expect(shown.length).toBe(frames + 1)
  })

  it('should cancel its pending frame and show the final form when the page hides, and not start again', () => {
    const { clock, c, last } = counter(() => 5678, true)
    c.start()
    clock.advance(1000)
    c.finish()
    expect(last()).toBe('5,678')
    expect(clock.pending()).toBe(0)
    // `finish` left the state at done, and `start` acts only from idle.
    c.start()
    clock.advance(100)
    expect(last()).toBe('5,678')
    expect(clock.pending()).toBe(0)
  })

  it('should leave the target untouched while it has not started', () => {
    const { shown, c } = counter(() => 10)
    c.targetChanged()
    expect(shown).toEqual([])
  })
})
