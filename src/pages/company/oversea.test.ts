/*
 * Checks that both readers return countries only for a list made wholly of valid records, and an
 * empty list for everything else. The address cases pass through decoding, JSON parsing and the
 * shape check in turn, while the answer cases enter at the shape check alone.
 */
import { describe, expect, it } from 'vitest'
import { countriesOf, countriesParam } from './oversea'

const COUNTRIES = [
  { countryId: 1, countryName: '德国', companyCount: 10 },
  { countryId: 2, countryName: '墨西哥', companyCount: 4 },
]

describe('country lists', () => {
  // One null beside two good records empties the whole result, because the check needs every entry
  // to pass and filters nothing out.
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['broken JSON', '%5B%7B%22countryId%22', []],
    ['a broken escape', '%E4%B8', []],
    ['a record instead of a list', encodeURIComponent(JSON.stringify(COUNTRIES[0])), []],
    ['a text id', encodeURIComponent(JSON.stringify([{ countryId: '1', countryName: '德国' }])), []],
    ['a number for a name', encodeURIComponent(JSON.stringify([{ countryId: 1, countryName: 7 }])), []],
    ['one bad entry among good ones', encodeURIComponent(JSON.stringify([...COUNTRIES, null])), []],
    ['valid', encodeURIComponent(JSON.stringify(COUNTRIES)), COUNTRIES],
    ['valid, with markup in a name kept as text', encodeURIComponent(JSON.stringify([{ countryId: 3, countryName: '<img src=x onerror=alert(1)>' }])), [{ countryId: 3, countryName: '<img src=x onerror=alert(1)>' }]],
  ])('should read %s as %j', (_case, raw, countries) => {
    expect(countriesParam(raw)).toEqual(countries)
  })

  it('should take only a list of countries from an answer', () => {
    expect(countriesOf(COUNTRIES)).toEqual(COUNTRIES)
    // A list wrapped in an object is not unwrapped.
    expect(countriesOf({ list: COUNTRIES })).toEqual([])
    expect(countriesOf(null)).toEqual([])
  })
})
