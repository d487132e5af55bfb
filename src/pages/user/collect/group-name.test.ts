/*
 * Runs typed names through the filter and compares what is left, with escapes spelling out the
 * joiners and selectors that cannot be seen in an editor.
 */
import { describe, expect, it } from 'vitest'
import { cleanGroupName } from './group-name'

describe('group name filter', () => {
  it.each([
    ['ideographs, Latin letters and digits', '热管理AE9组', '热管理AE9组'],
    ['a pictograph', '新能源🚗供应商', '新能源供应商'],
    ['a pictograph with a joiner', 'a\u{1F468}\u200Db', 'ab'],
    ['a pictograph with a variation selector', 'a\u{1F3F3}\uFE0Fb', 'ab'],
    ['a keycap with a variation selector', '组1\uFE0F\u20E3', '组'],
    ['a keycap of "*"', '*\uFE0F\u20E3x', 'x'],
    ['a keycap without a variation selector', '#\u20E3|\u20E3', ''],
    ['"|" before a variation selector keycap stays', '|\uFE0F\u20E3', '|\uFE0F'],
    ['CJK punctuation', '【重点】车企、整车。', '重点车企整车'],
    ['symbols of the ranges', '™★☎⭕‼〽〰㊙', ''],
    ['copyright and registered marks', '©品牌®', '品牌'],
    ['full-width brackets, outside the ranges', '（华东）', '（华东）'],
    ['a plain digit and "*"', '3*#', '3*#'],
  ])('should clean %s', (_case, typed, kept) => {
    expect(cleanGroupName(typed)).toBe(kept)
  })
})
