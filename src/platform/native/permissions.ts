import { showToast } from '../ui'

export type Permission = 'phone' | 'camera' | 'album'
export type PermissionState = 'granted' | 'denied' | 'undetermined'

export interface PermissionService {
  check(permission: Permission): Promise<PermissionState>
  /** Resolves whether the feature may be used. */
  request(permission: Permission): Promise<boolean>
  openAppSettings(): Promise<void>
}

async function cameraState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    if (status?.state === 'granted') return 'granted'
    if (status?.state === 'denied') return 'denied'
    return 'undetermined'
  } catch {
    // Browsers that do not know the "camera" permission name throw.
    return 'undetermined'
  }
}

export const permissions: PermissionService = {
  async check(permission) {
    // A browser needs no permission for tel: links or downloads.
    if (permission !== 'camera') return 'granted'
    return cameraState()
  },

  async request(permission) {
    if (permission !== 'camera') return true
    // Photos are taken through a file input, which needs no camera permission; only an
    // explicit refusal stands in the way.
    return (await cameraState()) !== 'denied'
  },

  async openAppSettings() {
    showToast('请在浏览器设置中开启权限')
  },
}
