// The indicator chart of the main table: one row's values over the periods as bars, with its
// title and tooltip unit. The unit follows the row's largest value, so that every bar is a
// number in one unit whatever its first period holds.
import type { ChartOption } from '@/components/chart/handle-option'
import { numberOf, type IndicatorRow } from './finance-tables'

export interface IndicatorSeries {
  title: string
  /** One per period; null leaves a gap. */
  values: Array<number | null>
}

const round2 = (n: number) => Math.round(n * 100) / 100

/** The row's title and bars: above 500000000 in 亿元, above 10000 in 万元, else as they are. */
export function indicatorSeries(row: IndicatorRow, raw: readonly unknown[]): IndicatorSeries {
  const numbers = raw.map(numberOf)
  const largest = Math.max(0, ...numbers.map((n) => Math.abs(n ?? 0)))
  const [unit, divisor] = largest > 500_000_000 ? ['(亿元)', 100_000_000] : largest > 10_000 ? ['(万元)', 10_000] : [null, 1]
  return {
    title: unit ? row.label.replaceAll('(元)', unit) : row.label,
    values: numbers.map((n) => (n === null ? null : round2(n / divisor))),
  }
}

/** "营业总收入(亿元)" → "营业总收入：" and "亿元"; a title without "(" has no unit. */
export function splitTitle(title: string): { namePre: string; nameNext: string } {
  const first = title.indexOf('(')
  if (first < 0) return { namePre: title + '：', nameNext: '' }
  return { namePre: title.slice(0, first) + '：', nameNext: title.slice(title.lastIndexOf('(') + 1).replaceAll(')', '') }
}

export const BAR_COLOR = '#2875E8'

export function indicatorOption(dates: readonly string[], series: IndicatorSeries): ChartOption {
  const { namePre, nameNext } = splitTitle(series.title)
  return {
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      textStyle: { fontSize: 12 },
      axisPointer: { type: 'shadow' },
      namePre,
      nameNext,
    },
    grid: { left: 4, right: 4, top: 10, bottom: 35, containLabel: true },
    dataZoom: [{ type: 'inside', zoomLock: true, start: 0, end: 50, preventDefaultMouseMove: false }],
    xAxis: { type: 'category', data: [...dates], axisTick: { show: false }, axisLabel: { margin: 10 } },
    yAxis: {
      type: 'value',
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed', color: '#f0f0f0' } },
      axisLabel: { margin: 10, width: 50 },
    },
    series: [{ type: 'bar', data: series.values.map((v) => (v === null ? '-' : v)), barWidth: 30, itemStyle: { color: BAR_COLOR } }],
  }
}
