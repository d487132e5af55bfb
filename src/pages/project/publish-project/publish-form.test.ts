/*
 * Checks the publish form from its start to its body: the start comes from the store or from an
 * encoded row, its fields go into `publishBody`, and the keys are compared in order. The broken
 * `info` values must all end in the same start as a new project. The order of the toasts and the
 * test for a filled answer are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store/user'
import { checkPublish, isFilled, newProject, publishBody, startFromQuery } from './publish-form'

const user = {
  isLogin: true, userId: 10001, companyId: 501, companyName: '上海启衡汽车零部件有限公司', userName: '李明', mobile: '13800010001',
  email: 'liming@qiheng-auto.cn', phone: '', vipLevel: 2,
} as UserInfo

const row = {
  projectId: 9103, projectName: '线束支架冲压件调研', projectNature: 3, natureName: '调研', projectDesc: '年采购量', crtName: '李明',
  mobile: '13800010001', email: 'liming@qiheng-auto.cn', companyName: '上海启衡汽车零部件有限公司', companyId: 501, contactId: 70001,
  projectAttach: '/a.png,/b.pdf', auditStatus: 3,
}
/**
 * Builds the `info` query value as the page receives it: JSON, then percent-encoded.
 */
const info = (record: unknown) => encodeURIComponent(JSON.stringify(record))

describe('publish form', () => {
  it('should check in order and stop at the first failure', () => {
    const full = { projectName: '铝件', msgCode: '246810', companyName: '启衡', projectDesc: '要求' }
    // Each failing case but the last empties the field under test and the one checked after it, so
    // the toast proves which check comes first.
    const cases: [Partial<typeof full>, string | null][] = [
      [{ projectName: '', msgCode: '' }, '请填写项目名称'],
      [{ msgCode: '', companyName: '' }, '请填写验证码'],
      [{ companyName: '', projectDesc: '' }, '请填写公司名称'],
      [{ projectDesc: '' }, '请填写采购要求'],
      [{}, null],
    ]
    for (const [change, toast] of cases) expect(checkPublish({ ...full, ...change }), JSON.stringify(change)).toBe(toast)
  })

  it('should send a new project from the store in its order, without contactId', () => {
    const start = newProject(user)
    const body = publishBody({ ...start.fields, projectName: '铝件', projectDesc: '要求', msgCode: '246810' }, start.edit, null)
    // `Object.keys` would list a key holding undefined too, so this proves that `contactId` is
    // left out and not merely empty.
    expect(Object.keys(body)).toEqual(['projectId', 'projectName', 'projectNature', 'projectDesc', 'projectAttach', 'companyName', 'crtName', 'companyId', 'mobile', 'email', 'msgCode'])
    expect(body).toMatchObject({ projectId: null, projectNature: 1, projectAttach: null, companyId: 501, crtName: '李明', mobile: '13800010001' })
  })

  it('should start an edit from the row with its nature text and send its contactId', () => {
    const start = startFromQuery(info(row), user)
    expect(start).toMatchObject({ edit: true, natureName: '调研' })
    // The attachment is passed on its own; `publishBody` does not read it from the fields.
    const body = publishBody(start.fields, true, start.fields.projectAttach)
    expect(Object.keys(body)).toEqual(['projectId', 'projectName', 'projectNature', 'projectDesc', 'projectAttach', 'companyName', 'crtName', 'companyId', 'contactId', 'mobile', 'email', 'msgCode'])
    expect(body).toMatchObject({ projectId: 9103, projectNature: 3, contactId: 70001, projectAttach: '/a.png,/b.pdf', msgCode: null })
  })

  // '%7Bbroken' decodes to '{broken', which does not parse. The text id '9103' is refused although
  // `idOf` would turn it into 9103: the record's own id must already be a number.
  it.each([
    ['not JSON', '%7Bbroken'],
    ['an array', info([row])],
    ['a text id', info({ ...row, projectId: '9103' })],
    ['a fractional id', info({ ...row, projectId: 1.5 })],
    ['an object for a company id', info({ ...row, companyId: { $gt: 0 } })],
    ['null', info(null)],
  ])('should open publish mode for an info that is %s', (_name, value) => {
    const start = startFromQuery(value, user)
    expect(start.edit).toBe(false)
    expect(start.fields).toEqual(newProject(user).fields)
  })

  it('should take fields of a wrong type as empty and an unknown nature as the first', () => {
    const start = startFromQuery(info({ ...row, projectName: { a: 1 }, projectNature: 9, natureName: null }), user)
    // Nature 9 is beyond the six entries and becomes 1; with no usable `natureName` the text is
    // then taken from position 0 of the list. The mode stays edit, as the id is valid.
    expect(start).toMatchObject({ edit: true, natureName: '紧急采购', fields: { projectName: '', projectNature: 1 } })
  })

  it.each([[12, true], ['x', true], [null, false], ['', false], [0, false], [undefined, false]])('should count data %j as published: %s', (data, filled) => {
    expect(isFilled(data)).toBe(filled)
  })
})
