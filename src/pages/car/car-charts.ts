// The six charts of the production tab as plain options. The chart view adds the label and
// tooltip functions by chart id; everything here is data, so it can be built and tested alone.
import { dataVolumeAxis, figure, percentAxis, volumeAxis, type AxisBounds } from '@/components/chart/car-axes'
import type { ChartOption } from '@/components/chart/handle-option'
import type { CarDataRow, CarRankRow, CarScreenRow } from '@/api/car'

/** 1 sales, 2 production. */
export type CarMeasure = 1 | 2

export type CarChartId = 'car-over' | 'car-energy' | 'car-body' | 'car-propulsion' | 'car-data' | 'car-rank'

/**
 * One bar or line before it becomes a chart series. The kind also decides the axis: bars are
 * measured in volumes, lines in percent. barWidth has an effect on bars only, animation on lines
 * only.
 */
interface SeriesSpec {
  name: string
  kind: 'bar' | 'line'
  data: number[]
  color: string
  barWidth?: number
  animation?: boolean
}

/**
 * What a single chart states about itself; carChart adds the rest. Values are matched to
 * categories by position, so the data of each series must follow the order of `categories`.
 */
interface ChartSpec {
  categories: string[]
  series: SeriesSpec[]
  volume: AxisBounds
  /** Absent: one y axis only. */
  percent?: AxisBounds
  /**
   * Percentages of the category range, not row numbers: [60, 100] shows the last two fifths.
   * Absent means that all categories are in view.
   */
  zoom?: [start: number, end: number]
  legend?: { data?: string[]; padding?: number[] }
  gridBottom?: number
  volumeNamePadding?: number[]
  percentNamePadding?: number[]
  percentLabelSize?: number
  categoryLabel?: Record<string, unknown>
}

const VOLUME_NAME = '单位：辆'
const PERCENT_NAME = '同比：%'

/**
 * Returns one figure per row and drops none, because the position ties a figure to its month or
 * name. A null row counts as a row without the field, and a missing field becomes 0, so the axis
 * bounds are worked out without gaps. No rows at all give an empty list.
 */
function numbers(rows: readonly object[] | null | undefined, field: string): number[] {
  return (rows ?? []).map((row) => figure((row as Record<string, unknown> | null)?.[field]))
}

/**
 * Keeps one entry per row as numbers() does, with '' holding the place of a missing text. The test
 * is for null and undefined only, so a 0 still becomes '0'.
 */
function texts(rows: readonly object[] | null | undefined, field: string): string[] {
  return (rows ?? []).map((row) => {
    const value = (row as Record<string, unknown> | null)?.[field]
    return value == null ? '' : String(value)
  })
}

function series(spec: SeriesSpec): Record<string, unknown> {
  if (spec.kind === 'bar') {
    return { name: spec.name, type: 'bar', yAxisIndex: 0, barWidth: spec.barWidth, data: spec.data, itemStyle: { color: spec.color } }
  }
  // Axis 1 exists only if the chart states `percent`, so a line in a chart without it would point
  // at an axis that is not there.
  return {
    name: spec.name,
    type: 'line',
    smooth: true,
    yAxisIndex: 1,
    data: spec.data,
    itemStyle: { color: spec.color },
    lineStyle: { color: spec.color },
    ...(spec.animation ? { animation: true } : {}),
  }
}

/** The settings every chart of the tab shares, with what each chart states. */
function carChart(spec: ChartSpec): ChartOption {
  // The order is relied on by series(): volumes at index 0, percentages at index 1.
  const yAxis: Record<string, unknown>[] = [
    {
      type: 'value',
      name: VOLUME_NAME,
      ...spec.volume,
      nameLocation: 'end',
      nameTextStyle: { align: 'center', padding: spec.volumeNamePadding ?? [0, 30, 5, 0] },
      axisLabel: { color: '#999' },
    },
  ]
  if (spec.percent) {
    yAxis.push({
      type: 'value',
      name: PERCENT_NAME,
      ...spec.percent,
      nameTextStyle: { align: 'center', padding: spec.percentNamePadding ?? [0, 0, 5, 0] },
      axisLabel: spec.percentLabelSize ? { fontSize: spec.percentLabelSize } : {},
      splitLine: { lineStyle: { color: '#F0F0F0' } },
    })
  }
  // The legend sits at the bottom edge, so grid.bottom has to keep room for it: 30 by default, 50
  // for the six names of "car-body". Without `data` the legend takes its entries from the series
  // names.
  const option: ChartOption = {
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      backgroundColor: '#FFFFFF',
      textStyle: { fontSize: 12, textShadowColor: 'transparent', textShadowBlur: 10 },
      axisPointer: { type: 'shadow' },
    },
    legend: { bottom: 0, padding: spec.legend?.padding ?? 0, ...(spec.legend?.data ? { data: spec.legend.data } : {}) },
    grid: { left: 4, right: 4, top: 35, bottom: spec.gridBottom ?? 30, containLabel: true },
    xAxis: {
      type: 'category',
      data: spec.categories,
      axisTick: { show: false },
      axisLabel: { margin: 12, ...spec.categoryLabel },
    },
    yAxis,
    series: spec.series.map(series),
  }
  if (spec.zoom) {
    // The window slides but keeps its width, and a vertical swipe still scrolls the page.
    option.dataZoom = [{ type: 'inside', start: spec.zoom[0], end: spec.zoom[1], zoomLock: true, preventDefaultMouseMove: false }]
  }
  return option
}

/**
 * Read by index in overviewChart, in the order of OVERVIEW_FIELDS: sales, its change, production,
 * its change. Reordering one table alone would give a series the wrong colour.
 */
const OVERVIEW_COLOURS = {
  'car-over': ['#2875E8', '#164790', '#DCDCDC', '#ABABAB'],
  'car-energy': ['#17BD9C', '#289E86', '#DCDCDC', '#ABABAB'],
} as const

const OVERVIEW_FIELDS = {
  'car-over': ['sales', 'salesPercent', 'yield', 'yieldPercent'],
  'car-energy': ['energySales', 'energySalesPercent', 'energyYield', 'energyYieldPercent'],
} as const

/** "car-over" (all passenger cars) or "car-energy" (new energy), by month. */
export function overviewChart(id: 'car-over' | 'car-energy', months: readonly string[], rows: readonly CarScreenRow[]): ChartOption {
  // `months` and `rows` run in parallel: row i is drawn above months[i], so the caller must pass
  // both in the same order.
  const [sales, salesPercent, yields, yieldPercent] = OVERVIEW_FIELDS[id].map((field) => numbers(rows, field))
  const colours = OVERVIEW_COLOURS[id]
  // Sales and production share the volume axis, so its top comes from both lists together. Bounds
  // taken from sales alone could cut off a taller production bar.
  return carChart({
    categories: [...months],
    series: [
      { name: '销量', kind: 'bar', barWidth: 14, data: sales, color: colours[0] },
      { name: '销量同比', kind: 'line', data: salesPercent, color: colours[1] },
      { name: '产量', kind: 'bar', barWidth: 14, data: yields, color: colours[2] },
      { name: '产量同比', kind: 'line', data: yieldPercent, color: colours[3] },
    ],
    volume: volumeAxis([...sales, ...yields], 500_000, 10_000),
    percent: percentAxis([...salesPercent, ...yieldPercent]),
    zoom: [60, 100],
    percentNamePadding: [0, 0, 5, 10],
  })
}

/**
 * Puts the field name together: 'suv' with measure 2 gives 'suvYield', and bodyChart appends
 * 'Percent' for the change. The `kind` values below are thus parts of row field names, and because
 * the result is a plain string, a misspelt one would draw zeros instead of failing to compile.
 */
const measureField = (kind: string, measure: CarMeasure) => kind + (measure === 1 ? 'Sales' : 'Yield')

const BODY_KINDS = [
  { kind: 'car', name: '轿车', color: '#2875E8' },
  { kind: 'suv', name: 'SUV', color: '#A8B9D3' },
  { kind: 'mpv', name: 'MPV', color: '#16BD9C' },
] as const

/** "car-body": saloon, SUV and MPV volumes with their changes, for the chosen measure. */
export function bodyChart(months: readonly string[], rows: readonly CarScreenRow[], measure: CarMeasure): ChartOption {
  const kinds = BODY_KINDS.map((k) => ({
    ...k,
    volume: numbers(rows, measureField(k.kind, measure)),
    percent: numbers(rows, measureField(k.kind, measure) + 'Percent'),
  }))
  // Each line directly follows its bar, and the legend repeats that order. Legend entries find
  // their series by name, so both lists must build the names alike.
  return carChart({
    categories: [...months],
    series: kinds.flatMap((k) => [
      { name: k.name, kind: 'bar' as const, data: k.volume, color: k.color },
      { name: k.name + '同比', kind: 'line' as const, data: k.percent, color: k.color },
    ]),
    volume: volumeAxis(kinds.flatMap((k) => k.volume), 300_000, 10_000),
    percent: percentAxis(kinds.flatMap((k) => k.percent)),
    zoom: [70, 100],
    gridBottom: 50,
    legend: { data: kinds.flatMap((k) => [k.name, k.name + '同比']) },
  })
}

const POWER_KINDS = [
  { kind: 'bev', name: 'BEV', color: '#2875E8' },
  { kind: 'phev', name: 'PHEV', color: '#A8B9D3' },
  { kind: 'ice', name: 'ICE', color: '#16BD9C' },
] as const

/** "car-propulsion": BEV, PHEV and ICE volumes for the chosen measure, one axis. */
export function propulsionChart(months: readonly string[], rows: readonly CarScreenRow[], measure: CarMeasure): ChartOption {
  const kinds = POWER_KINDS.map((k) => ({ ...k, volume: numbers(rows, measureField(k.kind, measure)) }))
  // With no `percent` stated there is one y axis, which is enough because all series here are
  // bars.
  return carChart({
    categories: [...months],
    series: kinds.map((k) => ({ name: k.name, kind: 'bar' as const, data: k.volume, color: k.color })),
    volume: volumeAxis(kinds.flatMap((k) => k.volume), 300_000, 10_000),
    zoom: [70, 100],
    legend: { padding: [20, 0, 0, 0] },
  })
}

// More rows than this get a sliding window; fewer are all shown.
const ZOOM_FROM = 5

/** "car-data": the query rows by month, the axis in finer steps for small figures. */
export function dataChart(rows: readonly CarDataRow[]): ChartOption {
  // Here each row brings its own month, so labels and figures come from the same list and cannot
  // shift against each other.
  const sales = numbers(rows, 'sales')
  const yields = numbers(rows, 'yield')
  const salesPercent = numbers(rows, 'salesPercent')
  const yieldPercent = numbers(rows, 'yieldPercent')
  // numbers() keeps one entry per row, so sales.length is the row count: 5 rows are all shown,
  // while 6 open a window on the end of the list.
  return carChart({
    categories: texts(rows, 'infoDate'),
    series: [
      { name: '销量', kind: 'bar', barWidth: 14, data: sales, color: '#2875E8' },
      { name: '销量同比', kind: 'line', data: salesPercent, color: '#164790' },
      { name: '产量', kind: 'bar', barWidth: 14, data: yields, color: '#DCDCDC' },
      { name: '产量同比', kind: 'line', data: yieldPercent, color: '#ABABAB' },
    ],
    legend: { data: ['销量', '销量同比', '产量', '产量同比'] },
    volume: dataVolumeAxis([...sales, ...yields]),
    percent: percentAxis([...salesPercent, ...yieldPercent]),
    percentNamePadding: [0, 5, 5, 10],
    percentLabelSize: 12,
    zoom: sales.length > ZOOM_FROM ? [60, 100] : undefined,
  })
}

/** The measure's name: "销量" for 1, else "产量". */
export const measureName = (type: number) => (type === 1 ? '销量' : '产量')

/** "car-rank": the ranking of one month, the first fifth in view when it is long. */
export function rankChart(rows: readonly CarRankRow[], type: number): ChartOption {
  // `type` changes the names only. The figures are read from `sales` and `salesPercent` for either
  // measure, so the rows passed in must already belong to the measure asked for.
  const name = measureName(type)
  const sales = numbers(rows, 'sales')
  const salesPercent = numbers(rows, 'salesPercent')
  // The window starts at the head of the list, unlike the one in dataChart: of 30 rows, 20 percent
  // brings about the first six into view. A label interval of 1 skips every second name, which
  // leaves more room for long ones.
  return carChart({
    categories: texts(rows, 'dataName'),
    categoryLabel: { fontSize: 11, interval: 1 },
    series: [
      { name, kind: 'bar', barWidth: 24, data: sales, color: '#2875E8' },
      { name: name + '同比', kind: 'line', data: salesPercent, color: '#164790', animation: true },
    ],
    legend: { data: [name, name + '同比'] },
    volume: volumeAxis(sales, 50_000, 9000),
    percent: percentAxis(salesPercent),
    volumeNamePadding: [0, 20, 5, 0],
    percentNamePadding: [0, 5, 5, 0],
    percentLabelSize: 12,
    zoom: sales.length > ZOOM_FROM ? [0, 20] : undefined,
  })
}
