/*
 * Runs tables of sample texts through the form rules and compares each verdict with the expected
 * one. The e-mail table carries two verdicts per text, because an address can be valid and still
 * not count as a company address.
 */
import { describe, expect, it } from 'vitest'
import * as api from './rules'

describe('input rules', () => {
  it.each([
    ['13912345678', true], ['19800001111', true], ['12912345678', false], ['1391234567', false],
    ['139123456789', false], ['2391234567a', false], ['', false],
  ])('mobile %s → %s', (text, ok) => expect(api.isMobile(text)).toBe(ok))

  it.each([
    ['zhang.wei@hengchi-auto.cn', true, true],
    ['li@qq.com', true, false],
    ['li@QQ.com', true, true],
    ['li@qq.comx.cn', true, false],
    ['li@mail.qq.com', true, true],
    ['li@163.com', true, false],
    ['请发到 wang@chassis-tech.com 谢谢', true, true],
    ['a-b@-bad.com', false, false],
    ['no-at-sign.com', false, false],
    ['x@localhost', false, false],
  ])('e-mail %s → email %s, company %s', (text, email, company) => {
    // The helper and the exported pattern must agree, since either may be used directly. Neither
    // pattern is anchored, so an address inside a longer sentence passes.
    expect(api.isEmail(text)).toBe(email)
    expect(api.emailPattern.test(text)).toBe(email)
    expect(api.companyEmailPattern.test(text)).toBe(company)
  })

  // Symbols alone pass, because just all-digit and all-letter texts are excluded. The newline
  // sample fails since "." does not match a line break.
  it.each([
    ['abcdef', false], ['123456', false], ['abc123', true], ['!@#$%^', true], ['ab1', false],
    ['a1b2c', false], ['a1'.repeat(10), true], ['a1'.repeat(10) + 'x', false], ['abc\n123', false],
  ])('password %j → %s', (text, ok) => expect(api.passwordPattern.test(text)).toBe(ok))

  it.each([
    ['021-58886600-123', true], ['58886600', true], ['0512-6688123', true], ['021-588866', false],
    ['021-58886600-1234567', false], ['02-58886600', false],
  ])('landline %s → %s', (text, ok) => expect(api.isLandline(text)).toBe(ok))
})
