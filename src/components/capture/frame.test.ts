/*
 * Checks the share frame's rounding in CSS pixels and its conversion back to capture pixels.
 */
import { describe, expect, it } from 'vitest'
import { framePixels, shareFrame } from './frame'

describe('shareFrame', () => {
  it.each([
    // width, pixel ratio, frame width, frame height
    [750, 2, 375, 300],
    [748, 2, 374, 300],
    [375, 1, 375, 300],
    [1086, 2.625, 414, 331],
    [1125, 3, 375, 300],
    [1, 2, 1, 1],
    [750, 0, 750, 600],
  ])('should cut a %s px capture at ratio %s to %s × %s', (width, ratio, w, h) => {
    expect(shareFrame(width, ratio)).toEqual({ width: w, height: h })
  })

  it('should keep the capture resolution of the frame', () => {
    expect(framePixels(shareFrame(750, 2), 2)).toEqual({ width: 750, height: 600 })
    // Rounding up first can exceed the capture: 1086 / 2.625 becomes 414, and 414 × 2.625 =
    // 1086.75 rounds to 1087.
    expect(framePixels(shareFrame(1086, 2.625), 2.625)).toEqual({ width: 1087, height: 869 })
  })
})
