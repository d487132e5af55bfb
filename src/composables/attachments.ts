// Attachments of a record: server-relative paths joined by ",", sorted into pictures and
// documents. Paths come from other users, so they reach the page only as image-host addresses.
import { getDocumentUrl, getImageUrl } from '@/api'

/** Picture extensions of the project detail; other pages pass their own. */
export const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg'] as const

/** Name marker of uploaded documents: the display name follows it. */
export const NAME_MARKER = '_orvik'

/** The items of a comma list, empty pieces left out. */
export function splitList(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text.split(',').map((s) => s.trim()).filter(Boolean)
}

/** Joins items into a comma list, empty items left out. */
export function joinList(items: readonly unknown[]): string {
  return items.map((item) => (item == null ? '' : String(item).trim())).filter(Boolean).join(',')
}

export interface DocumentAttachment {
  /** The address to open. */
  url: string
  name: string
}

export interface SortedAttachments {
  /** Picture addresses, in the order of the list. */
  pictures: string[]
  documents: DocumentAttachment[]
}

/** The display name of a document: the text after the first "_orvik" up to the next, else its file name. */
export function documentName(address: string): string {
  const at = address.indexOf(NAME_MARKER)
  if (at >= 0) {
    const rest = address.slice(at + NAME_MARKER.length)
    const end = rest.indexOf(NAME_MARKER)
    const named = end >= 0 ? rest.slice(0, end) : rest
    if (named) return named
  }
  return address.slice(address.lastIndexOf('/') + 1)
}

/**
 * Sorts a comma list of stored paths: a path containing one of `extensions` (letters as
 * written) is a picture, any other a document.
 */
export function sortAttachments(text: unknown, extensions: readonly string[] = PICTURE_EXTENSIONS): SortedAttachments {
  const pictures: string[] = []
  const documents: DocumentAttachment[] = []
  for (const path of splitList(text)) {
    const shown = getImageUrl(path)
    if (!shown) continue
    if (extensions.some((ext) => path.includes(ext))) {
      pictures.push(shown)
      continue
    }
    const name = documentName(shown)
    const url = getDocumentUrl(path)
    if (name && url) documents.push({ url, name })
  }
  return { pictures, documents }
}
