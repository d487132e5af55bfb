// Runs the hostile-answers table: one visit per row, endpoint and kind, each with a signed-in user.
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { TOKEN_KEY, USER_KEY, pageErrors, settle, useApp, visibleRoute } from '../harness'
import { routes } from '../../src/pages/routes'
import { ATTACKS, SLOW_MS, SWEEP_SHARDS, hostileAnswer, kindsOf, shardRows, type HostileKind, type HostileRow } from '../hostile-table'

// A page with no service calls of its own, for pushed pages to go back to.
const BASE = 'pages/about/index/index'

interface Watch {
  rejections: string[]
  dialogs: string[]
  consoleErrors: string[]
}

declare global {
  interface Window {
    __pwned?: unknown
    __rejections?: string[]
  }
}

const eventually = <T>(fn: () => T | Promise<T>, message?: string) => expect.poll(fn, { timeout: 8_000, message })

/** The frame of the route on screen; pages below the top one stay in the document, hidden. */
function shownFrame(page: Page, route: string) {
  return page.locator(`.page-frame[data-route="${route}"]:visible`).last()
}

/**
 * Answers each endpoint of the visit in the hostile way; resolves `answered` once each has been
 * answered. A slow answer is held until `slowGate` opens.
 */
async function answerHostile(page: Page, endpoints: readonly string[], kind: HostileKind | null, onAnswer: () => void, slowGate: Promise<void>) {
  for (const endpoint of endpoints) {
    await page.route(
      (url) => url.pathname === endpoint,
      async (route: Route) => {
        if (!kind) return route.continue()
        const real = await route.fetch()
        let original: unknown = null
        try {
          original = await real.json()
        } catch {
          original = await real.text()
        }
        const answer = hostileAnswer(kind, original)
        if ('drop' in answer) {
          await route.abort('connectionreset')
        } else if ('delayMs' in answer) {
          await slowGate
          await route.fulfill({ response: real })
        } else {
          const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)
          await route.fulfill({ status: answer.httpStatus ?? 200, contentType: answer.contentType ?? 'application/json', body: text })
        }
        onAnswer()
      },
    )
  }
}

/** The stored user and token; with `accountOnly` (a page that refreshes the record) only whose account it is. */
async function storedUser(page: Page, accountOnly = false) {
  const stored = await page.evaluate(([u, t]) => ({ user: localStorage.getItem(u), token: localStorage.getItem(t) }), [USER_KEY, TOKEN_KEY] as const)
  if (!accountOnly) return stored
  const record = JSON.parse(stored.user ?? '{}') as { isLogin?: unknown; userId?: unknown }
  return { user: JSON.stringify({ isLogin: record.isLogin, userId: String(record.userId) }), token: stored.token }
}

async function expectFrame(page: Page, route: string) {
  const frame = shownFrame(page, route)
  await eventually(() => frame.isVisible(), `the frame of ${route} shows`).toBe(true)
  const ownBar = await page.evaluate(() => window.__orvik!.host.visible.value!.route.ownBar)
  if (!ownBar) await eventually(() => frame.locator('.system-bar').isVisible(), 'the system bar shows').toBe(true)
  const box = await frame.boundingBox()
  expect(box && box.width > 300 && box.height > 300, 'the frame fills the phone').toBe(true)
}

/** The tab-bar position of the page on top; 0 when it is no tab. */
const visibleTab = (page: Page) => page.evaluate(() => window.__orvik!.host.visible.value?.route.tabIndex ?? 0)

async function expectNavigation(page: Page, row: HostileRow, isTab: boolean) {
  if (isTab) {
    const rowTab = await visibleTab(page)
    const bar = page.locator('.tab-bar')
    await bar.getByText('产业项目', { exact: true }).tap()
    await eventually(() => visibleRoute(page), 'the tab bar switches away').toBe('pages/project/project-list/project-list')
    await bar.locator('.tab-bar__item').nth(rowTab).tap()
    await eventually(() => visibleRoute(page), 'the tab bar switches back').toBe(row.route)
    return
  }
  const back = shownFrame(page, row.route).locator('.system-bar__back')
  if (await back.isVisible()) await back.tap()
  else await page.evaluate(() => window.__orvik!.host.goBack(1))
  await eventually(() => visibleRoute(page), 'back returns to the page below').toBe(BASE)
}

/**
 * Taps the first match a person could see (a carousel's slides beside the shown one are not),
 * then comes back to the row's page however the tap left.
 */
async function tapAndReturn(page: Page, row: HostileRow, selector: string, slowTap = false) {
  const matches = shownFrame(page, row.route).locator(selector)
  const index = await matches.evaluateAll((els) =>
    els.findIndex((el) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth
    }),
  )
  if (index < 0) return
  const target = matches.nth(index)
  const rowTab = await visibleTab(page)
  const depth = () => page.evaluate(() => window.__orvik!.host.getCurrentPages().length)
  const before = await depth()
  await target.scrollIntoViewIfNeeded({ timeout: 5_000 })
  const box = await target.boundingBox()
  if (!box) return
  // A tap on the point, as a finger lands: a carousel that turns meanwhile gets it on its next slide.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await settle(page)
  // Among a thousand rows the tap's handler can run for seconds before its page opens, with nothing
  // changing meanwhile: wait for that page rather than sweep on while it is still coming.
  if (slowTap) await page.waitForFunction((route) => window.__orvik!.host.visible.value?.route.path !== route, row.route, { timeout: 8_000 }).catch(() => undefined)
  const now = await visibleRoute(page)
  // A row can push another record on a page of its own route (a similar report); one that
  // replaces its page (another product) leaves nothing to go back from.
  if (now === row.route && (await depth()) <= before) return
  const onTab = await page.evaluate(() => window.__orvik!.host.visible.value!.route.tabIndex != null)
  if (onTab) await page.locator('.tab-bar .tab-bar__item').nth(rowTab).tap()
  else await page.evaluate(() => window.__orvik!.host.goBack(1))
  await eventually(() => visibleRoute(page), `back from ${now} after tapping ${selector}`).toBe(row.route)
}

function describeVisit(endpoint: string | null, kind: HostileKind | null) {
  return kind ? `${kind} from ${endpoint}` : 'its own frame and navigation'
}

/** One describe per row; one test per endpoint and kind (a single plain visit for a row without endpoints). */
export function sweep(rows: readonly HostileRow[]) {
  const app = useApp()

  async function visit(row: HostileRow, endpoint: string | null, kind: HostileKind | null) {
    const watch: Watch = { rejections: [], dialogs: [], consoleErrors: [] }
    let answered = 0
    let openSlowGate: () => void = () => undefined
    const slowGate = new Promise<void>((resolve) => (openSlowGate = resolve))
    // A tab opens by its address; any other page is pushed over the base page.
    const isTab = routes.some((r) => r.path === row.route && r.tabIndex != null)
    const page = await app.open(isTab ? row.url : '/' + BASE, async (p) => {
      // The page's timers then see the slow answer's whole wait, without the sweep sitting it out.
      if (kind === 'slow') await p.clock.install()
      p.on('dialog', (d) => {
        watch.dialogs.push(d.message())
        void d.dismiss()
      })
      p.on('console', (m) => {
        // A dropped connection or an image at a hostile address logs a failed load; that is expected.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) watch.consoleErrors.push(m.text())
      })
      await p.addInitScript(() => {
        window.__rejections = []
        window.addEventListener('unhandledrejection', (e) => window.__rejections!.push(String((e as PromiseRejectionEvent).reason)))
      })
      await answerHostile(p, endpoint ? [endpoint] : [], kind, () => answered++, slowGate)
      await app.signIn(p)
    })
    await eventually(() => visibleRoute(page)).toBe(isTab ? row.route : BASE)
    const before = await storedUser(page, row.writesUser)
    expect(JSON.parse(before.user ?? '{}').isLogin, 'the seeded user is signed in').toBe(true)

    if (!isTab) {
      await page.evaluate(([url, route, lab]) => {
        if (lab) window.__orvik!.lab(route, lab)
        void window.__orvik!.host.openPage(url)
      }, [row.url, row.route, row.lab] as const)
      if (row.closesItself || row.goesHomeSignedIn) {
        const below = row.goesHomeSignedIn ? 'pages/home/home' : BASE
        await eventually(() => visibleRoute(page), 'the page leaves by itself').toBe(below)
        await settle(page)
        await expectFrame(page, below)
        expect(pageErrors(page), 'uncaught exceptions').toEqual([])
        expect(await storedUser(page, row.writesUser), 'the signed-in user is kept').toEqual(before)
        return
      }
      await eventually(() => visibleRoute(page)).toBe(row.route)
    }
    const frame = shownFrame(page, row.route)
    if (row.act) {
      await expectFrame(page, row.route)
      await row.act(page, frame)
    }
    if (kind === 'slow') {
      // While the answer is on its way the page already stands, with its bar.
      await expectFrame(page, row.route)
      expect(answered).toBe(0)
      await page.clock.runFor(SLOW_MS)
      await expectFrame(page, row.route)
      openSlowGate()
    }
    if (endpoint && kind) await eventually(() => answered > 0, `${endpoint} was answered`).toBe(true)
    await settle(page)

    await expectFrame(page, row.route)
    for (const selector of row.taps ?? []) await tapAndReturn(page, row, selector, kind === 'long-lists')
    const state = await page.evaluate(() => ({
      pwned: window.__pwned,
      rejections: window.__rejections ?? [],
      injected: document.querySelectorAll('[onerror], img[src="x"]').length,
      scripts: [...document.scripts].filter((s) => s.textContent?.includes('__pwned')).length,
    }))
    expect(pageErrors(page), 'uncaught exceptions').toEqual([])
    expect(state.rejections, 'unhandled rejections').toEqual([])
    expect(watch.consoleErrors, 'errors logged').toEqual([])
    expect(state.pwned, 'script from an answer ran').toBeUndefined()
    expect(state.injected + state.scripts, 'markup from an answer became elements').toBe(0)
    expect(watch.dialogs, 'dialogs').toEqual([])
    if (kind === 'refusal-markup') {
      await eventually(() => page.locator('.van-toast:visible').textContent(), 'the refusal shows as text').toContain(ATTACKS[0])
    }
    if (kind === 'markup' || kind === 'long-texts' || kind === 'emoji-rtl') await app.screenshot(page, `hostile-${row.lab ?? row.route.split('/').pop()}-${kind}`)
    expect(await storedUser(page, row.writesUser), 'the signed-in user is kept').toEqual(before)

    await expectNavigation(page, row, isTab)
    await settle(page)
    expect(pageErrors(page), 'uncaught exceptions after navigating').toEqual([])
    expect(await storedUser(page, row.writesUser), 'the signed-in user is kept after navigating').toEqual(before)
    await page.context().close()
  }

  for (const row of rows) {
    describe(`hostile answers on ${row.lab ? `the ${row.lab} lab at ` : ''}${row.url}`, () => {
      if (row.endpoints.length === 0) {
        it('should show its frame, keep the user and go back', () => visit(row, null, null))
        return
      }
      for (const endpoint of row.endpoints) {
        for (const kind of kindsOf(row)) {
          // A page of thousand-record lists is slow to build and to tap through on a busy machine.
          const timeout = kind === 'long-lists' ? 180_000 : undefined
          it(`should stand, run no answer script and keep the user for ${describeVisit(endpoint, kind)}`, () => visit(row, endpoint, kind), timeout)
        }
      }
    })
  }
}

/** Sweeps the shard named by the calling file, `shard-<n>.test.ts`. */
export function sweepShard(fileUrl: string) {
  const shard = Number(/\/shard-(\d+)\.test\.ts$/.exec(fileUrl)?.[1] ?? NaN)
  if (!(shard < SWEEP_SHARDS)) throw new Error(`${fileUrl} is no shard of the sweep (shard-0 to shard-${SWEEP_SHARDS - 1})`)
  sweep(shardRows(shard))
}
