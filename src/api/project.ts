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

/**
 * An application to a project: the detail's ticker shows a few of them, and the project's owner
 * lists them all ("/phone/user/project-apply-list") with the applying company.
 */
export interface ProjectApplicant {
  projectApplyId: number
  companyName?: string | null
  /** Contact person. */
  cnName?: string | null
  applyCityName?: string | null
  companyId?: number | null
  /** 1 car maker, any other value supplier. */
  companyType?: number | string | null
  companyNickName?: string | null
  colorVal?: string | null
  logo?: string | null
  mainProduct?: string | null
  matching?: string | null
  /** 0 the owner has not opened it yet, 1 opened. */
  viewStatus?: number | null
  projectId?: number | null
  projectName?: string | null
  position?: string | null
  mobile?: string | null
  phone?: string | null
  email?: string | null
  factoryName?: string | null
  techName?: string | null
  certName?: string | null
  applyAttachPath?: string | null
  applyAttachName?: string | null
  cardPic?: string | null
  applyRemark?: string | null
  /** Set to 0 before the record is handed to the application view: the purchaser's view. */
  auditStatus?: number | null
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

/** Audit status of a user's project or application: 1 "审核中", 2 "审核通过", 3 "审核拒绝". */
export type AuditStatus = number

/** A project the user published, a row of "/phone/user/project-page"; the publish form's `info`. */
export interface PublishedProject {
  projectId: number
  projectName?: string | null
  auditStatus?: AuditStatus | null
  crtTime?: string | null
  natureName?: string | null
  rejectReason?: string | null
  /** Applications received. */
  submitCount?: number | null
  /** Applications the user has viewed. */
  viewCount?: number | null
  projectNature?: number | null
  projectDesc?: string | null
  /** Attachment paths joined by ",". */
  projectAttach?: string | null
  companyName?: string | null
  companyId?: number | null
  crtName?: string | null
  contactId?: number | null
  mobile?: string | null
  email?: string | null
}

/** An application of the user's company, a row of "/phone/user/project-apply-page"; the application view's `info`. */
export interface ProjectApplication {
  projectApplyId: number
  projectId: number
  projectName?: string | null
  auditStatus?: AuditStatus | null
  applyTime?: string | null
  natureName?: string | null
  rejectReason?: string | null
  companyName?: string | null
  cnName?: string | null
  position?: string | null
  mobile?: string | null
  phone?: string | null
  email?: string | null
  mainProduct?: string | null
  matching?: string | null
  certName?: string | null
  factoryName?: string | null
  techName?: string | null
  /** Attachment paths joined by ",". */
  applyAttachPath?: string | null
  applyAttachName?: string | null
  /** Business-card paths joined by ",". */
  cardPic?: string | null
  applyRemark?: string | null
  /** 1: the purchaser's contacts are open to the applicant. */
  linkFlag?: number | null
  projectCompanyName?: string | null
  projectCnName?: string | null
  projectPosition?: string | null
  projectMobile?: string | null
  projectPhone?: string | null
  projectEmail?: string | null
  staffName?: string | null
  staffMobile?: string | null
  staffPhone?: string | null
  staffEmail?: string | null
}

/** Body of "/phone/user/project-publish", in the order it is sent; a new project has no `contactId`. */
export interface ProjectPublishForm {
  /** null for a new project. */
  projectId: number | null
  projectName: string | null
  /** 1-6, the nature codes of the projects tab. */
  projectNature: number
  projectDesc: string | null
  /** Attachment paths joined by ","; null or empty for none. */
  projectAttach: string | null
  companyName: string
  crtName: string
  /** 0 for a name typed freely in the company-name picker. */
  companyId: number
  contactId?: number | null
  mobile: string
  email: string
  /** The SMS code of the slider check (type 5). */
  msgCode: string | null
}

/** Body of "/phone/user/project-apply-info". */
export interface ApplyPrefillQuery {
  /** null for a new application. */
  projectApplyId: number | null
  companyId: number
}

/** `data` of "/phone/user/project-apply-info": the company's declarations, and an existing application's fields. */
export interface ApplyPrefill {
  contactId?: number | null
  mainProduct?: string | null
  matching?: string | null
  certName?: string | null
  /** Business-card paths joined by ",". */
  cardPic?: string | null
  applyRemark?: string | null
  cnName?: string | null
  mobile?: string | null
  phone?: string | null
  email?: string | null
  applyAttachPath?: string | null
}

/** Body of "/phone/user/project-apply", in the order it is sent. */
export interface ProjectApplyForm {
  /** null for a new application. */
  projectApplyId: number | null
  projectId: number
  /** As the prefill gave it. */
  contactId: number | null
  companyId: number
  applyRemark: string
  cnName: string
  mobile: string
  phone: string
  email: string
  /** Attachment paths joined by ",". */
  applyAttachPath: string
  /** Always sent empty. */
  applyAttachName: string
  mainProduct: string
  matching: string
  certName: string
  /** Business-card paths joined by ","; null until the prefill or a card sets it. */
  cardPic: string | null
}

/** `data` of an application send: 10 when this company's application is approved already. */
export const APPLY_APPROVED_ALREADY = 10

/** Any non-empty `data` means published: the project's id. */
export const publishProject = post<ProjectPublishForm, number | null>('/phone/user/project-publish')
export const getApplyPrefill = post<ApplyPrefillQuery, ApplyPrefill | null>('/phone/user/project-apply-info')
/** `data`: the application's id, or `APPLY_APPROVED_ALREADY`. */
export const applyProject = post<ProjectApplyForm, number | null>('/phone/user/project-apply')

/** Query of the applications tab, sent whole with every request of its list. */
export interface ApplicationQuery {
  /** 1 after an answer of ten rows, 2 after a shorter one; sent along unchanged. */
  page: number
  /** Rows already shown. */
  limitStart: number
  projectName: string | null
  auditStatus: number
  projectNature: number | null
  /** YYYY-MM-DD. */
  time: string | null
  /** YYYY-MM-DD 23:59:59. */
  timeE: string | null
}

/** Query of the published tab: the applications query without a nature. */
export type PublishedQuery = Omit<ApplicationQuery, 'projectNature'>

export const getApplicationPage = post<ApplicationQuery, ProjectApplication[]>('/phone/user/project-apply-page')
export const getPublishedPage = post<PublishedQuery, PublishedProject[]>('/phone/user/project-page')
export const deleteApplication = post<{ projectApplyId: number }, null>('/phone/user/project-apply-del')
export const deletePublishedProject = post<{ projectId: number }, null>('/phone/user/project-del')
export const getProjectApplicants = post<{ projectId: number }, ProjectApplicant[]>('/phone/user/project-apply-list')
/** Marks an application as viewed by the project's owner. */
export const markApplicationViewed = post<ProjectApplicant, null>('/phone/user/project-edit-status')
