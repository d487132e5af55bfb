/*
 * Takes DragCode through its whole flow: checking the input, fetching a puzzle, dragging the
 * piece, sending the drop and counting down until a new code may be requested. `serve` scripts the
 * answers of the two service paths, `drag` plays the finger, and `bodies` shows what was sent. The
 * mounted component sits in the shared `wrapper`, which the small query helpers read, so a test
 * must mount before using them. Cleanup after each test unmounts it, restores real timers and
 * empties the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { AnswerEnvelope, VerifyPuzzle } from '@/api'

const api = vi.hoisted(() => ({ httpPost: vi.fn(), toast: vi.fn() }))
// Keeps the rest of the client module real and replaces just the request and the toast; the spread
// of `api` must come last to win.
vi.mock('@/api/client', async (importOriginal) => ({ ...(await importOriginal<object>()), ...api }))

const { default: DragCode } = await import('./DragCode.vue')

const MOBILE = '13800138000'
/**
 * The number marks both pictures and the height, so a test can tell which puzzle is on show.
 */
const puzzle = (n: number): VerifyPuzzle => ({ bigImage: `/9j/big${n}`, smallImage: `/9j/small${n}`, yHeight: 10 * n })
const answer = (data: unknown, status = 0, msg = '操作成功'): AnswerEnvelope => ({ status, msg, data })
const never = () => new Promise<never>(() => undefined)

type Answers = Record<string, AnswerEnvelope[]>

/** Scripts the service: each path answers its list in order. */
function serve(answers: Answers) {
  api.httpPost.mockImplementation((path: string) => {
    // Takes the answer off the list. A path with no answers left gets a promise that never
    // settles, which holds the component in its waiting state.
    const next = answers[path]?.shift()
    return next ? Promise.resolve(next) : never()
  })
}

const bodies = (path: string) => api.httpPost.mock.calls.filter(([p]) => p === path).map(([, body]) => body)

let wrapper: VueWrapper | null = null

// Answers are already settled promises: a few turns of the microtask queue deliver them, also
// under fake timers, where a flush that waits for a timer would never return.
async function flushPromises() {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  // Vue updates the DOM in a later microtask, so wait for that before the test reads the page.
  await nextTick()
}

function mountCode(props: Record<string, unknown> = { mobile: MOBILE }) {
  wrapper = mount(DragCode, { props, attachTo: document.body })
  return wrapper
}

const button = () => wrapper!.get('.drag-code__button')
/**
 * Covers both closed states, not rendered at all and rendered but hidden. The `exists` check goes
 * first because `get` throws when nothing matches.
 */
const popupShown = () => wrapper!.find('.drag-code__popup').exists() && wrapper!.get('.drag-code__popup').isVisible()
const handle = () => wrapper!.get('.drag-code__handle')
const message = () => wrapper!.get('.drag-code__message').text()

async function tapButton() {
  await button().trigger('click')
  await flushPromises()
}

function touch(type: string, clientX: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const point = [{ clientX, pageX: clientX, clientY: 500 }]
  // A plain Event has no touch lists, so they are defined here. As in a browser, a lifted finger
  // is missing from `touches` and found only in `changedTouches`.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : point })
  Object.defineProperty(event, 'changedTouches', { value: point })
  handle().element.dispatchEvent(event)
}

/** Drags the handle with a finger that ends at clientX, then lifts it. */
async function drag(clientX: number, lift = true) {
  touch('touchstart', 10)
  touch('touchmove', clientX / 2)
  touch('touchmove', clientX)
  await nextTick()
  // With `lift` false the finger stays down, so a test can look at the slider before the drop is
  // sent.
  if (!lift) return
  touch('touchend', clientX)
  await flushPromises()
}

beforeEach(() => {
  // A reset also removes the scripted answers, not just the recorded calls, so no test inherits
  // another's service.
  api.httpPost.mockReset()
  api.toast.mockReset()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
  // Also removes the phone frame that one test adds; left behind, its offset of 260 px could shift
  // later measurements.
  document.body.innerHTML = ''
})

describe('DragCode input checks', () => {
  // Types 1, 4 and 5 take a mobile number only, and a missing type behaves like 1. Types 2 and 3
  // also take an e-mail, but type 2 turns down public mailboxes such as 163.com.
  it.each([
    [undefined, '', '请输入手机号'],
    [1, '1380013800', '请输入正确格式手机号'],
    [4, '', '请输入手机号'],
    [5, 'zhang@firm-auto.cn', '请输入正确格式手机号'],
    [2, '', '请输入手机号/邮箱'],
    [2, '12345', '请输入正确格式手机号/邮箱'],
    [2, 'zhang@163.com', '请输入公司邮箱'],
    [3, 'zhang@', '请输入正确格式手机号/邮箱'],
  ])('should toast for type %s and input %j: %s, and send nothing', async (checkType, mobile, text) => {
    mountCode({ mobile, checkType })
    await tapButton()
    expect(api.toast.mock.calls).toEqual([[text]])
    expect(api.httpPost).not.toHaveBeenCalled()
    expect(popupShown()).toBe(false)
  })

  // The input goes into either `mobile` or `email` and the other stays empty. Type 7 has no check
  // of its own and is sent unchanged as `mobile`. The width is 0 because nothing has been dropped
  // yet.
  it.each([
    [undefined, MOBILE, { checkType: 1, mobile: MOBILE, email: '' }],
    [2, 'zhang@firm-auto.cn', { checkType: 2, mobile: '', email: 'zhang@firm-auto.cn' }],
    [2, MOBILE, { checkType: 2, mobile: MOBILE, email: '' }],
    [3, 'zhang@qq.com', { checkType: 3, mobile: '', email: 'zhang@qq.com' }],
    [3, MOBILE, { checkType: 3, mobile: MOBILE, email: '' }],
    [7, 'unchecked', { checkType: 7, mobile: 'unchecked', email: '' }],
  ])('should sort type %s input %j into the record %j', async (checkType, mobile, sent) => {
    serve({})
    mountCode({ mobile, checkType })
    await tapButton()
    expect(bodies('/auth/getVerify')).toEqual([{ ...sent, width: 0 }])
    expect(api.toast).not.toHaveBeenCalled()
  })

  it('should move an e-mail back out of the record when the user types a mobile number instead', async () => {
    serve({ '/auth/getVerify': [answer(puzzle(1))] })
    mountCode({ mobile: 'zhang@qq.com', checkType: 3 })
    await tapButton()
    // The same component sends both requests, so an e-mail kept from the first one would show up
    // in the second.
    await wrapper!.setProps({ mobile: MOBILE })
    await tapButton()
    expect(bodies('/auth/getVerify')).toEqual([
      { checkType: 3, mobile: '', email: 'zhang@qq.com', width: 0 },
      { checkType: 3, mobile: MOBILE, email: '', width: 0 },
    ])
  })
})

describe('DragCode puzzle', () => {
  it('should open "图形验证" with both pictures, the piece at yHeight × 1.6 rpx and the slider at rest', async () => {
    serve({ '/auth/getVerify': [answer(puzzle(5))] })
    mountCode()
    await tapButton()
    expect(popupShown()).toBe(true)
    expect(wrapper!.get('.drag-code__title').text()).toBe('图形验证')
    expect(wrapper!.get('.drag-code__big').attributes('src')).toBe('data:image/jpeg;base64,/9j/big5')
    const piece = wrapper!.get('.drag-code__piece')
    expect(piece.attributes('src')).toBe('data:image/jpeg;base64,/9j/small5')
    // Puzzle 5 has yHeight 50, and 50 × 1.6 = 80.
    expect((piece.element as HTMLElement).style.top).toBe('calc(80 * var(--rpx))')
    expect(message()).toBe('向右滑动验证')
    expect(handle().text()).toBe('滑动')
    expect((handle().element as HTMLElement).style.left).toBe('calc(0 * var(--rpx))')
    // The bar is 44 wide at rest and grows with the handle, so its width is the handle's position
    // plus 44.
    expect((wrapper!.get('.drag-code__progress').element as HTMLElement).style.width).toBe('calc(44 * var(--rpx))')
  })

  it('should stay closed when the puzzle answer carries no pictures (403)', async () => {
    serve({ '/auth/getVerify': [answer(null, 403, '今日次数已用完')] })
    mountCode()
    await tapButton()
    expect(popupShown()).toBe(false)
    expect(api.toast).not.toHaveBeenCalled()
  })

  // The clamped 276 px appear in three forms: doubled to 552 rpx for handle and piece, 552 + 44 =
  // 596 for the bar, and 276 × 1.25 = 345 as the width sent to the service.
  it('should clamp a finger at 300 px to 276 px: handle and piece at 552 rpx, progress 596, width 345', async () => {
    serve({ '/auth/getVerify': [answer(puzzle(1))] })
    mountCode()
    await tapButton()
    await drag(300, false)
    expect((handle().element as HTMLElement).style.left).toBe('calc(552 * var(--rpx))')
    expect((wrapper!.get('.drag-code__piece').element as HTMLElement).style.left).toBe('calc(552 * var(--rpx))')
    expect((wrapper!.get('.drag-code__progress').element as HTMLElement).style.width).toBe('calc(596 * var(--rpx))')
    touch('touchend', 300)
    await flushPromises()
    expect(bodies('/auth/checkVerify')).toEqual([{ checkType: 1, mobile: MOBILE, email: '', width: 345 }])
  })

  it('should measure the finger from the left edge of the phone frame', async () => {
    serve({ '/auth/getVerify': [answer(puzzle(1))] })
    const frame = document.createElement('div')
    frame.id = 'app'
    // The frame starts 260 px from the left, so a finger at 360 is 100 px into it, and 100 × 1.25
    // = 125 is sent.
    frame.getBoundingClientRect = () => ({ left: 260, top: 0, right: 740, bottom: 896, width: 480, height: 896, x: 260, y: 0, toJSON: () => ({}) })
    document.body.appendChild(frame)
    wrapper = mount(DragCode, { props: { mobile: MOBILE }, attachTo: frame })
    await tapButton()
    await drag(360)
    expect(bodies('/auth/checkVerify')).toEqual([{ checkType: 1, mobile: MOBILE, email: '', width: 125 }])
  })

  it('should show a new puzzle and reset the slider after a failed drop, and keep the popup open', async () => {
    // A failed check comes back with status 0 and a new puzzle as its data; it is the puzzle that
    // marks the failure.
    serve({ '/auth/getVerify': [answer(puzzle(1))], '/auth/checkVerify': [answer(puzzle(2), 0, '验证失败')] })
    mountCode()
    await tapButton()
    await drag(100)
    expect(bodies('/auth/checkVerify')).toEqual([{ checkType: 1, mobile: MOBILE, email: '', width: 125 }])
    expect(message()).toBe('校验不通过,重新验证')
    expect(wrapper!.get('.drag-code__big').attributes('src')).toBe('data:image/jpeg;base64,/9j/big2')
    // Puzzle 2 has yHeight 20, and 20 × 1.6 = 32, so the piece moves to the height of the new
    // puzzle.
    expect((wrapper!.get('.drag-code__piece').element as HTMLElement).style.top).toBe('calc(32 * var(--rpx))')
    expect((handle().element as HTMLElement).style.left).toBe('calc(0 * var(--rpx))')
    expect((wrapper!.get('.drag-code__progress').element as HTMLElement).style.width).toBe('calc(44 * var(--rpx))')
    expect(popupShown()).toBe(true)
    expect(button().text()).toBe('获取验证码')
  })

  it('should toast the message of a 403 check and keep the popup open', async () => {
    serve({ '/auth/getVerify': [answer(puzzle(1))], '/auth/checkVerify': [answer(null, 403, '今日验证次数已达上限')] })
    mountCode()
    await tapButton()
    await drag(150)
    // Unlike a 403 when fetching the puzzle, which stays silent, a 403 on the check shows the
    // service's message.
    expect(api.toast.mock.calls).toEqual([['今日验证次数已达上限']])
    expect(popupShown()).toBe(true)
    expect(button().text()).toBe('获取验证码')
  })

  it('should send the first puzzle request with width 0 and a later one with the last drop', async () => {
    serve({
      '/auth/getVerify': [answer(puzzle(1)), answer(puzzle(3))],
      '/auth/checkVerify': [answer(puzzle(2)), answer(puzzle(4))],
    })
    mountCode()
    await tapButton()
    await drag(100)
    await drag(40)
    // The user gives up by tapping the dimmed background, then asks again.
    await wrapper!.get('.van-overlay').trigger('click')
    expect(popupShown()).toBe(false)
    await tapButton()
    // The last drop ended at 40 px, and 40 × 1.25 = 50 goes out with the next puzzle request. The
    // earlier drop of 125 is no longer used.
    expect(bodies('/auth/getVerify').map((b) => (b as { width: number }).width)).toEqual([0, 50])
    expect(bodies('/auth/checkVerify').map((b) => (b as { width: number }).width)).toEqual([125, 50])
    expect(popupShown()).toBe(true)
    // Reopening also replaces the failure message with the starting hint.
    expect(message()).toBe('向右滑动验证')
  })

  it('should keep a puzzle answer that arrives after a newer request from replacing the newer puzzle', async () => {
    let answerFirstCheck: (value: AnswerEnvelope) => void = () => undefined
    const getVerify = [answer(puzzle(1)), answer(puzzle(3))]
    api.httpPost.mockImplementation((path: string) => {
      if (path === '/auth/getVerify') return Promise.resolve(getVerify.shift()!)
      // Keeps the resolver so that the test decides when the check is answered; puzzle requests
      // are answered straight away.
      return new Promise((resolve) => (answerFirstCheck = resolve))
    })
    mountCode()
    await tapButton()
    await drag(100)
    await wrapper!.get('.van-overlay').trigger('click')
    await tapButton()
    // By now puzzle 3 is showing. The late answer carries puzzle 2 and must change neither the
    // picture nor the message.
    answerFirstCheck(answer(puzzle(2)))
    await flushPromises()
    expect(wrapper!.get('.drag-code__big').attributes('src')).toBe('data:image/jpeg;base64,/9j/big3')
    expect(message()).toBe('向右滑动验证')
  })
})

describe('DragCode countdown', () => {
  async function passOnce(props?: Record<string, unknown>) {
    // Fake timers must be in place before the drop passes, or the countdown would start on the
    // real clock.
    vi.useFakeTimers()
    // A check answer with status 0 and no data is a pass. The second puzzle is there for tests
    // that ask again after the countdown.
    serve({ '/auth/getVerify': [answer(puzzle(1)), answer(puzzle(2))], '/auth/checkVerify': [answer(null, 0, '验证码已发送')] })
    mountCode(props)
    await tapButton()
    await drag(200)
  }

  it('should toast "验证码已发送", close the popup and count 59s … 1s, then read "获取验证码" at 60 s', async () => {
    await passOnce()
    expect(api.toast.mock.calls).toEqual([['验证码已发送']])
    expect(popupShown()).toBe(false)
    // The popup is hidden but still in the page, so its message can be read.
    expect(wrapper!.get('.drag-code__message').text()).toBe('校验通过')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('59s')
    // 1 s + 58 s = 59 s elapsed, which leaves 1s on the button; one more second ends the count and
    // removes the timer.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(button().text()).toBe('1s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should ignore taps from the pass until it reads "获取验证码" again', async () => {
    await passOnce()
    // Taps before the first tick, when the button must already be blocked.
    await tapButton()
    let elapsed = 0
    for (const at of [1000, 30_000, 59_999]) {
      // The list holds times since the pass, while the clock advances by steps, so the time
      // already elapsed is subtracted.
      await vi.advanceTimersByTimeAsync(at - elapsed)
      elapsed = at
      await tapButton()
    }
    expect(bodies('/auth/getVerify')).toHaveLength(1)
    expect(popupShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(60_000 - elapsed)
    expect(button().text()).toBe('获取验证码')
    await tapButton()
    expect(bodies('/auth/getVerify')).toEqual([
      { checkType: 1, mobile: MOBILE, email: '', width: 0 },
      { checkType: 1, mobile: MOBILE, email: '', width: 250 },
    ])
    expect(popupShown()).toBe(true)
  })

  it('should keep counting while its page is hidden', async () => {
    vi.useFakeTimers()
    serve({ '/auth/getVerify': [answer(puzzle(1))], '/auth/checkVerify': [answer(null)] })
    const visible = ref(true)
    const Page = defineComponent({
      // Hides the section with a style and keeps DragCode mounted, so its countdown has to survive
      // without being visible.
      setup: () => () => h('section', { style: { display: visible.value ? '' : 'none' } }, [h(DragCode, { mobile: MOBILE })]),
    })
    wrapper = mount(Page, { attachTo: document.body })
    await tapButton()
    await drag(200)
    await vi.advanceTimersByTimeAsync(5000)
    visible.value = false
    await vi.advanceTimersByTimeAsync(25_000)
    visible.value = true
    await nextTick()
    // 5 s visible plus 25 s hidden leave 60 − 30 = 30 s.
    expect(button().text()).toBe('30s')
  })

  it('should run out without errors and leave no timer when its page closes while counting', async () => {
    await passOnce()
    await vi.advanceTimersByTimeAsync(10_000)
    const warn = vi.spyOn(console, 'warn')
    const error = vi.spyOn(console, 'error')
    wrapper!.unmount()
    // Cleared so that the cleanup after the test does not unmount it a second time.
    wrapper = null
    // Unmounting leaves the countdown running. It ends by itself at 10 + 50 = 60 s, and its
    // remaining ticks must not cause warnings on the closed component.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(50_000)
    expect(vi.getTimerCount()).toBe(0)
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })
})
