/*
 * Runs the form lock together with the API client, replacing the transport, the dialogs and the
 * page navigation beneath it. The tests decide when a request is answered and with what, then read
 * `busy` to see whether the form is held. Together they fix when a lock is freed: its task ends,
 * one of its own requests is refused or fails, or its time limit passes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope } from 'vue'

const http = vi.hoisted(() => ({ requestJson: vi.fn(), setAuthCookie: vi.fn(), uploadFile: vi.fn(), downloadFile: vi.fn() }))
vi.mock('@/platform/http', () => http)
// The modal's promise never settles, like a dialog nobody answers, so the 401 case cannot be freed
// by the dialog closing.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => undefined)), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/host', () => ({ replacePage: vi.fn(), openPage: vi.fn() }))

const { httpPost, uploadUserFile } = await import('@/api')
const { useSubmitLock } = await import('./useSubmitLock')

/** The service's next answer, handed over when `give` is called. */
function nextAnswer(body: unknown) {
  // Assigned once the request is sent, so calling the returned function before that throws.
  let give!: () => void
  // Answers queue up and are used in the order they were prepared. The HTTP status is 200 even for
  // refusals; the `status` inside the body makes the difference.
  http.requestJson.mockImplementationOnce(() => new Promise((resolve) => (give = () => resolve({ statusCode: 200, data: body, text: '' }))))
  return () => give()
}
/**
 * An answer passes through several promise steps before it reaches the lock. Ten microtask turns
 * let those run without any real waiting.
 */
const drain = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => {
  setActivePinia(createPinia())
  // A reset also discards prepared answers that were not used, which would otherwise be served to
  // the next test.
  http.requestJson.mockReset()
})

describe('the tap lock of a form', () => {
  const lock = () => effectScope().run(() => useSubmitLock())!

  it('should free a lock with a time limit once a call that never settles has taken that long', async () => {
    vi.useFakeTimers()
    try {
      const form = effectScope().run(() => useSubmitLock({ releaseAfterMs: 10_000 }))!
      const task = vi.fn(() => new Promise(() => undefined))
      void form.run(task)
      // One millisecond short of the limit the lock still holds, so the second run is ignored; the
      // next millisecond reaches 10,000 and frees it.
      await vi.advanceTimersByTimeAsync(9_999)
      void form.run(task)
      expect(task).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(form.busy.value).toBe(false)
      void form.run(task)
      expect(task).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('should ignore a second tap while the request is in flight', async () => {
    const form = lock()
    const give = nextAnswer({ status: 0, msg: '', data: null })
    const task = vi.fn(() => httpPost('/auth-app/signIn', {}))
    void form.run(task)
    void form.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(form.busy.value).toBe(true)
    give()
    await drain()
    expect(form.busy.value).toBe(false)
  })

  it.each([
    ['a refusal the client toasted', { status: 500, msg: '验证码错误', data: null }],
    ['a 401 the client turned into the sign-in dialog', { status: 401, msg: '请先登录', data: null }],
  ])('should free the form as soon as %s arrives, though the task never ends', async (_name, body) => {
    const form = lock()
    const give = nextAnswer(body)
    const task = vi.fn(() => httpPost('/auth-app/setPassword', {}))
    // Not awaited: after a refusal the task stays pending, so the test must watch `busy` instead.
    void form.run(task)
    await drain()
    expect(form.busy.value).toBe(true)
    give()
    await drain()
    expect(form.busy.value).toBe(false)
    // The second submission sends a request of its own and needs an answer prepared for it.
    nextAnswer({ status: 0, msg: '', data: null })
    void form.run(task)
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('should stay held between the answers of a task that sends two requests', async () => {
    const form = lock()
    const first = nextAnswer({ status: 0, msg: '', data: null })
    const second = nextAnswer({ status: 0, msg: '', data: null })
    void form.run(async () => {
      await httpPost('/auth-app/signUp', {})
      await httpPost('/phone/user/position', {})
    })
    // The second request goes out only after this answer has been worked through, so `second`
    // can't be called until the drain below is done.
    first()
    await drain()
    expect(form.busy.value).toBe(true)
    second()
    await drain()
    expect(form.busy.value).toBe(false)
  })

  it('should not be freed by a refusal of a request sent before it was taken', async () => {
    const earlier = nextAnswer({ status: 500, msg: '参数错误', data: null })
    void httpPost('/phone/home/search', {})
    const form = lock()
    // This answer is never given, so the form's own request stays open and the search's refusal is
    // the one event that could free the lock.
    nextAnswer({ status: 0, msg: '', data: null })
    void form.run(() => httpPost('/auth-app/bindMobile', {}))
    earlier()
    await drain()
    expect(form.busy.value).toBe(true)
  })

  it('should free the form on a transport failure and on a failed upload', async () => {
    const form = lock()
    http.requestJson.mockRejectedValueOnce({ errMsg: 'request:fail' })
    // Can be awaited without a catch: `run` settles normally although the request was rejected.
    await form.run(() => httpPost('/auth-app/signIn', {}))
    expect(form.busy.value).toBe(false)
    http.uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail' })
    void form.run(() => uploadUserFile('_doc/a.png'))
    await drain()
    expect(form.busy.value).toBe(false)
  })

  it('should keep a later submission held when an earlier, freed one fails at last', async () => {
    const form = lock()
    let failFirst!: (e: unknown) => void
    http.requestJson.mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject)))
    const refuse = nextAnswer({ status: 500, msg: '验证码错误', data: null })
    // `/a` takes the hanging request and `/b` the refusal, so the form is freed while `/a` is
    // still open.
    void form.run(() => Promise.all([httpPost('/a', {}), httpPost('/b', {})]))
    refuse()
    await drain()
    expect(form.busy.value).toBe(false)
    nextAnswer({ status: 0, msg: '', data: null })
    void form.run(() => httpPost('/c', {}))
    // The late failure belongs to the first submission. If it released the lock regardless of who
    // holds it, `/c` would lose its protection against a second tap.
    failFirst({ errMsg: 'request:fail' })
    await drain()
    expect(form.busy.value).toBe(true)
  })
})
