// Opening and downloading a report's document: every caller asks "/phone/user/report/info"
// with the `downloadType` of its place, then opens or downloads the address on the image host.
import { downloadDocument, getDocumentUrl, getReportInfo, goSignIn, openRemoteDocument, toast, type ReportInfoQuery } from '@/api'
import { useUserStore } from '@/store/user'

export type ReportAction = 'open' | 'download'

/** Where the ask comes from; the service counts and logs by it. */
export type DocumentCaller = 'scene' | 'detail' | 'list-report' | 'list-document' | 'home' | 'profile'

const DOWNLOAD_TYPE: Readonly<Record<DocumentCaller, 0 | 1 | 2>> = {
  scene: 0,
  detail: 1,
  'list-report': 1,
  'list-document': 2,
  home: 2,
  profile: 2,
}

// The report list opens its documents at their third page.
const OPENS_AT_PAGE_3: ReadonlySet<DocumentCaller> = new Set(['list-report', 'list-document'])

export interface DocumentTarget {
  attachId?: number | null
  reportId?: number | null
}

/** The request body of a caller: documents of lists by `attachId`, everything else by `reportId`. */
export function reportInfoQuery(target: DocumentTarget, caller: DocumentCaller): ReportInfoQuery {
  const downloadType = DOWNLOAD_TYPE[caller]
  const byAttach = caller === 'list-document' || caller === 'home'
  return byAttach ? { attachId: target.attachId ?? undefined, downloadType } : { reportId: target.reportId ?? undefined, downloadType }
}

/** The document's address as a caller uses it. */
export function reportDocumentUrl(attachPath: string, caller: DocumentCaller): string {
  const url = getDocumentUrl(attachPath)
  return url && OPENS_AT_PAGE_3.has(caller) ? url + '#page=3' : url
}

/**
 * Asks for the document's address and opens or downloads it; a spent daily quota calls
 * `onQuotaSpent`, an answer without a document shows its message. Signed-out users go to
 * sign-in first.
 */
export async function openReportDocument(target: DocumentTarget, caller: DocumentCaller, action: ReportAction, onQuotaSpent: () => void): Promise<void> {
  if (!useUserStore().userInfo.isLogin) {
    await goSignIn()
    return
  }
  const answer = await getReportInfo(reportInfoQuery(target, caller))
  const attachPath = answer?.status === 0 ? answer.data?.attachPath : undefined
  if (typeof attachPath === 'string' && attachPath) {
    const url = reportDocumentUrl(attachPath, caller)
    if (!url) return
    await (action === 'open' ? openRemoteDocument(url) : downloadDocument(url))
    return
  }
  if (answer?.status === 403) {
    onQuotaSpent()
    return
  }
  if (answer?.msg) toast(String(answer.msg))
}
