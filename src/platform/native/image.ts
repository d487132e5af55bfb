/*
 * Previews, saves and picks images with what a web page has: vant's preview, a download link and a
 * file input. Paths of the file store are turned into addresses by fileUrl before the browser sees
 * them. Picked files go the other way: they are written to the store under TEMP_DIR and returned
 * as paths beside the File objects.
 */
import { showImagePreview } from 'vant'
// Styles of the image preview only, without the icon font (it shows no close icon here).
import 'vant/es/style/base.css'
import 'vant/es/image/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'
import { TEMP_DIR, baseName, exists, fileUrl, writeFile } from '../files'
import { isWebAddress, offerDownload } from './download'
import { nativeError, rejectWith } from './types'

export interface PreviewImageOptions {
  urls: string[]
  /** The first image shown: its address or index. */
  current?: string | number
}

export interface ChooseImageOptions {
  /** At most this many images; 9 unless given. */
  count?: number
  sourceType?: ('album' | 'camera')[]
}

/**
 * The two arrays run in parallel: tempFilePaths[i] is where tempFiles[i] was stored.
 */
export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: File[]
}

export interface ImageService {
  previewImage(opts: PreviewImageOptions): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
  chooseImage(opts?: ChooseImageOptions): Promise<ChooseImageResult>
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
}

/**
 * The ending of the name wins, then the MIME type, then jpg: 'a.JPG' gives jpg, and 'b' of type
 * image/png gives png.
 */
function extensionOf(file: File): string {
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1]
  return (fromName ?? EXTENSIONS[file.type] ?? 'jpg').toLowerCase()
}

function startIndex(urls: string[], current: string | number | undefined): number {
  const index = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  // An address missing from the list comes as -1 from indexOf; that, a fraction or an index past
  // the end starts at the first image.
  return Number.isInteger(index) && index >= 0 && index < urls.length ? index : 0
}

export const image: ImageService = {
  previewImage(opts) {
    const urls = (opts.urls ?? []).map(String)
    if (!urls.length) return
    showImagePreview({
      images: urls.map(fileUrl),
      startPosition: startIndex(urls, opts.current),
      closeable: true,
    })
  },

  async saveImageToPhotosAlbum(filePath) {
    if (!exists(filePath) && !isWebAddress(filePath)) {
      return rejectWith('saveImageToPhotosAlbum:fail file not found')
    }
    // Characters outside ASCII letters, digits, "_", "." and "-" each become "_", so 'my pic.png'
    // is offered as my_pic.png.
    const name = baseName(filePath).replace(/[^\w.-]/g, '_') || 'image.png'
    offerDownload(fileUrl(filePath), name)
  },

  chooseImage(opts = {}) {
    // Rounds down and asks for at least one image: 2.7 becomes 2, and 0 becomes 1.
    const count = Math.max(1, Math.floor(opts.count ?? 9))
    const sources = opts.sourceType ?? ['album', 'camera']
    return new Promise<ChooseImageResult>((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      // Some mobile browsers only report the choice of an input that is in the document.
      document.body.appendChild(input)
      // The promise is settled by whichever event comes first; a later one must not store files or
      // report again.
      let settled = false
      const finish = () => {
        settled = true
        input.remove()
      }
      input.addEventListener('change', () => {
        if (settled) return
        finish()
        // `multiple` sets no upper limit in the dialog, so the surplus is cut off here.
        const chosen = Array.from(input.files ?? []).slice(0, count)
        if (!chosen.length) {
          reject(nativeError('chooseImage:fail cancel'))
          return
        }
        // One time stamp serves the whole choice, and the index keeps the names apart: 42_0.jpg,
        // 42_1.png.
        const ms = Date.now()
        const tempFilePaths = chosen.map((file, i) => writeFile(`${TEMP_DIR}${ms}_${i}.${extensionOf(file)}`, file))
        resolve({ tempFilePaths, tempFiles: chosen })
      })
      input.addEventListener('cancel', () => {
        if (settled) return
        finish()
        reject(nativeError('chooseImage:fail cancel'))
      })
      // Comes after the listeners are attached. The promise body runs synchronously, so this click
      // still falls within the user's gesture, which browsers require for opening a file dialog.
      input.click()
    })
  },
}
