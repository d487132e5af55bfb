// Rules of the slider verification: which input each form accepts, the slider geometry and
// the countdown after a code was sent.
import type { VerifyPuzzle } from '@/api'
import { companyEmailPattern, emailPattern, mobilePattern } from '@/api/rules'

export const READY_TEXT = '获取验证码'
export const SLIDE_HINT = '向右滑动验证'
export const PASSED_TEXT = '校验通过'
export const FAILED_TEXT = '校验不通过,重新验证'
export const SENT_TOAST = '验证码已发送'

/** The slider's largest position in px: the handle then ends where the track ends. */
export const MAX_POSITION = 276
/** rpx of progress bar left of the handle's centre at rest (half the handle). */
const PROGRESS_AT_REST = 44
export const COUNTDOWN_FROM = 59

export type AccountCheck = { ok: true; mobile: string; email: string } | { ok: false; message: string }

const mobileOnly = (input: string): AccountCheck => {
  if (!input) return { ok: false, message: '请输入手机号' }
  if (!mobilePattern.test(input)) return { ok: false, message: '请输入正确格式手机号' }
  return { ok: true, mobile: input, email: '' }
}

const mobileOrEmail = (input: string, companyOnly: boolean): AccountCheck => {
  if (!input) return { ok: false, message: '请输入手机号/邮箱' }
  if (mobilePattern.test(input)) return { ok: true, mobile: input, email: '' }
  if (!emailPattern.test(input)) return { ok: false, message: '请输入正确格式手机号/邮箱' }
  if (companyOnly && !companyEmailPattern.test(input)) return { ok: false, message: '请输入公司邮箱' }
  return { ok: true, mobile: '', email: input }
}

/**
 * Tests the form's input for a check type and sorts it into `mobile` or `email`.
 * 1 sign-in, 4 mobile binding and 5 project publishing take a mobile number; 2 registration
 * takes a mobile number or a company e-mail; 3 password recovery a mobile number or any e-mail.
 * Other types pass unchecked, as a mobile number.
 */
export function checkAccount(checkType: number, input: string): AccountCheck {
  switch (checkType) {
    case 1:
    case 4:
    case 5:
      return mobileOnly(input)
    case 2:
      return mobileOrEmail(input, true)
    case 3:
      return mobileOrEmail(input, false)
    default:
      return { ok: true, mobile: input, email: '' }
  }
}

/** The slider position in px for a finger at `x` px from the left edge of the phone frame. */
export function sliderPosition(x: number): number {
  if (!(x > 0)) return 0
  return Math.min(x, MAX_POSITION)
}

/** Left of the handle and the piece, in rpx. */
export const handleLeft = (position: number) => 2 * position
/** Width of the progress bar, in rpx. */
export const progressWidth = (position: number) => handleLeft(position) + PROGRESS_AT_REST
/** The drop in the service's pixels: its picture is 400 wide where the app shows 640 rpx. */
export const dropWidth = (position: number) => 1.25 * position
/** The piece's top in rpx. */
export const pieceTop = (yHeight: number) => 1.6 * (Number(yHeight) || 0)

/** A length in rpx for an inline style, where the stylesheet step cannot reach. */
export const rpx = (value: number) => `calc(${value} * var(--rpx))`

export const hasPuzzle = (data: unknown): data is VerifyPuzzle =>
  !!data && typeof data === 'object' && typeof (data as VerifyPuzzle).bigImage === 'string' && !!(data as VerifyPuzzle).bigImage

/** A passed check answers status 0 with nothing in `data`. */
export const isEmptyData = (data: unknown) =>
  data == null || data === '' || (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)

export const jpegSource = (data: string) => (data ? 'data:image/jpeg;base64,' + data : '')

/**
 * Counts down on the button: every second it shows the counter with "s", then stops after
 * showing 0 and puts the ready text back. 59s one second after the start, 1s after 59.
 * Returns a function that stops it early.
 */
export function startCountdown(show: (text: string) => void, onEnd: () => void): () => void {
  let counter = COUNTDOWN_FROM
  const timer = setInterval(() => {
    show(counter + 's')
    if (counter === 0) {
      clearInterval(timer)
      show(READY_TEXT)
      onEnd()
      return
    }
    counter--
  }, 1000)
  return () => clearInterval(timer)
}
