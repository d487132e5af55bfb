// Reading what a canvas shows: pixels of a colour, inked pixels, and waiting for a chart to stand still.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'

export type Rgb = readonly [number, number, number]

export interface ColourSpot {
  count: number
  /** Centre of the matching pixels in page coordinates (CSS px). */
  x: number
  y: number
}

/** Pixels of one colour on a canvas: how many, and where their centre lies on the page. */
export function findColour(page: Page, selector: string, rgb: Rgb): Promise<ColourSpot> {
  return page.evaluate(
    ([sel, [r, g, b]]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel)!
      const { data, width } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      let count = 0
      let sumX = 0
      let sumY = 0
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - r) <= 2 && Math.abs(data[i + 1] - g) <= 2 && Math.abs(data[i + 2] - b) <= 2 && data[i + 3] === 255) {
          count++
          sumX += (i / 4) % width
          sumY += Math.floor(i / 4 / width)
        }
      }
      const box = canvas.getBoundingClientRect()
      const scale = box.width / canvas.width
      return count
        ? { count, x: box.left + (sumX / count) * scale, y: box.top + (sumY / count) * scale }
        : { count, x: NaN, y: NaN }
    },
    [selector, rgb] as const,
  )
}

/** Pixels that are neither white nor transparent. */
export function inkedPixels(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    const canvas = document.querySelector<HTMLCanvasElement>(sel)!
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    let inked = 0
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 245 || data[i + 1] < 245 || data[i + 2] < 245)) inked++
    }
    return inked
  }, selector)
}

/** Samples until two samples in a row agree (the chart's animation has run), and gives the last. */
export async function untilStill<T>(sample: () => Promise<T>): Promise<T> {
  let last: string | undefined
  let value: T | undefined
  await expect
    .poll(
      async () => {
        value = await sample()
        const key = JSON.stringify(value)
        const still = key === last
        last = key
        return still
      },
      { interval: 150, timeout: 5000 },
    )
    .toBe(true)
  return value!
}


/**
 * Dark spots crossing a vertical band of a canvas (a tree's nodes at one depth): the page
 * coordinates of each run of rows holding a pixel darker than `below` in red, top to bottom.
 */
export function darkSpotsInBand(page: Page, selector: string, xFraction: number, halfWidthPx = 6, below = 200): Promise<Array<{ x: number; y: number }>> {
  return page.evaluate(
    ([sel, fraction, half, limit]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel)!
      const box = canvas.getBoundingClientRect()
      const scale = canvas.width / box.width
      const cx = Math.round(canvas.width * fraction)
      const x0 = Math.max(0, cx - Math.round(half * scale))
      const width = Math.min(canvas.width - x0, Math.round(2 * half * scale))
      const { data } = canvas.getContext('2d')!.getImageData(x0, 0, width, canvas.height)
      const spots: Array<{ x: number; y: number }> = []
      let run: { from: number; sumX: number; n: number } | null = null
      for (let y = 0; y <= canvas.height; y++) {
        let sumX = 0
        let n = 0
        for (let x = 0; y < canvas.height && x < width; x++) {
          const i = (y * width + x) * 4
          if (data[i + 3] > 200 && data[i] < limit) {
            sumX += x
            n++
          }
        }
        if (n) {
          run ??= { from: y, sumX: 0, n: 0 }
          run.sumX += sumX
          run.n += n
        } else if (run) {
          const mid = (run.from + y - 1) / 2
          spots.push({ x: box.left + (x0 + run.sumX / run.n) / scale, y: box.top + mid / scale })
          run = null
        }
      }
      return spots
    },
    [selector, xFraction, halfWidthPx, below] as const,
  )
}
