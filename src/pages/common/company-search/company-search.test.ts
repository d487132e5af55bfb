/*
 * Mounts the company search page against a mocked host and API, then checks its rows, its empty
 * state and what a tap hands back. The open helper sets the address query and the list answer
 * before mounting, and each test flushes promises before it looks at the rows, which depend on
 * that answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories are hoisted above ordinary declarations, so the objects they use have to be
 * created through vi.hoisted.
 */
const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  channel: { emit: vi.fn() },
  goBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/host', () => ({
  // The load callback runs at once, during setup, with a copy of the query; host.query must
  // therefore be set before the mount.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  getOpenerEventChannel: () => host.channel,
  goBack: host.goBack,
}))
const api = vi.hoisted(() => ({ getCompanyList: vi.fn() }))
vi.mock('@/api', () => api)

/**
 * Imported dynamically so that the page resolves its host and API modules to the mocks above.
 */
const { default: CompanySearch } = await import('./company-search.vue')

const ATTACK = '<img src=x onerror=alert(1)>'

function open(query: Record<string, string>, rows: unknown[]) {
  host.query = query
  api.getCompanyList.mockResolvedValue({ status: 0, msg: '', data: rows })
  return mount(CompanySearch, { global: { stubs: { DataResult: { template: '<div class="empty-stub" />' } } } })
}

describe('company-search page', () => {
  beforeEach(() => {
    // The mocks are shared by all tests here, so recorded calls are cleared before each one.
    host.channel.emit.mockClear()
    host.goBack.mockClear()
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('should show a name that looks like markup as text, with the typed part in its own element', async () => {
    const wrapper = open({ companyName: 'img' }, [{ companyId: 9, companyName: ATTACK }, { companyId: 10, companyName: '<b onclick=alert(1)>粗</b>' }])
    await flushPromises()
    const rows = wrapper.findAll('.company-search__row')
    expect(rows.map((r) => r.text())).toEqual([ATTACK, '<b onclick=alert(1)>粗</b>'])
    // Had the name been inserted as HTML, an img element would appear inside the list; its absence
    // shows the name was rendered as text.
    expect(wrapper.find('.company-search__list img').exists()).toBe(false)
    expect(wrapper.find('.company-search__list b').exists()).toBe(false)
    // The typed "img" also occurs inside the tag-like name, so highlighting has to split that text
    // without parsing it.
    expect(rows[0].get('.company-search__hit').text()).toBe('img')
  })

  it('should hand the tapped row back on the opener channel and go back one page', async () => {
    const wrapper = open({}, [{ companyId: 504, companyName: '宁波拓锐汽车零部件有限公司' }])
    await flushPromises()
    await wrapper.get('.company-search__row').trigger('click')
    expect(host.channel.emit).toHaveBeenCalledWith('setCompanyName', { companyId: 504, companyName: '宁波拓锐汽车零部件有限公司' })
    expect(host.goBack).toHaveBeenCalledWith(1)
  })

  it('should show the empty state for an empty list', async () => {
    const wrapper = open({ companyName: '火星' }, [])
    await flushPromises()
    expect(wrapper.find('.company-search__row').exists()).toBe(false)
    expect(wrapper.find('.empty-stub').exists()).toBe(true)
  })
})
