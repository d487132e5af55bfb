/*
 * Checks how address texts become a kind and a group id, and how an unchecked list is narrowed to
 * one kind, by calling the pure functions directly.
 */
import { describe, expect, it } from 'vitest'
import { groupId, groupsOfKind, isDefaultGroup, readChooserQuery } from './group-chooser'

describe('group chooser', () => {
  // "-3" fails the digits-only pattern and so ends as 0, the same as an absent id.
  it.each<[Record<string, string | undefined>, { tagType: number; tagId: number }]>([
    [{}, { tagType: 1, tagId: 0 }],
    [{ tagType: '2', tagId: '7' }, { tagType: 2, tagId: 7 }],
    [{ tagType: 'x', tagId: '-3' }, { tagType: 1, tagId: 0 }],
    [{ tagType: '4', tagId: '' }, { tagType: 4, tagId: 0 }],
  ])('should read %j as %j', (query, read) => {
    expect(readChooserQuery(query)).toEqual(read)
  })

  it('should take the default group by 0 or an empty id, and keep the groups of one kind in order', () => {
    // The null entry must be skipped before its kind is read, or the filter would throw.
    const list = [
      { tagId: 0, tagName: '默认分组', tagType: 1 },
      { tagId: '', tagName: '默认分组', tagType: 2 },
      { tagId: 5, tagName: '热管理', tagType: 1 },
      null,
      { tagId: 9, tagName: '重点车企', tagType: 2 },
    ]
    expect(groupsOfKind(list, 2).map((g) => g.tagName)).toEqual(['默认分组', '重点车企'])
    // An object wrapping the list is not an array, so the answer is empty instead of an error.
    expect(groupsOfKind({ list }, 1)).toEqual([])
    expect([0, '', null, 5].map((tagId) => isDefaultGroup({ tagId }))).toEqual([true, true, true, false])
    expect(groupId({ tagId: '' })).toBe(0)
    expect(groupId({ tagId: '12' })).toBe(12)
  })
})
