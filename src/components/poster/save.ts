// Saving a rendered poster to the photo album, with each poster's way of answering a refusal.
import { toast } from '@/api'
import { native } from '@/platform/native'
import { showModal, showToast } from '@/platform/ui'
import type { ExportOptions } from './types'

export type SaveVariant = 'A' | 'B' | 'C' | 'D' | 'E'

export interface FailureRule {
  /** Ask the album right first and go on only when it is not granted. */
  checkRight: boolean
  title: string
  content: string
  /** Empty: the dialog's own labels. */
  confirmText: string
  cancelText: string
  cancelToast: string
  /** The cancel toast through the app's plain `toast`, not the bottom toast of 2000 ms. */
  plainCancelToast: boolean
}

const SETTINGS_REFUSED = '你已经拒绝授权，设置未能打开'
const ASK_SETTINGS = '请问是否打开设置？'
const NO_ALBUM_RIGHT = '未打开相册权限'

export const FAILURE_RULES: Readonly<Record<SaveVariant, FailureRule>> = {
  A: { checkRight: true, title: NO_ALBUM_RIGHT, content: '请问是否重新授权？', confirmText: '同意[表情]', cancelText: '拒绝[表情]', cancelToast: '你已经拒绝授权，无法授权相册权限', plainCancelToast: false },
  B: { checkRight: false, title: NO_ALBUM_RIGHT, content: ASK_SETTINGS, confirmText: '同意[表情]', cancelText: '拒绝[表情]', cancelToast: SETTINGS_REFUSED, plainCancelToast: false },
  C: { checkRight: false, title: NO_ALBUM_RIGHT, content: ASK_SETTINGS, confirmText: '同意', cancelText: '拒绝', cancelToast: SETTINGS_REFUSED, plainCancelToast: false },
  D: { checkRight: true, title: NO_ALBUM_RIGHT, content: ASK_SETTINGS, confirmText: '同意✅', cancelText: '拒绝❌', cancelToast: SETTINGS_REFUSED, plainCancelToast: false },
  E: { checkRight: true, title: '授权失败', content: '是否重新授权保存到相册？', confirmText: '', cancelText: '', cancelToast: '取消重新授权', plainCancelToast: true },
}

export const SAVE_FAILED = '保存图片失败'

export interface SaveOptions {
  variant: SaveVariant
  fileType: ExportOptions['fileType']
  /** "保存图片成功" or "已保存到相册". */
  successText: string
}

/** The dialog that offers the app's page in the system settings. */
export async function showAlbumPermissionModal(rule: FailureRule): Promise<void> {
  const { confirm } = await showModal({ title: rule.title, content: rule.content, confirmText: rule.confirmText, cancelText: rule.cancelText })
  if (confirm) {
    await native.permissions.openAppSettings().catch(() => undefined)
    return
  }
  if (rule.plainCancelToast) toast(rule.cancelToast)
  else showToast(rule.cancelToast, { duration: 2000, position: 'bottom' })
}

async function albumRightGranted(): Promise<boolean | null> {
  try {
    return (await native.permissions.check('album')) === 'granted'
  } catch {
    return null
  }
}

async function onAlbumFailure(rule: FailureRule): Promise<void> {
  if (rule.checkRight) {
    // The right is there (or unknown), so the dialog would not help: say that the save failed.
    if ((await albumRightGranted()) !== false) {
      showToast(SAVE_FAILED)
      return
    }
  } else showToast(SAVE_FAILED)
  await showAlbumPermissionModal(rule)
}

/** Exports the drawn poster afresh and saves it to the album; resolves when the flow has ended. */
export async function savePosterToAlbum(
  picture: { exportImage(opts: ExportOptions): Promise<string> },
  opts: SaveOptions,
): Promise<void> {
  let path: string
  try {
    path = await picture.exportImage({ fileType: opts.fileType, quality: 1 })
  } catch {
    showToast(SAVE_FAILED)
    return
  }
  try {
    await native.image.saveImageToPhotosAlbum(path)
  } catch {
    await onAlbumFailure(FAILURE_RULES[opts.variant])
    return
  }
  showToast(opts.successText, { icon: 'success' })
}
