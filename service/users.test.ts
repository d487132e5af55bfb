// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { sentCodes } from './endpoints/auth/verify'
import { createState, type ServiceState } from './state'
import {
  addUser, bindIdentities, checkCode, CODE_ATTEMPTS, CODE_LIFETIME_MS, findUserByAccount, findUserByOpenId, isValidPassword, passwordMatches,
  signedIn,
} from './users'

/**
 * A fixed clock, passed to checkCode as `now`, keeps the expiry cases independent of the real
 * time.
 */
const NOW = 1_750_000_000_000
let state: ServiceState

// Codes, wrong guesses and bindings all hang on the state, so a new one keeps the tests from
// affecting each other.
beforeEach(() => {
  state = createState()
})

/**
 * Puts a code straight into the map that checkCode reads. The account must already be in its key
 * form, trimmed and with e-mail addresses in lower case, because nothing converts it here.
 */
const send = (account: string, checkType = 1, at = NOW) => sentCodes(state).set(account, { code: '246810', checkType, at })

describe('checkCode', () => {
  it('should accept the sent code once and then refuse it', () => {
    send('13800138000')
    expect(checkCode(state, '13800138000', '246810', 1, NOW)).toBe(true)
    // The identical call fails because the first match deleted the code.
    expect(checkCode(state, '13800138000', '246810', 1, NOW)).toBe(false)
  })

  // Each row differs from a valid call in one respect. The expired one needs the extra
  // millisecond, since a code still counts at exactly CODE_LIFETIME_MS. The numeric code has the
  // right digits but fails the check for a string.
  it.each([
    ['a wrong code', '13800138000', '111111', 1, NOW],
    ['a code sent for another form', '13800138000', '246810', 4, NOW],
    ['an expired code', '13800138000', '246810', 1, NOW + CODE_LIFETIME_MS + 1],
    ['an account that got no code', '13900000000', '246810', 1, NOW],
    ['a code that is not text', '13800138000', 246810, 1, NOW],
  ])('should refuse %s', (_case, account, code, checkType, now) => {
    send('13800138000')
    expect(checkCode(state, account, code, checkType, now)).toBe(false)
  })

  it('should spend the code after too many wrong guesses, so the right one no longer counts', () => {
    send('13800138000')
    // The guesses run from 100000 to 100004 and never hit the real code; the fifth one deletes it.
    for (let i = 0; i < CODE_ATTEMPTS; i++) expect(checkCode(state, '13800138000', String(100000 + i), 1, NOW)).toBe(false)
    expect(checkCode(state, '13800138000', '246810', 1, NOW)).toBe(false)
  })

  it('should count wrong guesses afresh for a newly sent code', () => {
    send('13800138000')
    // Stops one guess short of the limit, so the first code is still alive when the next is sent.
    for (let i = 0; i < CODE_ATTEMPTS - 1; i++) checkCode(state, '13800138000', '000000', 1, NOW)
    // The later time marks this as a new code. Misses are stored with the time of their code, so
    // the following wrong guess counts as the first, not the fifth.
    send('13800138000', 1, NOW + 1)
    checkCode(state, '13800138000', '000000', 1, NOW + 1)
    expect(checkCode(state, '13800138000', '246810', 1, NOW + 1)).toBe(true)
  })

  it('should match an e-mail account whatever its case', () => {
    send('zhang@firm-auto.cn', 2)
    expect(checkCode(state, 'Zhang@Firm-Auto.cn', '246810', 2, NOW)).toBe(true)
  })
})

describe('the user table', () => {
  it('should find users by mobile number and by e-mail address in any case', () => {
    expect(findUserByAccount(state, '13800010001')?.userId).toBe(10001)
    expect(findUserByAccount(state, 'LiMing@qiheng-auto.cn')?.userId).toBe(10001)
    expect(findUserByAccount(state, '')).toBeUndefined()
  })

  it('should give a new user the next free id and a free account, and forget it on reset', () => {
    // The avatar does not start with a slash, so addUser replaces it with the default picture.
    const user = addUser(state, { userName: '赵六', mobile: '13900000001', companyName: '某公司', avatar: 'https://elsewhere.example/a.png' })
    expect(user).toMatchObject({ userId: 20001, vipLevel: 1, password: '', avatar: '/user/head/default_avatar.png' })
    // The id is one above the highest in the table, which now includes the user added before.
    expect(addUser(state, { userName: '钱七' }).userId).toBe(20002)
    state.reset()
    expect(findUserByAccount(state, '13900000001')).toBeUndefined()
  })

  it('should never match an account without a password', () => {
    const user = addUser(state, { userName: '赵六', mobile: '13900000001' })
    expect(passwordMatches(user, '')).toBe(false)
    expect(passwordMatches(state.users[0], 'orvik1001')).toBe(true)
  })

  it('should refuse to bind an identity that another user holds, and forget bindings on reset', () => {
    expect(bindIdentities(state, 10001, { unionId: 'ou1' })).toBe(true)
    // One identity is taken and the other free. The refusal comes before anything is stored, which
    // the next line confirms for the free one.
    expect(bindIdentities(state, 10002, { unionId: 'ou1', appleOpenId: 'ap2' })).toBe(false)
    expect(findUserByOpenId(state, 'appleOpenId', 'ap2')).toBeUndefined()
    expect(findUserByOpenId(state, 'unionId', 'ou1')?.userId).toBe(10001)
    state.reset()
    expect(findUserByOpenId(state, 'unionId', 'ou1')).toBeUndefined()
  })

  // The fifth password has 21 characters, one too many. The last passes because it mixes digits
  // with characters that are neither digits nor Latin letters.
  it.each([
    ['abc123', true],
    ['123456', false],
    ['abcdef', false],
    ['a1', false],
    ['a1'.repeat(10) + 'x', false],
    ['密码!1234', true],
  ])('should judge the password %s as %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid)
  })

  it('should answer the public record with a token of a new session and no password', () => {
    const data = signedIn(state, state.users[0])
    expect(data).not.toHaveProperty('password')
    // The token has to be a key in the session table that leads back to the same user.
    expect(state.sessions.get(data.token)).toBe(10001)
  })
})
