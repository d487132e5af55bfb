/*
 * Exercises the file store through its exported functions: content is written under a path, then
 * read back, listed, given a blob address, copied or removed. The store outlives a single test, so
 * it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  TEMP_DIR,
  clearFiles,
  exists,
  fileUrl,
  listFiles,
  readFile,
  removeFile,
  saveFile,
  tempImagePath,
  writeBase64,
  writeFile,
} from './files'

const HELLO = 'aGVsbG8=' // "hello"

// The decoding cases leave 5.png under TEMP_DIR, which would otherwise turn up in the exact
// listing expected further down.
beforeEach(() => clearFiles())

describe('file store', () => {
  // The type follows an order: the one inside a data URL, then the argument, then
  // application/octet-stream. The path has no say, as 5.png is stored as text/plain in the first
  // case.
  it.each([
    ['a bare base64 string with the given type', HELLO, 'text/plain', 'text/plain'],
    ['a data URL, whose type wins', `data:image/png;base64,${HELLO}`, 'text/plain', 'image/png'],
    ['base64 broken over lines', 'aGVs\nbG8=', undefined, 'application/octet-stream'],
  ])('should decode %s', async (_name, input, mime, type) => {
    const path = writeBase64(tempImagePath(5), input, mime)
    expect(path).toBe(`${TEMP_DIR}5.png`)
    const blob = readFile(path)!
    expect(blob.type).toBe(type)
    expect(await blob.text()).toBe('hello')
  })

  it('should refuse text that is not base64', () => {
    // The call is wrapped in a function because the error is thrown synchronously, not delivered
    // as a rejection.
    expect(() => writeBase64('_doc/x', 'not base64!')).toThrow(TypeError)
  })

  it('should list files by prefix and forget removed ones', () => {
    writeFile(`${TEMP_DIR}a.png`, new Blob(['a']))
    writeFile(`${TEMP_DIR}b.png`, new Blob(['b']))
    writeFile('_doc/saved/c.pdf', new Blob(['c']))
    removeFile(`${TEMP_DIR}a.png`)
    expect(listFiles(TEMP_DIR)).toEqual([`${TEMP_DIR}b.png`])
    expect(exists(`${TEMP_DIR}a.png`)).toBe(false)
  })

  it('should hand out one address per content and revoke it on overwrite and remove', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const path = `${TEMP_DIR}pic.png`
    writeFile(path, new Blob(['1']))
    const first = fileUrl(path)
    expect(first).toMatch(/^blob:/)
    expect(fileUrl(path)).toBe(first)
    writeFile(path, new Blob(['2']))
    // The old address is revoked by the write itself, before a new one is asked for, so an address
    // must be fetched again after overwriting.
    expect(revoke).toHaveBeenCalledWith(first)
    const second = fileUrl(path)
    expect(second).not.toBe(first)
    removeFile(path)
    expect(revoke).toHaveBeenLastCalledWith(second)
  })

  it('should return addresses that are not in the store unchanged', () => {
    expect(fileUrl('https://img.example.com/a.png')).toBe('https://img.example.com/a.png')
  })

  it('should copy a temporary file among the saved files and keep the original', async () => {
    writeFile(`${TEMP_DIR}171_report.pdf`, new Blob(['%PDF']))
    const saved = await saveFile(`${TEMP_DIR}171_report.pdf`)
    // The copy keeps the file name and changes only the folder.
    expect(saved).toBe('_doc/saved/171_report.pdf')
    expect(await readFile(saved)?.text()).toBe('%PDF')
    expect(exists(`${TEMP_DIR}171_report.pdf`)).toBe(true)
  })

  it('should reject saving a missing file', async () => {
    // The rejection is a plain object with errMsg and errCode, so callers can't rely on an Error's
    // message.
    await expect(saveFile(`${TEMP_DIR}gone.pdf`)).rejects.toEqual({ errMsg: 'saveFile:fail file not found', errCode: -1 })
  })
})
