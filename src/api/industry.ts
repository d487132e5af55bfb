// Industry charts: the list's filter tables and first charts, further pages, and one chart.
import { post } from './endpoint'

/** An industry chart as the service sends it; the four JSON texts are kept as received. */
export interface ChartRecord {
  chartId: number
  chartTitle?: string | null
  chartSource?: string | null
  /** Time text. */
  crtTime?: string | null
  /** Server-relative picture of the chart's code, for the poster. */
  qrCode?: string | null
  /** Text of the first header cell of the data table. */
  chartHeader?: string | null
  /** 1: the user may see the data table. */
  viewRole?: number | null
  /** JSON: the row names. */
  chartRow?: string | null
  /** JSON: the column names. */
  chartCol?: string | null
  /** JSON: one [kind, axis, unit, colour] per column. */
  chartSetting?: string | null
  /** JSON: one array of column values per row. */
  chartData?: string | null
}

export interface ChartCategory {
  categoryId: number
  categoryName: string
}

export interface ChartTypeItem {
  chartType: number
  industryTypeName: string
}

/** A page of charts: `page` from 1 in pages of `size`; 0 is every category or type. */
export interface ChartPageQuery {
  page: number
  size: number
  chartTitle: string
  categoryId: number
  chartType: number
}

export interface ChartInit {
  chartTypeList: ChartTypeItem[]
  categoryList: ChartCategory[]
  /** The first ten charts: pages 1 and 2 of five. */
  chartList: ChartRecord[]
  total: number
}

export interface ChartPage {
  list: ChartRecord[]
  total: number
}

export interface ChartInfoQuery {
  chartId: number
}

export const getChartInit = post<void, ChartInit | null>('/phone/industry/chart/init')
export const getChartPage = post<ChartPageQuery, ChartPage | null>('/phone/industry/chart/page')
/** `viewRole` 1 when the signed-in user may see the data table. */
export const getChartInfo = post<ChartInfoQuery, ChartRecord | null>('/phone/industry/chart/info')
