/*
 * Runs the user store against the test DOM's own localStorage and document.cookie, so a change is
 * checked in memory and in what it leaves behind. The first group drives sign-in, sign-out and the
 * plain setters. The second seeds the two storage keys by hand and calls restoreUser, as a launch
 * after an earlier run would. Both groups start each test with a new Pinia and empty storage,
 * since the store and the keys would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { appConfig } from '@/config'
import { restoreUser, TOKEN_KEY, USER_KEY, useUserStore } from './user'

/**
 * Holds the twelve fields setUser copies, but neither isLogin nor token, so each test adds those
 * as its case needs.
 */
const record = {
  userId: 7, companyId: 31, companyName: '苏州恒驰汽车部件有限公司', vipLevel: 2, userName: '李明',
  mobile: '13912345678', email: 'liming@hengchi-auto.cn', phone: '0512-66881234',
  invitationCode: 287500000007, invitationPic: '/user/invite/7.png', avatar: '/user/head/7.png', position: '采购经理',
}

/**
 * Gives '' both for a missing cookie and for one with an empty value, so the sign-out check holds
 * either way. Cutting by prefix length keeps any "=" inside the token.
 */
function authCookie() {
  return document.cookie.split('; ').find((c) => c.startsWith('ORVIK_AUTH_COOKIE='))?.slice('ORVIK_AUTH_COOKIE='.length) ?? ''
}

describe('user store', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    // Clearing localStorage leaves cookies alone, so a token from the previous test is expired
    // here.
    document.cookie = 'ORVIK_AUTH_COOKIE=; max-age=0; path=/'
  })

  it('should start signed out with the initial values', () => {
    const store = useUserStore()
    // The invitation code starts as a number here, whereas signing out leaves it empty.
    expect(store.userInfo).toMatchObject({ isLogin: false, vipLevel: 1, avatar: appConfig.defaultAvatar, invitationCode: 287500000000, invitationPic: '' })
    expect(store.token).toBe('')
    expect(store.dataSource).toBe(6)
    expect(store.loginCheck).toBe(false)
    expect(store.barInfo).toEqual({ barHeight: 20, navHeight: 44, height: 60, windowWidth: 414 })
  })

  it('should sign in and persist the record in field order with its token', () => {
    const store = useUserStore()
    // The isLogin: false passed in must not win: setUser sets the flag itself and does not copy it
    // from the record.
    store.setUser({ ...record, isLogin: false, token: 'tok-1' }, true)
    expect(store.userInfo.isLogin).toBe(true)
    expect(store.token).toBe('tok-1')
    // JSON keeps the insertion order of these keys and array equality is order-sensitive, so this
    // pins the stored order. It also shows that the token stays out of the user record.
    expect(Object.keys(JSON.parse(localStorage.getItem(USER_KEY)!))).toEqual([
      'isLogin', 'userId', 'companyId', 'companyName', 'vipLevel', 'userName', 'mobile', 'email', 'phone',
      'invitationCode', 'invitationPic', 'avatar', 'position',
    ])
    expect(localStorage.getItem(TOKEN_KEY)).toBe('tok-1')
    expect(authCookie()).toBe('tok-1')
  })

  it('should keep the token and its key when a record carries none, but rewrite the user', () => {
    const store = useUserStore()
    store.setUser({ ...record, token: 'tok-1' }, true)
    // With no token in the second record, setUser skips both token writes but still rewrites the
    // user key.
    store.setUser({ ...record, userName: '王强' }, true)
    expect(store.token).toBe('tok-1')
    expect(localStorage.getItem(TOKEN_KEY)).toBe('tok-1')
    expect(JSON.parse(localStorage.getItem(USER_KEY)!).userName).toBe('王强')
  })

  it('should empty the fields a record lacks', () => {
    const store = useUserStore()
    // Missing fields become '' instead of keeping their earlier value, so even the default avatar
    // is lost. With persist false, the user key is never written.
    store.setUser({ userId: 9 }, false)
    expect(store.userInfo).toMatchObject({ userId: 9, companyName: '', invitationCode: '', avatar: '' })
    expect(localStorage.getItem(USER_KEY)).toBeNull()
  })

  it('should sign out to the defaults with an empty invitation code and remove both keys', () => {
    const store = useUserStore()
    store.setUser({ ...record, token: 'tok-1' }, true)
    store.removeUser()
    // Level and avatar return to their defaults, but removeUser blanks the invitation code over
    // the initial number.
    expect(store.userInfo).toMatchObject({ isLogin: false, userId: '', vipLevel: 1, avatar: appConfig.defaultAvatar, invitationCode: '', invitationPic: '' })
    expect(store.token).toBe('')
    expect(localStorage.getItem(USER_KEY)).toBeNull()
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull()
    expect(authCookie()).toBe('')
  })

  it('should set consent, bar sizes and data source', () => {
    const store = useUserStore()
    store.setLoginCheck(true)
    store.setBarInfo({ barHeight: 24, navHeight: 44, height: 68, windowWidth: 390 })
    store.setDataSource(3)
    expect([store.loginCheck, store.barInfo.height, store.barInfo.windowWidth, store.dataSource]).toEqual([true, 68, 390, 3])
  })
})

describe('restoring the user of the last run', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
  })

  // token_ is the token expected in the store; keysKept says whether both keys must stay exactly
  // as seeded. Only text that fails to parse clears them: 'null' parses, so restoreUser just
  // returns.
  const cases: Array<{ name: string; user: string | null; token: string | null; isLogin: boolean; token_: string; keysKept: boolean }> = [
    { name: 'nothing stored', user: null, token: null, isLogin: false, token_: '', keysKept: true },
    { name: 'a signed-in record with its token', user: JSON.stringify({ isLogin: true, ...record }), token: 'tok-9', isLogin: true, token_: 'tok-9', keysKept: true },
    // A record without its token used to show a user whose every call then failed.
    { name: 'a signed-in record without token', user: JSON.stringify({ isLogin: true, ...record }), token: null, isLogin: false, token_: '', keysKept: true },
    { name: 'a signed-in record with an empty token', user: JSON.stringify({ isLogin: true, ...record }), token: '', isLogin: false, token_: '', keysKept: true },
    { name: 'a signed-out record', user: JSON.stringify({ isLogin: false, ...record }), token: 'tok-9', isLogin: false, token_: '', keysKept: true },
    // Damaged storage used to crash launch.
    { name: 'text that is not JSON', user: '{"isLogin":tru', token: 'tok-9', isLogin: false, token_: '', keysKept: false },
    { name: 'JSON that is not a record', user: 'null', token: null, isLogin: false, token_: '', keysKept: true },
  ]

  it.each(cases)('should handle $name', ({ user, token, isLogin, token_, keysKept }) => {
    // null leaves the key absent, while '' stores an empty text, which is a separate case for the
    // token.
    if (user !== null) localStorage.setItem(USER_KEY, user)
    if (token !== null) localStorage.setItem(TOKEN_KEY, token)
    const store = useUserStore()
    restoreUser(store)
    expect(store.userInfo.isLogin).toBe(isLogin)
    expect(store.token).toBe(token_)
    // getItem gives null for an absent key, so a case that seeded nothing also passes as kept.
    expect(localStorage.getItem(USER_KEY)).toBe(keysKept ? user : null)
    expect(localStorage.getItem(TOKEN_KEY)).toBe(keysKept ? token : null)
  })

  it('should bring back the ten fields but not the invitation code and picture, without writing', () => {
    const stored = JSON.stringify({ isLogin: true, ...record })
    localStorage.setItem(USER_KEY, stored)
    localStorage.setItem(TOKEN_KEY, 'tok-9')
    const store = useUserStore()
    restoreUser(store)
    // Dropping the two invitation fields leaves the ten that restoreUser passes on; setUser then
    // turns the two absent ones into ''.
    const { invitationCode: _c, invitationPic: _p, ...ten } = record
    expect(store.userInfo).toMatchObject({ isLogin: true, ...ten, invitationCode: '', invitationPic: '' })
    // A write would show here, because the stored text still has the invitation code that the
    // restored user lacks.
    expect(localStorage.getItem(USER_KEY)).toBe(stored)
    expect(localStorage.getItem(TOKEN_KEY)).toBe('tok-9')
  })
})
