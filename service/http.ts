// The API router: handlers registered by method and exact pathname, JSON bodies in,
// envelopes out.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'
import { fail, STATUS, type Envelope } from './envelope'
import type { PublicUser, ServiceState } from './state'

export type Method = 'GET' | 'POST'

/** Path prefixes owned by the API; anything else is the app or the image host. */
export const API_PREFIXES = ['/phone/', '/auth/', '/auth-app/', '/wechat/', '/ios/'] as const

export interface RequestContext {
  method: string
  pathname: string
  /** Parsed JSON body: {} when empty, null for GET and for bodies sent as another format. */
  body: unknown
  /** Unparsed body, for handlers that take other formats. */
  rawBody: Buffer
  query: Record<string, string>
  user: PublicUser | null
  /** Sign-in token from the cookie, '' when absent. */
  token: string
  headers: IncomingHttpHeaders
}

/** An answer outside the envelope, e.g. a file or a plain text. */
export interface RawAnswer {
  httpStatus: number
  contentType: string
  body: string | Buffer
  headers?: Record<string, string>
}

/** An envelope carrying `Data` (or a refusal without data), or an answer outside the envelope. */
export type Answer<Data = unknown> = Envelope<Data> | Envelope<null> | RawAnswer
export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>

/** What an endpoint's handler may use beside the request: the shared state and the clock. */
export interface ServiceEnv {
  state: ServiceState
  /** ms since the epoch. */
  now(): number
}

/**
 * One endpoint of an area: its method, path and named handler. `Data` is the record type the
 * client's wrapper of the same path expects, so an answer of another shape fails the type check.
 */
export interface Endpoint<Data = unknown> {
  method: Method
  path: string
  handle(ctx: RequestContext, env: ServiceEnv): Answer<Data> | Promise<Answer<Data>>
}

export function post<Data>(path: string, handle: Endpoint<Data>['handle']): Endpoint<Data> {
  return { method: 'POST', path, handle }
}

export function get<Data>(path: string, handle: Endpoint<Data>['handle']): Endpoint<Data> {
  return { method: 'GET', path, handle }
}

/** The register function of an area's endpoint list; tests pass their own clock. */
export function registrar(endpoints: ReadonlyArray<Endpoint<unknown>>) {
  return (api: Api, state: ServiceState, clock: () => number = Date.now): void => {
    const env: ServiceEnv = { state, now: clock }
    for (const endpoint of endpoints) {
      const handler: Handler = (ctx) => endpoint.handle(ctx, env)
      if (endpoint.method === 'GET') api.get(endpoint.path, handler)
      else api.post(endpoint.path, handler)
    }
  }
}

export interface Api {
  get(path: string, handler: Handler): void
  post(path: string, handler: Handler): void
}

export const BAD_REQUEST = fail(STATUS.badRequest, '请求参数错误')
export const NO_SUCH_API = fail(STATUS.notFound, '接口不存在')
export const SERVER_ERROR = fail(STATUS.failed, '服务繁忙，请稍后再试')

export class Router implements Api {
  private readonly routes = new Map<string, Handler>()
  private readonly paths = new Set<string>()

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler)
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler)
  }

  find(method: string, pathname: string): Handler | undefined {
    return this.routes.get(method + ' ' + pathname)
  }

  /** True for the paths the API answers, registered or not. */
  owns(pathname: string): boolean {
    return this.paths.has(pathname) || API_PREFIXES.some((prefix) => pathname.startsWith(prefix))
  }

  private add(method: Method, path: string, handler: Handler) {
    if (!path.startsWith('/')) throw new Error(`API path must start with "/": ${path}`)
    const key = method + ' ' + path
    // Two modules claiming one path is a mistake that would otherwise go unnoticed.
    if (this.routes.has(key)) throw new Error(`API path registered twice: ${key}`)
    this.routes.set(key, handler)
    this.paths.add(path)
  }
}

export function isRawAnswer(answer: Answer): answer is RawAnswer {
  return 'httpStatus' in answer && 'contentType' in answer
}

export class BodyTooLarge extends Error {}

const MAX_BODY = 20 * 1024 * 1024

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        reject(new BodyTooLarge())
        req.resume()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false }

/** An empty body counts as {} so that POSTs without one still reach their handler. */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase()
  if (type && !type.includes('json')) return { ok: true, value: null }
  const text = raw.toString('utf8').trim()
  if (!text) return { ok: true, value: {} }
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/** Splits a request target into its raw pathname, search and query. */
export function splitTarget(target: string): { pathname: string; search: string; query: Record<string, string> } {
  const mark = target.indexOf('?')
  const pathname = mark < 0 ? target : target.slice(0, mark)
  const search = mark < 0 ? '' : target.slice(mark)
  return { pathname, search, query: Object.fromEntries(new URLSearchParams(search)) }
}

export function sendJson(res: ServerResponse, value: unknown, httpStatus = 200): void {
  const body = JSON.stringify(value)
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  })
  res.end(body)
}

export function sendAnswer(res: ServerResponse, answer: Answer, head = false): void {
  if (!isRawAnswer(answer)) return sendJson(res, answer)
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body
  res.writeHead(answer.httpStatus, {
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    ...answer.headers,
  })
  res.end(head ? undefined : body)
}

export function sendText(res: ServerResponse, httpStatus: number, text: string, headers: Record<string, string> = {}): void {
  sendAnswer(res, { httpStatus, contentType: 'text/plain; charset=utf-8', body: text, headers })
}
