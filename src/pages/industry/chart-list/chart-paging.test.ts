/*
 * Tests the chart list's paging, first the pure decision in nextStep, then useChartList with a
 * service answered by hand. The harness keeps each page request open until a test resolves or
 * rejects it, which lets answers arrive late or out of order. The cases follow the page counter,
 * the busy flag and the filters of the charts held through successes, failures and overtaken
 * queries.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnswerEnvelope } from '@/api'
import type { ChartInit, ChartPage, ChartPageQuery, ChartRecord } from '@/api/industry'
import { nextStep, useChartList } from './chart-paging'

/**
 * Ids run on from the first one, so a list's ids tell which answer it came from.
 */
const charts = (from: number, n: number): ChartRecord[] => Array.from({ length: n }, (_, i) => ({ chartId: from + i, chartTitle: `图表${from + i}` }))
const ok = <T>(data: T): AnswerEnvelope<T> => ({ status: 0, msg: '', data })

interface Deferred {
  body: ChartPageQuery
  resolve: (answer: AnswerEnvelope<ChartPage | null>) => void
  reject: (error: unknown) => void
}

function harness(init: AnswerEnvelope<ChartInit | null> = ok({ chartTypeList: [], categoryList: [], chartList: charts(1, 10), total: 60 })) {
  const sent: Deferred[] = []
  const events = { empty: vi.fn(), cap: vi.fn(), replaced: vi.fn() }
  const list = useChartList({
    fetchInit: () => Promise.resolve(init),
    // The promise stays open and its handles are stored, so a test picks when and in which order
    // requests finish.
    fetchPage: (body) => new Promise((resolve, reject) => sent.push({ body, resolve, reject })),
    onEmptyInit: events.empty,
    onCap: events.cap,
    onReplaced: events.replaced,
  })
  // A timer callback runs after the pending promise callbacks, so the list has finished handling
  // an answer by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r))
  /** Answers the last request with `n` charts from `from`. */
  const answer = async (from: number, n: number, total = 60) => {
    sent.at(-1)!.resolve(ok({ list: charts(from, n), total }))
    await flush()
  }
  return { list, sent, events, answer, flush }
}

describe('nextStep', () => {
  it('should ask the next page of five until the cap, then prompt, and nothing when all are held', () => {
    // The held count is compared with the total before the cap is looked at: page 10 with 50 of 50
    // gives none, with 50 of 60 the prompt. An undefined total means no answer has come yet, so
    // nothing is asked.
    const table: Array<[page: number, held: number, total: number | undefined, step: ReturnType<typeof nextStep>]> = [
      [2, 10, 60, { kind: 'fetch', page: 3, size: 5 }],
      [9, 45, 60, { kind: 'fetch', page: 10, size: 5 }],
      [10, 50, 60, { kind: 'prompt' }],
      [10, 50, 50, { kind: 'none' }],
      [3, 12, 12, { kind: 'none' }],
      [2, 0, 0, { kind: 'none' }],
      [2, 0, undefined, { kind: 'none' }],
    ]
    for (const [page, held, total, step] of table) expect(nextStep({ page, size: 5 }, held, total), `${page} ${held}/${total}`).toEqual(step)
  })
})

describe('useChartList', () => {
  it('should count the digest as pages 1 and 2, then go on from page 3 of five to the cap', async () => {
    const h = harness()
    await h.list.init()
    expect(h.list.charts.value).toHaveLength(10)
    expect(h.list.paging.value).toEqual({ page: 2, size: 5 })
    for (let page = 3; page <= 10; page++) {
      // Not awaited, because the call ends only once its request is answered, which happens two
      // lines further down.
      void h.list.reachBottom()
      expect(h.sent.at(-1)!.body).toEqual({ page, size: 5, chartTitle: '', categoryId: 0, chartType: 0 })
      // Page 3 brings charts 11 to 15 and page 10 brings 46 to 50, so eight pages of five join the
      // ten of the digest.
      await h.answer(page * 5 - 4, 5)
    }
    expect(h.list.charts.value).toHaveLength(50)
    // Can be awaited, since at page 10 with 50 of 60 held it prompts and sends no request.
    await h.list.reachBottom()
    expect(h.sent).toHaveLength(8)
    expect(h.events.cap).toHaveBeenCalledTimes(1)
  })

  it('should ask a new query as page 1 of ten, then go on from page 3 of five with its filters', async () => {
    const h = harness()
    await h.list.init()
    // A choice in pending changes no request until applyFilter copies it into the query.
    h.list.pending.categoryId = 2
    h.list.applyFilter()
    expect(h.sent.at(-1)!.body).toEqual({ page: 1, size: 10, chartTitle: '', categoryId: 2, chartType: 0 })
    await h.answer(101, 10, 23)
    expect(h.events.replaced).toHaveBeenCalledTimes(1)
    expect(h.list.total.value).toBe(23)
    void h.list.reachBottom()
    expect(h.sent.at(-1)!.body).toEqual({ page: 3, size: 5, chartTitle: '', categoryId: 2, chartType: 0 })
    await h.answer(111, 5, 23)
    void h.list.reachBottom()
    await h.answer(116, 5, 23)
    void h.list.reachBottom()
    // The last page is short: 10 + 5 + 5 + 3 = 23 equals the total, so the next reach of the
    // bottom asks nothing and the count stays at four requests.
    await h.answer(121, 3, 23)
    expect(h.list.charts.value).toHaveLength(23)
    await h.list.reachBottom()
    expect(h.sent).toHaveLength(4)
    h.list.resetFilter()
    expect(h.sent.at(-1)!.body).toMatchObject({ page: 1, size: 10, categoryId: 0, chartType: 0 })
    expect(h.list.pending).toEqual({ categoryId: 0, chartType: 0 })
  })

  it('should send nothing on a second reach of the bottom while a page is on its way', async () => {
    const h = harness()
    await h.list.init()
    void h.list.reachBottom()
    // The first call sets the busy flag before it waits, so the second returns at once.
    void h.list.reachBottom()
    expect(h.sent).toHaveLength(1)
  })

  it('should drop a page answer of an older query and keep the new query\'s charts', async () => {
    const h = harness()
    await h.list.init()
    void h.list.reachBottom()
    const olderPage = h.sent[0]
    // A search goes out even while a page is on its way: newQuery ignores the busy flag and raises
    // the generation, which marks the open page request as outdated.
    h.list.search('电池')
    await h.answer(201, 4, 4)
    // Appending this late answer would mix charts 11 to 15 of the old query into the new list.
    olderPage.resolve(ok({ list: charts(11, 5), total: 60 }))
    await h.flush()
    expect(h.list.charts.value.map((c) => c.chartId)).toEqual([201, 202, 203, 204])
    expect(h.list.total.value).toBe(4)
  })

  it('should drop an older search answer that arrives after a newer one', async () => {
    const h = harness()
    await h.list.init()
    h.list.search('电池')
    const first = h.sent[0]
    h.list.search('芯片')
    await h.answer(301, 2, 2)
    first.resolve(ok({ list: charts(201, 10), total: 30 }))
    await h.flush()
    expect(h.list.charts.value.map((c) => c.chartId)).toEqual([301, 302])
    // The overtaken search must not report a replacement either; its generation check returns
    // before onReplaced.
    expect(h.events.replaced).toHaveBeenCalledTimes(1)
  })

  it('should ask a failed page again on the next reach, and move on after an empty one', async () => {
    const h = harness()
    await h.list.init()
    void h.list.reachBottom()
    // The page counter moves only on status 0, so after this refusal, and after the rejection
    // below, page 3 is asked again.
    h.sent[0].resolve({ status: 500, msg: '服务繁忙', data: null })
    await h.flush()
    void h.list.reachBottom()
    expect(h.sent[1].body.page).toBe(3)
    h.sent[1].reject(new Error('offline'))
    await h.flush()
    void h.list.reachBottom()
    expect(h.sent[2].body.page).toBe(3)
    // An empty answer with status 0 does count as page 3. The total of 60 is still above the ten
    // held, so page 4 comes next.
    await h.answer(0, 0)
    expect(h.list.charts.value).toHaveLength(10)
    void h.list.reachBottom()
    expect(h.sent[3].body.page).toBe(4)
  })

  it('should say so when the digest has no data, and keep the list when a new query fails', async () => {
    const empty = harness(ok(null))
    await empty.list.init()
    expect(empty.events.empty).toHaveBeenCalledTimes(1)
    const h = harness()
    await h.list.init()
    h.list.search('x')
    // Without data the new query returns before its filters become the held ones, so the title "x"
    // stays in the query but not in the requests for further pages.
    h.sent[0].resolve({ status: 0, msg: '', data: null })
    await h.flush()
    expect(h.list.charts.value).toHaveLength(10)
    // Further pages go on with the filters of the charts shown.
    void h.list.reachBottom()
    expect(h.sent[1].body).toMatchObject({ page: 3, chartTitle: '' })
  })
})
