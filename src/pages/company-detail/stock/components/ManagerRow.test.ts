/*
 * Mounts a manager row with a fixed record and checks what it renders, then follows the record
 * through the address that opens the detail. The row only emits "open", so the address is built
 * and read back here by hand.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { parseQuery } from '@/platform/host/url'
import { managerDetailUrl, managerFromInfo } from '../stock-records'
import ManagerRow from './ManagerRow.vue'

const manager = { executiveId: 11, personName: '周启明', positionList: ['董事长', '总经理'], holdNum: 120000, personBrief: '简介' }

describe('manager row', () => {
  it('should show the name, a tag per position and the shares held, and open its detail with the record', async () => {
    const wrapper = mount(ManagerRow, { props: { manager } })
    expect(wrapper.find('.stock-row__name').text()).toBe('周启明')
    expect(wrapper.findAll('.stock-row__tag').map((t) => t.text())).toEqual(['董事长', '总经理'])
    expect(wrapper.find('.stock-row__line').text()).toBe('持股数(股)：120000')
    await wrapper.trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
    // The road the list takes: the record in the detail's address, read back by the detail.
    const url = managerDetailUrl(manager, '华骋&长屿')
    expect(url.startsWith('/pages/company-detail/stock/manager-detail?info=')).toBe(true)
    // The "&" in the company name separates parameters in a query string, so the record must come
    // back whole despite it.
    const query = parseQuery(url.split('?')[1])
    // Numbers return as text: 11 is read back as '11' and 120000 as '120000'.
    expect(managerFromInfo(query.info)).toMatchObject({ executiveId: '11', personName: '周启明', positionList: ['董事长', '总经理'], holdNum: '120000' })
  })

  it('should show markup as text and no tags for positions that are no list', () => {
    // The cast gets a plain string past the prop's type. A v-for over a string walks its
    // characters, so without a check "董事" would give two tags.
    const wrapper = mount(ManagerRow, { props: { manager: { personName: '<img src=x onerror="window.__pwned=1">', positionList: '董事' as never } } })
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(wrapper.find('.stock-row__name').text()).toBe('<img src=x onerror="window.__pwned=1">')
    expect(wrapper.findAll('.stock-row__tag')).toHaveLength(0)
  })
})
