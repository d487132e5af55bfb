/*
 * Checks that company types and collection kinds swap 1 and 2 in both directions, also for numeric
 * strings.
 */
import { describe, expect, it } from 'vitest'
import { collectionKind, companyTypeOfKind } from './user'

describe('collection kinds', () => {
  it.each([
    [1, 2],
    [2, 1],
    ['1', 2],
    [undefined, 1],
  ])('should map company type %j to collection kind %j', (companyType, kind) => {
    expect(collectionKind(companyType)).toBe(kind)
  })

  it.each([
    [1, 2],
    [2, 1],
    ['2', 1],
  ])('should map collection kind %j back to company type %j', (kind, companyType) => {
    expect(companyTypeOfKind(kind)).toBe(companyType)
    // The round trip returns a number, so '2' is converted before the strict comparison.
    expect(collectionKind(companyTypeOfKind(kind))).toBe(Number(kind))
  })
})
