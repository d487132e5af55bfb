/*
 * Checks that theme texts, share paths and record addresses come out exactly as expected, and that
 * what goes into an address can be read back. The round trips build a URL, cut out its query with
 * `queryOf` and give the still encoded values to the matching reader, which decodes them once.
 * Damaged input is passed to the readers directly, to pin the empty values they fall back to. The
 * cases share one manager record and otherwise keep no state.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/host/url'
import { changeDetailUrl, changeFromInfo, managerChangeUrl, managerDetailUrl, managerFromInfo, readManagerListQuery, themeParagraph, themeShare } from './stock-records'

/** The query of an address as the page host hands it to the page: values still encoded. */
function queryOf(url: string): Record<string, string> {
  // An address without "?" gives an empty query. The values must stay encoded here, because a
  // second decoding would hide a URL that was encoded twice.
  return parseQuery(url.split('?')[1] ?? '')
}

describe('theme paragraphs', () => {
  // The index counts from 0 and the label from 1, so index 2 reads 要点3. Null and undefined become
  // empty texts, yet the space between keyword and content stays, hence the trailing blank in the
  // third case. Markup passes through unescaped.
  it.each([
    [{ themeKeyword: '新能源汽车', themeContent: '销量占比提高。' }, 0, ' 要点1：新能源汽车 销量占比提高。'],
    [{ themeKeyword: '智能驾驶', themeContent: '量产搭载。' }, 2, ' 要点3：智能驾驶 量产搭载。'],
    [{ themeKeyword: null, themeContent: undefined }, 4, ' 要点5： '],
    [{ themeKeyword: 12, themeContent: '<b>粗</b>' }, 0, ' 要点1：12 <b>粗</b>'],
  ])('should read the theme %j at %i as %j', (theme, index, text) => {
    expect(themeParagraph(theme as never, index)).toBe(text)
  })
})

describe('share paths', () => {
  it('should carry a company name with "&" through the theme share path and back', () => {
    const { title, path } = themeShare('light', 101, '华骋&长屿 #1')
    expect(title).toBe('题材亮点：华骋&长屿 #1')
    expect(path).toBe('/pages/company-detail/stock/light?companyId=101&companyName=%E5%8D%8E%E9%AA%8B%26%E9%95%BF%E5%B1%BF%20%231')
    expect(readManagerListQuery(queryOf(path)).companyName).toBe('华骋&长屿 #1')
  })

  // An empty code keeps its key in the address. In the second case "&", "=" and "#" sit inside
  // values, where unencoded they would split or cut the query.
  it.each([
    [{ companyId: 101, stockCodeB: '', stockCodeH: '02101', companyName: '华骋' }, 'companyId=101&stockCodeB=&stockCodeH=02101&companyName=%E5%8D%8E%E9%AA%8B'],
    [{ companyId: 7, stockCodeB: '900&x=1', stockCodeH: 'H#2', companyName: 'A&B' }, 'companyId=7&stockCodeB=900%26x%3D1&stockCodeH=H%232&companyName=A%26B'],
  ])('should encode the codes and name of the change list %j', (query, search) => {
    const path = managerChangeUrl(query)
    expect(path).toBe('/pages/company-detail/stock/manager-change?' + search)
    expect(readManagerListQuery(queryOf(path))).toEqual(query)
  })

  it('should read a list query whose codes or name hold a malformed escape as they came', () => {
    // "x" is not a number, so the id falls back to 0, and the absent H code becomes an empty text.
    expect(readManagerListQuery({ companyId: 'x', stockCodeB: '%E0%A4%A', companyName: '50%' })).toEqual({ companyId: 0, stockCodeB: '%E0%A4%A', stockCodeH: '', companyName: '50%' })
  })
})

const manager = {
  executiveId: 1,
  personName: '周启明',
  sex: '男',
  birthYear: '1970',
  age: 55,
  education: '硕士',
  positionList: ['董事长', '总经理'],
  holdNum: 120000,
  salary: '',
  incumbentStart: '2020-01-01',
  incumbentEnd: '2026-01-01',
  personBrief: '曾任<b>某公司</b>总工程师&董事。',
}

describe('detail records in the address', () => {
  it('should hand a manager to its detail and back, encoded once, "&" and "#" included', () => {
    const url = managerDetailUrl(manager, '华骋&长屿#')
    const query = queryOf(url)
    // An unencoded "&" in `personBrief` would end `info` early and add a third key here.
    expect(Object.keys(query)).toEqual(['info', 'companyName'])
    const shown = managerFromInfo(query.info)
    expect(shown).toMatchObject({ executiveId: '1', personName: '周启明', age: '55', holdNum: '120000', salary: '', positionList: ['董事长', '总经理'] })
    expect(shown.personBrief).toBe('曾任<b>某公司</b>总工程师&董事。')
    // The detail's own share path opens it again with the same values.
    expect(managerFromInfo(queryOf(managerDetailUrl(shown, '华骋')).info)).toEqual(shown)
  })

  it.each([
    ['invalid JSON', encodeURIComponent('{"executiveId":1,')],
    ['an array', encodeURIComponent(JSON.stringify([manager]))],
    ['a text', encodeURIComponent(JSON.stringify('周启明'))],
    ['no executiveId', encodeURIComponent(JSON.stringify({ ...manager, executiveId: undefined }))],
    ['an empty executiveId', encodeURIComponent(JSON.stringify({ ...manager, executiveId: '' }))],
    ['nothing', undefined],
    ['a malformed escape', '%E0%A4%A'],
  ])('should take %s as a manager with every field empty', (_case, info) => {
    const shown = managerFromInfo(info)
    // `positionList` is the one field that is a list, so empty means either no text or no items.
    expect(Object.values(shown).every((v) => v === '' || (Array.isArray(v) && v.length === 0))).toBe(true)
  })

  // A bare text is not a list and gives no tags. Within a list, 3 becomes "3", while null, the
  // object and the empty text all turn into empty texts and are dropped.
  it.each([
    [{ ...manager, positionList: '董事长' }, []],
    [{ ...manager, positionList: ['董事', 3, null, { a: 1 }, ''] }, ['董事', '3']],
  ])('should give the positions %j as tags %j', (record, tags) => {
    expect(managerFromInfo(encodeURIComponent(JSON.stringify(record))).positionList).toEqual(tags)
  })

  it('should show "-" for every empty change value and keep the others', () => {
    const change = { executiveId: 9, changeDate: '2025-06-01', holderName: '林#晓&岚', changeNum: -3000, averagePrice: '', changeAfterNum: null, tradeWay: { x: 1 } }
    const shown = changeFromInfo(queryOf(changeDetailUrl(change as never, 'A')).info)
    expect(shown).toEqual({
      executiveId: '9',
      changeDate: '2025-06-01',
      holderName: '林#晓&岚',
      changeNum: '-3000',
      averagePrice: '-',
      changeAfterNum: '-',
      tradeWay: '-',
      executiveName: '-',
      position: '-',
      executiveRelation: '-',
    })
    // "-" is itself a non-empty text, so a second pass through the address keeps it.
    expect(changeFromInfo(queryOf(changeDetailUrl(shown, 'A')).info)).toEqual(shown)
    // An array holds no `executiveId`, so the fields stay empty instead of showing "-".
    expect(Object.values(changeFromInfo('[1]')).every((v) => v === '')).toBe(true)
  })
})
