// Calls and copies from a page's contact rows. On Android a call without the phone permission
// first shows the permission notice (PermissionNotice, bound to `noticeShown`).
import { ref } from 'vue'
import { toast } from '@/api'
import { getSystemInfo } from '@/platform/device'
import { native } from '@/platform/native'

export const PHONE_PURPOSE = '电话权限：用于拨打电话号码；'

export interface PhoneCallOptions {
  /** Dialling failed or was cancelled. */
  onFail?: () => void
}

export function usePhoneCall(options: PhoneCallOptions = {}) {
  /** The permission notice is open. */
  const noticeShown = ref(false)
  let waiting = ''

  async function dial(number: string) {
    try {
      await native.phone.makePhoneCall(number)
    } catch {
      options.onFail?.()
    }
  }

  async function call(given: string) {
    // Only digits, "+" and "-" go into a dialled number.
    const number = String(given ?? '').replace(/[^\d+-]/g, '')
    if (!number) return
    if (getSystemInfo().platform !== 'android') return dial(number)
    const granted = (await native.permissions.check('phone').catch(() => 'denied')) === 'granted'
    if (granted) return dial(number)
    waiting = number
    noticeShown.value = true
  }

  /** "同意并设置": the call starts, and the system asks for the permission on the way. */
  function agree() {
    return dial(waiting)
  }

  return { noticeShown, call, agree }
}

/** Puts a text on the clipboard and says whether that worked. */
export async function copyText(text: string): Promise<void> {
  try {
    await native.clipboard.setClipboardData(text)
    toast('复制成功')
  } catch {
    toast('复制失败')
  }
}
