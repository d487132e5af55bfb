// The home digest, its records, and the global search's first page.
import { HOME_INIT } from './client'
import type { CompanyItem } from './company'
import { post } from './endpoint'
import type { NewsItem } from './news'
import type { ProjectItem } from './project'
import type { ReportItem } from './report'

/** The four home counters. */
export interface CounterCounts {
  companyCount: number
  addCount: number
  editCount: number
  projectCount: number
}

/** One month of the overview, in the order of the month labels. */
export interface ScreenItem {
  sales: number
  yield: number
  /** Change against the same month a year before, in percent. */
  salesPercent: number
  yieldPercent: number
}

/** A banner of either carousel. */
export interface AdItem {
  /** Server-relative image path. */
  adPic: string
  adLink: string
}

/** A project of the home carousel (the fields of `ProjectItem` that the card shows). */
export interface HomeProjectItem {
  projectId: number
  projectName: string
  /** Nature code; picks the tag colour. */
  projectNature: number
  natureName: string
  companyName: string
  timeStr: string
}

/** A line of the ticker: a company applied to a project. */
export interface ProjectApplyItem {
  companyName: string
  projectId: number
  projectName: string
}

export interface LayoutItem {
  layoutId: number
  layoutImg: string
  layoutName: string
}

/** A visual factory. */
export interface VrItem {
  companyId: number
  /** Address of the factory tour. */
  companyPlan: string
  vrCover: string
  companyName: string
  cityName: string
}

/** A report document. */
export interface PdfItem {
  attachId: number
  attachImg: string
  attachName: string
  attachSource: string
  totalPage: number
  attachTime: string
}

export interface ActivityItem {
  activityId: number
  activityPic: string
  activityName: string
  /** 1 running, 2 ended. */
  status: number
  applyCount: number
  cityName: string
  activityTime: string
}

/** `data` of the "/phone/home/init" answer; any list may be absent or null. */
export interface HomeInit extends Partial<CounterCounts> {
  adList?: AdItem[] | null
  adBannerList?: AdItem[] | null
  projectList?: HomeProjectItem[] | null
  projectApplyList?: ProjectApplyItem[] | null
  layoutList?: LayoutItem[] | null
  monthList?: string[] | null
  screenList?: ScreenItem[] | null
  vrList?: VrItem[] | null
  pdfList?: PdfItem[] | null
  activityList?: ActivityItem[] | null
  newsList?: NewsItem[] | null
}


/** `data` of "/phone/home/search": the first page of each kind. */
export interface HomeSearchResult {
  companyList: CompanyItem[]
  projectList: ProjectItem[]
  reportList: ReportItem[]
  newsList: NewsItem[]
}

export interface HomeSearchQuery {
  name: string
}

/** The digest answers the same fields for every visitor; any list may be absent or null. */
export const getHomeInit = post<Record<string, never>, HomeInit | null>(HOME_INIT)
/** The first page of companies, projects, reports and news for a keyword. */
export const searchHome = post<HomeSearchQuery, HomeSearchResult>('/phone/home/search')
