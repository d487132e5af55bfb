/*
 * Checks the text and geometry helpers of the news pages by calling them with fixed inputs and
 * comparing what they return. Most groups are tables in which a row names the case, its input and
 * the expected result, with the values placed on both sides of a limit. The tests share no
 * changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { formatCommentTime } from './comment-time'
import { countText } from './news-detail-data'
import { addLike, isLiked, MAX_LIKE_TEXT, readLikeText, removeLike } from './like-text'
import { barScroll, tabMetrics, underlineOffset } from '../news-list/tab-bar'

describe('formatCommentTime', () => {
  // Month index 2 is March. The clock is built in local time, as the "-" texts are read, so both
  // ends of the difference use the same zone.
  const now = new Date(2026, 2, 10, 12, 0, 0).getTime()
  // Fractions and negatives are allowed: 0.99 is 59.4 minutes back, -5 is five hours ahead.
  const hoursAgo = (h: number) => now - h * 3_600_000
  it.each([
    ['just now, in milliseconds', hoursAgo(0.1), '1小时内'],
    ['59 minutes', hoursAgo(0.99), '1小时内'],
    ['five hours', hoursAgo(5), '5小时前'],
    ['30 hours', hoursAgo(30), '1天前'],
    ['29 days', hoursAgo(719), '29天前'],
    ['a month', hoursAgo(720), '一个月前'],
    ['100 days', hoursAgo(2400), '三个月前'],
    ['a future time', hoursAgo(-5), '1小时内'],
    ['a "-" text five hours back', '2026-03-10 07:00:00', '5小时前'],
    ['a "-" date of two days back', '2026-03-08', '2天前'],
    ['milliseconds as digits', String(hoursAgo(3)), '3小时前'],
    ['an unreadable text', '昨天', ''],
    ['nothing', null, ''],
  ])('should show %s', (_name, value, shown) => {
    // Passing `now` keeps the result from depending on the day the test runs.
    expect(formatCommentTime(value, now)).toBe(shown)
  })
})

describe('like texts', () => {
  it('should not count news 12 as liked in ",123,"', () => {
    // The search is for ",12,": in ",123," a "3" follows the "12", so the closing comma is what
    // tells the ids apart.
    expect(isLiked(',123,', 12)).toBe(false)
    expect(isLiked(',123,12,', 12)).toBe(true)
  })

  it('should end with the id once after like, unlike and like again', () => {
    // The start must be "," and not "": the id is appended with a trailing comma alone, so the
    // leading one has to be there already.
    let text = readLikeText('').text
    text = addLike(text, 12)
    expect(text).toBe(',12,')
    text = removeLike(text, 12)
    expect(text).toBe(',')
    text = addLike(addLike(text, 12), 12)
    expect(text).toBe(',12,')
  })

  it('should take out only the exact id', () => {
    // Splitting at ",12," leaves ",123" and "5,"; joining them with one comma restores the
    // separator that both neighbours need.
    expect(removeLike(',123,12,5,', 12)).toBe(',123,5,')
    expect(removeLike(',123,', 12)).toBe(',123,')
  })

  it.each([
    ['nothing stored', null, ',', false],
    ['an empty text', '', ',', false],
    ['exactly 5000 characters', ',' + '1'.repeat(MAX_LIKE_TEXT - 2) + ',', ',' + '1'.repeat(MAX_LIKE_TEXT - 2) + ',', false],
    ['5001 characters', ',' + '1'.repeat(MAX_LIKE_TEXT - 1) + ',', ',', true],
  ])('should read %s', (_name, stored, text, reset) => {
    // The limit itself is still kept: 1 + 4998 + 1 is 5000 characters, while one digit more is
    // dropped and asks for the storage to be emptied.
    expect(readLikeText(stored)).toEqual({ text, reset })
  })
})

describe('section bar', () => {
  const tabs = tabMetrics([60, 80, 80, 80, 80, 80, 80])
  it('should add up the left edges', () => {
    expect(tabs.map((t) => t.left)).toEqual([0, 60, 140, 220, 300, 380, 460])
  })

  it.each([
    ['the first tab at the left edge', 0, 0],
    ['a tab near the start', 1, 0],
    ['a middle tab', 4, 300 - (300 - 80) / 2],
    ['a tab past the end', 6, 300 - 80],
  ])('should scroll the bar for %s', (_name, index, offset) => {
    // Tab 4 starts at 300 and is 80 wide, so centring it in 300 px scrolls by 300 - 110 = 190. Tab
    // 1 would give 60 - 110 = -50 and is held at 0.
    expect(barScroll(tabs[index], 300)).toBe(offset)
  })

  it('should centre the underline under the tab at 414 px', () => {
    // 53rpx at 414 px is 29 px.
    expect(underlineOffset(tabs[1], 414)).toBe(60 + 40 - 29)
  })
})

describe('countText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
    [12345, '999+'],
  ])('should show %d as %s', (n, shown) => {
    expect(countText(n)).toBe(shown)
  })
})
