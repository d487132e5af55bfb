// A compressing front for the stand-in service, as the web server of a real deployment is:
// the stand-in sends every file uncompressed, which a phone would never be served.
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createGzip } from 'node:zlib'

export interface Front {
  url: string
  close(): Promise<void>
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg\+xml)/i

export function shouldCompress(req: IncomingMessage, upstream: IncomingMessage): boolean {
  if (req.method === 'HEAD') return false
  if (upstream.headers['content-encoding']) return false
  if (upstream.statusCode === 204 || upstream.statusCode === 304) return false
  if (!COMPRESSIBLE.test(String(upstream.headers['content-type'] ?? ''))) return false
  return /\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''))
}

function relay(req: IncomingMessage, res: ServerResponse, target: URL) {
  const out = request(
    { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers },
    (upstream) => {
      const headers = { ...upstream.headers }
      if (shouldCompress(req, upstream)) {
        delete headers['content-length']
        headers['content-encoding'] = 'gzip'
        headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding'
        res.writeHead(upstream.statusCode ?? 502, headers)
        upstream.pipe(createGzip()).pipe(res)
      } else {
        res.writeHead(upstream.statusCode ?? 502, headers)
        upstream.pipe(res)
      }
      upstream.on('error', () => res.destroy())
    },
  )
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502).end()
    else res.destroy()
  })
  req.pipe(out)
  // The phone went away mid-answer: stop asking upstream too.
  res.on('close', () => {
    if (!res.writableFinished) out.destroy()
  })
}

/** Listens on 127.0.0.1 on a free port and relays every request to `upstreamUrl`. */
export async function startGzipFront(upstreamUrl: string): Promise<Front> {
  const target = new URL(upstreamUrl)
  const server = createServer((req, res) => relay(req, res, target))
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => resolve())
  })
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
