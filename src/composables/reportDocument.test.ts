/*
 * Checks the way from a report or attachment id to an opened or downloaded document. First come
 * the two pure parts, the query sent for each caller and the address built from the returned path.
 * Then openReportDocument is run with the service calls mocked, to see which answer leads to the
 * document, the sign-in page, the membership popup or a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'

const api = vi.hoisted(() => ({
  getReportInfo: vi.fn(),
  openRemoteDocument: vi.fn(() => Promise.resolve()),
  downloadDocument: vi.fn(() => Promise.resolve()),
  goSignIn: vi.fn(() => Promise.resolve()),
  toast: vi.fn(),
}))
// Only the listed functions are replaced and the rest of the module stays real. The import of
// reportDocument comes after this, so it receives the mocked ones.
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))

const { openReportDocument, reportDocumentUrl, reportInfoQuery } = await import('./reportDocument')

describe('reportInfoQuery', () => {
  it.each([
    ['scene', { reportId: 9 }],
    ['detail', { reportId: 9 }],
    ['list-report', { reportId: 9 }],
    ['list-document', { attachId: 7 }],
    ['home', { attachId: 7 }],
    ['profile', { reportId: 9 }],
  ] as const)('should ask for the %s caller by its own id and download type', (caller, ids) => {
    // Both ids are passed in each time, so the test shows that the caller picks one. The type does
    // not follow from the id: 'profile' sends reportId with type 2, while 'detail' sends the same
    // id with type 1.
    const downloadType = { scene: 0, detail: 1, 'list-report': 1, 'list-document': 2, home: 2, profile: 2 }[caller]
    expect(reportInfoQuery({ attachId: 7, reportId: 9 }, caller)).toEqual({ ...ids, downloadType })
  })
})

describe('reportDocumentUrl', () => {
  // Both list callers get "#page=3" added, the others do not. A full web address stays under the
  // "/media/" prefix instead of replacing it, and a path climbing upwards gives an empty address.
  it.each([
    ['/docs/a.pdf', 'home', '/media/docs/a.pdf'],
    ['/docs/a.pdf', 'list-document', '/media/docs/a.pdf#page=3'],
    ['/docs/产业 100%.pdf', 'list-report', '/media/docs/产业 100%25.pdf#page=3'],
    // Already encoded paths get their "%" escaped again, as the service expects.
    ['/docs/%E6%8A%A5%E5%91%8A.pdf', 'detail', '/media/docs/%25E6%258A%25A5%25E5%2591%258A.pdf'],
    ['https://evil.example/x.pdf', 'home', '/media/https://evil.example/x.pdf'],
    ['/../../etc/passwd', 'list-document', ''],
  ] as const)('should give %s for the %s caller as %s', (path, caller, url) => {
    expect(reportDocumentUrl(path, caller)).toBe(url)
  })
})

describe('openReportDocument', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Clears the recorded calls but keeps the implementations, so the mocked functions still
    // return promises in the next test.
    vi.clearAllMocks()
    // The tests below need a signed-in user; the first one removes the user again to reach the
    // sign-in branch.
    useUserStore().setUser({ userId: 1, vipLevel: 2 }, false)
  })

  it('should send a signed-out user to sign-in without asking the service', async () => {
    useUserStore().removeUser()
    await openReportDocument({ attachId: 7 }, 'home', 'open', vi.fn())
    expect(api.goSignIn).toHaveBeenCalledTimes(1)
    expect(api.getReportInfo).not.toHaveBeenCalled()
  })

  // The doubled percent sign in the title prints as one, since the title is a format string.
  it.each([
    ['open', 'openRemoteDocument'],
    ['download', 'downloadDocument'],
  ] as const)('should %s the document on the image host with every "%%" escaped', async (action, fn) => {
    api.getReportInfo.mockResolvedValueOnce({ status: 0, msg: '', data: { attachPath: '/docs/产业 100%.pdf' } })
    await openReportDocument({ attachId: 7 }, 'home', action, vi.fn())
    expect(api.getReportInfo).toHaveBeenCalledWith({ attachId: 7, downloadType: 2 })
    expect(api[fn]).toHaveBeenCalledWith('/media/docs/产业 100%25.pdf')
  })

  // Status 403 is handed to the caller's callback alone: its message is not shown as a toast, so
  // the user does not get two notices.
  it('should call for the membership popup on a spent quota', async () => {
    api.getReportInfo.mockResolvedValueOnce({ status: 403, msg: '今日次数已用完', data: null })
    const onQuota = vi.fn()
    await openReportDocument({ reportId: 7 }, 'detail', 'download', onQuota)
    expect(onQuota).toHaveBeenCalledTimes(1)
    expect(api.downloadDocument).not.toHaveBeenCalled()
    expect(api.toast).not.toHaveBeenCalled()
  })

  // Status 0 is not enough to go on: with no data there is no path, so the service's own message
  // is shown and nothing is opened.
  it('should show the message of an answer without a document', async () => {
    api.getReportInfo.mockResolvedValueOnce({ status: 0, msg: '该报告暂无原文', data: null })
    await openReportDocument({ reportId: 7 }, 'list-report', 'open', vi.fn())
    expect(api.toast).toHaveBeenCalledWith('该报告暂无原文')
    expect(api.openRemoteDocument).not.toHaveBeenCalled()
  })
})
