// The built app and the image host.
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { sendText } from './http'
import { fileExists, resolveUnder, sendFile } from './static'

/**
 * Turns request paths into files from the app folder or the media folder, leaving path checks to
 * resolveUnder and the transfer to sendFile. Both entry points choose the caching headers and
 * supply the 404 when no file was sent.
 */
export const MEDIA_PREFIX = '/media/'

const NOT_BUILT = 'Orvik 应用尚未构建。请先运行 npm run build，再启动本服务。\n'
const IMMUTABLE = 'public, max-age=31536000, immutable'

function notFound(res: ServerResponse, headers: Record<string, string> = {}) {
  sendText(res, 404, 'Not found\n', headers)
}

export async function serveApp(req: IncomingMessage, res: ServerResponse, appDir: string, pathname: string): Promise<void> {
  const isRoot = pathname === '/' || pathname === '/index.html'
  const file = isRoot ? path.join(appDir, 'index.html') : resolveUnder(appDir, pathname)
  if (!file) return notFound(res)
  // Not cached, so a reload after the build shows the app instead of this note.
  if (isRoot && !(await fileExists(file))) return sendText(res, 200, NOT_BUILT, { 'Cache-Control': 'no-cache' })
  // Hashed bundle files never change under their name; everything else must be revalidated.
  const cache = pathname.startsWith('/assets/') ? IMMUTABLE : 'no-cache'
  // false means nothing has been written yet, so the 404 can still set its status and headers.
  if (!(await sendFile(req, res, file, { 'Cache-Control': cache }))) notFound(res)
}

export async function serveMedia(req: IncomingMessage, res: ServerResponse, mediaDir: string, pathname: string): Promise<void> {
  // The app shows these from another origin during development.
  const cors = { 'Access-Control-Allow-Origin': '*' }
  const file = resolveUnder(mediaDir, pathname.slice(MEDIA_PREFIX.length - 1))
  // The 404 carries the CORS header too, so a page on another origin can read the status.
  if (!file || !(await sendFile(req, res, file, { ...cors, 'Cache-Control': 'no-cache' }))) notFound(res, cors)
}
