// Opening and downloading a report document: of the home tab's report rows by `attachId`, of a
// company's data reports by `reportId`.
import { downloadDocument, getDocumentUrl, getReportInfo, goSignIn, openRemoteDocument, toast, type PdfItem } from '@/api'
import { useUserStore } from '@/store/user'

export type ReportAction = 'open' | 'download'

/**
 * Asks for the document's address (the same request for both actions) and opens or downloads
 * it; a spent daily quota calls `onQuotaSpent`. Signed-out users go to sign-in first.
 */
export async function openReport(item: Pick<PdfItem, 'attachId'> | { reportId: number }, action: ReportAction, onQuotaSpent: () => void): Promise<void> {
  if (!useUserStore().userInfo.isLogin) {
    await goSignIn()
    return
  }
  const answer = await getReportInfo('reportId' in item ? { reportId: item.reportId, downloadType: 2 } : { attachId: item.attachId, downloadType: 2 })
  if (answer.status === 0 && answer.data?.attachPath) {
    const url = getDocumentUrl(answer.data.attachPath)
    await (action === 'open' ? openRemoteDocument(url) : downloadDocument(url))
    return
  }
  if (answer.status === 403) {
    onQuotaSpent()
    return
  }
  toast(answer.msg)
}
