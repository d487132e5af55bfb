// The project detail as the page holds it: the id it is opened with, the record with its three
// turned texts, the poster's data and the chat card.
import type { ProjectDetail } from '@/api'
import { recordIdOf } from '@/composables/queryText'
import type { ChatCard } from '@/composables/useShareCard'
import type { PageQuery } from '@/platform/host'

/** The record as shown: the three requirements as texts, the description as plain text. */
export interface ShownDetail extends Omit<ProjectDetail, 'supplierExport' | 'supplierTech' | 'supplierMatching'> {
  supplierExport: string
  supplierTech: string
  supplierMatching: string
}

const text = (value: unknown) => (value == null ? '' : typeof value === 'object' ? '' : String(value))
const isZero = (value: unknown) => value == null || value === '' || Number(value) === 0

/** The project's id from `projectId`, else the decoded `scene`; null unless a whole number above 0. */
export function projectIdOf(query: PageQuery): number | null {
  return recordIdOf(query, 'projectId')
}

/** Takes the answer over with the turned texts. */
export function shownDetail(data: ProjectDetail): ShownDetail {
  return {
    ...data,
    projectDesc: text(data.projectDesc),
    supplierExport: isZero(data.supplierExport) ? '无' : '有',
    supplierTech: isZero(data.supplierTech) ? '无' : text(data.supplierTechRemark),
    supplierMatching: isZero(data.supplierMatching) ? '无' : text(data.supplierMatchingRemark),
    applyList: Array.isArray(data.applyList) ? data.applyList : [],
  }
}

/** The description with each line break written "<br>", as the poster reads it. */
export const withBreakTags = (desc: unknown) => text(desc).replace(/\r\n|\r|\n/g, '<br>')

const POSTER_KEYS = [
  'companyName', 'natureName', 'timeStr', 'carName', 'endDate', 'beginDate', 'projectDesc', 'qrCode',
  'projectName', 'purchaserQuantity', 'purchaserAmount', 'categoryStr', 'craftStr', 'craftRemark',
  'cityStr', 'addressRemark', 'supplierOutput', 'supplierLanguage', 'certName', 'supplierNature',
  'supplierExport', 'supplierTech', 'supplierMatching',
] as const

/** The poster's record: its 23 keys in the poster's order. */
export function posterInfo(detail: ShownDetail): Record<(typeof POSTER_KEYS)[number], unknown> {
  const info = {} as Record<(typeof POSTER_KEYS)[number], unknown>
  for (const key of POSTER_KEYS) info[key] = key === 'projectDesc' ? withBreakTags(detail.projectDesc) : (detail[key] ?? null)
  return info
}

/** The chat card of a project, with the kept share picture. */
export function projectChatCard(detail: Pick<ProjectDetail, 'projectId' | 'projectName'>, imageUrl: string): ChatCard {
  return {
    title: '【项目寻源】:' + text(detail.projectName),
    imageUrl,
    path: '/pages/project/project-detail/project-detail?projectId=' + detail.projectId,
    webPath: '/project/' + detail.projectId,
  }
}
