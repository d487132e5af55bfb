// The picture lists of the project forms: a comma field of stored paths with a thumbnail for
// each picture, the source sheet, the Android permission notice, the system chooser and one
// upload per chosen image. A send waits for the uploads still running, so no picture is lost.
// Unlike the single chooser (usePictureChooser), the forms' sheet stays open after a pick.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { getImageUrl, uploadUserPath } from '@/api'
import { getSystemInfo } from '@/platform/device'
import { native } from '@/platform/native'
import type { Permission } from '@/platform/native/permissions'
import { showModal } from '@/platform/ui'
import { splitList } from './attachments'
import { ALBUM_PURPOSE, CAMERA_PURPOSE, isPermissionRefusal } from './usePictureChooser'

/** At most this many thumbnails show the add tile; a pick may still bring a list beyond it. */
export const MAX_SHOWN = 4
/** Images of one pick. */
export const PICK_COUNT = 4

/** The form rule for pictures: a path containing ".png" or ".jpg". */
export const isFormPicture = (path: string) => path.includes('.png') || path.includes('.jpg')
const everyPath = () => true

export interface Thumbnail {
  /** The image-host address shown. */
  url: string
  path: string
}

export interface AttachmentList {
  /** Every stored path, in the order added; documents among them get no thumbnail. */
  paths: Ref<string[]>
  thumbnails: ComputedRef<Thumbnail[]>
  /** The add tile shows. */
  canAdd: ComputedRef<boolean>
  /** The field's text: the paths joined by ",". */
  text: ComputedRef<string>
  /** Rebuilds the list from a comma field; null, "" and empty pieces give no entries. */
  reset(field: unknown): void
  add(path: string): void
  /** Drops the n-th thumbnail's path; the others keep their order. */
  remove(thumbnail: number): void
}

/** A list whose thumbnails are the paths that `isPicture` accepts (all paths when absent). */
export function createAttachmentList(isPicture: (path: string) => boolean = everyPath): AttachmentList {
  const paths = ref<string[]>([])
  const thumbnails = computed(() =>
    paths.value.flatMap((path) => {
      const url = isPicture(path) ? getImageUrl(path) : ''
      return url ? [{ url, path }] : []
    }),
  )
  return {
    paths,
    thumbnails,
    canAdd: computed(() => thumbnails.value.length < MAX_SHOWN),
    text: computed(() => paths.value.join(',')),
    reset(field) {
      paths.value = splitList(field)
    },
    add(path) {
      paths.value = [...paths.value, path]
    },
    remove(thumbnail) {
      const target = thumbnails.value[thumbnail]
      if (!target) return
      const at = paths.value.indexOf(target.path)
      paths.value = paths.value.filter((_, i) => i !== at)
    },
  }
}

export type ImageSource = 'camera' | 'album'

const PURPOSES: Record<ImageSource, string> = { camera: CAMERA_PURPOSE, album: ALBUM_PURPOSE }
const PERMISSIONS: Record<ImageSource, Permission> = { camera: 'camera', album: 'album' }
const SOURCE_NAMES: Record<ImageSource, string> = { camera: '相机', album: '相册' }

export interface ImagePickerOptions {
  /** An upload that brought no path. */
  onUploadFailed?: () => void
}

export function useImagePicker(options: ImagePickerOptions = {}) {
  /** The source sheet is open. */
  const sheetShown = ref(false)
  const notice = reactive({ shown: false, purpose: '' })
  let target: AttachmentList | null = null
  let source: ImageSource = 'album'
  let pickCount = PICK_COUNT
  const running = new Set<Promise<unknown>>()
  /** Uploads still running. */
  const uploading = ref(0)

  /** The add tile of `list` was tapped; a pick brings at most `count` images. */
  function open(list: AttachmentList, count = PICK_COUNT) {
    target = list
    pickCount = Math.max(1, Math.min(PICK_COUNT, count))
    sheetShown.value = true
  }

  /** A source of the sheet; the sheet stays open until "取消". */
  async function choose(chosen: ImageSource) {
    source = chosen
    if (getSystemInfo().platform === 'android') {
      const state = await native.permissions.check(PERMISSIONS[chosen]).catch(() => 'denied')
      if (state !== 'granted') {
        notice.purpose = PURPOSES[chosen]
        notice.shown = true
        return
      }
    }
    await pick()
  }

  /** Opens the chooser on the source last chosen; "同意并设置" of the notice comes here. */
  async function pick() {
    notice.shown = false
    const list = target
    if (!list) return
    let chosen: string[]
    try {
      chosen = (await native.image.chooseImage({ count: pickCount, sourceType: [source] })).tempFilePaths ?? []
    } catch (error) {
      if (isPermissionRefusal(error)) await askForPermission(source)
      return
    }
    for (const file of chosen) upload(list, file)
  }

  function upload(list: AttachmentList, file: string) {
    // Side by side: each path is appended when its own answer comes.
    const task = uploadUserPath(file).then(
      (path) => (path ? list.add(path) : options.onUploadFailed?.()),
      () => options.onUploadFailed?.(),
    )
    running.add(task)
    uploading.value = running.size
    void task.finally(() => {
      running.delete(task)
      uploading.value = running.size
    })
  }

  /** Resolves once no upload runs, including uploads started while waiting. */
  async function uploaded(): Promise<void> {
    while (running.size) await Promise.allSettled([...running])
  }

  return { sheetShown, notice, uploading, open, choose, pick, uploaded }
}

export type ImagePicker = ReturnType<typeof useImagePicker>

async function askForPermission(source: ImageSource) {
  const name = SOURCE_NAMES[source]
  const { confirm } = await showModal({
    title: '开启' + name + '权限',
    content: '为了修改个人头像和发布信息图片视频等, 我们需要申请您设备的相机和存储权限',
    confirmText: '去设置',
    cancelText: '稍后再说',
  })
  if (confirm) await native.permissions.openAppSettings().catch(() => undefined)
}
