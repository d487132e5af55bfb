// Sharing and downloading a company's data reports, for the car-maker profile and the report
// list: each row's share card is captured once, by a capture view of its own, and kept on
// the row; a download goes through the report opener with the row's `reportId`.
import { shallowRef } from 'vue'
import type { CompanyReportItem } from '@/api'
import { shareChatCard, type ChatCard } from '@/composables/useShareCard'
import { openReportDocument } from '@/composables/reportDocument'
import { hideLoading, showLoading } from '@/platform/ui'

/** A report's id from a row: a whole number above 0, else null and nothing is sent. */
export function reportIdOf(row: Pick<CompanyReportItem, 'reportId'>): number | null {
  const id = Number(row.reportId)
  return Number.isSafeInteger(id) && id > 0 ? id : null
}

/** The chat card of a report, with the row's captured picture. */
export function reportChatCard(reportId: number, reportName: unknown, imageUrl: string): ChatCard {
  return {
    title: '产业报告：' + (reportName == null ? '' : String(reportName)),
    imageUrl,
    path: '/pages/report/report-detail/report-detail?reportId=' + reportId,
    webPath: '/report/' + reportId,
  }
}

/** Keywords of a row, split at ","; none for an empty text. */
export const keywordsOf = (text: unknown) => (text == null ? '' : String(text)).split(',').filter((k) => k.trim() !== '')

/** One capture under way: its own card element and capture view. */
export interface ReportCapture {
  key: number
  /** The element id of its card. */
  domId: string
  row: CompanyReportItem
}

export function useReportShare() {
  /** Captures under way, each with its own card. */
  const captures = shallowRef<ReportCapture[]>([])
  /** Pictures by row key, kept for the page visit. */
  const pictures = new Map<unknown, string>()
  const owners = new Map<number, unknown>()
  let next = 0

  function send(row: CompanyReportItem, picture: string) {
    const reportId = reportIdOf(row)
    if (reportId === null) return
    void shareChatCard(reportChatCard(reportId, row.reportName, picture)).catch(() => undefined)
  }

  /** Shares the row's card, capturing it first on its first share (or after a failed one). */
  function share(row: CompanyReportItem, rowKey: unknown) {
    if (reportIdOf(row) === null) return
    const kept = pictures.get(rowKey)
    if (kept) return send(row, kept)
    showLoading('加载中...')
    const key = ++next
    owners.set(key, rowKey)
    captures.value = [...captures.value, { key, domId: `report-list-share-${key}`, row: { ...row } }]
  }

  function drop(key: number) {
    captures.value = captures.value.filter((c) => c.key !== key)
    owners.delete(key)
  }

  function onCaptured(key: number, path: string) {
    const capture = captures.value.find((c) => c.key === key)
    const rowKey = owners.get(key)
    drop(key)
    if (!captures.value.length) hideLoading()
    if (!capture || !path) return
    pictures.set(rowKey, path)
    send(capture.row, path)
  }

  /** The capture view has hidden the indicator; the next share of the row captures afresh. */
  const onFailed = (key: number) => drop(key)

  return { captures, share, onCaptured, onFailed }
}

/** Downloads a row's document: sign-in first, `onQuotaSpent` for a spent daily quota, else `msg`. */
export function downloadReport(row: CompanyReportItem, onQuotaSpent: () => void) {
  const reportId = reportIdOf(row)
  if (reportId !== null) void openReportDocument({ reportId }, 'profile', 'download', onQuotaSpent).catch(() => undefined)
}
