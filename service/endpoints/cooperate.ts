// Cooperation requests of signed-in users to car makers: the form's contact details, with only
// the upload paths this service issued to that user; each user's requests kept while it runs.
import { requireUser } from '../auth'
import { bodyOf, id, text } from '../body'
import { findCompany } from '../data/companies'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { stateSlice } from '../state'
import { UPLOAD_FOLDER, uploadedPicture } from './user'

export interface CooperateRecord {
  cooperateId: number
  userId: number
  companyId: number
  linkCompany: string
  linkName: string
  linkMobile: string
  linkEmail: string
  linkPhone: string
  linkPosition: string
  linkAttach: string[]
  applyRemark: string
  createTime: number
}

class CooperateBook {
  records: CooperateRecord[] = []
  next = 1
  /**
   * Records and numbering are reset together, so ids start at 1 again with an empty book.
   */
  clear() {
    this.records = []
    this.next = 1
  }
}

export const cooperationsOf = stateSlice(() => new CooperateBook())

/**
 * The order matters: `addCooperate` unpacks the checked values by position, so a field added or
 * moved here must be changed there too.
 */
const FIELDS = ['linkCompany', 'linkName', 'linkMobile', 'linkEmail', 'linkPhone', 'linkPosition'] as const
const MAX_TEXT = 200
const MAX_PICTURES = 4

/**
 * All checks come before the first write, so a refused request stores nothing and uses up no
 * number.
 */
export const addCooperate = requireUser<null>(({ user, body }, { state, now }) => {
  const b = bodyOf(body)
  const companyId = id(b.companyId)
  // An unknown company gives `undefined` through the optional chaining, which also differs from 1,
  // so it is refused just like a supplier.
  if (companyId === null || findCompany(companyId)?.companyType !== 1) return fail(STATUS.badRequest, '该企业不存在')
  const values = FIELDS.map((f) => text(b[f]))
  // All six fields are required, and a value over the limit is refused, whereas the remark below
  // is cut to 500 characters.
  if (values.some((v) => !v || v.length > MAX_TEXT)) return fail(STATUS.badRequest, '请完整填写联系信息')
  // Paths arrive as one comma-separated text. Empty pieces are dropped, so 'a,,b' gives two paths
  // and an empty text none.
  const attach = b.linkAttach === undefined ? [] : text(b.linkAttach).split(',').filter(Boolean)
  // Only pictures this service stored for this user.
  const mine = (p: string) => p.startsWith(`${UPLOAD_FOLDER}${user.userId}-`) && uploadedPicture(state, p) !== undefined
  // An empty list passes `every`, so pictures are optional. The hyphen after the user id in `mine`
  // keeps user 1000 from matching a path of user 10001.
  if (attach.length > MAX_PICTURES || !attach.every(mine)) return fail(STATUS.badRequest, '附件无效')
  const book = cooperationsOf(state)
  const [linkCompany, linkName, linkMobile, linkEmail, linkPhone, linkPosition] = values
  book.records.push({ cooperateId: book.next++, userId: user.userId, companyId, linkCompany, linkName, linkMobile, linkEmail, linkPhone, linkPosition, linkAttach: attach, applyRemark: text(b.applyRemark).slice(0, 500), createTime: now() })
  return ok(null, '申请成功')
})

export const endpoints = [post('/phone/user/cooperate-add', addCooperate)]
export const register = registrar(endpoints)
