/*
 * Checks which list state DataResult shows and how its hotline starts a call. The first group maps
 * totals and page numbers to an empty notice, a footer or nothing. The second taps the hotline
 * under a chosen platform and permission, then reads the dialled numbers from the call log of the
 * native doubles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { appConfig } from '@/config'
import { installNativeDoubles, restoreNativeServices } from '@/platform/native/doubles'

/**
 * Hoisted so that the mock factory can use it and each hotline case can set its own platform.
 */
const device = vi.hoisted(() => ({ getSystemInfo: vi.fn(() => ({ platform: 'android' })) }))
vi.mock('@/platform/device', () => device)

const { default: DataResult } = await import('./DataResult.vue')

describe('DataResult', () => {
  // The footer compares the total with page × pageSize, where pageSize defaults to 10. A total of
  // 20 on page 2 fills both pages, so more may be loading; 10 on page 2 is below 20, so everything
  // is shown. A nonzero total without a page, or with page 0, shows nothing.
  it.each([
    [{ total: 0 }, 'empty', '暂无数据'],
    [{ total: 0, title: '如果未找到匹配的企业' }, 'empty', '如果未找到匹配的企业'],
    [{ total: 10, page: 1 }, 'footer', '数据加载中...'],
    [{ total: 7, page: 1 }, 'footer', '已显示全部数据'],
    [{ total: 10, page: 2 }, 'footer', '已显示全部数据'],
    [{ total: 20, page: 2 }, 'footer', '数据加载中...'],
    [{ total: 10, page: 1, pageSize: 20 }, 'footer', '已显示全部数据'],
    [{ total: 40, page: 2, pageSize: 20 }, 'footer', '数据加载中...'],
    [{ total: 5 }, 'none', ''],
    [{ total: 5, page: 0 }, 'none', ''],
    [{}, 'none', ''],
  ])('should show %j as %s', (props, kind, text) => {
    const wrapper = mount(DataResult, { props, global: { stubs: { 'van-popup': true } } })
    expect(wrapper.find('.data-result--empty').exists()).toBe(kind === 'empty')
    expect(wrapper.find('.data-result--footer').exists()).toBe(kind === 'footer')
    expect(wrapper.text()).toContain(text)
    if (kind === 'empty') {
      expect(wrapper.text()).toContain('如有需要请联系我们：' + appConfig.hotline)
      expect(wrapper.get('img').attributes('src')).toBe('/media/icon/no_data.png')
    }
  })
})

describe('DataResult hotline', () => {
  let doubles: ReturnType<typeof installNativeDoubles>
  beforeEach(() => {
    restoreNativeServices()
    // Reassigned for each test, so `calls` reads the log of the current doubles.
    doubles = installNativeDoubles()
  })

  const calls = () => doubles.calls.filter((c) => c.service === 'phone').map((c) => c.args[0])

  // iOS dials even with the permission denied. Android dials at once only when it is granted;
  // otherwise it explains the permission first.
  it.each([
    ['ios', 'denied', true],
    ['android', 'granted', true],
    ['android', 'denied', false],
  ] as const)('should on %s with the permission %s dial at once: %s', async (platform, permission, atOnce) => {
    device.getSystemInfo.mockReturnValue({ platform })
    // The answer has to be queued before the tap, which is what triggers the check.
    doubles.answers.permissions.check.push(permission)
    // Renders the slot only while `show` is true, so the page text tells whether the explanation
    // is open.
    const wrapper = mount(DataResult, { props: { total: 0 }, global: { stubs: { 'van-popup': { template: '<div v-if="show"><slot /></div>', props: ['show'] } } } })
    await wrapper.get('.data-result__hotline').trigger('click')
    await flushPromises()
    expect(calls()).toEqual(atOnce ? [appConfig.hotline] : [])
    expect(wrapper.text().includes('权限使用申请')).toBe(!atOnce)
    if (!atOnce) {
      expect(wrapper.text()).toContain('电话权限：用于拨打电话号码；')
      expect(wrapper.text()).toContain('您可以在【设置】-【隐私设置】-【系统权限设置】中随时开启/关闭该权限')
      // Agreeing closes the detour: the number is dialled now, and exactly once.
      await wrapper.findAll('button').find((b) => b.text() === '同意并设置')!.trigger('click')
      await flushPromises()
      expect(calls()).toEqual([appConfig.hotline])
    }
  })
})
