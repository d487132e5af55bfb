// Industry charts: the service sends each chart as a record whose rows, columns, column
// settings and values are JSON texts. These turn such a record into a plain chart option for
// the chart list ("echart-list-" + index) and the chart detail ("echart-detail").
import type { ChartRecord } from '@/api/industry'
import type { ChartAxis, ChartOption, ChartSeries } from './handle-option'

export type { ChartRecord } from '@/api/industry'

/** 1 line, 2 smooth line, 3 bar, 4 smooth line with area, 5 stacked bar, 6 pie, 7 ring. */
export type ChartKind = number

export interface ColumnSetting {
  kind: ChartKind
  /** 1 left, 2 right. */
  axis: 1 | 2
  /** Appended to values; "%" makes a percent axis. */
  unit: string
  /** A colour; for a pie the slice colours joined by ",". */
  color: string
}

/** A record's texts, parsed; a value that is missing or not a number is null. */
export interface ParsedChart {
  rows: string[]
  cols: string[]
  settings: ColumnSetting[]
  /** Row r, column c: `data[r][c]`; every row as long as the columns. */
  data: Array<Array<number | null>>
}

export type ChartVariant = 'list' | 'detail'

const PIE_KINDS = new Set([6, 7])
const STACKED = 5

function parseList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/** A number, or a text that is one written plainly ("12.5"); anything else is missing. */
export function chartValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return null
}

function settingOf(value: unknown): ColumnSetting {
  const item = Array.isArray(value) ? value : []
  const kind = chartValue(item[0]) ?? 0
  return {
    kind,
    axis: chartValue(item[1]) === 2 ? 2 : 1,
    unit: typeof item[2] === 'string' ? item[2] : '',
    color: typeof item[3] === 'string' ? item[3] : '',
  }
}

/** The record's four texts, each parsed once; null when any of them is not a JSON list. */
export function parseChartRecord(record: Pick<ChartRecord, 'chartRow' | 'chartCol' | 'chartSetting' | 'chartData'> | null | undefined): ParsedChart | null {
  if (!record || typeof record !== 'object') return null
  const rows = parseList(record.chartRow)
  const cols = parseList(record.chartCol)
  const settings = parseList(record.chartSetting)
  const data = parseList(record.chartData)
  if (!rows || !cols || !settings || !data) return null
  const names = cols.map(nameOf)
  return {
    rows: rows.map(nameOf),
    cols: names,
    settings: names.map((_, c) => settingOf(settings[c])),
    // A row shorter than the columns counts its missing values as missing.
    data: rows.map((_, r) => {
      const row = Array.isArray(data[r]) ? (data[r] as unknown[]) : []
      return names.map((_, c) => chartValue(row[c]))
    }),
  }
}

/** The axis maximum for the largest value found. */
export function roundAxisMax(v: number): number {
  const up = (step: number) => Math.ceil(v / step) * step
  if (v <= 10) return Math.ceil(v)
  if (v <= 60) return up(10)
  if (v <= 100) return 100
  if (v <= 200) return up(20)
  if (v <= 500) return up(50)
  if (v <= 1000) return up(100)
  if (v <= 10_000) return up(500)
  if (v <= 50_000) return up(1000)
  if (v <= 100_000) return up(10_000)
  if (v <= 1_000_000) return up(50_000)
  return 10 * Math.ceil((11 * v) / 100)
}

interface AxisBounds {
  min: number
  max: number
  percent: boolean
}

const floorTen = (v: number) => 10 * Math.floor(v / 10)

const TIP_TEXT = { color: '#fff', fontSize: 12 }
const TIP_BACKGROUND = 'rgba(50, 50, 50, 0.8)'

// The list shows legend names with plain brackets; its series carry the same names so that
// the legend still toggles them.
function legendName(name: string, variant: ChartVariant): string {
  return variant === 'list' ? name.replace(/（/g, '(').replace(/）/g, ')') : name
}

function legendOf(names: string[], variant: ChartVariant) {
  return {
    data: names,
    type: 'scroll',
    orient: 'horizontal',
    left: 'left',
    bottom: variant === 'list' ? 2 : 8,
    icon: 'rect',
    itemWidth: 12,
    itemHeight: 12,
    itemGap: 10,
    textStyle: { color: '#666' },
  }
}

function pieSeries(setting: ColumnSetting, name: string, rows: string[], values: Array<number | null>, variant: ChartVariant): ChartSeries {
  const series: ChartSeries = {
    name,
    type: 'pie',
    center: ['50%', '40%'],
    radius: setting.kind === 7 ? ['30%', '60%'] : '60%',
    color: setting.color.split(','),
    label: { color: '#666' },
    nextVal: setting.unit,
    data: rows.map((row, r) => ({ value: values[r], name: row })),
  }
  if (variant === 'detail') series.top = 20
  return series
}

function axisSeries(setting: ColumnSetting, name: string, values: Array<number | null>): ChartSeries | null {
  const base: ChartSeries = { name, color: setting.color, yAxisIndex: setting.axis - 1, data: values, nextVal: setting.unit }
  switch (setting.kind) {
    case 1:
      return { ...base, type: 'line' }
    case 2:
      return { ...base, type: 'line', smooth: true }
    case 3:
      return { ...base, type: 'bar', barMaxWidth: 40 }
    case 4:
      return {
        ...base,
        type: 'line',
        smooth: true,
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: setting.color },
              { offset: 1, color: setting.color + '40' },
            ],
            global: false,
          },
        },
      }
    case STACKED:
      // The library stacks by name across axes: each axis stacks on its own.
      return { ...base, type: 'bar', barMaxWidth: 40, stack: setting.axis === 1 ? 'total' : 'total-2' }
    default:
      return null
  }
}

function valueAxis(bounds: AxisBounds, variant: ChartVariant): ChartAxis {
  const label: Record<string, unknown> = { margin: 6, color: '#999', centFlag: bounds.percent, maxVal: bounds.max }
  if (variant === 'list') {
    label.verticalAlign = 'top'
    label.verticalAlignMinLabel = 'middle'
  }
  return {
    type: 'value',
    min: bounds.min,
    max: bounds.max,
    interval: (bounds.max - bounds.min) / 5,
    splitLine: { lineStyle: { color: '#ebebeb' } },
    axisLine: { show: true, lineStyle: { color: '#ebebeb' } },
    axisLabel: label,
  }
}

/** Rounds the maximum; an axis without span gets one of 10, so no zero interval reaches the chart. */
function finishBounds(bounds: AxisBounds): AxisBounds {
  const max = roundAxisMax(bounds.max)
  return { ...bounds, max: max > bounds.min ? max : bounds.min + 10 }
}

// A list draws its charts while it scrolls: without the entry animation each chart is drawn
// once instead of in every frame of the animation.
function withListLook(option: ChartOption, variant: ChartVariant): ChartOption {
  return variant === 'list' ? { animation: false, ...option } : option
}

/**
 * The chart option of a parsed record in the list or the detail; null when the record's texts
 * did not parse. A pie or ring ends the walk over the columns, and the chart holds it alone.
 */
export function buildChartOption(chart: ParsedChart | null, variant: ChartVariant): ChartOption | null {
  if (!chart) return null
  const { rows, cols, settings, data } = chart
  const R = rows.length
  const left: AxisBounds = { min: 0, max: 0, percent: false }
  const right: AxisBounds = { min: 0, max: 0, percent: false }
  let hasRight = false
  const totals: Record<1 | 2, number[] | null> = { 1: null, 2: null }
  const series: ChartSeries[] = []
  const tooltip = {
    triggerOn: 'click',
    confine: true,
    textStyle: TIP_TEXT,
    backgroundColor: TIP_BACKGROUND,
  }

  for (let c = 0; c < cols.length; c++) {
    const setting = settings[c]
    const name = legendName(cols[c], variant)
    const values = data.map((row) => row[c] ?? null)
    if (PIE_KINDS.has(setting.kind)) {
      const names = rows.map((row) => legendName(row, variant))
      return withListLook(
        {
          tooltip: { ...tooltip, trigger: 'item', axisPointer: { animation: false } },
          legend: legendOf(names, variant),
          series: [pieSeries(setting, name, names, values, variant)],
        },
        variant,
      )
    }
    const made = axisSeries(setting, name, values)
    if (made) series.push(made)

    if (setting.unit === '%') (setting.axis === 1 ? left : right).percent = true
    const bounds = setting.axis === 1 ? left : right
    if (setting.axis === 2) hasRight = true
    const present = values.filter((v): v is number => v !== null)
    if (setting.kind === STACKED) {
      const sums = (totals[setting.axis] ??= rows.map(() => 0))
      values.forEach((v, r) => (sums[r] += v ?? 0))
      if (!sums.length) continue
      bounds.max = Math.max(bounds.max, ...sums)
      bounds.min = Math.min(bounds.min, floorTen(Math.min(...sums)))
    } else if (present.length) {
      bounds.max = Math.max(bounds.max, ...present)
      bounds.min = Math.min(bounds.min, floorTen(Math.min(...present)))
    }
  }

  const axes = [valueAxis(finishBounds(left), variant)]
  if (hasRight) axes.push(valueAxis(finishBounds(right), variant))
  const detail = variant === 'detail'
  const option: ChartOption = {
    tooltip: {
      ...tooltip,
      trigger: 'axis',
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(50, 50, 50, 0.2)' }, animation: false },
    },
    legend: legendOf(series.map((s) => String(s.name)), variant),
    grid: detail
      ? { top: 20, bottom: 40, left: 5, right: axes.length === 2 || R <= 5 ? 0 : 6, containLabel: true }
      : { top: 2, bottom: 32, left: 4, right: 0, containLabel: true },
    xAxis: {
      type: 'category',
      data: rows,
      axisTick: { show: false },
      axisLabel: { color: '#999', margin: detail ? 12 : 10, interval: R <= (detail ? 10 : 5) ? 0 : 'auto' },
      axisLine: { lineStyle: { color: '#ebebeb' } },
    },
    yAxis: axes,
    series,
  }
  if (detail && R > 5) option.dataZoom = [{ type: 'inside', zoomLock: true, startValue: 0, endValue: 5 }]
  return withListLook(option, variant)
}
