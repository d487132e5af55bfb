// Addresses on the image host: uploaded and stored images, icons and documents.
import { appConfig } from '@/config'

export const circleFriendsIcon = '/static/icon/circle_friends.png'
export const passIcon = '/static/icon/pass.png'

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

// A stored path always lands on the image host: one without a leading "/" could otherwise
// read as "host@elsewhere" or a host of its own.
function onImageHost(prefix: string, path: unknown): string {
  const text = textOf(path)
  if (!text) return ''
  return appConfig.imageHost + prefix + (text.startsWith('/') ? text : '/' + text)
}

/** The address of an icon of the image host's icon folder. */
export function getIconUrl(path: string): string {
  return onImageHost('/icon', path)
}

/** The address of an uploaded or stored image on the image host. */
export function getImageUrl(path: string | null | undefined): string {
  return onImageHost('', path)
}

/** A document address on the image host, with "%" escaped as downloads need it. */
export function getDocumentUrl(path: string): string {
  return onImageHost('', path).replace(/%/g, '%25')
}

