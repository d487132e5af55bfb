// Pictures of the service as the user sees them when they fail.
import { describe, expect, it } from 'vitest'
import { animationsEnded, frameOf, useApp } from './harness'

const app = useApp()

const news = (newsId: number, newsPic: string) => ({
  newsId, newsTitle: '测试资讯' + newsId, newsSource: '测试来源', scanCount: 1, newsTime: '2026-05-01', newsPic,
})

describe('a picture that fails', () => {
  it('should show a neutral placeholder, never a broken picture, and ask nothing outside the image folder', async () => {
    // The reply is queued before the app opens, as the home page asks for it while starting.
    // Picture 2 does not exist, and path 3 climbs out of the image folder, so two placeholders are
    // expected.
    await app.queue('/phone/home/init', [{
      body: {
        status: 0, msg: '',
        data: {
          companyCount: 1, addCount: 1, editCount: 1, projectCount: 1,
          newsList: [news(1, '/home/news/news-1.jpg'), news(2, '/home/news/missing.jpg'), news(3, '/../phone/user/info')],
        },
      },
    }])
    const page = await app.open()
    const rows = frameOf(page, 'pages/home/home').locator('.news-row')
    await expect.poll(() => rows.count()).toBe(3)
    await rows.nth(2).scrollIntoViewIfNeeded()
    await expect.poll(() => rows.locator('.remote-image-placeholder').count()).toBe(2)
    // A picture that failed to load is also "complete"; only a natural width above 0 shows that it
    // was decoded.
    expect(await rows.nth(0).locator('img.news-card__pic').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // Elements without a source are complete with width 0 too, so they are left out of the broken
    // ones.
    const broken = await page.locator('img').evaluateAll((imgs) =>
      imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 0 && (img as HTMLImageElement).src).length,
    )
    expect(broken).toBe(0)
    // Had path 3 been resolved and fetched, this endpoint would have a request on record.
    expect(await app.requests('/phone/user/info')).toEqual([])
    await animationsEnded(page)
    await rows.nth(1).screenshot({ path: new URL('./screenshots/picture-placeholder.png', import.meta.url).pathname })
  })
})
