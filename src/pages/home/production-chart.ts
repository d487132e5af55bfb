// The home production and sales overview ("car-over"): axis rules and the chart option.
import type { ScreenItem } from '@/api'
import { figure, percentAxis, volumeAxis, type AxisBounds } from '@/components/chart/car-axes'
import type { ChartOption } from '@/components/chart/handle-option'

export type { AxisBounds } from '@/components/chart/car-axes'

export const HOME_CHART_ID = 'car-over'

/** Left axis: the smallest multiple of 500,000 that is at least the top value + 10,000. */
export const leftAxis = (values: readonly unknown[]): AxisBounds => volumeAxis(values, 500_000, 10_000)

/** Right axis: outward to multiples of 10; a span of zero becomes [lower, lower + 10]. */
export const rightAxis = percentAxis

/** 0 reads "0"; any other value its nearest whole number of 万. */
export function leftAxisLabel(value: number): string {
  // Zero is handled first because it would otherwise read "0万". The axis maximum is a multiple of
  // 500,000 cut into five, so its ticks are multiples of 100,000 and lose nothing in the rounding.
  return value === 0 ? '0' : `${Math.round(value / 10_000)}万`
}

/**
 * Appends the sign without rounding or scaling, so 12.3 reads "12.3%".
 */
const percentValue = (value: unknown) => `${value}%`

/**
 * Each colour is used twice, in the option's palette and in its own series, so a change here keeps
 * the two in step.
 */
const COLOURS = {
  sales: '#3a7bfa',
  salesPercent: '#ff9f2e',
  yield: '#34c6a8',
  yieldPercent: '#f25c54',
}

/**
 * ECharts ties legend entries to series by name, so both are taken from this one list. The series
 * below pick their names by position, so reordering it means reordering them too.
 */
const NAMES = ['销量', '销量同比', '产量', '产量同比'] as const

/** The option handed to the chart view for the months and their figures. */
export function homeChartOption(monthList: readonly string[], screenList: readonly Partial<ScreenItem>[]): ChartOption {
  // Figures are matched to months by position alone, and the lengths are not compared here. A
  // missing record or value is turned into 0, which keeps the later entries in their places.
  const sales = screenList.map((s) => figure(s?.sales))
  const yields = screenList.map((s) => figure(s?.yield))
  const salesPercent = screenList.map((s) => figure(s?.salesPercent))
  const yieldPercent = screenList.map((s) => figure(s?.yieldPercent))
  // Sales and production bars share this axis, so its top must come from both lists. With sales up
  // to 2,345,678 and production up to 2,200,000, the maximum is 2,500,000.
  const left = leftAxis([...sales, ...yields])
  const right = rightAxis([...salesPercent, ...yieldPercent])
  // The axis index is the position in the `yAxis` array below, 0 for volumes and 1 for
  // percentages, so swapping the axes there would mean swapping it here and in `line`.
  const bar = (name: string, data: number[], color: string) => ({ name, type: 'bar', barWidth: 14, yAxisIndex: 0, data, itemStyle: { color } })
  // The formatter sits on the line series and not on the shared tooltip, so only the percentages
  // get a "%" and the bar values stay plain.
  const line = (name: string, data: number[], color: string) => ({
    name,
    type: 'line',
    smooth: true,
    yAxisIndex: 1,
    data,
    itemStyle: { color },
    tooltip: { valueFormatter: percentValue },
  })
  // Both axes receive a fixed minimum, maximum and interval, each with five equal steps, so their
  // ticks fall at the same heights. That is why split lines drawn for the right axis alone serve
  // both. The zoom opens on the last two fifths of the months, and its lock fixes the width of the
  // window while still letting it be dragged.
  return {
    color: [COLOURS.sales, COLOURS.salesPercent, COLOURS.yield, COLOURS.yieldPercent],
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      backgroundColor: '#fff',
      textStyle: { fontSize: 12, color: '#333' },
      axisPointer: { type: 'shadow' },
    },
    legend: {
      bottom: 0,
      data: [...NAMES],
      itemWidth: 15,
      itemHeight: 9,
      textStyle: { fontSize: 11 },
    },
    grid: { left: 4, right: 4, top: 30, bottom: 20, containLabel: true },
    dataZoom: [{ type: 'inside', start: 60, end: 100, zoomLock: true }],
    xAxis: {
      type: 'category',
      data: [...monthList],
      axisTick: { show: false },
      axisLabel: { fontSize: 11, margin: 12 },
    },
    yAxis: [
      {
        type: 'value',
        name: '单位：辆',
        ...left,
        nameTextStyle: { fontSize: 11, color: '#999' },
        axisLabel: { color: '#999', fontSize: 11, formatter: leftAxisLabel },
        splitLine: { show: false },
      },
      {
        type: 'value',
        name: '同比：% ',
        ...right,
        nameTextStyle: { fontSize: 11, color: '#999' },
        axisLabel: { fontSize: 11 },
        splitLine: { show: true, lineStyle: { color: '#eeeeee' } },
      },
    ],
    series: [
      bar(NAMES[0], sales, COLOURS.sales),
      line(NAMES[1], salesPercent, COLOURS.salesPercent),
      bar(NAMES[2], yields, COLOURS.yield),
      line(NAMES[3], yieldPercent, COLOURS.yieldPercent),
    ],
  }
}
