/*
 * Runs the slider verification's pure rules through tables of inputs, and its countdown through a
 * fake clock. The geometry table chains the functions as a drag does: the finger is clamped once,
 * and handle, progress and drop width all follow from the clamped position. The countdown tests
 * switch to fake timers before starting, since the interval has to be created on the fake clock to
 * be advanced by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  READY_TEXT, checkAccount, dropWidth, handleLeft, hasPuzzle, isEmptyData, pieceTop, progressWidth, sliderPosition, startCountdown,
  type AccountCheck,
} from './drag-code'

const fails = (message: string): AccountCheck => ({ ok: false, message })
const asMobile = (mobile: string): AccountCheck => ({ ok: true, mobile, email: '' })
const asEmail = (email: string): AccountCheck => ({ ok: true, mobile: '', email })

describe('checkAccount', () => {
  it.each<[number, string, AccountCheck]>([
    [1, '', fails('请输入手机号')],
    [1, '1380013800', fails('请输入正确格式手机号')],
    [1, '12800138000', fails('请输入正确格式手机号')],
    [1, 'zhang@firm-auto.cn', fails('请输入正确格式手机号')],
    [1, '13800138000', asMobile('13800138000')],
    [4, '', fails('请输入手机号')],
    [4, '1380013800a', fails('请输入正确格式手机号')],
    [4, '19912345678', asMobile('19912345678')],
    [5, '', fails('请输入手机号')],
    [5, 'abc', fails('请输入正确格式手机号')],
    [5, '15000000000', asMobile('15000000000')],
    [2, '', fails('请输入手机号/邮箱')],
    [2, '1380013800', fails('请输入正确格式手机号/邮箱')],
    [2, 'zhang@', fails('请输入正确格式手机号/邮箱')],
    [2, 'zhang@qq.com', fails('请输入公司邮箱')],
    [2, 'zhang@gmail.com', fails('请输入公司邮箱')],
    [2, '13800138000', asMobile('13800138000')],
    [2, 'zhang@firm-auto.cn', asEmail('zhang@firm-auto.cn')],
    [3, '', fails('请输入手机号/邮箱')],
    [3, 'not an address', fails('请输入正确格式手机号/邮箱')],
    [3, 'zhang@qq.com', asEmail('zhang@qq.com')],
    [3, '13800138000', asMobile('13800138000')],
    [0, '', asMobile('')],
    [9, 'anything', asMobile('anything')],
  ])('should answer type %i with %j as %j', (checkType, input, expected) => {
    expect(checkAccount(checkType, input)).toEqual(expected)
  })
})

describe('slider geometry', () => {
  it.each([
    // finger px, position px, handle rpx, progress rpx, width
    [-20, 0, 0, 44, 0],
    [0, 0, 0, 44, 0],
    [100, 100, 200, 244, 125],
    [276, 276, 552, 596, 345],
    [300, 276, 552, 596, 345],
    [Number.NaN, 0, 0, 44, 0],
  ])('should place a finger at %s px at %s px, handle %s rpx, progress %s rpx, width %s', (finger, position, handle, progress, width) => {
    // A finger at 300 is clamped to 276, which gives handle 552, progress 552 + 44 = 596 and width
    // 1.25 * 276 = 345. NaN fails the "greater than 0" test and so rests at 0.
    const p = sliderPosition(finger)
    expect([p, handleLeft(p), progressWidth(p), dropWidth(p)]).toEqual([position, handle, progress, width])
  })

  it('should end the handle at the end of the track at the largest position', () => {
    // 88 is the handle's width, twice the 44 of progress at rest: 2 * 276 + 88 = 640.
    expect(handleLeft(sliderPosition(1000)) + 88).toBe(640)
  })

  it('should place the piece 1.6 rpx a service pixel down', () => {
    expect(pieceTop(50)).toBe(80)
  })
})

describe('answers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [{}, true],
    [{ bigImage: 'x', smallImage: 'y', yHeight: 3 }, false],
  ])('should read data %j as empty: %s', (data, empty) => {
    expect(isEmptyData(data)).toBe(empty)
  })

  it.each([
    [{ bigImage: '/9j/x', smallImage: '/9j/y', yHeight: 3 }, true],
    [{ bigImage: '', smallImage: '/9j/y', yHeight: 3 }, false],
    [null, false],
    ['/9j/x', false],
  ])('should see a puzzle in %j: %s', (data, expected) => {
    expect(hasPuzzle(data)).toBe(expected)
  })
})

describe('startCountdown', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('should show 59s after one second, 1s after 59, and the ready text after 60, then stop', () => {
    vi.useFakeTimers()
    const shown: string[] = []
    const onEnd = vi.fn()
    startCountdown((text) => shown.push(text), onEnd)
    vi.advanceTimersByTime(999)
    expect(shown).toEqual([])
    vi.advanceTimersByTime(1)
    expect(shown.at(-1)).toBe('59s')
    vi.advanceTimersByTime(58_000)
    expect(shown.at(-1)).toBe('1s')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)).toBe(READY_TEXT)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
    // Sixty ticks show "59s" down to "0s", and the last tick adds the ready text in the same step.
    expect(shown).toHaveLength(61)
  })

  it('should stop early when asked', () => {
    vi.useFakeTimers()
    const show = vi.fn()
    const stop = startCountdown(show, () => undefined)
    vi.advanceTimersByTime(3000)
    stop()
    vi.advanceTimersByTime(60_000)
    // The three ticks before the stop showed 59s, 58s and 57s.
    expect(show).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})
