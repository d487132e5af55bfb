/*
 * Tests the component that turns a page element into a picture file, with rendering, saving,
 * device data and the loading indicator replaced by mocks. The props and the mocked results drive
 * each case, and the emitted events show the outcome. `flushPromises` lets the chain of render,
 * save and report finish before the checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the functions their factories use have
 * to be created through `vi.hoisted`.
 */
const capture = vi.hoisted(() => ({
  getCanvasImg: vi.fn(),
  saveFramed: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('./capture/render', () => ({ getCanvasImg: capture.getCanvasImg }))
vi.mock('./capture/save', () => ({ saveFramed: capture.saveFramed }))
vi.mock('@/platform/ui', () => ({ hideLoading: capture.hideLoading }))
vi.mock('@/platform/device', () => ({ getSystemInfo: () => ({ pixelRatio: 2 }) }))

const { default: CanvasImg } = await import('./CanvasImg.vue')

const IMAGE = { base64: 'data:image/png;base64,AAAA', width: 750 }

describe('CanvasImg', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // `clearAllMocks` drops recorded calls but keeps implementations, so the successful results
    // are set again here; otherwise the rejections of one case would carry over to the next.
    capture.getCanvasImg.mockResolvedValue(IMAGE)
    capture.saveFramed.mockImplementation((_image, _ratio, path: string) => Promise.resolve(path))
  })

  it('should capture its element when created and report the temporary image path', async () => {
    // A fixed clock makes the file name predictable: 1767139200123 becomes "1767139200123.png".
    vi.spyOn(Date, 'now').mockReturnValue(1767139200123)
    const wrapper = mount(CanvasImg, { props: { domId: 'project-detail-share' } })
    await flushPromises()
    expect(capture.getCanvasImg).toHaveBeenCalledWith('project-detail-share', 2)
    expect(capture.saveFramed).toHaveBeenCalledWith(IMAGE, 2, '_doc/orvik_temp/1767139200123.png')
    expect(wrapper.emitted('getAppShareImg')).toEqual([['_doc/orvik_temp/1767139200123.png']])
    expect(capture.hideLoading).not.toHaveBeenCalled()
  })

  it.each([
    ['the element cannot be rendered', () => capture.getCanvasImg.mockRejectedValue(new Error('no element'))],
    ['the picture cannot be saved', () => capture.saveFramed.mockRejectedValue(new Error('no canvas'))],
  ])('should hide the loading indicator and report nothing when %s', async (_case, fail) => {
    fail()
    const wrapper = mount(CanvasImg, { props: { domId: 'oversea-share' } })
    await flushPromises()
    expect(wrapper.emitted('getAppShareImg')).toBeUndefined()
    // One inner empty array means a single `failed` event without arguments.
    expect(wrapper.emitted('failed')).toEqual([[]])
    expect(capture.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('should capture again when its id changes, and not for the same id', async () => {
    const wrapper = mount(CanvasImg, { props: { domId: 'a-share' } })
    await flushPromises()
    await wrapper.setProps({ domId: 'a-share' })
    await wrapper.setProps({ domId: 'b-share' })
    await flushPromises()
    expect(capture.getCanvasImg.mock.calls.map((c) => c[0])).toEqual(['a-share', 'b-share'])
    expect(wrapper.emitted('getAppShareImg')).toHaveLength(2)
  })

  it('should not capture without an id', async () => {
    mount(CanvasImg, { props: { domId: '' } })
    await flushPromises()
    expect(capture.getCanvasImg).not.toHaveBeenCalled()
  })

  it('should report nothing once the page has removed it', async () => {
    let finish!: (image: typeof IMAGE) => void
    // The promise stays pending until `finish` is called, which lets the test remove the component
    // while its capture is still running.
    capture.getCanvasImg.mockReturnValue(new Promise((resolve) => (finish = resolve)))
    const received = vi.fn()
    const shown = ref(true)
    const Page = defineComponent(() => () => (shown.value ? h(CanvasImg, { domId: 'report-list-share', onGetAppShareImg: received }) : null))
    mount(Page)
    await flushPromises()
    shown.value = false
    await nextTick()
    finish(IMAGE)
    await flushPromises()
    // Removal does not stop the running capture: the picture is still saved, and just the report
    // to the page is dropped.
    expect(capture.saveFramed).toHaveBeenCalled()
    expect(received).not.toHaveBeenCalled()
  })
})
