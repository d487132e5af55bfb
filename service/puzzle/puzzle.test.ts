// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeJpeg, type DecodedJpeg } from './decode'
import { drawPuzzle, gapOf, PICTURE, PIECE, puzzleSeed } from './puzzle'

const decode = (base64: string) => decodeJpeg(Buffer.from(base64, 'base64'))

/** Mean brightness of a region, a margin inside it so that outlines and edge blur stay out. */
function brightness(picture: DecodedJpeg, x0: number, y0: number, width: number, height: number, margin = 4): number {
  // The margin comes off all four sides, so a 55×44 region averages 47×36 pixels. The result is
  // the mean over the three channels, 0 to 255.
  let sum = 0
  let count = 0
  for (let y = y0 + margin; y < y0 + height - margin; y++) {
    for (let x = x0 + margin; x < x0 + width - margin; x++) {
      const i = (y * picture.width + x) * 3
      sum += picture.pixels[i] + picture.pixels[i + 1] + picture.pixels[i + 2]
      count++
    }
  }
  return sum / count / 3
}

/**
 * One key with serials 0 to 11 gives fixed seeds, so every run checks the same twelve puzzles.
 */
const seeds = Array.from({ length: 12 }, (_, serial) => puzzleSeed('1:13800138000', serial))

describe('drawPuzzle', () => {
  it('should draw the same puzzle for the same seed and another for the next one', () => {
    const [first, second] = seeds
    expect(drawPuzzle(first)).toEqual(drawPuzzle(first))
    expect(drawPuzzle(second).bigImage).not.toBe(drawPuzzle(first).bigImage)
  })

  it('should send base64 JPEG data without a data-URL header, the picture 400×200 and the piece 55×44', () => {
    const puzzle = drawPuzzle(seeds[0])
    for (const data of [puzzle.bigImage, puzzle.smallImage]) {
      // /9j/ is base64 for the bytes ff d8 ff, the start of a JPEG file, so a data-URL prefix
      // would fail here too.
      expect(data).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/)
    }
    expect([decode(puzzle.bigImage).width, decode(puzzle.bigImage).height]).toEqual([PICTURE.width, PICTURE.height])
    expect([decode(puzzle.smallImage).width, decode(puzzle.smallImage).height]).toEqual([PIECE.width, PIECE.height])
  })

  it.each(seeds.map((seed, serial) => [serial, seed]))('should keep the gap of puzzle %i inside the picture, on the 5-pixel grid, beyond a drop at rest', (_serial, seed) => {
    const gap = gapOf(seed)
    expect(gap.x % 5).toBe(0)
    // gapOf yields x from 110 to 110 + 44 × 5 = 330, so the piece ends at 385 at most. The lowest
    // y of 144 puts its bottom at 188.
    expect(gap.x).toBeGreaterThanOrEqual(110)
    // The slider reaches 345 at most (276 px × 1.25).
    expect(gap.x).toBeLessThanOrEqual(345)
    expect(gap.x + PIECE.width).toBeLessThanOrEqual(PICTURE.width)
    expect(gap.y + PIECE.height).toBeLessThanOrEqual(PICTURE.height)
    expect(drawPuzzle(seed)).toMatchObject({ gap, yHeight: gap.y })
  })

  it('should darken the picture exactly where the gap is and cut the piece from that spot', () => {
    for (const seed of seeds.slice(0, 4)) {
      const { bigImage, smallImage, gap } = drawPuzzle(seed)
      const picture = decode(bigImage)
      const piece = decode(smallImage)
      const inGap = brightness(picture, gap.x, gap.y, PIECE.width, PIECE.height)
      const pieceLight = brightness(piece, 0, 0, PIECE.width, PIECE.height)
      // The gap is the piece's own pixels times 0.42, so a piece of mean 150 leaves about 63. The
      // band around 0.42 leaves room for the loss of two separate JPEG encodings.
      expect(inGap / pieceLight).toBeGreaterThan(0.36)
      expect(inGap / pieceLight).toBeLessThan(0.48)
      // The same spot one piece further along is not darkened.
      const beside = gap.x > 200 ? gap.x - 100 : gap.x + 100
      // A shift of 100 clears the 55-pixel gap and stays inside the picture on either side. Equal
      // scenery would give 1 / 0.42, about 2.4; the limit of 1.5 allows for scenery that differs
      // between the spots.
      expect(brightness(picture, beside, gap.y, PIECE.width, PIECE.height) / inGap).toBeGreaterThan(1.5)
    }
  })

  it('should vary the gap from one puzzle to the next', () => {
    // The positions are joined into text because a Set compares objects by identity and would
    // count equal gaps as different.
    const gaps = new Set(seeds.map((seed) => `${gapOf(seed).x},${gapOf(seed).y}`))
    // At least nine of the twelve must differ, so a chance repeat among the 45 × 133 positions is
    // tolerated.
    expect(gaps.size).toBeGreaterThan(8)
  })
})
