/*
 * Covers the chat card's options and the life of the captured share picture. No capture view is
 * mounted: the tests play its part by calling `onCaptured` or `onFailed` themselves, and they read
 * `captureKey` to see whether a capture is wanted. The loading indicator is mocked, so its calls
 * can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const { appConfig } = await import('@/config')
const { native } = await import('@/platform/native')
const { chatCardOptions, shareChatCard, useSharePicture } = await import('./useShareCard')

const CARD = {
  title: '【项目寻源】:座椅骨架采购',
  imageUrl: '_doc/orvik_temp/1767139200123.png',
  path: '/pages/project/project-detail/project-detail?projectId=7',
  webPath: '/project/7',
}

describe('chat card', () => {
  it('should send the release version of the mini-program with the web site as fallback', async () => {
    const share = vi.spyOn(native.wechat, 'share').mockResolvedValue()
    await shareChatCard(CARD)
    expect(share).toHaveBeenCalledWith(chatCardOptions(CARD))
    expect(chatCardOptions(CARD)).toEqual({
      scene: 'session',
      type: 'miniProgram',
      title: CARD.title,
      imageUrl: CARD.imageUrl,
      miniProgram: { id: appConfig.miniProgramId, path: CARD.path, type: 0, webUrl: appConfig.mobileSite + '/project/7' },
    })
  })
})

describe('useSharePicture', () => {
  // The `ui` mocks are shared by the tests below, and the exact call counts hold only when
  // counting starts from zero.
  beforeEach(() => vi.clearAllMocks())

  it('should capture on the first share under the loading indicator and keep the picture for later shares', async () => {
    const share = useSharePicture()
    // Not awaited here, because the promise stays pending until `onCaptured` is called further
    // down.
    const first = share.obtain()
    expect(ui.showLoading).toHaveBeenCalledWith('加载中...')
    expect(share.captureKey.value).toBe(1)
    share.onCaptured('_doc/orvik_temp/1.png')
    await expect(first).resolves.toBe('_doc/orvik_temp/1.png')
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(share.captureKey.value).toBe(0)

    // Neither call names a selection, so undefined matches undefined and the kept picture is
    // returned without a new capture.
    await expect(share.obtain()).resolves.toBe('_doc/orvik_temp/1.png')
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(share.captureKey.value).toBe(0)
  })

  it('should keep a picture for what it shows and capture anew for anything else', async () => {
    const share = useSharePicture()
    const first = share.obtain('518,503')
    share.onCaptured('_doc/orvik_temp/1.png')
    await expect(first).resolves.toBe('_doc/orvik_temp/1.png')
    // The selection is compared as plain text, so the same two ids in another order count as a
    // different picture.
    expect([share.holds('518,503'), share.holds('503,518')]).toEqual([true, false])
    await expect(share.obtain('518,503')).resolves.toBe('_doc/orvik_temp/1.png')
    const changed = share.obtain('503,518')
    // A capture view is placed again.
    expect(share.captureKey.value).toBe(1)
    expect(ui.showLoading).toHaveBeenCalledTimes(2)
    share.onCaptured('_doc/orvik_temp/2.png')
    await expect(changed).resolves.toBe('_doc/orvik_temp/2.png')
    // One picture is kept at a time; the capture for '503,518' has replaced the one for '518,503'.
    expect(share.holds('518,503')).toBe(false)
  })

  it('should start a fresh capture when an earlier one never reported back', () => {
    const share = useSharePicture()
    void share.obtain()
    void share.obtain()
    // The key goes 0, 1, 2 with no capture reported in between. The changed key is what makes the
    // page replace the stuck view.
    expect(share.captureKey.value).toBe(2)
  })

  it('should share once after a failed capture, on the next ask only', async () => {
    const share = useSharePicture()
    const failed = share.obtain()
    share.onFailed()
    expect(share.captureKey.value).toBe(0)
    // Watches the promise of the failed ask, which never settles. `onFailed` drops its resolver,
    // so the picture captured later reaches the retry alone and one tap cannot share twice.
    const settled = vi.fn()
    void failed.then(settled)
    const retried = share.obtain()
    expect(share.captureKey.value).toBe(1)
    share.onCaptured('_doc/orvik_temp/2.png')
    await expect(retried).resolves.toBe('_doc/orvik_temp/2.png')
    expect(settled).not.toHaveBeenCalled()
  })

  it('should hide the loading indicator when the page closes mid-capture', () => {
    // The clean-up is registered only when a scope is active, so the composable runs inside one,
    // and stopping that scope stands for closing the page.
    const scope = effectScope()
    const share = scope.run(() => useSharePicture())!
    void share.obtain()
    scope.stop()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })
})
