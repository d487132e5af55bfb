// @vitest-environment node
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { config } from '../config'
import { mediaFiles } from './media'
import { onePagePdf } from './pdf'
import { Canvas, canvasToPng, encodePng, hex, rect } from './png'

interface Chunk {
  type: string
  data: Buffer
  crcOk: boolean
}

/**
 * Walks the chunks after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data
 * and a 4-byte checksum.
 */
function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    // The checksum covers type and data but not the length, so both are sliced together.
    const typeAndData = png.subarray(at + 4, at + 8 + length)
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: (crc32(typeAndData) >>> 0) === png.readUInt32BE(at + 8 + length),
    })
    // The 12 bytes are length, type and checksum. An IHDR with 13 data bytes moves the position
    // from 8 to 33.
    at += 12 + length
  }
  return chunks
}

/** Decodes PNGs whose rows all use filter 0, as encodePng writes them. */
function decode(png: Buffer) {
  const chunks = readChunks(png)
  const ihdr = chunks[0].data
  const width = ihdr.readUInt32BE(0)
  const height = ihdr.readUInt32BE(4)
  // The data of all IDAT chunks forms one zlib stream, so it is joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)))
  const pixels = Buffer.alloc(width * height * 4)
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte. Any filter but 0 would store differences instead of
    // plain pixels, so the helper fails the test there.
    expect(raw[y * (width * 4 + 1)]).toBe(0)
    // Skips the filter byte. For width 3 a row takes 13 bytes, so row 1 copies bytes 14 to 25 to
    // pixel offset 12.
    raw.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1))
  }
  return { width, height, depth: ihdr[8], colourType: ihdr[9], pixels, chunks }
}

describe('encodePng', () => {
  it('should write a signature, valid chunk checksums and the exact pixels', () => {
    // The 24 bytes all differ, alpha included, so swapped channels or rows would show up.
    const pixels = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256)
    const png = encodePng(3, 2, pixels)
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    const image = decode(png)
    expect(image.chunks.map((c) => [c.type, c.crcOk])).toEqual([['IHDR', true], ['IDAT', true], ['IEND', true]])
    // Depth 8 with colour type 6 means RGBA with one byte per channel.
    expect([image.width, image.height, image.depth, image.colourType]).toEqual([3, 2, 8, 6])
    expect(Uint8Array.from(image.pixels)).toEqual(pixels)
  })

  it('should refuse a pixel buffer of the wrong size', () => {
    // Two by two pixels need 16 bytes; this buffer is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow()
  })
})

describe('Canvas', () => {
  it('should paint whole pixels opaque and blend a half-covered edge', () => {
    const canvas = new Canvas(4, 1, hex('#ffffff'))
    // The rectangle covers half of the third pixel, so black over white gives 127.5, stored as
    // 128.
    canvas.fill(rect(0, 0, 2.5, 1), hex('#000000'))
    const { pixels } = decode(canvasToPng(canvas))
    expect([...pixels.subarray(0, 4)]).toEqual([0, 0, 0, 255])
    expect([...pixels.subarray(8, 12)]).toEqual([128, 128, 128, 255])
    expect([...pixels.subarray(12, 16)]).toEqual([255, 255, 255, 255])
  })

  it('should keep a transparent background clear where nothing is drawn', () => {
    const canvas = new Canvas(2, 1)
    // The half-transparent colour must keep its own RGB values and not be darkened by the clear
    // background.
    canvas.fill(rect(0, 0, 1, 1), hex('#336699', 128))
    const { pixels } = decode(canvasToPng(canvas))
    expect([...pixels]).toEqual([0x33, 0x66, 0x99, 128, 0, 0, 0, 0])
  })
})

describe('onePagePdf', () => {
  it('should point every cross-reference entry and startxref at the right bytes', () => {
    // Latin-1 maps each byte to one character, so string positions equal byte offsets. The
    // parentheses and the backslash test the escaping.
    const pdf = onePagePdf('T (1)', [{ text: 'a\\b', x: 1, y: 2, size: 3 }]).toString('latin1')
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1])
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref')
    // Matches entries in use, which end in n. The free entry ends in f and is skipped, so the
    // first match belongs to object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    expect(offsets.map((offset, i) => pdf.startsWith(`${i + 1} 0 obj\n`, offset))).toEqual(offsets.map(() => true))
    expect(pdf).toContain('(a\\\\b) Tj')
    expect(pdf).toContain('/Title (T \\(1\\))')
  })

  it('should give the content stream its exact length', () => {
    const pdf = onePagePdf('t', [{ rect: [0, 0, 10, 10], fill: [1, 0, 0] }]).toString('latin1')
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)endstream/.exec(pdf)!
    expect(match[2].length).toBe(Number(match[1]))
  })

  it('should refuse text the standard fonts cannot show', () => {
    expect(() => onePagePdf('报告', [])).toThrow(/ASCII/)
  })
})

describe('committed media', () => {
  // Generated once while the tests are collected and shared by the tests of this block.
  const generated = mediaFiles()

  it('should match what the generator writes (run service/tools/make-media.ts after changing it)', async () => {
    for (const [name, bytes] of generated) {
      // A file that was never written makes the read reject, which fails the test as well.
      const committed = await readFile(path.join(config.mediaDir, name))
      expect(committed.equals(bytes), name).toBe(true)
    }
  })

  it.each([
    ['user/head/default_avatar.png', 120, 120],
    ['icon/no_data.png', 240, 200],
  ])('should draw %s at %i×%i', (name, width, height) => {
    const image = decode(generated.get(name)!)
    expect([image.width, image.height]).toEqual([width, height])
  })

  it('should write a one-page sample report with its title', () => {
    const pdf = generated.get('docs/sample-report.pdf')!.toString('latin1')
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    // The word boundary keeps /Pages, the page tree, from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1)
    expect(pdf).toContain('(Orvik Industry Report \\(sample\\)) Tj')
  })
})
