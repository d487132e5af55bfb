// One origin for the built app, the API and the image host.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readToken, userForRequest } from './auth'
import { config as defaultConfig, type ServiceConfig } from './config'
import { registerEndpoints } from './endpoints'
import { EDITION_PREFIX, canTakeEditions } from './endpoints/records'
import { UPLOAD_FOLDER, uploadedPicture } from './endpoints/user'
import {
  BAD_REQUEST, BodyTooLarge, NO_SUCH_API, parseJsonBody, readBody, Router, sendAnswer, sendJson, sendText, SERVER_ERROR, splitTarget,
} from './http'
import { MEDIA_PREFIX, serveApp, serveMedia } from './site'
import { createState, type ServiceState } from './state'
import { TEST_PREFIX, TestControl } from './testing'

/**
 * Answers HTTP requests by trying, in a fixed order, test control, the API router, scripted
 * answers, uploaded pictures, the media folder and the app folder. startServer merges the
 * settings, makes one ServiceState and hands it to createHandler, whose closures share it with the
 * endpoints. In test mode a TestControl built on that same state logs API calls and can answer in
 * place of the real code. The first matching branch answers, so moving one changes what a path
 * returns.
 */
export interface RunningServer {
  url: string
  port: number
  state: ServiceState
  close(): Promise<void>
}

/**
 * Endpoints are registered once here, not per request. control is null outside test mode, which
 * turns the control?. calls below into no-ops.
 */
export function createHandler(config: ServiceConfig, state: ServiceState, control: TestControl | null) {
  const router = new Router()
  registerEndpoints(router, state)

  async function handleApi(req: IncomingMessage, res: ServerResponse, target: string, pathname: string, query: Record<string, string>) {
    let raw: Buffer
    try {
      raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req)
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendJson(res, BAD_REQUEST)
      throw error
    }
    const parsed = req.method === 'GET' ? { ok: true as const, value: null } : parseJsonBody(raw, req.headers['content-type'])
    // Logged before the scripted answer and the 400, so dropped and malformed requests appear too;
    // a body that does not parse is logged as null.
    control?.record(req, target, parsed.ok ? parsed.value : null)
    // A scripted answer wins over a malformed body and an unregistered path, since both are
    // checked after it.
    const scripted = control?.take(pathname)
    if (scripted) return control!.answer(req, res, scripted)
    if (!parsed.ok) return sendJson(res, BAD_REQUEST)
    const handler = router.find(req.method ?? '', pathname)
    if (!handler) return sendJson(res, NO_SUCH_API)
    const token = readToken(req.headers)
    try {
      const answer = await handler({
        method: req.method ?? '',
        pathname,
        body: parsed.value,
        rawBody: raw,
        query,
        user: userForRequest(state, token),
        token,
        headers: req.headers,
      })
      sendAnswer(res, answer, req.method === 'HEAD')
    } catch (error) {
      // The message only: bodies and headers may carry credentials.
      console.error(`${req.method} ${pathname} failed:`, error instanceof Error ? error.message : error)
      sendJson(res, SERVER_ERROR)
    }
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/'
    // Absolute-form targets and the "*" of OPTIONS do not start with a slash and end here.
    if (!target.startsWith('/')) return sendText(res, 400, 'Bad request\n')
    const { pathname, query } = splitTarget(target)

    if (pathname.startsWith(TEST_PREFIX)) {
      if (!control) return sendText(res, 404, 'Not found\n')
      return control.handle(req, res, pathname, query)
    }
    if (router.owns(pathname)) return handleApi(req, res, target, pathname, query)

    const scripted = control?.take(pathname)
    if (scripted) {
      // The body is not read on this branch; draining it leaves a keep-alive connection usable for
      // the next request.
      req.resume()
      return control!.answer(req, res, scripted)
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume()
      return sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' })
    }
    if (pathname.startsWith(EDITION_PREFIX) && !canTakeEditions(userForRequest(state, readToken(req.headers)))) {
      req.resume()
      return sendText(res, 403, 'Forbidden\n')
    }
    // MEDIA_PREFIX ends in a slash, so slice(1) avoids a double one. The lookup below keeps that
    // last slash: /media/a.png becomes /a.png.
    if (pathname.startsWith(MEDIA_PREFIX + UPLOAD_FOLDER.slice(1))) {
      // Pictures users uploaded live in memory with the rest of what they changed.
      const picture = uploadedPicture(state, pathname.slice(MEDIA_PREFIX.length - 1))
      if (!picture) return sendText(res, 404, 'Not found\n')
      return sendAnswer(res, { httpStatus: 200, contentType: picture.type, body: picture.bytes, headers: { 'Cache-Control': 'no-cache' } }, req.method === 'HEAD')
    }
    if (pathname.startsWith(MEDIA_PREFIX)) return serveMedia(req, res, config.mediaDir, pathname)
    return serveApp(req, res, config.appDir, pathname)
  }
}

export async function startServer(overrides: Partial<ServiceConfig> = {}): Promise<RunningServer> {
  const config: ServiceConfig = { ...defaultConfig, ...overrides }
  const state = createState()
  const control = config.testMode ? new TestControl(state) : null
  const handle = createHandler(config, state, control)

  const server = createServer((req, res) => {
    // handle is async, so without this catch a failure would be an unhandled rejection. Once
    // headers are out the status is fixed, and cutting the connection is the remaining way to
    // signal failure.
    handle(req, res).catch((error: unknown) => {
      console.error('request failed:', error instanceof Error ? error.message : error)
      if (!res.headersSent) sendText(res, 500, 'Internal error\n')
      else res.destroy()
    })
  })
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects startServer.
    server.once('error', reject)
    server.listen(config.port, config.host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // Read back from the socket, because port 0 lets the system pick a free one.
  const { port } = server.address() as AddressInfo
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = config.host.includes(':') ? `[${config.host}]` : config.host
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        control?.stop()
        server.close((error) => (error ? reject(error) : resolve()))
        // server.close() waits for open connections, so a keep-alive client could hold the promise
        // back until it is cut off here.
        server.closeAllConnections()
      }),
  }
}
