/*
 * Mounts the real binding page over a mocked page host, service client and platform, and drives it
 * as a user would: fill the inputs, pick a company, press the button. The identity travels through
 * the real `handBindingIdentity`, separately from the page's query, and several cases turn on that
 * difference. Results are read from the calls that reach `httpPost`, `toast` and `goBack`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shallowRef } from 'vue'

/**
 * Mutable state behind the host mock; cases set `query` before mounting. `visible` starts as null
 * because hoisted code runs before `shallowRef` is imported, and `beforeEach` fills it.
 */
const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  entry: { id: 1 },
  visible: null as unknown as { value: unknown },
  pages: 3,
  openPage: vi.fn(),
  goBack: vi.fn(),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/host', () => ({
  // Runs the page's load handler at once during setup, with a copy of the query, so the query has
  // to be set before `mount`.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  openPage: host.openPage,
  goBack: host.goBack,
  switchTab: host.switchTab,
  getCurrentPages: () => Array.from({ length: host.pages }, () => ({})),
  useHost: () => ({ visible: host.visible }),
  usePage: () => host.entry,
}))
const api = vi.hoisted(() => ({ httpPost: vi.fn(), toast: vi.fn() }))
// The rest of the client stays real; only the request and the message are replaced.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/storage', () => ({ getItem: () => '', setItem: vi.fn(), removeItem: vi.fn() }))
vi.mock('@/platform/http', () => ({ setAuthCookie: vi.fn() }))

const { default: BindMobile } = await import('./bind-mobile.vue')
const { handBindingIdentity } = await import('@/composables/useBindingIdentity')

const stubs = { DragCode: { template: '<button class="drag-code-stub">获取验证码</button>' } }
/**
 * Identity values as a link's query could carry them; none of them may appear in a request.
 */
const CRAFTED = { unionId: 'ou-victim', mobileOpenId: 'oa-victim', appleOpenId: 'ap-victim', miniappOpenId: 'om-victim', avatar: '/x.png' }

let wrapper: VueWrapper

/**
 * Fills the form through its inputs; `company = false` leaves the required company empty.
 */
async function fill(company = true) {
  await wrapper.get('input[placeholder="请输入手机号"]').setValue('13900000001')
  await wrapper.get('input[placeholder="请输入验证码"]').setValue('246810')
  await wrapper.get('input[placeholder="姓名（必填）"]').setValue('赵六')
  if (!company) return
  await wrapper.get('.bind-mobile__company').trigger('click')
  // The mocked `openPage` opens nothing, so the helper takes the listener from the latest call's
  // options and answers in the picker's place.
  const { events } = host.openPage.mock.calls.at(-1)![1]
  events.setCompanyName({ companyId: 0, companyName: '杭州新锐汽车部件有限公司' })
  await flushPromises()
}

const bind = async () => {
  await wrapper.findAll('button').find((b) => b.text() === '绑定并登录')!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  host.query = {}
  // The visible entry is the page's own entry, so the page counts as the one on screen.
  host.visible = shallowRef(host.entry)
  // `mockReset` also drops return values, so each mock is given its default again; the default
  // answer is a success with status 0.
  host.openPage.mockReset().mockResolvedValue({})
  host.goBack.mockReset().mockResolvedValue(undefined)
  host.switchTab.mockReset().mockResolvedValue(undefined)
  api.httpPost.mockReset().mockResolvedValue({ status: 0, msg: '', data: { userId: 20001, token: 't' } })
  api.toast.mockReset()
})
afterEach(() => wrapper?.unmount())

describe('mobile binding page', () => {
  it('should bind the identity its road handed over, with the query invitation code, and go back two pages', async () => {
    // The identity must be handed over before mounting. The query carries other ids as well, and
    // the expected body shows that the handed ones are sent; from the query only the invitation
    // code is taken, decoded from "INV%207" to "INV 7".
    handBindingIdentity({ unionId: 'ou1', miniappOpenId: 'om1' })
    host.query = { ...CRAFTED, invitationCode: 'INV%207' }
    wrapper = mount(BindMobile, { global: { stubs } })
    await fill()
    expect(wrapper.text()).toContain('杭州新锐汽车部件有限公司')
    await bind()
    expect(api.httpPost).toHaveBeenCalledWith('/auth-app/bindMobile', {
      mobile: '13900000001', msgCode: '246810', unionId: 'ou1', miniappOpenId: 'om1', mobileOpenId: null, appleOpenId: null,
      avatar: null, userName: '赵六', invitationCode: 'INV 7', companyId: 0, companyName: '杭州新锐汽车部件有限公司',
    })
    expect(host.goBack).toHaveBeenCalledWith(2)
  })

  // The query is the same but no identity was handed over. The composable's module is loaded once
  // for all cases, so this passes only if the first case's identity is no longer on hand.
  it('should ignore identity values of a link: it tells the user and goes back, and binds nothing', async () => {
    host.query = CRAFTED
    wrapper = mount(BindMobile, { global: { stubs } })
    expect(api.toast).toHaveBeenCalledWith('授权信息已失效，请重新授权登录')
    expect(host.goBack).toHaveBeenCalledWith(1)
    // The form is completed all the same, so an empty field cannot be the reason that nothing is
    // sent.
    await fill()
    await bind()
    expect(api.httpPost).not.toHaveBeenCalled()
  })

  it('should do nothing, without a toast, while a required field is empty', async () => {
    handBindingIdentity({ unionId: 'ou1' })
    wrapper = mount(BindMobile, { global: { stubs } })
    await fill(false)
    await bind()
    expect(api.httpPost).not.toHaveBeenCalled()
    expect(api.toast).not.toHaveBeenCalled()
    expect(wrapper.get('.bind-mobile__submit').classes()).toContain('is-dim')
  })

  it('should open the picker with the current company, encoded', async () => {
    handBindingIdentity({ unionId: 'ou1' })
    wrapper = mount(BindMobile, { global: { stubs } })
    await fill()
    await wrapper.get('.bind-mobile__company').trigger('click')
    // `fill` has already opened the picker once with an empty company, hence the last call and not
    // the first.
    expect(host.openPage.mock.calls.at(-1)![0]).toBe(
      '/pages/common/company-search/company-search?companyId=0&companyName=' + encodeURIComponent('杭州新锐汽车部件有限公司'),
    )
  })

  it('should toast a refusal and keep the input', async () => {
    handBindingIdentity({ unionId: 'ou1' })
    // A refusal arrives as a resolved answer with a non-zero status, not as a rejected promise.
    api.httpPost.mockResolvedValue({ status: 403, msg: '今日次数已达上限', data: null })
    wrapper = mount(BindMobile, { global: { stubs } })
    await fill()
    await bind()
    expect(api.toast).toHaveBeenCalledWith('今日次数已达上限')
    expect((wrapper.get('input[placeholder="姓名（必填）"]').element as HTMLInputElement).value).toBe('赵六')
    expect(host.goBack).not.toHaveBeenCalled()
  })
})
