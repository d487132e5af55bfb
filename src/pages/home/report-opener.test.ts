/*
 * Checks where openReport leads for each kind of service answer: a document opened or downloaded,
 * the quota callback, a toast, or sign-in before any request is made. The cases that reach the
 * service queue one answer on the mocked API and then look at which spies were called. The user
 * store is the real one, on a fresh pinia for each test.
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
// The spies are spread last and replace the real functions of the same name; getDocumentUrl stays
// real, so the address expected below is truly computed.
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))

const { openReport } = await import('./report-opener')

describe('openReport', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    // Has to follow setActivePinia, since openReport reads isLogin from the store of the active
    // pinia.
    useUserStore().setUser({ userId: 1, vipLevel: 2 }, false)
  })

  it('should send a signed-out user to sign-in without asking the service', async () => {
    useUserStore().removeUser()
    await openReport({ attachId: 7 }, 'open', vi.fn())
    expect(api.goSignIn).toHaveBeenCalledTimes(1)
    expect(api.getReportInfo).not.toHaveBeenCalled()
  })

  it.each([
    ['open', 'openRemoteDocument'],
    ['download', 'downloadDocument'],
  ] as const)('should %s the document on the image host with every "%%" escaped', async (action, fn) => {
    api.getReportInfo.mockResolvedValueOnce({ status: 0, msg: '', data: { attachPath: '/docs/产业 100%.pdf' } })
    await openReport({ attachId: 7 }, action, vi.fn())
    expect(api.getReportInfo).toHaveBeenCalledWith({ attachId: 7, downloadType: 2 })
    // Only the percent sign changes, "100%" to "100%25"; the Chinese characters and the space stay
    // unencoded.
    expect(api[fn]).toHaveBeenCalledWith('/media/docs/产业 100%25.pdf')
  })

  it('should call for the membership popup on a spent quota', async () => {
    api.getReportInfo.mockResolvedValueOnce({ status: 403, msg: '今日次数已用完', data: null })
    const onQuota = vi.fn()
    await openReport({ attachId: 7 }, 'download', onQuota)
    expect(onQuota).toHaveBeenCalledTimes(1)
    expect(api.downloadDocument).not.toHaveBeenCalled()
    expect(api.toast).not.toHaveBeenCalled()
  })

  it('should show the message of an answer without a document', async () => {
    // Status 0 alone is not enough: without an attachPath the answer falls through to the toast.
    api.getReportInfo.mockResolvedValueOnce({ status: 0, msg: '该报告暂无原文', data: null })
    await openReport({ attachId: 7 }, 'open', vi.fn())
    expect(api.toast).toHaveBeenCalledWith('该报告暂无原文')
    expect(api.openRemoteDocument).not.toHaveBeenCalled()
  })
})
