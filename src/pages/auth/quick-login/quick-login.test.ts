/*
 * Mounts the quick sign-in page with its platform and API modules mocked, then taps its buttons
 * and reads the calls that come out. The pinia store and the binding identity module are the real
 * ones, so results are also read from them. Query, consent and mock answers have to be set before
 * the page is mounted or tapped, and `beforeEach` puts the shared mocks back to a successful
 * sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shallowRef } from 'vue'

/**
 * `vi.mock` factories run before ordinary constants of the file exist, so what they use is built
 * in `vi.hoisted`. `visible` stays null here because `shallowRef` is itself an import and not
 * ready yet; `beforeEach` fills it.
 */
const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  entry: { id: 1 },
  visible: null as unknown as { value: unknown },
  openPage: vi.fn(),
  goBack: vi.fn(),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/host', () => ({
  // Calls back at once, during setup, with a copy of the query. A query changed after mounting has
  // no effect.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  openPage: host.openPage,
  goBack: host.goBack,
  switchTab: host.switchTab,
  // Two pages on the stack, so there is one to go back to.
  getCurrentPages: () => [{}, {}],
  useHost: () => ({ visible: host.visible }),
  usePage: () => host.entry,
}))
const api = vi.hoisted(() => ({ httpGet: vi.fn(), toast: vi.fn() }))
// The real exports stay and the two mocks, spread last, replace theirs.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const native = vi.hoisted(() => ({ native: { wechat: { login: vi.fn() } } }))
vi.mock('@/platform/native', () => native)
vi.mock('@/platform/storage', () => ({ getItem: () => '', setItem: vi.fn(), removeItem: vi.fn() }))
vi.mock('@/platform/http', () => ({ setAuthCookie: vi.fn() }))

const { default: QuickLogin } = await import('./quick-login.vue')
const { takeBindingIdentity } = await import('@/composables/useBindingIdentity')
const { useUserStore } = await import('@/store/user')

/**
 * The popup stub renders its slot only while `show` is true, so the consent buttons can be found
 * only when the sheet is open.
 */
const stubs = {
  NavBar: { template: '<div />' },
  'van-popup': { props: ['show'], template: '<div v-if="show"><slot /></div>' },
}
let wrapper: VueWrapper

const tap = async (text: string) => {
  // Needs the exact button text; when no button matches, the tap throws and the test fails there.
  await wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Comes before any `useUserStore()` call, so consent and sign-in state do not pass from one test
  // to the next.
  setActivePinia(createPinia())
  host.query = { invitationCode: 'INV%207' }
  // Holds the same object `usePage` returns. A plain `ref` would wrap it in a proxy, and comparing
  // the two by identity would fail.
  host.visible = shallowRef(host.entry)
  host.openPage.mockReset().mockResolvedValue({})
  host.goBack.mockReset().mockResolvedValue(undefined)
  api.httpGet.mockReset().mockResolvedValue({ status: 0, msg: '', data: { userId: 10001, token: 't' } })
  api.toast.mockReset()
  ui.showLoading.mockReset()
  ui.hideLoading.mockReset()
  // The `&` makes missing encoding visible: the request must carry `c%26d`.
  native.native.wechat.login.mockReset().mockResolvedValue({ code: 'c&d' })
  takeBindingIdentity()
})
afterEach(() => wrapper?.unmount())

describe('quick sign-in page', () => {
  it('should wait behind the consent sheet and sign in on 同意并继续, going back one page', async () => {
    wrapper = mount(QuickLogin, { global: { stubs } })
    await tap('快捷登录')
    expect(native.native.wechat.login).not.toHaveBeenCalled()
    await tap('同意并继续')
    expect(ui.showLoading).toHaveBeenCalledWith('正在登录...')
    expect(api.httpGet).toHaveBeenCalledWith('/wechat/quick-login?code=c%26d')
    expect(useUserStore().userInfo.isLogin).toBe(true)
    expect(host.goBack).toHaveBeenCalledWith(1)
  })

  // The rows hold functions, so a rejected promise comes into being only when the page calls login
  // and is there to handle it.
  it.each([
    ['no code', () => Promise.resolve({ code: '' }), '微信授权登录失败'],
    ['a failure', () => Promise.reject({ errMsg: 'login:fail', errCode: -2 }), '微信授权登录异常： login:fail,-2'],
  ])('should end the loading and toast when the platform gives %s', async (_case, login, toast) => {
    useUserStore().setLoginCheck(true)
    native.native.wechat.login.mockImplementation(login)
    wrapper = mount(QuickLogin, { global: { stubs } })
    await tap('快捷登录')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(api.toast).toHaveBeenCalledWith(toast)
    expect(api.httpGet).not.toHaveBeenCalled()
  })

  it('should open binding with the invitation code in the query and the identity in memory', async () => {
    useUserStore().setLoginCheck(true)
    api.httpGet.mockResolvedValue({ status: 0, msg: '', data: { unionId: 'ou1', miniappOpenId: 'om1' } })
    wrapper = mount(QuickLogin, { global: { stubs } })
    await tap('快捷登录')
    // `INV%207` is read as `INV 7` and encoded once again. The full match also shows that neither
    // open id goes into the address.
    expect(host.openPage).toHaveBeenCalledWith('/pages/auth/bind-mobile/bind-mobile?invitationCode=INV%207')
    expect(takeBindingIdentity()).toMatchObject({ unionId: 'ou1', miniappOpenId: 'om1', mobileOpenId: null })
  })

  // Consent is left off here: the phone icon works without it.
  it('should open the sign-in page with the invitation code from the phone icon', async () => {
    wrapper = mount(QuickLogin, { global: { stubs } })
    await wrapper.get('[aria-label="手机号登录"]').trigger('click')
    expect(host.openPage).toHaveBeenCalledWith('/pages/auth/signin/signin?invitationCode=INV%207')
  })
})
