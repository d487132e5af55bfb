// The shared-list page: which list a share card names, and how its ids are read.
import { getCompanyListByIds, getReportListById, type AnswerEnvelope } from '@/api'
import type { CompanyItem, ReportItem } from '@/api'
import { profileUrl } from '@/components/cards/records'
import { decodeQueryText } from '@/composables/queryText'
import type { PageUrl } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

/** Collection coding: 1 suppliers, 2 car makers, 4 reports. */
export type ShareType = 1 | 2 | 4

export interface SharePlan {
  title: string
  rows: 'supplier' | 'maker' | 'report'
  load: (ids: number[]) => Promise<AnswerEnvelope>
}

// The share card counts kinds in the collection coding; the company list asks in `companyType` (1 car maker, 2 supplier).
const PLANS: Record<ShareType, SharePlan> = {
  1: { title: '优质企业分享', rows: 'supplier', load: (companyIds) => getCompanyListByIds({ companyType: 2, companyIds }) },
  2: { title: '优质企业分享', rows: 'maker', load: (companyIds) => getCompanyListByIds({ companyType: 1, companyIds }) },
  4: { title: '优质报告分享', rows: 'report', load: (reportIds) => getReportListById({ reportIds }) },
}

/** The plan of a `shareType` query value (absent means car makers); null for a type the page does not show. */
export function sharePlan(shareType: string | null | undefined): SharePlan | null {
  const type = shareType == null || shareType === '' ? 2 : Number(shareType)
  return type === 1 || type === 2 || type === 4 ? PLANS[type] : null
}

/** The ids of a `shareId` query value: its ","-separated pieces that are whole numbers; any other piece is dropped. */
export function parseShareIds(shareId: string | null | undefined): number[] {
  if (!shareId) return []
  // A forwarded link may arrive with its commas encoded; digits and commas decode to themselves.
  return decodeQueryText(shareId)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .filter(Number.isSafeInteger)
}

/** The page a row opens: by the kind of the list, whatever the record holds. */
export function rowUrl(rows: SharePlan['rows'], item: CompanyItem | ReportItem): PageUrl {
  if (rows === 'report') return pageUrl('pages/report/report-detail/report-detail', { reportId: (item as ReportItem).reportId })
  return profileUrl(rows === 'maker' ? 1 : 2, (item as CompanyItem).companyId)
}
