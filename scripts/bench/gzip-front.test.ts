// @vitest-environment node
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startGzipFront, type Front } from './gzip-front'

/**
 * Repetitive enough for gzip to shrink it clearly. The Chinese characters take three bytes each in
 * UTF-8, so the length in bytes differs from the string's length, and sizes have to come from
 * Buffer.byteLength.
 */
const SCRIPT = 'export const text = "' + 'Orvik汽车 '.repeat(200) + '"\n'
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])

let upstream: Server
let front: Front
/**
 * Requests as the upstream service saw them, shared by all tests, so a test looks at the last
 * entry for its own.
 */
const received: Array<{ method: string; url: string; body: string }> = []

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/**
 * Uses http.request because fetch would ask for compression by itself and unzip the answer, hiding
 * the very headers and bytes these tests compare.
 */
function send(path: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  const url = new URL(path, front.url)
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end(options.body)
  })
}

beforeAll(async () => {
  upstream = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    // Answers once the whole body is in, so both the recorded request and the echoed data are
    // complete.
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body: Buffer.concat(chunks).toString() })
      // Declares the uncompressed length, which would be wrong for a gzipped body; the first test
      // checks that it is not passed on.
      if (req.url === '/app.js') res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'content-length': Buffer.byteLength(SCRIPT) }).end(SCRIPT)
      else if (req.url === '/pic.png') res.writeHead(200, { 'content-type': 'image/png' }).end(PICTURE)
      else res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ status: 0, msg: '', data: Buffer.concat(chunks).toString() }))
    })
  })
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // front is started after that.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve))
  front = await startGzipFront(`http://127.0.0.1:${(upstream.address() as AddressInfo).port}/`)
})

afterAll(async () => {
  // The front goes first because close on the upstream calls back only when its open connections
  // have ended.
  await front.close()
  await new Promise((resolve) => upstream.close(resolve))
})

describe('startGzipFront', () => {
  it('should send scripts gzip-compressed to a phone that accepts gzip, unzipping to the same bytes', async () => {
    const answer = await send('/app.js', { headers: { 'accept-encoding': 'gzip, deflate, br' } })
    expect(answer.headers['content-encoding']).toBe('gzip')
    expect(answer.headers['content-length']).toBeUndefined()
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT))
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT)
  })

  // One case for each reason not to compress: the content type, and a client that does not offer
  // gzip.
  it.each([
    ['a picture', '/pic.png', { 'accept-encoding': 'gzip' }, PICTURE],
    ['a script to a client without gzip', '/app.js', {}, Buffer.from(SCRIPT)],
  ])('should pass %s on unchanged', async (_name, path, headers, expected) => {
    const answer = await send(path, { headers })
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.body.equals(expected)).toBe(true)
  })

  it('should hand the method, address and body to the service as sent', async () => {
    const answer = await send('/phone/home/search?x=1', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"name":"汽车"}' })
    expect(received.at(-1)).toEqual({ method: 'POST', url: '/phone/home/search?x=1', body: '{"name":"汽车"}' })
    expect(JSON.parse(answer.body.toString()).data).toBe('{"name":"汽车"}')
  })

  it('should answer 502 when the service is not there', async () => {
    const idle = createServer()
    // Listening briefly and closing again yields a port where nothing answers, so the front's own
    // connection is refused.
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve))
    const port = (idle.address() as AddressInfo).port
    await new Promise((resolve) => idle.close(resolve))
    const orphan = await startGzipFront(`http://127.0.0.1:${port}/`)
    try {
      const res = await fetch(orphan.url + 'app.js')
      expect(res.status).toBe(502)
    } finally {
      await orphan.close()
    }
  })
})
