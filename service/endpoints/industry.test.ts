// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildChartOption, parseChartRecord } from '../../src/components/chart/industry-chart'
import type { Envelope } from '../envelope'
import type { Answer, RequestContext } from '../http'
import { createState, publicUser } from '../state'
import { industryCharts } from '../data/industry-charts'
import { chartInfo, chartInit, chartPage } from './industry'

/**
 * Serves only as the source of a user record; the handlers are called directly, without a server
 * or router.
 */
const state = createState()
/**
 * The user is passed in ready-made, so no session is needed, and leaving it out means signed out.
 */
const ctx = (body: unknown, user: RequestContext['user'] = null) => ({ method: 'POST', pathname: '', body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token: '', user }) as RequestContext
/** The data of a JSON answer. */
const data = <T>(answer: Answer<T>) => (answer as Envelope<T>).data
/**
 * Copies the first user's public record and changes just the level, so the cases differ in nothing
 * else and the state stays untouched.
 */
const userOf = (vipLevel: number) => ({ ...publicUser(state.users[0]), vipLevel }) as RequestContext['user']

describe('industry charts', () => {
  it('should hold sixty charts of every kind that parse and draw', () => {
    expect(industryCharts).toHaveLength(60)
    // Collected over all settings of all charts, because one chart can combine several kinds.
    const kinds = new Set<number>()
    for (const chart of industryCharts) {
      // The `!` merely satisfies the type checker; a chart that does not parse is caught by the
      // next line, which names its title.
      const parsed = parseChartRecord(chart)!
      expect(parsed, chart.chartTitle!).not.toBeNull()
      expect(parsed.data.flat().every((v) => typeof v === 'number' && Number.isFinite(v))).toBe(true)
      for (const s of parsed.settings) kinds.add(s.kind)
      expect(buildChartOption(parsed, 'detail')).not.toBeNull()
    }
    // The default sort compares as text, which is right only while the kinds have a single digit:
    // 10 would come before 2.
    expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7])
    // Ids must be unique because `chartInfo` answers the first chart that matches.
    expect(new Set(industryCharts.map((c) => c.chartId)).size).toBe(60)
  })

  it('should answer the filter tables and pages 1 and 2 of five in the digest', () => {
    const init = data(chartInit())
    expect(init!.chartList.map((c) => c.chartId)).toEqual(industryCharts.slice(0, 10).map((c) => c.chartId))
    // The total counts the whole table, not the ten charts sent along, so the client can tell that
    // more pages follow.
    expect(init!.total).toBe(60)
    expect(init!.categoryList.length).toBeGreaterThan(3)
    expect(init!.chartTypeList.map((t) => t.industryTypeName)).toContain('饼图')
    // The fields a chart is filtered by are stripped by `recordOf` and must not reach the client.
    expect(init!.chartList[0]).not.toHaveProperty('categoryId')
  })

  it('should page by the body page and size under the filters', () => {
    const ids = (body: object) => data(chartPage(ctx(body)))!.list.map((c) => c.chartId)
    const all = industryCharts.map((c) => c.chartId)
    expect(ids({ page: 1, size: 10, chartTitle: '', categoryId: 0, chartType: 0 })).toEqual(all.slice(0, 10))
    // Page 3 of five starts after (3 - 1) * 5 = 10 charts, hence the slice from 10 to 15.
    expect(ids({ page: 3, size: 5, chartTitle: '', categoryId: 0, chartType: 0 })).toEqual(all.slice(10, 15))
    // Both filters apply together; a single chart is left that has this category and this type.
    const battery = data(chartPage(ctx({ page: 1, size: 10, chartTitle: '', categoryId: 2, chartType: 3 })))!
    expect(battery.total).toBe(1)
    expect(battery.list[0].chartTitle).toContain('市场份额')
    const searched = data(chartPage(ctx({ page: 1, size: 10, chartTitle: '碳酸锂', categoryId: 0, chartType: 0 })))!
    expect(searched.total).toBeGreaterThan(0)
    expect(searched.list.every((c) => c.chartTitle!.includes('碳酸锂'))).toBe(true)
    // Every field is malformed at once. The page falls back to 1, the size is capped at 50 and the
    // filters count as unset, so 50 of the 60 charts come back.
    expect(data(chartPage(ctx({ page: 'x', size: 1e9, chartTitle: {}, categoryId: '1 OR 1=1', chartType: -1 })))!.list).toHaveLength(50)
  })

  it('should decide the view right from the signed-in user', () => {
    const chartId = industryCharts[3].chartId
    // The right begins at level 2: signed-out viewers and level 1 get 0, higher levels 1.
    const table: Array<[user: RequestContext['user'], viewRole: number]> = [
      [null, 0],
      [userOf(1), 0],
      [userOf(2), 1],
      [userOf(4), 1],
    ]
    for (const [user, viewRole] of table) expect(data(chartInfo(ctx({ chartId }, user)))!.viewRole, JSON.stringify(user?.vipLevel)).toBe(viewRole)
    expect(data(chartInfo(ctx({ chartId: String(chartId) })))!.chartTitle).toBe(industryCharts[3].chartTitle)
    // `Number` would turn '8001 ' into 8001 and '80.1e2' into 8010, so these cases make sure that
    // an id is accepted only in its plain form.
    for (const chartId of [0, 1, '8001 ', '80.1e2', null]) expect(data(chartInfo(ctx({ chartId })))).toBeNull()
  })
})
