/*
 * Checks start-up and push handling with the device, push and page-opening calls mocked, while the
 * user store and the address parser stay real. `launch` runs on a given system info and its result
 * is read back from the store; `handlePush` is called directly, and the mocks show which call a
 * message ended in. The page host has to be installed before the first tapped message, because its
 * route table decides which payloads count as pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they return must be created in
 * `vi.hoisted`, which is lifted as well.
 */
const device = vi.hoisted(() => ({ getSystemInfo: vi.fn() }))
const push = vi.hoisted(() => ({ onPushMessage: vi.fn(), createLocalNotification: vi.fn() }))
const nav = vi.hoisted(() => ({ openPage: vi.fn(() => Promise.resolve()), switchTab: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/push', () => push)
// Only the two opening functions are replaced; the spread keeps the real `parsePageUrl`, which
// does the accepting and refusing tested below.
vi.mock('@/platform/host', async (importOriginal) => ({ ...(await importOriginal<object>()), ...nav }))

const { launch, handlePush } = await import('./launch')
const { installPageHost } = await import('@/platform/host')
const { createMemoryHistory } = await import('@/platform/host/history')
const { routeTable } = await import('@/pages/routes')
// Addresses are read against the table the host was given.
installPageHost(routeTable, async () => ({}), createMemoryHistory())

describe('launch', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    vi.clearAllMocks()
  })

  it.each([
    ['android', 3],
    ['ios', 4],
    ['other', 4],
  ] as const)('should measure the bars and set the data source on %s', (platform, source) => {
    device.getSystemInfo.mockReturnValue({ platform, statusBarHeight: 24, windowWidth: 390, windowHeight: 844, pixelRatio: 3 })
    launch()
    const store = useUserStore()
    // The status bar's 24 plus the fixed 44 of the navigation bar gives the height 68.
    expect(store.barInfo).toEqual({ barHeight: 24, navHeight: 44, height: 68, windowWidth: 390 })
    expect(store.dataSource).toBe(source)
    expect(push.onPushMessage).toHaveBeenCalledWith(handlePush)
  })
})

describe('push messages', () => {
  beforeEach(() => vi.clearAllMocks())

  it('should raise a local notification for a received message', () => {
    handlePush({ type: 'receive', data: { title: '项目更新', content: '您关注的项目有新报名', payload: '/pages/user/project/project' } })
    expect(push.createLocalNotification).toHaveBeenCalledWith({ title: '项目更新', content: '您关注的项目有新报名', payload: '/pages/user/project/project' })
  })

  // Routes with a tab index go to `switchTab`, the others to `openPage`; an address without its
  // leading slash gains one, and a payload that is not a string is read as empty.
  it.each([
    ['/pages/project/project-detail/project-detail?projectId=12', 'open', '/pages/project/project-detail/project-detail?projectId=12'],
    ['pages/news/news-detail/news-detail?newsId=3', 'open', '/pages/news/news-detail/news-detail?newsId=3'],
    ['/pages/car/car', 'switch', '/pages/car/car'],
    // Anything that is not one of the app's routes is ignored.
    ['https://evil.example/pages/home/home', null, null],
    ['javascript:alert(1)', null, null],
    ['/pages/nowhere/nowhere', null, null],
    [{ path: '/pages/car/car' }, null, null],
    ['', null, null],
  ])('should handle a tapped message with payload %j', (payload, how, url) => {
    handlePush({ type: 'click', data: { payload } })
    // Comparing the whole call lists also proves the other function stayed unused, and for a null
    // `how` that neither ran.
    expect(nav.openPage.mock.calls).toEqual(how === 'open' ? [[url, { outside: true }]] : [])
    expect(nav.switchTab.mock.calls).toEqual(how === 'switch' ? [[url]] : [])
  })

  it('should ignore other message types', () => {
    handlePush({ type: 'other', data: { payload: '/pages/car/car' } })
    expect(nav.openPage).not.toHaveBeenCalled()
    expect(push.createLocalNotification).not.toHaveBeenCalled()
  })
})
