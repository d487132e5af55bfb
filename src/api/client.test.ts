/*
 * Checks how the request client settles, signs out, logs, uploads and reuses early answers, with
 * the platform's HTTP, UI and page stack replaced by mocks. A test queues transport results, calls
 * the client, drains microtasks through `settle` and then compares the outcome with the recorded
 * mock calls. The client module is loaded once, so its request counter and the answer watchers
 * outlive a single test, while the Pinia store is renewed in the groups that touch sign-in. Queued
 * results are consumed in the order sent, so the order of `answer` calls must match the order of
 * requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * created by `vi.hoisted`; an ordinary constant would not be initialised yet when a factory ran.
 */
const http = vi.hoisted(() => ({
  requestJson: vi.fn(),
  setAuthCookie: vi.fn(),
  uploadFile: vi.fn(),
  downloadFile: vi.fn(),
}))
const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  showModal: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
/**
 * `top` is the route of the page the user is on and is read at call time, so a test can move the
 * user by assigning it. Only the home route gets a tab index, and that index is 0, so code that
 * tested it for truthiness instead of against null would take the tab page for an ordinary one.
 */
const host = vi.hoisted(() => ({
  replacePage: vi.fn(() => Promise.resolve()),
  openPage: vi.fn(() => Promise.resolve()),
  top: 'pages/user/info/info',
  getCurrentPages: () => [{ route: host.top }],
  findRoute: (path: string) => ({ tabIndex: path === 'pages/home/home' ? 0 : null }),
}))
vi.mock('@/platform/http', () => http)
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/host', () => host)

const api = await import('./client')

/**
 * Returned for a promise that is still open. A unique symbol cannot be confused with an answer,
 * not even with undefined or null, and `toBe` compares it by identity.
 */
const SETTLED = Symbol('pending')
/** How a promise stands once the microtask queue is drained. */
async function settle<T>(promise: Promise<T>): Promise<{ fulfilled?: T; rejected?: unknown } | typeof SETTLED> {
  let out: { fulfilled?: T; rejected?: unknown } | typeof SETTLED = SETTLED
  // Both handlers are attached, so an expected rejection is recorded as a value and does not
  // surface as an unhandled rejection.
  promise.then((v) => (out = { fulfilled: v }), (e) => (out = { rejected: e }))
  // Gives up ten microtask turns. Timers do not run in between, and a promise chain that needs
  // more turns than this would be reported as pending, so raise the bound if the client gains many
  // awaits.
  for (let i = 0; i < 10; i++) await Promise.resolve()
  return out
}

/**
 * Queues one transport result. `statusCode` is the HTTP status, separate from the `status` inside
 * the body, which lets a row combine HTTP 500 with an envelope of status 0.
 */
function answer(data: unknown, statusCode = 200) {
  http.requestJson.mockResolvedValueOnce({ statusCode, data, text: JSON.stringify(data) })
}

describe('request', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    // `clearAllMocks` wipes recorded calls but leaves implementations in place, so the default
    // cancelled dialog is set again here; otherwise the hand-closed dialog of a later test would
    // carry over.
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
  })

  // Shared by the two tests below. Statuses 0 and 403 reach the caller whatever the HTTP status,
  // and 401 does so only for the home digest; the remaining rows leave the promise pending. `http`
  // and `modal` exist only on some rows and are looked up with `in`.
  const table = [
    { name: 'status 0', path: '/phone/company/page', body: { status: 0, msg: '', data: [1] }, outcome: 'fulfilled', toast: null },
    { name: 'status 403', path: '/phone/company/page', body: { status: 403, msg: '今日次数已用完', data: null }, outcome: 'fulfilled', toast: null },
    { name: 'HTTP 500 carrying status 0', path: '/phone/company/page', body: { status: 0, msg: '', data: null }, http: 500, outcome: 'fulfilled', toast: null },
    { name: 'status 401 on the home digest', path: '/phone/home/init', body: { status: 401, msg: '请先登录', data: null }, outcome: 'fulfilled', toast: null, modal: true },
    { name: 'status 401 elsewhere', path: '/phone/user/detail', body: { status: 401, msg: '请先登录', data: null }, outcome: 'pending', toast: null, modal: true },
    { name: 'another status', path: '/phone/company/page', body: { status: 500, msg: '参数错误', data: null }, outcome: 'pending', toast: '参数错误' },
    { name: 'a body that is no envelope', path: '/phone/company/page', body: '<html>502</html>', outcome: 'pending', toast: '服务繁忙，请稍后再试' },
  ] as const

  it.each(table)('should settle $name', async (row) => {
    answer(row.body, 'http' in row ? row.http : 200)
    const result = await settle(api.request(row.path, 'POST', {}))
    if (row.outcome === 'fulfilled') expect(result).toEqual({ fulfilled: row.body })
    else expect(result).toBe(SETTLED)
    expect(ui.showToast.mock.calls.map((c) => c[0])).toEqual(row.toast ? [row.toast] : [])
    expect(ui.showModal).toHaveBeenCalledTimes('modal' in row ? 1 : 0)
  })

  it.each(table)('should tell the answer watchers whether $name was kept from its caller', async (row) => {
    const seen: { seq: number; kept: boolean }[] = []
    const stop = api.watchAnswers((a) => seen.push(a))
    answer(row.body, 'http' in row ? row.http : 200)
    // Not awaited, because the pending rows would hang the test; the next line only lets the
    // microtasks run.
    void api.request(row.path, 'POST', {})
    await settle(Promise.resolve())
    stop()
    // The number is compared with `requestsSent()` and not with a literal, since the count runs on
    // across tests. One request was sent here, so the latest number is its own.
    expect(seen).toEqual([{ seq: api.requestsSent(), kept: row.outcome === 'pending' }])
  })

  // Both paths reject with the original failure object; they differ only in the toast, which the
  // home digest leaves out.
  it.each([
    ['/phone/company/page', ['网络请求异常！']],
    ['/phone/home/init', []],
  ])('should reject on a transport failure of %s with the right toast', async (path, toasts) => {
    const failure = { errMsg: 'request:fail timeout', errCode: -1 }
    http.requestJson.mockRejectedValueOnce(failure)
    expect(await settle(api.request(path, 'POST'))).toEqual({ rejected: failure })
    expect(ui.showToast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('should sign out on 401 and replace the page by sign-in on confirm', async () => {
    const store = useUserStore()
    store.setUser({ userId: 1, token: 'secret-token' }, true)
    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    answer({ status: 401, msg: '登录已过期，请重新登录', data: null })
    await settle(api.request('/phone/user/detail', 'POST'))
    expect(store.userInfo.isLogin).toBe(false)
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '登录已过期，请重新登录', confirmText: '去登录' }))
    expect(host.replacePage).toHaveBeenCalledWith('/pages/auth/signin/signin')
    expect(host.openPage).not.toHaveBeenCalled()
  })

  // Replacing a tab page would discard it, so here the dialog's confirmation must lead to
  // `openPage`, the opposite of the previous test.
  it('should open sign-in above a tab page on 去登录, keeping the tab alive', async () => {
    host.top = 'pages/home/home'
    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    answer({ status: 401, msg: '登录已过期，请重新登录', data: null })
    await settle(api.request('/phone/user/detail', 'POST'))
    // Restored before the assertions, so that a failing one does not leave the home route behind
    // for later tests.
    host.top = 'pages/user/info/info'
    expect(host.openPage).toHaveBeenCalledWith('/pages/auth/signin/signin')
    expect(host.replacePage).not.toHaveBeenCalled()
  })

  it('should show one sign-in dialog for several 401 answers close together', async () => {
    // Receives the resolver of the latest dialog, so the test decides when it closes. While it is
    // open, the three 401 answers must share one dialog; after it is closed and the microtasks
    // have run, a fourth answer must open a second.
    let close: (v: { confirm: boolean; cancel: boolean }) => void = () => undefined
    ui.showModal.mockImplementation(() => new Promise((r) => (close = r)))
    for (let i = 0; i < 3; i++) answer({ status: 401, msg: '请先登录', data: null })
    await Promise.all([1, 2, 3].map(() => settle(api.request('/phone/user/detail', 'POST'))))
    expect(ui.showModal).toHaveBeenCalledTimes(1)
    close({ confirm: false, cancel: true })
    await settle(Promise.resolve())
    answer({ status: 401, msg: '请先登录', data: null })
    await settle(api.request('/phone/user/detail', 'POST'))
    expect(ui.showModal).toHaveBeenCalledTimes(2)
  })

  it('should send the cookie only while signed in, with the data source', async () => {
    const store = useUserStore()
    store.setDataSource(3)
    answer({ status: 0, msg: '', data: null })
    await settle(api.httpPost('/phone/company/page', { page: 1 }))
    // Signed out, the cookie header is still present but empty, and the data source number 3
    // travels as the string '3'. After sign-in the header carries name and token, while
    // `setAuthCookie` gets the bare token.
    expect(http.requestJson.mock.calls[0][0]).toMatchObject({ method: 'POST', body: { page: 1 }, headers: { Cookie: '', 'data-source': '3', 'content-type': 'application/json' } })
    expect(http.setAuthCookie).toHaveBeenLastCalledWith('')
    store.setUser({ userId: 1, token: 'tok-42' }, false)
    answer({ status: 0, msg: '', data: null })
    await settle(api.httpGet('/phone/company/vr-list'))
    expect(http.requestJson.mock.calls[1][0]).toMatchObject({ method: 'GET', body: undefined, headers: { Cookie: 'ORVIK_AUTH_COOKIE=tok-42' } })
    expect(http.setAuthCookie).toHaveBeenLastCalledWith('tok-42')
  })

  it('should log the three publishing lines without the SMS code, and nothing for other paths', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answer({ status: 0, msg: '发布成功', data: 12 })
    await settle(api.httpPost('/phone/user/project-publish', { projectName: '座椅骨架', msgCode: '628413' }))
    // The order is path, body, answer. `msgCode` is dropped from the body line entirely, not
    // masked.
    expect(log.mock.calls).toEqual([
      ['【URL】', '/phone/user/project-publish'],
      ['【body】', '{"projectName":"座椅骨架"}'],
      ['【返回】', '{"status":0,"msg":"发布成功","data":12}'],
    ])
    answer({ status: 0, msg: '', data: null })
    await settle(api.httpPost('/phone/project/page', {}))
    expect(log).toHaveBeenCalledTimes(3)
  })

  it('should mask the mobile and the e-mail in the logged body and send both whole', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answer({ status: 0, msg: '', data: 3 })
    const body = { projectName: '座椅骨架', mobile: '13800138000', email: 'zhang@jia.com', msgCode: '246810' }
    await settle(api.httpPost('/phone/user/project-publish', body))
    // The mobile keeps its first three and last four digits, and the e-mail its first letter and
    // domain. Masking has to work on a copy, because the next assertion expects the sent body
    // unchanged, SMS code included.
    expect(log.mock.calls[1]).toEqual(['【body】', '{"projectName":"座椅骨架","mobile":"138****8000","email":"z***@jia.com"}'])
    expect(http.requestJson.mock.calls[0][0].body).toEqual(body)
    log.mockRestore()
  })
})

describe('early calls', () => {
  const HOME = '/phone/home/init'
  const ok = { status: 0, msg: '', data: { n: 1 } }

  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
  })

  // The two `{}` bodies are different objects, so matching must go by content. The count stays at
  // 1 after the first call and becomes 2 with the second, which shows that the early answer is
  // used up once.
  it('should hand the early answer to the first matching call only, sending once', async () => {
    answer(ok)
    api.requestEarly(HOME, 'POST', {})
    expect(http.requestJson).toHaveBeenCalledTimes(1)
    expect(await settle(api.httpPost(HOME, {}))).toEqual({ fulfilled: ok })
    expect(http.requestJson).toHaveBeenCalledTimes(1)
    answer({ ...ok, data: { n: 2 } })
    expect(await settle(api.httpPost(HOME, {}))).toEqual({ fulfilled: { ...ok, data: { n: 2 } } })
    expect(http.requestJson).toHaveBeenCalledTimes(2)
  })

  // Path, method and body must all match. The early call takes the first queued answer, so
  // receiving 'own' proves that the later call sent its own request.
  it.each([
    ['another body', () => api.httpPost(HOME, { page: 2 })],
    ['another method', () => api.httpGet(HOME, {})],
    ['another path', () => api.httpPost('/phone/company/page', {})],
  ])('should not hand it to a call with %s', async (_name, call) => {
    answer(ok)
    api.requestEarly(HOME, 'POST', {})
    answer({ ...ok, data: 'own' })
    expect(await settle(call())).toEqual({ fulfilled: { ...ok, data: 'own' } })
    expect(http.requestJson).toHaveBeenCalledTimes(2)
  })

  it('should hand on a transport failure as the call\'s own, without sending again', async () => {
    const failure = { errMsg: 'request:fail', errCode: -1 }
    http.requestJson.mockRejectedValueOnce(failure)
    api.requestEarly(HOME, 'POST', {})
    expect(await settle(api.httpPost(HOME, {}))).toEqual({ rejected: failure })
    expect(http.requestJson).toHaveBeenCalledTimes(1)
  })

  it('should send anew when the user signed in after the early call went out', async () => {
    answer(ok)
    api.requestEarly(HOME, 'POST', {})
    // The early request went out signed out, so its answer does not belong to the new user. The
    // second request must therefore carry the new token.
    useUserStore().setUser({ userId: 7, token: 'tok-7' }, true)
    answer({ ...ok, data: 'signed in' })
    expect(await settle(api.httpPost(HOME, {}))).toEqual({ fulfilled: { ...ok, data: 'signed in' } })
    expect(http.requestJson.mock.calls[1][0].headers.Cookie).toBe('ORVIK_AUTH_COOKIE=tok-7')
  })

  // The counterpart of the test above: the sign-in state changes here too, but the early answer
  // itself caused it. Dropping that answer would send a second request and hide the 401 from the
  // caller.
  it('should hand on the 401 that signed the user out, so the caller\'s own repeat rule counts it', async () => {
    useUserStore().setUser({ userId: 7, token: 'tok-7' }, true)
    const expired = { status: 401, msg: '登录已过期，请重新登录', data: null }
    answer(expired)
    api.requestEarly(HOME, 'POST', {})
    expect(await settle(api.httpPost(HOME, {}))).toEqual({ fulfilled: expired })
    expect(useUserStore().userInfo.isLogin).toBe(false)
    expect(http.requestJson).toHaveBeenCalledTimes(1)
  })
})

describe('upload', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('should send the file as uploadFile and fulfil with the answer text', async () => {
    useUserStore().setUser({ userId: 1, token: 'tok-7' }, false)
    http.uploadFile.mockResolvedValueOnce({ statusCode: 200, data: '/upload/2026/a.png', text: '/upload/2026/a.png' })
    expect(await api.uploadUserFileAsync('_doc/orvik_temp/1.png')).toBe('/upload/2026/a.png')
    expect(http.uploadFile.mock.calls[0][0]).toMatchObject({ url: '/phone/user/upload', filePath: '_doc/orvik_temp/1.png', name: 'uploadFile' })
  })

  it('should stay pending and silent when the upload fails', async () => {
    http.uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail', errCode: -1 })
    expect(await settle(api.uploadUserFile('_doc/orvik_temp/1.png'))).toBe(SETTLED)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  // Surrounding whitespace is trimmed and an envelope is unwrapped before the path is judged.
  // Unlike `request`, an HTTP 500 is refused even when its text is a good path. A comma is refused
  // because picture lists such as `reviewPic` are joined by it, so one value would read as two
  // pictures.
  it.each([
    ['a path', 200, ' /upload/2026/a.png\n', '/upload/2026/a.png'],
    ['an envelope naming a path', 200, '{"status":0,"msg":"上传成功","data":"/user/upload/10001-1.png"}', '/user/upload/10001-1.png'],
    ['a 500 with a path', 500, '/upload/2026/a.png', null],
    ['a refusal', 200, '{"status":400,"msg":"请选择图片","data":null}', null],
    ['an envelope naming markup', 200, '{"status":0,"msg":"","data":"/a<img src=x onerror=alert(1)>.png"}', null],
    ['two paths', 200, '/upload/a.png,/upload/b.png', null],
    ['markup', 200, '/upload/<img src=x onerror=alert(1)>.png', null],
    ['a web address', 200, 'https://evil.example/a.png', null],
    ['nothing', 200, '', null],
  ])('should take an upload answer of %s as %j only when it names one plain server path', async (_name, statusCode, text, expected) => {
    http.uploadFile.mockResolvedValueOnce({ statusCode, data: text, text })
    expect(await api.uploadUserPath('_doc/orvik_temp/1.png')).toBe(expected)
  })

  // `uploadUserPath` settles with null where `uploadUserFile` stays pending, so its caller can go
  // on after a failure.
  it('should fulfil with null when the upload fails', async () => {
    http.uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail', errCode: -1 })
    expect(await api.uploadUserPath('_doc/orvik_temp/1.png')).toBeNull()
  })
})

describe('answerOrKept', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  // With n requests sent before, `first` and `last` both become n + 1, so only the answer to this
  // request can resolve the wrapper to null. An answer that is not kept settles it through the
  // request's own promise.
  it.each([
    ['a kept refusal as null', { status: 500, msg: '参数错误', data: null }, { fulfilled: null }],
    ['an answer handed on as it is', { status: 0, msg: '', data: [1] }, { fulfilled: { status: 0, msg: '', data: [1] } }],
  ])('should settle %s', async (_case, body, outcome) => {
    answer(body)
    expect(await settle(api.answerOrKept(() => api.request('/phone/company/page', 'POST', {})))).toEqual(outcome)
  })

  // Without a request `last` stays below `first`, and the call's own promise is returned without
  // adding a watcher.
  it('should hand on a call that sends nothing, and a failed request as a rejection', async () => {
    expect(await settle(api.answerOrKept(() => Promise.resolve(7)))).toEqual({ fulfilled: 7 })
    http.requestJson.mockRejectedValueOnce({ errMsg: 'request:fail', errCode: -1 })
    expect(await settle(api.answerOrKept(() => api.request('/phone/company/page', 'POST', {})))).toEqual({ rejected: { errMsg: 'request:fail', errCode: -1 } })
  })
})

describe('whenDone', () => {
  // A 403 is said here because `request` hands it on without a toast. A 500 stays silent, since
  // `request` already shows the message of such a status.
  it.each([
    [{ status: 0, msg: '操作成功', data: { userId: 1 } }, [{ userId: 1 }], []],
    [{ status: 403, msg: '今日次数已达上限', data: null }, [], ['今日次数已达上限']],
    [{ status: 500, msg: '服务异常', data: null }, [], []],
  ])('should go on only with status 0 and say only a 403: %j', async (answer, done, toasts) => {
    // This group has no `beforeEach`, so toasts recorded by earlier tests are cleared by hand.
    ui.showToast.mockClear()
    const seen: unknown[] = []
    await api.whenDone(answer, (data) => seen.push(data))
    expect(seen).toEqual(done)
    expect(ui.showToast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})
