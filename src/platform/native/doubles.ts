// Stand-ins for every native service, for unit tests and the browser test build. They record
// each call and answer from per-method queues, falling back to a successful default.
// Imported only by tests and src/testing: app code always goes through `native`.
import { TEMP_DIR, baseName, exists, saveFile, writeBase64 } from '../files'
import type { AppleSignInResult } from './apple'
import { isWebAddress } from './download'
import { native, browserServices, type NativeServices } from './index'
import { isNativeError, rejectWith, type NativeError } from './types'

/** What one call yields: its value, or a failure. */
export type Answer<T> = T | { error: NativeError }

/**
 * never is assignable to every parameter type, so methods match whatever arguments they take.
 */
type AsyncMethod = (...args: never[]) => Promise<unknown>
type Resolved<F> = F extends (...args: never[]) => Promise<infer R> ? R : never

/** Per service and asynchronous method, the answers of the next calls, first in first out. */
export type NativeAnswers = {
  [S in keyof NativeServices]: {
    /**
     * The `as` clause turns the key of a method that returns no promise into never, which drops
     * it. That is why image.previewImage has no queue.
     */
    [M in keyof NativeServices[S] as NativeServices[S][M] extends AsyncMethod ? M : never]: Answer<
      Resolved<NativeServices[S][M]>
    >[]
  }
}

/**
 * One entry of the call log. args holds the caller's own objects, not copies, so an options object
 * changed after the call shows its changed state here.
 */
export interface NativeCall {
  service: keyof NativeServices
  method: string
  args: unknown[]
}

/** A 1×1 transparent PNG. */
export const TEST_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

/**
 * The default answer of apple.login. It is handed out as a deep clone, so a test that alters its
 * result leaves this constant as it was.
 */
export const TEST_APPLE_CREDENTIAL: AppleSignInResult = {
  openid: '001234.apple-test-user.0001',
  appleInfo: {
    user: '001234.apple-test-user.0001',
    identityToken: 'apple-test-identity-token',
    authorizationCode: 'apple-test-authorization-code',
    fullName: { familyName: '测', givenName: '试' },
  },
}

/** The invoice title the chooser's double picks unless told otherwise. */
export const TEST_INVOICE_TITLE = { type: 0, title: '上海启衡汽车零部件有限公司', taxNumber: '91310115MA1H7X0001' }

/**
 * Builds new arrays on each call, so two sets of doubles never share a queue. The return type
 * makes the compiler ask for an entry when a service gains an asynchronous method.
 */
function emptyAnswers(): NativeAnswers {
  return {
    wechat: { login: [], share: [], pay: [], launchMiniProgram: [] },
    apple: { login: [] },
    alipay: { pay: [] },
    phone: { makePhoneCall: [] },
    clipboard: { setClipboardData: [], getClipboardData: [] },
    image: { saveImageToPhotosAlbum: [], chooseImage: [] },
    documents: { openDocument: [], saveFile: [] },
    permissions: { check: [], request: [], openAppSettings: [] },
    invoiceTitle: { choose: [] },
  }
}

/**
 * An answer is a failure only if its `error` has the NativeError shape: { error: { errMsg: 'x',
 * errCode: -1 } } rejects, while { error: 'x' } resolves as an ordinary value.
 */
function isFailure<T>(answer: Answer<T>): answer is { error: NativeError } {
  return !!answer && typeof answer === 'object' && 'error' in answer && isNativeError(answer.error)
}

/** The next queued answer, else the default; a throwing default becomes a rejection. */
function next<T>(queue: Answer<T>[], fallback: () => T | Promise<T>): Promise<T> {
  // The length decides, not the item, so a queued undefined or false is a real answer. The
  // fallback is then not run and its side effects do not happen: a queued answer for
  // setClipboardData leaves the remembered text alone.
  if (queue.length) {
    const answer = queue.shift() as Answer<T>
    return isFailure(answer) ? Promise.reject(answer.error) : Promise.resolve(answer)
  }
  try {
    // Promise.resolve adopts a promise the fallback returns, so its rejection passes through; the
    // catch is for fallbacks that throw synchronously.
    return Promise.resolve(fallback())
  } catch (error) {
    return Promise.reject(error)
  }
}

function chosenImage(): { tempFilePaths: string[]; tempFiles: File[] } {
  let ms = Date.now()
  // Two choices within one millisecond would otherwise write to the same path. If 42_0.png is
  // taken, the next picture becomes 43_0.png.
  while (exists(`${TEMP_DIR}${ms}_0.png`)) ms++
  const path = writeBase64(`${TEMP_DIR}${ms}_0.png`, TEST_PNG_BASE64, 'image/png')
  // atob yields one character per byte, so the File carries the same bytes as the stored picture.
  const bytes = Uint8Array.from(atob(TEST_PNG_BASE64), (c) => c.charCodeAt(0))
  return { tempFilePaths: [path], tempFiles: [new File([bytes], baseName(path), { type: 'image/png' })] }
}

/**
 * Succeeds for a path in the file store or a web address, the same test the browser services make
 * before they open or save something.
 */
function ifPresent(api: string, path: string): Promise<void> {
  return exists(path) || isWebAddress(path) ? Promise.resolve() : rejectWith(`${api}:fail file not found`)
}

/**
 * Each call makes an independent set. Its services close over one log, one group of queues and one
 * clipboard text. The handle returns the live log and queues, so answers pushed after installing
 * still reach the next calls.
 */
export function createNativeDoubles() {
  const calls: NativeCall[] = []
  const answers = emptyAnswers()
  let clipboardText = ''
  const call = <T>(service: keyof NativeServices, method: string, args: unknown[], queue: Answer<T>[], fallback: () => T | Promise<T>) => {
    // Logged before the answer is worked out, so rejected calls are in the log too.
    calls.push({ service, method, args })
    return next(queue, fallback)
  }
  const done = () => undefined

  const services: NativeServices = {
    wechat: {
      login: (...args) => call('wechat', 'login', args, answers.wechat.login, () => ({ code: 'wx-test-code' })),
      share: (...args) => call('wechat', 'share', args, answers.wechat.share, done),
      pay: (...args) => call('wechat', 'pay', args, answers.wechat.pay, done),
      launchMiniProgram: (...args) => call('wechat', 'launchMiniProgram', args, answers.wechat.launchMiniProgram, done),
    },
    apple: {
      login: (...args) => call('apple', 'login', args, answers.apple.login, () => structuredClone(TEST_APPLE_CREDENTIAL)),
    },
    alipay: {
      pay: (...args) => call('alipay', 'pay', args, answers.alipay.pay, done),
    },
    phone: {
      makePhoneCall: (...args) => call('phone', 'makePhoneCall', args, answers.phone.makePhoneCall, done),
    },
    clipboard: {
      setClipboardData: (...args) =>
        call('clipboard', 'setClipboardData', args, answers.clipboard.setClipboardData, () => {
          // Remembered for getClipboardData of the same set, which makes a copy followed by a read
          // give the text back.
          clipboardText = String(args[0] ?? '')
        }),
      getClipboardData: (...args) =>
        call('clipboard', 'getClipboardData', args, answers.clipboard.getClipboardData, () => clipboardText),
    },
    image: {
      previewImage: (...args) => {
        // Written to the log directly, because `call` needs a queue and returns a promise, and
        // this method has neither.
        calls.push({ service: 'image', method: 'previewImage', args })
      },
      saveImageToPhotosAlbum: (...args) =>
        call('image', 'saveImageToPhotosAlbum', args, answers.image.saveImageToPhotosAlbum, () =>
          ifPresent('saveImageToPhotosAlbum', args[0]),
        ),
      // The default gives one picture whatever count or sourceType asks for; queue an answer to
      // test several.
      chooseImage: (...args) => call('image', 'chooseImage', args, answers.image.chooseImage, chosenImage),
    },
    documents: {
      openDocument: (...args) =>
        call('documents', 'openDocument', args, answers.documents.openDocument, () => ifPresent('openDocument', args[0])),
      // Really moves the file into the saved files, but offers no download as the browser service
      // does.
      saveFile: (...args) => call('documents', 'saveFile', args, answers.documents.saveFile, () => saveFile(args[0])),
    },
    permissions: {
      check: (...args) => call('permissions', 'check', args, answers.permissions.check, () => 'granted' as const),
      request: (...args) => call('permissions', 'request', args, answers.permissions.request, () => true),
      openAppSettings: (...args) => call('permissions', 'openAppSettings', args, answers.permissions.openAppSettings, done),
    },
    invoiceTitle: {
      // A shallow copy is enough here, since the title's fields are plain values.
      choose: (...args) => call('invoiceTitle', 'choose', args, answers.invoiceTitle.choose, () => ({ ...TEST_INVOICE_TITLE })),
    },
  }

  return { services, calls, answers }
}

export type NativeDoubles = ReturnType<typeof createNativeDoubles>

/** Puts doubles in place of every native service; returns their handle. */
export function installNativeDoubles(): NativeDoubles {
  const doubles = createNativeDoubles()
  // Members are overwritten in place because importers hold this very object. Code that kept a
  // reference such as native.wechat from before the swap still calls the old service.
  Object.assign(native, doubles.services)
  return doubles
}

/** Puts the browser implementations back. */
export function restoreNativeServices(): void {
  // Works from any state, so calling it twice or without an earlier install does no harm.
  Object.assign(native, browserServices)
}
