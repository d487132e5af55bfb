/*
 * Checks the doubles through the services interface that app code uses: default answers, the call
 * log, queued answers and the swap into the registry. Most tests work on a private set from
 * createNativeDoubles. The last one installs its set into `native`, which is shared by the whole
 * module, so afterEach puts the browser services back even when a test fails midway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { TEMP_DIR, readFile, writeFile } from '../files'
import { createNativeDoubles, installNativeDoubles, restoreNativeServices } from './doubles'
import { browserServices, native } from './index'

describe('native doubles', () => {
  afterEach(() => restoreNativeServices())

  it('should answer with sensible defaults and record every call', async () => {
    const { services, calls } = createNativeDoubles()
    await expect(services.wechat.login()).resolves.toEqual({ code: 'wx-test-code' })
    await expect(services.apple.login()).resolves.toMatchObject({
      appleInfo: { user: expect.any(String), identityToken: expect.any(String), authorizationCode: expect.any(String) },
    })
    await expect(services.alipay.pay('order-1')).resolves.toBeUndefined()
    await expect(services.permissions.check('camera')).resolves.toBe('granted')
    await services.clipboard.setClipboardData('邀请码 287500000001')
    await expect(services.clipboard.getClipboardData()).resolves.toBe('邀请码 287500000001')
    services.image.previewImage({ urls: ['a.png'], current: 0 })
    // previewImage returns nothing and has no queue, yet it has to appear in the log, in call
    // order with the rest.
    expect(calls.map((c) => `${c.service}.${c.method}`)).toEqual([
      'wechat.login',
      'apple.login',
      'alipay.pay',
      'permissions.check',
      'clipboard.setClipboardData',
      'clipboard.getClipboardData',
      'image.previewImage',
    ])
    expect(calls[2].args).toEqual(['order-1'])
  })

  it('should honour queued answers in order, then fall back to the default', async () => {
    const { services, answers } = createNativeDoubles()
    // One failure and one value are queued for three calls: the first rejects, the second gives
    // 'second', and the third finds the queue empty and gets the default.
    answers.wechat.login.push({ error: { errMsg: 'login:fail cancel', errCode: -1 } }, { code: 'second' })
    // A queued false must count as an answer, although the default here is true.
    answers.permissions.request.push(false)
    await expect(services.wechat.login()).rejects.toEqual({ errMsg: 'login:fail cancel', errCode: -1 })
    await expect(services.wechat.login()).resolves.toEqual({ code: 'second' })
    await expect(services.wechat.login()).resolves.toEqual({ code: 'wx-test-code' })
    await expect(services.permissions.request('camera')).resolves.toBe(false)
  })

  it('should choose a real PNG in the file store and save and open stored documents only', async () => {
    const { services } = createNativeDoubles()
    const { tempFilePaths, tempFiles } = await services.image.chooseImage({ count: 1 })
    expect(tempFilePaths).toEqual([expect.stringMatching(/^_doc\/orvik_temp\/\d+_0\.png$/)])
    const bytes = new Uint8Array(await readFile(tempFilePaths[0])!.arrayBuffer())
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
    expect(tempFiles[0].type).toBe('image/png')

    // The default of saveFile works on the real file store, so the document has to be written
    // there first.
    writeFile(`${TEMP_DIR}7_a.pdf`, new Blob(['%PDF']))
    await expect(services.documents.saveFile(`${TEMP_DIR}7_a.pdf`)).resolves.toBe('_doc/saved/7_a.pdf')
    await expect(services.documents.openDocument('_doc/saved/7_a.pdf')).resolves.toBeUndefined()
    await expect(services.documents.openDocument('_doc/saved/none.pdf')).rejects.toMatchObject({ errCode: -1 })
  })

  it('should swap every member of the registry, so callers reading it at call time reach the doubles', async () => {
    const handle = installNativeDoubles()
    // Going through the keys of browserServices means a service added to the registry is covered
    // here without a new line.
    for (const key of Object.keys(browserServices) as (keyof typeof native)[]) {
      expect(native[key]).toBe(handle.services[key])
    }
    await native.phone.makePhoneCall('021-58886600')
    expect(handle.calls).toEqual([{ service: 'phone', method: 'makePhoneCall', args: ['021-58886600'] }])
    restoreNativeServices()
    expect(native.wechat).toBe(browserServices.wechat)
  })
})
