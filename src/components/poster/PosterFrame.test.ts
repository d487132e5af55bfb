/*
 * Mounts the poster frame with its platform calls and renderer replaced, and compares the exact
 * order of what the user would see. The stubs all push into one event list, so a loading, hide,
 * toast or back step that comes out of order fails the test. Before each test the list is emptied
 * and the renderer reset to one that succeeds; a test that needs a pending or failing render sets
 * its own before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PosterFrame, { type PosterFrameProps } from './PosterFrame.vue'

/**
 * Hoisted because the mock factories run ahead of ordinary constants in this module, which they
 * could not read yet.
 */
const seen = vi.hoisted(() => ({ events: [] as string[], render: null as null | (() => Promise<unknown>) }))
vi.mock('@/platform/ui', () => ({
  showLoading: (text: string) => seen.events.push('loading ' + text),
  hideLoading: () => seen.events.push('hide'),
  showToast: (text: string) => seen.events.push('toast ' + text),
}))
vi.mock('@/platform/host', () => ({ goBack: (n: number) => seen.events.push('back ' + n) }))
// Reads `seen.render` at call time, so each test can swap the renderer although the module is
// mocked once.
vi.mock('./render', () => ({ renderPoster: () => seen.render!() }))

const TREE = { type: 'view' as const, css: { height: 10 } }
const base: PosterFrameProps = { tree: TREE, loadingText: '正在加载中...', saveText: '下载图片', successText: '保存图片成功', variant: 'B' }

beforeEach(() => {
  seen.events.length = 0
  seen.render = async () => ({ path: '_doc/orvik_temp/1.png', exportImage: vi.fn() })
})
afterEach(() => vi.useRealTimers())

describe('PosterFrame', () => {
  it('should show the footer and the preview only once the poster is drawn', async () => {
    // Keeps the render open until the test calls `finish`, so the states before and after drawing
    // can both be checked.
    let finish: (value: unknown) => void = () => undefined
    seen.render = () => new Promise((resolve) => (finish = resolve))
    const wrapper = mount(PosterFrame, { props: base })
    expect(seen.events).toEqual(['loading 正在加载中...'])
    expect(wrapper.find('.poster-frame__footer').exists()).toBe(false)
    finish({ path: '_doc/orvik_temp/1.png', exportImage: vi.fn() })
    await flushPromises()
    expect(wrapper.findAll('.poster-frame__footer button').map((b) => b.text())).toEqual(['取消', '下载图片'])
    expect(wrapper.find('img.poster-frame__preview').exists()).toBe(true)
    expect(seen.events).toEqual(['loading 正在加载中...', 'hide'])
    // One inner list per emission: this also proves that the event fired exactly once.
    expect(wrapper.emitted('rendered')).toEqual([['_doc/orvik_temp/1.png']])
  })

  // Before, a failed render left the page on its loading text for good.
  it('should hide the indicator and say so when the render fails', async () => {
    seen.render = async () => Promise.reject(new Error('poster render took over 15000 ms'))
    const wrapper = mount(PosterFrame, { props: { ...base, loadingText: '加载中...' } })
    await flushPromises()
    expect(seen.events).toEqual(['loading 加载中...', 'hide', 'toast 海报生成失败'])
    expect(wrapper.find('.poster-frame__footer').exists()).toBe(false)
  })

  it('should say the data is wrong and go back when the input did not parse', async () => {
    mount(PosterFrame, { props: { ...base, tree: null, invalid: true } })
    await flushPromises()
    expect(seen.events).toEqual(['loading 正在加载中...', 'hide', 'toast 海报数据有误', 'back 1'])
  })

  it('should hide the indicator when the page closes before the poster is drawn', async () => {
    // This render never settles, so the "hide" can come only from the unmount.
    seen.render = () => new Promise(() => undefined)
    const wrapper = mount(PosterFrame, { props: base })
    wrapper.unmount()
    expect(seen.events).toEqual(['loading 正在加载中...', 'hide'])
  })

  it('should make the ranking-width preview and turn off the picture menu when asked', async () => {
    const wrapper = mount(PosterFrame, { props: { ...base, width: 690, pictureMenu: false } })
    await flushPromises()
    const preview = wrapper.find('img.poster-frame__preview')
    // Other classes may be present; only these two are required.
    expect(preview.classes()).toEqual(expect.arrayContaining(['poster-frame__preview--wide', 'poster-frame__preview--no-menu']))
  })
})
