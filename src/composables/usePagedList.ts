// The one engine behind every paged list: page and total as the list footer reads them,
// the next-page rule, and the stale-answer rule. The list view (ListView) draws it.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { answerOrKept, type AnswerEnvelope } from '@/api'
import { onReachBottom } from '@/platform/host'

export const PAGE_SIZE = 10

export interface PagedListOptions<T, F extends object> {
  /** Sends one page: `page` from 1, or `limitStart` (rows already shown) in the offset form. */
  fetch: (params: F & { page?: number; limitStart?: number }) => Promise<AnswerEnvelope>
  /** The list's filters (keyword...); a new value starts the list again from page 1. */
  filters?: () => F
  /**
   * 'page' sends `page`; 'offset' sends `limitStart`, and its footer reads the last batch:
   * `total` is 0 without rows, else one page, and `page` is 1 while a full batch says more may follow, else 2.
   */
  mode?: 'page' | 'offset'
  /** Reads the records of an answer; `data` itself or `data.list` by default. */
  pick?: (data: unknown) => T[]
  /** Status 403: the daily quota is spent. */
  onQuota?: (answer: AnswerEnvelope) => void
  /** Records a full page holds; a shorter page is the last (default PAGE_SIZE). */
  pageSize?: number
  /** Load further pages when the page reaches its bottom; the list view does this for the lists it draws. */
  reachBottom?: boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** The page last asked for; 1 for the first. */
  page: Ref<number>
  /** Records held; pageSize × page while a further page is on its way; undefined before the first answer. */
  total: Ref<number | undefined>
  /** Records a full page holds. */
  pageSize: number
  loading: Ref<boolean>
  /** The last page asked for was refused or failed; it is asked for again on the next loadMore. */
  error: Ref<boolean>
  /** More records may follow. */
  hasMore: Ref<boolean>
  /** Starts again from page 1 with the current filters, replacing the records. */
  reload: () => Promise<void>
  /** Asks for the next page when the list may have more. */
  loadMore: () => Promise<void>
  /** Takes a first page that came with another answer (a page's digest) as page 1 of the current filters. */
  seed: (records: T[]) => void
  /**
   * Takes rows out (removed from the service's list too, so an offset list's next batch starts
   * from the rows left); the footer follows the rows held.
   */
  remove: (drop: (row: T) => boolean) => void
  /**
   * Adds rows the service now holds too (a record the page made) at the end; the footer
   * follows the rows held, so an empty list stops showing its empty state.
   */
  append: (rows: T[]) => void
}

function defaultPick<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[]
  const list = (data as { list?: unknown } | null)?.list
  return Array.isArray(list) ? (list as T[]) : []
}

export function usePagedList<T, F extends object = Record<string, never>>(options: PagedListOptions<T, F>): PagedList<T> {
  const pick = options.pick ?? defaultPick<T>
  const pageSize = options.pageSize ?? PAGE_SIZE
  const list = shallowRef<T[]>([])
  const page = ref(1)
  const total = ref<number | undefined>(undefined)
  const loading = ref(false)
  const error = ref(false)
  const hasMore = computed(() => total.value === pageSize * page.value && !loading.value)
  // Each reload starts a new generation; answers of an older one are dropped.
  let generation = 0
  let inFlight = false
  // The filters of the rows held: a further page continues them, also after a refused reload
  // of new filters, so the list never mixes two queries.
  let heldFilters: F | null = null

  async function send(nextPage: number, replace: boolean, restore: { page: number; total: number | undefined }) {
    const mine = generation
    inFlight = true
    loading.value = true
    error.value = false
    const filters = (replace ? null : heldFilters) ?? options.filters?.() ?? ({} as F)
    const params =
      options.mode === 'offset'
        ? { ...filters, limitStart: replace ? 0 : list.value.length }
        : { ...filters, page: nextPage }
    const settleBack = () => {
      page.value = restore.page
      total.value = restore.total
      error.value = true
    }
    try {
      // A refusal the client keeps from its caller still ends the request for the list.
      const answer = await answerOrKept(() => options.fetch(params))
      if (mine !== generation) return
      if (answer?.status !== 0) {
        // A refused page is asked for again on the next reach-bottom rather than skipped.
        settleBack()
        if (answer?.status === 403) options.onQuota?.(answer)
        return
      }
      const records = pick(answer.data)
      if (replace) heldFilters = filters
      list.value = replace ? records : [...list.value, ...records]
      if (options.mode === 'offset') {
        page.value = records.length === pageSize ? 1 : 2
        total.value = list.value.length ? pageSize : 0
      } else total.value = list.value.length
    } catch {
      if (mine === generation) settleBack()
    } finally {
      if (mine === generation) {
        inFlight = false
        loading.value = false
      }
    }
  }

  function reload(): Promise<void> {
    generation++
    const restore = { page: page.value, total: total.value }
    page.value = 1
    return send(1, true, restore)
  }

  function loadMore(): Promise<void> {
    if (inFlight || total.value !== pageSize * page.value) return Promise.resolve()
    const restore = { page: page.value, total: total.value }
    page.value += 1
    // The footer reads "数据加载中..." while the page is on its way.
    total.value = pageSize * page.value
    return send(page.value, false, restore)
  }

  function seed(records: T[]) {
    generation++
    inFlight = false
    loading.value = false
    error.value = false
    heldFilters = options.filters?.() ?? null
    list.value = records
    page.value = 1
    total.value = records.length
  }

  function remove(drop: (row: T) => boolean) {
    const more = total.value === pageSize * page.value
    list.value = list.value.filter((row) => !drop(row))
    if (options.mode === 'offset') {
      // With more to come the footer keeps "数据加载中..." and the next batch refills the list.
      if (!more) total.value = list.value.length ? pageSize : 0
    } else if (!more && total.value !== undefined) total.value = list.value.length
  }

  function append(rows: T[]) {
    if (!rows.length) return
    const more = total.value === pageSize * page.value
    list.value = [...list.value, ...rows]
    if (more) return
    if (options.mode === 'offset') {
      total.value = pageSize
      page.value = 2
    } else total.value = list.value.length
  }

  if (options.reachBottom) onReachBottom(() => void loadMore())

  return { list, page, total, pageSize, loading, error, hasMore, reload, loadMore, seed, remove, append }
}
