/*
 * Runs the detail page's pure functions on literal input: the id out of the page query, the turned
 * texts, the poster's data and the chat card. One shared `record` feeds the last three groups; a
 * case that needs other values spreads it into a new object, so no case alters what the next one
 * reads. The poster case goes through `shownDetail` first, because `posterInfo` takes its result
 * and not the service's record.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectDetail } from '@/api'
import { posterInfo, projectChatCard, projectIdOf, shownDetail } from './detail-data'

describe('project id of the query', () => {
  // A `projectId` that is present decides alone: 'abc' beside scene '5' gives null, not 5. '1e3'
  // is refused although `Number` reads it as 1000. '%E0%A4%A' is a cut-off escape on which
  // `decodeURIComponent` throws, so that row expects null instead of an exception; the twenty
  // nines lie above the largest safe integer.
  it.each([
    [{ projectId: '3021' }, 3021],
    [{ scene: '3021' }, 3021],
    [{ scene: encodeURIComponent('3021') }, 3021],
    [{ projectId: '12', scene: '99' }, 12],
    [{ projectId: '0' }, null],
    [{ projectId: '-4' }, null],
    [{ projectId: '1e3' }, null],
    [{ projectId: '7.5' }, null],
    [{ projectId: 'abc', scene: '5' }, null],
    [{ scene: '%E0%A4%A' }, null],
    [{ scene: '99999999999999999999' }, null],
    [{}, null],
  ])('%j gives %s', (query, id) => {
    expect(projectIdOf(query as Record<string, string>)).toBe(id)
  })
})

const record: ProjectDetail = {
  projectId: 3021,
  projectName: '前副车架总成采购',
  natureName: '紧急采购',
  companyName: '华骋汽车',
  projectDesc: '第一行\n第二行<b>粗</b>\r\n第三行',
  supplierExport: 0,
  supplierTech: 1,
  supplierTechRemark: '',
  supplierMatching: 2,
  supplierMatchingRemark: '三年以上主机厂配套',
  qrCode: '/project/qr/3021.png',
}

describe('shown detail', () => {
  it.each([
    [{ supplierExport: 0 }, '无'],
    [{ supplierExport: 1 }, '有'],
    [{ supplierExport: null }, '无'],
  ])('import and export right %j reads %s', (fields, text) => {
    expect(shownDetail({ ...record, ...fields }).supplierExport).toBe(text)
  })

  it('should turn the requirements into texts, an empty remark staying empty', () => {
    const shown = shownDetail(record)
    // Code 1 is not zero, so the remark is taken even when empty: '' must not turn into '无'.
    expect([shown.supplierTech, shown.supplierMatching]).toEqual(['', '三年以上主机厂配套'])
    // Code 0 wins over a remark: `supplierMatchingRemark` is still filled here, yet the text is
    // '无'.
    expect(shownDetail({ ...record, supplierTech: 0, supplierMatching: 0 })).toMatchObject({ supplierTech: '无', supplierMatching: '无' })
  })

  it('should keep the description as text and the applicants as a list', () => {
    const shown = shownDetail({ ...record, applyList: null })
    expect(shown.projectDesc).toBe(record.projectDesc)
    expect(shown.applyList).toEqual([])
  })
})

describe('poster data', () => {
  it('should carry the 23 keys in order, breaks written as <br>', () => {
    const info = posterInfo(shownDetail(record))
    // `Object.keys` lists string keys as they were inserted and `toEqual` compares arrays by
    // position, so a changed order fails as well as a missing key.
    expect(Object.keys(info)).toEqual([
      'companyName', 'natureName', 'timeStr', 'carName', 'endDate', 'beginDate', 'projectDesc', 'qrCode',
      'projectName', 'purchaserQuantity', 'purchaserAmount', 'categoryStr', 'craftStr', 'craftRemark',
      'cityStr', 'addressRemark', 'supplierOutput', 'supplierLanguage', 'certName', 'supplierNature',
      'supplierExport', 'supplierTech', 'supplierMatching',
    ])
    // "\r\n" gives one <br>, not two.
    expect(info.projectDesc).toBe('第一行<br>第二行<b>粗</b><br>第三行')
    // `timeStr` is absent from the record and comes out as null, while the empty `supplierTech`
    // stays '', since `??` replaces only null and undefined.
    expect([info.supplierExport, info.supplierTech, info.supplierMatching, info.timeStr]).toEqual(['无', '', '三年以上主机厂配套', null])
  })
})

describe('chat card', () => {
  it('should name the project and point at its detail', () => {
    expect(projectChatCard(record, '_doc/orvik_temp/1.png')).toEqual({
      title: '【项目寻源】:前副车架总成采购',
      imageUrl: '_doc/orvik_temp/1.png',
      path: '/pages/project/project-detail/project-detail?projectId=3021',
      webPath: '/project/3021',
    })
  })
})
