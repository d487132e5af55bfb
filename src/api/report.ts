// Reports and their documents.
import { post } from './endpoint'

export interface ReportItem {
  reportId: number
  /** Server-relative cover path. */
  reportImg?: string | null
  reportName: string
  reportTime?: string | null
  reportSource?: string | null
  /** Keywords joined by ","; empty for none. */
  reportKeyword?: string | null
  reportTypeName?: string | null
  attachId?: number | null
}

/** Reports, ten a page; a type or category of 0 means all. */
export interface ReportPageQuery {
  page?: number
  reportName?: string | null
  reportType?: number
  categoryId?: number
}

export interface ReportIdsQuery {
  reportIds: number[]
}

/** A document asked for by a home report (`attachId`) or by any report (`reportId`). */
export interface ReportInfoQuery {
  attachId?: number
  reportId?: number
  /** Where the ask comes from: 0 a scanned code, 1 a report's own document, 2 a listed document. */
  downloadType: 0 | 1 | 2
}

/** `data` of a "/phone/user/report/info" answer. */
export interface ReportInfo {
  /** Server-relative path of the document, beginning with "/". */
  attachPath: string
}

export const getReportPage = post<ReportPageQuery, ReportItem[]>('/phone/report/page')
/** The reports of a shared list, in the order given. */
export const getReportListById = post<ReportIdsQuery, ReportItem[]>('/phone/report/list-by-id')
/** The document's address, counted against the user's daily quota; `data` null when there is none. */
export const getReportInfo = post<ReportInfoQuery, ReportInfo | null>('/phone/user/report/info')
