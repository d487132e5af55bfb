// Addresses on the image host: uploaded and stored images, icons and documents.
import { appConfig } from '@/config'

export const circleFriendsIcon = '/static/icon/circle_friends.png'
export const passIcon = '/static/icon/pass.png'

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

// Stands in for the image host's origin when the host is a path of the app's own origin.
const SOME_ORIGIN = 'http://image-host.invalid'

/**
 * The address of a stored path under the image host's folder `prefix`, or '' when the path,
 * as a browser resolves it, would leave that folder: dot segments (also percent-encoded),
 * backslashes, another host. A path without a leading "/" gets one, so it cannot read as
 * "host@elsewhere" or a host of its own.
 */
export function mediaAddress(prefix: string, path: unknown): string {
  const text = textOf(path)
  if (!text) return ''
  const address = appConfig.imageHost + prefix + (text.startsWith('/') ? text : '/' + text)
  // Some servers read a backslash, raw or encoded, as a separator where browsers do not.
  if (/\\|%5c/i.test(text)) return ''
  let base: URL
  let resolved: URL
  try {
    base = new URL(appConfig.imageHost + prefix + '/', SOME_ORIGIN)
    resolved = new URL(address, SOME_ORIGIN)
  } catch {
    return ''
  }
  const inside = resolved.origin === base.origin && resolved.pathname.startsWith(base.pathname)
  return inside && !/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(safeDecode(resolved.pathname)) ? address : ''
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The address of an icon of the image host's icon folder. */
export function getIconUrl(path: string): string {
  return mediaAddress('/icon', path)
}

/** The address of an uploaded or stored image on the image host. */
export function getImageUrl(path: string | null | undefined): string {
  return mediaAddress('', path)
}

/** A document address on the image host, with "%" escaped as downloads need it. */
export function getDocumentUrl(path: string): string {
  return mediaAddress('', path).replace(/%/g, '%25')
}

