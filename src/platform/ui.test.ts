/*
 * Drives toasts, modals and action sheets through the DOM that Vant renders. A case opens a
 * widget, flushes so that it is rendered, clicks or inspects what is visible, and then awaits the
 * promised answer. All widgets share one document, so cases flush again after closing to keep
 * leftovers out of the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, showActionSheet, showLoading, showModal, showToast } from './ui'

/**
 * Rendering takes several Vue ticks, and the 30 ms timer covers work queued on timers.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 30))
}

/**
 * Closed widgets can stay in the document hidden by an inline display: none; without the filter,
 * leftovers of earlier cases would match too.
 */
function visible(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')
}

/**
 * The index counts visible matches only. With no match the call throws, which fails the case at
 * once.
 */
function click(selector: string, index = 0) {
  visible(selector)[index].click()
}

describe('toasts and loading', () => {
  afterEach(async () => {
    // A loading indicator left open would keep its class on the body and block taps in later
    // cases.
    hideLoading()
    await flush()
  })

  it('should show service text as text, never as markup', async () => {
    showToast('<img src=x onerror=alert(1)>保存成功')
    await flush()
    const [toast] = visible('.van-toast')
    expect(toast.textContent).toContain('<img src=x onerror=alert(1)>保存成功')
    // Parsed markup would have created this element, so its absence shows that the text was never
    // read as HTML.
    expect(toast.querySelector('img')).toBeNull()
    expect(toast.querySelector('.van-toast__icon')).toBeNull()
  })

  it('should show the success form with its icon, and a toast at the bottom', async () => {
    showToast('保存图片成功', { icon: 'success' })
    await flush()
    const [success] = visible('.van-toast')
    expect(success.textContent).toBe('保存图片成功')
    expect(success.querySelector('.van-toast__icon img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/)
    // Follows the success toast without hiding it, so the icon check below also shows that the
    // earlier icon does not carry over.
    showToast('你已经拒绝授权，设置未能打开', { duration: 2000, position: 'bottom' })
    await flush()
    const [bottom] = visible('.van-toast')
    expect(bottom.classList.contains('van-toast--bottom')).toBe(true)
    expect(bottom.querySelector('.van-toast__icon')).toBeNull()
  })

  it('should block taps while loading and stop when hidden', async () => {
    showLoading()
    await flush()
    expect(visible('.van-toast')[0].textContent).toContain('加载中...')
    // Taps are blocked by a class on the body, not on the toast, so it has to be gone again after
    // hiding.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    hideLoading()
    await flush()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })

  it('should let a toast take the indicator’s place and keep it when the indicator is hidden', async () => {
    showLoading('正在下载...')
    // Ten seconds far outlast the two flushes, so if the toast vanished it would be through
    // hideLoading and not by timing out.
    showToast('下载成功', { duration: 10_000 })
    await flush()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    // The toast has already replaced the indicator, so this call must leave it on screen.
    hideLoading()
    await flush()
    expect(visible('.van-toast').map((el) => el.textContent)).toEqual(['下载成功'])
  })
})

describe('showModal', () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('should resolve a tap on %s', async (_name, button, result) => {
    // No cancelText is given, so the cancel label checked below is the default one.
    const answer = showModal({ title: '提示', content: '<b>请先登录</b>', confirmText: '去登录' })
    await flush()
    const [dialog] = visible('.van-dialog')
    expect(dialog.querySelector('.van-dialog__message')!.textContent).toBe('<b>请先登录</b>')
    expect(dialog.querySelector('b')).toBeNull()
    expect(dialog.querySelector('.van-dialog__confirm')!.textContent).toBe('去登录')
    expect(dialog.querySelector('.van-dialog__cancel')!.textContent).toBe('取消')
    click(button)
    // Awaited only after the click; awaiting the answer earlier would hang, as nothing else
    // settles it.
    await expect(answer).resolves.toEqual(result)
    await flush()
  })

  it('should offer only the confirm button when cancel is hidden', async () => {
    const answer = showModal({ content: '已提交', showCancel: false })
    await flush()
    expect(visible('.van-dialog')[0].querySelector('.van-dialog__cancel')).toBeNull()
    click('.van-dialog__confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
    await flush()
  })

  it('should answer a modal replaced by another as cancelled', async () => {
    const first = showModal({ content: '第一个' })
    // Opened before the first has been answered. The first promise must still settle, as
    // cancelled, or its caller would wait forever.
    const second = showModal({ content: '第二个' })
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await flush()
    click('.van-dialog__confirm')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
    await flush()
  })
})

describe('showActionSheet', () => {
  it('should resolve the tapped item’s index', async () => {
    const choice = showActionSheet({ itemList: ['拍照', '从相册选择'], title: '更换头像' })
    await flush()
    expect(visible('.van-action-sheet__item').map((el) => el.textContent)).toEqual(['拍照', '从相册选择'])
    click('.van-action-sheet__item', 1)
    // Indexes start at 0, so the second of the two items gives 1.
    await expect(choice).resolves.toBe(1)
    await flush()
  })

  // The ways to close are functions because they can run only once the sheet is rendered. The
  // answer is null and not 0, since 0 is the index of the first item.
  it.each([
    ['the cancel button', () => click('.van-action-sheet__cancel')],
    ['a tap beside the sheet', () => click('.van-overlay')],
    ['another sheet opening', () => void showActionSheet({ itemList: ['b'] })],
  ])('should resolve null when closed by %s', async (_name, close) => {
    const choice = showActionSheet({ itemList: ['a'], cancelText: '算了' })
    await flush()
    close()
    await expect(choice).resolves.toBeNull()
    await flush()
  })
})
