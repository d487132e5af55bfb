// The ranking tab's state: the month, grouping and measure of the ranking and its rows, kept
// with the page from the tab's load on.
import { computed, reactive, shallowRef } from 'vue'
import { getCarRankPage, type CarRankQuery, type CarRankRow } from '@/api/car'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { openPage, pageUrl, type PageUrl } from '@/platform/host'
import { measureName, rankChart } from './car-charts'
import { firstRankQuery, monthNumber, monthOf, type CarScreenState } from './car-screen'

/** 0 none, 1 month, 2 grouping list, 3 measure list. */
export type RankControl = 0 | 1 | 2 | 3

export const POSTER_ROUTE = '/pages/poster/announcement-poster/announcement-poster' as const
/** The earliest month of the ranking. */
export const FIRST_RANK_MONTH = '2021-01'

export const GROUPINGS = [
  { queryType: 1, text: '车企' },
  { queryType: 2, text: '品牌' },
  { queryType: 3, text: '车型' },
] as const

export const MEASURES = [
  { type: 1, text: '销量' },
  { type: 2, text: '产量' },
] as const

/** The shown conditions, also handed to the poster. */
export interface CarRankShow {
  yearM: string
  month: number
  type: string
  queryType: string
  openVal: RankControl
}

export interface CarRankOptions {
  access: () => boolean
}

export function useCarRank(options: CarRankOptions) {
  const query = reactive<CarRankQuery>({ yearM: 0, type: 1, queryType: 1 })
  const show = reactive<CarRankShow>({ yearM: '', month: 0, type: '销量', queryType: '车企', openVal: 0 })
  const rows = shallowRef<CarRankRow[]>([])
  const latest = useLatestRequest(getCarRankPage)

  const option = computed(() => rankChart(rows.value, query.type))
  const header = computed(() => `${show.month}月${measureName(query.type)}/同比`)

  function start(loaded: CarScreenState) {
    Object.assign(query, firstRankQuery(loaded.screen))
    Object.assign(show, { yearM: loaded.screen.endDate, month: monthOf(loaded.screen.endDate), type: '销量', queryType: '车企', openVal: 0 })
    rows.value = loaded.rankRows
  }

  async function loadCarRank() {
    let answer
    try {
      answer = await latest.run({ ...query })
    } catch {
      return
    }
    rows.value = Array.isArray(answer.data) ? answer.data : []
  }

  /** A tap on a control: past the gate it opens, or closes when it was open. */
  function toggleControl(control: 1 | 2 | 3) {
    if (!options.access()) return
    show.openVal = show.openVal === control ? 0 : control
  }

  /** Closes the two drop-downs, not the month picker. */
  function closeLists() {
    if (show.openVal === 2 || show.openVal === 3) show.openVal = 0
  }

  function closeControls() {
    show.openVal = 0
  }

  function chooseGrouping(queryType: 1 | 2 | 3) {
    query.queryType = queryType
    show.queryType = GROUPINGS[queryType - 1].text
    show.openVal = 0
    void loadCarRank()
  }

  function chooseMeasure(type: 1 | 2) {
    query.type = type
    show.type = MEASURES[type - 1].text
    show.openVal = 0
    void loadCarRank()
  }

  function chooseMonth(month: string) {
    show.yearM = month
    show.month = monthOf(month)
    query.yearM = monthNumber(month)
    show.openVal = 0
    void loadCarRank()
  }

  /**
   * The poster address: the rows as the table shows them and the shown conditions, each JSON
   * text URI-encoded so that a name with "&", "#" or "%" reaches the poster whole.
   */
  function posterUrl(): PageUrl {
    const rankInfo = JSON.stringify({ _value: rows.value })
    const rankShow = JSON.stringify({ yearM: show.yearM, month: show.month, type: show.type, queryType: show.queryType, openVal: show.openVal })
    return pageUrl(POSTER_ROUTE, { rankInfo, rankShow })
  }

  /** "海报分享": members only; the share panel stays open under the poster. */
  function openPoster() {
    if (!options.access()) return
    void openPage(posterUrl())
  }

  return reactive({ query, show, rows, option, header, start, loadCarRank, toggleControl, closeLists, closeControls, chooseGrouping, chooseMeasure, chooseMonth, posterUrl, openPoster })
}

export type CarRank = ReturnType<typeof useCarRank>
