// Reports: the list's digest, documents and reports ten a page with their filters, the
// reports of a shared list, a report's detail, the layout maps, and the address of a document,
// counted against the user's daily quota.
import type { ReportInfo, ReportItem } from '../../src/api/report'
import type { LayoutRecord, ReportAttach, ReportDetail, ReportInit } from '../../src/api/report-pages'
import { requireUser } from '../auth'
import { bodyOf, id, ids, text, wholeNumber, type Body } from '../body'
import {
  documents, documentsFiltered, layoutMaps, reportCategories, reports, reportsFiltered, reportTypes, similarReports,
  type DocumentEntry, type ReportEntry, type ReportFilter,
} from '../data/reports'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../http'
import { pageOf } from '../paging'
import { stateSlice, type VipLevel } from '../state'
import { collectionIdOf, collectionsOf } from './collect'
import { SHARED_LIST_LIMIT } from './company'

/** Documents a user may open or download per day, by membership level. */
export const DAILY_DOCUMENTS: Readonly<Record<VipLevel, number>> = { 1: 3, 2: 20, 3: 50, 4: 200 }
export const QUOTA_SPENT = '您的今日权益已达上限，请明天再次尝试'
// Every report shares the one sample document.
const SAMPLE_DOCUMENT = '/docs/sample-report.pdf'
const REPORT_KIND = 4

/** "userId:day" → documents opened that day. */
const usesOf = stateSlice(() => new Map<string, number>())

/** downloadType 2 names a document by `attachId`; 0 (a scanned code) and 1 a report by `reportId`. */
function documentOf(body: Body): string | null {
  const attachId = id(body.attachId)
  if (attachId !== null) return documents.find((d) => d.attachId === attachId)?.attachPath ?? null
  const reportId = id(body.reportId)
  return reportId !== null && reports.some((r) => r.reportId === reportId) ? SAMPLE_DOCUMENT : null
}

function filterOf(b: Body, keyField: 'reportName'): ReportFilter {
  return { keyword: text(b[keyField]), reportType: wholeNumber(b.reportType) ?? 0, categoryId: wholeNumber(b.categoryId) ?? 0 }
}

const reportRow = (r: ReportEntry): ReportItem => ({
  reportId: r.reportId,
  reportName: r.reportName,
  reportImg: r.reportImg,
  reportKeyword: r.reportKeyword,
  reportTime: r.reportTime,
  reportSource: r.reportSource,
  reportTypeName: r.reportTypeName,
  attachId: r.attachId,
})

const documentRow = (d: DocumentEntry): ReportAttach => ({
  attachId: d.attachId,
  attachImg: d.attachImg,
  attachName: d.attachName,
  attachSource: d.attachSource,
  totalPage: d.totalPage,
  attachTime: d.attachTime,
  reportId: d.reportId,
})

export function reportPage({ body }: RequestContext): Answer<ReportItem[]> {
  const b = bodyOf(body)
  return ok(pageOf(reportsFiltered(filterOf(b, 'reportName')), b.page).map(reportRow))
}

/** The document tab's keyword is sent as `reportName` too. */
export function documentPage({ body }: RequestContext): Answer<ReportAttach[]> {
  const b = bodyOf(body)
  return ok(pageOf(documentsFiltered(filterOf(b, 'reportName')), b.page).map(documentRow))
}

export function reportInit({ body }: RequestContext): Answer<ReportInit> {
  const b = bodyOf(body)
  return ok({
    categoryList: [...reportCategories],
    reportTypeList: reportTypes(),
    reportPdfList: pageOf(documentsFiltered(filterOf(b, 'reportName')), 1).map(documentRow),
    reportList: pageOf(reports, 1).map(reportRow),
  })
}

export function reportDetail({ body, user }: RequestContext, { state }: ServiceEnv): Answer<ReportDetail | null> {
  const reportId = id(bodyOf(body).reportId)
  const report = reportId === null ? undefined : reports.find((r) => r.reportId === reportId)
  if (!report) return ok(null, '报告不存在')
  return ok({
    ...reportRow(report),
    reportType: report.reportType,
    reportDesc: report.reportDesc,
    qrCode: report.qrCode,
    collectionId: user ? collectionIdOf(collectionsOf(state).of(user.userId), REPORT_KIND, report.reportId) : 0,
    reportList: similarReports(report).map(reportRow),
  })
}

export function layoutList(): Answer<LayoutRecord[]> {
  return ok(layoutMaps())
}

/** The reports of a shared list, in the order shared, leaving out unknown ids. */
export function reportsByIds({ body }: RequestContext): Answer<ReportItem[]> {
  const rows = ids(bodyOf(body).reportIds, SHARED_LIST_LIMIT)
    .map((reportId) => reports.find((r) => r.reportId === reportId))
    .filter((r) => r !== undefined)
  return ok(rows.map(reportRow))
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
  post('/phone/report/init', reportInit),
  post('/phone/report/pdf-page', documentPage),
  post('/phone/report/page', reportPage),
  post('/phone/report/detail', reportDetail),
  post('/phone/report/layout', layoutList),
  post('/phone/report/list-by-id', reportsByIds),
  post('/phone/user/report/info', reportInfo),
]
export const register = registrar(endpoints)
