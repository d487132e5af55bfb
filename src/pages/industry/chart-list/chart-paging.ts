// The chart list's paging by fives: the digest holds pages 1 and 2, a new query asks ten at
// once as page 1, and the list stops asking at fifty charts. Pages ask the service; this says
// what to ask, and drops answers that belong to an older query.
import { reactive, ref, shallowRef } from 'vue'
import { answerOrKept, type AnswerEnvelope } from '@/api'
import type { ChartCategory, ChartInit, ChartPage, ChartPageQuery, ChartRecord, ChartTypeItem } from '@/api/industry'

/** Charts a page holds. */
export const CHART_PAGE_SIZE = 5
/** Past this page the list asks the user to narrow the query instead. */
export const PAGE_CAP = 10

export interface Paging {
  page: number
  size: number
}

/** After the digest or a new query's answer: the next page is 3 of five. */
export const HELD_TWO_PAGES: Readonly<Paging> = { page: 2, size: CHART_PAGE_SIZE }
/** A new query asks pages 1 and 2 of five as one page of ten. */
export const NEW_QUERY: Readonly<Paging> = { page: 1, size: 2 * CHART_PAGE_SIZE }

export type NextStep = { kind: 'none' } | { kind: 'prompt' } | { kind: 'fetch'; page: number; size: number }

/** What reaching the bottom does with `held` charts of `total`. */
export function nextStep(paging: Paging, held: number, total: number | undefined): NextStep {
  if (total === undefined || held >= total) return { kind: 'none' }
  if (paging.page >= PAGE_CAP) return { kind: 'prompt' }
  return { kind: 'fetch', page: paging.page + 1, size: CHART_PAGE_SIZE }
}

export type ChartFilters = Pick<ChartPageQuery, 'chartTitle' | 'categoryId' | 'chartType'>

export interface ChartListOptions {
  fetchInit: () => Promise<AnswerEnvelope<ChartInit | null>>
  fetchPage: (query: ChartPageQuery) => Promise<AnswerEnvelope<ChartPage | null>>
  /** The digest brought nothing. */
  onEmptyInit: () => void
  /** The cap is reached and more charts exist. */
  onCap: () => void
  /** A new query's charts replaced the list. */
  onReplaced: () => void
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object') : [])
const countOf = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback)

export function useChartList(options: ChartListOptions) {
  /** The filters of the next new query. */
  const query = reactive<ChartFilters>({ chartTitle: '', categoryId: 0, chartType: 0 })
  /** The popup's choices until "确定". */
  const pending = reactive({ categoryId: 0, chartType: 0 })
  const paging = ref<Paging>({ ...HELD_TWO_PAGES })
  const charts = shallowRef<ChartRecord[]>([])
  /** The service's count for the held query; undefined before the first answer. */
  const total = ref<number | undefined>(undefined)
  const categories = shallowRef<ChartCategory[]>([])
  const chartTypes = shallowRef<ChartTypeItem[]>([])

  // Each new query starts a generation: answers of an older one are dropped.
  let generation = 0
  let busy = false
  // The filters of the charts held: further pages continue them, also after a failed new query.
  let held: ChartFilters = { ...query }

  async function init() {
    const mine = generation
    let answer
    try {
      answer = await answerOrKept(options.fetchInit)
    } catch {
      return
    }
    // A refusal was shown by the request function.
    if (!answer) return
    const data = answer.status === 0 ? answer.data : null
    if (!data || typeof data !== 'object') return options.onEmptyInit()
    categories.value = listOf<ChartCategory>(data.categoryList)
    chartTypes.value = listOf<ChartTypeItem>(data.chartTypeList)
    // A search sent meanwhile has the list.
    if (mine !== generation) return
    charts.value = listOf<ChartRecord>(data.chartList)
    total.value = countOf(data.total, charts.value.length)
    paging.value = { ...HELD_TWO_PAGES }
  }

  async function newQuery() {
    const mine = ++generation
    const filters = { ...query }
    busy = true
    try {
      // A refusal the client keeps from us still ends the request.
      const answer = await answerOrKept(() => options.fetchPage({ ...NEW_QUERY, ...filters }))
      if (mine !== generation) return
      const data = answer?.status === 0 ? answer.data : null
      if (!data || typeof data !== 'object') return
      held = filters
      charts.value = listOf<ChartRecord>(data.list)
      total.value = countOf(data.total, charts.value.length)
      paging.value = { ...HELD_TWO_PAGES }
      options.onReplaced()
    } catch {
      // The request function has said so; the list stays as it was.
    } finally {
      if (mine === generation) busy = false
    }
  }

  async function reachBottom() {
    if (busy) return
    const step = nextStep(paging.value, charts.value.length, total.value)
    if (step.kind === 'prompt') return options.onCap()
    if (step.kind !== 'fetch') return
    const mine = generation
    busy = true
    try {
      const answer = await answerOrKept(() => options.fetchPage({ page: step.page, size: step.size, ...held }))
      if (mine !== generation) return
      // A refused page is asked again on the next reach of the bottom.
      if (answer?.status !== 0) return
      paging.value = { page: step.page, size: CHART_PAGE_SIZE }
      const more = listOf<ChartRecord>(answer.data?.list)
      if (more.length) charts.value = [...charts.value, ...more]
    } catch {
      // Asked again on the next reach of the bottom.
    } finally {
      if (mine === generation) busy = false
    }
  }

  function search(text: string) {
    query.chartTitle = text
    void newQuery()
  }

  /** "重置": every category and type, at once. */
  function resetFilter() {
    pending.categoryId = pending.chartType = 0
    query.categoryId = query.chartType = 0
    void newQuery()
  }

  /** "确定": the popup's choices become the query. */
  function applyFilter() {
    query.categoryId = pending.categoryId
    query.chartType = pending.chartType
    void newQuery()
  }

  return { query, pending, paging, charts, total, categories, chartTypes, init, newQuery, reachBottom, search, resetFilter, applyFilter }
}
