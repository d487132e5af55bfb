// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningServer } from './server'
import { parseRange, resolveUnder } from './static'
import { call, start } from './testkit'

/**
 * Checks file serving over real HTTP against a temporary app folder, and checks the path and range
 * parsers by direct calls. beforeAll writes the files, then starts one server that most suites
 * share; those cases only read, so they can run in any order. Files placed beside the app folder
 * act as bait for the path-climbing cases. The suite for an unbuilt app starts a second server of
 * its own.
 */
let root: string
let appDir: string
let server: RunningServer

/**
 * Keys are paths below the app folder, and the values double as the expected bodies. Contents can
 * be tiny because the type is chosen by extension alone. In intro.mp4 each character equals its
 * byte offset, so a range result can be read off directly.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><title>Orvik</title>',
  'assets/index-abc123.js': 'console.log(1)',
  'assets/index-abc123.css': 'body{}',
  'assets/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'assets/photo.jpg': Buffer.from([0xff, 0xd8, 0xff]),
  'assets/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'assets/font.woff2': Buffer.from('wOF2'),
  'manifest.json': '{}',
  'video/intro.mp4': Buffer.from('0123456789'),
  'docs/guide.pdf': '%PDF-1.4',
  'data.bin': Buffer.from([1, 2, 3]),
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'orvik-site-'))
  appDir = path.join(root, 'dist')
  for (const [name, content] of Object.entries(files)) {
    // writeFile does not create parent folders; recursive also keeps mkdir from failing when the
    // folder exists already.
    await mkdir(path.dirname(path.join(appDir, name)), { recursive: true })
    await writeFile(path.join(appDir, name), content)
  }
  // A file next to the app folder that no request may reach.
  await writeFile(path.join(root, 'secret.txt'), 'secret')
  // The name begins with "dist", so a plain prefix test against the app folder would let it
  // through. resolveUnder compares with a trailing separator, which tells the two apart.
  await mkdir(path.join(root, 'dist-other'))
  await writeFile(path.join(root, 'dist-other', 'x.txt'), 'sibling')
  server = await start({ appDir })
})
afterAll(async () => {
  // The server goes down first, so no request is still reading when the folder is removed.
  await server.close()
  await rm(root, { recursive: true, force: true })
})

describe('app files', () => {
  // The .bin extension is not in the type table and gets the octet-stream fallback. The last row
  // shows that the query is cut off before the file lookup.
  it.each([
    ['/', 'text/html; charset=utf-8', files['index.html']],
    ['/index.html', 'text/html; charset=utf-8', files['index.html']],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', files['assets/index-abc123.js']],
    ['/assets/index-abc123.css', 'text/css; charset=utf-8', files['assets/index-abc123.css']],
    ['/assets/logo.png', 'image/png', files['assets/logo.png']],
    ['/assets/photo.jpg', 'image/jpeg', files['assets/photo.jpg']],
    ['/assets/icon.svg', 'image/svg+xml', files['assets/icon.svg']],
    ['/assets/font.woff2', 'font/woff2', files['assets/font.woff2']],
    ['/manifest.json', 'application/json; charset=utf-8', files['manifest.json']],
    ['/video/intro.mp4', 'video/mp4', files['video/intro.mp4']],
    ['/docs/guide.pdf', 'application/pdf', files['docs/guide.pdf']],
    ['/data.bin', 'application/octet-stream', files['data.bin']],
    ['/manifest.json?v=2', 'application/json; charset=utf-8', files['manifest.json']],
  ])('should serve %s as %s', async (url, type, content) => {
    const reply = await call(server, url)
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toBe(type)
    // Compared as bytes, since decoding the PNG and JPEG samples as text would alter them.
    expect(reply.body.equals(Buffer.from(content))).toBe(true)
  })

  // 31536000 seconds is 365 days. The /assets/ prefix decides, not the hash in the name;
  // index.html must be revalidated so that a new build's bundle names are picked up.
  it.each([
    ['/', 'no-cache'],
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/manifest.json', 'no-cache'],
  ])('should send %s with Cache-Control %s', async (url, cache) => {
    expect((await call(server, url)).headers['cache-control']).toBe(cache)
  })

  // Folders exist on disk but are not regular files, so they count as missing. An unknown path
  // does not fall back to index.html.
  it.each(['/missing.js', '/assets/', '/assets', '/video'])('should answer 404 for %s', async (url) => {
    expect((await call(server, url)).status).toBe(404)
  })

  it('should answer HEAD with the headers only', async () => {
    // manifest.json holds "{}", hence a length of 2 with no body sent.
    const reply = await call(server, '/manifest.json', { method: 'HEAD' })
    expect([reply.status, reply.headers['content-length'], reply.body.length]).toEqual([200, '2', 0])
  })

  it('should refuse other methods on app paths', async () => {
    expect((await call(server, '/index.html', { method: 'POST', body: {} })).status).toBe(405)
  })

  // For the 10-byte file, "-3" means the last three bytes: start 10 - 3 = 7, end 9. An end of 100
  // is clamped to 9. A start of 10 lies past the last byte, so the answer is 416 with just the
  // total size.
  it.each([
    ['bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['bytes=4-100', 206, 'bytes 4-9/10', '456789'],
    ['bytes=10-12', 416, 'bytes */10', ''],
  ])('should answer the range %s of a video with %i', async (range, status, contentRange, text) => {
    const reply = await call(server, '/video/intro.mp4', { headers: { range } })
    expect([reply.status, reply.headers['content-range'], reply.text]).toEqual([status, contentRange, text])
  })
})

describe('paths that climb out of the app folder', () => {
  // Covers plain, percent-encoded and backslash forms, a NUL byte and a broken escape.
  // /assets/../index.html would stay inside the folder and is still refused, because a ".."
  // segment is rejected before resolving.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/..%2fsecret.txt',
    '/..%2Fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%5csecret.txt',
    '/../dist-other/x.txt',
    '/%2e%2e/dist-other/x.txt',
    '/assets/../index.html',
    '/secret.txt%00.png',
    '/%E0%A4%A',
    '/media/../../../package.json',
    '/media/%2e%2e/%2e%2e/package.json',
    '/media/..%2f..%2fconfig.ts',
  ])('should answer 404 for %s', async (url) => {
    const reply = await call(server, url)
    expect(reply.status).toBe(404)
    // The words come from the bait files, a package.json and a TypeScript source, so a leak would
    // show in the text as well as in the status.
    expect(reply.text).not.toMatch(/secret|sibling|"name"|import/)
  })

  // Leading slashes are stripped, so /etc/passwd lands below the root. Decoding happens once:
  // %252e turns into the literal name %2e, not a dot. "..b" is an ordinary name. The expected
  // strings assume POSIX separators.
  it.each([
    ['/etc/passwd', '/root/app/etc/passwd'],
    ['/a/%2e%2e/b', null],
    ['/a/..', null],
    ['/a/..b/c', '/root/app/a/..b/c'],
    ['/%252e%252e/x', '/root/app/%2e%2e/x'],
    ['/', '/root/app'],
  ])('should resolve %s under the root to %s', (raw, expected) => {
    expect(resolveUnder('/root/app', raw)).toBe(expected)
  })
})

describe('before the app is built', () => {
  it('should answer "/" with a note to run the build, and 404 elsewhere', async () => {
    // This folder is never created, so even index.html is missing.
    const empty = await start({ appDir: path.join(root, 'nothing-here') })
    try {
      const home = await call(empty, '/')
      expect(home.status).toBe(200)
      expect(home.headers['content-type']).toBe('text/plain; charset=utf-8')
      expect(home.text).toContain('npm run build')
      expect((await call(empty, '/assets/index.js')).status).toBe(404)
    } finally {
      await empty.close()
    }
  })
})

describe('image host', () => {
  // These files are not written by beforeAll; they must exist in the media folder the server is
  // configured with.
  it.each([
    ['/media/user/head/default_avatar.png', 'image/png'],
    ['/media/icon/no_data.png', 'image/png'],
    ['/media/user/invitation/10001.png', 'image/png'],
    ['/media/docs/sample-report.pdf', 'application/pdf'],
  ])('should serve %s as %s to any origin', async (url, type) => {
    const reply = await call(server, url)
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toBe(type)
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    expect(reply.body.length).toBeGreaterThan(100)
  })

  // "/media/" resolves to the media folder itself, which is not a regular file.
  it.each(['/media/user/head/missing.png', '/media/', '/media/user'])('should answer 404 for %s', async (url) => {
    expect((await call(server, url)).status).toBe(404)
  })
})

describe('parseRange', () => {
  // null means "send the whole file", while 'invalid' leads to a 416. Several ranges or another
  // unit give null because the pattern does not match. For "-20", 10 - 20 is raised to 0, so the
  // entire file is the range.
  it.each([
    [undefined, null],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=0-1,4-5', null],
    ['items=0-1', null],
    ['bytes=-', 'invalid'],
    ['bytes=5-2', 'invalid'],
    ['bytes=-20', { start: 0, end: 9 }],
  ])('should read %j of a 10-byte file as %j', (header, expected) => {
    expect(parseRange(header, 10)).toEqual(expected)
  })
})
