/*
 * Copies and reads plain text. Writing tries the async Clipboard API first and falls through to a
 * hidden textarea when that API is absent or refuses. Reading has no second way, so it rejects
 * instead.
 */
import { reasonOf, rejectWith } from './types'

export interface ClipboardService {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

// For pages without the async Clipboard API (insecure origin, older WebViews).
function copyWithTextarea(text: string): boolean {
  if (typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const clipboard: ClipboardService = {
  async setClipboardData(text) {
    // null and undefined are copied as an empty string, not as the words "null" or "undefined".
    const value = String(text ?? '')
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value)
        return
      }
    } catch {
      // Refused (no focus, no permission): try the old way.
    }
    // A successful API write has returned above, so the textarea is reached only after an absent
    // or refusing API.
    if (!copyWithTextarea(value)) return rejectWith('setClipboardData:fail')
  },

  async getClipboardData() {
    if (!navigator.clipboard?.readText) return rejectWith('getClipboardData:fail not supported')
    try {
      return await navigator.clipboard.readText()
    } catch (error) {
      return rejectWith('getClipboardData:fail ' + reasonOf(error))
    }
  },
}
