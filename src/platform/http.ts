// Requests, uploads and downloads over fetch. The sign-in cookie travels as a real cookie
// (setAuthCookie), because a script may not set a Cookie header.
import { appConfig } from '@/config'
import { TEMP_DIR, baseName, exists, readFile, writeFile } from './files'
import { isNativeError, nativeError, reasonOf } from './native/types'

export interface HttpResponse {
  statusCode: number
  /** The parsed JSON body, or the text when it is not JSON. */
  data: unknown
  text: string
}

export interface RequestOptions {
  url: string
  method: 'GET' | 'POST'
  body?: unknown
  headers?: Record<string, string>
  /** ms; appConfig.networkTimeout unless given. */
  timeout?: number
}

export interface UploadOptions {
  url: string
  /** A path of the file store, or a blob: or same-origin address. */
  filePath: string
  /** Form field of the file. */
  name: string
  headers?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export interface DownloadOptions {
  url: string
  timeout?: number
}

export interface DownloadResult {
  tempFilePath: string
  statusCode: number
}

export const AUTH_COOKIE = 'ORVIK_AUTH_COOKIE'

/** Copies the headers without the named ones (compared case-insensitively). */
function withoutHeaders(headers: Record<string, string> | undefined, drop: string[]): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (!drop.includes(key.toLowerCase())) out[key] = String(value)
  }
  return out
}

/** A failure text free of any header value, which may carry a token. */
function redact(reason: string, headers: Record<string, string> | undefined): string {
  let text = reason
  for (const value of Object.values(headers ?? {})) {
    const secret = String(value)
    if (secret.length >= 4) text = text.split(secret).join('***')
  }
  return text
}

/**
 * Runs one transfer under a time-out. Racing the timer, not only aborting, also ends
 * transfers whose fetch ignores the signal.
 */
async function transfer<T>(
  api: string,
  timeout: number | undefined,
  headers: Record<string, string> | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  const ms = timeout ?? appConfig.networkTimeout
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<never>((_, reject) => {
    if (!(Number.isFinite(ms) && ms > 0)) return
    timer = setTimeout(() => {
      reject(nativeError(`${api}:fail timeout`))
      controller.abort()
    }, ms)
  })
  try {
    return await Promise.race([run(controller.signal), timedOut])
  } catch (error) {
    if (isNativeError(error)) throw error
    throw nativeError(`${api}:fail ${redact(reasonOf(error), headers)}`)
  } finally {
    clearTimeout(timer)
  }
}

function parse(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function toResponse(response: Response): Promise<HttpResponse> {
  const text = await response.text()
  return { statusCode: response.status, data: parse(text), text }
}

/** Sends a JSON request; resolves for every HTTP status, the caller judges the body. */
export function requestJson(opts: RequestOptions): Promise<HttpResponse> {
  return transfer('request', opts.timeout, opts.headers, async (signal) => {
    const init: RequestInit = {
      method: opts.method,
      credentials: 'include',
      headers: withoutHeaders(opts.headers, ['cookie']),
      signal,
    }
    if (opts.method !== 'GET') init.body = JSON.stringify(opts.body ?? {})
    return toResponse(await fetch(opts.url, init))
  })
}

async function sourceFile(filePath: string, signal: AbortSignal): Promise<Blob> {
  const stored = readFile(filePath)
  if (stored) return stored
  let response: Response
  try {
    response = await fetch(filePath, { signal })
  } catch {
    throw nativeError('uploadFile:fail file not found')
  }
  if (!response.ok) throw nativeError('uploadFile:fail file not found')
  return response.blob()
}

/** Posts a file as multipart form data; resolves for every HTTP status. */
export function uploadFile(opts: UploadOptions): Promise<HttpResponse> {
  return transfer('uploadFile', opts.timeout, opts.headers, async (signal) => {
    const blob = await sourceFile(opts.filePath, signal)
    const form = new FormData()
    for (const [key, value] of Object.entries(opts.formData ?? {})) form.append(key, String(value))
    const fileName = baseName(opts.filePath) || 'file'
    const file = blob instanceof File && blob.name === fileName ? blob : new File([blob], fileName, { type: blob.type })
    form.append(opts.name, file)
    const response = await fetch(opts.url, {
      method: 'POST',
      credentials: 'include',
      // The browser sets the multipart type with its boundary; a given type would break it.
      headers: withoutHeaders(opts.headers, ['cookie', 'content-type']),
      body: form,
      signal,
    })
    return toResponse(response)
  })
}

function downloadName(url: string): string {
  let name = baseName(url)
  try {
    name = decodeURIComponent(name)
  } catch {
    // A malformed escape is kept as it is and sanitised below.
  }
  return name.replace(/[^\w.-]/g, '_') || 'file'
}

/** Fetches a file into the file store; a non-2xx answer is a failure. */
export function downloadFile(opts: DownloadOptions): Promise<DownloadResult> {
  return transfer('downloadFile', opts.timeout, undefined, async (signal) => {
    const response = await fetch(opts.url, { credentials: 'include', signal })
    if (response.status < 200 || response.status > 299) {
      throw nativeError(`downloadFile:fail statusCode ${response.status}`)
    }
    const blob = await response.blob()
    const name = downloadName(opts.url)
    let ms = Date.now()
    while (exists(`${TEMP_DIR}${ms}_${name}`)) ms++
    const tempFilePath = writeFile(`${TEMP_DIR}${ms}_${name}`, blob)
    return { tempFilePath, statusCode: response.status }
  })
}

const COOKIE_SAFE = /^[A-Za-z0-9!#$&'()*+\-./:<=>?@[\]^_`{|}~]*$/

/** Sets the sign-in cookie for this origin, or deletes it for ''. */
export function setAuthCookie(token: string): void {
  const secure = location.protocol === 'https:' ? '; Secure' : ''
  const attributes = `; path=/; SameSite=Lax${secure}`
  try {
    if (!token) {
      document.cookie = `${AUTH_COOKIE}=${attributes}; max-age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT`
      return
    }
    const value = COOKIE_SAFE.test(token) ? token : encodeURIComponent(token)
    document.cookie = `${AUTH_COOKIE}=${value}${attributes}`
  } catch {
    // Cookies disabled (sandboxed frame): requests go out signed out.
  }
}

