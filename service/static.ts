// File serving for the built app and the image host. Request paths are decoded and resolved
// against the root; anything that would land outside it is answered like a missing file.
import { createReadStream, type Stats } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/**
 * Maps a raw, still percent-encoded request path to a file under root, or null when the path
 * is malformed or climbs out of root. Any ".." segment is refused outright, even one that
 * would stay inside, so that no encoding trick has to be reasoned about.
 */
export function resolveUnder(root: string, rawPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(rawPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return null
  const base = path.resolve(root)
  const file = path.resolve(base, '.' + path.posix.sep + decoded.replace(/^[/\\]+/, ''))
  if (file !== base && !file.startsWith(base + path.sep)) return null
  return file
}

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await stat(file)
    return stats.isFile() ? stats : null
  } catch {
    return null
  }
}

export async function fileExists(file: string): Promise<boolean> {
  return (await fileStats(file)) !== null
}

/** Parses a single "bytes=a-b" range; null when absent, 'invalid' when unsatisfiable. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | 'invalid' {
  if (!header) return null
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  // Multi-range and other units are answered with the whole file.
  if (!match) return null
  const [, from, to] = match
  let start: number
  let end: number
  if (from === '') {
    if (to === '') return 'invalid'
    start = Math.max(0, size - Number(to))
    end = size - 1
  } else {
    start = Number(from)
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1)
  }
  if (start > end || start >= size) return 'invalid'
  return { start, end }
}

/**
 * Sends a file; answers false without writing anything when it does not exist, so the
 * caller chooses the not-found answer.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  const stats = await fileStats(file)
  if (!stats) return false
  const common = { 'Content-Type': contentTypeOf(file), 'Accept-Ranges': 'bytes', ...headers }
  // Video players (Safari in particular) seek with range requests.
  const range = parseRange(req.headers.range, stats.size)
  if (range === 'invalid') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${stats.size}` })
    res.end()
    return true
  }
  const start = range?.start ?? 0
  const end = range?.end ?? stats.size - 1
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': stats.size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stats.size}` } : {}),
  })
  if (req.method === 'HEAD' || stats.size === 0) {
    res.end()
    return true
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file, { start, end })
    stream.on('error', () => {
      res.destroy()
      resolve()
    })
    stream.on('end', resolve)
    res.on('close', () => {
      stream.destroy()
      resolve()
    })
    stream.pipe(res)
  })
  return true
}
