/*
 * Pins the line breaking rules of wrapText with a made-up measurer, so expected lines can be
 * worked out by hand without any font. A table covers one rule per row, and the tests after it
 * check properties that hold for longer mixed text: width, line limit, no lost characters, and a
 * large input.
 */
import { describe, expect, it } from 'vitest'
import { isWide, wrapText, type WrapOptions } from './text'

// Every wide character 10 wide, every other character (blanks included) 5 wide.
const measure = (text: string) => Array.from(text).reduce((w, ch) => w + (isWide(ch) ? 10 : 5), 0)

describe('wrapText', () => {
  // Row two, width 40: four wide characters fill the line and the comma would make 50. No line may
  // start with that comma, so the break moves back to before the fourth character. In the row with
  // lineClamp 2, four characters and the ellipsis are 45, so one is dropped and 35 remains.
  const cases: [string, string, WrapOptions, string[]][] = [
    ['CJK breaks between any two characters', '汽车产业链信息服务平台', { width: 40 }, ['汽车产业', '链信息服', '务平台']],
    ['a closing mark stays with the character before it', '汽车产业，链信息', { width: 40 }, ['汽车产', '业，链信', '息']],
    ['Latin breaks at the last blank that fits', 'supply chain data', { width: 60 }, ['supply chain', 'data']],
    ['a Latin word wider than the line breaks anywhere', 'abcdefghijkl', { width: 25 }, ['abcde', 'fghij', 'kl']],
    ['mixed text breaks between a letter and an ideograph', 'SUV销量', { width: 20 }, ['SUV', '销量']],
    ['"\\n" starts a new line, an empty paragraph keeps its line', '第一行\n\n第三行', { width: 100 }, ['第一行', '', '第三行']],
    ['runs of blanks inside a line are kept', '来源:  宁波', { width: 200 }, ['来源:  宁波']],
    ['blanks at a break hang and do not start the next line', 'ab   cd', { width: 20 }, ['ab', 'cd']],
    ['no wrapping keeps a paragraph on one line', '汽车产业链信息服务', { width: 30, nowrap: true }, ['汽车产业链信息服务']],
    ['the line limit cuts the last line with an ellipsis that fits', '汽车产业链信息服务平台', { width: 40, lineClamp: 2 }, ['汽车产业', '链信息…']],
    ['the line limit also cuts at a "\\n"', '第一行\n第二行', { width: 100, lineClamp: 1 }, ['第一行…']],
    ['a text within its limit gets no ellipsis', '汽车产业', { width: 40, lineClamp: 1 }, ['汽车产业']],
    ['an empty text is one empty line', '', { width: 40 }, ['']],
  ]

  it.each(cases)('%s', (_name, text, opts, lines) => {
    expect(wrapText(text, opts, measure)).toEqual(lines)
  })

  it('should keep every line within the width, ellipsis included', () => {
    const text = '全球汽车供应链 supply chain 2026年第一季度 report, 零部件企业出口增长明显\n' + 'x'.repeat(50)
    // 15 is the tightest useful width here: one wide character of 10 plus the ellipsis of 5.
    for (const width of [15, 33, 47, 120]) {
      for (const lineClamp of [undefined, 1, 3]) {
        const lines = wrapText(text, { width, lineClamp }, measure)
        // Blanks at a break may hang past the edge, so they are not counted against the width.
        for (const line of lines) expect(measure(line.trimEnd()), `${width}/${lineClamp}: ${line}`).toBeLessThanOrEqual(width)
        if (lineClamp) expect(lines.length).toBeLessThanOrEqual(lineClamp)
      }
    }
  })

  it('should lose no character when wrapping without a limit', () => {
    const text = '宁波拓锐汽车零部件有限公司 Ningbo Torui Auto Parts Co., Ltd. 铝合金压铸件'
    const lines = wrapText(text, { width: 47 }, measure)
    // Blanks at a break are dropped from the lines, so both sides are compared without them.
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''))
  })

  it('should wrap a 10,000-character text quickly', () => {
    // Each character is 40 wide, so 630 holds 15 of them (600) and 10,000 characters need 667
    // lines.
    const lines = wrapText('长'.repeat(10_000), { width: 630 }, (t) => Array.from(t).length * 40)
    expect(lines).toHaveLength(Math.ceil(10_000 / 15))
  })
})
