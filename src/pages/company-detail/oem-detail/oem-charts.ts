// The car-maker profile's two charts as plain options: production and sales with their
// year-on-year change, and production or sales by power type. The chart view adds the label
// and tooltip functions by chart id.
import { figure, largest, type AxisBounds } from '@/components/chart/car-axes'
import type { ChartOption } from '@/components/chart/handle-option'

/** One month of production and sales. */
export interface ScreenItem {
  yield?: number | string | null
  sales?: number | string | null
  yieldPercent?: number | string | null
  salesPercent?: number | string | null
}

/** One power type with its monthly figures. */
export interface PowerItem {
  dataName?: string | null
  yieldList?: Array<number | string | null> | null
  salesList?: Array<number | string | null> | null
}

/** 1 production ("产量"), 2 sales ("销量"). */
export type PowerType = 1 | 2

const INTERVALS = 5

// [upper bound, step]: a value up to the bound rounds up to the next multiple of the step.
const STEPS: ReadonlyArray<[number, number]> = [
  [10, 1],
  [100, 10],
  [200, 20],
  [500, 50],
  [1000, 100],
  [10_000, 500],
  [100_000, 1000],
  [1_000_000, 10_000],
]

/** The axis maximum for the largest value on an axis. */
export function niceAxisMax(value: number): number {
  const v = Number.isFinite(value) ? value : 0
  const ceilTo = (n: number, step: number) => Math.ceil(n / step) * step
  for (const [bound, step] of STEPS) if (v <= bound) return ceilTo(v, step)
  return ceilTo(v + 100_000, 10_000)
}

/** The quantity axis: 0 to the nice maximum in five steps; never a zero interval. */
export function quantityAxis(values: readonly unknown[]): AxisBounds {
  const max = niceAxisMax(largest(values)) || INTERVALS
  return { min: 0, max, interval: max / INTERVALS }
}

/** The percent axis: floor of the smallest to tens, the nice maximum of the largest, five steps. */
export function changeAxis(values: readonly unknown[]): AxisBounds {
  const numbers = values.length ? values.map(figure) : [0]
  const low = Math.min(...numbers)
  const high = Math.max(...numbers)
  const min = 10 * Math.floor(low / 10) + 0
  let max = niceAxisMax(high) + 0
  if (max <= min) max = min + INTERVALS
  return { min, max, interval: (max - min) / INTERVALS }
}

const texts = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.map((t) => (t == null ? '' : String(t))) : [])
const numbers = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.map(figure) : [])
const pick = (rows: readonly ScreenItem[], field: keyof ScreenItem) => rows.map((row) => figure(row?.[field]))

const QUANTITY_NAME = '单位：辆'

function quantityYAxis(bounds: AxisBounds): Record<string, unknown> {
  return { type: 'value', name: QUANTITY_NAME, ...bounds, nameTextStyle: { align: 'center', padding: [0, 20, 5, 0] }, axisLabel: { color: '#999' } }
}

function common(months: string[]): ChartOption {
  return {
    legend: { bottom: 0 },
    grid: { left: 4, right: 4, top: 35, bottom: 30, containLabel: true },
    xAxis: { type: 'category', data: months, axisTick: { show: false } },
    // The most recent 40 %: the window slides, keeps its width, and lets the page scroll.
    dataZoom: [{ type: 'inside', start: 60, end: 100, zoomLock: true, preventDefaultMouseMove: false }],
  }
}

/** "oem-detail-car": production and sales as bars, their changes as smooth lines on the percent axis. */
export function carChartOption(timeList: readonly unknown[] | null | undefined, screenList: readonly ScreenItem[] | null | undefined): ChartOption {
  const rows = Array.isArray(screenList) ? screenList : []
  const yields = pick(rows, 'yield')
  const sales = pick(rows, 'sales')
  const yieldPercent = pick(rows, 'yieldPercent')
  const salesPercent = pick(rows, 'salesPercent')
  const line = (name: string, data: number[], color: string) => ({ name, type: 'line', smooth: true, yAxisIndex: 1, data, itemStyle: { color }, lineStyle: { color }, tooltip: {} })
  const bar = (name: string, data: number[], color: string) => ({ name, type: 'bar', yAxisIndex: 0, data, itemStyle: { color } })
  return {
    ...common(texts(timeList)),
    tooltip: { trigger: 'axis', triggerOn: 'click', confine: true, textStyle: { fontSize: 12 }, axisPointer: { type: 'none' } },
    yAxis: [
      quantityYAxis(quantityAxis([...yields, ...sales])),
      { type: 'value', name: '同比：%', ...changeAxis([...yieldPercent, ...salesPercent]), nameTextStyle: { align: 'center', padding: [0, 0, 5, 0] }, splitLine: { show: true, lineStyle: { color: '#F0F0F0' } } },
    ],
    series: [bar('产量', yields, '#2875E8'), line('产量同比', yieldPercent, '#2875E8'), bar('销量', sales, '#CCD0D6'), line('销量同比', salesPercent, '#D6DAE0')],
  }
}

const POWER_SERIES: ReadonlyArray<[name: string, color: string]> = [
  ['BEV', '#2875E8'],
  ['PHEV', '#A8B9D3'],
  ['ICE', '#16BD9C'],
]

/** "oem-detail-power": one line per power type, of production or of sales; a type without an entry is empty. */
export function powerChartOption(timeList: readonly unknown[] | null | undefined, powerList: readonly PowerItem[] | null | undefined, powerType: PowerType): ChartOption {
  const entries = Array.isArray(powerList) ? powerList : []
  const lines = POWER_SERIES.map(([name, color]) => {
    const entry = entries.find((e) => e?.dataName === name)
    const data = numbers(powerType === 1 ? entry?.yieldList : entry?.salesList)
    return { name, type: 'line', data, itemStyle: { color }, lineStyle: { color } }
  })
  return {
    ...common(texts(timeList)),
    tooltip: { trigger: 'axis', triggerOn: 'click', confine: true, backgroundColor: '#F6F8FC', textStyle: { fontSize: 12 }, axisPointer: { type: 'shadow' } },
    yAxis: [quantityYAxis(quantityAxis(lines.flatMap((l) => l.data)))],
    series: lines,
  }
}
