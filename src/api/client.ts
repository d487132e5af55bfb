// The service client: one request function with the central status rules, calls sent
// before their page has loaded, uploads, documents, and the sign-in shortcuts.
import { appConfig } from '@/config'
import { findRoute, getCurrentPages, openPage, replacePage, type PageUrl } from '@/platform/host'
import { downloadFile, requestJson, setAuthCookie, uploadFile } from '@/platform/http'
import { native } from '@/platform/native'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { useUserStore } from '@/store/user'
import { noteArrived, noteSent } from './answers'

export { answerOrKept, requestsSent, watchAnswers, type ArrivedAnswer } from './answers'

export type HttpMethod = 'GET' | 'POST'

/** Every answer of the service. */
export interface AnswerEnvelope<T = unknown> {
  /** 0 success, 401 not signed in, 403 daily quota spent, anything else refused. */
  status: number
  msg: string
  data: T
}

/** A JSON body: an object or an array. */
export type RequestBody = object | undefined

export const SIGN_IN_ROUTE: PageUrl = '/pages/auth/signin/signin'
/** The home digest: a sign-out answer reaches its caller too, and a lost answer shows no toast. */
export const HOME_INIT = '/phone/home/init'
const NETWORK_ERROR = '网络请求异常！'
// Shown when a refusal carries no message of its own.
const FALLBACK_MESSAGE = '服务繁忙，请稍后再试'

/** Storage key of the event sign-in page's state. */
export const activitySignKey = 'activity20261211'

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

function authHeaders(cookieToken: string): Record<string, string> {
  const store = useUserStore()
  // The browser sends the cookie itself; the header is kept for hosts that can set it.
  return {
    Cookie: cookieToken ? 'ORVIK_AUTH_COOKIE=' + cookieToken : '',
    'content-type': 'application/json',
    'data-source': String(store.dataSource),
  }
}

// Several 401 answers close together share one sign-in dialog.
let signInModalOpen = false

function onSignedOut(msg: unknown) {
  useUserStore().removeUser()
  if (signInModalOpen) return
  signInModalOpen = true
  void showModal({ title: '提示', content: textOf(msg), confirmText: '去登录', cancelText: '取消' }).then(({ confirm }) => {
    signInModalOpen = false
    if (confirm) void signInInstead()
  })
}

// Replacing a tab page would close the tabs with it: sign-in opens above the tab instead.
function signInInstead(): Promise<unknown> {
  const top = getCurrentPages().at(-1)
  return top && findRoute(top.route)?.tabIndex != null ? openPage(SIGN_IN_ROUTE) : replacePage(SIGN_IN_ROUTE)
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

function isEnvelope(body: unknown): body is AnswerEnvelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'status' in body
}

/** "13800138000" → "138****8000"; shorter texts keep only their first character. */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? mobile.slice(0, 3) + '****' + mobile.slice(-4) : mobile.slice(0, 1) + '***'
}

/** "zhang@jia.com" → "z***@jia.com". */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@')
  return at < 0 ? email.slice(0, 1) + '***' : email.slice(0, 1) + '***' + email.slice(at)
}

// The debug console is readable on a phone and by other apps: the logged copy leaves out the
// code and hides most of the mobile and the e-mail.
function logPublish(url: string, body: RequestBody, answer: unknown) {
  const { msgCode: _omitted, ...sent } = (body && !Array.isArray(body) ? body : {}) as Record<string, unknown>
  if (typeof sent.mobile === 'string' && sent.mobile) sent.mobile = maskMobile(sent.mobile)
  if (typeof sent.email === 'string' && sent.email) sent.email = maskEmail(sent.email)
  console.log('【URL】', url)
  console.log('【body】', JSON.stringify(sent))
  console.log('【返回】', JSON.stringify(answer))
}

// Calls sent before the page that needs them has loaded: the first page's digest starts with
// the app, not a round trip after the page's own code has arrived. Each is taken once, by the
// same call, as if that call had sent it, unless the sign-in changed meanwhile by other means
// than its own answer (a 401 signs out): then the call is sent anew.
interface EarlyCall {
  token: string
  outcome: Promise<{ answer?: AnswerEnvelope; error?: unknown }>
}
const early = new Map<string, EarlyCall>()

const earlyKey = (path: string, method: HttpMethod, body: RequestBody) => method + ' ' + path + ' ' + JSON.stringify(body ?? {})

function currentToken(): string {
  const store = useUserStore()
  return store.userInfo.isLogin ? store.token : ''
}

/** Sends a call now whose answer a page will ask for soon, with the same arguments. */
export function requestEarly(path: string, method: HttpMethod, body?: RequestBody): void {
  const token = currentToken()
  const outcome = send(path, method, body, token).then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  )
  early.set(earlyKey(path, method, body), { token, outcome })
}

async function takeEarly<T>(call: EarlyCall): Promise<AnswerEnvelope<T> | null> {
  const { answer, error } = await call.outcome
  if (call.token !== currentToken() && answer?.status !== 401) return null
  if (answer) return answer as AnswerEnvelope<T>
  throw error
}

/**
 * Sends one service call. Fulfils with the answer for status 0 and 403; signs out on 401
 * (only the home digest also receives that answer); toasts any other status; the promise of
 * every answer not handed on stays pending, so the caller's continuation does not run.
 * Rejects, with a toast, when no answer arrives.
 */
export async function request<T = unknown>(path: string, method: HttpMethod, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  const key = earlyKey(path, method, body)
  const sent = early.get(key)
  if (sent) {
    early.delete(key)
    const answer = await takeEarly<T>(sent)
    if (answer) return answer
  }
  return send<T>(path, method, body, currentToken())
}

function send<T>(path: string, method: HttpMethod, body: RequestBody, token: string): Promise<AnswerEnvelope<T>> {
  const seq = noteSent()
  return settle<T>(path, method, body, token).then(
    ({ kept, envelope }) => {
      noteArrived(seq, kept)
      return kept ? pending<AnswerEnvelope<T>>() : envelope
    },
    (error: unknown) => {
      noteArrived(seq, false)
      throw error
    },
  )
}

async function settle<T>(
  path: string, method: HttpMethod, body: RequestBody, token: string,
): Promise<{ kept: boolean; envelope: AnswerEnvelope<T> }> {
  setAuthCookie(token)
  const url = appConfig.baseUrl + path
  let answer: unknown
  try {
    const response = await requestJson({
      url,
      method,
      body: method === 'GET' ? undefined : (body ?? {}),
      headers: authHeaders(token),
      timeout: appConfig.networkTimeout,
    })
    answer = response.data
  } catch (error) {
    if (path !== HOME_INIT) showToast(NETWORK_ERROR)
    throw error
  }
  if (path.includes('project-publish')) logPublish(url, body, answer)
  const envelope = answer as AnswerEnvelope<T>
  const status = isEnvelope(answer) ? Number(answer.status) : NaN
  if (status === 0 || status === 403) return { kept: false, envelope }
  if (status === 401) {
    onSignedOut(envelope.msg)
    return { kept: path !== HOME_INIT, envelope }
  }
  const msg = isEnvelope(answer) ? envelope.msg : undefined
  showToast(textOf(msg) || FALLBACK_MESSAGE)
  return { kept: true, envelope }
}

export function httpGet<T = unknown>(path: string, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  return request<T>(path, 'GET', body)
}

export function httpPost<T = unknown>(path: string, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  return request<T>(path, 'POST', body)
}

/** What an upload must yield to count: one server-relative path, nothing a list or markup could split. */
export const SERVER_PATH = /^\/[^,\s<>"']+$/

function sendUpload(filePath: string) {
  const store = useUserStore()
  setAuthCookie(store.token)
  return uploadFile({
    url: appConfig.baseUrl + '/phone/user/upload',
    filePath,
    name: 'uploadFile',
    headers: authHeaders(store.token),
    timeout: appConfig.networkTimeout,
  })
}

/** The stored path an upload's answer text names: the text itself, or an envelope's `data` on status 0. */
export function uploadedPath(text: string): string | null {
  const plain = text.trim()
  if (SERVER_PATH.test(plain)) return plain
  let envelope: unknown
  try {
    envelope = JSON.parse(plain)
  } catch {
    return null
  }
  const { status, data } = (envelope && typeof envelope === 'object' ? envelope : {}) as Record<string, unknown>
  return status === 0 && typeof data === 'string' && SERVER_PATH.test(data) ? data : null
}

/**
 * Uploads a local file as form field "uploadFile"; fulfils with the answer text. A failed
 * upload shows nothing and stays pending.
 */
export function uploadUserFile(filePath: string): Promise<string> {
  const seq = noteSent()
  return sendUpload(filePath).then(
    (response) => {
      noteArrived(seq, false)
      return response.text
    },
    () => {
      noteArrived(seq, true)
      return pending<string>()
    },
  )
}

/**
 * Uploads a local file and fulfils with the server-relative path of the stored file, or with
 * null when the upload failed or its answer is not a 2xx answer naming one plain server path.
 */
export function uploadUserPath(filePath: string): Promise<string | null> {
  const seq = noteSent()
  return sendUpload(filePath).then(
    (response) => {
      const path = response.statusCode >= 200 && response.statusCode <= 299 ? uploadedPath(response.text) : null
      noteArrived(seq, path === null)
      return path
    },
    () => {
      noteArrived(seq, true)
      return null
    },
  )
}

export const uploadUserFileAsync = uploadUserFile

/** Downloads a document and opens it with the viewer's share menu. */
export async function openRemoteDocument(url: string): Promise<void> {
  showLoading('正在打开...')
  try {
    const { tempFilePath } = await downloadFile({ url, timeout: appConfig.networkTimeout })
    await native.documents.openDocument(tempFilePath, { showMenu: true }).catch(() => undefined)
  } catch {
    // A failed download says nothing; the indicator closes below.
  } finally {
    hideLoading()
  }
}

/** Downloads a document, keeps it among the saved files and opens it; false when it could not be saved. */
export async function downloadDocument(url: string): Promise<boolean> {
  showLoading('正在下载...')
  try {
    const { tempFilePath } = await downloadFile({ url, timeout: appConfig.networkTimeout })
    const saved = await native.documents.saveFile(tempFilePath)
    showToast('下载成功')
    await native.documents.openDocument(saved, { showMenu: true }).catch(() => undefined)
    return true
  } catch {
    hideLoading()
    return false
  }
}

/** Downloads a picture and saves it to the photo album: "下载成功", or "下载失败" when either step fails. */
export async function downloadPicture(url: string): Promise<boolean> {
  showLoading('正在下载...')
  try {
    const { tempFilePath } = await downloadFile({ url, timeout: appConfig.networkTimeout })
    await native.image.saveImageToPhotosAlbum(tempFilePath)
    showToast('下载成功')
    return true
  } catch {
    hideLoading()
    showToast('下载失败')
    return false
  }
}

export function toast(text: string): void {
  showToast(text)
}

/**
 * The road of an answer in the forms of the user centre: status 0 goes on with its data, 403
 * shows its message (the client ends every other status itself).
 */
export async function whenDone<T>(answer: AnswerEnvelope<T>, done: (data: T) => unknown): Promise<void> {
  if (answer.status === 0) await done(answer.data)
  else if (answer.status === 403) toast(answer.msg)
}

export function goSignIn(): Promise<unknown> {
  return openPage(SIGN_IN_ROUTE)
}
