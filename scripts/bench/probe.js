// In-page recorders of the bench, installed before the app's own scripts run: paints, long
// tasks, the first render, the filling of the home tab, taps and the frames they lead to,
// and the appends of a paged list. Plain browser script: it is injected as text.
;(() => {
  if (window.top !== window || window.__bench) return
  const now = () => performance.now()
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(5000)

  const b = {
    fcp: null,
    lcp: null,
    lcpElement: '',
    longTasks: [],
    firstRenderAt: null,
    lastAnswerAt: null,
    answers: 0,
    /** The home check runs only while the cold start is watched, so it adds nothing to later figures. */
    watchFill: true,
    fill: { ok: false, filledAt: null, sections: 0, empty: [], pendingImages: 0, brokenImages: 0, skeletons: 0, initAt: null },
  }
  window.__bench = b

  function describe(el) {
    if (!el || !el.tagName) return ''
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).join('.') : ''
    const src = el.currentSrc || el.getAttribute('src') || ''
    return el.tagName.toLowerCase() + cls + (src ? ` (${src.replace(location.origin, '')})` : '')
  }

  function observe(type, fn) {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true })
    } catch {
      // Entry type not offered by this browser.
    }
  }
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime
  })
  observe('largest-contentful-paint', (e) => {
    b.lcp = e.startTime
    b.lcpElement = describe(e.element) || e.url || ''
  })
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }))

  // When an answer arrives: the app's own continuation runs after this one.
  const pageFetch = window.fetch
  window.fetch = function (...args) {
    const answer = pageFetch.apply(this, args)
    answer.then(
      () => {
        b.lastAnswerAt = now()
        b.answers++
      },
      () => undefined,
    )
    return answer
  }

  // ---- Pages and frames

  function frames() {
    return Array.from(document.querySelectorAll('.page-frame'))
  }
  function visibleFrame() {
    let shown = null
    for (const f of frames()) if (f.style.display !== 'none') shown = f
    return shown
  }
  b.frameInfo = () => {
    const f = visibleFrame()
    const overlays = Array.from(document.querySelectorAll('.van-overlay, .van-popup, .van-toast')).filter(
      (el) => el.style.display !== 'none' && el.getClientRects().length > 0,
    ).length
    return {
      id: f ? f.dataset.pageId : null,
      route: f ? f.dataset.route : null,
      frames: frames().length,
      overlays,
      pending: !!(f && /正在建设中/.test(f.textContent || '')),
      text: f ? (f.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 80) : '',
    }
  }

  const TAPPABLE = 'button, a[href], [role="link"], [role="button"], [role="search"]'
  /** Marks the visible tappable elements of the page on top as data-bench-tap="0", "1"... */
  b.markTappables = () => {
    const f = visibleFrame()
    if (!f) return []
    document.querySelectorAll('[data-bench-tap]').forEach((el) => el.removeAttribute('data-bench-tap'))
    const out = []
    for (const el of f.querySelectorAll(TAPPABLE)) {
      if (el.parentElement && el.parentElement.closest(TAPPABLE)) continue
      const rect = el.getBoundingClientRect()
      if (!rect.width || !rect.height) continue
      el.setAttribute('data-bench-tap', String(out.length))
      out.push({ index: out.length, text: (el.textContent || el.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 24) })
    }
    return out
  }

  // ---- First render: the splash goes once the first page has rendered

  let sawSplash = false
  function checkFirstRender() {
    if (b.firstRenderAt !== null) return
    const splash = document.getElementById('splash')
    if (splash) {
      sawSplash = true
      return
    }
    const f = visibleFrame()
    if (sawSplash || (f && f.childElementCount)) b.firstRenderAt = now()
  }

  // ---- The home tab filled: its answer in, no skeleton, no empty section, every picture loaded

  function sectionTitle(section) {
    const h = section.querySelector('h1, h2, h3, h4') || section.querySelector('[class*="title"]')
    return ((h && h.textContent) || section.className || 'section').replace(/\s+/g, ' ').trim().slice(0, 20)
  }
  // Checked at most once a frame, and no more once filled: the check must not add to the
  // long tasks it is watching.
  let fillQueued = false
  function queueFill() {
    if (!b.watchFill || fillQueued) return
    fillQueued = true
    requestAnimationFrame(() => {
      fillQueued = false
      checkFill()
    })
  }
  // The home tab builds its sections a frame at a time: filled means all of them are there.
  const HOME_SECTIONS = 7
  function checkFill() {
    if (!b.watchFill) return
    const home = document.querySelector('.page-frame[data-route="pages/home/home"]')
    if (!home) return
    const fill = b.fill
    if (fill.initAt === null) {
      const init = performance.getEntriesByType('resource').find((e) => e.name.includes('/phone/home/init') && e.responseEnd > 0)
      if (init) fill.initAt = init.responseEnd
    }
    const sections = Array.from(home.querySelectorAll('section'))
    const empty = sections.filter((s) => !s.querySelector('img, canvas, svg, [role="link"], li, [data-deferred]')).map(sectionTitle)
    const skeletons = home.querySelectorAll('.van-skeleton, [class*="skeleton"], .van-loading').length
    const images = Array.from(home.querySelectorAll('img'))
    const waiting = images.filter((img) => !img.complete && !(img.loading === 'lazy' && img.getBoundingClientRect().top > innerHeight))
    fill.sections = sections.length
    fill.empty = empty
    fill.skeletons = skeletons
    fill.pendingImages = waiting.length
    fill.brokenImages = images.filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src')).length
    fill.ok = fill.initAt !== null && sections.length >= HOME_SECTIONS && !empty.length && !skeletons && !waiting.length
    if (fill.ok && fill.filledAt === null) {
      fill.filledAt = now()
      b.watchFill = false
    }
  }
  /** What the cold start watch reads on each poll, in one call. */
  b.coldState = () => {
    const last = b.longTasks[b.longTasks.length - 1]
    return { fill: b.fill, now: now(), lastTaskEnd: last ? last.start + last.duration : 0, firstRenderAt: b.firstRenderAt }
  }

  // ---- Navigation: from the tap to the frame after the next page shows

  const nav = { armed: null, mark: 0, samples: [], waiters: [] }
  b.armNav = (kind) => {
    const f = visibleFrame()
    nav.armed = { kind, from: f ? f.dataset.pageId : null, start: null, seen: false }
    nav.mark = nav.samples.length
  }
  /** The sample of the last armed move, also when it came before this call; null on time-out. */
  b.waitNav = (timeoutMs) =>
    new Promise((resolve) => {
      if (nav.samples.length > nav.mark) return resolve(nav.samples[nav.samples.length - 1])
      const timer = setTimeout(() => {
        nav.armed = null
        resolve(null)
      }, timeoutMs)
      nav.waiters.push((sample) => {
        clearTimeout(timer)
        resolve(sample)
      })
    })
  function onInput(e) {
    const armed = nav.armed
    if (armed && armed.start === null && (e.type !== 'popstate' || armed.kind === 'browser-back')) armed.start = e.timeStamp
  }
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) addEventListener(type, onInput, { capture: true, passive: true })
  addEventListener('popstate', onInput, true)
  function checkNav() {
    const armed = nav.armed
    if (!armed || armed.start === null || armed.seen) return
    const f = visibleFrame()
    if (!f || f.dataset.pageId === armed.from) return
    armed.seen = true
    const route = f.dataset.route
    requestAnimationFrame(() => {
      const sample = { kind: armed.kind, ms: now() - armed.start, route }
      nav.samples.push(sample)
      if (nav.armed === armed) nav.armed = null
      nav.waiters.splice(0).forEach((resolve) => resolve(sample))
    })
  }

  // ---- Paged list: from the answer to the frame that shows the rows it brought

  const list = { entry: null }
  b.armAppend = () => {
    list.entry = { since: b.answers, seen: false, result: null, waiters: [] }
  }
  b.waitAppend = (timeoutMs) =>
    new Promise((resolve) => {
      const entry = list.entry
      if (!entry) return resolve(null)
      if (entry.result) return resolve(entry.result)
      const timer = setTimeout(() => resolve(null), timeoutMs)
      entry.waiters.push((result) => {
        clearTimeout(timer)
        resolve(result)
      })
    })
  function checkAppend(records) {
    const entry = list.entry
    if (!entry || entry.seen || b.answers <= entry.since) return
    if (!records.some((r) => hasElement(r.addedNodes))) return
    entry.seen = true
    const answeredAt = b.lastAnswerAt
    requestAnimationFrame(() => {
      entry.result = { ms: now() - answeredAt }
      entry.waiters.splice(0).forEach((resolve) => resolve(entry.result))
    })
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  /** Scrolls the page on top to its bottom the way a finger does: through the rows above it first. */
  b.scrollToBottom = async () => {
    const f = visibleFrame()
    const body = f && f.querySelector('.page-body')
    if (!body) return null
    const bottom = body.scrollHeight - body.clientHeight
    body.scrollTop = Math.max(0, bottom - body.clientHeight / 2)
    await frame()
    await frame()
    body.scrollTop = bottom
    return { height: body.scrollHeight }
  }

  // ---- One observer for all of it

  function hasElement(nodes) {
    for (const n of nodes) if (n.nodeType === 1) return true
    return false
  }

  new MutationObserver((records) => {
    checkFirstRender()
    checkNav()
    checkAppend(records)
    // Text changes (the counters tick every frame) cannot fill a section; elements and pictures can.
    if (b.watchFill && records.some((r) => (r.type === 'childList' ? hasElement(r.addedNodes) : r.attributeName === 'src'))) queueFill()
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'src', 'class'] })
  document.addEventListener('load', queueFill, true)
  document.addEventListener('error', queueFill, true)
})()
