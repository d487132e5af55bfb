/*
 * Runs the browser implementations through `native`, with the browser features they depend on
 * replaced by stubs. Each test sets up one state of the browser, such as a missing, refusing or
 * working API, and checks what the caller gets: a value, or a rejection with errMsg and errCode.
 * The file store and `navigator` are shared between tests, so the hooks below empty the one and
 * strip the stubs from the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TEMP_DIR, clearFiles, listFiles, readFile, writeFile } from '../files'
import * as ui from '../ui'
import { native } from './index'

/**
 * Defines an own property that hides the one navigator inherits. It has to be configurable, or
 * afterEach could not delete it.
 */
function stubNavigator(key: string, value: unknown) {
  Object.defineProperty(navigator, key, { value, configurable: true })
}

/**
 * Each key given to stubNavigator must be listed here, or its stub stays in place for the
 * following tests.
 */
const stubbed = ['share', 'canShare', 'clipboard', 'permissions']

beforeEach(() => clearFiles())
afterEach(() => {
  // Deleting the own property uncovers whatever the environment itself provides.
  for (const key of stubbed) Reflect.deleteProperty(navigator, key)
  vi.unstubAllGlobals()
})

describe('services the browser cannot offer', () => {
  it.each([
    ['WeChat sign-in', () => native.wechat.login(), 'login:fail 当前环境不支持微信登录'],
    ['WeChat payment', () => native.wechat.pay({ prepayid: 'x' }), 'requestPayment:fail 当前环境不支持微信支付'],
    ['Apple sign-in', () => native.apple.login(), 'login:fail 当前环境不支持通过Apple登录'],
    ['Alipay payment', () => native.alipay.pay('order'), 'requestPayment:fail 当前环境不支持支付宝支付'],
  ])('should refuse %s as unsupported', async (_name, call, errMsg) => {
    // toEqual compares the whole object, so the code must be -2 for an unsupported service and not
    // the -1 of ordinary failures.
    await expect(call()).rejects.toEqual({ errMsg, errCode: -2 })
  })
})

describe('wechat.share', () => {
  // `as const` keeps scene and type as literals, which a plain object would widen to string.
  const web = { scene: 'session', type: 'web', title: '项目详情', summary: '座椅项目', href: '/m/project/12' } as const

  it('should hand title, summary and the absolute link to the system share sheet', async () => {
    const share = vi.fn(() => Promise.resolve())
    stubNavigator('share', share)
    await native.wechat.share(web)
    // The relative href must arrive as an absolute link, resolved against the origin of the test
    // page.
    expect(share).toHaveBeenCalledWith({ title: '项目详情', text: '座椅项目', url: 'http://localhost:3000/m/project/12' })
  })

  it('should attach a stored picture when the browser can share files', async () => {
    // The unused parameter is there for its type: without it mock.calls would hold empty tuples
    // and reading the first argument would not compile.
    const share = vi.fn((_data: ShareData) => Promise.resolve())
    stubNavigator('share', share)
    stubNavigator('canShare', () => true)
    writeFile(`${TEMP_DIR}poster.png`, new Blob(['png'], { type: 'image/png' }))
    await native.wechat.share({ scene: 'timeline', type: 'image', imageUrl: `${TEMP_DIR}poster.png` })
    // The name comes from the last part of the stored path and the type from the stored blob.
    const [file] = share.mock.calls[0][0].files!
    expect([file.name, file.type]).toEqual(['poster.png', 'image/png'])
  })

  it('should report a dismissed share sheet as cancelled', async () => {
    // The Web Share API rejects with an AbortError when the user closes the sheet. This must read
    // as a cancellation, not lead to copying the link.
    stubNavigator('share', () => Promise.reject(new DOMException('Share canceled', 'AbortError')))
    await expect(native.wechat.share(web)).rejects.toMatchObject({ errMsg: expect.stringContaining('cancel') })
  })

  it.each([
    ['without the Web Share API', undefined],
    ['when the share is refused', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('should copy the mini program link and say so %s', async (_name, share) => {
    // In the first row this sets share to undefined, which stands for a browser without the API.
    stubNavigator('share', share)
    const writeText = vi.fn(() => Promise.resolve())
    stubNavigator('clipboard', { writeText })
    // The spy watches the real toast without replacing it.
    const toast = vi.spyOn(ui, 'showToast')
    await native.wechat.share({
      scene: 'session',
      type: 'miniProgram',
      title: 't',
      miniProgram: { id: 'gh_1', path: 'pages/home/home', type: 0, webUrl: 'https://m.example.com/home' },
    })
    // The mini program's webUrl is what gets copied, since its page path means nothing in a
    // browser.
    expect(writeText).toHaveBeenCalledWith('https://m.example.com/home')
    expect(toast).toHaveBeenCalledWith('链接已复制')
  })
})

describe('clipboard', () => {
  // Set on the document itself and removed after each test, so a stub cannot decide the result of
  // the next one.
  const stubExecCommand = (fn: (command: string) => boolean) =>
    Object.defineProperty(document, 'execCommand', { value: fn, configurable: true })
  afterEach(() => Reflect.deleteProperty(document, 'execCommand'))

  it('should fall back to a hidden textarea when the Clipboard API refuses', async () => {
    // writeText exists but rejects, which leads through the catch of setClipboardData rather than
    // past a missing API.
    stubNavigator('clipboard', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) })
    let copied = ''
    const execCommand = vi.fn(() => {
      // Read while the command runs, because the textarea is in the document only for that moment.
      copied = document.querySelector('textarea')!.value
      return true
    })
    stubExecCommand(execCommand)
    await native.clipboard.setClipboardData('ORV-2026')
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(copied).toBe('ORV-2026')
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('should reject when no way to copy works', async () => {
    // With no API and a copy command that returns false, both ways are used up.
    stubNavigator('clipboard', undefined)
    stubExecCommand(() => false)
    await expect(native.clipboard.setClipboardData('x')).rejects.toMatchObject({ errCode: -1 })
  })
})

describe('phone and files leaving the app', () => {
  let clicked: HTMLAnchorElement[] = []
  beforeEach(() => {
    clicked = []
    // A function rather than an arrow, because `this` is the link being clicked. Replacing click
    // also keeps the test environment from following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
  })

  it('should dial through a tel: link', async () => {
    await native.phone.makePhoneCall('021-5888 6600')
    // The space is dropped and the hyphen kept. getAttribute gives the href as it was written.
    expect(clicked.map((a) => a.getAttribute('href'))).toEqual(['tel:021-58886600'])
    // The link must be gone from the document once it was clicked.
    expect(clicked[0].isConnected).toBe(false)
  })

  it('should offer a stored picture as a download and refuse a missing one', async () => {
    writeFile(`${TEMP_DIR}1_0.png`, new Blob(['p'], { type: 'image/png' }))
    await native.image.saveImageToPhotosAlbum(`${TEMP_DIR}1_0.png`)
    // The address is a blob URL for the stored picture, while the download name is the last part
    // of its path.
    expect(clicked.map((a) => [a.href.startsWith('blob:'), a.download])).toEqual([[true, '1_0.png']])
    await expect(native.image.saveImageToPhotosAlbum(`${TEMP_DIR}gone.png`)).rejects.toMatchObject({
      errMsg: 'saveImageToPhotosAlbum:fail file not found',
    })
  })

  it('should save a document, offer it as a download and open it in a new tab', async () => {
    // A real window.open also returns null when given noopener, so the service cannot rely on a
    // window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    writeFile(`${TEMP_DIR}9_report.pdf`, new Blob(['%PDF'], { type: 'application/pdf' }))
    const saved = await native.documents.saveFile(`${TEMP_DIR}9_report.pdf`)
    expect(saved).toBe('_doc/saved/9_report.pdf')
    // Saving offers the download at once, before anything is opened.
    expect(clicked.map((a) => a.download)).toEqual(['9_report.pdf'])
    await native.documents.openDocument(saved, { showMenu: true })
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank', 'noopener')
    await expect(native.documents.openDocument('_doc/saved/none.pdf')).rejects.toMatchObject({ errCode: -1 })
  })
})

describe('image.chooseImage', () => {
  // Calls chooseImage with the input's click replaced, so no dialog opens and the hidden input is
  // caught instead. The test then plays the user by dispatching change or cancel on it.
  function pick(opts: Parameters<typeof native.image.chooseImage>[0]) {
    let input!: HTMLInputElement
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this
    })
    const result = native.image.chooseImage(opts)
    return { result, input: () => input }
  }

  it('should keep at most count chosen files in the file store', async () => {
    // A fixed clock makes the stored names predictable: 42_0.jpg and 42_1.png.
    vi.spyOn(Date, 'now').mockReturnValue(42)
    const { result, input } = pick({ count: 2, sourceType: ['album'] })
    const el = input()
    expect([el.accept, el.multiple, el.hasAttribute('capture'), el.isConnected]).toEqual(['image/*', true, false, true])
    // The three files cover an upper-case ending, a name without an ending, where the type
    // decides, and one file more than count allows.
    const files = [
      new File(['a'], 'a.JPG', { type: 'image/jpeg' }),
      new File(['b'], 'b', { type: 'image/png' }),
      new File(['c'], 'c.png', { type: 'image/png' }),
    ]
    // The files property accepts only a FileList, so an own property with a plain array takes its
    // place.
    Object.defineProperty(el, 'files', { value: files })
    el.dispatchEvent(new Event('change'))
    const chosen = await result
    expect(chosen.tempFilePaths).toEqual([`${TEMP_DIR}42_0.jpg`, `${TEMP_DIR}42_1.png`])
    expect(chosen.tempFiles).toEqual(files.slice(0, 2))
    expect(await readFile(`${TEMP_DIR}42_1.png`)?.text()).toBe('b')
    expect(el.isConnected).toBe(false)
  })

  // Only the input's attributes matter here; no event is sent, so the promise stays pending.
  it('should ask for the camera only when the camera is the only source', () => {
    const { input } = pick({ count: 1, sourceType: ['camera'] })
    expect([input().multiple, input().hasAttribute('capture')]).toEqual([false, true])
  })

  it('should reject a closed dialog as cancelled', async () => {
    const { result, input } = pick({})
    input().dispatchEvent(new Event('cancel'))
    await expect(result).rejects.toEqual({ errMsg: 'chooseImage:fail cancel', errCode: -1 })
    // A cancelled choice must leave nothing behind in the file store.
    expect(listFiles(TEMP_DIR)).toEqual([])
    expect(input().isConnected).toBe(false)
  })
})

describe('permissions', () => {
  // Columns are the browser's state, the answer of check and the answer of request. An undecided
  // permission still allows the request; only a refusal blocks it.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['prompt', 'undetermined', true],
  ])('should map a camera permission in state %s', async (state, checked, allowed) => {
    stubNavigator('permissions', { query: () => Promise.resolve({ state }) })
    await expect(native.permissions.check('camera')).resolves.toBe(checked)
    await expect(native.permissions.request('camera')).resolves.toBe(allowed)
  })

  it('should treat an unknown camera permission as undetermined and need none for phone and album', async () => {
    // Some browsers reject the query because they do not know the name "camera"; that must not
    // surface as an error.
    stubNavigator('permissions', { query: () => Promise.reject(new TypeError('camera is not a valid permission name')) })
    await expect(native.permissions.check('camera')).resolves.toBe('undetermined')
    // The stubbed query rejects, so 'granted' shows that phone and album are answered without
    // asking the browser.
    await expect(Promise.all([native.permissions.check('phone'), native.permissions.check('album')])).resolves.toEqual([
      'granted',
      'granted',
    ])
  })
})
