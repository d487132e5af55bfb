// The user table as the sign-in endpoints use it: look-ups by account and by outside
// identity, new accounts, passwords, and the one-time check of a code sent by SMS or e-mail.
import { createSession } from './auth'
import { sentCodes } from './endpoints/auth/verify'
import { DEFAULT_AVATAR, publicUser, stateSlice, type DemoUser, type PublicUser, type ServiceState } from './state'

/** The outside identities a user can sign in with. */
export type IdentityKind = 'unionId' | 'mobileOpenId' | 'appleOpenId' | 'miniappOpenId'
export const IDENTITY_KINDS: readonly IdentityKind[] = ['unionId', 'mobileOpenId', 'appleOpenId', 'miniappOpenId']

export type Identities = Partial<Record<IdentityKind, string>>

/** What a new account needs; everything else gets the defaults of a free account. */
export interface NewUser {
  userName: string
  mobile?: string
  email?: string
  companyId?: number
  companyName?: string
  /** Empty for accounts made by binding: they cannot sign in by password until one is set. */
  password?: string
  avatar?: string
  position?: string
}

/** The answer `data` of every road that signs a user in: the record plus a new session's token. */
export type SignedInRecord = PublicUser & { token: string }

/** A sent code stops counting after this long. */
export const CODE_LIFETIME_MS = 10 * 60_000
/** Wrong guesses a sent code takes before it is spent. */
export const CODE_ATTEMPTS = 5

const FIRST_NEW_USER_ID = 20001
const INVITATION_BASE = 287500000000

class UserBook {
  /** userId → the identities bound to it. */
  readonly identities = new Map<number, Identities>()
  /** Account → wrong guesses at the code sent at `at`. */
  readonly misses = new Map<string, { at: number; count: number }>()

  clear() {
    this.identities.clear()
    this.misses.clear()
  }
}

const bookOf = stateSlice(() => new UserBook())

const accountKey = (account: string) => (account.includes('@') ? account.trim().toLowerCase() : account.trim())

export function findUserByMobile(state: ServiceState, mobile: string): DemoUser | undefined {
  const wanted = String(mobile ?? '').trim()
  return wanted ? state.users.find((user) => user.mobile === wanted) : undefined
}

export function findUserByEmail(state: ServiceState, email: string): DemoUser | undefined {
  const wanted = accountKey(String(email ?? ''))
  return wanted ? state.users.find((user) => !!user.email && user.email.toLowerCase() === wanted) : undefined
}

/** A mobile number or an e-mail address. */
export function findUserByAccount(state: ServiceState, account: string): DemoUser | undefined {
  return String(account ?? '').includes('@') ? findUserByEmail(state, account) : findUserByMobile(state, account)
}

export function findUserByOpenId(state: ServiceState, kind: IdentityKind, id: string): DemoUser | undefined {
  if (!id) return undefined
  for (const [userId, bound] of bookOf(state).identities) {
    if (bound[kind] === id) return state.findUser(userId)
  }
  return undefined
}

export function identitiesOf(state: ServiceState, userId: number): Identities {
  return { ...bookOf(state).identities.get(userId) }
}

/** Binds identities to a user; an identity already bound to someone else is refused whole. */
export function bindIdentities(state: ServiceState, userId: number, identities: Identities): boolean {
  const given = IDENTITY_KINDS.filter((kind) => !!identities[kind])
  const takenByOther = (kind: IdentityKind) => {
    const owner = findUserByOpenId(state, kind, identities[kind]!)
    return !!owner && owner.userId !== userId
  }
  if (given.some(takenByOther)) return false
  const book = bookOf(state)
  const bound = { ...book.identities.get(userId) }
  for (const kind of given) bound[kind] = identities[kind]
  book.identities.set(userId, bound)
  return true
}

export function addUser(state: ServiceState, record: NewUser): DemoUser {
  const userId = Math.max(FIRST_NEW_USER_ID - 1, ...state.users.map((user) => user.userId)) + 1
  const avatar = record.avatar && record.avatar.startsWith('/') ? record.avatar : DEFAULT_AVATAR
  const user: DemoUser = {
    userId,
    companyId: record.companyId ?? 0,
    companyName: record.companyName ?? '',
    vipLevel: 1,
    userName: record.userName,
    mobile: record.mobile ?? '',
    email: record.email ? accountKey(record.email) : '',
    phone: '',
    avatar,
    position: record.position ?? '',
    invitationCode: INVITATION_BASE + userId,
    invitationPic: '',
    password: record.password ?? '',
  }
  state.users.push(user)
  return user
}

export function setPassword(state: ServiceState, userId: number, password: string): boolean {
  const user = state.findUser(userId)
  if (!user) return false
  user.password = password
  return true
}

/** 6 to 20 characters, not only digits and not only letters. */
export function isValidPassword(password: unknown): password is string {
  return typeof password === 'string' && /^(?![0-9]+$)(?![a-zA-Z]+$).{6,20}$/.test(password)
}

/** True when a user has this password; accounts without one never match. */
export function passwordMatches(user: DemoUser, password: unknown): boolean {
  return !!user.password && typeof password === 'string' && user.password === password
}

/**
 * Checks the code last sent to an account and spends it when it matches. With `checkType` the
 * code must have been sent for that form. A code is spent after CODE_ATTEMPTS wrong guesses
 * and counts for CODE_LIFETIME_MS.
 */
export function checkCode(state: ServiceState, account: string, code: unknown, checkType?: number, now = Date.now()): boolean {
  const key = accountKey(String(account ?? ''))
  const codes = sentCodes(state)
  const sent = codes.get(key)
  const book = bookOf(state)
  if (!sent || now - sent.at > CODE_LIFETIME_MS) {
    codes.delete(key)
    return false
  }
  if (typeof code === 'string' && code === sent.code && (checkType === undefined || sent.checkType === checkType)) {
    codes.delete(key)
    book.misses.delete(key)
    return true
  }
  // A newly sent code starts with a clean count.
  const earlier = book.misses.get(key)
  const count = (earlier && earlier.at === sent.at ? earlier.count : 0) + 1
  if (count >= CODE_ATTEMPTS) {
    codes.delete(key)
    book.misses.delete(key)
  } else {
    book.misses.set(key, { at: sent.at, count })
  }
  return false
}

/** The answer data for a user who just signed in. */
export function signedIn(state: ServiceState, user: DemoUser): SignedInRecord {
  return { ...publicUser(user), token: createSession(state, user) }
}
