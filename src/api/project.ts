// Procurement projects.
import { post } from './endpoint'

/** One project in any project list; a field is empty when absent, null, '' or 0. */
export interface ProjectItem {
  projectId: number
  projectName: string
  /** Project nature code; chooses the colour of the nature tag. */
  projectNature?: number | null
  natureName?: string | null
  companyName?: string | null
  purchaserQuantity?: string | number | null
  purchaserAmount?: string | number | null
  certName?: string | null
  carName?: string | null
  cityStr?: string | null
  beginDate?: string | null
  endDate?: string | null
  timeStr?: string | null
  applyCount?: number | null
}

/** Projects, ten a page; a code of 0 does not filter. */
export interface ProjectPageQuery {
  page?: number
  projectName?: string | null
  categoryId?: number
  projectNature?: number
  carType?: number
}

export const getProjectPage = post<ProjectPageQuery, ProjectItem[]>('/phone/project/page')
// The project page is still to come; it gives this its record type.
export const getProjectDetail = post<Record<string, unknown>, unknown>('/phone/project/detail')
