import { baseName, exists, fileUrl, saveFile as keepFile } from '../files'
import { isWebAddress, offerDownload } from './download'
import { rejectWith } from './types'

export interface OpenDocumentOptions {
  /** Native viewers offer a share menu; a browser tab has its own. */
  showMenu?: boolean
}

export interface DocumentService {
  openDocument(filePath: string, opts?: OpenDocumentOptions): Promise<void>
  /** Keeps a temporary file among the saved files; resolves the saved path. */
  saveFile(tempFilePath: string): Promise<string>
}

export const documents: DocumentService = {
  async openDocument(filePath) {
    if (!exists(filePath) && !isWebAddress(filePath)) return rejectWith('openDocument:fail file not found')
    // The browser's own viewer shows PDFs and images; other types are downloaded by the tab.
    window.open(fileUrl(filePath), '_blank', 'noopener')
  },

  async saveFile(tempFilePath) {
    const saved = await keepFile(tempFilePath)
    offerDownload(fileUrl(saved), baseName(saved) || 'file')
    return saved
  },
}
