// What a page needs to know about the screen it runs on.

export type Platform = 'android' | 'ios' | 'other'

export interface SystemInfo {
  platform: Platform
  /** Top safe-area inset (notch, status bar) in px. */
  statusBarHeight: number
  /** Size of the phone frame in px. */
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

/** The phone frame never grows wider than this on large screens (see global.css). */
export const FRAME_MAX_WIDTH = 480

export function platformFromUserAgent(ua: string, maxTouchPoints: number): Platform {
  if (/android/i.test(ua)) return 'android'
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios'
  // iPadOS asks for desktop pages and reports itself as a Mac; only touch gives it away.
  if (/Macintosh/.test(ua) && maxTouchPoints > 1) return 'ios'
  return 'other'
}

function safeAreaTop(): number {
  const body = document.body
  if (!body) return 0
  const probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.setAttribute(
    'style',
    'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)',
  )
  body.appendChild(probe)
  const height = probe.getBoundingClientRect().height || probe.offsetHeight || 0
  probe.remove()
  return Number.isFinite(height) && height > 0 ? Math.round(height) : 0
}

export function getSystemInfo(): SystemInfo {
  const frame = document.getElementById('app')
  // A frame not laid out yet reports 0; the window then stands in for it.
  const box = frame?.getBoundingClientRect()
  const frameWidth = frame ? box!.width || frame.clientWidth : 0
  const frameHeight = frame ? box!.height || frame.clientHeight : 0
  return {
    platform: platformFromUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0),
    statusBarHeight: safeAreaTop(),
    windowWidth: Math.round(frameWidth > 0 ? frameWidth : Math.min(window.innerWidth, FRAME_MAX_WIDTH)),
    windowHeight: Math.round(frameHeight > 0 ? frameHeight : window.innerHeight),
    pixelRatio: window.devicePixelRatio || 1,
  }
}
