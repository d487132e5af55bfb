/*
 * Checks the code tables for projects and vehicle types and the rule that picks a company's
 * profile page. Navigation is replaced by a spy, so opening a profile is judged by the address
 * passed to openPage. The tables of cases also cover text, missing and unknown codes.
 */
import { describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ openPage: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/platform/host', () => host)

const { carTypeName, carTypes, natureBackground, natureColors, natureName, projectNatures } = await import('./codes')
const { collectionKind, openCompanyProfile, profileRoute, profileUrl } = await import('./records')

describe('profile rule', () => {
  // The text '1' counts like the number 1; anything else, missing values included, leads to the
  // supplier profile.
  it.each([
    [1, 'pages/company-detail/oem-detail/oem-detail'],
    ['1', 'pages/company-detail/oem-detail/oem-detail'],
    [2, 'pages/company-detail/supplier-detail/supplier-detail'],
    [0, 'pages/company-detail/supplier-detail/supplier-detail'],
    [undefined, 'pages/company-detail/supplier-detail/supplier-detail'],
    [null, 'pages/company-detail/supplier-detail/supplier-detail'],
  ])('should open companyType %j at %s', (companyType, route) => {
    expect(profileRoute(companyType)).toBe(route)
  })

  it('should open the profile with the companyId, encoded so that it cannot add parameters', () => {
    void openCompanyProfile(1, 101)
    expect(host.openPage).toHaveBeenCalledWith('/pages/company-detail/oem-detail/oem-detail?companyId=101')
    // Encoding turns & into %26 and = into %3D, so the whole text remains the value of one
    // companyId.
    expect(profileUrl(2, '5&companyId=6')).toBe('/pages/company-detail/supplier-detail/supplier-detail?companyId=5%26companyId%3D6')
  })

  // The two numberings are swapped: company type 1 is kind 2, and any other type here is kind 1.
  it.each([
    [1, 2],
    [2, 1],
    [0, 1],
    [undefined, 1],
  ])('should count companyType %j as collection kind %i', (companyType, kind) => {
    expect(collectionKind(companyType)).toBe(kind)
  })
})

describe('project nature', () => {
  // Code 0 has a name but no colours of its own and falls back to blue, as the unknown 9 does. A
  // null must not be converted to 0, or it would be named 不限 instead of the empty string.
  it.each([
    [1, '紧急采购', ['#eb5c39', '#ef825a']],
    [2, '储备采购', ['#58d7d4', '#81ede9']],
    [3, '调研', ['#58d78f', '#87ed9a']],
    [4, '战略采购', ['#eb9939', '#efcb5a']],
    [5, '长期采购', ['#39abeb', '#67ccf5']],
    [6, '其他', ['#58d78f', '#87ed9a']],
    [0, '不限', ['#39abeb', '#67ccf5']],
    [9, '', ['#39abeb', '#67ccf5']],
    [null, '', ['#39abeb', '#67ccf5']],
  ])('should name code %j "%s" and colour its tag %j', (code, name, colors) => {
    expect(natureName(code)).toBe(name)
    expect(natureColors(code)).toEqual(colors)
  })

  it('should run the gradient from its right end to its left end', () => {
    // With "to left" the first colour sits at the right end, so swapping the pair would mirror the
    // tag.
    expect(natureBackground(1)).toBe('linear-gradient(to left, #eb5c39, #ef825a)')
  })

  it('should list the codes 0 to 6 in order for the filter', () => {
    expect(projectNatures.map((n) => n.code)).toEqual([0, 1, 2, 3, 4, 5, 6])
  })
})

describe('vehicle type', () => {
  it('should list the codes 0 to 9, with the panel texts that differ', () => {
    expect(carTypes.map((t) => t.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    // The panel text defaults to the name, so only the two entries with an added space are left
    // after filtering.
    expect(carTypes.filter((t) => t.panelText !== t.name).map((t) => [t.code, t.panelText])).toEqual([
      [2, '乘用车- 新能源车'],
      [4, '商用车- 新能源车'],
    ])
  })

  // A numeric text such as '7' finds its entry, while 10 lies past the table and gives an empty
  // name.
  it.each([
    [0, '不限'],
    [2, '乘用车-新能源车'],
    ['7', '卡车'],
    [10, ''],
  ])('should name code %j "%s"', (code, name) => {
    expect(carTypeName(code)).toBe(name)
  })
})
