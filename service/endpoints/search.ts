// Search over the catalogue: the first page of every kind at once, further pages of each
// kind, and the companies and reports of a shared list.
import { companies } from '../data/companies'
import {
  catalogReports,
  newsMatching,
  projectsMatching,
  reportsMatching,
  suppliersMatching,
  type ProjectRecord,
} from '../data/catalog'
import { ok } from '../envelope'
import type { Api } from '../http'
import type { ServiceState } from '../state'

export const PAGE_SIZE = 10
/** A shared list names at most this many ids; more are not looked up. */
export const SHARED_LIST_LIMIT = 100

type Body = Record<string, unknown>

function bodyOf(body: unknown): Body {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {}
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A whole number ≥ 0 from a number or digits; null for anything else. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 0 ? n : null
}

function pageOf(value: unknown): number {
  const page = wholeNumber(value)
  return page !== null && page >= 1 ? page : 1
}

function slice<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return []
  return value
    .slice(0, SHARED_LIST_LIMIT)
    .map(wholeNumber)
    .filter((id): id is number => id !== null)
}

// The filter codes stay with the service; a list shows what a card shows.
function projectItem({ categoryId: _category, carTypes: _types, ...item }: ProjectRecord) {
  return item
}

function projectsFor(body: Body): ProjectRecord[] {
  const categoryId = wholeNumber(body.categoryId) ?? 0
  const nature = wholeNumber(body.projectNature) ?? 0
  const carType = wholeNumber(body.carType) ?? 0
  return projectsMatching(textOf(body.projectName)).filter(
    (p) =>
      (!categoryId || p.categoryId === categoryId) &&
      (!nature || p.projectNature === nature) &&
      (!carType || p.carTypes.includes(carType)),
  )
}

export function register(api: Api, _state: ServiceState): void {
  api.post('/phone/home/search', ({ body }) => {
    const name = textOf(bodyOf(body).name)
    return ok({
      companyList: slice(suppliersMatching(name), 1),
      projectList: slice(projectsMatching(name), 1).map(projectItem),
      reportList: slice(reportsMatching(name), 1),
      newsList: slice(newsMatching(name), 1),
    })
  })

  // Suppliers; the search page sends `page` and `companyName` alone.
  api.post('/phone/company/page', ({ body }) => {
    const b = bodyOf(body)
    return ok(slice(suppliersMatching(textOf(b.companyName)), pageOf(b.page)))
  })

  api.post('/phone/project/page', ({ body }) => {
    const b = bodyOf(body)
    return ok(slice(projectsFor(b), pageOf(b.page)).map(projectItem))
  })

  api.post('/phone/report/page', ({ body }) => {
    const b = bodyOf(body)
    return ok(slice(reportsMatching(textOf(b.reportName)), pageOf(b.page)))
  })

  api.post('/phone/news/page', ({ body }) => {
    const b = bodyOf(body)
    return ok(slice(newsMatching(textOf(b.newsTitle)), pageOf(b.page)))
  })

  // The companies of a shared list, of one type, in the order shared.
  api.post('/phone/company/list-by-ids', ({ body }) => {
    const b = bodyOf(body)
    const companyType = wholeNumber(b.companyType)
    const rows = idsOf(b.companyIds)
      .map((id) => companies.find((c) => c.companyId === id))
      .filter((c) => c !== undefined && c.companyType === companyType)
    return ok(rows)
  })

  api.post('/phone/report/list-by-id', ({ body }) => {
    const rows = idsOf(bodyOf(body).reportIds)
      .map((id) => catalogReports.find((r) => r.reportId === id))
      .filter((r) => r !== undefined)
    return ok(rows)
  })
}
