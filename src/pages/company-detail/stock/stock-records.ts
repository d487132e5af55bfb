// Rules of the listed-company record pages: the theme paragraphs, the manager and change
// records a list hands its detail page inside the address, and the addresses the pages share.
import type { ExecutiveChangeRecord, ExecutiveRecord, ThemeRecord } from '@/api/stock'
import { decodeQueryText } from '@/composables/queryText'
import { pageUrl, type PageUrl } from '@/platform/host'

/** A text of the service as it is shown: numbers as their digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The record of an answer's `data`; null for anything but an object. */
export function recordOf<T extends object>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
}

/** The paragraph of the n-th theme, counted from 0. */
export function themeParagraph(theme: ThemeRecord, index: number): string {
  return ` 要点${index + 1}：${textOf(theme.themeKeyword)} ${textOf(theme.themeContent)}`
}

/** The record of a detail address: decoded once, parsed; anything but an object is none. */
function parseInfo(info: string | undefined): Record<string, unknown> {
  const text = decodeQueryText(info)
  if (!text) return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return {}
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

const hasId = (record: Record<string, unknown>) => textOf(record.executiveId) !== ''

export const MANAGER_FIELDS = [
  'personName', 'sex', 'birthYear', 'age', 'education', 'holdNum', 'salary', 'incumbentStart', 'incumbentEnd', 'personBrief',
] as const

/** A manager as the detail shows it: texts, and the positions as a list of texts. */
export interface ManagerShown extends Record<(typeof MANAGER_FIELDS)[number], string> {
  executiveId: string
  positionList: string[]
}

/** The manager of a detail address; one without `executiveId` has every field empty. */
export function managerFromInfo(info: string | undefined): ManagerShown {
  const record = parseInfo(info)
  const known = hasId(record)
  const out = { executiveId: known ? textOf(record.executiveId) : '', positionList: [] as string[] } as ManagerShown
  for (const field of MANAGER_FIELDS) out[field] = known ? textOf(record[field]) : ''
  if (known && Array.isArray(record.positionList)) out.positionList = record.positionList.map(textOf).filter(Boolean)
  return out
}

export const CHANGE_FIELDS = [
  'changeDate', 'holderName', 'changeNum', 'averagePrice', 'changeAfterNum', 'tradeWay', 'executiveName', 'position', 'executiveRelation',
] as const

export type ChangeShown = Record<(typeof CHANGE_FIELDS)[number] | 'executiveId', string>

/** The change of a detail address: each field, or "-" when empty; none without `executiveId`. */
export function changeFromInfo(info: string | undefined): ChangeShown {
  const record = parseInfo(info)
  const known = hasId(record)
  const out = { executiveId: known ? textOf(record.executiveId) : '' } as ChangeShown
  for (const field of CHANGE_FIELDS) out[field] = known ? textOf(record[field]) || '-' : ''
  return out
}

/** A manager's detail page; the record rides in the address as JSON, encoded once. */
export function managerDetailUrl(record: ExecutiveRecord | ManagerShown, companyName: string): PageUrl {
  return pageUrl('pages/company-detail/stock/manager-detail', { info: JSON.stringify(record), companyName })
}

export function changeDetailUrl(record: ExecutiveChangeRecord | ChangeShown, companyName: string): PageUrl {
  return pageUrl('pages/company-detail/stock/manager-change-detail', { info: JSON.stringify(record), companyName })
}

/** What the manager lists were opened with, as they pass it on: every value encoded. */
export interface ManagerListQuery {
  companyId: number
  stockCodeB: string
  stockCodeH: string
  companyName: string
}

export function managerChangeUrl(query: ManagerListQuery): PageUrl {
  return pageUrl('pages/company-detail/stock/manager-change', { ...query })
}

/** The query of a manager list: the number, and the texts decoded once. */
export function readManagerListQuery(query: Record<string, string | undefined>): ManagerListQuery {
  const id = Number(query.companyId ?? '')
  return {
    companyId: query.companyId && Number.isFinite(id) ? id : 0,
    stockCodeB: decodeQueryText(query.stockCodeB),
    stockCodeH: decodeQueryText(query.stockCodeH),
    companyName: decodeQueryText(query.companyName),
  }
}

/** The share answer of a light or theme page. */
export function themeShare(route: 'light' | 'theme', companyId: number, companyName: string) {
  return {
    title: (route === 'light' ? '题材亮点：' : '题材详情：') + companyName,
    path: pageUrl(route === 'light' ? 'pages/company-detail/stock/light' : 'pages/company-detail/stock/theme', { companyId, companyName }),
  }
}
