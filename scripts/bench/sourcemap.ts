// Which packages a built chunk is made of, read from its source map: every generated
// segment counts towards the source it maps to, up to the next segment.

export interface SourceMapLike {
  sources: string[]
  mappings: string
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]))

/** The numbers of one mappings segment (Base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const c of text) {
    const digit = DIGIT.get(c)
    if (digit === undefined) throw new Error(`bad VLQ digit "${c}"`)
    value += (digit & 31) * 2 ** shift
    if (digit & 32) {
      shift += 5
      continue
    }
    const magnitude = Math.floor(value / 2)
    values.push(value % 2 ? -magnitude : magnitude)
    value = 0
    shift = 0
  }
  if (shift) throw new Error('VLQ segment ends inside a number')
  return values
}

/** Characters of the generated code per source index; `-1` holds code that maps to no source. */
export function charsBySource(code: string, map: SourceMapLike): Map<number, number> {
  const lines = code.split('\n')
  const counts = new Map<number, number>()
  const add = (source: number, n: number) => {
    if (n > 0) counts.set(source, (counts.get(source) ?? 0) + n)
  }
  let source = 0
  const mapLines = map.mappings.split(';')
  for (let li = 0; li < lines.length; li++) {
    const length = lines[li].length + (li < lines.length - 1 ? 1 : 0)
    const segments = (mapLines[li] ?? '').split(',').filter(Boolean)
    let column = 0
    let at = 0
    let current = -1
    for (const segment of segments) {
      const fields = decodeSegment(segment)
      column += fields[0]
      add(current, column - at)
      at = column
      if (fields.length >= 4) {
        source += fields[1]
        current = source
      } else {
        current = -1
      }
    }
    add(current, length - at)
  }
  return counts
}

/** The app's own module that counts as a heavy library of the first screen. */
export const POSTER_PAINTER = 'app/poster-painter'

/** The npm package a source path belongs to ("@vue/runtime-core", "echarts"), the poster painter, else "app" or "bundler". */
export function packageOf(sourcePath: string): string {
  const normal = sourcePath.replace(/\\/g, '/')
  const at = normal.lastIndexOf('node_modules/')
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/')
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
  }
  // The poster painter is our own code, but only the poster pages may load it.
  if (/(^|\/)src\/components\/poster\//.test(normal)) return POSTER_PAINTER
  if (/(^|\/)src\//.test(normal)) return 'app'
  return 'bundler'
}

/** Bytes of a chunk per package, scaled so that they add up to the chunk's size. */
export function bytesByPackage(code: string, map: SourceMapLike, fileBytes: number): Map<string, number> {
  const chars = charsBySource(code, map)
  const total = [...chars.values()].reduce((a, b) => a + b, 0) || 1
  const out = new Map<string, number>()
  for (const [index, n] of chars) {
    const name = index < 0 ? 'bundler' : packageOf(map.sources[index] ?? '')
    out.set(name, (out.get(name) ?? 0) + (n / total) * fileBytes)
  }
  return out
}
