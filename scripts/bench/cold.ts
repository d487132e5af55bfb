// One cold start of the home tab under phone throttling, watched until the network has been
// quiet for a second and the main thread for five, as Lighthouse waits for interactivity.
import type { Browser, CDPSession } from 'playwright-core'
import { totalBlockingTime, type Task } from './metrics'
import { openPhone, probe, sleep } from './phone'

/**
 * The protocol takes throughput in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 /
 * 8 = 209,715.2 down and 750 × 1024 / 8 = 96,000 up. Latency stays in milliseconds.
 */
export const THROTTLING = {
  cpuSlowdown: 4,
  rttMs: 150,
  // As Lighthouse's mobile preset counts them: 1.6 × 1024 kbit/s down, 750 kbit/s up.
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
}

const QUIET_TASKS_MS = 5000
const QUIET_NETWORK_MS = 1000
const DEADLINE_MS = 30_000
const POLL_MS = 400

/**
 * Start and end are in milliseconds on the page's performance clock, on which the document's own
 * entry starts at 0.
 */
export interface LoadedResource {
  /** Address path ("/assets/index-abc.js", "/phone/home/init"). */
  path: string
  kind: 'document' | 'js' | 'css' | 'image' | 'api' | 'other'
  start: number
  end: number
  /** Bytes on the wire and after decoding. */
  transfer: number
  decoded: number
}

export interface ColdRun {
  fcp: number | null
  lcp: number | null
  lcpElement: string
  tbt: number | null
  longTasks: Task[]
  firstRenderAt: number | null
  /** Until every home section is filled; null when it never was. */
  filled: number | null
  fillNote: string
  resources: LoadedResource[]
  outside: string[]
  errors: string[]
}

/**
 * The state of the home tab as the page reports it at each poll. coldRun keeps the latest one, and
 * filledAt stays null while the tab is not filled.
 */
interface Fill {
  ok: boolean
  filledAt: number | null
  sections: number
  empty: string[]
  pendingImages: number
  brokenImages: number
  skeletons: number
  initAt: number | null
}

/**
 * The file extension is tested before the initiator, so a script or picture loaded through fetch
 * still counts as 'js' or 'image', and only the remaining fetch and XHR requests become 'api'. The
 * tests look at the end of the path, so it must come without a query string.
 */
function kindOf(path: string, initiator: string): LoadedResource['kind'] {
  if (/\.m?js$/.test(path)) return 'js'
  if (path.endsWith('.css')) return 'css'
  if (/\.(png|jpe?g|gif|webp|avif|svg)$/i.test(path) || initiator === 'img') return 'image'
  if (initiator === 'fetch' || initiator === 'xmlhttprequest') return 'api'
  return 'other'
}

/** The phone's slow CPU and network, as DevTools emulates them. */
export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.rttMs,
    downloadThroughput: THROTTLING.downloadBytesPerSecond,
    uploadThroughput: THROTTLING.uploadBytesPerSecond,
    connectionType: 'cellular4g',
  })
}

export async function coldRun(browser: Browser, appUrl: string): Promise<ColdRun> {
  const phone = await openPhone(browser, { guard: 'devtools' })
  const { page, cdp } = phone
  try {
    // Throttling and the network listeners are in place before the navigation; set later, the
    // document itself would load at full speed and go uncounted.
    await throttle(cdp)
    // Ids of the requests still open. A redirect reuses its request's id, so a set counts the
    // chain once where a plain counter would never get back to zero.
    const inFlight = new Set<string>()
    let networkChangedAt = Date.now()
    cdp.on('Network.requestWillBeSent', (e) => {
      inFlight.add(e.requestId)
      networkChangedAt = Date.now()
    })
    // Failures close a request as well; otherwise a single failed one would keep the network busy
    // until the deadline.
    for (const done of ['Network.loadingFinished', 'Network.loadingFailed'] as const) {
      cdp.on(done, (e) => {
        inFlight.delete(e.requestId)
        networkChangedAt = Date.now()
      })
    }

    const startedAt = Date.now()
    // Waits only for the navigation to commit, so that polling starts while the page is still
    // loading.
    await page.goto(appUrl, { waitUntil: 'commit', timeout: DEADLINE_MS })

    let fill: Fill | null = null
    let pageNow = 0
    let timedOut = false
    for (;;) {
      await sleep(POLL_MS)
      const state = await probe<{ fill: Fill; now: number; lastTaskEnd: number; firstRenderAt: number | null }>(page, 'coldState')
      fill = state.fill
      pageNow = state.now
      // This quiet time is measured on Node's clock, while the main thread's below uses times
      // reported by the page. The two clocks have different origins and must not be mixed.
      const netQuiet = inFlight.size === 0 && Date.now() - networkChangedAt >= QUIET_NETWORK_MS
      // Quiet network and main thread after the first render: a home not filled by then
      // (a placeholder, an empty list, a section drawn only once scrolled to) stays so.
      const since = Math.max(state.lastTaskEnd, fill.filledAt ?? 0, state.firstRenderAt ?? 0)
      // The five seconds run from the latest of the last task, the fill and the first render. With
      // a render at 3000, a fill at 7000 and a last task ending at 6200, the loop ends at the
      // first poll where the page's time is 12,000 or more, if the network is quiet too.
      if (state.firstRenderAt !== null && netQuiet && pageNow - since >= QUIET_TASKS_MS) break
      // Running out of time ends the loop without throwing, so what was measured so far is still
      // returned, with a remark in fillNote.
      if (Date.now() - startedAt > DEADLINE_MS) {
        timedOut = true
        break
      }
    }

    const b = await page.evaluate(() => {
      const r = (window as unknown as { __bench: { fcp: number | null; lcp: number | null; lcpElement: string; longTasks: Task[]; firstRenderAt: number | null } }).__bench
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
      const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: e.name,
        initiator: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
        transfer: e.transferSize,
        decoded: e.decodedBodySize,
      }))
      // Resource entries do not include the document itself, so it is added from the navigation
      // entry and put first.
      if (nav) entries.unshift({ name: nav.name, initiator: 'navigation', start: 0, end: nav.responseEnd, transfer: nav.transferSize, decoded: nav.decodedBodySize })
      return { fcp: r.fcp, lcp: r.lcp, lcpElement: r.lcpElement, longTasks: r.longTasks, firstRenderAt: r.firstRenderAt, entries }
    })
    const resources: LoadedResource[] = b.entries.map((e) => {
      const path = new URL(e.name).pathname
      return {
        path,
        kind: e.initiator === 'navigation' ? 'document' : kindOf(path, e.initiator),
        start: e.start,
        end: e.end,
        transfer: e.transfer,
        decoded: e.decoded,
      }
    })

    let fillNote = ''
    // Tested first, so that a page without sections is reported as a placeholder and not as a home
    // with parts missing. Broken pictures are mentioned only when the home did fill.
    if (fill && fill.sections === 0) fillNote = 'the home tab shows no sections (placeholder page)'
    else if (fill && fill.filledAt === null) {
      // Reasons that do not apply are empty strings and are filtered out before joining, for
      // example "not filled: 3 pictures still loading; 2 skeletons".
      const parts = [
        fill.initAt === null ? '"/phone/home/init" not answered' : '',
        fill.empty.length ? `empty: ${fill.empty.join(', ')}` : '',
        fill.pendingImages ? `${fill.pendingImages} pictures still loading` : '',
        fill.skeletons ? `${fill.skeletons} skeletons` : '',
      ]
      fillNote = 'not filled: ' + parts.filter(Boolean).join('; ')
    } else if (fill?.brokenImages) fillNote = `${fill.brokenImages} pictures failed to load`
    if (timedOut) fillNote = [fillNote, `stopped after ${DEADLINE_MS / 1000} s`].filter(Boolean).join('; ')

    const fcp = b.fcp
    // Blocking time is counted from the first contentful paint to the page time of the last poll,
    // so without that paint it is null and not 0.
    return {
      fcp,
      lcp: b.lcp,
      lcpElement: b.lcpElement,
      tbt: fcp === null ? null : totalBlockingTime(b.longTasks, fcp, pageNow),
      longTasks: b.longTasks,
      firstRenderAt: b.firstRenderAt,
      filled: fill?.filledAt ?? null,
      fillNote,
      resources,
      outside: [...phone.outside],
      errors: [...phone.errors],
    }
  } finally {
    await phone.close()
  }
}
