// One chart's life in a view: the library loaded on first use, the chart made on an element,
// resized as its container changes size, and disposed with the view.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import type { ECharts } from '@/components/chart/echarts'
import { loadCharts } from '@/components/chart/load'

export interface EchartStart {
  /** The element the chart draws into. */
  target: HTMLElement
  /** The element whose size the chart follows; the target when absent. */
  container?: HTMLElement
  /**
   * A canvas of its own: drawn at the target's measured size and the screen's pixel ratio,
   * and resized to the container's measured size. Otherwise the library measures the target.
   */
  measured?: boolean
  /** Asked once the library has loaded: false drops this start (the view changed meanwhile). */
  stillWanted?: () => boolean
}

export interface Echart {
  /** The chart, once made; null before, after dispose and when the view has gone. */
  readonly chart: ECharts | null
  /**
   * Loads the library and makes a new chart in place of any earlier one. Resolves null when
   * the view went or the start was dropped while the library loaded; rejects when it fails to load.
   */
  start(options: EchartStart): Promise<ECharts | null>
  /** Releases the chart and stops following the container's size. */
  dispose(): void
}

export function useEchart(): Echart {
  let chart: ECharts | null = null
  let observer: ResizeObserver | null = null
  let gone = false

  function follow(node: HTMLElement, measured: boolean) {
    if (typeof ResizeObserver === 'undefined') return
    let last = { width: node.clientWidth, height: node.clientHeight }
    observer = new ResizeObserver(() => {
      const next = { width: node.clientWidth, height: node.clientHeight }
      // A hidden page measures 0 × 0: keep its chart as drawn until it shows again.
      if (!chart || !next.width || !next.height) return
      if (next.width === last.width && next.height === last.height) return
      last = next
      if (measured) chart.resize(next)
      else chart.resize()
    })
    observer.observe(node)
  }

  function dispose() {
    observer?.disconnect()
    observer = null
    chart?.dispose()
    chart = null
  }

  async function start(options: EchartStart): Promise<ECharts | null> {
    const charts = await loadCharts()
    if (gone || (options.stillWanted && !options.stillWanted())) return null
    dispose()
    const { target, measured = false } = options
    if (measured) {
      const { width, height } = target.getBoundingClientRect()
      chart = charts.init(target, null, { width, height, devicePixelRatio: window.devicePixelRatio || 1 })
    } else {
      chart = charts.init(target)
    }
    follow(options.container ?? target, measured)
    return chart
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      gone = true
      dispose()
    })
  }

  return {
    get chart() {
      return chart
    },
    start,
    dispose,
  }
}
