// The signed-in user: the own record, and the position and company-type tags chosen at
// registration.
import type { UserRecord } from '../../src/api/user'
import { requireUser } from '../auth'
import { bodyOf, isTextOrNull } from '../body'
import { fail, ok, STATUS } from '../envelope'
import { post, registrar } from '../http'
import { publicUser, stateSlice, type ServiceState } from '../state'

const BAD = fail(STATUS.badRequest, '请求参数错误')
// Tag texts joined by ","; anything longer is not a choice from the app's lists.
const MAX_TAGS_LENGTH = 300

/** userId → the company-type tags the user chose, joined by ","; cleared with the shared state. */
const companyTypesSlice = stateSlice(() => new Map<number, string>())

/** The company-type tags a user chose at registration; '' when none were recorded. */
export function companyTypesOf(state: ServiceState, userId: number): string {
  return companyTypesSlice(state).get(userId) ?? ''
}

export const userDetail = requireUser<UserRecord>(({ user }) => ok(user))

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
  if (typeof companyType === 'string') companyTypesSlice(state).set(record.userId, companyType)
  return ok(publicUser(record))
})

export const endpoints = [post('/phone/user/detail', userDetail), post('/phone/user/position', userPosition)]
export const register = registrar(endpoints)
