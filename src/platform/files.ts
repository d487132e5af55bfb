// In-memory file store standing in for the app's private folder. Paths look like the app's
// own ("_doc/orvik_temp/…"); blobs live for the run only.
import { rejectWith } from './native/types'

export const TEMP_DIR = '_doc/orvik_temp/'
export const SAVED_DIR = '_doc/saved/'

const blobs = new Map<string, Blob>()
const urls = new Map<string, string>()

function revoke(path: string): void {
  const url = urls.get(path)
  if (url === undefined) return
  urls.delete(path)
  URL.revokeObjectURL(url)
}

/** Stores the blob under the path, replacing what was there; returns the path. */
export function writeFile(path: string, blob: Blob): string {
  // An address handed out for the old content would show stale data.
  revoke(path)
  blobs.set(path, blob)
  return path
}

export function readFile(path: string): Blob | undefined {
  return blobs.get(path)
}

export function removeFile(path: string): void {
  revoke(path)
  blobs.delete(path)
}

export function exists(path: string): boolean {
  return blobs.has(path)
}

export function listFiles(prefix: string): string[] {
  return [...blobs.keys()].filter((path) => path.startsWith(prefix))
}

/** Empties the store; for test runs. */
export function clearFiles(): void {
  for (const path of [...blobs.keys()]) removeFile(path)
}

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*?);base64,(.*)$/s

/**
 * Stores base64 content, given bare or as a data URL (whose type wins over `mime`).
 * Throws a TypeError when the text is not base64.
 */
export function writeBase64(path: string, base64OrDataUrl: string, mime?: string): string {
  const match = DATA_URL.exec(base64OrDataUrl.trim())
  const type = (match && match[1]) || mime || 'application/octet-stream'
  const payload = (match ? match[3] : base64OrDataUrl).replace(/\s+/g, '')
  let binary: string
  try {
    binary = atob(payload)
  } catch {
    throw new TypeError('writeBase64: invalid base64 content')
  }
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return writeFile(path, new Blob([bytes], { type }))
}

export function tempImagePath(now: number = Date.now()): string {
  return `${TEMP_DIR}${now}.png`
}

/** The last segment of a path or address, without query or fragment. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0]
  return clean.slice(clean.lastIndexOf('/') + 1)
}

/**
 * An address to show or download a stored file; the same one for the same content.
 * Anything not in the store (an http address, a blob: URL) is returned unchanged.
 */
export function fileUrl(path: string): string {
  const blob = blobs.get(path)
  if (!blob) return path
  let url = urls.get(path)
  if (url === undefined) {
    url = URL.createObjectURL(blob)
    urls.set(path, url)
  }
  return url
}

/** Copies a temporary file among the saved files; resolves the saved path. */
export function saveFile(tempPath: string): Promise<string> {
  const blob = blobs.get(tempPath)
  if (!blob) return rejectWith('saveFile:fail file not found')
  const saved = SAVED_DIR + (baseName(tempPath) || `${Date.now()}`)
  writeFile(saved, blob)
  return Promise.resolve(saved)
}
