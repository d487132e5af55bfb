// Production and sales: the tab's digest, the query rows, the monthly ranking and the picker
// of car makers, brands and models.
import { post } from './endpoint'

/** saloon, SUV, MPV, battery electric, plug-in hybrid, combustion. */
export type CarKind = 'car' | 'suv' | 'mpv' | 'bev' | 'phev' | 'ice'
type KindField = 'Sales' | 'Yield' | 'SalesPercent' | 'YieldPercent' | 'SalesProportion' | 'YieldProportion'

/** Volumes, year-on-year changes and shares (in percent) of each kind: `carSales`, `suvYieldPercent`… */
export type CarKindFigures = { [F in `${CarKind}${KindField}`]?: number }

/** Totals of passenger cars and of new-energy cars, with their year-on-year changes. */
export interface CarTotals {
  sales?: number
  yield?: number
  salesPercent?: number
  yieldPercent?: number
  energySales?: number
  energyYield?: number
  energySalesPercent?: number
  energyYieldPercent?: number
}

/** One month of the national figures. */
export interface CarScreenRow extends CarKindFigures, CarTotals {
  dataId?: number
  /** The month as shown, YYYY-MM. */
  infoDate?: string
}

export interface CarFaction {
  factionId: number
  factionName: string
}

/** One row of a monthly ranking; `sales` is the volume of the chosen measure. */
export interface CarRankRow {
  dataId: number
  dataName: string
  /** Server-relative picture of a brand or model. */
  icon?: string
  sales: number
  salesPercent: number
}

/** The tab's digest: the year so far, every month of the range, the latest ranking. */
export interface CarScreen extends CarKindFigures, CarTotals {
  dataId?: number
  /** The year of the figure cards. */
  dateY?: string
  /** First and last month of the figure cards, YYYY-MM. */
  startDate?: string
  endDate?: string
  /** The latest month as YYYYMM. */
  yearM?: number
  monthList?: string[]
  screenList?: CarScreenRow[]
  factionList?: CarFaction[]
  rankList?: CarRankRow[]
}

/** One body type of a query with its chosen sizes ("" for every size). */
export interface BodySizeEntry {
  /** 1 saloon, 2 SUV, 3 MPV. */
  bodyId: number
  sizeIds: string
}

/** The query tab's conditions; id lists are joined by ",", "" for none. */
export interface CarDataQuery {
  /** YYYYMM. */
  startDate: number
  endDate: number
  factionId: string
  bodySize: BodySizeEntry[]
  propulsionId: string
  vehicleId: string
  brandId: string
  seriesId: string
}

/** One month of the query rows. */
export interface CarDataRow {
  dataId?: number
  infoDate?: string
  sales?: number
  yield?: number
  salesPercent?: number
  yieldPercent?: number
}

export interface CarRankQuery {
  /** YYYYMM. */
  yearM: number
  /** 1 sales, 2 production. */
  type: number
  /** 1 car makers, 2 brands, 3 models. */
  queryType: number
}

/** What the picker is narrowed by; a condition the opener did not pass stays out. */
export interface CarConditionQuery {
  /** 1 car makers, 2 brands, 3 models. */
  queryType: number
  factionId?: string
  propulsionId?: string
  vehicleId?: string
  brandId?: string
  seriesId?: string
  bodySize: BodySizeEntry[]
}

export interface CarConditionItem {
  dataId: number
  dataName: string
}

export interface CarLetterGroup {
  firstLetter: string
  dataList: CarConditionItem[]
}

/** Letter groups for car makers and brands, a flat list for models. */
export type CarConditionList = CarLetterGroup[] | CarConditionItem[]

/** The tab's digest, sent without a body. */
export const getCarScreen = post<void, CarScreen | null>('/phone/car/screen')
/** Query rows by month under the conditions, the whole range in one answer. */
export const getCarDataPage = post<CarDataQuery, CarDataRow[] | null>('/phone/car/data-page')
/** The ranking of one month, in rank order, in one answer. */
export const getCarRankPage = post<CarRankQuery, CarRankRow[] | null>('/phone/car/rank-page')
/** The picker's choices under the other conditions. */
export const getCarCondition = post<CarConditionQuery, CarConditionList | null>('/phone/car/condition')
