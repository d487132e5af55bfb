/*
 * Checks the activity rules as pure functions, one table of cases per rule. The current date is
 * passed in rather than read from the clock, so the picker cases give the same result on any day.
 */
import { describe, expect, it } from 'vitest'
import { applyProblem, detailEnded, listEnded, monthText, MONTHS, narrowTables, presetMonth, YEARS, type ApplyForm } from './activity-rules'

describe('month picker', () => {
  it('should hold 2015年 to 2030年 and 01月 to 12月', () => {
    // Both end years count: 2030 - 2015 + 1 = 16 entries.
    expect([YEARS.length, YEARS[0], YEARS.at(-1)]).toEqual([16, '2015年', '2030年'])
    expect([MONTHS[0], MONTHS[4], MONTHS[11]]).toEqual(['01月', '05月', '12月'])
  })

  it.each([
    ['2024年', '05月', '2024-05'],
    ['2015年', '01月', '2015-01'],
    ['2030年', '12月', '2030-12'],
  ])('should turn %s %s into %s', (year, month, text) => {
    expect(monthText(year, month)).toBe(text)
  })

  // Indexes, not values: May 2026 gives 2026 - 2015 = 11 and the zero-based month 4. Outside the
  // columns only the year is moved to the nearest end; December 2041 becomes 15 and keeps month
  // 11.
  it.each([
    ['now', new Date(2026, 4, 10), [11, 4]],
    ['a year before the columns', new Date(2009, 0, 1), [0, 0]],
    ['a year after the columns', new Date(2041, 11, 31), [15, 11]],
  ] as const)('should preset the picker for %s', (_name, now, preset) => {
    expect(presetMonth(now)).toEqual(preset)
  })
})

describe('status coding', () => {
  // The two readings part on unknown values: the list takes anything but 1 as ended, while the
  // detail needs an explicit 0 or 2, so null and 3 are ended on one and open on the other.
  it.each([
    [1, false, false],
    [2, true, true],
    [0, true, true],
    [null, true, false],
    [3, true, false],
  ])('should read %j as ended on the list %s and on the detail %s', (status, onList, onDetail) => {
    expect(listEnded(status)).toBe(onList)
    expect(detailEnded(status)).toBe(onDetail)
  })
})

describe('registration checks', () => {
  const good: ApplyForm = { linkCompany: null, linkName: '李明', linkMobile: '13800010001', linkEmail: 'liming@example.cn', linkTel: null, linkPosition: null, attendRemark: null }
  // Each row spoils the valid form in one respect, except the row with two wrong values, which
  // fixes the order: the e-mail's format is judged before the mobile's. Blanks count as empty, and
  // an empty landline passes because the field is optional.
  it.each([
    ['an empty name', { linkName: '  ' }, '请填写姓名'],
    ['an empty mobile', { linkMobile: null }, '请填写手机'],
    ['an empty e-mail', { linkEmail: '' }, '请填写邮箱'],
    ['a wrong e-mail with a wrong mobile', { linkEmail: 'liming', linkMobile: '1380001' }, '请正确填写邮箱'],
    ['a ten-digit mobile', { linkMobile: '1380001000' }, '请正确填写手机号'],
    ['a bad landline', { linkTel: '12-34' }, '请正确填写座机'],
    ['an empty landline', { linkTel: '' }, null],
    ['a good landline', { linkTel: '021-50001001' }, null],
    ['no company name', { linkCompany: '' }, null],
  ])('should give %s its message', (_name, change, problem) => {
    expect(applyProblem({ ...good, ...change })).toBe(problem)
  })
})

describe('narrowTables', () => {
  const tables = [
    { tableName: '1号桌', companyList: ['上海启衡汽车零部件有限公司', '苏州远拓电子科技有限公司'] },
    { tableName: '2号桌', companyList: ['华骋汽车集团股份有限公司'] },
  ]
  // An empty text is contained in every name, so nothing is dropped. "汽车" keeps one of the first
  // table's two names, and a table with no match disappears instead of staying empty.
  it.each([
    ['', tables],
    ['远拓', [{ tableName: '1号桌', companyList: ['苏州远拓电子科技有限公司'] }]],
    ['汽车', [{ tableName: '1号桌', companyList: ['上海启衡汽车零部件有限公司'] }, tables[1]]],
    ['无此企业', []],
  ])('should keep for %j only the names holding it', (text, shown) => {
    expect(narrowTables(tables, text)).toEqual(shown)
  })
})
