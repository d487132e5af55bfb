/*
 * Checks the two PostCSS steps, first toCalc on bare values, then both plugins in one run over a
 * small stylesheet.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { localFonts } from './postcss-local-fonts'
import { rpx, toCalc } from './postcss-rpx'

describe('style steps', () => {
  // Covers a negative decimal, a px length that must stay as it is, and a size nested inside
  // calc().
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx -8.5rpx 1px', '0 calc(24 * var(--rpx)) calc(-8.5 * var(--rpx)) 1px'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
  ])('should turn %s into frame fractions', (value, out) => {
    expect(toCalc(value)).toBe(out)
  })

  it('should keep the inline font and drop the outside copy', async () => {
    // The data: source is what makes localFonts act on this src.
    const css = '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA) format("woff2"),url(//at.alicdn.com/t/c/font_1.woff?t=1) format("woff")}.a{width:10rpx}'
    const out = (await postcss([localFonts(), rpx()]).process(css, { from: undefined })).css
    expect(out).toContain('url(data:font/woff2;base64,AAAA) format("woff2")')
    expect(out).not.toContain('alicdn')
    expect(out).toContain('calc(10 * var(--rpx))')
  })
})
