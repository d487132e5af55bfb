// The signed-in user: the own record and profile form, pictures uploaded for it, the account
// (password, binding a mobile number or e-mail address, signing out, deleting it), and the
// position and company-type tags chosen at registration.
import type { UserDetail, UserRecord } from '../../src/api/user'
import { endSession, requireUser } from '../auth'
import { bodyOf, isTextOrNull, rawText, trimmedText, type Body } from '../body'
import { smsCode } from '../config'
import { findCompany } from '../data/companies'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar, type RawAnswer } from '../http'
import { publicUser, stateSlice, type ServiceState } from '../state'
import { checkCode, findUserByEmail, findUserByMobile, isValidPassword, passwordMatches, setPassword } from '../users'
import { PASSWORD_RULE, WRONG_CODE } from './auth/account'
import { sentCodes } from './auth/verify'

/**
 * One shared envelope is returned by many handlers, so treat it as read-only.
 */
const BAD = fail(STATUS.badRequest, '请求参数错误')
// Tag texts joined by ","; anything longer is not a choice from the app's lists.
const MAX_TAGS_LENGTH = 300
/**
 * Limits department, position and company name in userEdit, and the e-mail address in bindTarget.
 */
const MAX_TEXT = 100
const MAX_NAME = 10
/**
 * Limits the joined card text as a whole, commas included, not the number of cards.
 */
const MAX_CARDS_TEXT = 600
/** What the code of "/auth/msg-code" is sent for, beside the sign-in forms' check types. */
export const BIND_CHECK_TYPE = 6
/**
 * The limit is inclusive: exactly 5,242,880 bytes still pass. It counts the picture alone, without
 * the multipart wrapping.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024
/**
 * Paths built from this folder must keep matching STORED_PATH, because the app sends them back as
 * `avatar` or within `auditPic`. "/user/upload/10001-1.png" does.
 */
export const UPLOAD_FOLDER = '/user/upload/'
export const PICTURE_RULE = '请选择jpg、png格式，大小不超过5M的图片'

const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[\w.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
/**
 * Area code and extension are optional: "12345678", "010-12345678" and "010-12345678-12" match,
 * while "12345" is too short.
 */
const LANDLINE = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/
// A stored picture: a server-relative path of the image host, no way out of it.
const STORED_PATH = /^\/(?:[\w-]+\/)*[\w.-]+\.(?:png|jpe?g|PNG|JPE?G)$/

/** The profile fields beside the user record. */
interface Profile {
  dept: string
  positionTag: string
  /**
   * 0 or 1; userEdit turns whatever the form sends into one of these.
   */
  isOnline: number
  /**
   * Card paths joined by ",", '' for none.
   */
  auditPic: string
}

// Fictional profiles of the demo users; their cards are pictures of the image host.
const DEMO_PROFILES: Record<number, Profile> = {
  10001: { dept: '采购部', positionTag: '采供/供应商开发,质量管理', isOnline: 1, auditPic: '/user/card/10001-1.png,/user/card/10001-2.png' },
  10002: { dept: '市场部', positionTag: '销售/营销', isOnline: 0, auditPic: '' },
  10003: { dept: '战略发展部', positionTag: '产品/市场分析,投资', isOnline: 1, auditPic: '/user/card/10003-1.png' },
}
const DEMO_COMPANY_TYPES: Record<number, string> = { 10001: '供应商企业', 10003: '整车企业,投融资（金融商）' }

/**
 * What this area remembers beside the user records. After `clear()` the lookups fall back on the
 * demo tables and upload numbers start at 1 again.
 */
class UserBook {
  /** userId → the company-type tags the user chose, joined by ",". */
  readonly companyTypes = new Map<number, string>()
  readonly profiles = new Map<number, Profile>()
  /** Stored path → the uploaded picture. */
  readonly uploads = new Map<string, { bytes: Buffer; type: string }>()
  /**
   * Number of the last stored upload, counted across all users: after "10001-1.png" the next
   * picture of user 10002 becomes "10002-2.png".
   */
  serial = 0

  clear() {
    this.companyTypes.clear()
    this.profiles.clear()
    this.uploads.clear()
    this.serial = 0
  }
}

const bookOf = stateSlice(() => new UserBook())

/** The company-type tags a user chose; '' when none were recorded. */
export function companyTypesOf(state: ServiceState, userId: number): string {
  // `??` rather than `||` matters here: a recorded '' means the user cleared the tags and must not
  // bring the demo value back.
  return bookOf(state).companyTypes.get(userId) ?? DEMO_COMPANY_TYPES[userId] ?? ''
}

/**
 * Creates the profile on first access and returns the stored object itself, so userEdit saves by
 * assigning to the result.
 */
function profileOf(state: ServiceState, userId: number): Profile {
  const book = bookOf(state)
  let profile = book.profiles.get(userId)
  if (!profile) {
    // The spread copies the demo entry. Without it, an edit would write into DEMO_PROFILES and
    // show up in every other state of the process.
    profile = { ...(DEMO_PROFILES[userId] ?? { dept: '', positionTag: '', isOnline: 1, auditPic: '' }) }
    book.profiles.set(userId, profile)
  }
  return profile
}

function detailOf(state: ServiceState, userId: number): UserDetail | null {
  const user = state.findUser(userId)
  // Checked before profileOf, which would otherwise create a profile for an id without a user.
  if (!user) return null
  const { dept, positionTag, isOnline, auditPic } = profileOf(state, userId)
  const record = publicUser(user)
  return {
    userId: record.userId,
    avatar: record.avatar,
    userName: record.userName,
    nickName: '',
    mobile: record.mobile,
    email: record.email,
    phone: record.phone,
    dept,
    position: record.position,
    positionTag,
    companyType: companyTypesOf(state, userId),
    companyId: record.companyId,
    companyName: record.companyName,
    isOnline,
    auditPic,
  }
}

/** An uploaded picture for the image host, or undefined when the path holds none. */
export function uploadedPicture(state: ServiceState, path: string): { bytes: Buffer; type: string } | undefined {
  return bookOf(state).uploads.get(path)
}

export const userById = requireUser<UserRecord>(({ user }) => ok(user))

export const userDetail = requireUser<UserDetail>(({ user }, { state }) => {
  const detail = detailOf(state, user.userId)
  return detail ? ok(detail) : BAD
})

/**
 * An empty text gives an empty list, which is valid and means no cards; null means refused.
 * Callers must therefore test for null, not for length.
 */
function readPaths(text: string): string[] | null {
  if (text.length > MAX_CARDS_TEXT) return null
  const paths = text ? text.split(',') : []
  // The pattern allows dots in the file name, so "/user/card/a..png" matches it and is stopped by
  // the second test. One bad item refuses the whole list, including the empty item that a doubled
  // or trailing comma leaves.
  return paths.every((path) => STORED_PATH.test(path) && !path.includes('..')) ? paths : null
}

/**
 * Saves the whole form at once: an empty field overwrites the old value, except `avatar`. Every
 * check stands before the first write, so a refused form changes nothing; keep new checks above
 * the assignments.
 */
export const userEdit = requireUser<UserRecord>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  const fields = ['avatar', 'userName', 'phone', 'dept', 'position', 'positionTag', 'companyType', 'companyName', 'auditPic'] as const
  if (!fields.every((field) => isTextOrNull(body[field]))) return BAD
  const read = (field: (typeof fields)[number]) => trimmedText(body[field])
  const userName = read('userName')
  const phone = read('phone')
  if (userName.length > MAX_NAME) return fail(STATUS.badRequest, '姓名不能超过10个字')
  if (phone && !LANDLINE.test(phone)) return fail(STATUS.badRequest, '请正确填写座机')
  // The cast only satisfies the type of `read`, since this array literal is typed as plain
  // strings.
  if (['dept', 'position', 'companyName'].some((field) => read(field as 'dept').length > MAX_TEXT)) return BAD
  if (read('positionTag').length > MAX_TAGS_LENGTH || read('companyType').length > MAX_TAGS_LENGTH) return BAD
  const avatar = read('avatar')
  if (avatar && !STORED_PATH.test(avatar)) return BAD
  const cards = readPaths(read('auditPic'))
  if (!cards) return BAD
  // Only 0 and "0" mean offline; null, a missing field or any other value counts as 1.
  const isOnline = body.isOnline === 0 || body.isOnline === '0' ? 0 : 1
  // Accepts a number or its text: "502" becomes 502 and an empty value 0. Text such as "abc"
  // becomes NaN, which the integer check below refuses.
  let companyId = typeof body.companyId === 'number' ? body.companyId : Number(rawText(body.companyId) || 0)
  if (!Number.isInteger(companyId) || companyId < 0) return BAD
  let companyName = read('companyName')
  if (companyId > 0) {
    // A picked company carries the library's name, whatever the request says.
    const company = findCompany(companyId)
    if (!company) return BAD
    companyName = company.companyName
  }
  if (!companyName) companyId = 0
  const record = state.findUser(user.userId)!
  // `mobile` and `email` are left out on purpose of this write: they change through bindAccount,
  // which asks for a code. An empty avatar keeps the earlier picture.
  Object.assign(record, { userName, phone, position: read('position'), companyId, companyName, avatar: avatar || record.avatar })
  Object.assign(profileOf(state, record.userId), { dept: read('dept'), positionTag: read('positionTag'), isOnline, auditPic: cards.join(',') })
  bookOf(state).companyTypes.set(record.userId, read('companyType'))
  return ok(publicUser(record), '保存成功')
})

/**
 * Stores the texts as sent, without the trimming that userEdit does.
 */
export const userPosition = requireUser<UserRecord>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  // Only the signed-in user's own tags.
  if (String(body.userId ?? '') !== String(user.userId)) return BAD
  const { position, companyType } = body
  if (!isTextOrNull(position) || !isTextOrNull(companyType)) return BAD
  if (String(position ?? '').length > MAX_TAGS_LENGTH || String(companyType ?? '').length > MAX_TAGS_LENGTH) return BAD
  const record = state.findUser(user.userId)!
  // null means the step was never touched: the earlier value stays.
  if (typeof position === 'string') record.position = position
  // An empty string is an answer too: it is stored and clears the tags.
  if (typeof companyType === 'string') bookOf(state).companyTypes.set(record.userId, companyType)
  return ok(publicUser(record))
})

/** The bytes of the multipart field `name`, or null when the body has none. */
export function multipartField(raw: Buffer, contentType: string | undefined, name: string): Buffer | null {
  // Takes the boundary quoted or bare; a bare one runs to the next ";" and is trimmed below.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '')
  if (!boundary) return null
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim())
  // The search runs on bytes, so picture data is not damaged by decoding; only a part's head is
  // turned into text.
  let at = raw.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    const next = raw.indexOf(delimiter, start)
    // A part counts only when another delimiter follows it. The closing "--b1--" starts with the
    // delimiter "--b1" as well, so it ends the last part, and the search after it stops here.
    if (next < 0) return null
    const part = raw.subarray(start, next)
    // The first blank line separates head and content. For a head followed by "abc" and a line
    // break, skipping four bytes and dropping the last two leaves "abc".
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8')
      if (new RegExp(`name="${name}"`, 'i').test(head)) {
        // The part ends with the line break before the next delimiter.
        return part.subarray(headEnd + 4, part.length - 2)
      }
    }
    at = next
  }
  return null
}

/**
 * Judges by the leading bytes; the file name and the type declared in the part play no role.
 */
function pictureType(bytes: Buffer): 'png' | 'jpg' | null {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png'
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg'
  return null
}

// Answers an envelope as text, the way the app's upload reads it.
const uploadAnswer = (envelope: object): RawAnswer => ({ httpStatus: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(envelope) })

export const userUpload = requireUser<null>(({ user, rawBody, headers }, { state }) => {
  const bytes = multipartField(rawBody, headers['content-type'], 'uploadFile')
  // A field sent with an empty file gives a buffer of length 0, which is truthy, hence the
  // separate length test.
  if (!bytes || !bytes.length) return uploadAnswer(fail(STATUS.badRequest, '请选择图片'))
  const type = pictureType(bytes)
  if (!type || bytes.length > MAX_UPLOAD_BYTES) return uploadAnswer(fail(STATUS.badRequest, PICTURE_RULE))
  const book = bookOf(state)
  // The number is taken only after the checks, so refused uploads use none up. The extension
  // follows the detected type, not the name of the sent file.
  const path = `${UPLOAD_FOLDER}${user.userId}-${++book.serial}.${type}`
  // `bytes` is a view into the request body; the copy keeps the map from holding the whole body in
  // memory with each picture.
  book.uploads.set(path, { bytes: Buffer.from(bytes), type: type === 'png' ? 'image/png' : 'image/jpeg' })
  return uploadAnswer(ok(path, '上传成功'))
})

/**
 * Registered without requireUser, so a request with no token or an ended session still gets the
 * success answer.
 */
export const signOut = post<null>('/auth-app/signOut', ({ token }, { state }) => {
  if (token) endSession(state, token)
  return ok(null, '退出成功')
})

export const editPassword = requireUser<null>(({ user, body: raw }, { state }) => {
  const body = bodyOf(raw)
  const record = state.findUser(user.userId)!
  if (!passwordMatches(record, body.oldPassword)) return fail(STATUS.badRequest, '原密码错误')
  if (!isValidPassword(body.password)) return fail(STATUS.badRequest, PASSWORD_RULE)
  setPassword(state, record.userId, body.password)
  return ok(null, '密码修改成功')
})

/** The account a binding form names: a mobile number or an e-mail address, never both. */
function bindTarget(body: Body): { kind: 'mobile' | 'email'; account: string } | { error: string } {
  if (!isTextOrNull(body.mobile) || !isTextOrNull(body.email)) return { error: BAD.msg }
  const mobile = trimmedText(body.mobile)
  // Lower-cased here so that sending and binding use the same key for the code, however the
  // address was typed.
  const email = trimmedText(body.email).toLowerCase()
  if (mobile && email) return { error: BAD.msg }
  if (mobile) return MOBILE.test(mobile) ? { kind: 'mobile', account: mobile } : { error: '请输入正确格式手机号' }
  if (email) return EMAIL.test(email) && email.length <= MAX_TEXT ? { kind: 'email', account: email } : { error: '请输入正确格式邮箱' }
  return { error: '请输入手机号码' }
}

function takenMessage(state: ServiceState, userId: number, target: { kind: 'mobile' | 'email'; account: string }): string | null {
  const owner = target.kind === 'mobile' ? findUserByMobile(state, target.account) : findUserByEmail(state, target.account)
  // The user's own number or address is not taken, so binding it again passes this step.
  if (!owner || owner.userId === userId) return null
  return target.kind === 'mobile' ? '该手机号已绑定其他账号' : '该邮箱已绑定其他账号'
}

export const sendBindCode = requireUser<null>(({ user, body }, { state, now }) => {
  const target = bindTarget(bodyOf(body))
  if ('error' in target) return fail(STATUS.badRequest, target.error)
  const taken = takenMessage(state, user.userId, target)
  if (taken) return fail(STATUS.badRequest, taken)
  // bindAccount looks the code up by the same account text and check type, so the two handlers
  // must agree on both.
  sentCodes(state).set(target.account, { code: smsCode, checkType: BIND_CHECK_TYPE, at: now() })
  return ok(null, '验证码已发送')
})

export const bindAccount = requireUser<UserRecord>(({ user, body: raw }, { state, now }) => {
  const body = bodyOf(raw)
  const target = bindTarget(body)
  if ('error' in target) return fail(STATUS.badRequest, target.error)
  // Asked again although sendBindCode did so: another user may have bound the account in between.
  const taken = takenMessage(state, user.userId, target)
  if (taken) return fail(STATUS.badRequest, taken)
  if (!checkCode(state, target.account, body.msgCode, BIND_CHECK_TYPE, now())) return fail(STATUS.badRequest, WRONG_CODE)
  const record = state.findUser(user.userId)!
  // `kind` doubles as the name of the record field to write, "mobile" or "email".
  record[target.kind] = target.account
  return ok(publicUser(record), '设置成功')
})

export const deleteAccount = requireUser<null>(({ user }, { state }) => {
  // Puts a new array into the state, so an array reference taken earlier still holds the deleted
  // user.
  state.users = state.users.filter((record) => record.userId !== user.userId)
  // Ends the user's sessions on every device, including the one that asked. Deleting from a Map
  // while iterating over it is allowed.
  for (const [token, userId] of state.sessions) if (userId === user.userId) state.sessions.delete(token)
  return ok(null, '账号注销成功')
})

/**
 * Each path may be registered once per router, which throws on a repeat. `signOut` stands bare
 * because it already is an endpoint with its path.
 */
export const endpoints = [
  post('/phone/user/by-id', userById),
  post('/phone/user/detail', userDetail),
  post('/phone/user/edit', userEdit),
  post('/phone/user/upload', userUpload),
  post('/phone/user/position', userPosition),
  signOut,
  post('/phone/user/edit-password', editPassword),
  post('/auth/msg-code', sendBindCode),
  post('/phone/user/bind', bindAccount),
  post('/phone/user/logout', deleteAccount),
]
export const register = registrar(endpoints)

