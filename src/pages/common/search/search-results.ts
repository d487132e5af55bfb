// Global search: the first page of all four kinds from one request, then further pages of
// each kind through the paged-list engine, always for the keyword whose results are shown.
import { ref } from 'vue'
import { getCompanyPage, getNewsPage, getProjectPage, getReportPage, searchHome, toast, type AnswerEnvelope } from '@/api'
import type { CompanyItem, HomeSearchQuery, HomeSearchResult, NewsItem, ProjectItem, ReportItem } from '@/api'
import { SUPPLIER_PROFILE } from '@/components/cards/records'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import type { PageUrl } from '@/platform/host'
import { pageUrl } from '@/platform/host/url'

/** 1 companies, 2 projects, 3 reports, 4 news. */
export type ResultKind = 1 | 2 | 3 | 4

export interface ResultItems {
  1: CompanyItem
  2: ProjectItem
  3: ReportItem
  4: NewsItem
}

type Send = (body: Record<string, unknown>) => Promise<AnswerEnvelope>

export interface SearchSenders {
  /** "/phone/home/search" with `name`. */
  search: (body: HomeSearchQuery) => Promise<AnswerEnvelope<HomeSearchResult>>
  company: Send
  project: Send
  report: Send
  news: Send
}

export const searchSenders: SearchSenders = {
  search: (body) => searchHome(body),
  company: (body) => getCompanyPage(body),
  project: (body) => getProjectPage(body),
  report: (body) => getReportPage(body),
  news: (body) => getNewsPage(body),
}

export const RESULT_TABS: ReadonlyArray<{ kind: ResultKind; text: string; emptyTitle?: string }> = [
  { kind: 1, text: '企业', emptyTitle: '如果未找到匹配的企业' },
  { kind: 2, text: '项目', emptyTitle: '如果未找到匹配的项目' },
  { kind: 3, text: '报告' },
  { kind: 4, text: '资讯' },
]

/** The page a result opens; global search always opens the supplier profile for a company. */
export function resultUrl<K extends ResultKind>(kind: K, item: ResultItems[K]): PageUrl {
  switch (kind) {
    case 1:
      return pageUrl(SUPPLIER_PROFILE, { companyId: (item as CompanyItem).companyId })
    case 2:
      return pageUrl('pages/project/project-detail/project-detail', { projectId: (item as ProjectItem).projectId })
    case 3:
      return pageUrl('pages/report/report-detail/report-detail', { reportId: (item as ReportItem).reportId })
    default:
      return pageUrl('pages/news/news-detail/news-detail', { newsId: (item as NewsItem).newsId })
  }
}

function showRefusal(answer: AnswerEnvelope | undefined) {
  const msg = answer?.msg
  if (typeof msg === 'string' && msg) toast(msg)
}

export function useSearchResults(send: SearchSenders = searchSenders) {
  /** The result view replaces the start view. */
  const shown = ref(false)
  const activeTab = ref<ResultKind>(1)
  /** The keyword whose results are shown; further pages ask for it, not for what the input holds now. */
  const searched = ref('')
  let firstPages: Partial<HomeSearchResult> = {}
  // A slower answer to an earlier keyword must not replace the results of a later one.
  const latest = useLatestRequest(send.search)

  function kindList<T>(key: keyof HomeSearchResult, nameField: string, sendPage: Send): PagedList<T> {
    return usePagedList<T, Record<string, string>>({
      // Page 1 of every kind comes with the one search answer.
      fetch: (params) => (params.page === 1 ? Promise.resolve({ status: 0, msg: '', data: firstPages[key] }) : sendPage(params)),
      filters: () => ({ [nameField]: searched.value }),
      reachBottom: false,
      onQuota: showRefusal,
    })
  }

  const lists = {
    1: kindList<CompanyItem>('companyList', 'companyName', send.company),
    2: kindList<ProjectItem>('projectList', 'projectName', send.project),
    3: kindList<ReportItem>('reportList', 'reportName', send.report),
    4: kindList<NewsItem>('newsList', 'newsTitle', send.news),
  }

  /** Searches a non-empty keyword; the lists change only when the service answers with results. */
  async function search(keyword: string): Promise<void> {
    activeTab.value = 1
    let answer: AnswerEnvelope<HomeSearchResult>
    try {
      answer = await latest.run({ name: keyword })
    } catch {
      // The service client has told the user; the shown results stay.
      return
    }
    if (answer?.status !== 0 || !answer.data) {
      showRefusal(answer)
      return
    }
    firstPages = answer.data
    searched.value = keyword
    await Promise.all([lists[1].reload(), lists[2].reload(), lists[3].reload(), lists[4].reload()])
    shown.value = true
  }

  /** Back to the start view; a search still on its way is dropped. */
  function hide() {
    latest.cancel()
    shown.value = false
  }

  /** The next page of the active tab, while results are shown. */
  function loadMore(): Promise<void> {
    if (!shown.value || searched.value === '') return Promise.resolve()
    return lists[activeTab.value].loadMore()
  }

  return { shown, activeTab, searched, lists, search, hide, loadMore }
}

export type SearchResults = ReturnType<typeof useSearchResults>
