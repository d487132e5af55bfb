/*
 * Checks how chart axes are derived from raw values: a rounded range that is split into five equal
 * intervals. The cases include empty, unreadable and negative data, for which a usable axis is
 * still expected.
 */
import { describe, expect, it } from 'vitest'
import { dataVolumeAxis, percentAxis, volumeAxis } from './car-axes'

/**
 * Each pair is a step and a headroom. The headroom is added to the largest value before rounding
 * up to a multiple of the step: with BODY, 290_000 + 10_000 fits 300_000 exactly, while 290_001
 * needs 600_000.
 */
const OVER = [500_000, 10_000] as const
const BODY = [300_000, 10_000] as const
const RANK = [50_000, 9000] as const

describe('volume axes', () => {
  it.each([
    ['car-over', OVER, [1_234_567], 1_500_000],
    ['car-over', OVER, [490_000, 12], 500_000],
    ['car-body', BODY, [1_234_567], 1_500_000],
    ['car-body', BODY, [290_000], 300_000],
    ['car-body', BODY, [290_001], 600_000],
    ['car-rank', RANK, [1_234_567], 1_250_000],
    ['car-rank', RANK, [41_000], 50_000],
    ['car-over with no values: one step', OVER, [], 500_000],
    ['car-rank with no values: one step', RANK, [], 50_000],
    ['car-body with only zeros', BODY, [0, 0], 300_000],
    ['car-over with missing and unreadable values', OVER, [null, undefined, '', '不是数字', NaN, Infinity], 500_000],
    ['car-over with negative volumes', OVER, [-2_000_000], 500_000],
  ])('%s: %j, %j reaches %s in five steps', (_chart, [step, headroom], values, max) => {
    expect(volumeAxis(values, step, headroom)).toEqual({ min: 0, max, interval: max / 5 })
  })

  it.each([
    [600_000, 700_000],
    [80_000, 90_000],
    [9000, 10_000],
    [1_234_567, 1_500_000],
    [1_000_000, 1_100_000],
    [500_000, 550_000],
    [100_000, 110_000],
    [10_000, 11_000],
    [0, 1000],
  ])('car-data: a largest value of %s gives %s', (top, max) => {
    // The second value is half the first, so the larger one decides the axis.
    expect(dataVolumeAxis([top, top / 2])).toEqual({ min: 0, max, interval: max / 5 })
  })

  it('car-data: no rows still give an axis of one step', () => {
    expect(dataVolumeAxis([])).toEqual({ min: 0, max: 1000, interval: 200 })
  })
})

describe('percentAxis', () => {
  // Bounds move outwards to multiples of ten: -3.2 to 17.5 becomes -10 to 20, and 30 / 5 gives the
  // interval 6. Equal bounds are widened by ten, so the range is not zero.
  it.each([
    ['−3.2 to 17.5', [-3.2, 17.5, 4], { min: -10, max: 20, interval: 6 }],
    ['no values', [], { min: 0, max: 10, interval: 2 }],
    ['equal bounds on a multiple of ten', [20, 20], { min: 20, max: 30, interval: 2 }],
    ['only zeros', [0, 0], { min: 0, max: 10, interval: 2 }],
    ['unreadable values, counted as 0', ['不是数字', null], { min: 0, max: 10, interval: 2 }],
    ['all negative', [-12, -3], { min: -20, max: 0, interval: 4 }],
  ])('%s', (_case, values, bounds) => {
    const axis = percentAxis(values)
    expect(axis).toEqual(bounds)
    // Rounding can yield a negative zero, as Math.ceil(-3 / 10) * 10 does; Object.is tells it from
    // 0, which === does not.
    expect(Object.is(axis.min, -0) || Object.is(axis.max, -0)).toBe(false)
  })

  it('should take a thousand values without overflowing', () => {
    // Spreading this many values into Math.max can exceed the engine's argument limit. They run
    // from -10 to 39, hence the bounds -10 and 40.
    const values = Array.from({ length: 200_000 }, (_, i) => (i % 50) - 10)
    expect(percentAxis(values)).toEqual({ min: -10, max: 40, interval: 10 })
  })
})
