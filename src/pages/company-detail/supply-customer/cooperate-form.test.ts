/*
 * Runs the cooperation form from prefill through its checks to the request body, starting from one
 * valid form and overriding a field or two per case.
 */
import { describe, expect, it } from 'vitest'
import { cooperateBody, formProblem, prefilledForm, type CooperateForm } from './cooperate-form'

const good: CooperateForm = { linkCompany: '启衡', linkName: '李明', linkMobile: '13800010001', linkEmail: 'a@b.cn', linkPhone: '021-5000100', linkPosition: '经理', applyRemark: '' }

describe('cooperation form', () => {
  // The row with company and name both empty pins the order: the loop returns at the first failing
  // check, so the company's toast wins. Two spaces as a position pass, because values are compared
  // with '' untrimmed.
  it.each([
    [{ linkCompany: '' }, '公司名称必填'],
    [{ linkCompany: '', linkName: '' }, '公司名称必填'],
    [{ linkName: '' }, '联系人必填'],
    [{ linkMobile: '' }, '手机号必填'],
    [{ linkMobile: '1380001000' }, '手机号格式错误'],
    [{ linkEmail: '' }, '邮箱必填'],
    [{ linkEmail: 'a.b.cn' }, '邮箱格式错误'],
    [{ linkPhone: '' }, '座机必填'],
    [{ linkPhone: 'abc' }, '座机号格式错误'],
    [{ linkPosition: '' }, '职位必填'],
    [{ linkPosition: '  ' }, null],
    [{ linkPhone: '021-5000100' }, null],
  ])('should answer %j with %j', (change, problem) => {
    expect(formProblem({ ...good, ...change })).toBe(problem)
  })

  it('should prefill from the user and leave linkAttach out without pictures', () => {
    const form = prefilledForm({ companyName: '启衡', userName: '李明', mobile: '13800010001', email: 'a@b.cn', phone: '', position: '经理' })
    expect(form).toEqual({ ...good, linkPhone: '' })
    // The key itself must be absent, not present as undefined: an empty list spreads {} into the
    // body.
    expect(cooperateBody(101, good, [])).not.toHaveProperty('linkAttach')
    expect(cooperateBody(101, good, ['/upload/a.png', '/upload/b.png'])).toMatchObject({ companyId: '101', linkAttach: '/upload/a.png,/upload/b.png' })
  })
})
