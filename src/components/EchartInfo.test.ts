/*
 * Runs the chart component against a fake chart library whose charts only log the calls they
 * receive, so the tests compare call lists instead of drawings. Each test mounts through
 * mountView, usually awaits init, drives the exposed methods and then reads lib.charts, which
 * holds one entry per created chart in order of creation. That array and the mocked export and
 * loading functions are shared by the tests, so they are reset before each one. The component is
 * attached to the document and has to be unmounted at the end of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import EchartInfo from './EchartInfo.vue'

/**
 * Vitest moves vi.mock calls above the imports, so an object that their factories use has to be
 * created by vi.hoisted; an ordinary const would not be initialised yet.
 */
const lib = vi.hoisted(() => {
  type Call = [method: string, ...args: unknown[]]
  const charts: Array<{ node: HTMLCanvasElement; theme: unknown; opts: unknown; calls: Call[] }> = []
  const init = (node: HTMLCanvasElement, theme: unknown, opts: unknown) => {
    const calls: Call[] = []
    // Builds one logging function per method name, bound to this chart's own calls array. A call
    // of clear() appends ['clear'], and setOption(o) appends ['setOption', o], so order and
    // arguments are both kept.
    const record =
      (method: string) =>
      (...args: unknown[]) => {
        calls.push([method, ...args])
      }
    charts.push({ node, theme, opts, calls })
    return {
      setOption: record('setOption'),
      clear: record('clear'),
      dispatchAction: record('dispatchAction'),
      resize: record('resize'),
      dispose: record('dispose'),
    }
  }
  return { charts, init }
})

vi.mock('./chart/load', () => ({ loadCharts: () => Promise.resolve({ init: lib.init }) }))
vi.mock('./chart/export', () => ({
  saveCanvasImage: vi.fn((_canvas: HTMLCanvasElement, path: string) => Promise.resolve(path)),
}))
vi.mock('@/platform/ui', () => ({ hideLoading: vi.fn() }))

const { saveCanvasImage } = await import('./chart/export')
const { hideLoading } = await import('@/platform/ui')

type View = InstanceType<typeof EchartInfo>

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because init keeps pushing into this same array; a new array would leave the
  // two apart.
  lib.charts.length = 0
  vi.stubGlobal('devicePixelRatio', 3)
})

afterEach(() => {
  vi.unstubAllGlobals()
})

async function mountView() {
  const wrapper = mount(EchartInfo, { props: { canvasId: 'echarts1' }, attachTo: document.body })
  const canvas = wrapper.find('canvas').element
  // The spy goes on after mounting but before init, so a later measurement reads 375 × 608, the
  // size the init test expects.
  vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ width: 375, height: 608 } as DOMRect)
  await flushPromises()
  return { wrapper, view: wrapper.vm as unknown as View, canvas }
}

describe('EchartInfo', () => {
  it('should hold one canvas with its id and report finished once mounted', async () => {
    const { wrapper, canvas } = await mountView()
    expect(canvas.id).toBe('echarts1')
    // One inner empty array means the event was emitted exactly once and without arguments.
    expect(wrapper.emitted('finished')).toEqual([[]])
    // Mounting alone creates no chart; that waits for init.
    expect(lib.charts).toEqual([])
    // Takes the attached canvas out of the document, so the id echarts1 does not pile up across
    // tests.
    wrapper.unmount()
  })

  it('should make the chart on its canvas at the measured size and the screen pixel ratio', async () => {
    const { wrapper, view, canvas } = await mountView()
    await view.init()
    expect(lib.charts).toEqual([{ node: canvas, theme: null, opts: { width: 375, height: 608, devicePixelRatio: 3 }, calls: [] }])
    wrapper.unmount()
  })

  it('should fail init and make no chart when its canvas is gone', async () => {
    const { wrapper, view, canvas } = await mountView()
    canvas.remove()
    // The rejection has to name the canvas id, as toThrow with a string looks for it inside the
    // message.
    await expect(view.init()).rejects.toThrow('echarts1')
    expect(lib.charts).toEqual([])
    wrapper.unmount()
  })

  it('should ignore options before init and hand them on unchanged after, clearing first with the flag', async () => {
    const { wrapper, view } = await mountView()
    // A function inside the options shows that they are not serialised on the way: a JSON copy
    // would drop the formatter and the comparison below would fail.
    const formatter = (p: { name: string }) => p.name
    view.setOption({ series: [{ type: 'tree' }] }, true)
    await view.init()
    const option = { series: [{ type: 'tree', label: { formatter } }] }
    view.setOption(option, false)
    view.setOption(option, true)
    // The call made before init left no trace, so it was dropped and not queued. The false flag
    // gives a lone setOption, and the true flag gives clear followed by setOption.
    expect(lib.charts[0].calls).toEqual([['setOption', option], ['clear'], ['setOption', option]])
    wrapper.unmount()
  })

  it('should start a new chart on a second init and release the first', async () => {
    const { wrapper, view } = await mountView()
    await view.init()
    await view.init()
    expect(lib.charts).toHaveLength(2)
    // The first chart gets dispose and nothing else; options set from here on reach the second
    // chart.
    expect(lib.charts[0].calls).toEqual([['dispose']])
    view.setOption({ series: [] })
    expect(lib.charts[1].calls).toEqual([['setOption', { series: [] }]])
    wrapper.unmount()
  })

  it('should hide the tooltip and take the axis pointer away on clearTip', async () => {
    const { wrapper, view } = await mountView()
    await view.init()
    view.clearTip()
    expect(lib.charts[0].calls).toEqual([
      ['dispatchAction', { type: 'hideTip' }],
      ['dispatchAction', { type: 'updateAxisPointer', currTrigger: 'leave' }],
    ])
    wrapper.unmount()
  })

  it('should write the canvas to a temporary image and resolve its path', async () => {
    // A fixed clock makes the file name predictable, since the path carries the millisecond time:
    // 1_700_000_000_456 becomes 1700000000456.png.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_456)
    const { wrapper, view, canvas } = await mountView()
    await view.init()
    await expect(view.exportImg()).resolves.toBe('_doc/orvik_temp/1700000000456.png')
    expect(saveCanvasImage).toHaveBeenCalledWith(canvas, '_doc/orvik_temp/1700000000456.png')
    wrapper.unmount()
  })

  it('should leave a failed export unsettled and close the loading indicator', async () => {
    // Rejects a single call only; later calls fall back to the mock that resolves the path.
    vi.mocked(saveCanvasImage).mockRejectedValueOnce(new Error('canvas is empty'))
    const { wrapper, view } = await mountView()
    await view.init()
    const settled = vi.fn()
    // The same spy takes both outcomes, so it stays uncalled only while the promise is neither
    // resolved nor rejected.
    view.exportImg().then(settled, settled)
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    wrapper.unmount()
  })

  it('should follow the size of its wrapper, but keep its chart while the page is hidden', async () => {
    const observers: Array<() => void> = []
    // The stub has to be in place before mounting, so that the component constructs this class. It
    // keeps the callback, which lets the test report size changes itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observers.push(callback)
        }
        observe() {}
        disconnect() {}
      },
    )
    const { wrapper, view } = await mountView()
    await view.init()
    const size = (width: number, height: number) => {
      // Defines the size on the element itself, which hides the getter inherited from the
      // prototype. Without configurable, the next call of size would throw on redefinition.
      Object.defineProperty(wrapper.element, 'clientWidth', { value: width, configurable: true })
      Object.defineProperty(wrapper.element, 'clientHeight', { value: height, configurable: true })
      observers[0]()
    }
    size(0, 0)
    size(414, 600)
    size(414, 600)
    // Three reports give one resize: 0 × 0 is skipped, as for a hidden page, the first 414 × 600
    // is passed on, and the repeat changes nothing.
    expect(lib.charts[0].calls).toEqual([['resize', { width: 414, height: 600 }]])
    wrapper.unmount()
  })

  it('should release the chart when the page goes, and ignore options after', async () => {
    const { wrapper, view } = await mountView()
    await view.init()
    wrapper.unmount()
    expect(lib.charts[0].calls).toEqual([['dispose']])
    // Calls after unmounting must neither throw nor reach the disposed chart, so its list still
    // ends with dispose.
    view.setOption({ series: [] })
    view.clearTip()
    expect(lib.charts[0].calls).toEqual([['dispose']])
  })

  it('should forget the canvas on dispose, so that nothing is exported after', async () => {
    const { wrapper, view } = await mountView()
    await view.init()
    view.dispose()
    // Not awaited, because the check concerns only the save function; flushing the pending
    // promises gives a save the chance to happen.
    view.exportImg()
    await flushPromises()
    expect(saveCanvasImage).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
