import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

const api = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/api', async (actual) => ({ ...(await actual<typeof import('@/api')>()), toast: api.toast }))

const { applicationQuery, createOffsetList, openingOf, rowButtons, statusOf, today } = await import('./user-projects')

type Row = { id: number }
const rowsOf = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

function harness() {
  const query = reactive(applicationQuery())
  const sent: Record<string, unknown>[] = []
  const answers: ((rows: Row[] | { status: number; msg: string }) => void)[] = []
  const list = createOffsetList<Row, typeof query>(query, (q) => {
    sent.push({ ...q })
    return new Promise((resolve) => answers.push((a) => resolve(Array.isArray(a) ? { status: 0, msg: '', data: a } : { ...a, data: null })))
  })
  return { query, sent, answers, list }
}

describe('offset lists', () => {
  it('should page by the rows shown, across a delete, and start again from row 0 on a refresh', async () => {
    const h = harness()
    void h.list.reload()
    h.answers[0](rowsOf(1, 10))
    await flush()
    expect([h.list.count.value, h.query.page]).toEqual([10, 1])
    h.list.remove(h.list.rows.value[2])
    void h.list.more()
    void h.list.more()
    expect(h.sent.map((s) => s.limitStart)).toEqual([0, 9])
    h.answers[1](rowsOf(11, 4))
    await flush()
    expect(h.list.rows.value).toHaveLength(13)
    expect([h.list.count.value, h.query.page]).toEqual([10, 2])
    // After a short answer there is no further page, and a fresh load sends the service's page 2.
    void h.list.more()
    expect(h.sent).toHaveLength(2)
    void h.list.reload()
    expect(h.sent[2]).toMatchObject({ limitStart: 0, page: 2, auditStatus: 2 })
  })

  it('should drop the answer of an older load and keep the rows on a refusal', async () => {
    const h = harness()
    void h.list.reload()
    void h.list.reload()
    h.answers[1](rowsOf(1, 3))
    h.answers[0](rowsOf(100, 10))
    await flush()
    expect(h.list.rows.value.map((r) => r.id)).toEqual([1, 2, 3])
    void h.list.reload()
    h.answers[2]({ status: 403, msg: '您的今日权益已达上限' })
    await flush()
    expect(h.list.rows.value).toHaveLength(3)
    expect(api.toast).toHaveBeenCalledWith('您的今日权益已达上限')
  })

  it('should count an empty list as 0 for the footer', async () => {
    const h = harness()
    expect(h.list.count.value).toBeUndefined()
    void h.list.reload()
    h.answers[0]([])
    await flush()
    expect([h.list.count.value, h.query.page]).toEqual([0, 2])
  })
})

describe('rows of the two tabs', () => {
  it.each([
    [1, 1, ['查看', '编辑', '删除']],
    [1, 2, ['联系采购']],
    [1, 3, ['拒绝原因', '重新报名', '删除']],
    [2, 1, ['编辑', '删除']],
    [2, 2, ['查看', '提报']],
    [2, 3, ['拒绝原因', '重新发布', '删除']],
    [1, 0, []],
    [2, 4, []],
    [2, '2', []],
  ] as const)('should give tab %i, status %j the buttons %j', (tab, status, texts) => {
    expect(rowButtons(tab, status).map((b) => b.text)).toEqual(texts)
  })

  it.each([[1, '审核中'], [2, '审核通过'], [3, '审核拒绝'], [0, '审核拒绝'], [null, '审核拒绝']])('should read status %j as %s', (code, text) => {
    expect(statusOf(code).text).toBe(text)
  })

  it.each([
    [{ projectTab: '2', auditStatus: '1' }, { tab: 2, auditStatus: 1 }],
    [{ projectTab: '1', auditStatus: '3' }, { tab: 1, auditStatus: 3 }],
    [{ projectTab: '2' }, null],
    [{ auditStatus: '1' }, null],
    [{ projectTab: '3', auditStatus: '1' }, null],
    [{ projectTab: '1', auditStatus: '1.0' }, null],
  ])('should open with %j as %j', (query, opening) => {
    expect(openingOf(query)).toEqual(opening)
  })

  it('should write today zero-padded in local time', () => {
    expect(today(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05')
  })
})
