/*
 * Mounts the membership popup and the share panel with their popup shell stubbed, and checks what
 * they show, emit and do to the page around them. The popup tests read the user's level from a
 * fresh store and watch the mocked page opener. The panel tests mount it inside a small parent
 * that owns the open state and provides a page object, whose scroll lock count shows whether the
 * page is held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const host = vi.hoisted(() => ({ openPage: vi.fn(() => Promise.resolve()) }))
// Only openPage is replaced; the rest of the module stays real, so PAGE_KEY below is the genuine
// injection key.
vi.mock('@/platform/host', async (original) => ({ ...(await original<object>()), openPage: host.openPage }))

const { PAGE_KEY } = await import('@/platform/host')
const { useUserStore } = await import('@/store/user')
const { default: MembershipPrompt } = await import('./MembershipPrompt.vue')
const { default: SharePanel } = await import('./SharePanel.vue')

// Popups drawn in place, open or closed, so their content can be read.
const stubs = { 'van-popup': { props: ['show'], template: '<div v-if="show" class="popup"><slot /></div>' } }

describe('MembershipPrompt', () => {
  beforeEach(() => {
    // A new store per test keeps a vipLevel set in one row from reaching the next.
    setActivePinia(createPinia())
    host.openPage.mockClear()
  })

  // Without a face the level decides: 1 gets the member face, 2 the limit face. A given face wins
  // over the level, as the last row shows with level 1 and 'limit'.
  it.each([
    [1, undefined, '查看更多会员权益'],
    [2, undefined, '升级获取更多权益'],
    [3, 'member', '查看更多会员权益'],
    [1, 'limit', '升级获取更多权益'],
  ] as const)('should show a user of level %s with face %s the button %s', async (vipLevel, face, button) => {
    useUserStore().userInfo.vipLevel = vipLevel
    const wrapper = mount(MembershipPrompt, { props: { show: true, face }, global: { stubs } })
    expect(wrapper.text()).toContain(button)
    // The daily limit message belongs to the limit face alone, so it must be absent whenever the
    // other button is shown.
    expect(wrapper.text().includes('您的今日权益已达上限，请明天再次尝试')).toBe(button === '升级获取更多权益')
    await wrapper.get('.membership-popup__button').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(host.openPage).toHaveBeenCalledWith('/pages/vip/vip/vip')
  })

  it('should only close on the close icon', async () => {
    const wrapper = mount(MembershipPrompt, { props: { show: true }, global: { stubs } })
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(host.openPage).not.toHaveBeenCalled()
  })
})

describe('SharePanel', () => {
  const items = [
    { key: 'chat', text: '微信好友', icon: '/media/icon/share_wechat.png' },
    { key: 'poster', text: '海报分享', icon: '/media/icon/share_image.png' },
  ]

  // The parent writes update:show back into `show`, as v-model would. Without that the panel's
  // request to close would change nothing, and the lock count could not be seen to fall.
  function onPage() {
    const page = reactive({ scrollLocks: 0 })
    const show = ref(false)
    const selected: string[] = []
    const Page = defineComponent(() => () =>
      h(SharePanel, { items, show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), onSelect: (k: string) => selected.push(k) }),
    )
    const wrapper = mount(Page, { global: { stubs, provide: { [PAGE_KEY as symbol]: page } } })
    return { page, show, selected, wrapper }
  }

  it('should offer the page items and report the chosen one', async () => {
    const { show, selected, wrapper } = onPage()
    show.value = true
    await nextTick()
    expect(wrapper.findAll('.share-panel__text').map((t) => t.text())).toEqual(['微信好友', '海报分享'])
    await wrapper.findAll('.share-panel__item')[1].trigger('click')
    expect(selected).toEqual(['poster'])
    // Choosing an item only reports its key; closing the panel is left to the page.
    expect(show.value).toBe(true)
  })

  it('should hold the page still while open and let it go on "取消"', async () => {
    const { page, show, wrapper } = onPage()
    expect(page.scrollLocks).toBe(0)
    show.value = true
    await nextTick()
    expect(page.scrollLocks).toBe(1)
    await wrapper.get('.share-panel__cancel').trigger('click')
    await nextTick()
    expect(show.value).toBe(false)
    expect(page.scrollLocks).toBe(0)
    // Opened again so that the unmount happens while the lock is held: a panel removed while open
    // must give its lock back, or the count would stay at 1.
    show.value = true
    await nextTick()
    wrapper.unmount()
    expect(page.scrollLocks).toBe(0)
  })
})
