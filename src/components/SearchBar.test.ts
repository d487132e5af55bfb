/*
 * Checks the search bar's separate events for typing, submitting, its button, clearing and
 * tapping, and the modes that hide parts of it. The bar helper mounts it with default texts, and
 * tests that need a live model feed each update back as a prop. The bars are attached to the
 * document and removed together after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchBar from './SearchBar.vue'

function bar(props: Record<string, unknown> = {}) {
  // Given props come last and so override the defaults, as with an empty action. Attaching to the
  // body is needed for the focus test, since a detached input cannot become the active element.
  return mount(SearchBar, { props: { placeholder: '输入关键词', action: '搜索', ...props }, attachTo: document.body })
}

describe('SearchBar', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('should hand the typed text to the model, the enter key and the button apart', async () => {
    // Plays the parent's side of v-model. The callback uses wrapper before its declaration has
    // finished, which works because it runs only on a later update.
    const wrapper = bar({ modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }) })
    await wrapper.get('input').setValue('车灯')
    expect(wrapper.emitted('update:modelValue')).toEqual([['车灯']])
    await wrapper.get('form').trigger('submit')
    expect(wrapper.emitted('search')).toEqual([['车灯']])
    expect(wrapper.emitted('action')).toBeUndefined()
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('action')).toEqual([['车灯']])
    // Still one search after the button click, so the button emits action alone.
    expect(wrapper.emitted('search')).toHaveLength(1)
  })

  it('should show the clear icon only while there is text, and empty the model before telling', async () => {
    const wrapper = bar({ modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }) })
    expect(wrapper.find('.search-bar__clear').exists()).toBe(false)
    await wrapper.setProps({ modelValue: '拓锐' })
    await wrapper.get('.search-bar__clear').trigger('click')
    // Setting the prop from outside emits nothing, so the only update is the empty string from the
    // clear icon.
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(wrapper.find('.search-bar__clear').exists()).toBe(false)
    // Clearing does not start a search by itself.
    expect(wrapper.emitted('search')).toBeUndefined()
  })

  it('should leave out the clear icon when not clearable and the button without an action text', () => {
    const wrapper = bar({ modelValue: '拓锐', clearable: false, action: '' })
    // There is text in the model, so only the clearable flag can be hiding the icon.
    expect(wrapper.find('.search-bar__clear').exists()).toBe(false)
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.get('input').attributes('placeholder')).toBe('输入关键词')
  })

  it('should be one tap target in read-only mode, taking no typing and showing no clear icon', async () => {
    const wrapper = bar({ modelValue: '汽车', readonly: true, action: '' })
    const input = wrapper.get('input')
    expect(input.attributes('readonly')).toBeDefined()
    // The model holds text here too, so it is read-only mode that removes the icon.
    expect(wrapper.find('.search-bar__clear').exists()).toBe(false)
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('tap')).toHaveLength(1)
  })

  it('should not emit a tap when the box is for typing', async () => {
    const wrapper = bar()
    await wrapper.get('.search-bar__box').trigger('click')
    expect(wrapper.emitted('tap')).toBeUndefined()
  })

  it('should focus and blur its input for the page', () => {
    const wrapper = bar()
    const vm = wrapper.vm as unknown as { focus(): void; blur(): void }
    vm.focus()
    expect(document.activeElement).toBe(wrapper.get('input').element)
    vm.blur()
    // Only the loss of focus is checked, not which element becomes active instead.
    expect(document.activeElement).not.toBe(wrapper.get('input').element)
  })
})
