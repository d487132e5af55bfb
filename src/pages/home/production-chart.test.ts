/*
 * Checks the axis rules on their own and then the whole chart option built from them. The option
 * cases share three months of figures whose largest volume and extreme percentages are chosen to
 * give known bounds, and the last case covers months that come without figures.
 */
import { describe, expect, it } from 'vitest'
import { homeChartOption, leftAxis, leftAxisLabel, rightAxis } from './production-chart'

describe('leftAxis', () => {
  // The headroom of 10,000 is added before rounding up to a multiple of 500,000. So 490,000 lands
  // exactly on 500,000, while 490,001 passes it and goes to 1,000,000. Empty or unreadable values
  // count as 0 and still give an axis of 500,000.
  it.each([
    [[2_345_678, 12], 2_500_000],
    [[490_000], 500_000],
    [[490_001], 1_000_000],
    [[0, 0], 500_000],
    [[], 500_000],
    [[null, undefined, '', 'abc'], 500_000],
    [['2345678'], 2_500_000],
  ])('should give %j an axis from 0 to %s in five intervals', (values, max) => {
    expect(leftAxis(values)).toEqual({ min: 0, max, interval: max / 5 })
  })
})

describe('rightAxis', () => {
  // The lower bound rounds down and the upper bound up to a multiple of ten, and the span is split
  // into five: −5.2 and 12.3 give −10 to 20, so an interval of 6. When both bounds fall on the
  // same multiple, the upper one moves up by ten, so the interval is never zero.
  it.each([
    ['percentages from -5.2 to 12.3', [-5.2, 12.3, 3], { min: -10, max: 20, interval: 6 }],
    ['percentages between 0 and 9.99', [0, 4.5, 9.99], { min: 0, max: 10, interval: 2 }],
    ['a small negative percentage', [-0.1, 5], { min: -10, max: 10, interval: 4 }],
    ['all percentages on one multiple of ten (no span)', [10, 10], { min: 10, max: 20, interval: 2 }],
    ['all percentages zero (no span)', [0, 0, 0], { min: 0, max: 10, interval: 2 }],
    ['an empty series', [], { min: 0, max: 10, interval: 2 }],
    ['missing values, counted as 0', [null, undefined, ''], { min: 0, max: 10, interval: 2 }],
    ['bounds whose interval is not whole', [-3, 1], { min: -10, max: 10, interval: 4 }],
    ['a span of 70', [-22, 41], { min: -30, max: 50, interval: 16 }],
  ])('should bound %s', (_case, values, bounds) => {
    const axis = rightAxis(values)
    expect(axis).toEqual(bounds)
    // `Object.is` tells −0 from 0, which `===` does not, so a lower bound of negative zero is
    // caught here.
    expect(Object.is(axis.min, -0)).toBe(false)
  })
})

describe('leftAxisLabel', () => {
  // 8,000 is 0.8 of the unit and rounds up to 1, while plain 0 is written without the unit.
  it.each([
    [0, '0'],
    [500_000, '50万'],
    [8000, '1万'],
    [2_500_000, '250万'],
  ])('should label %s as %s', (value, label) => {
    expect(leftAxisLabel(value)).toBe(label)
  })
})

describe('homeChartOption', () => {
  const months = ['2025-10', '2025-11', '2025-12']
  const screens = [
    { sales: 2_000_000, yield: 2_100_000, salesPercent: -5.2, yieldPercent: 3 },
    { sales: 2_345_678, yield: 2_200_000, salesPercent: 12.3, yieldPercent: 1 },
    { sales: 1_900_000, yield: 1_950_000, salesPercent: 0, yieldPercent: 4 },
  ]

  it('should draw sales, sales change, production and production change in this order on their axes', () => {
    const option = homeChartOption(months, screens) as any
    // The order matters because the legend and the palette list their entries in the same
    // sequence. Bars use axis 0 and lines axis 1.
    expect(option.series.map((s: any) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['销量', 'bar', 0, [2_000_000, 2_345_678, 1_900_000]],
      ['销量同比', 'line', 1, [-5.2, 12.3, 0]],
      ['产量', 'bar', 0, [2_100_000, 2_200_000, 1_950_000]],
      ['产量同比', 'line', 1, [3, 1, 4]],
    ])
    expect(option.series.filter((s: any) => s.type === 'bar').map((s: any) => s.barWidth)).toEqual([14, 14])
    expect(option.series.filter((s: any) => s.type === 'line').every((s: any) => s.smooth)).toBe(true)
    expect(option.series[1].tooltip.valueFormatter(12.3)).toBe('12.3%')
    expect(option.legend).toMatchObject({ bottom: 0, data: ['销量', '销量同比', '产量', '产量同比'], itemWidth: 15, itemHeight: 9 })
  })

  it('should set both axes by their rules, with their names and label rules', () => {
    const option = homeChartOption(months, screens) as any
    const [left, right] = option.yAxis
    // The largest volume over both bar series is 2,345,678, which with the headroom rounds up to
    // 2,500,000.
    expect(left).toMatchObject({ name: '单位：辆', min: 0, max: 2_500_000, interval: 500_000 })
    expect(left.axisLabel.formatter(500_000)).toBe('50万')
    expect(left.axisLabel.formatter(0)).toBe('0')
    // The bounds come from both percentage series together: −5.2 and 12.3 are both sales changes,
    // and the production changes lie between them.
    expect(right).toMatchObject({ name: '同比：% ', min: -10, max: 20, interval: 6 })
    expect(right.splitLine.show).toBe(true)
    expect(option.xAxis).toMatchObject({ type: 'category', data: months, axisTick: { show: false }, axisLabel: { fontSize: 11, margin: 12 } })
  })

  it('should open the tooltip by a tap, inside the chart, and show the latest two fifths with the zoom locked', () => {
    const option = homeChartOption(months, screens) as any
    expect(option.tooltip).toMatchObject({ trigger: 'axis', triggerOn: 'click', confine: true, backgroundColor: '#fff', axisPointer: { type: 'shadow' } })
    expect(option.tooltip.textStyle.fontSize).toBe(12)
    // The window runs from 60 to 100 percent of the months, and the lock keeps its width fixed.
    expect(option.dataZoom).toEqual([{ type: 'inside', start: 60, end: 100, zoomLock: true }])
    expect(option.grid).toEqual({ left: 4, right: 4, top: 30, bottom: 20, containLabel: true })
  })

  it('should give sound axes and zero figures when the months come without figures', () => {
    // One record stands against three months, with an undefined, a null and two absent figures.
    // They all become 0, so the bar data is [0] and not a gap.
    const option = homeChartOption(months, [{ sales: undefined, yield: null as unknown as number }]) as any
    expect(option.yAxis[0]).toMatchObject({ min: 0, max: 500_000, interval: 100_000 })
    expect(option.yAxis[1]).toMatchObject({ min: 0, max: 10, interval: 2 })
    expect(option.series[0].data).toEqual([0])
    // With no records at all the series are empty, yet the axes still get usable bounds.
    const none = homeChartOption(months, []) as any
    expect(none.yAxis[1]).toMatchObject({ min: 0, max: 10, interval: 2 })
    expect(none.series.every((s: any) => s.data.length === 0)).toBe(true)
  })
})
