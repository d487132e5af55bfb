/*
 * Exercises the transfers and the sign-in cookie of ./http with the global fetch replaced by one
 * shared mock. A test queues the answers fetch will give, in the order the transfer asks for them,
 * runs the transfer, then checks both how it settled and what fetch was handed. The file store is
 * the real one, so uploads read from it and downloads leave entries in it. Mock and store are
 * shared by the tests and emptied before each one; the cookie tests read document.cookie directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AUTH_COOKIE, downloadFile, requestJson, setAuthCookie, uploadFile } from './http'
import { TEMP_DIR, clearFiles, listFiles, readFile, writeFile } from './files'

const fetchMock = vi.fn<typeof fetch>()

/**
 * Queues one answer, used up by one fetch call; a transfer that fetches twice needs two queued,
 * first call first.
 */
function reply(body: string, status = 200, type = 'application/json') {
  fetchMock.mockResolvedValueOnce(new Response(body, { status, headers: { 'content-type': type } }))
}

/**
 * Reads back the arguments of the given fetch call, counted from 0. The cast to a plain record
 * holds because ./http passes its headers as an object literal, not a Headers instance.
 */
function sent(call = 0): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [url, init = {}] = fetchMock.mock.calls[call]
  return { url: String(url), init, headers: (init.headers ?? {}) as Record<string, string> }
}

// The reset drops recorded calls and unused answers, so call 0 belongs to the current test. The
// stub is set again each time because the teardown removes it.
beforeEach(() => {
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
  clearFiles()
})

afterEach(() => {
  // Restored here rather than in the time-out test, so a failed assertion there cannot leave fake
  // timers to later tests.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('requestJson', () => {
  it.each([
    ['a JSON body', '{"status":0,"data":[1]}', 200, { status: 0, data: [1] }],
    ['a text body', '<html>502 Bad Gateway</html>', 502, '<html>502 Bad Gateway</html>'],
    ['an empty body', '', 204, ''],
    ['a JSON body of an error status', '{"status":401,"msg":"请先登录"}', 401, { status: 401, msg: '请先登录' }],
  ])('should resolve %s with its status', async (_name, body, status, data) => {
    // The Response constructor throws for a 204 with any body, even an empty string, so that case
    // passes null; its text still reads as ''.
    fetchMock.mockResolvedValueOnce(new Response(status === 204 ? null : body, { status }))
    await expect(requestJson({ url: '/phone/x', method: 'POST' })).resolves.toEqual({ statusCode: status, data, text: body })
  })

  it('should post the JSON body with credentials and the headers, but never a cookie header', async () => {
    reply('{}')
    await requestJson({
      url: '/phone/user/detail',
      method: 'POST',
      body: { id: 7 },
      headers: { Cookie: 'ORVIK_AUTH_COOKIE=secret', 'content-type': 'application/json', 'data-source': '4' },
    })
    const { url, init, headers } = sent()
    expect(url).toBe('/phone/user/detail')
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{"id":7}' })
    expect(headers).toEqual({ 'content-type': 'application/json', 'data-source': '4' })
  })

  // A POST without a body falls back to an empty object, while a GET drops even a given body,
  // since fetch throws on a GET that has one.
  it.each([
    ['POST without a body', 'POST', undefined, '{}'],
    ['GET', 'GET', { ignored: true }, undefined],
  ] as const)('should send the right body for %s', async (_name, method, body, expected) => {
    reply('{}')
    await requestJson({ url: '/x', method, body })
    expect(sent().init.body).toBe(expected)
  })

  it('should reject with a time-out once the time is up, even when fetch never answers', async () => {
    vi.useFakeTimers()
    fetchMock.mockReturnValueOnce(new Promise<Response>(() => undefined))
    const result = requestJson({ url: '/slow', method: 'GET', timeout: 5000 })
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(result).rejects.toEqual({ errMsg: 'request:fail timeout', errCode: -1 })
    // 4999 ms leaves the request running and 1 ms more reaches the limit of 5000, which pins the
    // exact moment of the abort.
    await vi.advanceTimersByTimeAsync(4999)
    expect((sent().init.signal as AbortSignal).aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await outcome
    expect((sent().init.signal as AbortSignal).aborted).toBe(true)
  })

  it('should reject a network failure without the headers or the cookie in the message', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch: bad header value tok-123456'))
    const failure = await requestJson({
      url: '/x',
      method: 'POST',
      headers: { Cookie: 'ORVIK_AUTH_COOKIE=tok-123456', 'x-token': 'tok-123456' },
    }).catch((e: unknown) => e)
    // The x-token value occurs in the error text and is replaced by ***, so the start of the
    // message survives and the token does not.
    expect(failure).toEqual({ errMsg: expect.stringMatching(/^request:fail Failed to fetch/), errCode: -1 })
    expect(JSON.stringify(failure)).not.toContain('tok-123456')
  })
})

describe('uploadFile', () => {
  it('should send the stored file under the field name with the form fields, dropping content-type and cookie', async () => {
    const png = new Blob(['png-bytes'], { type: 'image/png' })
    writeFile(`${TEMP_DIR}17_0.png`, png)
    // One answer is enough: the file comes from the store, so the upload itself is call 0.
    reply('/user/head/17_0.png', 200, 'text/plain')
    const response = await uploadFile({
      url: '/phone/user/upload',
      filePath: `${TEMP_DIR}17_0.png`,
      name: 'uploadFile',
      formData: { kind: 'avatar' },
      headers: { 'Content-Type': 'application/json', cookie: 'ORVIK_AUTH_COOKIE=t', 'data-source': '3' },
    })
    expect(response).toEqual({ statusCode: 200, data: '/user/head/17_0.png', text: '/user/head/17_0.png' })
    const { init, headers } = sent()
    expect(headers).toEqual({ 'data-source': '3' })
    const form = init.body as FormData
    expect(form).toBeInstanceOf(FormData)
    expect(form.get('kind')).toBe('avatar')
    const file = form.get('uploadFile') as File
    // The stored Blob has no name, so the upload wraps it in a File named after the last part of
    // the path.
    expect(file.name).toBe('17_0.png')
    expect(await file.text()).toBe('png-bytes')
  })

  it('should fetch a path that is not in the file store', async () => {
    // Answers are taken in call order: the first supplies the file, the second replies to the
    // upload.
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['from-blob-url'])))
    reply('ok', 200, 'text/plain')
    await uploadFile({ url: '/up', filePath: 'blob:http://localhost:3000/abc', name: 'file' })
    expect(sent(0).url).toBe('blob:http://localhost:3000/abc')
    expect(await ((sent(1).init.body as FormData).get('file') as File).text()).toBe('from-blob-url')
  })

  it('should reject when the file cannot be found', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }))
    await expect(uploadFile({ url: '/up', filePath: '_doc/none.png', name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail file not found',
      errCode: -1,
    })
    // The single call is the failed lookup of the file; no upload was posted after it.
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})

describe('downloadFile', () => {
  it('should keep the file in the file store under a sanitised name', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['%PDF'], { type: 'application/pdf' })))
    const result = await downloadFile({ url: '/media/report/2026%20座椅 报告.pdf?v=2' })
    // After decoding, the two spaces and four Chinese characters each become "_", giving six in a
    // row; the query is not part of the name.
    expect(result).toEqual({ tempFilePath: `${TEMP_DIR}1700000000000_2026______.pdf`, statusCode: 200 })
    expect(await readFile(result.tempFilePath)?.text()).toBe('%PDF')
    expect(sent().init.credentials).toBe('include')
  })

  it.each([
    ['a 404 answer', () => fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 })), 'downloadFile:fail statusCode 404'],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')), 'downloadFile:fail Failed to fetch'],
  ])('should reject %s and store nothing', async (_name, arrange, errMsg) => {
    // The answer is queued inside the test because one queued while the cases are listed would be
    // lost to the reset in beforeEach.
    arrange()
    await expect(downloadFile({ url: '/media/a.pdf' })).rejects.toEqual({ errMsg, errCode: -1 })
    expect(listFiles(TEMP_DIR)).toEqual([])
  })
})

describe('setAuthCookie', () => {
  // The "=" in the prefix keeps a cookie whose longer name starts the same from matching;
  // undefined means the cookie is absent.
  const cookie = () => document.cookie.split('; ').find((c) => c.startsWith(AUTH_COOKIE + '='))

  // A raw ";" would end the cookie value early, so such a token is encoded whole: space to %20,
  // ";" to %3B, "%" to %25.
  it.each([
    ['a cookie-safe token raw', 'eyJhbGciOi.J9-x_y', 'eyJhbGciOi.J9-x_y'],
    ['a token with unsafe characters encoded', 'a b;c%', 'a%20b%3Bc%25'],
  ])('should set %s', (_name, token, value) => {
    setAuthCookie(token)
    expect(cookie()).toBe(`${AUTH_COOKIE}=${value}`)
  })

  it('should delete the cookie for an empty token', () => {
    // Sets a cookie first, so that its absence afterwards shows a deletion.
    setAuthCookie('tok')
    setAuthCookie('')
    expect(cookie()).toBeUndefined()
  })
})
