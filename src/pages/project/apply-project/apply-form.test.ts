/*
 * Tests the logic of the application form without a page: reading the query, building the form,
 * checking it, filling it in from an answer and composing the request body. One user record stands
 * for the store, and the expected values show which fields come from it and which from the answer.
 * The last part covers overlapping prefill requests, with promises that the test resolves by hand
 * so that it decides the order of arrival.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnswerEnvelope, ApplyPrefill } from '@/api'
import type { UserInfo } from '@/store/user'
import { applyBody, applyQuery, checkApply, createPrefill, newApplyForm, prefillFields } from './apply-form'

/**
 * The cast lets the record carry just the fields these tests need; a function that starts to read
 * another one would get undefined here.
 */
const user = { isLogin: true, companyId: 501, companyName: '启衡', userName: '李明', mobile: '13800010001', email: 'li@qiheng.cn', phone: '021-50001001' } as UserInfo

describe('application form', () => {
  it('should check in order, the company first, and stop at the first failure', () => {
    const full = { companyId: 501, cnName: '李明', mobile: '13800010001', email: 'li@qiheng.cn', phone: '' }
    // Each case changes a valid form, and several break two fields at once to show which check
    // comes first. The order is company, name, mobile and email present, then the format of email,
    // mobile and landline. An empty landline passes, since `full` itself has none.
    const cases: [Partial<typeof full>, ReturnType<typeof checkApply>][] = [
      [{ companyId: 0, cnName: '' }, { certify: true }],
      [{ cnName: '', mobile: '' }, { toast: '请填写联系人名称' }],
      [{ mobile: '', email: '' }, { toast: '请填写手机' }],
      [{ email: '' }, { toast: '请填写邮箱' }],
      [{ email: 'li@', mobile: '123' }, { toast: '请正确填写邮箱' }],
      [{ mobile: '123', phone: 'abc' }, { toast: '请正确填写手机号' }],
      [{ phone: 'abc' }, { toast: '请正确填写座机' }],
      [{ phone: '0512-60002002' }, null],
      [{}, null],
    ]
    for (const [change, outcome] of cases) expect(checkApply({ ...full, ...change }), JSON.stringify(change)).toEqual(outcome)
  })

  it('should send a new application and a re-application in the order of the form', () => {
    const fresh = newApplyForm(applyQuery({ projectId: '3021' }), user)
    // The prefilled fields are spread after the fresh form and so replace its values of the same
    // name.
    const body = applyBody({ ...fresh, ...prefillFields({ contactId: 70001, mainProduct: '转向节,控制臂', cardPic: '/c.png' }, false, user) }, '', '/c.png')
    // Comparing the key list checks the order, which toEqual on the body itself would ignore.
    expect(Object.keys(body)).toEqual([
      'projectApplyId', 'projectId', 'contactId', 'companyId', 'applyRemark', 'cnName', 'mobile', 'phone', 'email', 'applyAttachPath',
      'applyAttachName', 'mainProduct', 'matching', 'certName', 'cardPic',
    ])
    // The ids come out as numbers although the query holds texts, and the comma in mainProduct
    // becomes "、".
    expect(body).toMatchObject({ projectApplyId: null, projectId: 3021, contactId: 70001, companyId: 501, cnName: '李明', phone: '021-50001001', mainProduct: '转向节、控制臂', applyAttachName: '' })
    const again = newApplyForm(applyQuery({ projectId: '3016', projectApplyId: '8203', auditStatus: '3' }), user)
    expect(applyBody(again, '/a.png', '')).toMatchObject({ projectApplyId: 8203, projectId: 3016, applyAttachPath: '/a.png', cardPic: '' })
  })

  it('should take the contact from the answer when changing and from the store when new', () => {
    const data: ApplyPrefill = { contactId: 7, mainProduct: '甲，乙,丙', matching: null, certName: 'IATF', cardPic: null, cnName: '王芳', mobile: '13800010002', phone: '', email: 'w@y.cn', applyAttachPath: '/a.png', applyRemark: '留言' }
    // Both the full-width and the plain comma become "、". A null matching turns into an empty
    // string, while a null cardPic stays null.
    expect(prefillFields(data, true, user)).toEqual({ contactId: 7, mainProduct: '甲、乙、丙', matching: '', certName: 'IATF', cardPic: null, applyRemark: '留言', cnName: '王芳', mobile: '13800010002', phone: '', email: 'w@y.cn', applyAttachPath: '/a.png' })
    expect(prefillFields(data, false, user)).toMatchObject({ cnName: '李明', mobile: '13800010001', phone: '021-50001001', email: 'li@qiheng.cn' })
    // The key must be absent, not just undefined: spread over a form, an undefined value would
    // still replace the path already there.
    expect(prefillFields(data, false, user)).not.toHaveProperty('applyAttachPath')
  })

  it('should apply only the newest prefill answer, whatever order they arrive in', async () => {
    // Holds the resolver of each request in sending order, so answers[1] belongs to the second
    // run. run has to call send at once, because the resolvers are used without waiting first.
    const answers: ((a: AnswerEnvelope<ApplyPrefill | null>) => void)[] = []
    const send = vi.fn(() => new Promise<AnswerEnvelope<ApplyPrefill | null>>((resolve) => answers.push(resolve)))
    const applied: unknown[] = []
    const prefill = createPrefill(send, (a) => applied.push(a.data))
    prefill.run({ projectApplyId: null, companyId: 501 })
    prefill.run({ projectApplyId: null, companyId: 502 })
    let waited = false
    const wait = prefill.settled().then(() => (waited = true))
    // The newer request is answered first and the older one after it, so the older answer arrives
    // last and must still not be applied.
    answers[1]({ status: 0, msg: '', data: { mainProduct: '远拓' } })
    answers[0]({ status: 0, msg: '', data: { mainProduct: '启衡' } })
    await wait
    expect(waited).toBe(true)
    expect(applied).toEqual([{ mainProduct: '远拓' }])
  })

  // An unreadable project id becomes 0, whereas an absent or negative application id becomes null,
  // the value that a new application sends.
  it.each([
    [{ projectId: '3021' }, { projectId: 3021, projectApplyId: null, auditStatus: null }],
    [{ projectId: '3016', projectApplyId: '8203', auditStatus: '3' }, { projectId: 3016, projectApplyId: 8203, auditStatus: 3 }],
    [{ projectId: 'x', projectApplyId: '-1' }, { projectId: 0, projectApplyId: null, auditStatus: null }],
  ])('should read the query %j', (query, expected) => {
    expect(applyQuery(query)).toEqual(expected)
  })
})
