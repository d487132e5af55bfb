/*
 * Checks what CompanyCard shows and emits for the supplier, maker and compact layouts. Two sample
 * companies, a supplier and a car maker derived from it, are varied one or two fields at a time
 * and mounted through `card`. The tests then read tags, badge, logo, contact count and text lines
 * from the rendered markup. The last test covers the two events, `check` and `open`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CompanyItem } from '@/api'

const { default: CompanyCard } = await import('./CompanyCard.vue')

const supplier: CompanyItem = {
  companyId: 501,
  companyType: 2,
  companyName: '上海启衡汽车零部件有限公司',
  companyNickName: '启衡智驾',
  colorVal: 'color4',
  logo: '/company/logo/501.png',
  companyLevel: 4,
  companyPlan: 'https://vr.orvik.example/factory/501',
  companyNature: '民营企业',
  diffYear: 19,
  cityName: '上海市',
  registeredCapital: '8000万人民币',
  foundingTime: '2006-04-12',
  contactCount: 12,
  mainProduct: '转向节、控制臂',
  matching: '华骋汽车',
}
/**
 * Clears the supplier texts and adds brand and type names, so the rendered lines reveal which pair
 * of fields the card picked.
 */
const maker: CompanyItem = { ...supplier, companyId: 101, companyType: 1, mainProduct: '', matching: '', brandNames: '华骋、骋途', typeNames: '轿车、SUV' }

type Props = InstanceType<typeof CompanyCard>['$props']
const card = (props: Partial<Props> & { company: CompanyItem }) => mount(CompanyCard, { props })

describe('CompanyCard', () => {
  // The compact layout drops the years tag; the other two show all three tags.
  it.each([
    ['supplier', ['民营企业', '19年', 'VR']],
    ['maker', ['民营企业', '19年', 'VR']],
    ['compact', ['民营企业', 'VR']],
  ] as const)('should show the tags of the %s layout', (layout, tags) => {
    expect(card({ company: supplier, layout }).findAll('.company-card__tag').map((t) => t.text())).toEqual(tags)
  })

  // The badge depends on both level and layout: on the compact card level 4 has it and level 3
  // does not, while the maker layout leaves it out even at level 4.
  it.each([
    ['supplier', 4, true],
    ['compact', 4, true],
    ['compact', 3, false],
    ['maker', 4, false],
  ] as const)('should show the member badge on the %s layout at level %i: %s', (layout, companyLevel, shown) => {
    const badge = card({ company: { ...supplier, companyLevel }, layout }).find('.company-card__badge')
    expect(badge.exists()).toBe(shown)
    if (shown) expect(badge.attributes('src')).toBe('/media/icon/company/vip.png')
  })

  it('should leave out the year tag for 0 years and the VR tag without a tour', () => {
    // Zero years and an empty tour address count as absent, so no 0年 tag appears.
    const tags = card({ company: { ...supplier, diffYear: 0, companyPlan: '' }, layout: 'supplier' }).findAll('.company-card__tag')
    expect(tags.map((t) => t.text())).toEqual(['民营企业'])
  })

  it('should show the contact count under an image logo on the supplier card only', () => {
    expect(card({ company: supplier, layout: 'supplier' }).get('.company-card__contacts').text()).toBe('联系人 12')
    expect(card({ company: supplier, layout: 'compact' }).find('.company-card__contacts').exists()).toBe(false)
    // Without an image the card falls back to a word logo, and the contact count goes away with
    // the image.
    expect(card({ company: { ...supplier, logo: '' }, layout: 'supplier' }).find('.company-card__contacts').exists()).toBe(false)
  })

  // The supplier layout breaks the four-character nickname into two lines of two; the compact
  // layout keeps it on one line.
  it.each([
    ['supplier', ['启衡', '智驾']],
    ['compact', ['启衡智驾']],
  ] as const)('should set the word logo of the %s layout as %j', (layout, lines) => {
    const word = card({ company: { ...supplier, logo: '' }, layout }).get('.company-card__word')
    expect(word.findAll('span').map((s) => s.text())).toEqual(lines)
    expect(word.classes()).toContain('is-color4')
  })

  it('should colour a word logo of an unknown class with the neutral fill', () => {
    // The value matches no known colour class and contains quotes, so the test also checks that it
    // does not turn into an attribute of the element.
    const word = card({ company: { ...supplier, logo: '', colorVal: 'x" onclick="alert(1)' } }).get('.company-card__word')
    expect(word.classes()).toEqual(expect.arrayContaining(['is-default']))
    expect(word.attributes('onclick')).toBeUndefined()
  })

  // Without `kind` or the maker layout, the company's own type selects the lines. `kind:
  // 'supplier'` outranks a maker's type, and since this maker has no supplier texts the labels
  // stand alone. The maker layout shows brands and types even when the type is undefined.
  it.each([
    ['a supplier on the compact card', { company: supplier }, ['主营：转向节、控制臂', '配套：华骋汽车']],
    ['a car maker on the compact card', { company: maker }, ['品牌：华骋、骋途', '车型：轿车、SUV']],
    ['a car maker on a supplier list', { company: maker, kind: 'supplier' as const }, ['主营：', '配套：']],
    ['the car-maker layout', { company: { ...maker, companyType: undefined }, layout: 'maker' as const }, ['品牌：华骋、骋途', '车型：轿车、SUV']],
  ])('should show the text lines of %s', (_, props, lines) => {
    expect(card(props).findAll('.company-card__line').map((l) => l.text())).toEqual(lines)
  })

  it('should tell a tap on the check box apart from a tap on the card', async () => {
    const wrapper = card({ company: supplier, layout: 'supplier', checkable: true, checked: true })
    await wrapper.get('.company-card__check').trigger('click')
    expect(wrapper.emitted('check')).toHaveLength(1)
    // The tap on the box must stop there; if it bubbled up, choosing a company would also open it.
    expect(wrapper.emitted('open')).toBeUndefined()
    await wrapper.get('.company-card__name').trigger('click')
    expect(wrapper.emitted('open')).toEqual([[supplier]])
  })
})
