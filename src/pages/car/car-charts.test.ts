/*
 * Builds the charts from small fixed rows and checks the resulting option objects, without drawing
 * anything. The overview group shares one pair of rows and looks at series order, missing figures
 * and axis bounds; the second group generates its rows, because there the number of rows decides
 * whether a zoom window appears. The expected bounds also depend on the axis helpers, so a change
 * to their rounding shows up here too.
 */
import { describe, expect, it } from 'vitest'
import { bodyChart, dataChart, overviewChart, propulsionChart, rankChart } from './car-charts'

type Option = Record<string, any>

const months = ['2026-01', '2026-02']
/**
 * The second row has no body or power fields and neither row has energy fields, so the same data
 * also covers missing values. The extremes 1_234_567, -3.2 and 17.5 occur in the totals and again
 * in the car and SUV production fields, which is why both charts expect the same percent axis.
 */
const rows = [
  { sales: 1_234_567, yield: 1_100_000, salesPercent: -3.2, yieldPercent: 4, carSales: 500_000, carYield: 1_234_567, carSalesPercent: 2, carYieldPercent: 17.5, suvSales: 290_000, suvYieldPercent: -3.2, mpvSales: 80_000, bevSales: 200_000, bevYield: 250_000, phevSales: 100_000, iceSales: 280_000 },
  { sales: 900_000, yield: 950_000, salesPercent: 17.5, yieldPercent: 0 },
]

const seriesOf = (option: Option) => option.series.map((s: Option) => [s.name, s.type, s.data])

describe('overview charts', () => {
  it('should draw "car-over" from the totals with its axes worked out', () => {
    const option = overviewChart('car-over', months, rows) as Option
    expect(seriesOf(option)).toEqual([
      ['销量', 'bar', [1_234_567, 900_000]],
      ['销量同比', 'line', [-3.2, 17.5]],
      ['产量', 'bar', [1_100_000, 950_000]],
      ['产量同比', 'line', [4, 0]],
    ])
    // Each axis is cut into five intervals: 1_234_567 rises to 1_500_000, a multiple of 500_000,
    // in steps of 300_000, and -3.2 to 17.5 widens to -10 to 20, so 30 / 5 = 6.
    expect(option.yAxis.map((a: Option) => [a.min, a.max, a.interval])).toEqual([[0, 1_500_000, 300_000], [-10, 20, 6]])
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', start: 60, end: 100, zoomLock: true })
    expect(option.xAxis.data).toEqual(months)
    expect(option.tooltip).toMatchObject({ trigger: 'axis', triggerOn: 'click', confine: true })
  })

  it('should draw "car-energy" from the energy fields, counting missing ones as 0', () => {
    const option = overviewChart('car-energy', months, rows) as Option
    expect(option.series[0].data).toEqual([0, 0])
    // All figures are 0 here, yet the axis keeps one full step of height instead of collapsing to
    // an empty range.
    expect(option.yAxis[0].max).toBe(500_000)
    expect(option.yAxis[1]).toMatchObject({ min: 0, max: 10 })
  })

  it('should follow the measure in "car-body" and work the axis out again', () => {
    const sales = bodyChart(months, rows, 1) as Option
    const production = bodyChart(months, rows, 2) as Option
    expect(sales.series.map((s: Option) => s.name)).toEqual(['轿车', '轿车同比', 'SUV', 'SUV同比', 'MPV', 'MPV同比'])
    expect(sales.series[2].data).toEqual([290_000, 0])
    // The largest sales figure, 500_000, rises to two steps of 300_000; for production, 1_234_567
    // needs five.
    expect(sales.yAxis[0].max).toBe(600_000)
    expect(production.series[0].data).toEqual([1_234_567, 0])
    expect(production.yAxis[0].max).toBe(1_500_000)
    expect(production.yAxis[1]).toMatchObject({ min: -10, max: 20, interval: 6 })
    expect(production.grid.bottom).toBe(50)
  })

  it('should draw "car-propulsion" on one axis', () => {
    const option = propulsionChart(months, rows, 1) as Option
    expect(seriesOf(option)).toEqual([['BEV', 'bar', [200_000, 0]], ['PHEV', 'bar', [100_000, 0]], ['ICE', 'bar', [280_000, 0]]])
    expect(option.yAxis).toHaveLength(1)
    expect(option.yAxis[0].max).toBe(300_000)
    expect(propulsionChart(months, rows, 2).series).toMatchObject([{ data: [250_000, 0] }, {}, {}])
  })
})

describe('query and ranking charts', () => {
  const dataRows = (n: number) => Array.from({ length: n }, (_, i) => ({ infoDate: `2025-${String(i + 1).padStart(2, '0')}`, sales: 600_000, yield: 500_000, salesPercent: 1, yieldPercent: 2 }))

  it.each([
    [8, { start: 60, end: 100 }],
    [5, undefined],
    [0, undefined],
  ])('"car-data" with %s months zooms as %j', (n, zoom) => {
    const option = dataChart(dataRows(n)) as Option
    // The && passes undefined through when no dataZoom was set, so one table serves both outcomes.
    // Five months is the largest count without a window.
    expect(option.dataZoom?.[0] && { start: option.dataZoom[0].start, end: option.dataZoom[0].end }).toEqual(zoom)
  })

  it('"car-data" bands its axis by the largest value', () => {
    expect((dataChart(dataRows(3)) as Option).yAxis[0].max).toBe(700_000)
    expect((dataChart([]) as Option).yAxis.map((a: Option) => [a.max, a.interval])).toEqual([[1000, 200], [10, 2]])
  })

  it('"car-rank" names its series by the measure and shows the first fifth of a long ranking', () => {
    const ranking = Array.from({ length: 30 }, (_, i) => ({ dataId: i, dataName: `车企${i}`, sales: 1_234_567 - i, salesPercent: i - 3 }))
    const option = rankChart(ranking, 2) as Option
    expect(option.series.map((s: Option) => [s.name, s.type])).toEqual([['产量', 'bar'], ['产量同比', 'line']])
    expect(option.legend.data).toEqual(['产量', '产量同比'])
    // Sales fall by one per rank, so the first row sets the top: 25 steps of 50_000 make
    // 1_250_000.
    expect(option.yAxis[0]).toMatchObject({ max: 1_250_000, interval: 250_000 })
    expect(option.dataZoom[0]).toMatchObject({ start: 0, end: 20 })
    expect(option.xAxis.axisLabel).toMatchObject({ fontSize: 11, interval: 1 })
    expect((rankChart(ranking.slice(0, 5), 1) as Option).dataZoom).toBeUndefined()
  })
})
