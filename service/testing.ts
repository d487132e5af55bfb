// Control paths for browser and service tests, present only in test mode: scripted answers,
// the log of API requests, state reset and seeded sessions.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'
import { createSession } from './auth'
import { markPaid } from './endpoints/pay'
import { parseJsonBody, readBody, sendJson } from './http'
import { publicUser, type ServiceState } from './state'

export const TEST_PREFIX = '/__test/'

/**
 * One scripted reply to an API request. All fields are optional: an empty object means status 200
 * with no body, sent at once.
 */
export interface QueuedAnswer {
  body?: unknown
  httpStatus?: number
  /** Destroys the connection without an answer. */
  drop?: boolean
  delayMs?: number
}

/**
 * An entry of the log that GET /__test/requests returns as JSON.
 */
export interface LoggedRequest {
  method: string
  /** Pathname plus search, as sent. */
  path: string
  /**
   * Only these three headers are kept. An absent one is null and not undefined, because JSON would
   * leave an undefined key out.
   */
  headers: { cookie: string | null; 'data-source': string | null; 'content-type': string | null }
  body: unknown
}

/**
 * Node lower-cases incoming header names, so `name` has to be lower case to match.
 */
function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name]
  if (value === undefined) return null
  return Array.isArray(value) ? value.join(', ') : value
}

/**
 * Guards what tests may queue. `body` is left unchecked because any JSON value is allowed, and
 * null in one of the other fields is refused, since only undefined counts as absent.
 */
function validAnswer(value: unknown): value is QueuedAnswer {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const answer = value as Record<string, unknown>
  // Whole numbers from 100 to 599 pass; writeHead throws on a status below 100, which would
  // otherwise show up only when the answer is taken.
  if (answer.httpStatus !== undefined && !(Number.isInteger(answer.httpStatus) && (answer.httpStatus as number) >= 100 && (answer.httpStatus as number) <= 599)) return false
  if (answer.delayMs !== undefined && !(typeof answer.delayMs === 'number' && answer.delayMs >= 0)) return false
  if (answer.drop !== undefined && typeof answer.drop !== 'boolean') return false
  return true
}

export class TestControl {
  /**
   * Waiting answers by exact pathname, oldest first. A pathname without answers has no entry:
   * take() deletes a drained queue and handle() never stores an empty one.
   */
  private readonly queues = new Map<string, QueuedAnswer[]>()
  private readonly log: LoggedRequest[] = []
  /**
   * Delayed answers not yet sent, held so that stop() can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>()

  constructor(private readonly state: ServiceState) {}

  record(req: IncomingMessage, target: string, body: unknown): void {
    this.log.push({
      method: req.method ?? '',
      path: target,
      headers: {
        cookie: header(req.headers, 'cookie'),
        'data-source': header(req.headers, 'data-source'),
        'content-type': header(req.headers, 'content-type'),
      },
      body,
    })
  }

  /** Takes the next scripted answer for a pathname, if one is waiting. */
  take(pathname: string): QueuedAnswer | undefined {
    // The lookup uses the pathname alone, so an answer queued under a path with a query string is
    // not found by a bare pathname.
    const queue = this.queues.get(pathname)
    const answer = queue?.shift()
    if (queue && queue.length === 0) this.queues.delete(pathname)
    return answer
  }

  answer(req: IncomingMessage, res: ServerResponse, answer: QueuedAnswer): void {
    const send = () => {
      // A drop ignores `body` and `httpStatus`. The head promises 64 bytes but 5 follow, so the
      // client sees a broken transfer and not a short, complete reply.
      if (answer.drop) {
        // Cut off mid-answer: a browser retries a request whose reused socket closed before
        // any byte came back, which would hide the failure.
        req.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"sta', () => req.socket.destroy())
        return
      }
      // The client may have gone away during the delay.
      if (res.destroyed) return
      const status = answer.httpStatus ?? 200
      // Undefined means an empty reply; an explicit null is still a body and goes out through
      // sendJson.
      if (answer.body === undefined) {
        res.writeHead(status, { 'Content-Length': 0 })
        res.end()
      } else {
        sendJson(res, answer.body, status)
      }
    }
    // A delay of 0 is treated like none, and the answer leaves in the same call.
    if (!answer.delayMs) return send()
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      send()
    }, answer.delayMs)
    this.timers.add(timer)
  }

  reset(): void {
    this.queues.clear()
    // Emptied in place, as the field is readonly.
    this.log.length = 0
    this.state.reset()
  }

  /** Drops pending delayed answers, so that closing the server does not wait for them. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  /** Answers a request under /__test/. */
  async handle(req: IncomingMessage, res: ServerResponse, pathname: string, query: Record<string, string>): Promise<void> {
    // The slice keeps the prefix's last slash: "/__test/queue" becomes "/queue", giving the route
    // "POST /queue".
    const route = `${req.method} ${pathname.slice(TEST_PREFIX.length - 1)}`
    if (route === 'GET /requests') {
      // Compared with the part before "?", so `path=/a` finds a logged "/a?x=1" as well as "/a".
      const wanted = query.path
      return sendJson(res, wanted === undefined ? this.log : this.log.filter((entry) => entry.path.split('?')[0] === wanted))
    }
    if (req.method !== 'POST' || !['POST /queue', 'POST /reset', 'POST /session', 'POST /pay'].includes(route)) {
      return sendJson(res, { error: 'unknown test path' }, 404)
    }
    // The type is passed as a constant, so a test need not send a content-type header.
    const parsed = parseJsonBody(await readBody(req), 'application/json')
    if (!parsed.ok) return sendJson(res, { error: 'body is not JSON' }, 400)
    // A null body counts as an empty object, so the field checks below can read from it.
    const body = (parsed.value ?? {}) as Record<string, unknown>
    if (route === 'POST /pay') {
      // As a payment provider's notice would: the order is paid and the level raised.
      const paid = typeof body.orderSn === 'string' && markPaid(this.state, body.orderSn)
      return sendJson(res, { ok: paid }, paid ? 200 : 404)
    }
    if (route === 'POST /reset') {
      this.reset()
      return sendJson(res, { ok: true })
    }
    if (route === 'POST /queue') {
      const { path, answers } = body
      if (typeof path !== 'string' || !path.startsWith('/') || !Array.isArray(answers) || !answers.every(validAnswer)) {
        return sendJson(res, { error: 'expected { path: "/…", answers: [{ body?, httpStatus?, drop?, delayMs? }] }' }, 400)
      }
      // New answers join the end of those already waiting; `queued` reports the total, not just
      // the number added.
      const queue = this.queues.get(path) ?? []
      queue.push(...answers)
      if (queue.length) this.queues.set(path, queue)
      return sendJson(res, { ok: true, queued: queue.length })
    }
    // Without a userId the session belongs to the first user of the state.
    const user = body.userId === undefined ? this.state.users[0] : this.state.findUser(body.userId as string | number)
    if (!user) return sendJson(res, { error: `no demo user ${String(body.userId)}` }, 400)
    let token: string
    if (body.token === undefined) {
      token = createSession(this.state, user)
    } else if (typeof body.token === 'string' && /^[\x21-\x7e]+$/.test(body.token) && !/[;,"\\]/.test(body.token)) {
      // The test chose its own token, limited to printable ASCII without spaces, semicolons,
      // commas, quotes or backslashes so that it fits a cookie unquoted. Setting it again moves
      // the token to the new user.
      token = body.token
      this.state.sessions.set(token, user.userId)
    } else {
      return sendJson(res, { error: 'token must be a non-empty cookie-safe string' }, 400)
    }
    return sendJson(res, { token, user: publicUser(user) })
  }
}
