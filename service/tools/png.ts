// A minimal RGBA raster with anti-aliased shapes, and a PNG encoder for it. Enough to draw
// the placeholder images of the image host without an image library.
import { crc32, deflateSync } from 'node:zlib'

export type Rgba = readonly [number, number, number, number]

/** A region in pixel units: a bounding box and a test for points inside it. */
export interface Shape {
  /**
   * Canvas.fill tests only pixels within this box (left, top, right, bottom), so it must enclose
   * every point that contains accepts, or the shape is cut off.
   */
  box: readonly [number, number, number, number]
  contains(x: number, y: number): boolean
}

/**
 * Expects six digits: '#2f6bff' gives [47, 107, 255, 255]. The three-digit short form is not
 * expanded.
 */
export function hex(color: string, alpha = 255): Rgba {
  const value = parseInt(color.replace('#', ''), 16)
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha]
}

// Sub-pixel samples per axis; 4×4 smooths edges well enough for icons.
const SAMPLES = 4

export class Canvas {
  readonly pixels: Uint8Array

  constructor(readonly width: number, readonly height: number, background: Rgba = [0, 0, 0, 0]) {
    this.pixels = new Uint8Array(width * height * 4)
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 4)
  }

  /** Paints a shape, blending by the share of each pixel it covers. */
  fill(shape: Shape, color: Rgba): void {
    // Limits the box to the canvas, so shapes may reach past its edges. The upper limit is the
    // width or height itself, because the loops stop before it.
    const clamp = (v: number, max: number) => Math.max(0, Math.min(max, v))
    const x0 = clamp(Math.floor(shape.box[0]), this.width)
    const y0 = clamp(Math.floor(shape.box[1]), this.height)
    const x1 = clamp(Math.ceil(shape.box[2]), this.width)
    const y1 = clamp(Math.ceil(shape.box[3]), this.height)
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples lie at the centres of a 4 by 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel.
            if (shape.contains(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++
          }
        }
        if (hits) this.blend(px, py, color, hits / (SAMPLES * SAMPLES))
      }
    }
  }

  /**
   * Lays the colour over the pixel with alpha stored separately from the colour values. Opaque
   * black covering half of an opaque white pixel gives src = 0.5 and out = 1, so each channel
   * becomes 127.5, rounded to 128.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number) {
    const i = (y * this.width + x) * 4
    const src = (a / 255) * coverage
    const dst = this.pixels[i + 3] / 255
    const out = src + dst * (1 - src)
    // Nothing visible over nothing visible would otherwise divide 0 by 0 in mix.
    if (out === 0) return
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out)
    this.pixels[i] = mix(r, this.pixels[i])
    this.pixels[i + 1] = mix(g, this.pixels[i + 1])
    this.pixels[i + 2] = mix(b, this.pixels[i + 2])
    this.pixels[i + 3] = Math.round(out * 255)
  }
}

export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r)

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
})

export const rect = (x0: number, y0: number, x1: number, y1: number): Shape => ({
  box: [x0, y0, x1, y1],
  // The right and lower edges are excluded, so rectangles that share an edge never both claim a
  // point on it.
  contains: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1,
})

export const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => ({
  box: [x0, y0, x1, y1],
  contains: (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false
    // Measures how far the point lies outside the rectangle shrunk by r; both distances are
    // positive only near a corner. With r = 14, a point 2 pixels in from both edges gives 12² +
    // 12² = 288 > 196 and is outside, while one 5 pixels in gives 162 and is inside.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r))
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r))
    return dx * dx + dy * dy <= r * r
  },
})

/** A stroke of the given width with round caps. */
export const line = (ax: number, ay: number, bx: number, by: number, width: number): Shape => {
  const lx = bx - ax
  const ly = by - ay
  // Equal end points would give a length of 0; the 1 avoids that division and leaves a round dot.
  const length2 = lx * lx + ly * ly || 1
  const half = width / 2
  return {
    box: [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
    contains: (x, y) => {
      // The position of the nearest point on the segment, 0 at the start and 1 at the end.
      // Clamping it is what rounds the caps.
      const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / length2))
      return (x - ax - t * lx) ** 2 + (y - ay - t * ly) ** 2 <= half * half
    },
  }
}

/**
 * A point in several shapes counts once, so translucent strokes do not build up where they cross.
 * With no shapes the box is inverted and fill paints nothing, as for a polyline of a single point.
 */
export const union = (...shapes: Shape[]): Shape => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  contains: (x, y) => shapes.some((shape) => shape.contains(x, y)),
})

/** Round-capped strokes along consecutive points. */
export const polyline = (points: readonly (readonly [number, number])[], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width)))

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** Encodes 8-bit RGBA pixels as a PNG, every row with filter 0. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  if (pixels.length !== width * height * 4) throw new Error('pixel buffer does not match the size')
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 6 // colour type RGBA
  const stride = width * 4
  // Each row takes one byte more than its pixels, for the filter number in front of it.
  const rows = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    rows[y * (stride + 1)] = 0
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function canvasToPng(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvas.pixels)
}
