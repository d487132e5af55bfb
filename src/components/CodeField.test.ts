/*
 * Checks that CodeField filters and shortens a typed verification code before handing it to the
 * form, and that it passes the account on to the slider button.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CodeField from './CodeField.vue'

/**
 * Declares the two props so that the test can read what CodeField passes down.
 */
const DragCodeStub = { name: 'DragCode', props: ['mobile', 'checkType'], template: '<button class="drag-stub">获取验证码</button>' }

function field(props: Record<string, unknown>) {
  const wrapper = mount(CodeField, {
    props: { modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }), account: '13800010001', checkType: 1, ...props },
    global: { stubs: { DragCode: DragCodeStub } },
  })
  return wrapper
}

describe('CodeField', () => {
  // The default limit is 6 characters and `maxlength: null` lifts it. With `digits`, letters are
  // dropped: 2a4b6c becomes 246.
  it.each([
    // props, typed, handed to the form
    [{ digits: true }, '2a4b6c', '246'],
    [{ digits: true }, '24681012', '246810'],
    [{}, 'ab24681012', 'ab2468'],
    [{ maxlength: null }, 'ab24681012', 'ab24681012'],
    [{}, '246810 ', '246810'],
  ])('should take %o typed as %s and hand the form %s', async (props, typed, handed) => {
    const wrapper = field(props)
    const input = wrapper.get('input')
    expect(input.attributes('placeholder')).toBe('请输入验证码')
    expect(input.attributes('autocomplete')).toBe('one-time-code')
    await input.setValue(typed)
    expect(wrapper.emitted<string[]>('update:modelValue')!.at(-1)).toEqual([handed])
  })

  it('should hand the slider button the account and the form it serves', () => {
    const stub = field({ account: 'liming@qiheng-auto.cn', checkType: 3 }).getComponent(DragCodeStub)
    expect(stub.props()).toEqual({ mobile: 'liming@qiheng-auto.cn', checkType: 3 })
  })
})
