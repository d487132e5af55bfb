/*
 * Tests where a finished sign-in leads and that it happens once. The host is a mock whose stack
 * size and visible page the tests set, so going back and switching to the home tab show up as
 * recorded calls. The user store is the real one on a fresh Pinia, which lets the tests check that
 * the user was stored, or was not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope, shallowRef } from 'vue'

/**
 * `visible` starts as null because this block runs before the Vue import is ready; `beforeEach`
 * puts the ref in.
 */
const host = vi.hoisted(() => ({
  pages: 2,
  entry: { id: 1 },
  visible: null as unknown as { value: unknown },
  goBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/host', () => ({
  // Only the length of the stack matters to the code under test, so blank objects are enough.
  getCurrentPages: () => Array.from({ length: host.pages }, () => ({})),
  goBack: host.goBack,
  switchTab: host.switchTab,
  // Reads `host.visible` at call time, so a composable created in a test gets that test's ref.
  useHost: () => ({ visible: host.visible }),
  usePage: () => host.entry,
}))
vi.mock('@/platform/storage', () => {
  const items = new Map<string, string>()
  return { getItem: (k: string) => items.get(k) ?? '', setItem: (k: string, v: string) => items.set(k, v), removeItem: (k: string) => items.delete(k) }
})
vi.mock('@/platform/http', () => ({ setAuthCookie: vi.fn() }))

const { finishSignIn, hasAccount, useSignInFinish } = await import('./useSignInFinish')
const { useUserStore } = await import('@/store/user')

const user = { userId: 10001, userName: '李明', token: 'tok' }

beforeEach(() => {
  setActivePinia(createPinia())
  // The page counts as on top when the visible entry is the very same object as its own. A deep
  // `ref` would hand out a proxy and that comparison would fail; `shallowRef` keeps the object
  // itself.
  host.visible = shallowRef(host.entry)
  host.goBack.mockClear()
  host.switchTab.mockClear()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('finishing a sign-in', () => {
  it.each([
    [1, 2, 'back'],
    [1, 1, 'home'],
    [2, 3, 'back'],
    [2, 2, 'home'],
    [2, 5, 'back'],
  ])('should, going back %i from a stack of %i pages, go %s', async (back, pages, where) => {
    // The count includes the sign-in page itself. With 2 pages one lies below, enough to go back 1
    // but not 2, so the second case ends at the home tab.
    host.pages = pages
    await finishSignIn(user, back)
    expect(useUserStore().userInfo).toMatchObject({ isLogin: true, userId: 10001 })
    if (where === 'back') expect(host.goBack).toHaveBeenCalledWith(back)
    else expect(host.switchTab).toHaveBeenCalledWith('/pages/home/home')
    // Exactly one navigation, so going back and switching tabs can't both happen.
    expect(host.goBack.mock.calls.length + host.switchTab.mock.calls.length).toBe(1)
  })

  it.each([
    [{ userId: 10001 }, true],
    [{ userId: '10001' }, true],
    [{ userId: 0 }, false],
    [{ userId: '0' }, false],
    [{ userId: '' }, false],
    [{ userId: null }, false],
    [{ unionId: 'ou1' }, false],
    [null, false],
  ])('should judge %j as having an account: %s', (data, has) => {
    expect(hasAccount(data)).toBe(has)
  })
})

describe('one road at a time', () => {
  const inScope = () => effectScope().run(() => useSignInFinish(1))!

  it('should finish once: a late second answer does not pop another page', async () => {
    // The mock never shrinks the stack, so a second `goBack` would still be possible; the
    // `finished` flag alone prevents it.
    host.pages = 3
    const roads = inScope()
    await roads.finish(user)
    await roads.finish(user)
    expect(host.goBack).toHaveBeenCalledTimes(1)
  })

  it('should start no road once the page has finished its sign-in', async () => {
    host.pages = 3
    const roads = inScope()
    await roads.finish(user)
    const road = vi.fn(() => Promise.resolve())
    await roads.run(road)
    expect(road).not.toHaveBeenCalled()
  })

  it('should not finish while another page is on top of this one', async () => {
    const roads = inScope()
    // Another object is now visible, so `finish` returns before it touches the store or navigates.
    host.visible.value = { id: 2 }
    await roads.finish(user)
    expect(host.goBack).not.toHaveBeenCalled()
    expect(useUserStore().userInfo.isLogin).toBe(false)
  })
})
