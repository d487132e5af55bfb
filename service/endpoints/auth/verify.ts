// Slider verification: the puzzle before an SMS or e-mail code is sent, and the log of the
// codes "sent", which the sign-in endpoints check.
import type { VerifyPuzzle } from '../../../src/api/auth'
import { bodyOf, rawText } from '../../body'
import { smsCode } from '../../config'
import { fail, ok, STATUS } from '../../envelope'
import { post, registrar, type Answer, type RequestContext, type ServiceEnv } from '../../http'
import { drawPuzzle, puzzleSeed, type Gap, type Puzzle } from '../../puzzle/puzzle'
import { stateSlice, type ServiceState } from '../../state'

/** How far, in service pixels, a drop may miss the gap and still pass. */
export const DROP_TOLERANCE = 8
/** A puzzle left unanswered this long no longer counts. */
export const PUZZLE_LIFETIME_MS = 5 * 60_000
// Bounds the memory that requests for ever new accounts can take.
const MAX_PUZZLES = 1000

/** The record the app sends with both requests. */
export interface VerifyRecord {
  checkType: number
  mobile: string
  email: string
  width: number
}

export interface SentCode {
  code: string
  checkType: number
  /** ms since the epoch. */
  at: number
}

interface OpenPuzzle {
  gap: Gap
  issuedAt: number
}

class VerifyBook {
  /** Requester → the puzzle it was last shown. */
  readonly puzzles = new Map<string, OpenPuzzle>()
  /** Requester → puzzles issued to it, the seed of the next one. */
  readonly serials = new Map<string, number>()
  /** Mobile number or lower-case e-mail address → the last code sent there. */
  readonly sentCodes = new Map<string, SentCode>()

  clear() {
    this.puzzles.clear()
    this.serials.clear()
    this.sentCodes.clear()
  }
}

const bookOf = stateSlice(() => new VerifyBook())

/** The codes sent after passed puzzles, by mobile number or lower-case e-mail address. */
export function sentCodes(state: ServiceState): Map<string, SentCode> {
  return bookOf(state).sentCodes
}

const MOBILE = /^1[3-9]\d{9}$/
// The service sends mail to the address, so it takes the whole text as one address.
const EMAIL = /^[\w!#$%&'*+/=?^`{|}~-]+(?:\.[\w!#$%&'*+/=?^`{|}~-]+)*@(?:[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?\.)+[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?$/
const PUBLIC_MAIL = ['qq.com', '163.com', '126.com', 'sina.com', 'sohu.com', 'yeah.net', '139.com', 'aliyun.com', 'foxmail.com', 'gmail.com']

/** Reads and checks the record; the message says what the form should fix. */
export function readRecord(body: unknown): { record: VerifyRecord; account: string } | { error: string } {
  const raw = bodyOf(body)
  const checkType = Number.isInteger(raw.checkType) ? (raw.checkType as number) : 1
  const mobile = rawText(raw.mobile)
  const email = rawText(raw.email)
  const width = typeof raw.width === 'number' && Number.isFinite(raw.width) ? raw.width : 0
  const record = { checkType, mobile, email, width }
  const byEmail = checkType === 2 || checkType === 3
  if (!byEmail || mobile) {
    if (!mobile) return { error: byEmail ? '请输入手机号/邮箱' : '请输入手机号' }
    if (!MOBILE.test(mobile)) return { error: byEmail ? '请输入正确格式手机号/邮箱' : '请输入正确格式手机号' }
    return { record, account: mobile }
  }
  if (!email) return { error: '请输入手机号/邮箱' }
  if (!EMAIL.test(email)) return { error: '请输入正确格式手机号/邮箱' }
  const domain = email.slice(email.lastIndexOf('@') + 1)
  if (checkType === 2 && PUBLIC_MAIL.some((listed) => domain.startsWith(listed))) return { error: '请输入公司邮箱' }
  return { record, account: email.toLowerCase() }
}

/** Whom a puzzle belongs to: the session when signed in, else the account and the form. */
export function requesterKey(ctx: Pick<RequestContext, 'token' | 'user'>, checkType: number, account: string): string {
  return ctx.user && ctx.token ? 'session:' + ctx.token : `${checkType}:${account}`
}

function issue(book: VerifyBook, key: string, now: number): Puzzle {
  const serial = book.serials.get(key) ?? 0
  book.serials.set(key, serial + 1)
  const { gap, ...puzzle } = drawPuzzle(puzzleSeed(key, serial))
  book.puzzles.delete(key)
  book.puzzles.set(key, { gap, issuedAt: now })
  while (book.puzzles.size > MAX_PUZZLES) book.puzzles.delete(book.puzzles.keys().next().value!)
  if (book.serials.size > MAX_PUZZLES * 4) book.serials.delete(book.serials.keys().next().value!)
  return puzzle
}

export function getVerify(ctx: RequestContext, { state, now }: ServiceEnv): Answer<VerifyPuzzle> {
  const read = readRecord(ctx.body)
  if ('error' in read) return fail(STATUS.badRequest, read.error)
  return ok(issue(bookOf(state), requesterKey(ctx, read.record.checkType, read.account), now()))
}

export function checkVerify(ctx: RequestContext, { state, now }: ServiceEnv): Answer<VerifyPuzzle | null> {
  const book = bookOf(state)
  const read = readRecord(ctx.body)
  if ('error' in read) return fail(STATUS.badRequest, read.error)
  const { record, account } = read
  const key = requesterKey(ctx, record.checkType, account)
  const at = now()
  const open = book.puzzles.get(key)
  // One drop per puzzle: whatever the outcome, the puzzle is spent.
  book.puzzles.delete(key)
  const passed = !!open && at - open.issuedAt <= PUZZLE_LIFETIME_MS && Math.abs(record.width - open.gap.x) <= DROP_TOLERANCE
  if (!passed) return ok(issue(book, key, at), '验证失败')
  book.sentCodes.set(account, { code: smsCode, checkType: record.checkType, at })
  return ok(null, '验证码已发送')
}

export const endpoints = [post('/auth/getVerify', getVerify), post('/auth/checkVerify', checkVerify)]
export const register = registrar(endpoints)
