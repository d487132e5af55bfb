// Slider puzzles: a landscape with a road, a gap cut into it and the piece that fills it.
// Everything follows from one seed, so a test can know the gap of the puzzle it was shown.
import { encodeJpeg } from './jpeg'

/** Sizes in service pixels; the app shows the picture at 640×320 rpx, 1.6 rpx a pixel. */
export const PICTURE = { width: 400, height: 200 } as const
export const PIECE = { width: 55, height: 44 } as const

/** What the app receives: base64 JPEG data without a data-URL header, and the piece's top. */
export interface Puzzle {
  bigImage: string
  smallImage: string
  yHeight: number
}

export interface Gap {
  /** Left edge in service pixels: the `width` of a perfect drop. */
  x: number
  /** Top edge in service pixels, sent as `yHeight`. */
  y: number
}

export interface DrawnPuzzle extends Puzzle {
  gap: Gap
}

/** FNV-1a over the text, never 0. */
export function puzzleSeed(key: string, serial: number): number {
  let hash = 0x811c9dc5
  for (const byte of Buffer.from(`${key}#${serial}`, 'utf8')) {
    hash ^= byte
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash || 1
}

function random(seed: number): () => number {
  let value = (seed >>> 0) % 2147483646 || 1
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

// Far enough from the start that a drop at rest never passes, and on a 5-pixel grid so that
// the slider position of a perfect drop (width / 1.25) is a whole number.
const GAP_X = { min: 110, steps: 44, step: 5 }
const GAP_Y = { min: 12, max: 144 }

export function gapOf(seed: number): Gap {
  const next = random(seed)
  return {
    x: GAP_X.min + Math.floor(next() * (GAP_X.steps + 1)) * GAP_X.step,
    y: GAP_Y.min + Math.floor(next() * (GAP_Y.max - GAP_Y.min + 1)),
  }
}

type Rgb = readonly [number, number, number]

interface Palette {
  skyTop: Rgb
  skyBottom: Rgb
  sun: Rgb
  far: Rgb
  near: Rgb
  ground: Rgb
  road: Rgb
}

const PALETTES: readonly Palette[] = [
  { skyTop: [74, 138, 222], skyBottom: [196, 224, 247], sun: [255, 244, 214], far: [126, 156, 196], near: [86, 146, 104], ground: [118, 170, 96], road: [92, 98, 108] },
  { skyTop: [238, 132, 98], skyBottom: [252, 214, 160], sun: [255, 246, 220], far: [176, 120, 132], near: [110, 92, 118], ground: [150, 128, 110], road: [84, 80, 88] },
  { skyTop: [40, 62, 120], skyBottom: [236, 156, 120], sun: [255, 226, 170], far: [96, 84, 130], near: [58, 66, 96], ground: [76, 92, 110], road: [60, 62, 72] },
  { skyTop: [58, 164, 176], skyBottom: [210, 238, 226], sun: [255, 252, 236], far: [112, 170, 170], near: [60, 128, 120], ground: [140, 184, 124], road: [96, 104, 108] },
]

class Raster {
  readonly pixels: Float64Array

  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Float64Array(width * height * 3)
  }

  /** Mixes a colour into one pixel by its coverage, 0 to 1. */
  paint(x: number, y: number, color: Rgb, coverage: number): void {
    if (coverage <= 0) return
    const a = Math.min(1, coverage)
    const i = (y * this.width + x) * 3
    for (let c = 0; c < 3; c++) this.pixels[i + c] = this.pixels[i + c] * (1 - a) + color[c] * a
  }

  scale(x: number, y: number, factor: number): void {
    const i = (y * this.width + x) * 3
    for (let c = 0; c < 3; c++) this.pixels[i + c] *= factor
  }

  /** 8-bit RGB of a region. */
  bytes(x0 = 0, y0 = 0, width = this.width, height = this.height): Uint8Array {
    const out = new Uint8Array(width * height * 3)
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const from = ((y0 + y) * this.width + x0 + x) * 3
        for (let c = 0; c < 3; c++) out[(y * width + x) * 3 + c] = Math.max(0, Math.min(255, Math.round(this.pixels[from + c])))
      }
    }
    return out
  }
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]

/** A ridge line: its height at x as a sum of a few waves. */
function ridge(next: () => number, base: number, amplitude: number): (x: number) => number {
  const waves = [0.012, 0.027, 0.061].map((frequency, i) => ({
    frequency: frequency * (0.8 + next() * 0.4),
    phase: next() * Math.PI * 2,
    amplitude: amplitude / (i + 1),
  }))
  return (x) => base + waves.reduce((sum, w) => sum + w.amplitude * Math.sin(w.frequency * x + w.phase), 0)
}

function drawScene(next: () => number): Raster {
  const { width, height } = PICTURE
  const raster = new Raster(width, height)
  const palette = PALETTES[Math.floor(next() * PALETTES.length)]
  const farRidge = ridge(next, 92 + next() * 12, 16)
  const nearRidge = ridge(next, 128 + next() * 10, 9)
  const sun = { x: 40 + next() * 320, y: 34 + next() * 26, r: 15 + next() * 7 }
  const clouds = Array.from({ length: 3 }, () => ({ x: next() * width, y: 18 + next() * 40, rx: 26 + next() * 22, ry: 7 + next() * 4 }))
  // The road leaves the bottom edge and narrows towards a point on the near hills.
  const vanishX = 120 + next() * 160
  const bottomX = width / 2 + (next() - 0.5) * 120
  const horizon = nearRidge(vanishX) + 2

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      raster.paint(x, y, mix(palette.skyTop, palette.skyBottom, y / (height * 0.7)), 1)
      const sunDistance = Math.hypot(x + 0.5 - sun.x, y + 0.5 - sun.y)
      raster.paint(x, y, palette.sun, 0.35 * Math.max(0, 1 - (sunDistance - sun.r) / (sun.r * 1.6)))
      raster.paint(x, y, palette.sun, sun.r - sunDistance + 0.5)
      for (const cloud of clouds) {
        const d = ((x + 0.5 - cloud.x) / cloud.rx) ** 2 + ((y + 0.5 - cloud.y) / cloud.ry) ** 2
        raster.paint(x, y, [255, 255, 255], 0.7 * Math.max(0, Math.min(1, (1 - d) * 2.5)))
      }
      const far = farRidge(x + 0.5)
      raster.paint(x, y, mix(palette.far, palette.skyBottom, Math.max(0, Math.min(0.45, (y - far) / 120))), y + 1 - far)
      const near = nearRidge(x + 0.5)
      raster.paint(x, y, mix(palette.near, palette.ground, Math.max(0, Math.min(1, (y - near) / 50))), y + 1 - near)
      if (y + 1 > horizon) {
        const t = Math.max(0, (y + 0.5 - horizon) / (height - horizon))
        const centre = vanishX + (bottomX - vanishX) * t * t
        const half = 2 + t * 74
        const inside = Math.min(x + 1 - (centre - half), centre + half - x)
        raster.paint(x, y, mix(palette.road, palette.ground, 0.25 * (1 - t)), inside * Math.min(1, y + 1 - horizon))
        // Dashes shorten with the distance, as they would in perspective.
        const dash = Math.floor(Math.sqrt(t) * 14) % 2 === 0
        const lineHalf = 0.4 + t * 2.2
        if (dash && t > 0.08) raster.paint(x, y, [246, 240, 214], Math.min(x + 1 - (centre - lineHalf), centre + lineHalf - x))
      }
    }
  }
  return raster
}

function outline(raster: Raster, x0: number, y0: number, w: number, h: number, color: Rgb, alpha: number) {
  for (let x = x0; x < x0 + w; x++) {
    raster.paint(x, y0, color, alpha)
    raster.paint(x, y0 + h - 1, color, alpha)
  }
  for (let y = y0 + 1; y < y0 + h - 1; y++) {
    raster.paint(x0, y, color, alpha)
    raster.paint(x0 + w - 1, y, color, alpha)
  }
}

/** Draws the puzzle of a seed: the picture with its gap, the piece, and where the gap is. */
export function drawPuzzle(seed: number): DrawnPuzzle {
  const gap = gapOf(seed)
  // The scene takes its own stream, so that the gap alone can be known without drawing.
  const scene = drawScene(random((seed ^ 0x5bd1e995) >>> 0))
  const piece = new Raster(PIECE.width, PIECE.height)
  piece.pixels.set(new Float64Array(scene.bytes(gap.x, gap.y, PIECE.width, PIECE.height)))
  outline(piece, 0, 0, PIECE.width, PIECE.height, [255, 255, 255], 0.85)
  for (let y = gap.y; y < gap.y + PIECE.height; y++) {
    for (let x = gap.x; x < gap.x + PIECE.width; x++) scene.scale(x, y, 0.42)
  }
  outline(scene, gap.x, gap.y, PIECE.width, PIECE.height, [255, 255, 255], 0.55)
  return {
    bigImage: encodeJpeg(PICTURE.width, PICTURE.height, scene.bytes()).toString('base64'),
    smallImage: encodeJpeg(PIECE.width, PIECE.height, piece.bytes()).toString('base64'),
    yHeight: gap.y,
    gap,
  }
}
