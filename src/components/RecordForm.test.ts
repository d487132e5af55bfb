/*
 * Checks the form's cells and optional heading through one mount that mixes the cell variants:
 * plain value, several lines, full width, and picture with and without an address. The cells are
 * then examined by index, so their order in the props matters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RecordForm from './RecordForm.vue'

describe('RecordForm', () => {
  it('should show label above value, half or full width, lines and pictures', () => {
    const wrapper = mount(RecordForm, {
      props: {
        cells: [
          { label: '申请号', value: 'CN1' },
          { label: '咨询电话', lines: ['021-1', '400-2'] },
          { label: '摘要', value: '<b>不是标记</b>', full: true },
          { label: '摘要附图', image: '', full: true },
          { label: '附图', image: 'https://img.example.com/a.png' },
        ],
      },
    })
    const cells = wrapper.findAll('.record-form__cell')
    // Only cells with full set get the is-full class; leaving it out means half width.
    expect(cells.map((c) => [c.find('.record-form__label').text(), c.classes('is-full')])).toEqual([
      ['申请号', false],
      ['咨询电话', false],
      ['摘要', true],
      ['摘要附图', true],
      ['附图', false],
    ])
    expect(cells[1].findAll('.record-form__value > div').map((d) => d.text())).toEqual(['021-1', '400-2'])
    // The tags appear literally, so the value is rendered as text and not as markup.
    expect(cells[2].find('.record-form__value').text()).toBe('<b>不是标记</b>')
    // An empty image address falls back to a dash, like a missing value.
    expect(cells[3].find('.record-form__value').text()).toBe('-')
    expect(cells[4].find('img').attributes('src')).toBe('https://img.example.com/a.png')
    expect(wrapper.find('.record-form__head').exists()).toBe(false)
  })

  it('should head the form with the name and its code in full-width parentheses', () => {
    const wrapper = mount(RecordForm, { props: { name: '华骋汽车', code: '600001', cells: [] } })
    // Compared by textContent, since text() would trim the space after the closing parenthesis.
    expect(wrapper.find('.record-form__head').element.textContent).toBe('华骋汽车（600001） ')
  })
})
