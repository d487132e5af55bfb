/*
 * Checks which address a stored path becomes under the image host, which these cases expect to be
 * configured as "/media". Accepted paths come back as written, gaining a leading slash where it is
 * missing, not in the form URL parsing resolves them to. Refused ones yield an empty string from
 * the image, icon and document helpers alike.
 */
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

  // URL parsing leaves the twice-encoded row alone; decoding once turns "%252e%252e" into
  // "%2e%2e", which the dot-segment pattern still matches.
  const leaving: Array<[string, string]> = [
    ['dot segments', '/../phone/user/delete'],
    ['dot segments deeper down', '/user/head/../../../phone/user/info'],
    ['dot segments without a leading slash', '../phone/user/info'],
    ['a lone dot-dot', '..'],
    ['encoded dots', '/%2e%2e/phone/user/info'],
    ['encoded dots in capitals', '/%2E%2E/phone/user/info'],
    ['half-encoded dots', '/.%2e/phone/user/info'],
    ['twice-encoded dots', '/%252e%252e/phone/user/info'],
    ['backslashes', '/..\\phone\\user'],
    ['a backslash alone', '\\evil.example\\x.png'],
    ['encoded backslashes', '/%5c..%5cphone'],
  ]

  it.each(leaving)('should refuse an address that leaves the image folder: %s', (_name, path) => {
    expect([api.getImageUrl(path), api.getIconUrl(path), api.getDocumentUrl(path)]).toEqual(['', '', ''])
  })

  // Dot segments are sought in the resolved path, where "/./" has already collapsed.
  it.each([
    ['a name with dots inside', '/report/2026..q1.pdf', '/media/report/2026..q1.pdf'],
    ['a dot file name', '/user/.avatar.png', '/media/user/.avatar.png'],
    ['a single dot segment that stays inside', '/user/./head/1.png', '/media/user/./head/1.png'],
  ])('should keep %s', (_name, path, url) => {
    expect(api.getImageUrl(path)).toBe(url)
  })

  it('should draw icons from the icon folder and escape % in document addresses', () => {
    expect(api.getIconUrl('/close.png')).toBe('/media/icon/close.png')
    // The bare "%" makes decodeURIComponent throw, so the check uses the undecoded path; escaping
    // comes last.
    expect(api.getDocumentUrl('/docs/报告 100%.pdf')).toBe('/media/docs/报告 100%25.pdf')
  })
})
