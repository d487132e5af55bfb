// The client's wrappers and the stand-in service share one contract: every wrapper's path is
// served (or waits on the short list below for the pages that will use it), and a handler's
// answer must be the record type the wrapper hands to its page.
import { describe, expect, it } from 'vitest'
import { ok } from '../../service/envelope'
import { post, Router } from '../../service/http'
import { registerEndpoints } from '../../service/endpoints'
import { createState } from '../../service/state'
import type { getCompanyPage } from './company'
import type { getReportInfo } from './report'
import type { AnswerOf, ServiceCall } from './endpoint'
import * as api from './index'
import * as industry from './industry'
import * as companyDetail from './company-detail'
import * as companyThemes from './company-themes'
import * as pay from './pay'
import * as records from './records'
import * as register from './register'
import * as stock from './stock'
import * as reportPages from './report-pages'
import * as newsPages from './news-pages'
import * as activity from './activity'

/** Wrappers of pages still to come; the stand-in serves them with those pages. */
const NOT_SERVED_YET: string[] = []

function isServiceCall(value: unknown): value is ServiceCall<never, unknown> {
  return typeof value === 'function' && typeof (value as { path?: unknown }).path === 'string'
}

// Areas kept out of the face so that their wrappers load with their pages.
const wrappers = Object.entries({
  ...(api as Record<string, unknown>),
  ...(register as Record<string, unknown>),
  ...(stock as Record<string, unknown>),
  ...(industry as Record<string, unknown>),
  ...(companyDetail as Record<string, unknown>),
  ...(companyThemes as Record<string, unknown>),
  ...(reportPages as Record<string, unknown>),
  ...(newsPages as Record<string, unknown>),
  ...(activity as Record<string, unknown>),
  ...(pay as Record<string, unknown>),
  ...(records as Record<string, unknown>),
})
  .filter((entry): entry is [string, ServiceCall<never, unknown>] => isServiceCall(entry[1]))
  .map(([name, call]) => ({ name, key: `${call.method} ${call.path}` }))

describe('service contract', () => {
  const router = new Router()
  registerEndpoints(router, createState())
  const served = (key: string) => {
    const [method, path] = key.split(' ')
    return router.find(method, path) !== undefined
  }

  it('should find the wrappers of every area', () => {
    expect(wrappers.map((w) => w.name)).toEqual(expect.arrayContaining(['signIn', 'getHomeInit', 'getCompanyPage', 'getProjectPage', 'getReportInfo', 'getNewsPage', 'setUserPosition']))
  })

  it('should serve the path of every client wrapper not listed as waiting for its pages', () => {
    const unserved = wrappers.filter((w) => !served(w.key) && !NOT_SERVED_YET.includes(w.key)).map((w) => `${w.name}: ${w.key}`)
    expect(unserved).toEqual([])
  })

  it('should list as waiting only wrappers that exist and are not served yet', () => {
    const keys = new Set(wrappers.map((w) => w.key))
    expect(NOT_SERVED_YET.filter((key) => !keys.has(key) || served(key))).toEqual([])
  })
})

describe('record types', () => {
  it('should type a handler by the record type of the wrapper of its path', () => {
    type CompanyPage = AnswerOf<typeof getCompanyPage>
    const right = post<CompanyPage>('/phone/company/page', () => ok([{ companyId: 501, companyName: '上海启衡汽车零部件有限公司' }]))
    // @ts-expect-error a company page answers companies, not reports
    const wrong = post<CompanyPage>('/phone/company/page', () => ok([{ reportId: 7101, reportName: '2026年新能源汽车供应链报告' }]))
    // @ts-expect-error the document address is a text
    const wrongField = post<AnswerOf<typeof getReportInfo>>('/phone/user/report/info', () => ok({ attachPath: 7101 }))
    expect([right, wrong, wrongField].map((endpoint) => endpoint.method)).toEqual(['POST', 'POST', 'POST'])
  })
})
