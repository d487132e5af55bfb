// Keeps the browser address in step with the page stack: every page is an entry
// "#/pages/...?query" with its depth, so reload and the back button work.

export interface HistoryPosition {
  url: string
  index: number
  /** The page was opened from an address the app did not build. */
  outside?: boolean
}

export interface HistoryAdapter {
  /** Where the browser stands now (null when nothing of ours is there: a first visit or a typed address). */
  current(): HistoryPosition | null
  /** The address typed or linked, when current() is null. */
  typedUrl(): string
  push(pos: HistoryPosition): void
  replace(pos: HistoryPosition): void
  /** Goes back `count` entries; resolves once the browser has moved. */
  back(count: number): Promise<void>
  /** Entries the user moved to with the browser's own buttons. */
  listen(onMove: (pos: HistoryPosition) => void): void
}

interface StateShape {
  orvikUrl: string
  orvikIndex: number
  orvikOutside?: boolean
}

function readState(state: unknown): HistoryPosition | null {
  const s = state as Partial<StateShape> | null
  if (!s || typeof s.orvikUrl !== 'string' || typeof s.orvikIndex !== 'number') return null
  return { url: s.orvikUrl, index: s.orvikIndex, outside: s.orvikOutside === true }
}

export function createBrowserHistory(win: Window = window): HistoryAdapter {
  let waiting: (() => void) | null = null
  let mover: ((pos: HistoryPosition) => void) | null = null

  const state = (pos: HistoryPosition): StateShape => ({ orvikUrl: pos.url, orvikIndex: pos.index, orvikOutside: !!pos.outside })
  const href = (pos: HistoryPosition) => '#' + pos.url

  win.addEventListener('popstate', (event) => {
    if (waiting) {
      const done = waiting
      waiting = null
      done()
      return
    }
    const pos = readState(event.state) ?? { url: hashUrl(win), index: -1 }
    mover?.(pos)
  })

  return {
    current: () => readState(win.history.state),
    typedUrl: () => hashUrl(win),
    push: (pos) => win.history.pushState(state(pos), '', href(pos)),
    replace: (pos) => win.history.replaceState(state(pos), '', href(pos)),
    back(count) {
      if (count <= 0) return Promise.resolve()
      return new Promise<void>((resolve) => {
        // Some browsers drop popstate for a history.go that cannot move; never hang on it.
        const timer = win.setTimeout(() => {
          waiting = null
          resolve()
        }, 500)
        waiting = () => {
          win.clearTimeout(timer)
          resolve()
        }
        win.history.go(-count)
      })
    },
    listen(onMove) {
      mover = onMove
    },
  }
}

/** The browser address that opens a page address of the app ("/pages/...?query"). */
export function appAddress(url: string, win: Window = window): string {
  return win.location.href.split('#')[0] + '#' + url
}

function hashUrl(win: Window): string {
  const hash = win.location.hash
  return hash.startsWith('#') ? hash.slice(1) : hash
}

/** History kept in memory, for unit tests and for hosts without an address bar. */
export function createMemoryHistory(initial: string = ''): HistoryAdapter & { entries: HistoryPosition[]; at: number; userBack(count?: number): void } {
  let onMove: ((pos: HistoryPosition) => void) | null = null
  const h = {
    entries: [] as HistoryPosition[],
    at: -1,
    current: () => (h.at >= 0 ? h.entries[h.at] : null),
    typedUrl: () => initial,
    push(pos: HistoryPosition) {
      h.entries = h.entries.slice(0, h.at + 1)
      h.entries.push(pos)
      h.at++
    },
    replace(pos: HistoryPosition) {
      if (h.at < 0) h.push(pos)
      else h.entries[h.at] = pos
    },
    back(count: number) {
      h.at = Math.max(0, h.at - count)
      return Promise.resolve()
    },
    listen(fn: (pos: HistoryPosition) => void) {
      onMove = fn
    },
    /** The user pressing the browser's back button. */
    userBack(count = 1) {
      h.at = Math.max(0, h.at - count)
      onMove?.(h.entries[h.at])
    },
  }
  return h
}
