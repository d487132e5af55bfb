/*
 * Pins how loosely typed service values become keyword lists, emptiness flags and record arrays,
 * absent input included.
 */
import { describe, expect, it } from 'vitest'
import { isEmptyValue, keywordsOf, recordsOf } from './record-text'

describe('record text', () => {
  it.each([
    ['新能源,智能网联', ['新能源', '智能网联']],
    ['出口', ['出口']],
    ['', []],
    [null, []],
    [undefined, []],
    ['新能源,,出口,', ['新能源', '出口']],
  ])('should split the keywords %j into %j', (text, words) => {
    expect(keywordsOf(text)).toEqual(words)
  })

  // Emptiness is Number(text) === 0: blank text gives 0, and {} first becomes '', while '面议' and
  // '-' give NaN and so count as filled.
  it.each([
    [0, true], ['0', true], ['', true], ['  ', true], [null, true], [undefined, true], [{}, true],
    [5, false], ['5', false], ['面议', false], ['-', false],
  ])('should count %j as empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty)
  })

  it('should keep only the records of a list answer', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [1], 7, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(recordsOf({ a: 1 })).toEqual([])
    expect(recordsOf(null)).toEqual([])
  })
})
