/*
 * Checks the user-centre helpers by tables of input and expected result; they are pure functions,
 * so no page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { bannerText, headerHeight, isOwnRecord, levelName } from './entries'

describe('the user-centre header', () => {
  // Level '' becomes 0 through Number, which neither helper lists, so like 5 it gets the free
  // badge but no banner.
  it.each([
    [1, '免费版', '开通Orvik汽车会员享更多权益'],
    [2, 'VIP', '升级Orvik汽车会员享更多权益'],
    [3, 'SVIP', '升级Orvik汽车会员享更多权益'],
    [4, '企业版', '查看Orvik汽车会员更多权益'],
    ['4', '企业版', '查看Orvik汽车会员更多权益'],
    [5, '免费版', ''],
    ['', '免费版', ''],
  ])('should name level %j as %s with the banner %j', (level, badge, banner) => {
    expect(levelName(level)).toBe(badge)
    expect(bannerText(level)).toBe(banner)
  })

  it.each([
    [44, 'ios', 88],
    [24, 'android', 72],
    [0, 'other', 48],
  ])('should make a %i px status bar on %s a %i px header', (bar, platform, height) => {
    expect(headerHeight(bar, platform)).toBe(height)
  })

  // Ids are compared as text, so '10001' matches 10001. An empty id is refused even when the
  // user's id is empty too.
  it.each([
    [{ userId: 10001, userName: '李明' }, 10001, true],
    [{ userId: '10001' }, 10001, true],
    [{ userId: 10002 }, 10001, false],
    [{ userName: '无账号' }, 10001, false],
    [[{ userId: 10001 }], 10001, false],
    [null, 10001, false],
    [{ userId: '' }, '', false],
  ])('should take %j as the record of user %j: %s', (data, userId, taken) => {
    expect(isOwnRecord(data, userId)).toBe(taken)
  })
})
