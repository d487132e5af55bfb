// Industry charts: the list's digest and pages of any size, and one chart, whose data table
// only members may see.
import type { AnswerOf } from '../../src/api'
import type { ChartRecord, getChartInfo, getChartInit, getChartPage } from '../../src/api/industry'
import { bodyOf, id, page, text, wholeNumber } from '../body'
import { chartCategories, chartsMatching, chartTypes, industryCharts, type IndustryChart } from '../data/industry-charts'
import { ok } from '../envelope'
import { post, registrar, type Answer, type RequestContext } from '../http'

/** Charts of the digest: pages 1 and 2 of five. */
const INIT_CHARTS = 10
const MAX_SIZE = 50

// The service's record: the filters it is kept by stay in the service.
function recordOf({ categoryId: _c, chartType: _t, ...chart }: IndustryChart): ChartRecord {
  return chart
}

export function chartInit(): Answer<AnswerOf<typeof getChartInit>> {
  return ok({
    chartTypeList: [...chartTypes],
    categoryList: [...chartCategories],
    chartList: industryCharts.slice(0, INIT_CHARTS).map(recordOf),
    total: industryCharts.length,
  })
}

export function chartPage({ body: raw }: RequestContext): Answer<AnswerOf<typeof getChartPage>> {
  const body = bodyOf(raw)
  const size = Math.min(MAX_SIZE, Math.max(1, wholeNumber(body.size) ?? 10))
  const n = page(body.page)
  const found = chartsMatching({ chartTitle: text(body.chartTitle), categoryId: wholeNumber(body.categoryId) ?? 0, chartType: wholeNumber(body.chartType) ?? 0 })
  return ok({ list: found.slice((n - 1) * size, n * size).map(recordOf), total: found.length })
}

/** `viewRole` 1 for members, from the signed-in user; 0 for everyone else. */
export function chartInfo({ body, user }: RequestContext): Answer<AnswerOf<typeof getChartInfo>> {
  const chartId = id(bodyOf(body).chartId)
  const chart = chartId === null ? undefined : industryCharts.find((c) => c.chartId === chartId)
  if (!chart) return ok(null, '图表不存在')
  return ok({ ...recordOf(chart), viewRole: user && user.vipLevel > 1 ? 1 : 0 })
}

export const endpoints = [
  post('/phone/industry/chart/init', chartInit),
  post('/phone/industry/chart/page', chartPage),
  post('/phone/industry/chart/info', chartInfo),
]
export const register = registrar(endpoints)
