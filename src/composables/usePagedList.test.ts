/*
 * Runs usePagedList against fetches whose answers the tests control, and checks the footer's
 * numbers (page and total), the parameters sent and the rows held. Requests are recorded in the
 * order sent, so answers can be released late, out of order or as failures. The cases cover page
 * and offset modes, refusals, superseded queries, seeded first pages and local edits of the rows.
 * With reachBottom false no scroll hook is registered, so a further page is requested only when a
 * test calls loadMore.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnswerEnvelope } from '@/api'
import { noteArrived, noteSent } from '@/api/answers'
import { usePagedList } from './usePagedList'

/**
 * Ids run on from `from`: rows(11, 4) gives 11 to 14, the second page after rows(1, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const ok = (data: unknown): AnswerEnvelope => ({ status: 0, msg: '', data })

/** A fetch whose answers the test releases one by one. */
function controlled() {
  // Indexed by order of sending, whichever list sent the request. Tests read an entry right after
  // reload or loadMore, so the fetch has to go out synchronously within that call.
  const calls: Array<{ params: Record<string, unknown>; resolve: (a: AnswerEnvelope) => void; reject: (e: unknown) => void }> = []
  const fetch = vi.fn(
    (params: Record<string, unknown>) =>
      new Promise<AnswerEnvelope>((resolve, reject) => calls.push({ params, resolve, reject })),
  )
  return { fetch, calls }
}

describe('paged list', () => {
  it('should load page 1, then further pages while pages come back full', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList<{ id: number }, { keyword: string }>({ fetch, filters: () => ({ keyword: '座椅' }), reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    expect([list.page.value, list.total.value]).toEqual([1, 10])
    const second = list.loadMore()
    // The footer reads "数据加载中..." while the page is on its way.
    expect([list.page.value, list.total.value]).toEqual([2, 20])
    calls[1].resolve(ok(rows(11, 4)))
    await second
    expect([list.page.value, list.total.value, list.list.value.length]).toEqual([2, 14, 14])
    // Total is 14 but two full pages would be 20, so the list counts as complete and no third
    // request is recorded.
    await list.loadMore()
    expect(calls.map((c) => c.params)).toEqual([{ keyword: '座椅', page: 1 }, { keyword: '座椅', page: 2 }])
  })

  it('should send no second request while one is on its way', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList({ fetch, reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    void list.loadMore()
    // The first loadMore has already raised page to 2 and total to 20, which still satisfies the
    // full-page rule; only the in-flight flag stops this second call.
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a 403 answer', (c: ReturnType<typeof controlled>['calls'][number]) => c.resolve({ status: 403, msg: '今日查看次数已达上限', data: null })],
    ['a rejected request', (c: ReturnType<typeof controlled>['calls'][number]) => c.reject({ errMsg: 'request:fail timeout', errCode: -1 })],
  ])('should ask for the same page again after %s', async (_, fail) => {
    // The page number used to stay raised, so the next reach-bottom skipped a page.
    const { fetch, calls } = controlled()
    const onQuota = vi.fn()
    const list = usePagedList({ fetch, onQuota, reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    const second = list.loadMore()
    fail(calls[1])
    await second
    // Page and total were raised to 2 and 20 when the request left; the failure puts back the 1
    // and 10 saved before it, so the next loadMore asks for page 2 again.
    expect([list.page.value, list.total.value, list.list.value.length]).toEqual([1, 10, 10])
    void list.loadMore()
    expect(calls[2].params).toEqual({ page: 2 })
  })

  it.each([
    ['a refusal', (c: ReturnType<typeof controlled>['calls'][number]) => c.resolve({ status: 500, msg: '服务繁忙', data: null })],
    ['a rejected request', (c: ReturnType<typeof controlled>['calls'][number]) => c.reject({ errMsg: 'request:fail', errCode: -1 })],
  ])('should be in the error state after %s until a page arrives', async (_, fail) => {
    const { fetch, calls } = controlled()
    const list = usePagedList({ fetch, reachBottom: false })
    const first = list.reload()
    fail(calls[0])
    await first
    // No page had arrived before this reload, so the total restored is undefined and not 0, which
    // would read as an empty list.
    expect([list.error.value, list.total.value]).toEqual([true, undefined])
    const again = list.reload()
    expect(list.error.value).toBe(false)
    calls[1].resolve(ok(rows(1, 3)))
    await again
    expect([list.error.value, list.total.value]).toEqual([false, 3])
  })

  it('should leave the error state alone for an answer of an older keyword', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList({ fetch, reachBottom: false })
    const old = list.reload()
    const fresh = list.reload()
    // This failure belongs to generation 1 while the list is at 2, so it may set neither the error
    // nor the loading state of the newer request.
    calls[0].reject(new Error('late failure'))
    await old
    calls[1].resolve(ok(rows(1, 2)))
    await fresh
    expect(list.error.value).toBe(false)
  })

  it('should count a page as full by its own page size', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList({ fetch, pageSize: 20, reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    // Ten rows of a twenty-row page: the list is complete.
    expect(list.hasMore.value).toBe(false)
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    // A second list sharing the same fetch, so its requests continue the record at calls[1] and
    // calls[2].
    const full = usePagedList({ fetch, pageSize: 20, reachBottom: false })
    const second = full.reload()
    calls[1].resolve(ok(rows(1, 20)))
    await second
    void full.loadMore()
    expect([full.page.value, full.total.value, calls[2].params]).toEqual([2, 40, { page: 2 }])
  })

  it('should hand a 403 to the quota handler', async () => {
    const quota = { status: 403, msg: '今日查看次数已达上限', data: null }
    const onQuota = vi.fn()
    const list = usePagedList({ fetch: async () => quota, onQuota, reachBottom: false })
    await list.reload()
    expect(onQuota).toHaveBeenCalledWith(quota)
  })

  it('should drop an answer for an older keyword', async () => {
    const { fetch, calls } = controlled()
    let keyword = '车灯'
    const list = usePagedList<{ id: number }, { keyword: string }>({ fetch, filters: () => ({ keyword }), reachBottom: false })
    const old = list.reload()
    keyword = '轮毂'
    const fresh = list.reload()
    // The newer query is answered first; the ten older rows that land afterwards must change
    // neither the rows nor the footer.
    calls[1].resolve(ok(rows(100, 3)))
    await fresh
    calls[0].resolve(ok(rows(1, 10)))
    await old
    expect(list.list.value.map((r) => r.id)).toEqual([100, 101, 102])
    expect([list.page.value, list.total.value, list.loading.value]).toEqual([1, 3, false])
  })

  it('should drop a further page of the old filter that lands after a new filter', async () => {
    const { fetch, calls } = controlled()
    let type = 1
    const list = usePagedList<{ id: number }, { type: number }>({ fetch, filters: () => ({ type }), reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    const more = list.loadMore()
    type = 2
    // A reload does not wait for the page in flight: calls[1] is page 2 of type 1, calls[2] is
    // page 1 of type 2.
    const fresh = list.reload()
    calls[2].resolve(ok(rows(50, 2)))
    await fresh
    calls[1].resolve(ok(rows(11, 10)))
    await more
    expect(list.list.value.map((r) => r.id)).toEqual([50, 51])
    expect(calls[2].params).toEqual({ type: 2, page: 1 })
  })

  it('should ask for a next page again after a refusal that the client keeps from its caller', async () => {
    // The refused page never settled, so the list waited for it for ever and asked nothing more.
    const { fetch, calls } = controlled()
    // Reports the request as refused through the answers bookkeeping while its own promise stays
    // pending. The microtask puts the report after the fetch has returned.
    const refusing = vi.fn(() => {
      const seq = noteSent()
      queueMicrotask(() => noteArrived(seq, true))
      return new Promise<AnswerEnvelope>(() => undefined)
    })
    // Only the first request takes the refusing path; later ones go to the controlled fetch, so
    // the retry is calls[0].
    const list = usePagedList<{ id: number }>({ fetch: (p) => (refusing.mock.calls.length ? fetch(p) : refusing()), reachBottom: false })
    list.seed(rows(1, 10))
    await list.loadMore()
    expect([list.page.value, list.total.value, list.error.value, list.loading.value]).toEqual([1, 10, true, false])
    void list.loadMore()
    expect(calls[0].params).toEqual({ page: 2 })
  })

  it('should continue the rows held after a refused reload of new filters, never mixing two queries', async () => {
    // The next page used to ask for page 2 of the new filter and append it to the old rows.
    const { fetch, calls } = controlled()
    let type = 1
    const list = usePagedList<{ id: number }, { type: number }>({ fetch, filters: () => ({ type }), reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    type = 2
    const refused = list.reload()
    calls[1].resolve({ status: 403, msg: '今日权益已达上限', data: null })
    await refused
    // The footer tells the truth about the rows shown.
    expect([list.page.value, list.total.value, list.error.value]).toEqual([1, 10, true])
    void list.loadMore()
    // Held filters change only when a first page is accepted, so type 1 is sent although the
    // current filter is already 2.
    expect(calls[2].params).toEqual({ type: 1, page: 2 })
  })

  it('should take a seeded first page as page 1 of the current filters', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList<{ id: number }, { type: number }>({ fetch, filters: () => ({ type: 0 }), reachBottom: false })
    list.seed(rows(1, 10))
    expect([list.page.value, list.total.value, list.list.value.length]).toEqual([1, 10, 10])
    // Seeding stores the current filters and a total of 10, which equals one full page, so the
    // next request is page 2 and page 1 is never fetched.
    void list.loadMore()
    expect(calls[0].params).toEqual({ type: 0, page: 2 })
  })

  it('should drop a page that was on its way when a first page is seeded', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList<{ id: number }>({ fetch, reachBottom: false })
    const early = list.reload()
    // Seeding starts a new generation, so the ten rows of the earlier reload are dropped when they
    // land.
    list.seed(rows(1, 4))
    calls[0].resolve(ok(rows(90, 10)))
    await early
    expect(list.list.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(list.total.value).toBe(4)
  })

  it('should send the rows shown as limitStart in the offset form', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList({ fetch, mode: 'offset', reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    void list.loadMore()
    expect(calls.map((c) => c.params)).toEqual([{ limitStart: 0 }, { limitStart: 10 }])
  })

  it('should read an offset list by its last batch and start the next batch from the rows left after a removal', async () => {
    const { fetch, calls } = controlled()
    const list = usePagedList<{ id: number }>({ fetch, mode: 'offset', reachBottom: false })
    const first = list.reload()
    calls[0].resolve(ok(rows(1, 10)))
    await first
    // A full batch: one page held, more may follow.
    expect([list.total.value, list.page.value]).toEqual([10, 1])
    list.remove((r) => r.id <= 3)
    expect([list.list.value.length, list.total.value, list.page.value]).toEqual([7, 10, 1])
    const next = list.loadMore()
    // Three of ten rows were removed, so the offset is 7. Sending 10 would skip three records the
    // service has moved up.
    expect(calls[1].params).toEqual({ limitStart: 7 })
    calls[1].resolve(ok(rows(11, 4)))
    await next
    // In offset mode total is one page size whenever rows exist, not the 11 held. The batch of 4
    // is short, so page becomes 2, and 10 against 20 ends the loading.
    expect([list.list.value.length, list.total.value, list.page.value]).toEqual([11, 10, 2])
    await list.loadMore()
    expect(calls).toHaveLength(2)
    // Emptied after the last batch: the empty state, not "已显示全部数据".
    list.remove(() => true)
    expect([list.total.value, list.page.value]).toEqual([0, 2])
  })

  // Expected values are rows held, total and page. After a full batch the footer stays at 10 and 1
  // so more can load; otherwise an append sets 10 and 2, which also lifts an empty list out of its
  // total of 0.
  it.each([
    ['an empty offset list', 0, [1, 10, 2]],
    ['an offset list after its last batch', 4, [5, 10, 2]],
    ['an offset list with more to come', 10, [11, 10, 1]],
  ])('should let the footer follow a row appended to %s', async (_case, count, expected) => {
    const list = usePagedList<{ id: number }>({ fetch: async () => ok(rows(1, count)), mode: 'offset', reachBottom: false })
    await list.reload()
    list.append([{ id: 99 }])
    expect([list.list.value.length, list.total.value, list.page.value]).toEqual(expected)
  })

  // Expected values are total and page. Twenty rows end on page 3 because two full pages look
  // unfinished until an empty third arrives; removing one row then gives 19.
  it.each([
    ['a short last page', 14, (r: { id: number }) => r.id === 1, [13, 2]],
    ['a list of two full pages', 20, (r: { id: number }) => r.id === 1, [19, 3]],
    ['every row', 4, () => true, [0, 1]],
  ])('should let the footer of a paged list follow the rows after removing from %s', async (_case, count, drop, expected) => {
    const all = rows(1, count)
    const list = usePagedList<{ id: number }>({ fetch: async (p) => ok(all.slice((p.page! - 1) * 10, p.page! * 10)), reachBottom: false })
    await list.reload()
    // Each load must be awaited: hasMore is false while a request runs, so the loop would
    // otherwise stop early.
    while (list.hasMore.value) await list.loadMore()
    list.remove(drop)
    expect([list.total.value, list.page.value]).toEqual(expected)
  })

  // Each answer has status 0, so data of an unexpected shape counts as an empty page with total 0,
  // not as an error.
  it.each([
    ['a record with a list', { list: rows(1, 2), total: 2 }, 2],
    ['no data', null, 0],
    ['a record for a list', { id: 1 }, 0],
    ['text for a list', 'oops', 0],
  ])('should read %s safely', async (_, data, count) => {
    const list = usePagedList({ fetch: async () => ok(data), reachBottom: false })
    await list.reload()
    expect(list.list.value).toHaveLength(count)
    expect(list.total.value).toBe(count)
  })
})
