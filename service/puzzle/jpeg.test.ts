// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeJpeg } from './decode'
import { AC_SYMBOLS, encodeJpeg, huffmanCodes, ZIGZAG } from './jpeg'

/** Peak signal-to-noise ratio in dB between two 8-bit RGB buffers. */
function psnr(a: Uint8Array, b: Uint8Array): number {
  let squared = 0
  for (let i = 0; i < a.length; i++) squared += (a[i] - b[i]) ** 2
  // Higher is closer, and identical buffers give Infinity. The limit of 32 dB used below allows a
  // mean squared error of about 41, some 6 levels a channel; 25 dB allows about 14 levels.
  return 10 * Math.log10((255 * 255) / (squared / a.length))
}

/**
 * Red rises across the picture, green rises down it, and blue waves along the diagonals between 28
 * and 228. The smooth content leaves little for quantization to lose.
 */
function testPicture(width: number, height: number, channels = 3): Uint8Array {
  const pixels = new Uint8Array(width * height * channels)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels
      pixels[i] = (x * 255) / width
      pixels[i + 1] = (y * 255) / height
      pixels[i + 2] = 128 + 100 * Math.sin((x + y) / 9)
      if (channels === 4) pixels[i + 3] = 255
    }
  }
  return pixels
}

/**
 * Drops each fourth byte, so that the source lines up with the decoder's three-channel output.
 */
const rgbOf = (rgba: Uint8Array) => rgba.filter((_, i) => i % 4 !== 3)

describe('encodeJpeg', () => {
  // The sizes cover whole blocks, partial blocks on both axes, a single pixel, and 9×17, which
  // needs 2×3 blocks although only one column and one row reach into the last ones.
  it.each([
    [400, 200],
    [55, 44],
    [1, 1],
    [9, 17],
  ])('should encode a %i×%i picture that decodes back close to the source', (width, height) => {
    const source = testPicture(width, height)
    const decoded = decodeJpeg(encodeJpeg(width, height, source))
    expect([decoded.width, decoded.height]).toEqual([width, height])
    expect(psnr(decoded.pixels, source)).toBeGreaterThan(32)
  })

  it('should take RGBA pixels and ignore the alpha channel', () => {
    const rgba = testPicture(24, 16, 4)
    const decoded = decodeJpeg(encodeJpeg(24, 16, rgba))
    expect(psnr(decoded.pixels, rgbOf(rgba))).toBeGreaterThan(32)
  })

  it('should keep strong edges and full-range colours through the scan', () => {
    // Black and white stripes drive coefficients to their largest sizes.
    const pixels = new Uint8Array(32 * 32 * 3).map((_, i) => (Math.floor(i / 3) % 32 < 16 ? ((Math.floor(i / 3) >> 5) % 2) * 255 : i % 3 === 0 ? 255 : 0))
    // The left half alternates black and white rows and the right half is pure red. Quality 100
    // brings every quantization step down to its floor of 2, which keeps the coefficients large.
    const decoded = decodeJpeg(encodeJpeg(32, 32, pixels, { quality: 100 }))
    expect(psnr(decoded.pixels, pixels)).toBeGreaterThan(25)
  })

  it('should write a JFIF file: SOI, APP0, DQT, SOF0, DHT, SOS, EOI, with no stray marker in the scan', () => {
    const file = encodeJpeg(400, 200, testPicture(400, 200))
    expect(file.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]))
    // The identifier starts at byte 6, after two bytes each for SOI, the APP0 marker and the
    // segment length.
    expect(file.subarray(6, 11).toString('latin1')).toBe('JFIF\0')
    expect(file.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]))
    // SOI is missing from the list because the decoder checks it separately and collects markers
    // from byte 2 on.
    expect(decodeJpeg(file).markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda, 0xd9])
  })

  it('should shrink the file as the quality goes down', () => {
    const source = testPicture(200, 100)
    const sizes = [95, 75, 40, 10].map((quality) => encodeJpeg(200, 100, source, { quality }).length)
    // The sizes come in order of falling quality, so sorting a copy from largest to smallest must
    // change nothing.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes)
  })

  // The cases are an empty side, a buffer one byte short (2.99 channels instead of 3), and a
  // fractional width, which is refused before the buffer length is looked at.
  it.each([
    [0, 10, 300],
    [10, 10, 299],
    [10.5, 10, 316],
  ])('should refuse a %s×%s picture from %i bytes', (width, height, length) => {
    expect(() => encodeJpeg(width, height, new Uint8Array(length))).toThrow()
  })
})

describe('tables', () => {
  it('should list every zigzag position once, starting 0, 1, 8, 16, 9, 2 and ending at 63', () => {
    // Sorting gives exactly 0 to 63 only if no index is missing or repeated.
    expect([...ZIGZAG].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i))
    expect(ZIGZAG.slice(0, 6)).toEqual([0, 1, 8, 16, 9, 2])
    expect(ZIGZAG.at(-1)).toBe(63)
  })

  it('should code every run/size symbol of the baseline AC table, end-of-block and the zero run', () => {
    const expected = [0x00, 0xf0]
    // The run sits in the high four bits and the size in the low four, so run 2 with size 3 is
    // 0x23. With the two special symbols that makes 16 × 10 + 2 = 162.
    for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) expected.push((run << 4) | size)
    expect([...AC_SYMBOLS].sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b))
  })

  it('should build prefix-free codes that never use the all-ones code of their length', () => {
    // These counts repeat the encoder's AC_BITS, which is not exported, and must change along with
    // it. They add up to the 162 symbols.
    const codes = [...huffmanCodes([0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], AC_SYMBOLS).values()]
    // Padding restores the leading zeros that a number loses: code 0 of length 2 is 00.
    const texts = codes.map(({ code, length }) => code.toString(2).padStart(length, '0'))
    for (const a of texts) for (const b of texts) if (a !== b) expect(b.startsWith(a)).toBe(false)
    for (const text of texts) expect(text).not.toMatch(/^1+$/)
  })
})
