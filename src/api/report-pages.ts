// The report pages' own calls: the list's digest and document pages, the detail and the
// layout maps. Kept out of the client's face so that they load with those pages.
import { post } from './endpoint'
import type { ReportItem, ReportPageQuery } from './report'

/** A report document of the list's first tab. */
export interface ReportAttach {
  attachId: number
  /** Server-relative cover path. */
  attachImg?: string | null
  attachName: string
  attachSource?: string | null
  totalPage?: number | null
  attachTime?: string | null
  reportId?: number | null
}

export interface ReportCategory {
  categoryId: number
  categoryName: string
}

export interface ReportType {
  reportTypeId: number
  reportTypeName: string
  reportCount?: number | null
}

/** `data` of "/phone/report/init". */
export interface ReportInit {
  categoryList?: ReportCategory[] | null
  reportTypeList?: ReportType[] | null
  reportPdfList?: ReportAttach[] | null
  reportList?: ReportItem[] | null
}

/** A report as its detail page shows it. */
export interface ReportDetail extends ReportItem {
  reportType?: number | null
  /** Service HTML; shown only through the rich-text view. */
  reportDesc?: string | null
  /** 0 or empty: not collected; else the user's collection entry. */
  collectionId?: number | null
  /** Server-relative picture of the report's code, for the poster. */
  qrCode?: string | null
  reportList?: ReportItem[] | null
}

/** An industry layout map on sale. */
export interface LayoutRecord {
  layoutId: number
  layoutImg?: string | null
  layoutName: string
  layoutDesc?: string | null
  /** Money with two decimals; "0.00" is not on sale. */
  layoutPrice?: string | null
  layoutPrintPrice?: string | null
  /** Non-empty when the purchase is made in a mini-program. */
  appId?: string | null
  /** The mini-program's page path, or a web address. */
  appLink?: string | null
}

export const getReportInit = post<Required<ReportPageQuery>, ReportInit | null>('/phone/report/init')
/** Documents, ten a page. */
export const getReportPdfPage = post<ReportPageQuery, ReportAttach[]>('/phone/report/pdf-page')
export const getReportDetail = post<{ reportId: number }, ReportDetail | null>('/phone/report/detail')
export const getLayoutList = post<void, LayoutRecord[]>('/phone/report/layout')
