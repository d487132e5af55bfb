import { describe, expect, it } from 'vitest'
import * as api from './media'

describe('image addresses', () => {
  it.each([
    ['/user/head/1.png', '/media/user/head/1.png'],
    ['user/head/1.png', '/media/user/head/1.png'],
    // A path without its slash must not name another host.
    ['@evil.example/x.png', '/media/@evil.example/x.png'],
    ['//evil.example/x.png', '/media//evil.example/x.png'],
    ['https://evil.example/x.png', '/media/https://evil.example/x.png'],
    ['', ''],
    [null, ''],
  ])('should keep %s on the image host', (path, url) => {
    expect(api.getImageUrl(path)).toBe(url)
  })

  it('should draw icons from the icon folder and escape % in document addresses', () => {
    expect(api.getIconUrl('/close.png')).toBe('/media/icon/close.png')
    expect(api.getDocumentUrl('/docs/报告 100%.pdf')).toBe('/media/docs/报告 100%25.pdf')
  })
})
