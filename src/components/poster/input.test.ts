/*
 * Pins how query input is read: one valid JSON object comes through, while broken, absent or
 * non-object input gives null instead of throwing, and fields become plain text.
 */
import { describe, expect, it } from 'vitest'
import { readPosterJson, textFields } from './input'

describe('readPosterJson', () => {
  // The bare percent sign also proves a single decode, since decoding the decoded text again would
  // throw and give null.
  it.each([
    ['an encoded object', encodeURIComponent('{"reportName":"报告 100%"}'), true, { reportName: '报告 100%' }],
    ['an object the opener did not encode', '{"rank":1}', false, { rank: 1 }],
    ['broken JSON', encodeURIComponent('{"reportName":'), true, null],
    ['a malformed escape', '%E0%A4%A', true, null],
    ['a list', encodeURIComponent('[1]'), true, null],
    ['a bare text', encodeURIComponent('"报告"'), true, null],
    ['null', 'null', true, null],
    ['nothing', undefined, true, null],
  ])('should read %s', (_name, value, decode, expected) => {
    expect(readPosterJson(value, decode)).toEqual(expected)
  })
})

describe('textFields', () => {
  it('should give texts and numbers as text and anything else as the empty text', () => {
    // NaN fails the finite check, and f is missing from the record altogether.
    expect(textFields({ a: '文本', b: 7, c: null, d: { x: 1 }, e: NaN }, ['a', 'b', 'c', 'd', 'e', 'f'])).toEqual({ a: '文本', b: '7', c: '', d: '', e: '', f: '' })
  })
})
