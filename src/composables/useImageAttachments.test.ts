import { beforeEach, describe, expect, it, vi } from 'vitest'

const uploads = vi.hoisted(() => ({ answers: [] as ((path: string | null) => void)[], files: [] as string[] }))
vi.mock('@/api', async (actual) => ({
  ...(await actual<typeof import('@/api')>()),
  uploadUserPath: (file: string) => {
    uploads.files.push(file)
    return new Promise<string | null>((resolve) => uploads.answers.push(resolve))
  },
}))
const ui = vi.hoisted(() => ({ showModal: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const device = vi.hoisted(() => ({ platform: 'android' }))
vi.mock('@/platform/device', () => ({ getSystemInfo: () => ({ platform: device.platform }) }))

const { installNativeDoubles } = await import('@/platform/native/doubles')
const { createAttachmentList, isFormPicture, useImagePicker } = await import('./useImageAttachments')

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

describe('attachment lists', () => {
  it.each([
    [null, [], []],
    ['', [], []],
    ['/a.png,', ['/a.png'], ['/media/a.png']],
    [',/a.jpg,,/doc.pdf,/b.png', ['/a.jpg', '/doc.pdf', '/b.png'], ['/media/a.jpg', '/media/b.png']],
  ])('should read %j as the paths %j with thumbnails %j', (field, paths, urls) => {
    const list = createAttachmentList(isFormPicture)
    list.reset(field)
    expect(list.paths.value).toEqual(paths)
    expect(list.thumbnails.value.map((t) => t.url)).toEqual(urls)
  })

  it('should drop a thumbnail and keep the document and the order of the rest', () => {
    const list = createAttachmentList(isFormPicture)
    list.reset('/a.png,/doc.pdf,/b.png,/c.jpg')
    list.remove(1)
    expect(list.text.value).toBe('/a.png,/doc.pdf,/c.jpg')
    list.remove(0)
    list.remove(0)
    expect(list.text.value).toBe('/doc.pdf')
    expect(list.canAdd.value).toBe(true)
  })
})

describe('image picker', () => {
  let doubles: ReturnType<typeof installNativeDoubles>
  beforeEach(() => {
    doubles = installNativeDoubles()
    uploads.answers.length = 0
    uploads.files.length = 0
    ui.showModal.mockReset()
    device.platform = 'android'
  })
  const pickOf = (n: number) => ({ tempFilePaths: Array.from({ length: n }, (_, i) => `_doc/orvik_temp/${i}.png`), tempFiles: [] })

  it('should upload every image of a pick side by side and append them in the order of the answers', async () => {
    const picker = useImagePicker()
    const list = createAttachmentList(isFormPicture)
    doubles.answers.image.chooseImage.push(pickOf(3))
    picker.open(list)
    await picker.choose('album')
    expect(doubles.calls.find((c) => c.method === 'chooseImage')?.args[0]).toEqual({ count: 4, sourceType: ['album'] })
    expect(uploads.files).toHaveLength(3)
    let done = false
    void picker.uploaded().then(() => (done = true))
    uploads.answers[2]('/u/c.png')
    uploads.answers[0](null)
    await flush()
    expect(done).toBe(false)
    uploads.answers[1]('/u/b.png')
    await flush()
    expect(done).toBe(true)
    expect(list.text.value).toBe('/u/c.png,/u/b.png')
    expect(picker.sheetShown.value).toBe(true)
  })

  it('should show the notice without the permission on Android and pick after "同意并设置"', async () => {
    const picker = useImagePicker()
    picker.open(createAttachmentList())
    doubles.answers.permissions.check.push('denied')
    await picker.choose('camera')
    expect(picker.notice).toEqual({ shown: true, purpose: '相机权限：用于您拍摄照片服务；' })
    expect(doubles.calls.some((c) => c.method === 'chooseImage')).toBe(false)
    await picker.pick()
    expect(picker.notice.shown).toBe(false)
    expect(doubles.calls.find((c) => c.method === 'chooseImage')?.args[0]).toEqual({ count: 4, sourceType: ['camera'] })
  })

  it('should ask for the right when the chooser lacks it, and do nothing on a cancelled pick', async () => {
    device.platform = 'ios'
    ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const picker = useImagePicker()
    picker.open(createAttachmentList())
    doubles.answers.image.chooseImage.push({ error: { errMsg: 'chooseImage:fail cancel', errCode: -1 } })
    await picker.choose('album')
    expect(ui.showModal).not.toHaveBeenCalled()
    doubles.answers.image.chooseImage.push({ error: { errMsg: 'chooseImage:fail No Permission', errCode: -1 } })
    await picker.choose('album')
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ title: '开启相册权限', confirmText: '去设置', cancelText: '稍后再说' })
    expect(doubles.calls.some((c) => c.method === 'openAppSettings')).toBe(true)
    expect(doubles.calls.some((c) => c.service === 'permissions' && c.method === 'check')).toBe(false)
  })
})
