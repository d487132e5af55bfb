// Share cards: a WeChat chat card of the mini-program, with a picture captured from the page
// on the first share and kept for later shares while the page lives.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { appConfig } from '@/config'
import { native, type WechatShareOptions } from '@/platform/native'
import { hideLoading, showLoading } from '@/platform/ui'

/** Card type of the mini-program's release version. */
export const RELEASE_VERSION = 0

export interface ChatCard {
  title: string
  /** Path of the share picture. */
  imageUrl: string
  /** Route path with the record's id, e.g. "/pages/project/project-detail/project-detail?projectId=7". */
  path: string
  /** Path on the mobile web site for hosts without the mini-program, e.g. "/project/7". */
  webPath: string
}

export function chatCardOptions(card: ChatCard): WechatShareOptions {
  return {
    scene: 'session',
    type: 'miniProgram',
    title: card.title,
    imageUrl: card.imageUrl,
    miniProgram: {
      id: appConfig.miniProgramId,
      path: card.path,
      type: RELEASE_VERSION,
      webUrl: appConfig.mobileSite + card.webPath,
    },
  }
}

/** Sends the card to a WeChat chat. */
export function shareChatCard(card: ChatCard): Promise<void> {
  return native.wechat.share(chatCardOptions(card))
}

/**
 * The page's share picture. `obtain()` resolves the kept picture, or shows "加载中..." and asks
 * for a capture: the page mounts `CanvasImg` while `captureKey` is not 0 (keyed by it) and
 * passes its events to `onCaptured` and `onFailed`. A failed capture resolves nothing, so
 * nothing is shared, and the next `obtain()` captures afresh.
 */
export function useSharePicture() {
  /** Path of the kept picture; empty until the first capture. */
  const picture = ref('')
  /** Key of the capture view; 0 while none is wanted, a new value replaces it. */
  const captureKey = ref(0)
  let waiting: Array<(path: string) => void> = []
  // What the kept picture shows, for pages whose picture follows a selection; and the capture's.
  let pictureOf: string | undefined
  let captureOf: string | undefined

  /** Whether the kept picture shows `of` (what `obtain` was given). */
  function holds(of?: string): boolean {
    return !!picture.value && pictureOf === of
  }

  /** The picture; `of` names what it must show (a selection), so a picture of something else is captured anew. */
  function obtain(of?: string): Promise<string> {
    if (holds(of)) return Promise.resolve(picture.value)
    captureOf = of
    showLoading('加载中...')
    // Also when an earlier capture never reported back: a fresh view starts a new one, and
    // only the newest ask gets the picture, so one tap never shares twice.
    captureKey.value++
    return new Promise((resolve) => (waiting = [resolve]))
  }

  function onFailed() {
    captureKey.value = 0
    waiting = []
  }

  function onCaptured(path: string) {
    hideLoading()
    picture.value = path
    pictureOf = captureOf
    captureKey.value = 0
    const done = waiting
    waiting = []
    for (const resolve of done) resolve(path)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      // A page closed mid-capture must not leave the indicator blocking the next page.
      if (captureKey.value) hideLoading()
      waiting = []
    })
  }

  return { picture, captureKey, holds, obtain, onCaptured, onFailed }
}
