// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSession } from '../auth'
import { endpointHarness } from '../testkit'
import { register as registerVerify } from './auth/verify'
import { multipartField, register, uploadedPicture } from './user'

/**
 * Sixteen bytes long, because pictureType wants more than eight bytes besides a match on the first
 * eight.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')

function multipart(name: string, bytes: Buffer, boundary = 'orvik-boundary') {
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`)
  // The line break before the closing delimiter belongs to the format, not to the file:
  // multipartField cuts those two bytes off again. The boundary in `type` must equal the one in
  // the body, or no part is found.
  return { raw: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` }
}

/**
 * Each test builds its own harness, so edits, sent codes and upload numbers of one test do not
 * reach the next. `tokens[0]` is the session of user 10001, `tokens[1]` that of user 10002.
 */
function harness() {
  const h = endpointHarness(register, registerVerify)
  const detail = async (token = h.tokens[0]) => (await h.call('/phone/user/detail', {}, token)).data
  return { ...h, detail }
}

describe('the profile form', () => {
  it('should answer every form field of a demo user, and save the whole form back', async () => {
    const h = harness()
    const before = await h.detail()
    expect(before).toMatchObject({ userId: 10001, dept: '采购部', nickName: '', isOnline: 1, companyType: '供应商企业', auditPic: '/user/card/10001-1.png,/user/card/10001-2.png' })
    // The spread also sends fields that userEdit does not read, such as `userId` and `mobile`. An
    // empty `phone` skips the landline pattern, and `companyId` 0 lets the typed company name
    // stand.
    const saved = await h.call('/phone/user/edit', { ...before, userName: '李明明', phone: '', dept: '研发部', positionTag: 'HR', companyType: '', isOnline: 0, auditPic: '', companyId: 0, companyName: '自填公司' })
    expect(saved).toMatchObject({ status: 0, data: { userName: '李明明', phone: '', companyId: 0, companyName: '自填公司' } })
    // The edit answers the public user record only, so department, tags, online flag and cards
    // have to be read back through the detail call. The empty `companyType` also shows that a
    // saved '' wins over the demo value.
    expect(await h.detail()).toMatchObject({ dept: '研发部', positionTag: 'HR', companyType: '', isOnline: 0, auditPic: '' })
  })

  it.each([
    ['a landline of five bare digits', { phone: '12345' }, '请正确填写座机'],
    ['a name of eleven characters', { userName: '一二三四五六七八九十一' }, '姓名不能超过10个字'],
    ['a card path that leaves the image host', { auditPic: '/user/card/../../etc/passwd.png' }, '请求参数错误'],
    ['an avatar that is an outside address', { avatar: 'https://evil.example/a.png' }, '请求参数错误'],
    ['a company id the library does not know', { companyId: 999999 }, '请求参数错误'],
  ])('should refuse %s and keep the record', async (_case, change, msg) => {
    const h = harness()
    const before = await h.detail()
    // One field at a time is spoiled on top of a form that is otherwise valid, so the refusal can
    // come from that field alone. "12345" fails because a landline needs seven or eight digits in
    // its main part.
    expect(await h.call('/phone/user/edit', { ...before, ...change })).toMatchObject({ status: 400, msg })
    // Equality with the earlier detail holds only while userEdit finishes its checks before its
    // first write.
    expect(await h.detail()).toEqual(before)
  })

  it('should take a picked company by its library name', async () => {
    const h = harness()
    const saved = await h.call('/phone/user/edit', { ...(await h.detail()), companyId: 502, companyName: '随便写的' })
    expect(saved.data.companyName).toBe('苏州远拓电子科技有限公司')
  })
})

describe('uploads', () => {
  it('should store a PNG and answer its path as an envelope, served from memory', async () => {
    const h = harness()
    const body = multipart('uploadFile', PNG)
    // The JSON body is null here because the upload handler works from `rawBody` and finds the
    // boundary in the content-type header.
    const answer = await h.call('/phone/user/upload', null, h.tokens[0], { rawBody: body.raw, headers: { 'content-type': body.type } })
    expect(answer).toMatchObject({ status: 0, data: '/user/upload/10001-1.png' })
    expect(uploadedPicture(h.state, '/user/upload/10001-1.png')?.bytes.equals(PNG)).toBe(true)
  })

  // The first case has no picture signature. The second is 16 + 5,242,880 = 5,242,896 bytes, 16
  // over the limit, and passes the signature test, so size alone refuses it. The third finds no
  // `uploadFile` part and gets the message for a missing picture.
  it.each([
    ['a text file', multipart('uploadFile', Buffer.from('<svg onload=alert(1)>')), '请选择jpg、png格式，大小不超过5M的图片'],
    ['a picture over 5 MB', multipart('uploadFile', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])), '请选择jpg、png格式，大小不超过5M的图片'],
    ['another field name', multipart('file', PNG), '请选择图片'],
  ])('should refuse %s', async (_case, body, msg) => {
    const h = harness()
    const answer = await h.call('/phone/user/upload', null, h.tokens[0], { rawBody: body.raw, headers: { 'content-type': body.type } })
    expect(answer).toMatchObject({ status: 400, msg })
    // This is the path a first accepted upload would get, so finding nothing there shows that the
    // refusal stored no picture.
    expect(uploadedPicture(h.state, '/user/upload/10001-1.png')).toBeUndefined()
  })

  it('should find a field by its name among several parts', () => {
    const boundary = 'b1'
    // The wanted part comes second, which makes the search step past one whole part. Its content
    // is "abc" plus a line break, and the break must not come back with the bytes.
    const raw = Buffer.from(`--b1\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n--b1\r\nContent-Disposition: form-data; name="uploadFile"\r\n\r\nabc\r\n--b1--\r\n`)
    expect(multipartField(raw, `multipart/form-data; boundary=${boundary}`, 'uploadFile')?.toString()).toBe('abc')
    expect(multipartField(raw, 'application/json', 'uploadFile')).toBeNull()
  })
})

describe('the account', () => {
  it('should change the password only with the old one and by the password rule', async () => {
    const h = harness()
    // The new password is acceptable here, so the message can only come from the old one. The next
    // call turns this round: right old password, new one made of letters alone.
    expect(await h.call('/phone/user/edit-password', { oldPassword: 'wrong1', password: 'abc123' })).toMatchObject({ status: 400, msg: '原密码错误' })
    expect(await h.call('/phone/user/edit-password', { oldPassword: 'orvik1001', password: 'abcdef' })).toMatchObject({ status: 400, msg: '6-20位数字,字母或符号两种以上组合' })
    expect(await h.call('/phone/user/edit-password', { oldPassword: 'orvik1001', password: 'abc123' })).toMatchObject({ status: 0 })
    expect(h.state.findUser(10001)!.password).toBe('abc123')
  })

  it('should bind a new mobile number with the sent code, once, and refuse another user\'s number', async () => {
    const h = harness()
    expect(await h.call('/auth/msg-code', { mobile: '13800010002', email: '', msgCode: '' })).toMatchObject({ status: 400, msg: '该手机号已绑定其他账号' })
    expect((await h.call('/auth/msg-code', { mobile: '13912345678', email: '', msgCode: '' })).status).toBe(0)
    // A wrong code leaves the sent one usable: the next call succeeds without asking for another.
    expect(await h.call('/phone/user/bind', { mobile: '13912345678', email: '', msgCode: '000000' })).toMatchObject({ status: 400, msg: '验证码错误或已失效' })
    const bound = await h.call('/phone/user/bind', { mobile: '13912345678', email: '', msgCode: '246810' })
    expect(bound).toMatchObject({ status: 0, data: { userId: 10001, mobile: '13912345678' } })
    // The number now belongs to this same user, which takenMessage allows, so the second attempt
    // fails at the code check: a code works once.
    expect((await h.call('/phone/user/bind', { mobile: '13912345678', email: '', msgCode: '246810' })).status).toBe(400)
  })

  it('should bind an e-mail address and refuse one of another user', async () => {
    const h = harness()
    // bindTarget lower-cases the address before the lookup, so capitals in the form do not hide
    // the match.
    expect((await h.call('/auth/msg-code', { mobile: '', email: 'WangFang@yuantuo-tech.cn', msgCode: '' })).msg).toBe('该邮箱已绑定其他账号')
    // The code is kept under the address, so this call has to come before the bind and name the
    // same address.
    await h.call('/auth/msg-code', { mobile: '', email: 'new@qiheng-auto.cn', msgCode: '' })
    expect((await h.call('/phone/user/bind', { mobile: '', email: 'new@qiheng-auto.cn', msgCode: '246810' })).data.email).toBe('new@qiheng-auto.cn')
  })

  it('should end the session on sign-out, and remove the user and every session on deletion', async () => {
    const h = harness()
    expect((await h.call('/auth-app/signOut', null)).status).toBe(0)
    expect((await h.call('/phone/user/detail')).status).toBe(401)
    // A second session of the same user, opened apart from `tokens[1]`, proves below that deletion
    // ends sessions other than the one that asked for it.
    const second = createSession(h.state, h.state.findUser(10002)!)
    // Despite its path, this endpoint deletes the account; signing out is "/auth-app/signOut".
    expect((await h.call('/phone/user/logout', {}, h.tokens[1])).status).toBe(0)
    expect(h.state.findUser(10002)).toBeUndefined()
    expect((await h.call('/phone/user/detail', {}, second)).status).toBe(401)
  })
})
