/*
 * Pins the axis arithmetic with worked values, then checks that the finished chart options carry
 * those bounds and the right series. The quantity labels are tested here as well, since the axis
 * steps and the label rounding together decide whether neighbouring ticks can be told apart.
 */
import { describe, expect, it } from 'vitest'
import { oemQuantityLabel } from '@/components/chart/handle-option'
import { carChartOption, changeAxis, niceAxisMax, powerChartOption, quantityAxis } from './oem-charts'

describe('car-maker chart axes', () => {
  // The step grows with the value: 150 falls under the bound 200 and rounds up by 20 to 160. Above
  // 1,000,000 a margin of 100,000 is added first, so 1,000,001 becomes 1,100,001 and rounds up to
  // 1,110,000.
  it.each([
    [0, 0],
    [7.2, 8],
    [10, 10],
    [87, 90],
    [150, 160],
    [430, 450],
    [501, 600],
    [1234, 1500],
    [10_000, 10_000],
    [23_456, 24_000],
    [999_999, 1_000_000],
    [1_000_000, 1_000_000],
    [1_000_001, 1_110_000],
    [1_234_567, 1_340_000],
  ])('should make %d an axis maximum of %d', (value, max) => {
    expect(niceAxisMax(value)).toBe(max)
  })

  it('should run the quantity axis from 0 in five steps', () => {
    expect(quantityAxis([1_000_000, 20])).toEqual({ min: 0, max: 1_000_000, interval: 200_000 })
    expect(quantityAxis([25_000])).toEqual({ min: 0, max: 25_000, interval: 5000 })
    // With no values the maximum would be 0; the fallback of 5 keeps the interval at 1 instead of
    // 0.
    expect(quantityAxis([])).toEqual({ min: 0, max: 5, interval: 1 })
  })

  // The minimum goes down to a multiple of ten, while the maximum follows the step table, where a
  // negative value uses step 1. So -12.3 gives -20 and -3.5 gives -3, a span of 17 over five
  // steps.
  it.each([
    [[-23.4, 35.2], { min: -30, max: 40, interval: 14 }],
    [[-12.3, -3.5], { min: -20, max: -3, interval: 17 / 5 }],
    [[4, 87], { min: 0, max: 90, interval: 18 }],
  ])('should make the percent axis of %j %j', (values, axis) => {
    expect(changeAxis(values)).toEqual(axis)
  })

  it.each([
    [0, '0'],
    [600, '600'],
    [3000, '3000'],
    [5000, '5000'],
    [10_000, '1万'],
    [15_000, '1.5万'],
    [25_000, '2.5万'],
    [200_000, '20万'],
    [123_456, '12.3万'],
  ])('should label %d as %s on the quantity axis', (value, label) => {
    expect(oemQuantityLabel(value)).toBe(label)
  })

  it('should keep the labels of 3,000 and 25,000 distinct', () => {
    // Five intervals have six ticks, so i runs from 0 to 5.
    const labels = (max: number) => Array.from({ length: 6 }, (_, i) => oemQuantityLabel((max / 5) * i))
    expect(labels(3000)).toEqual(['0', '600', '1200', '1800', '2400', '3000'])
    expect(labels(25_000)).toEqual(['0', '5000', '1万', '1.5万', '2万', '2.5万'])
  })
})

describe('car-maker chart options', () => {
  const months = ['2025-01', '2025-02']
  it('should build four series on two axes, the changes as smooth lines on the percent axis', () => {
    // The text '3000' and the null sales figure test the conversion to numbers: they are expected
    // as 3000 and 0 in the bar data.
    const option = carChartOption(months, [{ yield: 1200, sales: 900, yieldPercent: -23.4, salesPercent: 35.2 }, { yield: '3000', sales: null, yieldPercent: 5, salesPercent: 1 }])
    const series = option.series as Array<Record<string, any>>
    expect(series.map((s) => [s.name, s.type, s.yAxisIndex, s.smooth ?? false])).toEqual([
      ['产量', 'bar', 0, false],
      ['产量同比', 'line', 1, true],
      ['销量', 'bar', 0, false],
      ['销量同比', 'line', 1, true],
    ])
    expect(series[0].data).toEqual([1200, 3000])
    expect(series[2].data).toEqual([900, 0])
    const [quantity, change] = option.yAxis as Array<Record<string, any>>
    expect(quantity).toMatchObject({ name: '单位：辆', min: 0, max: 3000, interval: 600 })
    expect(change).toMatchObject({ name: '同比：%', min: -30, max: 40, interval: 14 })
    expect(option.dataZoom).toEqual([expect.objectContaining({ start: 60, end: 100, zoomLock: true })])
  })

  it('should take production or sales per power type and leave a missing type empty', () => {
    // FCEV is not among the drawn types, so its 99999 must neither appear as a line nor stretch
    // the axis, which stays at 20. ICE has no entry and keeps its place with empty data.
    const power = [
      { dataName: 'BEV', yieldList: [10, 20], salesList: [9, 19] },
      { dataName: 'PHEV', yieldList: [5, 6], salesList: [4, 5] },
      { dataName: 'FCEV', yieldList: [99999, 1], salesList: [1, 1] },
    ]
    const data = (type: 1 | 2) => (powerChartOption(months, power, type).series as Array<Record<string, any>>).map((s) => [s.name, s.data])
    expect(data(1)).toEqual([['BEV', [10, 20]], ['PHEV', [5, 6]], ['ICE', []]])
    expect(data(2)).toEqual([['BEV', [9, 19]], ['PHEV', [4, 5]], ['ICE', []]])
    expect((powerChartOption(months, power, 1).yAxis as Array<Record<string, any>>)[0]).toMatchObject({ max: 20, interval: 4 })
  })
})
