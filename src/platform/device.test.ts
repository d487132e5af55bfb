/*
 * Checks how the platform is read from a user agent and touch point count, and how the screen is
 * measured with and without a phone frame. The measuring tests replace window sizes and
 * getBoundingClientRect with fixed numbers, so the results don't depend on real layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FRAME_MAX_WIDTH, getSystemInfo, platformFromUserAgent } from './device'

describe('platformFromUserAgent', () => {
  // The two Macintosh rows with Version/17.0 have the same user agent, so only the touch points, 5
  // against 0, separate ios from other. One point is still a Mac, since the rule asks for more
  // than one.
  it.each([
    ['Android Chrome', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36', 5, 'android'],
    ['WeChat on Android', 'Mozilla/5.0 (Linux; Android 13; V2243A) MicroMessenger/8.0.49', 5, 'android'],
    ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['iPad asking for mobile pages', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)', 5, 'ios'],
    ['iPadOS posing as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['a real Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, 'other'],
    ['a Mac with a trackpad reporting one touch point', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 1, 'other'],
    ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126', 10, 'other'],
    ['headless Chromium on Linux', 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/126', 0, 'other'],
  ])('should read %s', (_name, ua, touchPoints, platform) => {
    expect(platformFromUserAgent(ua, touchPoints)).toBe(platform)
  })
})

describe('getSystemInfo', () => {
  // getSystemInfo finds the frame by its id, so one left in the document would be measured by a
  // later test.
  afterEach(() => document.getElementById('app')?.remove())

  it('should fall back to the window capped at the frame width when there is no laid-out frame', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280)
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800)
    const info = getSystemInfo()
    // With no frame the width is min(1280, 480) = 480, while the height of 800 is taken uncapped.
    expect(info).toMatchObject({ windowWidth: FRAME_MAX_WIDTH, windowHeight: 800, statusBarHeight: 0, pixelRatio: 1 })
  })

  it('should measure the frame and the safe area, leaving no probe behind', () => {
    const frame = document.createElement('div')
    frame.id = 'app'
    document.body.appendChild(frame)
    // This spy sits on the frame element itself and so shadows the prototype mock set below;
    // without it the frame's box would have width 0.
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 844 }))
    // Counted after the frame is added, so a difference at the end could only come from the probe.
    const children = document.body.children.length
    // Only the probe's height comes from env(safe-area-inset-top).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The attribute keeps the style text as written, so the probe is recognised even where the
      // DOM doesn't support env().
      return DOMRect.fromRect({ height: this.getAttribute('style')?.includes('env(safe-area-inset-top') === true ? 47 : 0 })
    })
    const info = getSystemInfo()
    expect(info).toMatchObject({ windowWidth: 390, windowHeight: 844, statusBarHeight: 47 })
    expect(document.body.children.length).toBe(children)
  })
})
