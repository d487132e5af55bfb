/*
 * Pins the pure rules behind the theme pages: how figures and changes are written, which names a
 * search keeps, and which tab a scroll offset selects. The scroll cases feed the computed
 * thresholds straight into the index lookup, so both halves are checked against the same null
 * handling.
 */
import { describe, expect, it } from 'vitest'
import { filterByName, formatSales, salesChange, spyIndex, spyThresholds } from './theme-rules'

describe('sales figures', () => {
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['不是数字', '-'],
    [23000, '23,000'],
    [999, '999'],
    [1234567.5, '1,234,567.5'],
    ['1234567.25', '1,234,567.25'],
    [-4500, '-4,500'],
  ])('should show %j as "%s"', (value, text) => {
    expect(formatSales(value)).toBe(text)
  })

  // Zero gives null and not "0%", so there is no arrow to choose. A numeric string is converted
  // first, hence '-7' points down.
  it.each([
    [0, null],
    [undefined, null],
    [12.5, { direction: 'up', text: '12.5%' }],
    [-3.2, { direction: 'down', text: '-3.2%' }],
    ['-7', { direction: 'down', text: '-7%' }],
  ])('should show the change %j as %j', (value, change) => {
    expect(salesChange(value)).toEqual(change)
  })
})

describe('name filter', () => {
  // The null name is treated as empty text: only the empty search keeps it.
  const series = [{ name: 'Model Y' }, { name: '汉EV' }, { name: 'MODEL 3' }, { name: null }]
  it.each([
    ['model', ['Model Y', 'MODEL 3']],
    ['ev', ['汉EV']],
    ['', ['Model Y', '汉EV', 'MODEL 3', null]],
    ['宋', []],
  ])('should find "%s" in %j', (text, names) => {
    expect(filterByName(series, (s) => s.name, text).map((s) => s.name)).toEqual(names)
  })
})

describe('scroll spy', () => {
  it('should set the first threshold at its section and each later one three quarters of the way', () => {
    const thresholds = spyThresholds([100, 500, 900, 1300])
    // The second threshold is 100 + 0.75 × (500 − 100) = 400.
    expect(thresholds).toEqual([100, 400, 800, 1200])
    expect([0, 100, 399, 400, 1199, 1200, 99999].map((top) => spyIndex(thresholds, top))).toEqual([null, 0, 0, 1, 2, 3, 3])
  })

  it('should skip a tab whose section is missing and keep the thresholds in order', () => {
    const thresholds = spyThresholds([100, null, 900, 1300])
    // The missing section is bridged, so the third threshold is measured from 100: 100 + 0.75 ×
    // 800 = 700.
    expect(thresholds).toEqual([100, null, 700, 1200])
    expect([150, 700, 1250].map((top) => spyIndex(thresholds, top))).toEqual([0, 2, 3])
  })

  it('should reach the last tab and handle a page with missing sections at the ends', () => {
    expect(spyIndex(spyThresholds([null, 200, 600]), 650)).toBe(2)
    expect(spyThresholds([null, null])).toEqual([null, null])
    expect(spyIndex(spyThresholds([300, 800, null]), 5000)).toBe(1)
  })
})
