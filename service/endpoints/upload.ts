// Uploads of the signed-in user: a picture or document as the multipart field "uploadFile",
// stored on the image host under /upload/, its server-relative path answered as plain text.
import { randomBytes } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { requireUser } from '../auth'
import { multipartFile } from '../body'
import { config } from '../config'
import { fail, STATUS } from '../envelope'
import { post, registrar, type RawAnswer } from '../http'

/** The folder of the image host that uploads go to. */
export const UPLOAD_FOLDER = 'upload'

// What a file's first bytes must be for each kind taken; the name's extension is not trusted.
const SIGNATURES: { ext: string; matches: (b: Buffer) => boolean }[] = [
  { ext: 'png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { ext: 'webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'pdf', matches: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
]

function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

export const uploadUserFile = requireUser<null>((ctx, { now }) => {
  const file = multipartFile(ctx.rawBody, ctx.headers['content-type'], 'uploadFile')
  const kind = file && file.bytes.length ? SIGNATURES.find((s) => s.matches(file.bytes)) : undefined
  if (!file || !kind) return fail(STATUS.badRequest, '文件格式不支持')
  // The service names the file: nothing of the sent name reaches the path.
  const relative = `/${UPLOAD_FOLDER}/${stamp(now())}/${randomBytes(12).toString('hex')}.${kind.ext}`
  const target = path.join(config.mediaDir, relative)
  mkdirSync(path.dirname(target), { recursive: true })
  writeFileSync(target, file.bytes)
  const answer: RawAnswer = { httpStatus: 200, contentType: 'text/plain; charset=utf-8', body: relative }
  return answer
})

export const endpoints = [post('/phone/user/upload', uploadUserFile)]
export const register = registrar(endpoints)
