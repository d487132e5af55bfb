/*
 * Runs push handlers, local notifications and the client id against the real module, whose handler
 * set, last notification and id outlive a single case. A notification goes to the system when that
 * is permitted and to an in-app banner otherwise. Taps on either come back through the handlers,
 * so the cases register one to record them and unsubscribe it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createLocalNotification, dispatchPush, getClientInfo, onPushMessage, type PushMessage } from './push'

/**
 * Three ticks let chained Vue renders finish, and the 30 ms timer lets work queued on timers run
 * before the DOM is read.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 30))
}

/**
 * A closed banner can stay in the document with display: none, so only the ones on show are
 * counted.
 */
const banners = () => [...document.querySelectorAll<HTMLElement>('.van-notify')].filter((el) => el.style.display !== 'none')

describe('push handlers', () => {
  it('should deliver to every handler, past a failing one, until unsubscribed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const seen: string[] = []
    // Registered first on purpose: a Set runs in insertion order, so this throws before the second
    // handler gets its turn.
    const stopFailing = onPushMessage(() => {
      throw new Error('boom')
    })
    const stop = onPushMessage((m) => seen.push(m.type))
    dispatchPush({ type: 'receive', data: {} })
    stop()
    stopFailing()
    dispatchPush({ type: 'click', data: {} })
    expect(seen).toEqual(['receive'])
  })
})

describe('createLocalNotification', () => {
  const clicks: PushMessage[] = []
  let stop = () => {}
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by all cases of the block.
    clicks.length = 0
    stop = onPushMessage((m) => clicks.push(m))
  })
  afterEach(() => {
    // A handler left behind would record the next case's tap a second time.
    stop()
    vi.unstubAllGlobals()
  })

  it('should show an in-app banner that replaces the previous one and reports a tap', async () => {
    createLocalNotification({ title: '项目更新', content: '旧消息', payload: '/pages/old' })
    createLocalNotification({ title: '<b>报名提醒</b>', content: '您关注的项目有新报名', payload: '/pages/user/project/project' })
    await flush()
    const shown = banners()
    expect(shown).toHaveLength(1)
    // Title and content are joined by a line break, and the tags in the title must appear as typed
    // characters.
    expect(shown[0].textContent).toBe('<b>报名提醒</b>\n您关注的项目有新报名')
    expect(shown[0].querySelector('b')).toBeNull()
    shown[0].click()
    expect(clicks).toEqual([
      { type: 'click', data: { title: '<b>报名提醒</b>', content: '您关注的项目有新报名', payload: '/pages/user/project/project' } },
    ])
  })

  it('should use a system notification with one tag when permitted, closing the previous', () => {
    const made: FakeNotification[] = []
    // Stands in for the browser class: the module checks the static permission, then constructs
    // it, and each instance records itself in made.
    class FakeNotification {
      static permission = 'granted'
      onclick: (() => void) | null = null
      close = vi.fn()
      constructor(public title: string, public options: NotificationOptions) {
        made.push(this)
      }
    }
    vi.stubGlobal('Notification', FakeNotification)
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined)
    createLocalNotification({ title: 'A', content: 'a', payload: 1 })
    createLocalNotification({ title: 'B', content: 'b', payload: 2 })
    expect(made.map((n) => [n.title, n.options.body])).toEqual([['A', 'a'], ['B', 'b']])
    expect(made[0].options.tag).toBeTruthy()
    // The shared tag lets the platform replace the earlier notification; the module also closes it
    // explicitly, as the next check shows.
    expect(made[1].options.tag).toBe(made[0].options.tag)
    expect(made[0].close).toHaveBeenCalled()
    // Called directly in place of a real click. It must report payload 2, the note this
    // notification was made from, not the first one.
    made[1].onclick!()
    expect(focus).toHaveBeenCalled()
    expect(clicks).toEqual([{ type: 'click', data: { title: 'B', content: 'b', payload: 2 } }])
  })

  // The two fakes reach the banner by different paths: 'default' stops before anything is
  // constructed, while the second passes the permission check and throws in the constructor.
  it.each([
    ['permission is not granted', class { static permission = 'default' }],
    ['the constructor is refused (mobile Chrome)', class {
      static permission = 'granted'
      constructor() {
        throw new TypeError('Illegal constructor')
      }
    }],
  ])('should fall back to the banner when %s', async (name, fake) => {
    vi.stubGlobal('Notification', fake)
    createLocalNotification({ title: '提醒', content: `内容：${name}` })
    await flush()
    expect(banners().map((el) => el.textContent)).toEqual([`提醒\n内容：${name}`])
  })
})

describe('getClientInfo', () => {
  it('should make one client id per browser and keep it', async () => {
    const first = await getClientInfo()
    // A UUID has 36 characters, and dropping its 4 hyphens leaves 32. The fallback writes 16 bytes
    // as two hex digits each, also 32.
    expect(first).toEqual({ clientId: expect.stringMatching(/^[0-9a-f]{32}$/), appId: '', token: '' })
    // The storage key is private to the module, so the id is looked for among all stored values.
    expect(Object.values({ ...localStorage })).toContain(first.clientId)
    await expect(getClientInfo()).resolves.toEqual(first)
  })
})
