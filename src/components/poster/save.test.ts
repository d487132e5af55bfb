/*
 * Runs savePosterToAlbum against native doubles and recorded toasts and dialogs, so a test sees
 * both what reached the device and what the user was told. A fake picture supplies the exported
 * file, the doubles take queued answers for the album and the permission check, and `shown`
 * collects the messages in order. Answers must be queued before the save is called, since the flow
 * uses them up while it runs. The tests go from a clean save, through a failed export, to a
 * refused album save answered in each variant's own way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { writeFile } from '@/platform/files'
import { installNativeDoubles, restoreNativeServices, type NativeDoubles } from '@/platform/native/doubles'
import { nativeError } from '@/platform/native/types'
import { savePosterToAlbum, type SaveVariant } from './save'

/**
 * Mock factories are lifted above the imports, so the record they write to has to be lifted as
 * well. `confirm` is the answer the next dialog gives; false counts as a cancel.
 */
const shown = vi.hoisted(() => ({ toasts: [] as unknown[][], modals: [] as unknown[], confirm: false }))
vi.mock('@/platform/ui', () => ({
  showToast: (...args: unknown[]) => shown.toasts.push(args),
  showModal: async (opts: unknown) => {
    shown.modals.push(opts)
    return { confirm: shown.confirm, cancel: !shown.confirm }
  },
}))
// The plain toast lands in the same list under a 'toast()' tag, so a test can tell it from
// showToast and still compare the order of both.
vi.mock('@/api', () => ({ toast: (text: string) => shown.toasts.push(['toast()', text]) }))

let doubles: NativeDoubles
/**
 * The file type goes into the written path, which lets the first test follow 'png' from the
 * options to the album call. With `fail` set, the export rejects before any file exists.
 */
const picture = (fail = false) => ({
  exportImage: vi.fn(async (opts: { fileType: string }) => {
    if (fail) throw new Error('tainted canvas')
    return writeFile(`_doc/orvik_temp/1.${opts.fileType}`, new Blob(['poster']))
  }),
})
/**
 * Queues a single refusal, which makes the save reject after the export has succeeded and so leads
 * into the variant's failure rule.
 */
const albumFails = () => doubles.answers.image.saveImageToPhotosAlbum.push({ error: nativeError('saveImageToPhotosAlbum:fail auth deny') })

beforeEach(() => {
  doubles = installNativeDoubles()
  shown.toasts.length = 0
  shown.modals.length = 0
  shown.confirm = false
})
afterEach(() => restoreNativeServices())

const BOTTOM = { duration: 2000, position: 'bottom' }

describe('savePosterToAlbum', () => {
  it('should export at full quality, save and show the success toast with its icon', async () => {
    const poster = picture()
    await savePosterToAlbum(poster, { variant: 'D', fileType: 'png', successText: '保存图片成功' })
    expect(poster.exportImage).toHaveBeenCalledWith({ fileType: 'png', quality: 1 })
    expect(doubles.calls.map((c) => [c.method, c.args[0]])).toEqual([['saveImageToPhotosAlbum', '_doc/orvik_temp/1.png']])
    expect(shown.toasts).toEqual([['保存图片成功', { icon: 'success' }]])
  })

  // An export failure ends the flow before the variant's rule is looked up, so even B, which
  // offers the settings after a refused save, shows no dialog here.
  it('should say that saving failed when the export fails, and save nothing', async () => {
    await savePosterToAlbum(picture(true), { variant: 'B', fileType: 'jpg', successText: '保存图片成功' })
    expect(shown.toasts).toEqual([['保存图片失败']])
    expect(doubles.calls).toEqual([])
  })

  // Per variant and album-right answer: what the user sees after a refused save and a "拒绝".
  const refused: [SaveVariant, 'granted' | 'denied' | 'fails' | 'not asked', unknown[][], object | null][] = [
    ['A', 'denied', [['你已经拒绝授权，无法授权相册权限', BOTTOM]], { title: '未打开相册权限', content: '请问是否重新授权？', confirmText: '同意[表情]', cancelText: '拒绝[表情]' }],
    ['A', 'granted', [['保存图片失败']], null],
    ['A', 'fails', [['保存图片失败']], null],
    ['B', 'not asked', [['保存图片失败'], ['你已经拒绝授权，设置未能打开', BOTTOM]], { title: '未打开相册权限', content: '请问是否打开设置？', confirmText: '同意[表情]', cancelText: '拒绝[表情]' }],
    ['C', 'not asked', [['保存图片失败'], ['你已经拒绝授权，设置未能打开', BOTTOM]], { title: '未打开相册权限', content: '请问是否打开设置？', confirmText: '同意', cancelText: '拒绝' }],
    ['D', 'denied', [['你已经拒绝授权，设置未能打开', BOTTOM]], { title: '未打开相册权限', content: '请问是否打开设置？', confirmText: '同意✅', cancelText: '拒绝❌' }],
    ['D', 'granted', [['保存图片失败']], null],
    ['E', 'denied', [['toast()', '取消重新授权']], { title: '授权失败', content: '是否重新授权保存到相册？', confirmText: '', cancelText: '' }],
    ['E', 'fails', [['保存图片失败']], null],
  ]

  // Traced for D: with 'denied' the check yields false, the dialog opens, and the cancel gives the
  // bottom toast. With 'granted' it yields true, and with 'fails' null; neither is false, so the
  // flow stops at the failure toast without a dialog.
  it.each(refused)('variant %s with the right %s', async (variant, right, toasts, modal) => {
    albumFails()
    if (right === 'fails') doubles.answers.permissions.check.push({ error: nativeError('getSetting:fail') })
    else if (right !== 'not asked') doubles.answers.permissions.check.push(right)
    await savePosterToAlbum(picture(), { variant, fileType: 'jpg', successText: '已保存到相册' })
    expect(shown.toasts).toEqual(toasts)
    expect(shown.modals).toEqual(modal ? [modal] : [])
    // B and C have checkRight false and must go to the dialog without asking for the right; the
    // other variants ask exactly once.
    const checks = doubles.calls.filter((c) => c.method === 'check').map((c) => c.args)
    expect(checks).toEqual(right === 'not asked' ? [] : [['album']])
  })

  it.each(['A', 'B', 'C', 'D', 'E'] as const)('should open the app settings on confirm in variant %s, without a toast after it', async (variant) => {
    albumFails()
    // Needed by A, D and E to get as far as the dialog; B and C leave this answer unused.
    doubles.answers.permissions.check.push('denied')
    shown.confirm = true
    await savePosterToAlbum(picture(), { variant, fileType: 'jpg', successText: '已保存到相册' })
    expect(doubles.calls.filter((c) => c.method === 'openAppSettings')).toHaveLength(1)
    // B and C report the failed save before the dialog opens, so that text is filtered out. What
    // is left would be a cancel or success toast, and neither may follow a confirm.
    expect(shown.toasts.filter(([text]) => text !== '保存图片失败')).toEqual([])
  })
})
