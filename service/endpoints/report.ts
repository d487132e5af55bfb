// Reports: ten a page, the reports of a shared list, and the address of a document, counted
// against the user's daily quota.
import type { ReportInfo, ReportItem } from '../../src/api/report'
import { requireUser } from '../auth'
import { bodyOf, id, ids, text, type Body } from '../body'
import { catalogReports, reportsMatching } from '../data/catalog'
import { reportDocuments } from '../data/home'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'
import { pageOf } from '../paging'
import { stateSlice, type VipLevel } from '../state'
import { SHARED_LIST_LIMIT } from './company'

/** Documents a user may open or download per day, by membership level. */
export const DAILY_DOCUMENTS: Readonly<Record<VipLevel, number>> = { 1: 3, 2: 20, 3: 50, 4: 200 }
export const QUOTA_SPENT = '您的今日权益已达上限，请明天再次尝试'
// Every report of the other lists shares the one sample document.
const SAMPLE_DOCUMENT = '/docs/sample-report.pdf'

/** "userId:day" → documents opened that day. */
const usesOf = stateSlice(() => new Map<string, number>())

function documentOf(body: Body): string | null {
  const attachId = id(body.attachId)
  if (attachId !== null) return reportDocuments.get(attachId) ?? null
  // A report of the catalogue has the sample document; an unknown one has none.
  const reportId = id(body.reportId)
  return reportId !== null && catalogReports.some((r) => r.reportId === reportId) ? SAMPLE_DOCUMENT : null
}

export function reportPage({ body }: RequestContext): Answer<ReportItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(reportsMatching(text(b.reportName)), b.page))
}

/** The reports of a shared list, in the order shared, leaving out unknown ids. */
export function reportsByIds({ body }: RequestContext): Answer<ReportItem[]> {
  const rows = ids(bodyOf(body).reportIds, SHARED_LIST_LIMIT)
    .map((reportId) => catalogReports.find((r) => r.reportId === reportId))
    .filter((r) => r !== undefined)
  return ok(rows)
}

export const reportInfo = requireUser(({ user, body }, { state }): Answer<ReportInfo | null> => {
  const attachPath = documentOf(bodyOf(body))
  if (!attachPath) return ok(null, '该报告暂无原文')
  const uses = usesOf(state)
  const key = `${user.userId}:${new Date().toISOString().slice(0, 10)}`
  const used = uses.get(key) ?? 0
  if (used >= (DAILY_DOCUMENTS[user.vipLevel] ?? DAILY_DOCUMENTS[1])) return fail(STATUS.quotaSpent, QUOTA_SPENT)
  uses.set(key, used + 1)
  return ok({ attachPath })
})

export const endpoints = [
  post('/phone/report/page', reportPage),
  post('/phone/report/list-by-id', reportsByIds),
  post('/phone/user/report/info', reportInfo),
]
export const register = registrar(endpoints)
