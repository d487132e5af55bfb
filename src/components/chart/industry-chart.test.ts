/*
 * Checks how an industry chart record, whose rows, columns, settings and data arrive as JSON
 * texts, becomes a plain chart option. Cases write a record with `record`, and most send it
 * through `build`, which chains parsing and option building, then read axes and series back
 * through small accessors. `roundAxisMax` is tested alone first, since the later axis bounds
 * depend on its rounding. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ChartAxis, ChartOption, ChartSeries } from './handle-option'
import { buildChartOption, parseChartRecord, roundAxisMax, type ChartRecord, type ChartVariant } from './industry-chart'

/**
 * As the cases below expect, kinds 1 to 5 draw a line, smooth line, bar, filled area and stacked
 * bar, while 6 and 7 draw a pie and a ring. Axis 1 maps to `yAxisIndex` 0 and axis 2 to 1. For a
 * pie the colour text holds a comma-separated list, one colour per slice.
 */
type Setting = [kind: number, axis: number, unit: string, colour: string]

/**
 * `data` is row first: each inner list belongs to one row name and holds one value per column, so
 * a column's series is read down the lists. The fields are stringified because the parser takes
 * texts.
 */
function record(rows: unknown[], cols: unknown[], settings: Setting[], data: unknown[][]): ChartRecord {
  return {
    chartId: 1,
    chartRow: JSON.stringify(rows),
    chartCol: JSON.stringify(cols),
    chartSetting: JSON.stringify(settings),
    chartData: JSON.stringify(data),
  }
}

/**
 * The `!` only quiets the type checker, so cases that expect null call the two functions directly
 * instead.
 */
const build = (r: ChartRecord, variant: ChartVariant = 'detail') => buildChartOption(parseChartRecord(r), variant)!
const axes = (o: ChartOption) => o.yAxis as ChartAxis[]
const series = (o: ChartOption) => o.series as ChartSeries[]
const bounds = (axis: ChartAxis) => [axis.min, axis.max, axis.interval]
const MONTHS = ['1月', '2月', '3月']

describe('roundAxisMax', () => {
  it('should round at and around every band edge and give the examples', () => {
    // The pairs straddle the band edges: a value on an edge stays put, while one just above it
    // jumps by the next band's step (200 stays, 201 gives 250). Above a million the results fit a
    // tenth added and then rounded up to the next ten: 2,345,678 × 1.1 = 2,580,245.8, giving
    // 2,580,250.
    const table: Array<[v: number, max: number]> = [
      [0, 0],
      [3.2, 4],
      [10, 10],
      [10.5, 20],
      [60, 60],
      [60.1, 100],
      [73, 100],
      [100, 100],
      [101, 120],
      [200, 200],
      [201, 250],
      [500, 500],
      [501, 600],
      [1000, 1000],
      [1001, 1500],
      [1234, 1500],
      [10_000, 10_000],
      [10_001, 11_000],
      [50_000, 50_000],
      [50_001, 60_000],
      [100_000, 100_000],
      [100_001, 150_000],
      [1_000_000, 1_000_000],
      [1_000_001, 1_100_010],
      [2_345_678, 2_580_250],
    ]
    for (const [v, max] of table) expect(roundAxisMax(v), String(v)).toBe(max)
  })
})

describe('parseChartRecord', () => {
  it('should show no chart for texts that do not parse or are not lists', () => {
    const good = record(MONTHS, ['销量'], [[1, 1, '辆', '#2875e8']], [[1], [2], [3]])
    // Each entry spoils one field of a good record: unquoted items that do not parse, valid JSON
    // that is an object, null, a word that is not JSON, and a bare number.
    const table: Array<[field: keyof ChartRecord, value: unknown]> = [
      ['chartRow', '[1月,2月]'],
      ['chartCol', '{"a":1}'],
      ['chartSetting', null],
      ['chartData', 'undefined'],
      ['chartData', 42],
    ]
    for (const [field, value] of table) {
      expect(buildChartOption(parseChartRecord({ ...good, [field]: value } as ChartRecord), 'list'), `${field} ${String(value)}`).toBeNull()
    }
    expect(parseChartRecord(null)).toBeNull()
    // The control: the unspoiled record does give a chart, so each null above comes from the
    // replaced field.
    expect(buildChartOption(parseChartRecord(good), 'list')).not.toBeNull()
  })

  it('should count a short data row and a value that is no number as missing', () => {
    const parsed = parseChartRecord(record(MONTHS, ['a', 'b'], [[1, 1, '', '#f00'], [3, 1, '', '#0f0']], [[1, '2.5'], [3], ['x', { v: 1 }]]))!
    // The numeric text '2.5' becomes a number, and missing cells are held as null so that later
    // columns keep their position.
    expect(parsed.data).toEqual([[1, 2.5], [3, null], [null, null]])
    expect(parsed.settings[1]).toEqual({ kind: 3, axis: 1, unit: '', color: '#0f0' })
  })

  it('should keep the record as received', () => {
    const r = record(MONTHS, ['销量'], [[1, 1, '辆', '#2875e8']], [[1], [2], [3]])
    // A shallow copy is enough to detect changes, since the record's fields are only strings and a
    // number.
    const copy = { ...r }
    build(r)
    expect(r).toEqual(copy)
  })
})

describe('buildChartOption', () => {
  it('should draw a pie alone with the row names as legend and its radii', () => {
    for (const [kind, radius] of [[6, '60%'], [7, ['30%', '60%']]] as const) {
      const o = build(record(['比亚迪', '特斯拉'], ['份额'], [[kind, 1, '%', '#f00,#0f0']], [[60], [40]]), 'detail')
      expect(o.xAxis).toBeUndefined()
      expect(o.yAxis).toBeUndefined()
      expect((o.legend as { data: string[] }).data).toEqual(['比亚迪', '特斯拉'])
      expect(o.tooltip).toMatchObject({ trigger: 'item', triggerOn: 'click', confine: true })
      expect(series(o)).toEqual([
        expect.objectContaining({ type: 'pie', radius, center: ['50%', '40%'], color: ['#f00', '#0f0'], top: 20, nextVal: '%', data: [{ value: 60, name: '比亚迪' }, { value: 40, name: '特斯拉' }] }),
      ])
    }
    expect(series(build(record(['a'], ['p'], [[6, 1, '', '#f00']], [[1]]), 'list'))[0].top).toBeUndefined()
  })

  it('should hold only the pie when it follows axis columns, and ignore the columns after it', () => {
    // The pie sits between a line and a bar, so both the dropping of earlier series and the
    // ignoring of later ones are covered.
    const o = build(record(MONTHS, ['销量', '份额', '价格'], [[1, 1, '辆', '#f00'], [7, 1, '%', '#0f0,#00f'], [3, 2, '元', '#000']], [[1, 2, 3], [4, 5, 6], [7, 8, 9]]))
    expect(series(o).map((s) => s.type)).toEqual(['pie'])
    expect((o.legend as { data: string[] }).data).toEqual(MONTHS)
    expect(o.yAxis).toBeUndefined()
  })

  it('should give each kind its series fields', () => {
    const o = build(
      record(MONTHS, ['a', 'b', 'c', 'd', 'e', 'x'], [[1, 1, '辆', '#111111'], [2, 2, '%', '#222222'], [3, 1, '辆', '#333333'], [4, 1, '', '#444444'], [5, 1, '', '#555555'], [9, 1, '', '#999999']], [
        [1, 2, 3, 4, 5, 6],
        [1, 2, 3, 4, 5, 6],
        [1, 2, 3, 4, 5, 6],
      ]),
    )
    const [line, smooth, bar, area, stacked, ...rest] = series(o)
    // Kind 9 matches no series type, so its column yields nothing and `rest` stays empty.
    expect(rest).toEqual([])
    expect(line).toEqual({ name: 'a', type: 'line', color: '#111111', yAxisIndex: 0, nextVal: '辆', data: [1, 1, 1] })
    expect(smooth).toMatchObject({ type: 'line', smooth: true, yAxisIndex: 1, nextVal: '%' })
    expect(bar).toMatchObject({ type: 'bar', barMaxWidth: 40 })
    expect(bar.stack).toBeUndefined()
    // The gradient runs top to bottom and ends in the same colour with hex alpha 40 appended,
    // which is 64/255 or about a quarter opaque.
    expect(area).toMatchObject({
      type: 'line',
      smooth: true,
      areaStyle: { color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, global: false, colorStops: [{ offset: 0, color: '#444444' }, { offset: 1, color: '#44444440' }] } },
    })
    expect(stacked).toMatchObject({ type: 'bar', barMaxWidth: 40, stack: 'total' })
    expect(axes(o).map((a) => a.axisLabel)).toEqual([
      expect.objectContaining({ centFlag: false }),
      expect.objectContaining({ centFlag: true }),
    ])
  })

  it('should take the largest row total of stacked columns after a line as the left maximum', () => {
    const o = build(record(MONTHS, ['总量', '燃油', '电动'], [[1, 1, '万辆', '#f00'], [5, 1, '万辆', '#0f0'], [5, 1, '万辆', '#00f']], [[150, 100, 60], [120, 90, 70], [90, 60, 30]]))
    // Row totals 160, 160, 90 over the line's 150.
    expect(bounds(axes(o)[0])).toEqual([0, 160, 32])
    expect(axes(o)).toHaveLength(1)
  })

  it('should count a stack on axis 2 toward the right axis, stacking apart from the left', () => {
    const o = build(record(MONTHS, ['价格', 'A', 'B'], [[1, 1, '元', '#f00'], [5, 2, '辆', '#0f0'], [5, 2, '辆', '#00f']], [[5, 300, 400], [6, 500, 600], [7, 100, 100]]))
    expect(axes(o)).toHaveLength(2)
    expect(bounds(axes(o)[0])).toEqual([0, 7, 7 / 5])
    // The row totals are 700, 1100 and 200; 1100 rounds up to 1500, and a fifth is 300.
    expect(bounds(axes(o)[1])).toEqual([0, 1500, 300])
    expect(series(o).slice(1).map((s) => s.stack)).toEqual(['total-2', 'total-2'])
  })

  it('should round values below 10 up to a whole number with a fifth as interval', () => {
    const o = build(record(MONTHS, ['增速'], [[1, 1, '%', '#f00']], [[1.2], [3.7], [2]]))
    // 3.7 rounds up to 4, and 4 / 5 = 0.8.
    expect(bounds(axes(o)[0])).toEqual([0, 4, 0.8])
    expect(axes(o)[0].axisLabel).toMatchObject({ centFlag: true, maxVal: 4 })
  })

  it('should lower the minimum to the tens below the smallest negative value', () => {
    const o = build(record(MONTHS, ['同比'], [[3, 1, '%', '#f00']], [[-23], [15], [40]]))
    // -23 goes down to -30 while 40 stays, so the span is 70 and the interval 70 / 5 = 14.
    expect(bounds(axes(o)[0])).toEqual([-30, 40, 14])
  })

  it('should give an axis without span a span of 10', () => {
    // All zeros, no rows at all and only missing values each leave minimum and maximum equal,
    // which would otherwise give a zero interval.
    const table: Array<[rows: string[], data: unknown[][]]> = [
      [MONTHS, [[0], [0], [0]]],
      [[], []],
      [MONTHS, [['-'], [null], []]],
    ]
    for (const [rows, data] of table) {
      const [axis] = axes(build(record(rows, ['a'], [[1, 1, '', '#f00']], data)))
      expect(axis.max! as number - (axis.min as number), JSON.stringify(data)).toBe(10)
      expect(axis.interval).toBe(2)
      // `Number.isFinite` does not coerce, so an undefined or text bound fails here as well as
      // NaN.
      expect([axis.min, axis.max, axis.interval].every(Number.isFinite)).toBe(true)
    }
  })

  it('should lay the list and the detail out by their variant', () => {
    // Seven rows are one more than the six categories the detail view shows at once, which brings
    // in its zoom window and right margin.
    const rows = Array.from({ length: 7 }, (_, i) => `${i + 1}月`)
    const r = record(rows, ['销量（万辆）', '份额'], [[3, 1, '万辆', '#f00'], [1, 1, '%', '#0f0']], rows.map((_, i) => [i * 10, i]))
    const list = build(r, 'list')
    const detail = build(r, 'detail')
    expect(list.legend).toMatchObject({ data: ['销量(万辆)', '份额'], bottom: 2, type: 'scroll', orient: 'horizontal', left: 'left', icon: 'rect', itemWidth: 12, itemHeight: 12, itemGap: 10 })
    expect(series(list)[0].name).toBe('销量(万辆)')
    expect(detail.legend).toMatchObject({ data: ['销量（万辆）', '份额'], bottom: 8 })
    expect(list.grid).toMatchObject({ top: 2, bottom: 32, left: 4, right: 0 })
    expect(detail.grid).toMatchObject({ top: 20, bottom: 40, left: 5, right: 6 })
    expect(list.dataZoom).toBeUndefined()
    expect(list.animation).toBe(false)
    expect(detail.animation).toBeUndefined()
    // Both ends are inclusive indexes, so 0 to 5 shows six categories; `zoomLock` lets the window
    // move but not change size.
    expect(detail.dataZoom).toEqual([{ type: 'inside', zoomLock: true, startValue: 0, endValue: 5 }])
    expect(list.xAxis).toMatchObject({ type: 'category', data: rows, axisLabel: { margin: 10, interval: 'auto' } })
    expect(detail.xAxis).toMatchObject({ axisLabel: { margin: 12, interval: 0 } })
    expect(axes(list)[0].axisLabel).toMatchObject({ verticalAlign: 'top', verticalAlignMinLabel: 'middle' })
    expect(axes(detail)[0].axisLabel!.verticalAlign).toBeUndefined()

    const short = build(record(MONTHS, ['a'], [[1, 1, '', '#f00']], [[1], [2], [3]]), 'detail')
    expect(short.grid).toMatchObject({ right: 0 })
    expect(short.dataZoom).toBeUndefined()
    // Interval 0 forces every label to show, whereas 'auto' above lets the library skip labels
    // that would overlap.
    expect(build(record(MONTHS, ['a'], [[1, 1, '', '#f00']], [[1], [2], [3]]), 'list').xAxis).toMatchObject({ axisLabel: { interval: 0 } })
  })

  it('should keep a label longer than 10 characters whole in the data, for the chart view to cut', () => {
    // Twelve characters, over the limit of `shortLabel`, which shortens only the displayed text
    // through the axis formatter that `handleOption` adds.
    const long = '新能源汽车动力电池装机量'
    const o = build(record([long, '短'], ['a'], [[3, 1, '', '#f00']], [[1], [2]]), 'list')
    expect((o.xAxis as { data: string[] }).data).toEqual([long, '短'])
  })
})
