/*
 * Checks the counters from the inside out: the number format, then the four texts at a given
 * elapsed time, then the timer that drives them. The timer cases run on fake time, so the number
 * of ticks and the moment of stopping are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { animateCounters, counterTexts, formatCount, type CounterCounts } from './counters'

const counts: CounterCounts = { companyCount: 1_234_567, addCount: 999, editCount: 1000, projectCount: 0 }

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_234_567, '1,234,567'],
    [617_283.5, '617,284'],
    [2.5, '3'],
    [2.49, '2'],
    [1_000_000_000, '1,000,000,000'],
    [Number.NaN, '0'],
  ])('should show %s as %s', (value, shown) => {
    expect(formatCount(value)).toBe(shown)
  })
})

describe('counterTexts', () => {
  // After 16 ms the share is 16 / 2000, so 1,234,567 gives 9,876.536 and shows as 9,877, and 999
  // gives 7.992 and shows as 8.
  it.each([
    [0, { companyVal: '0', addVal: '0', editVal: '0', projectVal: '0' }],
    [16, { companyVal: '9,877', addVal: '8', editVal: '8', projectVal: '0' }],
    [1000, { companyVal: '617,284', addVal: '500', editVal: '500', projectVal: '0' }],
    [2000, { companyVal: '1,234,567', addVal: '999', editVal: '1,000', projectVal: '0' }],
    [2016, { companyVal: '1,234,567', addVal: '999', editVal: '1,000', projectVal: '0' }],
  ])('should show the share of each count reached after %s ms', (elapsed, texts) => {
    expect(counterTexts(counts, elapsed)).toEqual(texts)
  })
})

describe('animateCounters', () => {
  afterEach(() => vi.useRealTimers())

  it('should tick every 16 ms and stop itself at the first tick after two seconds', () => {
    // A start far from zero shows that the count depends on the time since the start, not on the
    // clock's own value.
    vi.useFakeTimers({ now: 50_000 })
    const shown: string[] = []
    animateCounters(counts, (texts) => shown.push(texts.companyVal))
    vi.advanceTimersByTime(16)
    expect(shown).toEqual(['9,877'])
    // This brings the elapsed time to 1984 ms, one tick before the full count: 1,234,567 × 0.992
    // rounds to 1,224,690.
    vi.advanceTimersByTime(2000 - 32)
    expect(shown.at(-1)).toBe('1,224,690')
    // At exactly 2 s the count is full, and the timer still runs its next tick.
    vi.advanceTimersByTime(16)
    expect(shown.at(-1)).toBe('1,234,567')
    // The stop condition is strictly greater than 2000, so the tick at exactly 2000 ms leaves the
    // timer running.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(16)
    const ticks = shown.length
    // 125 ticks reach 2000 ms, and the one at 2016 ms shows the totals again and stops.
    expect(ticks).toBe(126)
    vi.advanceTimersByTime(1000)
    expect(shown.length).toBe(ticks)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should leave no timer behind once stopped early', () => {
    vi.useFakeTimers()
    const show = vi.fn()
    const stop = animateCounters(counts, show)
    vi.advanceTimersByTime(100)
    stop()
    const calls = show.mock.calls.length
    vi.advanceTimersByTime(3000)
    expect(show.mock.calls.length).toBe(calls)
    expect(vi.getTimerCount()).toBe(0)
  })
})
