// Helpers for the service's own tests: raw HTTP calls that keep the request path exactly as
// written (fetch would normalise "..") and expose transport failures.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http'
import { startServer, type RunningServer } from './server'
import type { ServiceConfig } from './config'
import { createSession, userForRequest } from './auth'
import type { Envelope } from './envelope'
import { Router, type RequestContext } from './http'
import { createState, type ServiceState } from './state'

/**
 * `json` parses only when called, so a reply that is not JSON still resolves and can be checked
 * through `text` or `body`.
 */
export interface Reply {
  status: number
  headers: IncomingHttpHeaders
  body: Buffer
  text: string
  json: () => any
}

export interface CallOptions {
  method?: string
  headers?: Record<string, string>
  /** Sent as JSON unless already a string. */
  body?: unknown
}

/**
 * Resolves for any HTTP status, 4xx and 5xx included, and rejects only when the transport fails.
 * The method defaults to POST with a body and GET without.
 */
export function call(server: RunningServer, path: string, options: CallOptions = {}): Promise<Reply> {
  // A string goes out untouched, which lets a test send malformed JSON; null is a body too and
  // becomes "null".
  const payload = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body)
  const headers: Record<string, string> = { ...options.headers }
  // Header names ignore case, so a caller's "Content-Type" must suppress the default as well.
  if (payload !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json'
  }
  return new Promise((resolve, reject) => {
    // With `agent: false` each call opens its own connection, so no test depends on a socket left
    // over from another.
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, path, method: options.method ?? (payload === undefined ? 'GET' : 'POST'), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        // A connection cut after the headers arrived is reported on the response, not on the
        // request.
        res.on('error', reject)
        res.on('end', () => {
          // Joined before decoding, since a chunk may end in the middle of a multi-byte character.
          const body = Buffer.concat(chunks)
          const text = body.toString('utf8')
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) })
        })
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

export const post = (server: RunningServer, path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  call(server, path, { method: 'POST', body, headers })

/**
 * Port 0 lets the system pick a free port, which call() then reads from `server.port`.
 */
export function start(overrides: Partial<ServiceConfig> = {}): Promise<RunningServer> {
  return startServer({ port: 0, host: '127.0.0.1', ...overrides })
}

/** One endpoint module called in process: a fresh state, a signed-in session of every demo user, and a POST caller. */
export function moduleHarness(register: (api: Router, state: ServiceState) => void) {
  const state = createState()
  const router = new Router()
  register(router, state)
  // In the order of `state.users`, so `tokens[i]` signs in `state.users[i]`.
  const tokens = state.users.map((u) => createSession(state, u))
  async function call(path: string, body: unknown = {}, token = tokens[0]): Promise<Envelope<any>> {
    // The user is looked up from the token on each call, so a session changed in `state` between
    // calls takes effect. No raw body, query or headers are supplied.
    const ctx: RequestContext = { method: 'POST', pathname: path, body, rawBody: Buffer.alloc(0), query: {}, headers: {}, token, user: userForRequest(state, token) }
    // The path must be one that `register` added for POST; the `!` checks nothing at run time.
    return (await router.find('POST', path)!(ctx)) as Envelope<any>
  }
  return { state, tokens, call }
}
