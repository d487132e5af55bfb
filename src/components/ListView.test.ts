/*
 * Tests the list view together with the real paging composable and page host, replacing only the
 * requests and the page components. The setup function opens a page, mounts the list with that
 * page's entry injected and loads the first page, so a test starts with its first answer already
 * used up. Tests then fire page events on the host or click retry, flush the promises and read
 * rows and footer from the DOM.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { AnswerEnvelope } from '@/api'
import { routeTable } from '@/pages/routes'
import { PAGE_KEY, installPageHost, type PageEntry } from '@/platform/host'
import { createMemoryHistory } from '@/platform/host/history'
import { usePagedList } from '@/composables/usePagedList'
import ListView from './ListView.vue'

type Row = { id: number }
/**
 * Consecutive ids from a start value: rows(11, 4) gives 11, 12, 13 and 14.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const ok = (data: unknown): AnswerEnvelope => ({ status: 0, msg: '', data })

/** A list view on the collection page (the route with pull-down refresh), fed by `answers` in turn. */
async function setup(answers: Array<AnswerEnvelope | Error>, props: Record<string, unknown> = {}) {
  // Page components render nothing, since only the host's entry and its hooks are needed. The host
  // must be started and the page opened before its visible entry is read.
  const host = installPageHost(routeTable, async () => defineComponent({ render: () => null }), createMemoryHistory())
  await host.start()
  await host.openPage('/pages/user/collect/collect')
  const entry = host.visible.value as PageEntry
  const fetch = vi.fn(async (_params: Record<string, unknown>) => {
    // Answers are used up in order, one per request, so a test has to supply as many as it
    // triggers. An Error in the list becomes a rejected request.
    const next = answers.shift()!
    if (next instanceof Error) throw next
    return next
  })
  const list = usePagedList<Row>({ fetch })
  const Page = defineComponent({
    setup: () => () =>
      h(ListView<Row>, { list, itemKey: (row: Row) => row.id, ...props }, {
        default: ({ item }: { item: Row }) => h('p', { class: 'row' }, `行${item.id}`),
        error: ({ retry }: { retry: () => void }) => h('button', { class: 'retry', onClick: retry }, '重新加载'),
      }),
  })
  // Injecting the entry under PAGE_KEY ties the list to this page, so that events fired on the
  // entry reach it.
  const wrapper = mount(Page, { global: { provide: { [PAGE_KEY as symbol]: entry }, stubs: { 'van-popup': true } } })
  await list.reload()
  await flushPromises()
  // These are functions, not values, so each call reads the DOM as it is after the latest update.
  const texts = () => wrapper.findAll('.row').map((r) => r.text())
  const footer = () => wrapper.find('.data-result').text()
  return { host, entry, list, fetch, wrapper, texts, footer }
}

describe('ListView', () => {
  it('should draw the rows by slot and grow them at the page bottom until a short page', async () => {
    const { host, entry, fetch, texts, footer } = await setup([ok(rows(1, 10)), ok(rows(11, 4))])
    // Ten rows leave the footer at loading, so more may follow; the four rows of the second answer
    // mark the end.
    expect([texts().length, texts()[0], footer()]).toEqual([10, '行1', '数据加载中...'])
    host.fire(entry, 'reachBottom')
    await flushPromises()
    expect([texts().length, texts().at(-1), footer()]).toEqual([14, '行14', '已显示全部数据'])
    expect(fetch.mock.calls.map(([params]) => params)).toEqual([{ page: 1 }, { page: 2 }])
  })

  it('should leave the page bottom to the page when asked to', async () => {
    const { entry } = await setup([ok(rows(1, 10))], { reachBottom: false })
    // With no hook registered, the page can handle its own bottom event without the list loading
    // as well.
    expect(entry.hooks.reachBottom).toHaveLength(0)
  })

  it('should start again from page 1 on pull-down and end the refresh indicator', async () => {
    const { host, entry, texts } = await setup([ok(rows(1, 10)), ok(rows(50, 2))])
    // Switched on by hand, so that the false below proves it was switched off again.
    entry.refreshing = true
    host.fire(entry, 'pullDownRefresh')
    await flushPromises()
    // The new rows replace the ten old ones instead of being appended.
    expect([texts(), entry.refreshing]).toEqual([['行50', '行51'], false])
  })

  it('should show the error slot while a page failed, and retry it from there', async () => {
    // The setup function awaits the reload, so a failed request has to end up in the list's state;
    // a rejection would fail the test there.
    const { wrapper, texts, footer } = await setup([new Error('request:fail'), ok(rows(1, 3))])
    expect([texts(), wrapper.find('.retry').exists(), wrapper.find('.data-result').exists()]).toEqual([[], true, false])
    await wrapper.get('.retry').trigger('click')
    await flushPromises()
    expect([texts().length, wrapper.find('.retry').exists(), footer()]).toEqual([3, false, '已显示全部数据'])
  })
})
