/*
 * Checks how far the bar's back button goes and how its heights follow the user store. The host
 * module is replaced by a single goBack spy, and each test activates a fresh Pinia so that no
 * sizes carry over.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'

const nav = vi.hoisted(() => ({ goBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/host', () => nav)

/**
 * Imported dynamically after the mock is declared, so the component receives the spy as its
 * goBack.
 */
const { default: NavBar } = await import('./NavBar.vue')

describe('NavBar', () => {
  // A missing delta and 0 both mean one page; 3 is passed on as it is.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('should go back the right number of pages for delta %s', async (delta, pages) => {
    setActivePinia(createPinia())
    nav.goBack.mockClear()
    const wrapper = mount(NavBar, { props: { title: '验证码登录', delta } })
    await wrapper.get('button').trigger('click')
    expect(nav.goBack).toHaveBeenCalledWith(pages)
  })

  it('should draw the bar from the store sizes and leave room under it', () => {
    setActivePinia(createPinia())
    useUserStore().setBarInfo({ barHeight: 24, navHeight: 44, height: 68, windowWidth: 390 })
    const wrapper = mount(NavBar, { props: { title: '注册' } })
    expect(wrapper.get('.nav-bar__title').text()).toBe('注册')
    const heights = wrapper.findAll('div[style]').map((d) => (d.element as HTMLElement).style.height)
    // Document order matters here: 24 and 44 for the bar's parts, then 68, their sum, for the room
    // under it.
    expect(heights).toEqual(['24px', '44px', '68px'])
  })
})

describe('NavBar double tap', () => {
  it('should go back once for two quick taps', async () => {
    setActivePinia(createPinia())
    nav.goBack.mockClear()
    let done: () => void = () => undefined
    // Keeps the first navigation pending, so the second tap arrives while it is still running. The
    // resolver is stored in done when goBack is called.
    nav.goBack.mockImplementationOnce(() => new Promise<void>((r) => (done = r)))
    const wrapper = mount(NavBar, { props: { title: '注册', delta: 2 } })
    await wrapper.get('button').trigger('click')
    await wrapper.get('button').trigger('click')
    expect(nav.goBack).toHaveBeenCalledTimes(1)
    done()
  })
})
