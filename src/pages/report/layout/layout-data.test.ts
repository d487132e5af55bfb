/*
 * Runs purchaseTarget over maps with and without a shop id and compares the whole target, or null
 * where the link leads nowhere.
 */
import { describe, expect, it } from 'vitest'
import { purchaseTarget } from './layout-data'

describe('purchaseTarget', () => {
  // The address pattern is anchored at both ends, so "http" inside a javascript: link does not
  // count and a blank inside the address rejects it.
  it.each([
    ['a shop map', { appId: 'wx1', appLink: 'pages/goods/detail?layoutId=42' }, { kind: 'shop', path: 'pages/goods/detail?layoutId=42' }],
    ['a web address with & and #', { appId: '', appLink: 'https://shop.example/l/41?a=1&b=2#buy' }, { kind: 'web', url: '/pages/common/web-page/web-page?url=' + encodeURIComponent('https://shop.example/l/41?a=1&b=2#buy') }],
    ['a javascript: link that mentions http', { appId: '', appLink: 'javascript:alert(1)//http://x' }, null],
    ['a route of the app', { appId: null, appLink: '/pages/vip/vip/vip' }, null],
    ['nothing', { appId: '', appLink: '' }, null],
    ['a web address with blanks', { appId: '', appLink: 'https://shop.example/a b' }, null],
  ])('should lead %s where it belongs', (_name, map, target) => {
    expect(purchaseTarget(map)).toEqual(target)
  })
})
