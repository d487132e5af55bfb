/*
 * Mounts the real search page and drives it through its input, form, tabs and tags, while the host
 * platform and the service calls are mocks. A test sets the answers, calls `open` to mount the
 * page with a query, then `search` or `reachBottom`, and reads the outcome from the DOM,
 * localStorage and the recorded calls. `host`, `api` and `wrapper` are shared by the tests, so the
 * hooks clear stored history, collected callbacks and call records before each one and unmount the
 * page after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * vi.mock calls are lifted above the rest of the module, so the objects their factories read have
 * to be created in vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  reachBottom: [] as Array<() => void>,
  channel: { emit: vi.fn() },
  appEvents: { emit: vi.fn(), on: vi.fn(), off: vi.fn() },
  goBack: vi.fn(() => Promise.resolve()),
  openPage: vi.fn((_url: string) => Promise.resolve({})),
  pageScrollTo: vi.fn(),
}))
vi.mock('@/platform/host', () => ({
  PAGE_KEY: Symbol('page'),
  // Runs the page's load handler at once, during mount, with a copy of the query. `host.query`
  // must therefore be set before mounting.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  // Callbacks are only collected here; nothing fires until a test calls `reachBottom`.
  onReachBottom: (fn: () => void) => host.reachBottom.push(fn),
  getOpenerEventChannel: () => host.channel,
  appEvents: host.appEvents,
  goBack: host.goBack,
  openPage: host.openPage,
  pageScrollTo: host.pageScrollTo,
}))
const api = vi.hoisted(() => ({
  httpPost: vi.fn(),
  getCompanyPage: vi.fn(),
  getProjectPage: vi.fn(),
  getReportPage: vi.fn(),
  getNewsPage: vi.fn(),
  toast: vi.fn(),
}))
// The first page comes from the real search wrapper, through the client's httpPost.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), httpPost: api.httpPost, toast: api.toast }))
// The mocks are spread last so that they replace the real exports of the same name; whatever `api`
// does not name stays real.
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))

/**
 * Imported once `host` and `api` exist, so the page's own imports resolve to the mocked modules.
 */
const { default: SearchPage } = await import('./search.vue')

/**
 * Status 0 is the accepted answer; the refused ones below carry 403, a message and null data.
 */
const ok = (data: unknown) => ({ status: 0, msg: '', data })
/**
 * Ids run on from `from`: companies(11, 3) gives 11, 12 and 13, which continues a first page of
 * companies(1, 10) without overlap.
 */
const companies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ companyId: from + i, companyName: `演示企业${from + i}号`, companyType: 2 }))
const reports = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ reportId: from + i, reportName: `报告${from + i}` }))
/**
 * Lists a test does not name come back empty, so a test states only the tabs it cares about.
 */
const found = (parts: Partial<Record<'companyList' | 'projectList' | 'reportList' | 'newsList', unknown[]>> = {}) =>
  ok({ companyList: [], projectList: [], reportList: [], newsList: [], ...parts })

let wrapper: VueWrapper

/**
 * The query is assigned before the mount because the mocked `onLoad` reads it during setup. The
 * page is attached to the body since the delete dialog test looks for the dialog's text in
 * `document.body`.
 */
function open(query: Record<string, string> = {}) {
  host.query = query
  wrapper = mount(SearchPage, { attachTo: document.body })
  return wrapper
}

/**
 * Flushing lets a resolved answer be handled and rendered before the assertions. It does not wait
 * for a promise that is still pending, so a search left unanswered returns here too.
 */
async function search(text: string) {
  await wrapper.get('input').setValue(text)
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

async function reachBottom() {
  host.reachBottom.forEach((fn) => fn())
  await flushPromises()
}

/**
 * Matches the whole label. The `!` only quiets the type check: with no such tab the result is
 * undefined and the following `trigger` throws.
 */
const tab = (text: string) => wrapper.findAll('.search__tab').find((t) => t.text() === text)!
const footer = () => wrapper.find('.data-result').text()
/**
 * Keeps the path and body of each call and drops further arguments, so the comparisons do not
 * depend on them.
 */
const sentSearches = () => api.httpPost.mock.calls.map(([path, body]) => [path, body])

describe('search page', () => {
  beforeEach(() => {
    localStorage.clear()
    // Every mount registers its callback again. Without a fresh array, `reachBottom` would also
    // run those of pages already unmounted by earlier tests.
    host.reachBottom = []
    // Clears the recorded calls but leaves the implementations, so `goBack` and `openPage` keep
    // returning promises.
    vi.clearAllMocks()
  })
  afterEach(() => {
    wrapper?.unmount()
    document.body.innerHTML = ''
  })

  describe('paging', () => {
    it('should ask further pages for the keyword whose results are shown, not the text typed since', async () => {
      // The next page used to be asked for whatever stood in the input at the time.
      api.httpPost.mockResolvedValue(found({ companyList: companies(1, 10) }))
      // Three rows are fewer than a full page of ten, so this page is the last: 10 + 3 gives the
      // 13 cards, and the footer changes to its end text.
      api.getCompanyPage.mockResolvedValue(ok(companies(11, 3)))
      open()
      await search('汽车')
      expect(footer()).toBe('数据加载中...')
      // Typed but not submitted, so the list on screen still belongs to 汽车 and page 2 must be
      // asked for with that keyword.
      await wrapper.get('input').setValue('轮毂')
      await reachBottom()
      expect(api.getCompanyPage).toHaveBeenCalledWith({ companyName: '汽车', page: 2 })
      expect(wrapper.findAll('.company-card')).toHaveLength(13)
      expect(footer()).toBe('已显示全部数据')
    })

    it('should ask for the same page again after a refused further page, keeping the list', async () => {
      // A refused page used to leave the page number raised, so the next reach skipped it.
      api.httpPost.mockResolvedValue(found({ companyList: companies(1, 10) }))
      // The first request for page 2 is refused and the second answered with ten rows. The list
      // thus stays at 10, then grows to 20, and the full page leaves the footer at its loading
      // text.
      api.getCompanyPage.mockResolvedValueOnce({ status: 403, msg: '今日搜索次数已达上限', data: null }).mockResolvedValueOnce(ok(companies(11, 10)))
      open()
      await search('汽车')
      await reachBottom()
      expect(api.toast).toHaveBeenCalledWith('今日搜索次数已达上限')
      expect(wrapper.findAll('.company-card')).toHaveLength(10)
      await reachBottom()
      expect(api.getCompanyPage.mock.calls.map(([body]) => body)).toEqual([
        { companyName: '汽车', page: 2 },
        { companyName: '汽车', page: 2 },
      ])
      expect(wrapper.findAll('.company-card')).toHaveLength(20)
      expect(footer()).toBe('数据加载中...')
    })

    it('should load further pages of the active tab only', async () => {
      // Both lists hold a full first page, so the company tab has a next page to ask for as well;
      // only the active tab may make the request.
      api.httpPost.mockResolvedValue(found({ companyList: companies(1, 10), reportList: reports(1, 10) }))
      api.getReportPage.mockResolvedValue(ok(reports(11, 2)))
      open()
      await search('电池')
      await tab('报告').trigger('click')
      await reachBottom()
      expect(api.getReportPage).toHaveBeenCalledWith({ reportName: '电池', page: 2 })
      expect(api.getCompanyPage).not.toHaveBeenCalled()
      await tab('企业').trigger('click')
      expect(wrapper.findAll('.company-card')).toHaveLength(10)
    })

    it('should ask for nothing more when a first page held fewer than ten', async () => {
      // Nine is the largest count below a full page, which makes it the boundary for ending the
      // list without another request.
      api.httpPost.mockResolvedValue(found({ companyList: companies(1, 9) }))
      open()
      await search('汽车')
      expect(footer()).toBe('已显示全部数据')
      await reachBottom()
      expect(api.getCompanyPage).not.toHaveBeenCalled()
    })

    it('should keep the results of the latest search when an earlier answer lands last', async () => {
      // Collects the resolvers in the order of the searches, so the test decides which answer
      // lands first.
      const answers: Array<(a: unknown) => void> = []
      api.httpPost.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
      open()
      await search('车灯')
      await search('轮毂')
      // The second search is answered first, with ids 50 and 51. The ten rows answered to the
      // first search afterwards must be dropped, not replace or extend these two.
      answers[1](found({ companyList: companies(50, 2) }))
      await flushPromises()
      answers[0](found({ companyList: companies(1, 10) }))
      await flushPromises()
      expect(wrapper.findAll('.company-card').map((c) => c.find('.company-card__name').text())).toEqual(['演示企业50号', '演示企业51号'])
    })

    it('should keep the shown results when the search is refused', async () => {
      api.httpPost.mockResolvedValueOnce(found({ companyList: companies(1, 3) })).mockResolvedValueOnce({ status: 403, msg: '今日搜索次数已达上限', data: null })
      open()
      await search('车灯')
      await search('轮毂')
      expect(api.toast).toHaveBeenCalledWith('今日搜索次数已达上限')
      expect(wrapper.findAll('.company-card')).toHaveLength(3)
    })
  })

  describe('searching', () => {
    it('should search the hot keyword of a tag, "智能联网" for "智能网联", and remember it', async () => {
      api.httpPost.mockResolvedValue(found())
      open()
      await wrapper.findAll('.search-start__tag').find((t) => t.text() === '智能网联')!.trigger('click')
      await flushPromises()
      expect(sentSearches()).toEqual([['/phone/home/search', { name: '智能联网' }]])
      // The input takes the searched keyword, not the text on the tag, so submitting again would
      // repeat the same search.
      expect((wrapper.get('input').element as HTMLInputElement).value).toBe('智能联网')
      expect(localStorage.getItem('searchList')).toBe('智能联网')
    })

    it('should search a keyword of blanks and keep it in the history', async () => {
      api.httpPost.mockResolvedValue(found())
      open()
      await search('  ')
      // The two blanks are sent untrimmed: only the empty text counts as no keyword, as the next
      // cases show.
      expect(sentSearches()).toEqual([['/phone/home/search', { name: '  ' }]])
      expect(localStorage.getItem('searchList')).toBe('  ')
      expect(wrapper.find('.search__tabs').exists()).toBe(true)
    })

    // The acts are functions because `wrapper` has no page yet when this table is built; they run
    // after the search.
    it.each([
      ['an empty search', async () => search('')],
      ['the clear icon', async () => wrapper.get('.search-bar__clear').trigger('click')],
    ])('should bring back the start view on %s while results are shown', async (_, act) => {
      api.httpPost.mockResolvedValue(found({ companyList: companies(1, 2) }))
      open()
      await search('车灯')
      expect(wrapper.find('.search-start').exists()).toBe(false)
      await act()
      expect(wrapper.find('.search-start').exists()).toBe(true)
      // The one call is the first search, so returning to the start view sends no request.
      expect(api.httpPost).toHaveBeenCalledTimes(1)
    })

    it('should put the decoded keyword of the opener into the input and search nothing on load', async () => {
      // The mocked `onLoad` hands the value over still encoded, so the plain text in the input
      // shows that the page decodes it.
      open({ searchName: encodeURIComponent('前 & 后') })
      await flushPromises()
      expect((wrapper.get('input').element as HTMLInputElement).value).toBe('前 & 后')
      expect(api.httpPost).not.toHaveBeenCalled()
    })

    it.each([
      [{}, ['热门企业', '热门项目']],
      [{ searchType: '2' }, ['热门企业']],
      [{ searchType: '3' }, ['热门项目']],
    ])('should show the hot blocks of the mode for %j', (query, blocks) => {
      open(query)
      expect(wrapper.findAll('.search-start__title').map((t) => t.text())).toEqual(blocks)
    })

    it('should open each kind of result at its page', async () => {
      api.httpPost.mockResolvedValue(
        found({
          companyList: [{ companyId: 101, companyType: 1, companyName: '华骋汽车集团股份有限公司' }],
          projectList: [{ projectId: 3021, projectName: '副车架总成采购' }],
          reportList: [{ reportId: 7101, reportName: '白皮书' }],
          newsList: [{ newsId: 9201, newsTitle: '新能源渗透率再创新高' }],
        }),
      )
      open()
      await search('华骋')
      const cards = ['.company-card', '.project-card', '.report-card', '.news-card']
      // Names and card selectors are paired by position, so both lists must keep the same order.
      for (const [i, name] of ['企业', '项目', '报告', '资讯'].entries()) {
        await tab(name).trigger('click')
        await wrapper.get(cards[i]).trigger('click')
      }
      expect(host.openPage.mock.calls.map(([url]) => url)).toEqual([
        // A car maker found by the global search still opens the supplier profile.
        '/pages/company-detail/supplier-detail/supplier-detail?companyId=101',
        '/pages/project/project-detail/project-detail?projectId=3021',
        '/pages/report/report-detail/report-detail?reportId=7101',
        '/pages/news/news-detail/news-detail?newsId=9201',
      ])
    })

    it('should show service text as text', async () => {
      // If the name were inserted as HTML, this would become an img element instead of visible
      // text.
      const attack = '<img src=x onerror=alert(1)>'
      api.httpPost.mockResolvedValue(found({ companyList: [{ companyId: 1, companyName: attack, mainProduct: '<b>粗</b>' }] }))
      open()
      await search('x')
      expect(wrapper.get('.company-card__name').text()).toBe(attack)
      // The badge is an image of the card itself, so it is left out of the check.
      expect(wrapper.find('.company-card__body img:not(.company-card__badge)').exists()).toBe(false)
      expect(wrapper.find('.company-card b').exists()).toBe(false)
    })
  })

  describe('handing back', () => {
    it.each([
      ['2', '车灯'],
      ['3', '注塑件'],
      ['2', ''],
      ['3', ''],
    ])('should hand the keyword back in mode %s (%j), go back, then tell the whole app', async (searchType, keyword) => {
      // An older entry shows both outcomes: 车灯 is put in front, giving 车灯,座椅, while an empty
      // keyword is handed back but adds nothing.
      localStorage.setItem('searchList', '座椅')
      open({ searchType })
      await search(keyword)
      expect(host.channel.emit).toHaveBeenCalledWith('setSearchName', keyword)
      expect(host.goBack).toHaveBeenCalledWith(1)
      expect(host.appEvents.emit).toHaveBeenCalledWith('setSearchName', keyword)
      // Vitest numbers calls across all mocks, so comparing the two numbers proves that `goBack`
      // was called before the app-wide event.
      expect(host.appEvents.emit.mock.invocationCallOrder[0]).toBeGreaterThan(host.goBack.mock.invocationCallOrder[0])
      expect(api.httpPost).not.toHaveBeenCalled()
      expect(localStorage.getItem('searchList')).toBe(keyword ? `${keyword},座椅` : '座椅')
    })

    it('should hand back once when tapped twice while going back', async () => {
      open({ searchType: '3' })
      await search('发动机')
      // The mocked `goBack` resolves without removing the page, so this second submit reaches the
      // same instance and must be ignored.
      await wrapper.get('form').trigger('submit')
      expect(host.channel.emit).toHaveBeenCalledTimes(1)
      expect(host.goBack).toHaveBeenCalledTimes(1)
    })
  })

  describe('history', () => {
    it('should list the history newest first and search an entry when tapped', async () => {
      localStorage.setItem('searchList', '座椅,车灯')
      api.httpPost.mockResolvedValue(found())
      open()
      const entries = wrapper.findAll('.search-start__history')
      expect(entries.map((e) => e.text())).toEqual(['座椅', '车灯'])
      await entries[1].trigger('click')
      await flushPromises()
      expect(sentSearches()).toEqual([['/phone/home/search', { name: '车灯' }]])
      // A repeated keyword moves to the front and is not stored twice: 座椅,车灯 becomes 车灯,座椅.
      expect(localStorage.getItem('searchList')).toBe('车灯,座椅')
    })

    it('should empty the history after "确认" in the delete dialog, and keep it after "取消"', async () => {
      localStorage.setItem('searchList', '座椅,车灯')
      open()
      // Looks the button up on every call, because the dialog's buttons are needed only after the
      // dialog has been opened.
      const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
      await wrapper.get('.search-start__clear').trigger('click')
      expect(document.body.textContent).toContain('确定删除全部历史记录？')
      await button('取消').trigger('click')
      expect(localStorage.getItem('searchList')).toBe('座椅,车灯')
      await wrapper.get('.search-start__clear').trigger('click')
      await button('确认').trigger('click')
      // Emptying stores an empty string and keeps the key; a removed key would read as null.
      expect(localStorage.getItem('searchList')).toBe('')
      expect(wrapper.find('.search-start__history').exists()).toBe(false)
    })
  })
})
