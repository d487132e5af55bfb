import { defineStore } from 'pinia'
import { reactive, ref } from 'vue'
import { appConfig } from '@/config'
import { getItem, removeItem, setItem } from '@/platform/storage'
import { setAuthCookie } from '@/platform/http'

/** Service ids arrive as numbers or texts; empty when absent. */
export type ServiceId = number | string

export interface UserInfo {
  isLogin: boolean
  userId: ServiceId
  companyId: ServiceId
  companyName: string
  /** 1 no membership ("免费版"), 2 "VIP", 3 "SVIP", 4 "企业版"; empty after a record that lacked it. */
  vipLevel: number | ''
  userName: string
  mobile: string
  email: string
  phone: string
  invitationCode: number | string
  invitationPic: string
  avatar: string
  position: string
}

/** A user record as the sign-in answers carry it: the user fields, optionally the token. */
export type UserRecord = Partial<Omit<UserInfo, 'isLogin'>> & { isLogin?: unknown; token?: string | null }

export interface BarInfo {
  barHeight: number
  navHeight: number
  height: number
  windowWidth: number
}

export const USER_KEY = 'localUserInfo'
export const TOKEN_KEY = 'localOrvikToken'

const INITIAL_INVITATION_CODE = 287500000000

function signedOut(): UserInfo {
  return {
    isLogin: false,
    userId: '',
    companyId: '',
    companyName: '',
    vipLevel: 1,
    userName: '',
    mobile: '',
    email: '',
    phone: '',
    invitationCode: INITIAL_INVITATION_CODE,
    invitationPic: '',
    avatar: appConfig.defaultAvatar,
    position: '',
  }
}

// The fields setUser copies, in the order "localUserInfo" stores them (after isLogin).
const COPIED = [
  'userId', 'companyId', 'companyName', 'vipLevel', 'userName', 'mobile', 'email', 'phone',
  'invitationCode', 'invitationPic', 'avatar', 'position',
] as const

export const useUserStore = defineStore('userInfo', () => {
  /** The signed-in user, or the signed-out defaults. */
  const userInfo = reactive<UserInfo>(signedOut())
  /** Sign-in token, sent in the sign-in cookie. */
  const token = ref('')
  /** Platform number sent as header data-source: 3 Android, 4 elsewhere; 6 until launch sets it. */
  const dataSource = ref(6)
  /** Consent to the user agreement on the sign-in pages, shared by them for the run; never stored. */
  const loginCheck = ref(false)
  const barInfo = reactive<BarInfo>({ barHeight: 20, navHeight: 44, height: 60, windowWidth: 414 })

  function setUser(record: UserRecord, persist: boolean) {
    const source = record as Record<string, unknown>
    const next: UserInfo = { ...userInfo, isLogin: true }
    for (const key of COPIED) {
      const value = source[key]
      ;(next as unknown as Record<string, unknown>)[key] = value === undefined || value === null ? '' : value
    }
    Object.assign(userInfo, next)
    const newToken = typeof record.token === 'string' ? record.token : ''
    if (newToken) token.value = newToken
    setAuthCookie(token.value)
    if (persist) {
      setItem(USER_KEY, JSON.stringify(orderedRecord()))
      if (newToken) setItem(TOKEN_KEY, newToken)
    }
  }

  function removeUser() {
    Object.assign(userInfo, signedOut(), { invitationCode: '', invitationPic: '' })
    token.value = ''
    setAuthCookie('')
    removeItem(USER_KEY)
    removeItem(TOKEN_KEY)
  }

  function setLoginCheck(value: boolean) {
    loginCheck.value = value
  }

  function setBarInfo(info: BarInfo) {
    barInfo.barHeight = info.barHeight
    barInfo.navHeight = info.navHeight
    barInfo.height = info.height
    barInfo.windowWidth = info.windowWidth
  }

  function setDataSource(value: number) {
    dataSource.value = value
  }

  function orderedRecord(): UserInfo {
    const out = { isLogin: userInfo.isLogin } as Record<string, unknown>
    for (const key of COPIED) out[key] = userInfo[key]
    return out as unknown as UserInfo
  }

  return { userInfo, token, dataSource, loginCheck, barInfo, setUser, removeUser, setLoginCheck, setBarInfo, setDataSource }
})

export type UserStore = ReturnType<typeof useUserStore>

/**
 * Brings back the user of the last run without writing storage. Text that is not JSON
 * (storage edited or damaged outside the app) is dropped and the app starts signed out.
 */
export function restoreUser(store: UserStore): void {
  const text = getItem(USER_KEY)
  if (!text) return
  let stored: unknown
  try {
    stored = JSON.parse(text)
  } catch {
    removeItem(USER_KEY)
    removeItem(TOKEN_KEY)
    return
  }
  if (!stored || typeof stored !== 'object') return
  const saved = stored as Record<string, unknown>
  if (saved.isLogin !== true) return
  const token = getItem(TOKEN_KEY)
  // Without its token the record cannot sign any call in: shown signed in, every user call
  // would fail. Nothing is written back, as for every restore.
  if (!token) return
  const record: Record<string, unknown> = { isLogin: true }
  for (const key of ['userId', 'companyId', 'companyName', 'vipLevel', 'userName', 'mobile', 'email', 'phone', 'avatar', 'position']) {
    record[key] = saved[key]
  }
  record.token = token
  store.setUser(record as UserRecord, false)
}
