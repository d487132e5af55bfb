// The service client: one request function with the central status rules, the wrappers
// that several pages share, uploads, documents, image addresses and the input rules.
import { appConfig } from '@/config'
import { replacePage, openPage, type PageUrl } from '@/platform/host'
import { downloadFile, requestJson, setAuthCookie, uploadFile } from '@/platform/http'
import { native } from '@/platform/native'
import { setItem } from '@/platform/storage'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { useUserStore } from '@/store/user'

export type HttpMethod = 'GET' | 'POST'

/** Every answer of the service. */
export interface AnswerEnvelope<T = any> {
  /** 0 success, 401 not signed in, 403 daily quota spent, anything else refused. */
  status: number
  msg: string
  data: T
}

export type RequestBody = Record<string, unknown> | unknown[] | undefined

export const SIGN_IN_ROUTE: PageUrl = '/pages/auth/signin/signin'
const HOME_INIT = '/phone/home/init'
const NETWORK_ERROR = '网络请求异常！'
// Shown when a refusal carries no message of its own.
const FALLBACK_MESSAGE = '服务繁忙，请稍后再试'

/** Storage key of the event sign-in page's state. */
export const activitySignKey = 'activity20261211'
export const circleFriendsIcon = '/static/icon/circle_friends.png'
export const passIcon = '/static/icon/pass.png'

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
    if (confirm) void replacePage(SIGN_IN_ROUTE)
  })
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

function isEnvelope(body: unknown): body is AnswerEnvelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'status' in body
}

function logPublish(url: string, body: RequestBody, answer: unknown) {
  const { msgCode: _omitted, ...sent } = (body && !Array.isArray(body) ? body : {}) as Record<string, unknown>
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
export async function request<T = any>(path: string, method: HttpMethod, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  const key = earlyKey(path, method, body)
  const sent = early.get(key)
  if (sent) {
    early.delete(key)
    const answer = await takeEarly<T>(sent)
    if (answer) return answer
  }
  return send<T>(path, method, body, currentToken())
}

async function send<T>(path: string, method: HttpMethod, body: RequestBody, token: string): Promise<AnswerEnvelope<T>> {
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
  const status = isEnvelope(answer) ? Number(answer.status) : NaN
  if (status === 0 || status === 403) return answer as AnswerEnvelope<T>
  if (status === 401) {
    onSignedOut((answer as AnswerEnvelope).msg)
    return path === HOME_INIT ? (answer as AnswerEnvelope<T>) : pending()
  }
  const msg = isEnvelope(answer) ? (answer as AnswerEnvelope).msg : undefined
  showToast(textOf(msg) || FALLBACK_MESSAGE)
  return pending()
}

export function httpGet<T = any>(path: string, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  return request<T>(path, 'GET', body)
}

export function httpPost<T = any>(path: string, body?: RequestBody): Promise<AnswerEnvelope<T>> {
  return request<T>(path, 'POST', body)
}

type Body = Record<string, unknown>
const post = (path: string) => <T = any>(body?: Body) => httpPost<T>(path, body)

export const getCompanyList = post('/phone/company/list')
export const getCompanyPage = post('/phone/company/page')
export const getCompanyListByIds = post('/phone/company/list-by-ids')
export const getCompanyRelevance = post('/phone/company/relevance')
export const getProjectPage = post('/phone/project/page')
export const getProjectDetail = post('/phone/project/detail')
export const getReportPage = post('/phone/report/page')
export const getNewsPage = post('/phone/news/page')
export const supportNews = post('/phone/news/support')
export const supportComment = post('/phone/news/comment-support')
export const getReportInfo = post('/phone/user/report/info')
export const addNewsComment = post('/phone/user/news-comment')
export const getCompanyBasic = post('/phone/company-detail/basic')
export const getStockAnalysis = post('/phone/company-detail/stock-analysis')
export const getOrderPage = post('/phone/user/order-page')
export const getCollectTagList = <T = any>() => httpPost<T>('/phone/user/collect-tag-list')
export const toggleCollect = post('/phone/user/collect')
export const addCollectTag = post('/phone/user/collect-add-tag')
export const editCollectTag = post('/phone/user/collect-edit-tag')
export const deleteCollectTag = post('/phone/user/collect-del-tag')

/**
 * Uploads a local file as form field "uploadFile"; fulfils with the answer text, the
 * server-relative path of the stored file. A failed upload shows nothing and stays pending.
 */
export function uploadUserFile(filePath: string): Promise<string> {
  const store = useUserStore()
  setAuthCookie(store.token)
  const headers = authHeaders(store.token)
  return uploadFile({
    url: appConfig.baseUrl + '/phone/user/upload',
    filePath,
    name: 'uploadFile',
    headers,
    timeout: appConfig.networkTimeout,
  }).then(
    (response) => response.text,
    () => pending<string>(),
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

/** Downloads a document, keeps it among the saved files and opens it. */
export async function downloadDocument(url: string): Promise<void> {
  showLoading('正在下载...')
  try {
    const { tempFilePath } = await downloadFile({ url, timeout: appConfig.networkTimeout })
    const saved = await native.documents.saveFile(tempFilePath)
    showToast('下载成功')
    await native.documents.openDocument(saved, { showMenu: true }).catch(() => undefined)
  } catch {
    hideLoading()
  }
}

export function toast(text: string): void {
  showToast(text)
}

export function goSignIn(): Promise<unknown> {
  return openPage(SIGN_IN_ROUTE)
}

export function saveNewsSupport(text: string): void {
  setItem('newsSupport', text)
}

export function saveCommentSupport(text: string): void {
  setItem('commentSupport', text)
}

// A stored path always lands on the image host: one without a leading "/" could otherwise
// read as "host@elsewhere" or a host of its own.
function onImageHost(prefix: string, path: unknown): string {
  const text = textOf(path)
  if (!text) return ''
  return appConfig.imageHost + prefix + (text.startsWith('/') ? text : '/' + text)
}

/** The address of an icon of the image host's icon folder. */
export function getIconUrl(path: string): string {
  return onImageHost('/icon', path)
}

/** The address of an uploaded or stored image on the image host. */
export function getImageUrl(path: string | null | undefined): string {
  return onImageHost('', path)
}

/** A document address on the image host, with "%" escaped as downloads need it. */
export function getDocumentUrl(path: string): string {
  return onImageHost('', path).replace(/%/g, '%25')
}

// Input rules shared by the forms.
export const mobilePattern = /^1[3-9]\d{9}$/
const LOCAL = "[\\w!#$%&'*+/=?^`{|}~-]+(?:\\.[\\w!#$%&'*+/=?^`{|}~-]+)*"
const LABEL = '[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?'
const DOMAIN = `(?:${LABEL}\\.)+${LABEL}`
export const emailPattern = new RegExp(`${LOCAL}@${DOMAIN}`)
const escapeDomain = (d: string) => d.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
export const companyEmailPattern = new RegExp(
  `${LOCAL}@(?!(?:${appConfig.publicMailDomains.map(escapeDomain).join('|')}))${DOMAIN}`,
)
export const passwordPattern = /^(?![0-9]+$)(?![a-zA-Z]+$).{6,20}$/
const landlinePattern = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{1,6})?$/

export const isMobile = (text: string) => mobilePattern.test(String(text ?? ''))
export const isEmail = (text: string) => emailPattern.test(String(text ?? ''))
export const isLandline = (text: string) => landlinePattern.test(String(text ?? ''))
