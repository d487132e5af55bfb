// A small baseline JPEG encoder (8-bit YCbCr, no chroma subsampling, fixed Huffman tables),
// enough for the slider puzzle's pictures without an image library.

/** Quality 1 to 100 scales the example quantization tables of the JPEG standard. */
export interface JpegOptions {
  quality?: number
}

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array<number>(32).fill(99),
]

// Code-length counts (1 to 16 bits) and symbols of the typical tables of the standard.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d]
export const AC_SYMBOLS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
]

/** ZIGZAG[k] is the row-major index of the k-th coefficient in zigzag order. */
export const ZIGZAG: readonly number[] = (() => {
  const order: number[] = []
  for (let sum = 0; sum < 15; sum++) {
    const cells: number[] = []
    for (let row = Math.max(0, sum - 7); row <= Math.min(7, sum); row++) cells.push(row * 8 + (sum - row))
    // Even diagonals run up and to the right, odd ones down and to the left.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells))
  }
  return order
})()

export function scaledQuant(base: readonly number[], quality: number): number[] {
  const q = Math.max(1, Math.min(100, Math.round(quality)))
  const scale = q < 50 ? 5000 / q : 200 - q * 2
  // At least 2 keeps every AC value within the ten size categories of the baseline tables.
  return base.map((v) => Math.max(2, Math.min(255, Math.floor((v * scale + 50) / 100))))
}

interface HuffmanCode {
  code: number
  length: number
}

/** Canonical codes from the counts per length, as a decoder rebuilds them from the DHT segment. */
export function huffmanCodes(bits: readonly number[], symbols: readonly number[]): Map<number, HuffmanCode> {
  const codes = new Map<number, HuffmanCode>()
  let code = 0
  let k = 0
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(symbols[k++], { code: code++, length })
    code <<= 1
  }
  return codes
}

class BitWriter {
  private readonly bytes: number[] = []
  private buffer = 0
  private count = 0

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1)
      if (++this.count === 8) this.flushByte()
    }
  }

  /** Pads the last byte with one bits, as the standard asks. */
  finish(): number[] {
    while (this.count !== 0) this.write(1, 1)
    return this.bytes
  }

  private flushByte() {
    this.bytes.push(this.buffer)
    // A 0xFF inside the entropy data is followed by 0x00 so that it cannot read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0)
    this.buffer = 0
    this.count = 0
  }
}

// cos((2x + 1) u π / 16), with the normalising factor of u folded in.
const COSINES: Float64Array = (() => {
  const table = new Float64Array(64)
  for (let u = 0; u < 8; u++) {
    const c = u === 0 ? Math.SQRT1_2 : 1
    for (let x = 0; x < 8; x++) table[u * 8 + x] = (c / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16)
  }
  return table
})()

/** Forward DCT of one level-shifted 8×8 block, row-major in and out. */
function dct(block: Float64Array, out: Float64Array, tmp: Float64Array): void {
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0
      for (let x = 0; x < 8; x++) sum += COSINES[u * 8 + x] * block[y * 8 + x]
      tmp[y * 8 + u] = sum
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0
      for (let y = 0; y < 8; y++) sum += COSINES[v * 8 + y] * tmp[y * 8 + u]
      out[v * 8 + u] = sum
    }
  }
}

/** Bits needed for |value|: the size category of DC differences and AC values. */
function category(value: number): number {
  let magnitude = Math.abs(value)
  let bits = 0
  while (magnitude) {
    bits++
    magnitude >>= 1
  }
  return bits
}

// Negative values are written as the low bits of value - 1.
const amplitude = (value: number, size: number) => (value < 0 ? value + (1 << size) - 1 : value)

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2
  return [0xff, marker, length >> 8, length & 0xff, ...payload]
}

/**
 * Encodes 8-bit pixels with 3 (RGB) or 4 (RGBA, alpha ignored) channels, row-major, as a
 * baseline JFIF file.
 */
export function encodeJpeg(width: number, height: number, pixels: Uint8Array, options: JpegOptions = {}): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1 || width > 65535 || height > 65535) {
    throw new Error(`cannot encode a ${width}×${height} picture`)
  }
  const channels = pixels.length / (width * height)
  if (channels !== 3 && channels !== 4) throw new Error('pixel buffer does not match the size')
  const quality = options.quality ?? 85
  const quant = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)]
  const dcCodes = huffmanCodes(DC_BITS, DC_SYMBOLS)
  const acCodes = huffmanCodes(AC_BITS, AC_SYMBOLS)

  const bits = new BitWriter()
  const put = (codes: Map<number, HuffmanCode>, symbol: number) => {
    const entry = codes.get(symbol)!
    bits.write(entry.code, entry.length)
  }
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)]
  const coefficients = new Float64Array(64)
  const tmp = new Float64Array(64)
  const previousDc = [0, 0, 0]

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // Blocks at the right and bottom edges repeat the last column and row.
      for (let y = 0; y < 8; y++) {
        const row = Math.min(by + y, height - 1)
        for (let x = 0; x < 8; x++) {
          const at = (row * width + Math.min(bx + x, width - 1)) * channels
          const r = pixels[at]
          const g = pixels[at + 1]
          const b = pixels[at + 2]
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b
        }
      }
      for (let c = 0; c < 3; c++) {
        dct(planes[c], coefficients, tmp)
        const table = quant[c === 0 ? 0 : 1]
        const zz = ZIGZAG.map((index) => Math.round(coefficients[index] / table[index]))
        const diff = zz[0] - previousDc[c]
        previousDc[c] = zz[0]
        const dcSize = category(diff)
        put(dcCodes, dcSize)
        if (dcSize) bits.write(amplitude(diff, dcSize), dcSize)
        let run = 0
        for (let k = 1; k < 64; k++) {
          const value = zz[k]
          if (value === 0) {
            run++
            continue
          }
          while (run > 15) {
            put(acCodes, 0xf0)
            run -= 16
          }
          const size = category(value)
          put(acCodes, (run << 4) | size)
          bits.write(amplitude(value, size), size)
          run = 0
        }
        if (run > 0) put(acCodes, 0x00)
      }
    }
  }

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]
  const dqt = [0, ...ZIGZAG.map((index) => quant[0][index]), 1, ...ZIGZAG.map((index) => quant[1][index])]
  const sof = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]
  const dht = [0x00, ...DC_BITS, ...DC_SYMBOLS, 0x10, ...AC_BITS, ...AC_SYMBOLS]
  // All three components share the one pair of Huffman tables.
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]
  const head = [0xff, 0xd8, ...segment(0xe0, jfif), ...segment(0xdb, dqt), ...segment(0xc0, sof), ...segment(0xc4, dht), ...segment(0xda, sos)]
  return Buffer.concat([Buffer.from(head), Buffer.from(bits.finish()), Buffer.from([0xff, 0xd9])])
}
