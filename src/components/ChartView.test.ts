/*
 * Checks how ChartView drives its chart from loading to release, using recording charts instead of
 * a real charting library. The hoisted `lib` makes those charts: a method called on one is
 * appended to its `calls`, and the tests compare that log, order included, with what they expect.
 * mountView waits until the loading promise has settled, so its callers start with a chart in
 * place, while two tests mount by hand to act before that moment. Size changes are fired by hand
 * through `observers`, which the stubbed ResizeObserver fills. Both lists are emptied before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import ChartView from './ChartView.vue'

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const lib = vi.hoisted(() => {
  type Call = [method: string, ...args: unknown[]]
  const charts: Array<{ el: HTMLElement; calls: Call[]; chart: Record<string, (...args: unknown[]) => unknown> }> = []
  const init = (el: HTMLElement) => {
    const calls: Call[] = []
    // Builds a method that logs its own name and arguments, then returns a fixed result.
    // `record('resize')` called without arguments logs `['resize']`.
    const record =
      (method: string, result?: unknown) =>
      (...args: unknown[]) => {
        calls.push([method, ...args])
        return result
      }
    const chart = {
      setOption: record('setOption'),
      clear: record('clear'),
      dispatchAction: record('dispatchAction'),
      getDataURL: record('getDataURL', 'data:image/jpeg;base64,/9j/AAAA'),
      resize: record('resize'),
      dispose: record('dispose'),
    }
    charts.push({ el, calls, chart })
    return chart
  }
  return { charts, init }
})

vi.mock('./chart/load', () => ({ loadCharts: () => Promise.resolve({ init: lib.init }) }))
vi.mock('./chart/export', () => ({ saveFramedImage: vi.fn((_data: string, path: string) => Promise.resolve(path)) }))
vi.mock('@/platform/ui', () => ({ hideLoading: vi.fn() }))

/**
 * These are the mocked functions, imported so that tests can inspect their calls and change their
 * answers.
 */
const { saveFramedImage } = await import('./chart/export')
const { hideLoading } = await import('@/platform/ui')

type View = InstanceType<typeof ChartView>

let observers: Array<{ callback: () => void; disconnected: boolean }> = []

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because `init` pushes to this same array; a new array on `lib.charts` would
  // never receive the charts.
  lib.charts.length = 0
  observers = []
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The entry is shared with `observers`, so a test can fire the callback itself and later see
       * whether the observer was disconnected.
       */
      entry = { callback: () => {}, disconnected: false }
      constructor(callback: () => void) {
        this.entry.callback = callback
        observers.push(this.entry)
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true
      }
    },
  )
})

afterEach(() => {
  vi.unstubAllGlobals()
})

async function mountView(canvasId?: string) {
  const wrapper = mount(ChartView, { props: canvasId ? { canvasId } : {}, attachTo: document.body })
  // Lets the promise from loadCharts settle. Before this the component has no chart and
  // `lib.charts` is still empty.
  await flushPromises()
  const entry = lib.charts[lib.charts.length - 1]
  return { wrapper, view: wrapper.vm as unknown as View, chart: entry, calls: () => entry.calls }
}

function setSize(el: HTMLElement, width: number, height: number) {
  // An own property hides the element's read-only layout getter. It has to be configurable, since
  // the resize test redefines it several times on one element.
  Object.defineProperty(el, 'clientWidth', { value: width, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: height, configurable: true })
}

describe('ChartView', () => {
  it('should make its chart on its element and then report finished', async () => {
    const { wrapper, chart } = await mountView()
    expect(chart.el.id).toBe('e-chart-info')
    expect(chart.el).toBe(wrapper.element)
    // One emission with no arguments: the outer list holds emissions, the inner one the arguments.
    expect(wrapper.emitted('finished')).toEqual([[]])
    wrapper.unmount()
  })

  it('should do nothing with options, tips and exports before its chart exists', async () => {
    const wrapper = mount(ChartView, { props: { canvasId: 'car-over' } })
    const view = wrapper.vm as unknown as View
    // These three calls run before the promise is flushed. The empty log afterwards shows that
    // they are dropped, not queued until the chart exists.
    view.setOption({ tooltip: {}, series: [] }, true)
    view.clearTip()
    view.exportImg()
    await flushPromises()
    expect(lib.charts[0].calls).toEqual([])
    expect(wrapper.emitted('exportImg')).toBeUndefined()
    wrapper.unmount()
  })

  it('should hand its chart a plain copy carrying the formatting rules of its id', async () => {
    const { wrapper, view, calls } = await mountView('car-data')
    const pageFormatter = () => 'from the page'
    const option = {
      tooltip: { trigger: 'axis' },
      yAxis: [{ type: 'value' }],
      series: [{ name: '产量', data: [8000], label: { formatter: pageFormatter } }, { name: '同比' }],
    }
    view.setOption(option)
    type Handed = { yAxis: any[]; series: any[]; tooltip: Record<string, unknown> }
    const [[method, set]] = calls() as [[string, Handed]]
    expect(method).toBe('setOption')
    // The axis rule added for this id shortens 12000 to 1万, not 1.2万.
    expect(set.yAxis[0].axisLabel.formatter(12000)).toBe('1万')
    expect(set.series[1].tooltip.valueFormatter(3.5)).toBe('3.5%')
    expect(set.tooltip.extraCssText).toBe('z-index: 0;')
    // The page's own formatter is gone from the copy, leaving an empty label, while the next check
    // shows that the page's option object still holds it.
    expect(set.series[0]).toEqual({ name: '产量', data: [8000], label: {} })
    expect(option.series[0].label!.formatter).toBe(pageFormatter)
    wrapper.unmount()
  })

  it('should clear the chart before an option with the edit flag, and merge one without', async () => {
    const { wrapper, view, calls } = await mountView()
    view.setOption({ tooltip: {}, series: [{ name: 'a' }] }, false)
    view.setOption({ tooltip: {}, series: [{ name: 'b' }] }, true)
    // The first option is merged without a clear; the second puts `clear` directly before its
    // `setOption`.
    expect(calls().map(([method]) => method)).toEqual(['setOption', 'clear', 'setOption'])
    wrapper.unmount()
  })

  it('should ignore an option that is no record', async () => {
    const { wrapper, view, calls } = await mountView()
    view.setOption(null)
    // Even with the edit flag set, a missing option must not clear the chart that is showing.
    view.setOption(undefined, true)
    expect(calls()).toEqual([])
    wrapper.unmount()
  })

  it('should hide the tooltip and take the axis pointer away on clearTip', async () => {
    const { wrapper, view, calls } = await mountView()
    view.clearTip()
    expect(calls()).toEqual([
      ['dispatchAction', { type: 'hideTip' }],
      ['dispatchAction', { type: 'updateAxisPointer', currTrigger: 'leave' }],
    ])
    wrapper.unmount()
  })

  it('should export a JPEG on white at pixel ratio 1 and emit the path it was saved under', async () => {
    // The file name is built from the clock, so a fixed time makes the whole path predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123)
    const { wrapper, view, calls } = await mountView()
    view.exportImg()
    await flushPromises()
    expect(calls()).toEqual([['getDataURL', { type: 'jpeg', backgroundColor: '#fff', pixelRatio: 1 }]])
    expect(saveFramedImage).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/AAAA', '_doc/orvik_temp/1700000000123.png')
    expect(wrapper.emitted('exportImg')).toEqual([['_doc/orvik_temp/1700000000123.png']])
    wrapper.unmount()
  })

  it('should close the loading indicator and emit nothing when the image cannot be saved', async () => {
    // The rejection applies to one call; after it the mock resolves with the path again.
    vi.mocked(saveFramedImage).mockRejectedValueOnce(new Error('chart image could not be read'))
    const { wrapper, view } = await mountView()
    view.exportImg()
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    expect(wrapper.emitted('exportImg')).toBeUndefined()
    wrapper.unmount()
  })

  it('should follow the size of its container, but keep its chart while the page is hidden', async () => {
    const { wrapper, chart, calls } = await mountView()
    const [observer] = observers
    setSize(chart.el, 300, 200)
    observer.callback()
    setSize(chart.el, 0, 0)
    observer.callback()
    setSize(chart.el, 300, 200)
    observer.callback()
    setSize(chart.el, 320, 200)
    observer.callback()
    // Four callbacks give two resizes: 300×200 is new, 0×0 is skipped as hidden, 300×200 again
    // equals the last size applied, and 320×200 is new.
    expect(calls()).toEqual([['resize'], ['resize']])
    wrapper.unmount()
  })

  it('should release its chart and its size watch when it unmounts', async () => {
    const { wrapper, view, calls } = await mountView()
    wrapper.unmount()
    expect(calls()).toEqual([['dispose']])
    expect(observers[0].disconnected).toBe(true)
    // A page may still hold the view after it unmounts; the call must not reach the disposed
    // chart.
    view.setOption({ tooltip: {} })
    expect(calls()).toEqual([['dispose']])
  })

  it('should make no chart when it unmounts while the library loads', async () => {
    const wrapper = mount(ChartView)
    // Unmounting comes before the flush, so the library arrives when the component is already gone
    // and must not create a chart that nothing would dispose.
    wrapper.unmount()
    await flushPromises()
    expect(lib.charts).toEqual([])
    expect(wrapper.emitted('finished')).toBeUndefined()
  })

  it('should keep a chart of its own for each of two views on a page', async () => {
    const Page = defineComponent({
      setup: () => () => [h(ChartView, { canvasId: 'car-over', ref: 'a' }), h(ChartView, { canvasId: 'car-rank', ref: 'b' })],
    })
    const wrapper = mount(Page)
    await flushPromises()
    expect(lib.charts.map((c) => c.el.id)).toEqual(['car-over', 'car-rank'])
    ;(wrapper.vm.$refs.b as View).setOption({ tooltip: {}, series: [{}, {}] })
    expect(lib.charts[0].calls).toEqual([])
    expect(lib.charts[1].calls.map(([m]) => m)).toEqual(['setOption'])
    wrapper.unmount()
  })
})
