/*
 * Checks how wrappers turn their arguments into client calls: a POST passes path and body
 * separately, a GET carries its values in the address. The client is mocked, so these calls reach
 * only spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above ordinary statements, so the spies its factory returns must be hoisted
 * too.
 */
const client = vi.hoisted(() => ({ httpGet: vi.fn(), httpPost: vi.fn() }))
vi.mock('./client', () => client)

const { checkVerify, wechatAppLogin, wechatQuickLogin } = await import('./auth')
const { getCompanyPage } = await import('./company')
const { getCollectTagList } = await import('./user')

describe('service calls', () => {
  // Call lists are compared whole below, so calls left from another test would break the match.
  beforeEach(() => vi.clearAllMocks())

  it('should post the body to the wrapper\'s path, and no body for a call without one', () => {
    void getCompanyPage({ page: 2, companyName: '汽车' })
    void getCollectTagList()
    expect(client.httpPost.mock.calls).toEqual([['/phone/company/page', { page: 2, companyName: '汽车' }], ['/phone/user/collect-tag-list', undefined]])
    expect([getCompanyPage.method, getCompanyPage.path, checkVerify.path]).toEqual(['POST', '/phone/company/page', '/auth/checkVerify'])
  })

  it.each([
    ['a code that needs encoding', 'a&b=c#d', '/wechat/app-login?code=a%26b%3Dc%23d'],
    ['an empty code', '', '/wechat/app-login?code='],
  ])('should put %s into the query of a GET', (_case, code, url) => {
    void wechatAppLogin({ code })
    expect(client.httpGet).toHaveBeenCalledWith(url)
  })

  it('should leave absent values out of the query', () => {
    // The cast gets null past the parameter type; null drops the pair and its "?", whereas ''
    // above keeps "?code=".
    void wechatQuickLogin({ code: null } as unknown as { code: string })
    expect(client.httpGet).toHaveBeenCalledWith('/wechat/quick-login')
  })
})
