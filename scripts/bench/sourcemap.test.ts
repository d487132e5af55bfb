// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { bytesByPackage, charsBySource, decodeSegment, packageOf } from './sourcemap'

describe('decodeSegment', () => {
  // In "w+B" the digits are 48, 62 and 1. Without the continuation bit they give 16 + 30 * 32 + 1
  // * 1024 = 2000, and halving gives 1000. "x+B" sums to 2001, whose odd last bit means minus.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
    ['w+B', [1000]],
    ['x+B', [-1000]],
  ])('should decode %s', (text, expected) => {
    expect(decodeSegment(text)).toEqual(expected)
  })

  // "g" is digit 32, a continuation bit with nothing after it; "!" is outside the Base64 alphabet.
  it.each(['g', 'A!'])('should refuse the broken segment %s', (text) => {
    expect(() => decodeSegment(text)).toThrow()
  })
})

describe('charsBySource', () => {
  it('should count each segment up to the next one, and code after a one-field segment as unmapped', () => {
    // col 0 → source 0, col 4 → source 1, col 8 → no source
    const counts = charsBySource('aaaabbbbcc', { sources: ['a', 'b'], mappings: 'AAAA,ICAA,I' })
    expect(Object.fromEntries(counts)).toEqual({ 0: 4, 1: 4, [-1]: 2 })
  })

  it('should carry the source index across lines while the column starts again', () => {
    // The line break belongs to the line it ends, so source 0 gets 3 characters. In "ACAA" the
    // column is 0 again, but the source step of 1 adds to the index kept from the first line.
    const counts = charsBySource('ab\ncd', { sources: ['a', 'b'], mappings: 'AAAA;ACAA' })
    expect(Object.fromEntries(counts)).toEqual({ 0: 3, 1: 2 })
  })

  it('should count a line without segments as unmapped', () => {
    const counts = charsBySource('x\nyy', { sources: ['a'], mappings: ';AAAA' })
    expect(Object.fromEntries(counts)).toEqual({ [-1]: 2, 0: 2 })
  })
})

describe('packageOf', () => {
  // The nested vant path shows that the last node_modules folder decides, and the backslash path
  // that separators are made equal first.
  it.each([
    ['../../node_modules/echarts/lib/chart/bar.js', 'echarts'],
    ['../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', '@vue/runtime-core'],
    ['../../node_modules/vant/node_modules/@vant/use/dist/index.mjs', '@vant/use'],
    ['..\\..\\node_modules\\zrender\\lib\\zrender.js', 'zrender'],
    ['../../src/pages/home/home.vue', 'app'],
    ['../../src/components/poster/render.ts', 'app/poster-painter'],
    ['\0vite/preload-helper.js', 'bundler'],
  ])('should place %s in %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected)
  })
})

describe('bytesByPackage', () => {
  it('should share the file size out by characters, so multi-byte text still adds up', () => {
    // Six characters stand for 10 bytes in UTF-8, as each of the two Chinese ones takes 3.
    const code = '汽车aabb'
    const bytes = bytesByPackage(code, { sources: ['node_modules/echarts/x.js', 'src/a.ts'], mappings: 'AAAA,ICAA' }, 10)
    expect(bytes.get('echarts')).toBeCloseTo(10 * (4 / 6))
    expect(bytes.get('app')).toBeCloseTo(10 * (2 / 6))
  })
})
