/*
 * Builds `info` texts the way a page address carries them, reads them back and checks what the
 * views make of the result. Most cases start from one complete record and change only the fields
 * under test, so a difference in the outcome comes from those fields. The rows are compared as
 * label plus value, which also fixes their order.
 */
import { describe, expect, it } from 'vitest'
import { applicationAttachments, businessCards, dialled, purchaserView, readApplication, viewStatusText } from './application-record'

/**
 * The staff landline is empty on purpose, so its row is left out wherever staff rows are listed.
 */
const base = {
  projectApplyId: 8201, projectId: 3019, projectName: '800V高压连接器年度框架采购', cnName: '李明', auditStatus: 2, linkFlag: 1,
  projectCompanyName: '海曜汽车科技有限公司', projectCnName: '周建国', projectPosition: '采购总监', projectMobile: '13900003019', projectPhone: '021-60003019',
  projectEmail: 'p@oem.example', staffName: '赵磊', staffMobile: '13916680021', staffPhone: '', staffEmail: 'zhaolei@orvik.example',
}
const info = (record: unknown) => encodeURIComponent(JSON.stringify(record))
/**
 * The assertion holds only while a change leaves both ids valid. A refused record would be null
 * here, so the refusals call readApplication directly.
 */
const read = (change: Record<string, unknown> = {}) => readApplication(info({ ...base, ...change }))!

describe('application records', () => {
  // The ids must be numbers already: the text "8201" is refused, not converted.
  it.each([
    ['not JSON', '%7B"projectApplyId":'],
    ['an array', info([base])],
    ['a text id', info({ ...base, projectApplyId: '8201' })],
    ['no id', info({ ...base, projectApplyId: undefined })],
    ['a negative project id', info({ ...base, projectId: -1 })],
    ['absent', undefined],
  ])('should take nothing of an info that is %s', (_name, value) => {
    expect(readApplication(value)).toBeNull()
  })

  // An object becomes an empty text instead of being converted, a number becomes its digits, and
  // markup stays as plain characters.
  it('should take every value as text', () => {
    const shown = read({ cnName: { toString: 1 }, mobile: 13800010001, projectName: '<img src=x onerror=alert(1)>' })
    expect([shown.cnName, shown.mobile, shown.projectName]).toEqual(['', '13800010001', '<img src=x onerror=alert(1)>'])
  })

  // Only the number 1 opens the contacts and only the number 0 gives the tip. The text "1" is read
  // as null, so it does neither.
  it.each([
    [1, { tip: false, purchaser: ['职位采购总监', '手机13900003019', '邮箱p@oem.example'] }],
    [0, { tip: true, purchaser: null }],
    [2, { tip: false, purchaser: null }],
    ['1', { tip: false, purchaser: null }],
    [null, { tip: false, purchaser: null }],
  ])('should show for linkFlag %j %j', (linkFlag, expected) => {
    const view = purchaserView(read({ linkFlag }))
    expect({ tip: view.tip, purchaser: view.purchaser?.rows.map((r) => r.label + r.value) ?? null }).toEqual(expected)
    // The greeting and the purchaser block must appear or be absent together.
    expect(view.greeting === null).toBe(expected.purchaser === null)
    expect(view.staff.rows.map((r) => r.label)).toEqual(['手机', '邮箱'])
  })

  it.each([
    [{ projectMobile: '139', projectPhone: '021-1' }, ['手机139']],
    [{ projectMobile: '', projectPhone: '021-1' }, ['座机021-1']],
    [{ projectMobile: '', projectPhone: '' }, []],
  ])('should show the mobile or else the landline, never both: %j', (change, rows) => {
    // The position row has no icon and the e-mail row has "copy", so filtering by "call" leaves
    // just the telephone rows.
    const shown = purchaserView(read(change)).purchaser!.rows.filter((r) => r.icon === 'call').map((r) => r.label + r.value)
    expect(shown).toEqual(rows)
  })

  it('should greet the contact and name the project of the record', () => {
    expect(purchaserView(read()).greeting).toBe('李明经理: 您好！我是ORVIK公司市场部的赵磊（项目负责人），很高兴认识您！以下是您报名的800V高压连接器年度框架采购项目的采购负责人联系方式，请查收！')
  })

  it('should keep the manager\'s call icon without a number', () => {
    expect(purchaserView(read({ staffMobile: '' })).staff.rows[0]).toEqual({ label: '手机', value: '', icon: 'call' })
  })

  // The empty pieces come from the doubled and trailing commas. The second document's expected
  // name also lacks the prefix that its path carries.
  it('should show pictures first, then documents by name, and no entry for empty pieces', () => {
    const sorted = applicationAttachments('/a/报价单.pdf,,/a/x.png,/b/20260312_orvik技术要求.pdf,')
    expect(sorted.pictures).toEqual(['/media/a/x.png'])
    expect(sorted.documents.map((d) => d.name)).toEqual(['报价单.pdf', '技术要求.pdf'])
    expect(businessCards('')).toEqual([])
    expect(businessCards('/c.png,,javascript:alert(1)')).toEqual(['/media/c.png', '/media/javascript:alert(1)'])
  })

  // Null falls through to the same text as 3; only 0 has no header.
  it.each([[0, null], [1, '审核中'], [2, '审核通过'], [3, '审核拒绝'], [null, '审核拒绝']])('should head status %j with %j', (code, text) => {
    expect(viewStatusText(code)).toBe(text)
  })

  it('should dial only the digits of a number', () => {
    expect(dialled('021-6000 3019;ext')).toBe('02160003019')
  })
})
