// The home digest of "/phone/home/init" and how the tab takes it in.
import type {
  ActivityItem, AdItem, CounterCounts, HomeInit, HomeProjectItem, LayoutItem, NewsItem, PdfItem, ProjectApplyItem, ScreenItem, VrItem,
} from '@/api'

export interface HomeContent {
  adList: AdItem[]
  adBannerList: AdItem[]
  /** Two slides of four projects, or none. */
  projectSlides: HomeProjectItem[][]
  projectApplyList: ProjectApplyItem[]
  layoutList: LayoutItem[]
  monthList: string[]
  screenList: ScreenItem[]
  vrList: VrItem[]
  pdfList: PdfItem[]
  activityList: ActivityItem[]
  newsList: NewsItem[]
  counts: CounterCounts
}

export const PROJECTS_PER_SLIDE = 4
const CAROUSEL_PROJECTS = 8

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : []
}

// The format needs a number: a count the answer lacks shows as 0.
function countOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The carousel holds exactly eight projects, as two slides in answer order; else none. */
export function projectSlidesOf(projects: HomeProjectItem[] | null | undefined): HomeProjectItem[][] {
  const list = listOf(projects)
  if (list.length !== CAROUSEL_PROJECTS) return []
  return [list.slice(0, PROJECTS_PER_SLIDE), list.slice(PROJECTS_PER_SLIDE)]
}

export function emptyHomeContent(): HomeContent {
  return readHomeInit({})
}

export function readHomeInit(data: HomeInit): HomeContent {
  return {
    adList: listOf(data.adList),
    adBannerList: listOf(data.adBannerList),
    projectSlides: projectSlidesOf(data.projectList),
    projectApplyList: listOf(data.projectApplyList),
    layoutList: listOf(data.layoutList),
    monthList: listOf(data.monthList).map(String),
    screenList: listOf(data.screenList),
    vrList: listOf(data.vrList),
    pdfList: listOf(data.pdfList),
    activityList: listOf(data.activityList),
    newsList: listOf(data.newsList),
    counts: {
      companyCount: countOf(data.companyCount),
      addCount: countOf(data.addCount),
      editCount: countOf(data.editCount),
      projectCount: countOf(data.projectCount),
    },
  }
}

/** Colours of a project nature tag, from its left end to its right end. */
export function natureGradient(projectNature: number): [string, string] {
  switch (Number(projectNature)) {
    case 1:
      return ['#ef825a', '#eb5c39']
    case 2:
      return ['#81ede9', '#58d7d4']
    case 3:
    case 6:
      return ['#87ed9a', '#58d78f']
    case 4:
      return ['#efcb5a', '#eb9939']
    default:
      return ['#67ccf5', '#39abeb']
  }
}
