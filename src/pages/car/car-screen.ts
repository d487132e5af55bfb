// The production tab's digest as the page shows it: volumes with thousands separators, the
// months of its charts and the first conditions of the query and ranking tabs.
import { figure } from '@/components/chart/car-axes'
import type { CarDataQuery, CarFaction, CarKind, CarRankQuery, CarRankRow, CarScreen, CarScreenRow } from '@/api/car'

/**
 * Separators in the integer part of the number's text, the fraction as it is
 * (1234567.5 → "1,234,567.5"; 999 → "999").
 */
export function formatThousands(value: number): string {
  const text = String(value)
  const point = text.indexOf('.')
  const whole = point < 0 ? text : text.slice(0, point)
  // Exponent forms of very large or small numbers are left as they are.
  if (!/^-?\d+$/.test(whole)) return text
  return whole.replace(/\B(?=(\d{3})+$)/g, ',') + (point < 0 ? '' : text.slice(point))
}

/** A volume of a card: "0" when missing or 0. */
export function volumeText(value: unknown): string {
  const n = figure(value)
  return n ? formatThousands(n) : '0'
}

/** A volume of a table cell: "-" when the service left it out. */
export function cellVolume(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatThousands(value) : '-'
}

/** A percent as the service sends it; a missing one reads 0. */
export function percentOf(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '') return value
  return 0
}

/** Negative percents show red with the down arrow. */
export const isNegative = (value: unknown) => Number(value) < 0

export interface KindFigures {
  sales: string
  yield: string
  salesPercent: number | string
  yieldPercent: number | string
  salesProportion: number | string
  yieldProportion: number | string
}

export const CAR_KINDS: readonly CarKind[] = ['car', 'suv', 'mpv', 'bev', 'phev', 'ice']

export interface CarScreenView {
  dataId: number | null
  dateY: string
  startDate: string
  endDate: string
  yearM: number
  chartStartDate: string
  sales: string
  yield: string
  energySales: string
  energyYield: string
  salesPercent: number | string
  yieldPercent: number | string
  energySalesPercent: number | string
  energyYieldPercent: number | string
  kinds: Record<CarKind, KindFigures>
}

export interface CarScreenState {
  screen: CarScreenView
  monthList: string[]
  screenRows: CarScreenRow[]
  factionList: CarFaction[]
  rankRows: CarRankRow[]
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

function kindFigures(data: Record<string, unknown>, kind: CarKind): KindFigures {
  return {
    sales: volumeText(data[kind + 'Sales']),
    yield: volumeText(data[kind + 'Yield']),
    salesPercent: percentOf(data[kind + 'SalesPercent']),
    yieldPercent: percentOf(data[kind + 'YieldPercent']),
    salesProportion: percentOf(data[kind + 'SalesProportion']),
    yieldProportion: percentOf(data[kind + 'YieldProportion']),
  }
}

export function emptyScreen(): CarScreenView {
  return readScreen({}).screen
}

/** Reads the digest; whatever is missing or unreadable reads empty, never undefined. */
export function readScreen(answer: CarScreen): CarScreenState {
  const data = answer as Record<string, unknown>
  const monthList = listOf<unknown>(data.monthList).map(text)
  const kinds = Object.fromEntries(CAR_KINDS.map((kind) => [kind, kindFigures(data, kind)])) as Record<CarKind, KindFigures>
  return {
    screen: {
      dataId: typeof data.dataId === 'number' ? data.dataId : null,
      dateY: text(data.dateY),
      startDate: text(data.startDate),
      endDate: text(data.endDate),
      yearM: figure(data.yearM),
      chartStartDate: monthList[0] ?? '',
      sales: volumeText(data.sales),
      yield: volumeText(data.yield),
      energySales: volumeText(data.energySales),
      energyYield: volumeText(data.energyYield),
      salesPercent: percentOf(data.salesPercent),
      yieldPercent: percentOf(data.yieldPercent),
      energySalesPercent: percentOf(data.energySalesPercent),
      energyYieldPercent: percentOf(data.energyYieldPercent),
      kinds,
    },
    monthList,
    screenRows: listOf<CarScreenRow>(data.screenList).filter((row) => !!row && typeof row === 'object'),
    factionList: listOf<CarFaction>(data.factionList).filter((row) => !!row && typeof row === 'object'),
    rankRows: listOf<CarRankRow>(data.rankList).filter((row) => !!row && typeof row === 'object'),
  }
}

/** "2024-01" → 202401; text without a month reads 0. */
export function monthNumber(month: string): number {
  return Number.parseInt(month.replace(/-/g, ''), 10) || 0
}

/** The month's number from its sixth character on ("2024-12" → 12). */
export function monthOf(month: string): number {
  return Number.parseInt(month.slice(5), 10) || 0
}

/** The query tab's first months: the first of the month list to the latest. */
export function firstDataQuery(screen: CarScreenView, monthList: readonly string[]): Pick<CarDataQuery, 'startDate' | 'endDate'> & { startText: string; endText: string } {
  const startText = monthList[0] ?? ''
  return { startText, endText: screen.endDate, startDate: monthNumber(startText), endDate: screen.yearM }
}

/** The ranking tab's first conditions: the latest month, car makers, sales. */
export function firstRankQuery(screen: CarScreenView): CarRankQuery {
  return { yearM: screen.yearM, type: 1, queryType: 1 }
}
