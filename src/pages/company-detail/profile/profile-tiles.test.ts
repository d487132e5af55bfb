/*
 * Checks the tile builders and the registration rows on plain records, without mounting a page.
 * Record tiles depend on their count, while listed-company tiles open whatever the counts are and
 * use them for badges alone. The URLs are compared in full, which pins the query's order and
 * encoding as well as the route.
 */
import { describe, expect, it } from 'vitest'
import { RECORD_SECTIONS, recordTiles, stockTiles } from './profile-tiles'
import { registerRows } from './register-rows'

/**
 * The spaces and "&" would break the query if the name were not encoded, and the empty H code
 * shows that an empty parameter is kept.
 */
const company = { companyName: '启衡 & 合伙', stockCodeB: '900507', stockCodeH: '' }

describe('profile tiles', () => {
  it('should make a record tile grey and inert at 0, else open its list with companyId and total', () => {
    const [icp, mark] = recordTiles(RECORD_SECTIONS[0], { icpCount: 0, markCount: 23 }, 501)
    expect(icp).toMatchObject({ label: '网站备案', grey: true, badge: null, url: null })
    expect(icp.icon).toContain('website')
    // "website" is also the start of "website_in", so the check above would pass for the coloured
    // icon too.
    expect(icp.icon).not.toContain('website_in')
    expect(mark).toMatchObject({ grey: false, badge: 23, url: '/pages/company-detail/cert/mark?companyId=501&total=23' })
  })

  it('should give the supplier seventeen listed tiles that all know the company, badges only on the two executive tiles', () => {
    const tiles = stockTiles('supplier', company, { executiveCount: 9, executiveChangeCount: 4 }, 507)
    expect(tiles).toHaveLength(17)
    expect(tiles.filter((t) => t.badge !== null).map((t) => [t.label, t.badge])).toEqual([['高管列表', 9], ['高管持股变动', 4]])
    expect(tiles.every((t) => !t.grey && t.url?.includes('companyId=507'))).toBe(true)
    expect(tiles.find((t) => t.label === '高管列表')?.url).toBe(
      '/pages/company-detail/stock/manager?companyId=507&stockCodeB=900507&stockCodeH=&companyName=' + encodeURIComponent('启衡 & 合伙'),
    )
    // The maker's six come from the same shared rows, in the order they have among the supplier's
    // seventeen.
    expect(stockTiles('maker', company, {}, 101).map((t) => t.label)).toEqual(['基本信息', '发行相关', '题材亮点', '题材详情', '高管列表', '高管持股变动'])
  })
})

describe('registration rows', () => {
  it('should show "-" for empty values but address, city and nature, and the head count with "人"', () => {
    // `cityName: null` becomes "" and not "-", whereas `companyPreName`, absent here, falls to
    // "-".
    const rows = registerRows({ legalPerson: '张伟', paidCapital: '', insuranceNum: 120, address: '', cityName: null, companyNature: '' })
    const value = (label: string) => rows.find((r) => r.label === label)?.value
    expect(rows).toHaveLength(21)
    expect(rows.filter((r) => !r.more).map((r) => r.label)).toEqual(['法定代表人', '经营状态', '注册资本', '实缴资本', '统一社会信用代码', '纳税人识别号'])
    expect([value('法定代表人'), value('实缴资本'), value('参保人数'), value('注册地址'), value('行政区划'), value('公司性质'), value('曾用名')]).toEqual(['张伟', '-', '120人', '', '', '', '-'])
    expect(rows.filter((r) => r.wide).map((r) => r.label)).toEqual(['英文名称', '注册地址', '经营范围'])
  })
})
