// The poster's data of a report detail.
import type { ReportDetail } from '@/api'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The poster's JSON, its members in the poster's order, '' for every missing value. */
export function posterText(report: Partial<ReportDetail>): string {
  return JSON.stringify({
    reportTime: text(report.reportTime),
    reportName: text(report.reportName),
    reportImg: text(report.reportImg),
    reportSource: text(report.reportSource),
    qrCode: text(report.qrCode),
  })
}
