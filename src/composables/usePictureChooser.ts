// Choosing pictures from the camera or the album: the source sheet, on Android without the
// right first the permission notice (PermissionNotice, bound to `noticeShown` and `purpose`),
// and a chooser refused by the system offers the app's settings.
import { ref } from 'vue'
import { getSystemInfo } from '@/platform/device'
import { native, type ChooseImageResult } from '@/platform/native'
import { isNativeError } from '@/platform/native/types'
import { showActionSheet, showModal } from '@/platform/ui'

export const CAMERA_PURPOSE = '相机权限：用于您拍摄照片服务；'
export const ALBUM_PURPOSE = '相册权限：用于发布图片、分享时存储图片及裁剪图片、视频文件；'

type Source = 'camera' | 'album'

const SOURCES: Record<Source, { purpose: string; name: string }> = {
  camera: { purpose: CAMERA_PURPOSE, name: '相机' },
  album: { purpose: ALBUM_PURPOSE, name: '相册' },
}

/** A chooser failure that comes from a missing right, not from a cancel. */
export function isPermissionRefusal(error: unknown): boolean {
  return isNativeError(error) && /permission|auth den/i.test(error.errMsg)
}

export function usePictureChooser() {
  /** The permission notice is open. */
  const noticeShown = ref(false)
  /** What the asked permission serves, for the notice. */
  const purpose = ref('')
  let answerNotice: ((agreed: boolean) => void) | null = null

  function askNotice(source: Source): Promise<boolean> {
    purpose.value = SOURCES[source].purpose
    noticeShown.value = true
    return new Promise((resolve) => {
      answerNotice = resolve
    })
  }

  /** "同意并设置". */
  function agree() {
    answerNotice?.(true)
    answerNotice = null
  }

  /** The notice closed without consent. */
  function onNoticeShown(shown: boolean) {
    noticeShown.value = shown
    if (!shown) {
      // "同意并设置" closes the notice first; its answer follows in the same turn.
      queueMicrotask(() => {
        answerNotice?.(false)
        answerNotice = null
      })
    }
  }

  async function pick(source: Source, count: number): Promise<ChooseImageResult | null> {
    try {
      return await native.image.chooseImage({ count, sourceType: [source] })
    } catch (error) {
      if (isPermissionRefusal(error)) {
        const { confirm } = await showModal({ title: '开启' + SOURCES[source].name + '权限', confirmText: '去设置', cancelText: '稍后再说' })
        if (confirm) await native.permissions.openAppSettings().catch(() => undefined)
      }
      return null
    }
  }

  /** Up to `count` pictures, or null when the user gave none. */
  async function choose(count: number): Promise<ChooseImageResult | null> {
    const index = await showActionSheet({ itemList: ['拍照', '相册选取'], cancelText: '取消' })
    if (index === null) return null
    const source: Source = index === 0 ? 'camera' : 'album'
    if (getSystemInfo().platform === 'android') {
      const granted = (await native.permissions.check(source).catch(() => 'denied')) === 'granted'
      if (!granted && !(await askNotice(source))) return null
    }
    return pick(source, count)
  }

  return { noticeShown, purpose, agree, onNoticeShown, choose }
}
