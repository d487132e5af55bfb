// A baseline JPEG decoder for the service's tests: reads the tables from the file, as any
// viewer would, so that a fault of the encoder's headers or scan shows as a wrong picture.

export interface DecodedJpeg {
  width: number
  height: number
  /** 8-bit RGB, row-major. */
  pixels: Uint8Array
  /** Marker bytes of the segments, in file order. */
  markers: number[]
}

/**
 * previousDc is the running DC level of this component, still quantized, and it carries over from
 * block to block. dc and ac stay 0 until the scan header names the tables to use.
 */
interface Component {
  id: number
  quant: number
  dc: number
  ac: number
  previousDc: number
}

/**
 * Keys are codes written out as binary digits, so the length is part of the key: '00' and '000'
 * are different entries.
 */
type HuffmanTable = Map<string, number>

/**
 * Codes of one length count upwards, and each step to the next length appends a zero bit. With
 * counts 0, 2, 1 the codes are 00 and 01, then 2 shifts to 4 and gives 100.
 */
function huffmanTable(counts: Uint8Array, symbols: Uint8Array): HuffmanTable {
  const table: HuffmanTable = new Map()
  let code = 0
  let k = 0
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < counts[length - 1]; i++) {
      table.set(code.toString(2).padStart(length, '0'), symbols[k++])
      code++
    }
    code <<= 1
  }
  return table
}

/**
 * Walks the diagonals on which row + column equals sum. Sum 2 collects 2, 9, 16 and is reversed,
 * so the order starts 0, 1, 8, 16, 9, 2.
 */
function zigzag(): number[] {
  const order: number[] = []
  for (let sum = 0; sum < 15; sum++) {
    const cells: number[] = []
    for (let row = Math.max(0, sum - 7); row <= Math.min(7, sum); row++) cells.push(row * 8 + (sum - row))
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells))
  }
  return order
}

// C(u) cos((2x + 1) u π / 16) / 2, by u * 8 + x.
const BASIS = Float64Array.from({ length: 64 }, (_, i) => {
  const u = i >> 3
  const x = i & 7
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16)
})

/**
 * Sums all 64 weighted coefficients for each sample. The DC weight is 1/8, so a lone DC of 80
 * gives a flat block of 10. The level shift is left to the caller.
 */
function idct(input: Float64Array): Float64Array {
  const out = new Float64Array(64)
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      let sum = 0
      for (let v = 0; v < 8; v++) {
        for (let u = 0; u < 8; u++) sum += BASIS[v * 8 + y] * BASIS[u * 8 + x] * input[v * 8 + u]
      }
      out[y * 8 + x] = sum
    }
  }
  return out
}

/** Decodes 3-component baseline files without subsampling or restart markers. */
export function decodeJpeg(file: Buffer): DecodedJpeg {
  if (file[0] !== 0xff || file[1] !== 0xd8) throw new Error('no SOI')
  const markers: number[] = []
  const quant: number[][] = []
  const tables = new Map<number, HuffmanTable>()
  let width = 0
  let height = 0
  let components: Component[] = []
  let at = 2
  let scanStart = -1
  while (at < file.length) {
    if (file[at] !== 0xff) throw new Error(`expected a marker at ${at}`)
    const marker = file[at + 1]
    markers.push(marker)
    if (marker === 0xd9) break
    // The length counts its own two bytes but not the marker, hence the at + 2 + length for the
    // end of the segment.
    const length = file.readUInt16BE(at + 2)
    const body = file.subarray(at + 4, at + 2 + length)
    if (marker === 0xdb) {
      // One id byte and 64 one-byte steps make 65 bytes a table. The steps arrive in zigzag order
      // and are stored row-major.
      for (let i = 0; i < body.length; i += 65) {
        const table: number[] = []
        zigzag().forEach((index, k) => (table[index] = body[i + 1 + k]))
        quant[body[i] & 15] = table
      }
    } else if (marker === 0xc0) {
      height = body.readUInt16BE(1)
      width = body.readUInt16BE(3)
      components = []
      for (let c = 0; c < body[5]; c++) {
        // 0x11 means one block per component in each 8×8 step, which the block loop below relies
        // on.
        if (body[7 + c * 3] !== 0x11) throw new Error('subsampling is not supported')
        components.push({ id: body[6 + c * 3], quant: body[8 + c * 3], dc: 0, ac: 0, previousDc: 0 })
      }
    } else if (marker === 0xc4) {
      for (let i = 0; i < body.length; ) {
        const counts = body.subarray(i + 1, i + 17)
        const total = counts.reduce((sum, n) => sum + n, 0)
        // The key is the whole id byte: DC tables sit at their number, AC tables at 0x10 plus
        // theirs, as the block loop looks them up.
        tables.set(body[i], huffmanTable(counts, body.subarray(i + 17, i + 17 + total)))
        i += 17 + total
      }
    } else if (marker === 0xda) {
      for (let c = 0; c < body[0]; c++) {
        const component = components.find((comp) => comp.id === body[1 + c * 2])!
        component.dc = body[2 + c * 2] >> 4
        component.ac = body[2 + c * 2] & 15
      }
      scanStart = at + 2 + length
      // Skip the entropy data to the next real marker.
      at = scanStart
      while (!(file[at] === 0xff && file[at + 1] !== 0x00)) at++
      // at already stands on the next marker, so the usual advance must not run.
      continue
    }
    at += 2 + length
  }
  if (scanStart < 0 || !width) throw new Error('no frame or scan')

  const data: number[] = []
  for (let i = scanStart; i < file.length - 2; i++) {
    data.push(file[i])
    // A 0xff in the data is followed by a stuffed 0x00. The 0xff is kept and the zero skipped, or
    // every later code would be shifted by eight bits.
    if (file[i] === 0xff) {
      if (file[i + 1] !== 0) break
      i++
    }
  }
  let bit = 0
  const readBit = () => {
    // Bits are taken from the high end: bit 10 is byte 1, shifted right by 5.
    const value = (data[bit >> 3] >> (7 - (bit & 7))) & 1
    bit++
    return value
  }
  const readBits = (n: number) => {
    let value = 0
    for (let i = 0; i < n; i++) value = (value << 1) | readBit()
    return value
  }
  const readSymbol = (table: HuffmanTable) => {
    let code = ''
    while (code.length < 16) {
      code += readBit()
      const symbol = table.get(code)
      if (symbol !== undefined) return symbol
    }
    throw new Error('bad Huffman code')
  }
  // Values whose top bit is clear stand for negatives. For size 3, 4 to 7 stay as they are and 2
  // becomes 2 - 8 + 1 = -5.
  const extend = (value: number, size: number) => (size && value < 1 << (size - 1) ? value - (1 << size) + 1 : value)

  const order = zigzag()
  // Planes hold whole blocks, so a 55×44 picture gets 56×48 samples and edge blocks do not spill
  // into the next row.
  const planes = components.map(() => new Float64Array(Math.ceil(width / 8) * 8 * Math.ceil(height / 8) * 8))
  const stride = Math.ceil(width / 8) * 8
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      components.forEach((component, c) => {
        const coefficients = new Float64Array(64)
        const dcSize = readSymbol(tables.get(component.dc)!)
        component.previousDc += extend(readBits(dcSize), dcSize)
        coefficients[0] = component.previousDc * quant[component.quant][0]
        for (let k = 1; k < 64; ) {
          const symbol = readSymbol(tables.get(0x10 | component.ac)!)
          const run = symbol >> 4
          const size = symbol & 15
          // Size 0 carries no value bits: run 15 skips sixteen zeros, and otherwise the rest of
          // the block stays zero.
          if (size === 0) {
            if (run === 15) {
              k += 16
              continue
            }
            break
          }
          // Symbol 0x21 at k = 1 skips two zeros and puts a one-bit value at k = 3, which is
          // row-major index 16.
          k += run
          coefficients[order[k]] = extend(readBits(size), size) * quant[component.quant][order[k]]
          k++
        }
        const block = idct(coefficients)
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) planes[c][(by + y) * stride + bx + x] = block[y * 8 + x]
      })
    }
  }
  const pixels = new Uint8Array(width * height * 3)
  // Lossy coefficients can overshoot the range, and a Uint8Array would wrap 256 to 0.
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)))
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Only luma was shifted down by 128 before encoding; chroma is already centred on zero.
      const luma = planes[0][y * stride + x] + 128
      const cb = planes[1][y * stride + x]
      const cr = planes[2][y * stride + x]
      const i = (y * width + x) * 3
      pixels[i] = clamp(luma + 1.402 * cr)
      pixels[i + 1] = clamp(luma - 0.344136 * cb - 0.714136 * cr)
      pixels[i + 2] = clamp(luma + 1.772 * cb)
    }
  }
  return { width, height, pixels, markers }
}
