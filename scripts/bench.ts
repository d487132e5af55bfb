// npm run bench: builds the production app, serves it with the stand-in service and measures
// it as a phone loads it, in headless Chromium. Prints one table of figures and budgets.
//   --runs N     runs per figure (default 5), each in a fresh browser context
//   --no-build   measure the dist/ already built
//   --only a,b   some of: screen, cold, nav, memory, list, car, charts ("screen" needs "cold" and is part of it)
//   --json FILE  also write every figure and sample as JSON
import { writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer, type RunningServer } from '../service/server.ts'
import { launchChromium } from './browser.ts'
import { builtRoutes } from './bench/app-routes.ts'
import { buildApp, readAssets, sumPackages, type AssetInfo } from './bench/assets.ts'
import { carRun, type CarRun } from './bench/car.ts'
import { CHART_LIST_ROUTE, CHART_PAGES, chartListRun, chartTapRun, type ChartListRun, type ChartTapRun } from './bench/charts.ts'
import { coldRun, THROTTLING, type ColdRun } from './bench/cold.ts'
import { startGzipFront, type Front } from './bench/gzip-front.ts'
import { LIST_CASES, LIST_PAGES, listRun, type ListCase, type ListRun } from './bench/list.ts'
import { holds, kb, mb, median, ms, renderMarkdown, renderTable, type Budget, type Row } from './bench/metrics.ts'
import { firstScreenOf, heavyPackages, HEAVY, type ScreenFigures } from './bench/screen.ts'
import { discover, memoryRun, navigationRun, type Discovery, type MemoryRun, type NavRun } from './bench/navigation.ts'

/**
 * Derived from this module's own location, one level above scripts, so the command works from any
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const distDir = path.join(root, 'dist')
const DEADLINE_MS = 10 * 60_000

/**
 * Sizes are in bytes and times in milliseconds: 120 * 1024 is 122,880 bytes. The limits printed in
 * the table are separate texts in the rows below, so a changed number must be changed there too.
 * The heap limit is marked strict, matching its "< 5 MB" text where the others say "≤".
 */
const BUDGET = {
  firstScreenJsGzip: { limit: 120 * 1024 } as Budget,
  lcp: { limit: 2000 } as Budget,
  tbt: { limit: 200 } as Budget,
  navigation: { limit: 100 } as Budget,
  heapGrowth: { limit: 5 * 1024 * 1024, strict: true } as Budget,
  append: { limit: 50 } as Budget,
  carFirstChart: { limit: 2000 } as Budget,
  carInnerChart: { limit: 500 } as Budget,
  chartListFirstChart: { limit: 2000 } as Budget,
}

interface Options {
  runs: number
  build: boolean
  only: Set<string>
  json: string | null
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 5, build: true, only: new Set(['screen', 'cold', 'nav', 'memory', 'list', 'car', 'charts']), json: null }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    // Zero or text that is not a number falls back to 5, and a negative number is raised to 1. So
    // "--runs 0" gives 5 and "--runs -3" gives 1.
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 5)
    else if (arg === '--no-build') options.build = false
    else if (arg === '--only') options.only = new Set(String(argv[++i]).split(','))
    else if (arg === '--json') options.json = argv[++i] ?? null
    else throw new Error(`unknown option ${arg}`)
  }
  // The first-screen figures are computed from the cold runs, so "--only screen" becomes screen
  // plus cold, and the cold-start rows are printed as well.
  if (options.only.has('screen')) options.only.add('cold')
  return options
}

/**
 * Progress goes to stderr, which leaves stdout to the machine lines, the table and the notes.
 */
const log = (text: string) => process.stderr.write(text + '\n')

/** "value (lowest–highest)" over the runs. */
function spread(values: Array<number | null>, format: (n: number | null) => string): string {
  // Runs without a value are dropped before the median. For 1200, null, 900 and 1500 the result is
  // the median 1200 with the range 900–1500. A single value is printed without a range, and no
  // value at all gives a dash.
  const xs = values.filter((v): v is number => v !== null)
  if (!xs.length) return '—'
  const m = format(median(xs))
  return xs.length > 1 ? `${m} (${format(Math.min(...xs))}–${format(Math.max(...xs))})` : m
}

/**
 * The Map keeps first-seen order and the sort is stable, so a tie goes to the value met first. An
 * empty list gives an empty string, which the caller turns into "none reported".
 */
function mostCommon(values: string[]): string {
  const counts = new Map<string, number>()
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? ''
}

async function main() {
  const options = parseArgs(process.argv.slice(2))
  // Exit status 2 sets a timeout apart from a failed run, which ends with 1.
  const deadline = setTimeout(() => {
    log(`bench: stopped after ${DEADLINE_MS / 60_000} minutes`)
    process.exit(2)
  }, DEADLINE_MS)
  // Without unref the pending timer alone would keep Node alive until the deadline.
  deadline.unref()

  if (options.build) {
    log('▶ building the production app into dist/')
    buildApp(root)
  }
  // Read after the optional build, so that the sizes describe the files that are about to be
  // served.
  const assets = readAssets(distDir)
  // False when no asset carries package sizes. The heavy-library row then says "not measured"
  // instead of claiming there are none.
  const mapped = [...assets.values()].some((a) => a.packages.size > 0)

  // Declared outside the try block so that the finally block can close whichever of them were
  // started.
  let server: RunningServer | null = null
  let listServer: RunningServer | null = null
  const fronts: Front[] = []
  const browser = await launchChromium()
  // Raw samples by section. They are used only for the JSON file; the table is computed from the
  // typed arrays.
  const results: Record<string, unknown> = {}
  const notes: string[] = []
  try {
    // Port 0 lets the system pick a free port, so a run does not clash with a server that is
    // already up.
    server = await startServer({ port: 0, host: '127.0.0.1', appDir: distDir, testMode: false })
    const front = await startGzipFront(server.url)
    fronts.push(front)
    // The measurements go through the gzip front rather than straight to the server, so transfer
    // times reflect compressed files.
    const appUrl = front.url

    const cpus = os.cpus()
    const machine = [
      `Machine: ${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown CPU'}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GB, ${os.platform()} ${os.release()}`,
      `Browser: Chromium ${browser.version()} headless; Node ${process.version}`,
      `Runs: ${options.runs} per figure, each in a fresh browser context (new profile: empty cache, storage and cookies)`,
      `Phone: 414×896, deviceScaleFactor 2, touch, mobile; app served gzip-compressed from 127.0.0.1`,
    ]
    log(machine.join('\n'))

    // ---- Cold start and the first screen
    const cold: ColdRun[] = []
    if (options.only.has('cold')) {
      for (let i = 0; i < options.runs; i++) {
        log(`▶ cold start ${i + 1}/${options.runs}`)
        // Runs are awaited one after another. Started together they would compete for the
        // processor and distort each other's times.
        cold.push(await coldRun(browser, appUrl))
      }
      // The JSON gets only the number of resources per run. The full lists stay in cold, where the
      // first-screen figures and the fetch times of heavy libraries need them.
      results.cold = cold.map(({ resources, ...rest }) => ({ ...rest, resources: resources.length }))
    }

    // ---- The production tab and its inner tabs, throttled as the cold start
    const built = builtRoutes(root)
    const cars: CarRun[] = []
    // A build without this page skips the section, and the table then has no row for it.
    if (options.only.has('car') && built.includes('pages/car/car')) {
      for (let i = 0; i < options.runs; i++) {
        log(`▶ production tab ${i + 1}/${options.runs}`)
        cars.push(await carRun(browser, appUrl))
      }
      results.car = cars
    }

    // ---- The industry chart list: its first chart throttled, then its pages of five unthrottled
    const chartTaps: ChartTapRun[] = []
    const chartLists: ChartListRun[] = []
    if (options.only.has('charts') && built.includes(CHART_LIST_ROUTE)) {
      for (let i = 0; i < options.runs; i++) {
        log(`▶ chart list ${i + 1}/${options.runs}`)
        chartTaps.push(await chartTapRun(browser, appUrl))
        const run = await chartListRun(browser, appUrl)
        // The list run may yield nothing while the tap run before it still counts, so the two
        // arrays can differ in length.
        if (run) chartLists.push(run)
      }
      results.charts = { taps: chartTaps, lists: chartLists }
    }

    // ---- Navigation, memory
    const needsMoves = options.only.has('nav') || options.only.has('memory')
    let found: Discovery | null = null
    if (needsMoves) {
      log('▶ finding the taps that open pages')
      found = await discover(browser, appUrl, built)
      results.discovery = found
    }
    const nav: NavRun[] = []
    if (found && options.only.has('nav')) {
      for (let i = 0; i < options.runs; i++) {
        log(`▶ navigation ${i + 1}/${options.runs}`)
        nav.push(await navigationRun(browser, appUrl, found))
      }
      results.navigation = nav
    }
    const memory: MemoryRun[] = []
    if (found && options.only.has('memory')) {
      for (let i = 0; i < options.runs; i++) {
        log(`▶ memory ${i + 1}/${options.runs}`)
        const run = await memoryRun(browser, appUrl, found)
        if (run) memory.push(run)
      }
      results.memory = memory
    }

    // ---- Long lists, against a stand-in that may script the further pages
    const listRuns: Array<{ list: ListCase; runs: ListRun[] }> = []
    const listCases = LIST_CASES.filter((c) => built.includes(c.route))
    if (listCases.length && options.only.has('list')) {
      // A second server, because the main one runs with test mode off. listRun receives both the
      // front's address, as for the other measurements, and the address of the server itself.
      listServer = await startServer({ port: 0, host: '127.0.0.1', appDir: distDir, testMode: true })
      const listFront = await startGzipFront(listServer.url)
      fronts.push(listFront)
      for (const list of listCases) {
        const runs: ListRun[] = []
        for (let i = 0; i < options.runs; i++) {
          log(`▶ long list (${list.label}) ${i + 1}/${options.runs}`)
          const run = await listRun(browser, listFront.url, listServer.url, list)
          // A null result ends the remaining runs of this case but keeps the samples already
          // taken. A case without any sample gets no row.
          if (!run) break
          runs.push(run)
        }
        if (runs.length) listRuns.push({ list, runs })
      }
      results.list = listRuns.flatMap((l) => l.runs)
    }

    // ---- The table
    const rows: Row[] = []
    const screens = cold.map((run) => firstScreenOf(run, assets)).filter((s): s is ScreenFigures => s !== null)
    if (options.only.has('screen') && screens.length) {
      // Each figure gets its own median, so the raw and gzip sizes in one row may come from
      // different runs.
      const pick = (f: (s: ScreenFigures) => number) => median(screens.map(f))
      const jsGzip = pick((s) => s.jsGzip)
      rows.push({ figure: 'First screen: requests before it renders', value: String(pick((s) => s.requests)), budget: '—', holds: null })
      rows.push({ figure: 'First screen: JS raw / gzip', value: `${kb(pick((s) => s.jsRaw))} / ${kb(jsGzip)}`, budget: '≤ 120 KB gzip', holds: holds(jsGzip, BUDGET.firstScreenJsGzip) })
      rows.push({ figure: 'First screen: CSS raw / gzip', value: `${kb(pick((s) => s.cssRaw))} / ${kb(pick((s) => s.cssGzip))}`, budget: '—', holds: null })

      // The union over the runs: if one run needed a and b and another a and c, all three count as
      // first screen, and only files outside this set are reported as deferred.
      const firstFiles = new Set(screens.flatMap((s) => [...s.files]))
      const code = [...assets.values()].filter((a) => a.kind === 'js' || a.kind === 'css')
      const deferred = code.filter((a) => !firstFiles.has(a.urlPath))
      const sum = (list: AssetInfo[], key: 'raw' | 'gzip') => list.reduce((n, a) => n + a[key], 0)
      rows.push({ figure: 'Deferred JS + CSS raw / gzip', value: `${kb(sum(deferred, 'raw'))} / ${kb(sum(deferred, 'gzip'))} in ${deferred.length} files`, budget: '—', holds: null })

      const firstJs = code.filter((a) => firstFiles.has(a.urlPath) && a.kind === 'js')
      const packages = sumPackages(firstJs)
      const heavy = heavyPackages(packages)
      // A null verdict marks a figure that was not judged. It is kept apart from false so that it
      // does not count as a missed budget.
      rows.push({
        figure: 'First screen: heavy libraries',
        value: mapped ? (heavy.length ? heavy.map(([n, b]) => `${n} ${kb(b)}`).join(', ') : 'none') : 'not measured (no source maps: run without --no-build)',
        budget: 'none',
        holds: mapped ? heavy.length === 0 : null,
      })
      if (mapped) notes.push(`First-screen JS by package (raw): ${packages.slice(0, 8).map(([n, b]) => `${n} ${kb(b)}`).join(', ')}`)

      // Where the heavy libraries live, and when the cold start fetched them.
      for (const asset of code) {
        // A heavy library is reported for a file only if it takes more than 10,240 bytes there, so
        // small remnants do not produce a note.
        const inside = [...asset.packages].filter(([name, bytes]) => HEAVY.includes(name) && bytes > 10 * 1024)
        if (!inside.length) continue
        // One start time per cold run, null where the run did not fetch the file. Those nulls give
        // the "fetched in 3/5 cold starts" form, and the median covers only the runs that did.
        const loads = cold.map((run) => run.resources.find((r) => r.path === asset.urlPath)?.start ?? null)
        const loaded = loads.filter((t): t is number => t !== null)
        const when = loaded.length
          ? `fetched in ${loaded.length}/${cold.length} cold starts, at ${ms(median(loaded))} (first render ${ms(median(cold.map((r) => r.firstRenderAt)))})`
          : 'not fetched by the home tab'
        notes.push(`${asset.urlPath} (${inside.map(([n]) => n).join(' + ')}): ${kb(asset.raw)} / ${kb(asset.gzip)} gzip, ${when}`)
      }
      // Without package sizes every library would look absent, so the mapped test empties the list
      // in that case.
      const absent = HEAVY.filter((name) => mapped && !code.some((a) => a.packages.has(name)))
      if (absent.length) notes.push(`Not in the production build at all (no built page uses them yet): ${absent.join(', ')}`)
    }

    if (cold.length) {
      const lcp = cold.map((r) => r.lcp)
      const tbt = cold.map((r) => r.tbt)
      const filled = cold.map((r) => r.filled)
      const throttle = `4× CPU, ${THROTTLING.rttMs} ms RTT, 1.6 Mbps / 750 kbps`
      rows.push({ figure: `Cold start (${throttle}): FCP`, value: spread(cold.map((r) => r.fcp), ms), budget: '—', holds: null })
      rows.push({ figure: 'Cold start: LCP', value: spread(lcp, ms), budget: '≤ 2000 ms', holds: holds(median(lcp), BUDGET.lcp) })
      rows.push({ figure: 'Cold start: TBT', value: spread(tbt, ms), budget: '≤ 200 ms', holds: holds(median(tbt), BUDGET.tbt) })
      const fillNotes = [...new Set(cold.map((r) => r.fillNote).filter(Boolean))]
      // Runs that never filled are left out of the median but counted in the text. 1800, null,
      // 2100 and 1900 give a median of 1900 followed by "(1 runs never)". If every run is null,
      // the row says "not measured".
      rows.push({
        figure: 'Cold start: every home section filled',
        value: filled.some((f) => f !== null) ? spread(filled, ms) + (filled.includes(null) ? ` (${filled.filter((f) => f === null).length} runs never)` : '') : 'not measured',
        budget: '—',
        holds: null,
      })
      notes.push(`LCP element: ${mostCommon(cold.map((r) => r.lcpElement)) || 'none reported'}`)
      const tasks = cold.map((r) => r.longTasks.length)
      // The leading 0 covers a run without long tasks, since Math.max of nothing is -Infinity.
      const longest = cold.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration)))
      notes.push(`Cold start long tasks: ${median(tasks)} per run, longest ${ms(median(longest))}; first render at ${ms(median(cold.map((r) => r.firstRenderAt)))}`)
      for (const note of fillNotes) notes.push(`Home fill: ${note}`)
      const outside = [...new Set(cold.flatMap((r) => r.outside))]
      if (outside.length) notes.push(`Cold start refused ${outside.length} outside addresses: ${outside.slice(0, 3).join(', ')}`)
      const errors = [...new Set(cold.flatMap((r) => r.errors))]
      if (errors.length) notes.push(`Cold start page errors: ${errors.slice(0, 3).join(' | ')}`)
    }

    if (cars.length) {
      const first = cars.map((r) => r.firstChart)
      // The slower of the two charts stands for the run: 320 and 450 ms give 450. If either is
      // missing the run has no value, so one fast chart cannot hide one that never came.
      const inner = cars.map((r) => (r.queryChart === null || r.rankChart === null ? null : Math.max(r.queryChart, r.rankChart)))
      rows.push({ figure: 'Production tab: tap → first chart ("car-over" with data)', value: spread(first, ms), budget: '≤ 2000 ms', holds: holds(median(first), BUDGET.carFirstChart) })
      rows.push({
        figure: 'Inner tab → its chart (slower of "产销查询" and "产销排行")',
        value: `${spread(inner, ms)}; 查询 ${ms(median(cars.map((r) => r.queryChart)))}, 排行 ${ms(median(cars.map((r) => r.rankChart)))}`,
        budget: '≤ 500 ms',
        holds: holds(median(inner), BUDGET.carInnerChart),
      })
      const early = [...new Set(cars.flatMap((r) => r.early))]
      // The names must match the keys that carRun records. A run without the key contributes null.
      const arrived = (name: string) => ms(median(cars.map((r) => r.arrivals[name] ?? null)))
      notes.push(`Production tab after the tap: its code in at ${arrived('tab code')}, the chart library at ${arrived('chart library')}, the digest at ${arrived('digest')}`)
      notes.push(early.length ? `Production tab: fetched before its tap: ${early.join(', ')}` : 'Production tab: neither its code nor the chart library was fetched before its tap')
    }

    if (chartTaps.length) {
      const first = chartTaps.map((r) => r.firstChart)
      rows.push({ figure: 'Chart list: tap → first chart ("echart-list-0" painted)', value: spread(first, ms), budget: '≤ 2000 ms', holds: holds(median(first), BUDGET.chartListFirstChart) })
      const early = [...new Set(chartTaps.flatMap((r) => r.early))]
      notes.push(early.length ? `Chart list: fetched before its tap: ${early.join(', ')}` : 'Chart list: neither its code nor the chart library was fetched before its tap')
    }
    if (chartLists.length) {
      // Takes the worst append of each run. The row then shows the median of these, so one slow
      // append counts in its own run but does not decide the whole figure.
      const maxes = chartLists.map((r) => Math.max(0, ...r.appends))
      rows.push({
        figure: `Long list (chart list): longest append over ${median(chartLists.map((r) => r.appends.length))} of ${CHART_PAGES} pages of five`,
        value: `${spread(maxes, ms)}; median append ${ms(median(chartLists.flatMap((r) => r.appends)))}`,
        budget: '≤ 50 ms',
        holds: holds(median(maxes), BUDGET.append),
      })
      const counts = chartLists.map((r) => r.longTasks.length)
      const longest = chartLists.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration)))
      rows.push({ figure: 'Chart list: long tasks while scrolling', value: `${median(counts)} per run, longest ${ms(median(longest))}`, budget: '—', holds: null })
    }

    if (options.only.has('nav')) {
      // Two steps: the median within a run, then navRow takes the median over the runs. Run
      // medians of 80, 90 and 70 ms give 80, and the printed range is that of the run medians, not
      // of single taps.
      const per = (key: 'push' | 'tab' | 'back') => nav.map((r) => median(r[key]))
      // Used when a figure has no value. The text gives the reason if discovery found no tap that
      // opens a page, and is a plain dash otherwise.
      const none = !found?.pushers.length ? 'not measured: no tap on the home tab opens a page' : '—'
      const navRow = (figure: string, key: 'push' | 'tab' | 'back') => {
        const values = per(key)
        const m = median(values)
        rows.push({ figure, value: m === null ? (key === 'tab' ? '—' : none) : spread(values, ms), budget: '≤ 100 ms', holds: holds(m, BUDGET.navigation) })
      }
      // The sample counts in these labels are taken from the first run and fall back to 0 when
      // there was none.
      navRow(`Tap → first paint: pushed page (median of ${nav[0]?.push.length ?? 0})`, 'push')
      navRow(`Tap → first paint: tab switch (median of ${nav[0]?.tab.length ?? 0})`, 'tab')
      navRow(`Tap → first paint: back (median of ${nav[0]?.back.length ?? 0}, by ${nav[0]?.backBy ?? '—'})`, 'back')
      if (found) notes.push(`Pages pushed by taps on the home tab: ${found.pushers.map((p) => `"${p.text}" → ${p.route}`).join('; ') || 'none'}`)
    }

    if (options.only.has('memory')) {
      // Growth is counted from the reading after the first page, so what the app holds before that
      // point is not charged to it.
      const growth = memory.map((r) => r.last - r.first)
      const m = median(growth)
      rows.push({
        figure: `Memory: JS heap growth, ${memory[0]?.cycles ?? 50} pages opened and closed`,
        value: m === null ? 'not measured: no page to open' : `${spread(growth, mb)} (after first ${mb(median(memory.map((r) => r.first)))})`,
        budget: '< 5 MB',
        holds: holds(m, BUDGET.heapGrowth),
      })
      if (memory.length) {
        // The change in one browser counter between the first and last readings. A counter that is
        // absent from a reading is taken as 0.
        const delta = (name: string) => median(memory.map((r) => (r.metricsLast[name] ?? 0) - (r.metricsFirst[name] ?? 0)))
        // Spreads the growth after the tenth page over the pages that follow: 2048 KB over 50
        // cycles is 2048 / 40, about 51 KB each. The lower bound of 1 avoids dividing by zero or a
        // negative number when there are ten cycles or fewer.
        const perPage = median(memory.map((r) => (r.last - r.tenth) / Math.max(1, r.cycles - 10)))
        notes.push(`Memory: ${mb(median(memory.map((r) => r.tenth - r.first)))} of the growth comes within the first 10 pages (page code loaded once, one-off retention); after that ${kb(perPage)} per page`)
        notes.push(`Memory: DOM nodes ${delta('Nodes')}, listeners ${delta('JSEventListeners')}, documents ${delta('Documents')}, frames ${delta('Frames')} more after the last page than after the first`)
        if (found) notes.push(`Memory cycle: taps on the home tab and deep links to ${found.deepRoutes.join(', ') || '(none)'} in turn, each closed again`)
      }
    }

    if (options.only.has('list')) {
      if (!listRuns.length) {
        // With the section selected but no samples, this row makes the gap visible instead of
        // leaving the figure out.
        rows.push({ figure: `Long list: longest append over ${LIST_PAGES} pages`, value: 'not measured: no paged list page yet', budget: '≤ 50 ms', holds: null })
      }
      for (const { list, runs: lists } of listRuns) {
        // No floor of 0 here, unlike the chart list above, so this relies on each kept run having
        // at least one append.
        const maxes = lists.map((r) => Math.max(...r.appends))
        rows.push({
          figure: `Long list (${list.label}): longest append over ${median(lists.map((r) => r.pages))} pages`,
          value: `${spread(maxes, ms)}; median append ${ms(median(lists.flatMap((r) => r.appends)))}`,
          budget: '≤ 50 ms',
          holds: holds(median(maxes), BUDGET.append),
        })
        const counts = lists.map((r) => r.longTasks.length)
        const longest = lists.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration)))
        rows.push({ figure: `Long list (${list.label}): long tasks while scrolling`, value: `${median(counts)} per run, longest ${ms(median(longest))}`, budget: '—', holds: null })
      }
    }

    const table = renderTable(rows)
    // Only an explicit false counts as missed; rows with a null verdict are passed over.
    const missed = rows.filter((r) => r.holds === false).length
    console.log('\n' + machine.join('\n') + '\n')
    console.log(table)
    console.log('\n' + notes.map((n) => `- ${n}`).join('\n'))
    console.log(`\n${missed ? `${missed} budget(s) missed` : 'every measured budget holds'}`)
    if (options.json) {
      // Holds the rounded rows as well as the raw samples, so figures can be recomputed without
      // another run.
      writeFileSync(options.json, JSON.stringify({ machine, rows, notes, markdown: renderMarkdown(rows), results }, null, 2))
      log(`figures written to ${options.json}`)
    }
  } finally {
    // The browser goes first, then the fronts, then the servers they stand before, so nothing
    // loses its upstream while still in use. A failed browser close is swallowed so that the
    // remaining steps still run.
    await browser.close().catch(() => undefined)
    for (const front of fronts) await front.close()
    await server?.close()
    await listServer?.close()
    clearTimeout(deadline)
  }
}

// Reached when a build, start or measurement throws. Missed budgets are only reported in the
// printed text; main does not turn them into a failing exit status.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error)
  process.exit(1)
})
