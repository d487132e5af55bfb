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

/** A product category of the projects tab's category filter. */
export interface ProjectCategory {
  categoryId: number
  categoryName: string
}

/** A line of the projects tab's ticker. */
export interface RecommendItem {
  timeStr?: string | null
  projectName?: string | null
  applyCount?: number | null
}

/** `data` of "/phone/project/init": the tab's statistics, ticker, categories and first page. */
export interface ProjectInit {
  totalCount?: number
  addCount?: number
  purchaserCount?: number
  /** Cumulative purchase amount in 亿 (10^8). */
  purchaserPrice?: number
  recommendList?: RecommendItem[]
  categoryList?: ProjectCategory[]
  projectList?: ProjectItem[]
}

export interface ProjectApplicant {
  projectApplyId: number
  companyName?: string | null
  /** Contact person. */
  cnName?: string | null
  applyCityName?: string | null
}

/** `data` of "/phone/project/detail"; a field is empty when absent, null, '' or 0. */
export interface ProjectDetail extends ProjectItem {
  categoryStr?: string | null
  craftStr?: string | null
  craftRemark?: string | null
  /** Several lines, typed by the publisher. */
  projectDesc?: string | null
  /** Shown when `cityStr` is empty. */
  addressRemark?: string | null
  supplierOutput?: string | null
  supplierLanguage?: string | null
  supplierNature?: string | null
  /** Import and export right: 0 none. */
  supplierExport?: number | null
  /** Equipment requirement: 0 none, else `supplierTechRemark`. */
  supplierTech?: number | null
  supplierTechRemark?: string | null
  /** Supply experience: 0 none, else `supplierMatchingRemark`. */
  supplierMatching?: number | null
  supplierMatchingRemark?: string | null
  /** Server-relative attachment paths joined by ",". */
  projectAttach?: string | null
  /** Server-relative path of the project's code picture. */
  qrCode?: string | null
  applyList?: ProjectApplicant[] | null
}

export const getProjectInit = post<void, ProjectInit>('/phone/project/init')
export const getProjectPage = post<ProjectPageQuery, ProjectItem[]>('/phone/project/page')
export const getProjectDetail = post<{ projectId: number }, ProjectDetail>('/phone/project/detail')
