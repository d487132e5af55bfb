/*
 * Mounts the sign-in page with host, API, native and device modules mocked, and follows a tap
 * through to the request, the store and the next page. The first group starts without consent and
 * tests the sheet that holds a sign-in back; the second gives consent beforehand and tests the
 * code, WeChat and Apple roads themselves. The store and the binding identity are real. Mock
 * objects are shared by the whole file, so a test changes query, page count or platform before it
 * opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shallowRef } from 'vue'

/**
 * Hoisted so that the mock factories can reach it. Tests steer the page by changing `query` and
 * `pages`; `visible` gets its ref in `beforeEach`, once `vue` is loaded.
 */
const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  entry: { id: 1 },
  visible: null as unknown as { value: unknown },
  pages: 2,
  openPage: vi.fn(),
  goBack: vi.fn(),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/host', () => ({
  // Runs the callback during setup, which is why `host.query` must be set before `open()`.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  openPage: host.openPage,
  goBack: host.goBack,
  switchTab: host.switchTab,
  // Builds a stack as long as `host.pages` at the moment of the call. Only its length carries
  // meaning; the entries are empty objects.
  getCurrentPages: () => Array.from({ length: host.pages }, () => ({})),
  useHost: () => ({ visible: host.visible }),
  usePage: () => host.entry,
}))
const api = vi.hoisted(() => ({ httpPost: vi.fn(), httpGet: vi.fn(), toast: vi.fn() }))
// `httpPost`, `httpGet` and `toast` are replaced and the other exports stay real.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const native = vi.hoisted(() => ({ native: { wechat: { login: vi.fn() }, apple: { login: vi.fn() } } }))
vi.mock('@/platform/native', () => native)
const device = vi.hoisted(() => ({ platform: 'android' }))
// Reads `device.platform` on each call, so a test can switch to iOS after the modules have loaded.
vi.mock('@/platform/device', () => ({ getSystemInfo: () => ({ platform: device.platform }) }))
vi.mock('@/platform/storage', () => ({ getItem: () => '', setItem: vi.fn(), removeItem: vi.fn() }))
vi.mock('@/platform/http', () => ({ setAuthCookie: vi.fn() }))

const { default: SignIn } = await import('./signin.vue')
const { takeBindingIdentity } = await import('@/composables/useBindingIdentity')
const { useUserStore } = await import('@/store/user')

const USER = { userId: 10001, userName: '李明', token: 'tok-1' }
/**
 * `DragCode` becomes a plain button, so no drag is needed, and the tests type the code themselves.
 * The popup stub drops its content when `show` is false, which lets the tests read from the page
 * text whether the sheet is open.
 */
const stubs = {
  DragCode: { template: '<button class="drag-code-stub">获取验证码</button>' },
  NavBar: { props: ['title'], template: '<div class="nav-stub">{{ title }}</div>' },
  'van-popup': { props: ['show'], template: '<div v-if="show"><slot /></div>' },
}

let wrapper: VueWrapper

function open() {
  wrapper = mount(SignIn, { global: { stubs } })
  return wrapper
}

/**
 * Gives undefined when nothing matches, despite the `!`; the click in `tap` then throws.
 */
const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
/**
 * Waits for pending promises after the click, so the mocked answer has been handled before the
 * test looks at the result.
 */
const tap = async (text: string) => {
  await button(text).trigger('click')
  await flushPromises()
}

/**
 * Finds the inputs by their code mode placeholders, so it relies on the page opening in that mode.
 */
async function fillCodeForm() {
  await wrapper.get('input[placeholder="请输入手机号"]').setValue('13800010001')
  await wrapper.get('input[placeholder="请输入验证码"]').setValue('246810')
}

beforeEach(() => {
  // A new store for each test, with consent off and nobody signed in; it has to be active before a
  // test or the page asks for the store.
  setActivePinia(createPinia())
  host.query = {}
  host.pages = 2
  // `shallowRef` keeps the object itself, so it stays identical to what `usePage` returns.
  host.visible = shallowRef(host.entry)
  host.openPage.mockReset().mockResolvedValue({})
  host.goBack.mockReset().mockResolvedValue(undefined)
  host.switchTab.mockReset().mockResolvedValue(undefined)
  api.httpPost.mockReset().mockResolvedValue({ status: 0, msg: '', data: USER })
  // Left without an answer, unlike `httpPost`: a test that taps WeChat sign-in has to supply its
  // own.
  api.httpGet.mockReset()
  api.toast.mockReset()
  ui.showLoading.mockReset()
  ui.hideLoading.mockReset()
  native.native.wechat.login.mockReset().mockResolvedValue({ code: 'wx-test-code' })
  // Also without a default; tests of the Apple road state the credential or the failure.
  native.native.apple.login.mockReset()
  device.platform = 'android'
  takeBindingIdentity()
})
afterEach(() => {
  wrapper?.unmount()
})

describe('sign-in page and the consent gate', () => {
  it('should hold a complete form behind the consent sheet and sign in at once on 同意并继续', async () => {
    open()
    await fillCodeForm()
    await tap('登录')
    // The text belongs to the sheet, and the empty call list shows that nothing is sent before the
    // user agrees.
    expect(wrapper.text()).toContain('用户协议及隐私政策')
    expect(api.httpPost).not.toHaveBeenCalled()

    await tap('同意并继续')
    // One tap on the sheet is enough: the form is sent without pressing the sign-in button again.
    expect(api.httpPost).toHaveBeenCalledTimes(1)
    expect(api.httpPost).toHaveBeenCalledWith('/auth-app/signIn', { loginType: 2, mobile: '13800010001', password: null, msgCode: '246810', invitationCode: null })
    // Consent is kept in the store, so a page opened later in the same run can start with it.
    expect(useUserStore().loginCheck).toBe(true)
    expect(useUserStore().userInfo).toMatchObject({ isLogin: true, userId: 10001 })
    expect(host.goBack).toHaveBeenCalledWith(1)
  })

  it('should close the sheet on 不同意, send nothing and leave consent off', async () => {
    open()
    await fillCodeForm()
    await tap('登录')
    await tap('不同意')
    expect(wrapper.text()).not.toContain('用户协议及隐私政策')
    expect(api.httpPost).not.toHaveBeenCalled()
    expect(useUserStore().loginCheck).toBe(false)
  })

  // The empty form is refused first, so the user is not asked for consent to a request that could
  // not be sent.
  it('should toast a missing field before asking for consent', async () => {
    open()
    await tap('登录')
    expect(api.toast).toHaveBeenCalledWith('请输入手机号')
    expect(wrapper.text()).not.toContain('用户协议及隐私政策')
  })

  // The sheet must resume the road that opened it. Form sign-in uses `httpPost` and WeChat uses
  // `httpGet`, so the request seen here tells which one ran.
  it('should run the road that waited, WeChat here, when consent is given from the sheet', async () => {
    api.httpGet.mockResolvedValue({ status: 0, msg: '', data: USER })
    open()
    await tap('微信登录')
    expect(native.native.wechat.login).not.toHaveBeenCalled()
    await tap('同意并继续')
    expect(api.httpGet).toHaveBeenCalledWith('/wechat/app-login?code=wx-test-code')
    expect(host.goBack).toHaveBeenCalledWith(1)
  })

  it('should start with the consent a page of this run gave, and sign in without the sheet', async () => {
    useUserStore().setLoginCheck(true)
    open()
    await fillCodeForm()
    await tap('登录')
    expect(api.httpPost).toHaveBeenCalledTimes(1)
  })
})

describe('sign-in page roads', () => {
  // Runs after the outer `beforeEach`, so consent lands in the new store and not in the one being
  // replaced.
  beforeEach(() => useUserStore().setLoginCheck(true))

  it('should ignore a second tap while the sign-in waits for its answer', async () => {
    let answer!: (value: unknown) => void
    // The request stays open until the test calls `answer`, which keeps the first sign-in pending
    // during the second tap.
    api.httpPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    open()
    await fillCodeForm()
    await tap('登录')
    await tap('登录')
    expect(api.httpPost).toHaveBeenCalledTimes(1)
    answer({ status: 0, msg: '', data: USER })
    await flushPromises()
    // One answer leads to one step back; a second sign-in would have left the page twice.
    expect(host.goBack).toHaveBeenCalledTimes(1)
  })

  it('should switch to the home tab when the sign-in page is the only page', async () => {
    // With a single page there is nothing to go back to, so the page must switch tabs instead.
    host.pages = 1
    open()
    await fillCodeForm()
    await tap('登录')
    expect(host.switchTab).toHaveBeenCalledWith('/pages/home/home')
    expect(host.goBack).not.toHaveBeenCalled()
  })

  it('should hand an unbound WeChat identity, with an earlier Apple open id, to the binding page in memory only', async () => {
    device.platform = 'ios'
    native.native.apple.login.mockResolvedValue({ appleInfo: { user: 'ap1', identityToken: 't', authorizationCode: 'c' } })
    api.httpPost.mockResolvedValue({ status: 0, msg: '', data: { unionId: null, mobileOpenId: null, appleOpenId: 'ap1', avatar: null, userName: 'Apple用户' } })
    // This answer has no `appleOpenId`. The `ap1` expected at the end can therefore only come from
    // the Apple road taken before.
    api.httpGet.mockResolvedValue({ status: 0, msg: '', data: { unionId: 'ou&1', mobileOpenId: 'oa1', avatar: '/a.png', userName: '微信用户' } })
    open()
    await tap('通过Apple登录')
    expect(takeBindingIdentity()).toMatchObject({ appleOpenId: 'ap1', unionId: null })
    await tap('微信登录')
    // An exact match without a query: the ids, including `ou&1`, stay out of the address.
    expect(host.openPage).toHaveBeenLastCalledWith('/pages/auth/bind-mobile/bind-mobile')
    // `toEqual` checks the whole identity: `miniappOpenId`, absent from both answers, must be
    // null, and the name from WeChat replaces the one from Apple.
    expect(takeBindingIdentity()).toEqual({
      unionId: 'ou&1', mobileOpenId: 'oa1', appleOpenId: 'ap1', miniappOpenId: null, avatar: '/a.png', userName: '微信用户',
    })
  })

  it('should show the Apple button on iOS only', async () => {
    open()
    expect(wrapper.text()).not.toContain('通过Apple登录')
    // `open()` overwrites `wrapper` and `afterEach` unmounts only the latest, so the first page is
    // unmounted by hand.
    wrapper.unmount()
    device.platform = 'ios'
    open()
    expect(wrapper.text()).toContain('通过Apple登录')
  })

  it('should write only the message and code of Apple failures to the console, never the token or code', async () => {
    device.platform = 'ios'
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The first tap fails in the sheet. The second gets a credential and goes on to the request,
    // which fails in turn, so both places that log are covered.
    native.native.apple.login
      .mockRejectedValueOnce({ errMsg: 'login:fail system error', errCode: 1001, appleInfo: { identityToken: 'secret-id-token' } })
      .mockResolvedValueOnce({ appleInfo: { user: 'ap1', identityToken: 'secret-id-token', authorizationCode: 'secret-auth-code' } })
    api.httpPost.mockRejectedValueOnce({ errMsg: 'request:fail timeout', errCode: -1, body: { identityToken: 'secret-id-token', authorizationCode: 'secret-auth-code' } })
    open()
    await tap('通过Apple登录')
    await tap('通过Apple登录')
    // Compares all console calls, so an additional log line fails the test as surely as a leaked
    // token does.
    expect(log.mock.calls).toEqual([
      ['❌ 苹果登录弹窗失败：', { message: 'login:fail system error', code: '1001' }],
      ['❌ 接口请求失败：', { message: 'request:fail timeout', code: '-1' }],
    ])
    expect(api.toast.mock.calls).toEqual([['苹果登录失败: login:fail system error'], ['request:fail timeout']])
    // One call for each failed tap: the loading ends on both failure paths.
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })

  // A message with `cancel` means no toast, but the loading must still end.
  it('should say nothing when the user closes the Apple sheet', async () => {
    device.platform = 'ios'
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    native.native.apple.login.mockRejectedValue({ errMsg: 'login:fail cancel', errCode: -1 })
    open()
    await tap('通过Apple登录')
    expect(api.toast).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  // The third value is the number of requests. Without an identity token the road ends before the
  // request, giving 0; with one, a single request goes out and its 403 answer without data gives
  // the second toast.
  it.each([
    [{ appleInfo: { user: 'ap1' } }, '苹果授权信息获取失败', 0],
    [{ appleInfo: { user: 'ap1', identityToken: 't' } }, '登录返回数据异常', 1],
  ])('should toast the Apple road outcome %j', async (credential, toast, posts) => {
    device.platform = 'ios'
    native.native.apple.login.mockResolvedValue(credential)
    api.httpPost.mockResolvedValue({ status: 403, msg: '', data: null })
    open()
    await tap('通过Apple登录')
    expect(api.toast).toHaveBeenCalledWith(toast)
    expect(api.httpPost).toHaveBeenCalledTimes(posts)
  })

  it('should pass the invitation code of the query on to registration, encoded, and leave it out when none came', async () => {
    // Read as `A&B` and encoded again for registration. Passing the decoded text on unencoded
    // would cut the code off at `A`.
    host.query = { invitationCode: 'A%26B' }
    open()
    // The registration link has the role `link` and is looked up by it, since `tap` searches only
    // buttons.
    await wrapper.findAll('[role="link"]').find((l) => l.text() === '立即注册')!.trigger('click')
    expect(host.openPage).toHaveBeenLastCalledWith('/pages/auth/signup/signup?invitationCode=A%26B')
    wrapper.unmount()
    // An empty code counts as none, so the address must have no query at all, not an empty
    // parameter.
    host.query = { invitationCode: '' }
    open()
    await wrapper.findAll('[role="link"]').find((l) => l.text() === '立即注册')!.trigger('click')
    expect(host.openPage).toHaveBeenLastCalledWith('/pages/auth/signup/signup')
  })
})
