// WeChat sign-in, sharing and payment need the WeChat SDK of the native app. In the browser
// only sharing has a counterpart: the system share sheet, or a copied link.
import { baseName, readFile } from '../files'
import { showToast } from '../ui'
import { clipboard } from './clipboard'
import { ERR_UNSUPPORTED, isAbort, rejectWith } from './types'

export interface WechatLoginResult {
  /** Authorisation code, exchanged for the user by the service. */
  code: string
}

export interface WechatShareOptions {
  scene: 'session' | 'timeline'
  type: 'web' | 'image' | 'miniProgram'
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

/** A mini-program to open: its original id, the page path and the version (0 release). */
export interface LaunchMiniProgramOptions {
  id: string
  path: string
  type: number
}

export interface WechatService {
  login(): Promise<WechatLoginResult>
  share(opts: WechatShareOptions): Promise<void>
  pay(orderInfo: unknown): Promise<void>
  launchMiniProgram(opts: LaunchMiniProgramOptions): Promise<void>
}

function absolute(url: string): string {
  try {
    return new URL(url, location.href).href
  } catch {
    return url
  }
}

function imageFile(path: string | undefined): File | null {
  const blob = path ? readFile(path) : undefined
  if (!blob) return null
  return new File([blob], baseName(path!) || 'image.png', { type: blob.type || 'image/png' })
}

async function copyLink(url: string): Promise<void> {
  if (!url) return rejectWith('share:fail 当前环境不支持分享', ERR_UNSUPPORTED)
  await clipboard.setClipboardData(url).catch(() => rejectWith('share:fail 复制链接失败'))
  showToast('链接已复制')
}

export const wechat: WechatService = {
  login() {
    return rejectWith('login:fail 当前环境不支持微信登录', ERR_UNSUPPORTED)
  },

  async share(opts) {
    const link = opts.href || opts.miniProgram?.webUrl || ''
    const url = link ? absolute(link) : ''
    if (typeof navigator.share !== 'function') return copyLink(url)
    const data: ShareData = {}
    if (opts.title) data.title = opts.title
    if (opts.summary) data.text = opts.summary
    if (url) data.url = url
    const file = imageFile(opts.imageUrl)
    if (file && navigator.canShare?.({ files: [file] })) data.files = [file]
    try {
      await navigator.share(data)
    } catch (error) {
      if (isAbort(error)) return rejectWith('share:fail cancel')
      // Refused share (no user gesture, unsupported data): the link still gets out.
      return copyLink(url)
    }
  },

  pay() {
    return rejectWith('requestPayment:fail 当前环境不支持微信支付', ERR_UNSUPPORTED)
  },

  launchMiniProgram() {
    return rejectWith('launchMiniProgram:fail 当前环境不支持打开微信小程序', ERR_UNSUPPORTED)
  },
}

