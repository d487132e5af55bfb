/*
 * Checks that the member's level is decided first and the file's extension matters only from level
 * 4, which is why a ZIP at level 2 still answers "service".
 */
import { describe, expect, it } from 'vitest'
import { claimAction } from './layout-claim'

describe('layout claim', () => {
  // An undefined level turns into NaN and falls back to 1.
  it.each([
    [1, '/media/layout/edition/41-cn.jpg', 'membership'],
    [undefined, '/media/layout/edition/41-cn.jpg', 'membership'],
    [2, '/media/layout/edition/42-cn.zip', 'service'],
    [3, '/media/layout/edition/41-cn.jpg', 'service'],
    [4, '/media/layout/edition/42-cn.zip', 'archive'],
    [5, '/media/layout/edition/plan.rar', 'archive'],
    [4, '/media/layout/edition/41-cn.jpg', 'picture'],
    [4, '/media/layout/edition/41-cn.PNG', 'picture'],
    [4, '/media/layout/edition/43-cn.pdf', 'document'],
  ])('should answer level %j with %s as %s', (level, address, action) => {
    expect(claimAction(level, address)).toBe(action)
  })
})
