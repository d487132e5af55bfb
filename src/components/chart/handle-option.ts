// Formatting rules a chart view adds to the plain options its page hands over. Pages send
// data only; the functions the charting library needs for labels and tooltips are made here,
// picked by the chart's id.

export interface ChartTooltip {
  /** Text before each tooltip value ("main-finance"). */
  namePre?: string
  /** Text after each tooltip value ("main-finance"). */
  nameNext?: string
  [field: string]: unknown
}

export interface ChartAxisLabel {
  /** The axis shows percentages (industry charts). */
  centFlag?: boolean
  /** The axis maximum, which picks the label unit (industry charts). */
  maxVal?: number
  [field: string]: unknown
}

export interface ChartAxis {
  axisLabel?: ChartAxisLabel
  [field: string]: unknown
}

export interface ChartSeries {
  /** Unit after the series' tooltip values (industry charts). */
  nextVal?: string
  tooltip?: Record<string, unknown>
  [field: string]: unknown
}

/** A plain option record: the charting library's own fields plus the ones above. */
export interface ChartOption {
  tooltip?: ChartTooltip
  series?: ChartSeries | ChartSeries[]
  yAxis?: ChartAxis | ChartAxis[]
  [field: string]: unknown
}

type Format = (value: unknown) => string

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

// The library hands "-" for a missing point; a unit behind it would read as a value.
function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === '-'
}

function inUnits(divisor: number, unit: string): Format {
  return (value) => {
    const n = toNumber(value)
    if (!n) return '0'
    return `${Math.round(n / divisor)}${unit}`
  }
}

/** 0 or none → "0"; otherwise the value in 万, to a whole number (12000 → "1万"). */
export const tenThousands: Format = inUnits(10_000, '万')

/** 0 or none → "0"; otherwise the value in 亿, to a whole number. */
export const hundredMillions: Format = inUnits(100_000_000, '亿')

/** Small values as they are, above 10000 in 万 (8000 → "8000", 12000 → "1万"). */
export const carDataLabel: Format = (value) => {
  const n = toNumber(value)
  if (!n) return '0'
  return n > 10_000 ? tenThousands(n) : String(value)
}

/**
 * The car-maker profile's quantity axis: the value itself below 10000, from there in 万 with at
 * most one decimal (8000 → "8000", 15000 → "1.5万"), so that the five steps of a small axis
 * never read alike.
 */
export const oemQuantityLabel: Format = (value) => {
  const n = toNumber(value)
  if (!n) return '0'
  return Math.abs(n) < 10_000 ? String(n) : `${Math.round(n / 1000) / 10}万`
}

export function withUnit(unit: string, format: Format = String): Format {
  return (value) => (isMissing(value) ? '-' : `${format(value)}${unit}`)
}

export const percent: Format = withUnit('%')

// Made on first use: building a number format loads locale data, a long first task on a phone.
let separated: Intl.NumberFormat | null = null

/** Thousands separators, at most three decimals (1234567 → "1,234,567"). */
export const withSeparators: Format = (value) => {
  const n = toNumber(value)
  if (n === null) return String(value)
  separated ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })
  return separated.format(n)
}

/** The label rule of one y axis of an industry chart, from its own axis label record. */
export function industryAxisFormat(label: ChartAxisLabel | undefined): Format {
  if (label?.centFlag) return (value) => `${value}%`
  const max = toNumber(label?.maxVal) ?? 0
  if (max >= 500_000_000) return hundredMillions
  if (max >= 50_000) return tenThousands
  return (value) => String(value)
}

function axesOf(option: ChartOption): ChartAxis[] | null {
  const { yAxis } = option
  if (Array.isArray(yAxis)) return yAxis
  return isRecord(yAxis) ? [yAxis] : null
}

function seriesOf(option: ChartOption): ChartSeries[] | null {
  const { series } = option
  if (Array.isArray(series)) return series
  return isRecord(series) ? [series] : null
}

/** Rewrites the y axes, keeping the option's shape (one record or a list). */
function mapAxes(option: ChartOption, fn: (axis: ChartAxis, index: number) => ChartAxis): void {
  const axes = axesOf(option)
  if (!axes) return
  const mapped = axes.map((axis, i) => (isRecord(axis) ? fn(axis, i) : axis))
  option.yAxis = Array.isArray(option.yAxis) ? mapped : mapped[0]
}

function mapSeries(option: ChartOption, fn: (series: ChartSeries, index: number) => ChartSeries): void {
  const list = seriesOf(option)
  if (!list) return
  const mapped = list.map((s, i) => (isRecord(s) ? fn(s, i) : s))
  option.series = Array.isArray(option.series) ? mapped : mapped[0]
}

function firstAxisLabels(format: Format) {
  return (option: ChartOption) =>
    mapAxes(option, (axis, i) => (i === 0 ? { ...axis, axisLabel: { ...axis.axisLabel, formatter: format } } : axis))
}

/** Series numbered from 1 show their tooltip values followed by "%". */
function percentSeries(...numbers: number[]) {
  return (option: ChartOption) =>
    mapSeries(option, (s, i) =>
      numbers.includes(i + 1) ? { ...s, tooltip: { ...s.tooltip, valueFormatter: percent } } : s,
    )
}

function financeTooltip(option: ChartOption): void {
  const tooltip = option.tooltip
  if (!isRecord(tooltip)) return
  const pre = tooltip.namePre ?? ''
  const next = tooltip.nameNext ?? ''
  option.tooltip = { ...tooltip, valueFormatter: (value: unknown) => `${pre}${value}${next}` }
}

/** An x label longer than 10 characters shows its first 8 and "..." (industry charts). */
export const shortLabel: Format = (value) => {
  const chars = Array.from(String(value ?? ''))
  return chars.length > 10 ? chars.slice(0, 8).join('') + '...' : chars.join('')
}

function industryChart(option: ChartOption): void {
  const x = option.xAxis
  if (isRecord(x)) option.xAxis = { ...x, axisLabel: { ...(isRecord(x.axisLabel) ? x.axisLabel : {}), formatter: shortLabel } }
  mapAxes(option, (axis) => ({ ...axis, axisLabel: { ...axis.axisLabel, formatter: industryAxisFormat(axis.axisLabel) } }))
  mapSeries(option, (s) => ({ ...s, tooltip: { valueFormatter: withUnit(s.nextVal ?? '', withSeparators) } }))
}

interface Rule {
  matches: (chartId: string) => boolean
  apply: Array<(option: ChartOption) => void>
}

const ids =
  (...list: string[]) =>
  (chartId: string) =>
    list.includes(chartId)

// The first rule whose id matches is the chart's rule.
const RULES: Rule[] = [
  { matches: ids('oem-detail-car'), apply: [firstAxisLabels(oemQuantityLabel), percentSeries(2, 4)] },
  { matches: ids('oem-detail-power'), apply: [firstAxisLabels(oemQuantityLabel)] },
  { matches: ids('car-over', 'car-energy'), apply: [firstAxisLabels(tenThousands), percentSeries(2, 4)] },
  { matches: ids('car-body'), apply: [firstAxisLabels(tenThousands), percentSeries(2, 4, 6)] },
  { matches: ids('car-propulsion'), apply: [firstAxisLabels(tenThousands)] },
  { matches: ids('car-data'), apply: [firstAxisLabels(carDataLabel), percentSeries(2, 4)] },
  { matches: ids('car-rank'), apply: [firstAxisLabels(tenThousands), percentSeries(2)] },
  { matches: ids('main-finance'), apply: [financeTooltip] },
  { matches: (id) => id === 'echart-detail' || id.includes('echart-list-'), apply: [industryChart] },
]

/**
 * The option as the chart view sets it: the tooltip kept under the page's own layers, then the
 * label and tooltip rules of the chart id. The given option is left as it was.
 */
export function handleOption(option: ChartOption, chartId: string): ChartOption {
  const out: ChartOption = { ...option }
  if (isRecord(option.tooltip)) out.tooltip = { ...option.tooltip, extraCssText: 'z-index: 0;' }
  const rule = RULES.find((r) => r.matches(chartId))
  rule?.apply.forEach((apply) => apply(out))
  return out
}

/**
 * A copy of an option with plain data only: functions are left out, so nothing of the page's
 * code runs inside the chart, and later edits of the page's record do not reach it.
 */
export function plainOption(option: ChartOption): ChartOption {
  return copyPlain(option, new Set()) as ChartOption
}

function copyPlain(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined
  if (typeof value !== 'object' || value === null) return value
  if (value instanceof Date) return new Date(value.getTime())
  // A record that contains itself is not data.
  if (ancestors.has(value)) return undefined
  ancestors.add(value)
  let copy: unknown
  if (Array.isArray(value)) {
    copy = value.map((item) => copyPlain(item, ancestors) ?? null)
  } else {
    const record: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) {
      const plain = copyPlain(item, ancestors)
      if (plain !== undefined) record[key] = plain
    }
    copy = record
  }
  ancestors.delete(value)
  return copy
}
