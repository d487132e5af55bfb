/*
 * Checks how company ids and the page kind are read from address text, how a kind maps to the
 * share path, and how a pick is toggled in the id list.
 */
import { describe, expect, it } from 'vitest'
import { kindOfPage, pageKindOf, parseCompanyIds, sharePath, toggleId } from './selection'

describe('company selection address', () => {
  // Bad pieces are dropped one by one instead of voiding the list, and order is kept: '0,-2,1.5,,
  // 7 ,08' leaves [7, 8].
  it.each<[string, unknown, number[]]>([
    ['two ids in the order given', '3,1', [3, 1]],
    ['an encoded list', '3%2C1', [3, 1]],
    ['an empty text', '', []],
    ['a missing parameter', undefined, []],
    ['pieces that are no ids', '3,x,<b>', [3]],
    ['zero, negatives, decimals and blanks', '0,-2,1.5,, 7 ,08', [7, 8]],
    ['a number too large to be an id', '99999999999999999999,4', [4]],
  ])('should read %s', (_case, raw, ids) => {
    expect(parseCompanyIds(raw)).toEqual(ids)
  })

  // Anything that does not read as 1 falls back to kind 2; ' 1' still counts as 1, while '1x' does
  // not.
  it.each<[unknown, 1 | 2]>([['1', 1], ['2', 2], [undefined, 2], ['', 2], ['3', 2], ['1x', 2], [' 1', 1]])('should read companyType %j as %i', (raw, kind) => {
    expect(pageKindOf(raw)).toBe(kind)
  })

  it('should map page kind 1 to 2 and 2 to 1 for the share, group and collection kinds', () => {
    expect(kindOfPage(1)).toBe(2)
    expect(kindOfPage(2)).toBe(1)
    // The path carries the swapped kind, so page kind 1 gives shareType=2.
    expect(sharePath(1, [101, 103])).toBe('/pages/common/share-page/share-page?shareType=2&shareId=101,103')
    expect(sharePath(2, [5, 9])).toBe('/pages/common/share-page/share-page?shareType=1&shareId=5,9')
  })

  it('should add a pick at the end and take a picked one out', () => {
    expect(toggleId([3, 1], 2)).toEqual([3, 1, 2])
    expect(toggleId([3, 1, 2], 1)).toEqual([3, 2])
  })
})
