/*
 * Checks how the group page reads its query and how the addresses that open and share collections
 * are built.
 */
import { describe, expect, it } from 'vitest'
import { collectSharePath, groupPageUrl, readGroupQuery } from './group-page'

describe('collection group page', () => {
  // Names are decoded once, so '%25E5' gives '%E5', and one that cannot be decoded stays as it
  // came. Ids that are negative, fractional or too large for a safe integer read as 0, and kinds 3
  // and 'x' read as 1.
  it.each<[Record<string, string | undefined>, ReturnType<typeof readGroupQuery>]>([
    [{}, { tagId: 0, tagType: 1, tagName: '分组' }],
    [{ tagId: '12', tagType: '2', tagName: '%E9%87%8D%E7%82%B9%E8%BD%A6%E4%BC%81' }, { tagId: 12, tagType: 2, tagName: '重点车企' }],
    [{ tagId: '4', tagType: '4', tagName: '' }, { tagId: 4, tagType: 4, tagName: '分组' }],
    [{ tagId: '-3', tagType: '3', tagName: '%25E5' }, { tagId: 0, tagType: 1, tagName: '%E5' }],
    [{ tagId: '1.5', tagType: ' 2 ', tagName: '%E5%' }, { tagId: 0, tagType: 2, tagName: '%E5%' }],
    [{ tagId: '9'.repeat(20), tagType: 'x', tagName: '%3Cb%3E%E7%BB%84%3C%2Fb%3E' }, { tagId: 0, tagType: 1, tagName: '<b>组</b>' }],
  ])('should read %j', (query, read) => {
    expect(readGroupQuery(query)).toEqual(read)
  })

  it('should open a group by its id, kind and encoded name, the default group as 0', () => {
    expect(groupPageUrl({ tagId: 7, tagType: 1, tagName: '热管理&a=1' })).toBe(
      '/pages/user/collect-group/collect-group?tagId=7&tagType=1&tagName=%E7%83%AD%E7%AE%A1%E7%90%86%26a%3D1',
    )
    // An empty id is written as 0, the same value an unusable id is read back as.
    expect(groupPageUrl({ tagId: '', tagType: 4, tagName: '默认分组' })).toContain('tagId=0&tagType=4')
    expect(collectSharePath(1, [5, 9])).toBe('/pages/common/share-page/share-page?shareType=1&shareId=5,9')
  })
})
