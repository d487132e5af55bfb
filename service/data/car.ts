// Production and sales of passenger cars: forty-two made-up car makers with their brands and
// models, and monthly volumes for every model from January 2020 to the latest month. National
// figures are the sums over the models, so every answer adds up with every other.
import type { BodySizeEntry, CarConditionItem, CarDataRow, CarFaction, CarLetterGroup, CarRankRow, CarScreen, CarScreenRow } from '../../src/api/car'

export const FIRST_MONTH = 202001
/** The latest month with figures. */
export const LATEST_MONTH = 202602
/** Months of the tab's charts, ending at the latest. */
export const SCREEN_MONTHS = 36
/** Rows of a ranking at most. */
export const RANK_LIMIT = 50

export const factions: readonly CarFaction[] = [
  { factionId: 1, factionName: '自主品牌' },
  { factionId: 2, factionName: '合资品牌' },
  { factionId: 3, factionName: '外资独资' },
]

export interface SeriesRecord {
  seriesId: number
  seriesName: string
  /** 1 saloon, 2 SUV, 3 MPV. */
  bodyId: number
  sizeId: number
  /** 1 BEV, 2 PHEV, 3 ICE, 4 MHEV, 5 MHEV 48v, 6 FCV, 8 REEV. */
  propulsionId: number
  icon: string
  weight: number
}

export interface BrandRecord {
  brandId: number
  brandName: string
  firstLetter: string
  icon: string
  series: SeriesRecord[]
}

export interface MakerRecord {
  vehicleId: number
  vehicleName: string
  firstLetter: string
  factionId: number
  brands: BrandRecord[]
}

// name, letter, faction, size of the maker (share of the market, roughly)
const MAKERS: ReadonlyArray<[string, string, number, number]> = [
  ['安驰汽车', 'A', 1, 3], ['奥程汽车', 'A', 2, 5],
  ['北辰汽车', 'B', 1, 6], ['宝骋汽车', 'B', 2, 7], ['百川新能源', 'B', 1, 2],
  ['长屿汽车', 'C', 1, 9], ['驰远汽车', 'C', 1, 3], ['辰光汽车', 'C', 3, 2],
  ['东岳汽车', 'D', 1, 8], ['鼎盛汽车', 'D', 2, 4],
  ['飞鸿汽车', 'F', 1, 2], ['丰源汽车', 'F', 2, 6],
  ['广骏汽车', 'G', 2, 7], ['冠捷汽车', 'G', 1, 2],
  ['华骋汽车', 'H', 1, 10], ['海曜汽车', 'H', 1, 5], ['恒驰汽车', 'H', 3, 3], ['红岭汽车', 'H', 1, 2],
  ['吉途汽车', 'J', 1, 9], ['江岚汽车', 'J', 2, 4], ['金骏汽车', 'J', 1, 2],
  ['凯程汽车', 'K', 2, 3],
  ['蓝峰汽车', 'L', 1, 3], ['骊山汽车', 'L', 1, 2],
  ['明途汽车', 'M', 3, 4],
  ['南骏汽车', 'N', 2, 3],
  ['启程新能源', 'Q', 1, 5], ['青川汽车', 'Q', 1, 2],
  ['瑞翔汽车', 'R', 2, 4],
  ['顺驰汽车', 'S', 1, 3], ['盛世汽车', 'S', 2, 5],
  ['天衡汽车', 'T', 1, 3], ['拓远汽车', 'T', 3, 2],
  ['万象汽车', 'W', 1, 4], ['威航汽车', 'W', 2, 3],
  ['星驰汽车', 'X', 1, 8], ['曦和汽车', 'X', 1, 2], ['翔宇汽车', 'X', 2, 3],
  ['粤星汽车', 'Y', 1, 6], ['云帆汽车', 'Y', 1, 2],
  ['中越汽车', 'Z', 2, 5], ['卓辰汽车', 'Z', 1, 3],
]

const BRAND_SUFFIXES = ['', '新能源', '智行']
const MODEL_NAMES = ['S5', 'S7', 'L9', 'X3', 'X6', 'EV', 'GT', 'Pro', 'MAX', 'i5', 'Q8', 'V7']

// Sizes each body type has: saloons 1-6, SUVs 2-6, MPVs 3-5.
const SIZES: Record<number, number[]> = { 1: [1, 2, 3, 4, 5, 6], 2: [2, 3, 4, 5, 6], 3: [3, 4, 5] }
const PROPULSIONS = [1, 1, 1, 2, 2, 3, 3, 3, 3, 4, 5, 6, 8]
/** Model pictures are drawn per body type, in four colours. */
export const SERIES_COLOURS = 4

// Small deterministic generator, so the figures are the same every run.
function random(seed: number): () => number {
  let value = seed % 2147483647 || 1
  return () => (value = (value * 48271) % 2147483647) / 2147483647
}

const BODY_PICTURES: Record<number, string> = { 1: 'saloon', 2: 'suv', 3: 'mpv' }

function buildMakers(): MakerRecord[] {
  const next = random(20260201)
  let seriesId = 3001
  return MAKERS.map(([vehicleName, firstLetter, factionId, size], m) => {
    const vehicleId = 101 + m
    const short = vehicleName.replace(/汽车|新能源$/, '')
    const brandCount = size >= 7 ? 3 : size >= 4 ? 2 : 1
    const brands = Array.from({ length: brandCount }, (_, b): BrandRecord => {
      const brandId = vehicleId * 10 + b + 1
      const brandName = short + BRAND_SUFFIXES[b]
      const modelCount = 2 + Math.floor(next() * 3)
      const series = Array.from({ length: modelCount }, (_, s): SeriesRecord => {
        const bodyId = next() < 0.46 ? 1 : next() < 0.88 ? 2 : 3
        const sizes = SIZES[bodyId]
        const propulsionId = b === 1 ? (next() < 0.7 ? 1 : 2) : PROPULSIONS[Math.floor(next() * PROPULSIONS.length)]
        const id = seriesId++
        return {
          seriesId: id,
          seriesName: brandName + MODEL_NAMES[(m + b * 3 + s * 5) % MODEL_NAMES.length],
          bodyId,
          sizeId: sizes[Math.floor(next() * sizes.length)],
          propulsionId,
          icon: `/car/series/${BODY_PICTURES[bodyId]}-${id % SERIES_COLOURS}.png`,
          weight: (size / brandCount / modelCount) * (0.5 + next()),
        }
      })
      return { brandId, brandName, firstLetter, icon: `/car/brand/${brandId}.png`, series }
    })
    return { vehicleId, vehicleName, firstLetter, factionId, brands }
  })
}

export const makers: readonly MakerRecord[] = buildMakers()

export interface SeriesEntry {
  maker: MakerRecord
  brand: BrandRecord
  series: SeriesRecord
}

export const allSeries: readonly SeriesEntry[] = makers.flatMap((maker) => maker.brands.flatMap((brand) => brand.series.map((series) => ({ maker, brand, series }))))

/** Every month from the first to the latest, as YYYYMM. */
export const months: readonly number[] = (() => {
  const list: number[] = []
  for (let year = 2020; ; year++) {
    for (let month = 1; month <= 12; month++) {
      const ym = year * 100 + month
      if (ym > LATEST_MONTH) return list
      list.push(ym)
    }
  }
})()

export const monthText = (ym: number) => `${Math.floor(ym / 100)}-${String(ym % 100).padStart(2, '0')}`

// Spring festival and year-end in the volumes, and the move from combustion to electric.
const SEASON = [0.86, 0.74, 1.0, 0.93, 0.97, 1.06, 0.95, 0.98, 1.07, 1.1, 1.16, 1.24]
const TOTAL_WEIGHT = allSeries.reduce((sum, e) => sum + e.series.weight, 0)
const NATIONAL = 1_350_000

function trend(propulsionId: number, index: number): number {
  const t = index / months.length
  if (propulsionId === 1 || propulsionId === 6) return 0.45 + 1.5 * t
  if (propulsionId === 2 || propulsionId === 8) return 0.3 + 1.9 * t
  return 1.45 - 0.8 * t
}

interface Volumes {
  sales: number[]
  yield: number[]
}

/** Monthly sales and production of each model, by `seriesId`, in the order of `months`. */
const volumes: ReadonlyMap<number, Volumes> = new Map(
  allSeries.map(({ series }) => {
    const next = random(series.seriesId * 7919)
    const sales: number[] = []
    const yields: number[] = []
    months.forEach((ym, i) => {
      const growth = 1 + 0.03 * (i / 12)
      const v = NATIONAL * (series.weight / TOTAL_WEIGHT) * SEASON[(ym % 100) - 1] * growth * trend(series.propulsionId, i) * (0.85 + 0.3 * next())
      sales.push(Math.round(v))
      yields.push(Math.round(v * (0.96 + 0.1 * next())))
    })
    return [series.seriesId, { sales, yield: yields }]
  }),
)

/** What a query narrows the models by; an empty list or text is no condition. */
export interface SeriesFilter {
  factionIds?: readonly number[]
  vehicleIds?: readonly number[]
  brandIds?: readonly number[]
  seriesIds?: readonly number[]
  propulsionIds?: readonly number[]
  bodySize?: readonly BodySizeEntry[]
}

const within = (list: readonly number[] | undefined, value: number) => !list?.length || list.includes(value)

export function seriesMatching(filter: SeriesFilter): SeriesEntry[] {
  return allSeries.filter(
    ({ maker, brand, series }) =>
      within(filter.factionIds, maker.factionId) &&
      within(filter.vehicleIds, maker.vehicleId) &&
      within(filter.brandIds, brand.brandId) &&
      within(filter.seriesIds, series.seriesId) &&
      within(filter.propulsionIds, series.propulsionId) &&
      (!filter.bodySize?.length ||
        filter.bodySize.some((entry) => entry.bodyId === series.bodyId && (entry.sizeIds === '' || entry.sizeIds.split(',').map(Number).includes(series.sizeId)))),
  )
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10
const twoDecimals = (n: number) => Math.round(n * 100) / 100

/** Year-on-year change in percent, one decimal; 0 without a year before. */
export function change(now: number, before: number): number {
  return before > 0 ? oneDecimal(((now - before) / before) * 100) : 0
}

function sumOver(entries: readonly SeriesEntry[], field: keyof Volumes, indexes: readonly number[]): number {
  let sum = 0
  for (const { series } of entries) for (const i of indexes) sum += volumes.get(series.seriesId)![field][i] ?? 0
  return sum
}

const indexOf = (ym: number) => months.indexOf(ym)
const yearBefore = (indexes: readonly number[]) => indexes.map((i) => i - 12).filter((i) => i >= 0)

/** Volumes of the models over some months, with the change against the same months a year before. */
function figures(entries: readonly SeriesEntry[], indexes: readonly number[]) {
  const before = yearBefore(indexes)
  const sales = sumOver(entries, 'sales', indexes)
  const yields = sumOver(entries, 'yield', indexes)
  const hasBefore = before.length === indexes.length
  return {
    sales,
    yield: yields,
    salesPercent: hasBefore ? change(sales, sumOver(entries, 'sales', before)) : 0,
    yieldPercent: hasBefore ? change(yields, sumOver(entries, 'yield', before)) : 0,
  }
}

const KINDS: ReadonlyArray<[string, SeriesFilter]> = [
  ['car', { bodySize: [{ bodyId: 1, sizeIds: '' }] }],
  ['suv', { bodySize: [{ bodyId: 2, sizeIds: '' }] }],
  ['mpv', { bodySize: [{ bodyId: 3, sizeIds: '' }] }],
  ['bev', { propulsionIds: [1, 6] }],
  ['phev', { propulsionIds: [2, 8] }],
  ['ice', { propulsionIds: [3, 4, 5] }],
]
const kindSeries = KINDS.map(([kind, filter]) => [kind, seriesMatching(filter)] as const)
const energySeries = seriesMatching({ propulsionIds: [1, 2, 6, 8] })

/** Totals, new energy and every kind over some months. */
function screenFigures(indexes: readonly number[]): CarScreenRow {
  const total = figures(allSeries, indexes)
  const energy = figures(energySeries, indexes)
  const row: Record<string, number> = {
    ...total,
    energySales: energy.sales,
    energyYield: energy.yield,
    energySalesPercent: energy.salesPercent,
    energyYieldPercent: energy.yieldPercent,
  }
  for (const [kind, entries] of kindSeries) {
    const f = figures(entries, indexes)
    row[kind + 'Sales'] = f.sales
    row[kind + 'Yield'] = f.yield
    row[kind + 'SalesPercent'] = f.salesPercent
    row[kind + 'YieldPercent'] = f.yieldPercent
    row[kind + 'SalesProportion'] = total.sales ? twoDecimals((f.sales / total.sales) * 100) : 0
    row[kind + 'YieldProportion'] = total.yield ? twoDecimals((f.yield / total.yield) * 100) : 0
  }
  return row
}

/** The months of the query rows: those of the range that have figures. */
function monthsBetween(start: number, end: number): number[] {
  return months.filter((ym) => ym >= start && ym <= end)
}

/** Query rows, one per month of the range, over the models that meet the conditions. */
export function dataRows(start: number, end: number, filter: SeriesFilter): CarDataRow[] {
  const entries = seriesMatching(filter)
  return monthsBetween(start, end).map((ym) => ({ dataId: ym, infoDate: monthText(ym), ...figures(entries, [indexOf(ym)]) }))
}

/** 1 car makers, 2 brands, 3 models. */
export type RankGroup = 1 | 2 | 3

/** The ranking of one month by sales (type 1) or production (2); no figures, no rows. */
export function rankRows(ym: number, type: number, group: RankGroup): CarRankRow[] {
  const at = indexOf(ym)
  if (at < 0) return []
  const field: keyof Volumes = type === 2 ? 'yield' : 'sales'
  const groups = new Map<number, { row: Omit<CarRankRow, 'sales' | 'salesPercent'>; entries: SeriesEntry[] }>()
  for (const entry of allSeries) {
    const { maker, brand, series } = entry
    const row =
      group === 1
        ? { dataId: maker.vehicleId, dataName: maker.vehicleName }
        : group === 2
          ? { dataId: brand.brandId, dataName: brand.brandName, icon: brand.icon }
          : { dataId: series.seriesId, dataName: series.seriesName, icon: series.icon }
    const held = groups.get(row.dataId) ?? { row, entries: [] }
    held.entries.push(entry)
    groups.set(row.dataId, held)
  }
  const rows = [...groups.values()].map(({ row, entries }) => {
    const now = sumOver(entries, field, [at])
    const before = at >= 12 ? sumOver(entries, field, [at - 12]) : 0
    return { ...row, sales: now, salesPercent: change(now, before) }
  })
  return rows.sort((a, b) => b.sales - a.sales || a.dataId - b.dataId).slice(0, RANK_LIMIT)
}

/** The tab's digest: the year so far, the last 36 months, the factions and the latest ranking. */
export function carScreen(): CarScreen {
  const latest = months.length - 1
  const year = Math.floor(LATEST_MONTH / 100)
  const yearIndexes = months.map((ym, i) => [ym, i] as const).filter(([ym]) => Math.floor(ym / 100) === year).map(([, i]) => i)
  const shown = months.slice(-SCREEN_MONTHS)
  return {
    dataId: LATEST_MONTH,
    dateY: String(year),
    startDate: monthText(months[yearIndexes[0]]),
    endDate: monthText(LATEST_MONTH),
    yearM: LATEST_MONTH,
    ...screenFigures(yearIndexes),
    monthList: shown.map(monthText),
    screenList: shown.map((ym) => ({ dataId: ym, infoDate: monthText(ym), ...screenFigures([indexOf(ym)]) })),
    factionList: factions.map((f) => ({ ...f })),
    rankList: rankRows(months[latest], 1, 1),
  }
}

function letterGroups(items: ReadonlyArray<CarConditionItem & { firstLetter: string }>): CarLetterGroup[] {
  const groups = new Map<string, CarConditionItem[]>()
  for (const { firstLetter, dataId, dataName } of [...items].sort((a, b) => a.firstLetter.localeCompare(b.firstLetter) || a.dataId - b.dataId)) {
    const list = groups.get(firstLetter) ?? []
    if (!list.some((item) => item.dataId === dataId)) list.push({ dataId, dataName })
    groups.set(firstLetter, list)
  }
  return [...groups].map(([firstLetter, dataList]) => ({ firstLetter, dataList }))
}

/**
 * The picker's choices under the other conditions: car makers (1) and brands (2) in letter
 * groups, models (3) as a flat list. A kind's own ids do not narrow its own list.
 */
export function conditionChoices(kind: RankGroup, filter: SeriesFilter): CarLetterGroup[] | CarConditionItem[] {
  if (kind === 1) {
    const entries = seriesMatching({ ...filter, vehicleIds: [], brandIds: [], seriesIds: [] })
    return letterGroups(entries.map(({ maker }) => ({ dataId: maker.vehicleId, dataName: maker.vehicleName, firstLetter: maker.firstLetter })))
  }
  if (kind === 2) {
    const entries = seriesMatching({ ...filter, brandIds: [], seriesIds: [] })
    return letterGroups(entries.map(({ brand }) => ({ dataId: brand.brandId, dataName: brand.brandName, firstLetter: brand.firstLetter })))
  }
  return seriesMatching({ ...filter, seriesIds: [] }).map(({ series }) => ({ dataId: series.seriesId, dataName: series.seriesName }))
}
