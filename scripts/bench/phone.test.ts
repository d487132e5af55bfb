// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isLocal } from './phone'

describe('isLocal', () => {
  it.each([
    ['http://127.0.0.1:8080/assets/index.js', true],
    ['http://127.0.0.1/phone/home/init', true],
    ['data:font/woff2;base64,AAAA', true],
    ['blob:http://127.0.0.1:8080/5c1e', true],
    ['http://at.alicdn.com/t/c/font.woff', false],
    ['https://vr.orvik.example/factory/101', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost:8080/', false],
    ['not an address', false],
  ])('should take %s as local: %s', (url, expected) => {
    expect(isLocal(url)).toBe(expected)
  })
})
