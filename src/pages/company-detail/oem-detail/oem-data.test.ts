/*
 * Fixes how a car-maker record is turned into display texts, poster fields, visible sections, a
 * date range and a chat card, using small literal records.
 */
import { describe, expect, it } from 'vitest'
import { dateRange, makerChatCard, makerCounts, makerPosterInfo, makerSectionShown, shownMaker } from './oem-data'

describe('car-maker record', () => {
  it('should join brands and types by "、" and show "-" for what is empty', () => {
    const shown = shownMaker({ brandNames: '华骋,骋途，星河', typeNames: '', registeredCapital: null, insuranceNum: 120, address: '' })
    // Both the ASCII and the full-width comma separate brands. Empty type names become "-", yet an
    // empty address stays empty, and the number 120 is expected as text.
    expect([shown.brandNames, shown.typeNames, shown.registeredCapital, shown.foundingTime, shown.insuranceNum, shown.address]).toEqual(['华骋、骋途、星河', '-', '-', '-', '120', ''])
  })

  it('should give the poster its ten fields in order, and no photo', () => {
    const info = makerPosterInfo(shownMaker({ companyName: '华骋', brandNames: 'a,b', logo: '/l.png' }))
    // Comparing the key array checks the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual(['companyName', 'logo', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital', 'foundingTime', 'brandNames', 'typeNames'])
    expect(info).toMatchObject({ brandNames: 'a、b', typeNames: '-', registeredCapital: '-', qrCode: null })
  })

  it('should show a section only by its data, the shareholding slot never', () => {
    const counts = makerCounts({ reportCount: 4, relevanceCount: 0, certSum: 2, newsCount: 0 })
    const shape = { company: { isStock: 0 }, counts, screenCount: 0, powerCount: 24 }
    // The index is shifted by one because sections are numbered from 1; the result shows sections
    // 1, 3, 4, 6 and 8.
    expect(Array.from({ length: 12 }, (_, i) => makerSectionShown(i + 1, shape))).toEqual([true, false, true, true, false, true, false, true, false, false, false, false])
  })

  it('should make the date range and the chat card', () => {
    expect(dateRange(['2024-03', '2024-04', '2026-02'])).toBe('2024-03~2026-02')
    // An empty list gives empty text, without a lone "~".
    expect(dateRange([])).toBe('')
    expect(makerChatCard(101, '华骋', 'p.png')).toEqual({ title: '整车展示厅：华骋', imageUrl: 'p.png', path: '/pages/company-detail/oem-detail/oem-detail?companyId=101', webPath: '/supplier/oem/101' })
  })
})
