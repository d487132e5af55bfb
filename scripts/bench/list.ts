// A long paged list scrolled through twenty pages: how long each append takes from its
// answer to the frame that shows it, and the long tasks meanwhile. The stand-in holds a few
// pages only, so the further pages are scripted from its own records.
import type { Browser } from 'playwright-core'
import type { Task } from './metrics'
import { openPhone, probe, sleep } from './phone'
import { settle, waitForRoute } from './navigation'

export interface ListCase {
  route: string
  label: string
  /** Typed into the page's input and sent with Enter, for a list that needs a keyword. */
  keyword?: string
  /** The endpoint of pages 2 and on, and a body that brings real records for templates. */
  pagePath: string
  pageBody: Record<string, unknown>
  /** Made unique in each scripted record, for lists keyed by it. */
  idField: string
}

/** Lists measured, each built one in turn; a later paged page adds its row. */
export const LIST_CASES: readonly ListCase[] = [
  {
    route: 'pages/common/search/search',
    label: 'search results (企业)',
    keyword: '汽车',
    pagePath: '/phone/company/page',
    pageBody: { companyName: '' },
    idField: 'companyId',
  },
  {
    // The document tab's search; its first page and the further ones come from the one path.
    route: 'pages/report/report-list/report-list',
    label: 'report documents',
    keyword: '报告',
    pagePath: '/phone/report/pdf-page',
    pageBody: { reportName: '', reportType: 0, categoryId: 0 },
    idField: 'attachId',
  },
  {
    route: 'pages/news/news-list/news-list',
    label: 'news',
    keyword: '汽车',
    pagePath: '/phone/news/page',
    pageBody: { newsTitle: '', newsType: 0 },
    idField: 'newsId',
  },
]

export const LIST_PAGES = 20
const PAGE_SIZE = 10

export interface ListRun {
  label: string
  /** Answer-to-frame time of each page shown, the first included. */
  appends: number[]
  longTasks: Task[]
  pages: number
}

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/** Pages 2..20 of the list, made from the records the stand-in really has. */
export async function scriptPages(serviceUrl: string, list: ListCase): Promise<void> {
  const templates: Record<string, unknown>[] = []
  for (let page = 1; page <= 10; page++) {
    const answer = (await post(new URL(list.pagePath, serviceUrl).href, { ...list.pageBody, page })) as { data?: unknown }
    const rows = Array.isArray(answer?.data) ? (answer.data as Record<string, unknown>[]) : []
    templates.push(...rows)
    if (rows.length < PAGE_SIZE) break
  }
  if (!templates.length) throw new Error(`${list.pagePath} answered no records`)
  const answers = []
  for (let page = 2; page <= LIST_PAGES; page++) {
    const data = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const n = (page - 1) * PAGE_SIZE + i
      const template = templates[n % templates.length]
      return { ...template, [list.idField]: 900_000 + n }
    })
    answers.push({ body: { status: 0, msg: '操作成功', data } })
  }
  await fetch(new URL('__test/reset', serviceUrl), { method: 'POST' })
  await post(new URL('__test/queue', serviceUrl).href, { path: list.pagePath, answers })
}

export async function listRun(browser: Browser, appUrl: string, serviceUrl: string, list: ListCase): Promise<ListRun | null> {
  await scriptPages(serviceUrl, list)
  const phone = await openPhone(browser, { guard: 'route' })
  const { page } = phone
  try {
    await page.goto(appUrl + '#/' + list.route, { waitUntil: 'load' })
    if (!(await waitForRoute(page, list.route, 10_000))) return null
    await page.evaluate(() => ((window as unknown as { __bench: { watchFill: boolean } }).__bench.watchFill = false))
    await settle(page)
    const info = await probe<{ id: string; pending: boolean }>(page, 'frameInfo')
    if (info.pending) return null
    const since = await page.evaluate(() => performance.now())
    const appends: number[] = []

    await probe(page, 'armAppend')
    if (list.keyword) {
      const input = page.locator(`.page-frame[data-page-id="${info.id}"] input`).first()
      await input.tap()
      await input.fill(list.keyword)
      await input.press('Enter')
    }
    let result = await probe<{ ms: number } | null>(page, 'waitAppend', 5000)
    while (result && appends.length < LIST_PAGES) {
      appends.push(result.ms)
      if (appends.length === LIST_PAGES) break
      await sleep(150)
      await probe(page, 'armAppend')
      await probe(page, 'scrollToBottom')
      result = await probe<{ ms: number } | null>(page, 'waitAppend', 4000)
    }
    const longTasks = await page.evaluate(
      (from) => (window as unknown as { __bench: { longTasks: Task[] } }).__bench.longTasks.filter((t) => t.start >= from),
      since,
    )
    return { label: list.label, appends, longTasks, pages: appends.length }
  } finally {
    await phone.close()
  }
}
