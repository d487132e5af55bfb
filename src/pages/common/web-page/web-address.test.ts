/*
 * Checks the rules for showing an address in the web page: which addresses parse as framable,
 * which hosts are accepted, what sandbox the frame gets, and how an address travels encoded inside
 * a page path. The functions are called directly, mostly over tables of labelled cases. Some tests
 * also run the app's real settings through them, so a changed link or host list can fail here.
 */
import { describe, expect, it } from 'vitest'
import { aboutSettings } from '@/pages/about/about-settings'
import { appConfig } from '@/config'
import { decodeOnce, framableAddress, isTrustedHost, sandboxFor, shownHost, webPagePath, webPageShare } from './web-address'

describe('framableAddress', () => {
  // Each pair is a label and an address. The URL parser trims leading spaces and control
  // characters and drops tabs and newlines, so `java\tscript:` still parses as the script scheme
  // and is refused by scheme. Relative text fails earlier: without a base the parser throws, which
  // gives null.
  const refused: Array<[string, string]> = [
    ['script scheme', 'javascript:alert(1)'],
    ['upper-case script scheme', 'JAVASCRIPT:alert(1)'],
    ['mixed-case script scheme', 'JaVaScRiPt:alert(document.domain)'],
    ['leading spaces', '   javascript:alert(1)'],
    ['leading control characters', '\u0001\u001fjavascript:alert(1)'],
    ['tab inside the scheme', 'java\tscript:alert(1)'],
    ['newline inside the scheme', 'java\nscript:alert(1)'],
    ['carriage return inside the scheme', 'jav\r\nascript:alert(1)'],
    ['script scheme with a fake http path', 'javascript://https://example.com/%0aalert(1)'],
    ['data document', 'data:text/html,<script>alert(1)</script>'],
    ['base64 data document', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['local file', 'file:///etc/passwd'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['blob', 'blob:https://example.com/0b5c1a9e'],
    ['about page', 'about:blank'],
    ['protocol-relative', '//evil.example/path'],
    ['root-relative', '/pages/home/home'],
    ['relative junk', 'evil.example/x'],
    ['bare word', 'hello'],
    ['empty', ''],
    ['spaces only', '   '],
    ['scheme without anything after it', 'https:'],
    ['still-encoded script scheme', 'javascript%3Aalert(1)'],
    ['other network scheme', 'ftp://example.com/file'],
  ]

  it('should refuse every address that is not absolute http or https', () => {
    // Gathers the labels of addresses that got through, so one failure names all of them instead
    // of stopping at the first.
    const passed = refused.filter(([, address]) => framableAddress(address) !== null).map(([name]) => name)
    expect(passed).toEqual([])
  })

  const framed: Array<[string, string, string]> = [
    ['https', 'https://example.com/page', 'https://example.com/page'],
    ['http', 'http://example.com/', 'http://example.com/'],
    ['upper-case scheme and host', 'HTTPS://Example.COM/A', 'https://example.com/A'],
    ['surrounding spaces', '  https://example.com/a  ', 'https://example.com/a'],
    ['query, fragment and percent signs kept whole', 'https://example.com/a?x=1&y=%E5%BA%A7#part', 'https://example.com/a?x=1&y=%E5%BA%A7#part'],
    ['port and credentials', 'https://u:p@example.com:8443/v', 'https://u:p@example.com:8443/v'],
  ]

  it('should frame http and https addresses as the browser reads them', () => {
    const got = framed.map(([name, address]) => [name, framableAddress(address)])
    expect(got).toEqual(framed.map(([name, , href]) => [name, href]))
  })

  it('should pass every operator address of the about pages through unchanged', () => {
    const addresses = [aboutSettings.recordRegistry, ...Object.values(aboutSettings.sdkPrivacy)]
    // Equality holds only when a setting is already written as the parser prints it; a bare host
    // without its final slash would come back changed and fail.
    expect(addresses.map(framableAddress)).toEqual(addresses)
  })
})

describe('decodeOnce', () => {
  it.each([
    ['an encoded address', encodeURIComponent('https://example.com/a?b=1&c=2#d'), 'https://example.com/a?b=1&c=2#d'],
    ['twice-encoded text, only one layer', encodeURIComponent(encodeURIComponent('a&b')), encodeURIComponent('a&b')],
    ['text without escapes', 'https://example.com/', 'https://example.com/'],
  ])('should decode %s exactly once', (_, raw, decoded) => {
    expect(decodeOnce(raw)).toBe(decoded)
  })

  // `%E5%BA` is well-formed hex but holds only two bytes of a three-byte UTF-8 character, so
  // decoding throws just as it does for a lone percent sign.
  it.each([['%'], ['%E5%BA'], ['%zz'], ['https://example.com/100%']])(
    'should give null for %s, which is not valid percent-encoding',
    (raw) => {
      expect(decodeOnce(raw)).toBeNull()
    },
  )

  it('should bring back the same address from the page address built for it', () => {
    // The address already contains `%25`. Building the path encodes it to `%2525`, and a single
    // decode restores `%25`; a second decode would turn it into a bare percent sign.
    const address = 'https://example.com/a b?q=座椅&r=100%25#top'
    const query = webPagePath(address).split('?url=')[1]
    // A raw `&` or `#` would end the value early when the page address is parsed, and the rest of
    // the framed address would be lost.
    expect(query).not.toMatch(/[&#?\s]/)
    expect(decodeOnce(query)).toBe(address)
  })
})

describe('sandboxFor', () => {
  it('should never let a framed page navigate the app', () => {
    // One address is foreign to the app origin and one belongs to it, so both branches of the
    // sandbox choice are covered.
    for (const href of ['https://example.com/', 'http://localhost:5173/media/x.html']) {
      expect(sandboxFor(href, 'http://localhost:5173')).not.toMatch(/allow-top-navigation/)
    }
  })

  it('should keep a site of another origin on its own origin, with scripts, forms and popups', () => {
    // Sorted before comparing, so the order of the permissions does not matter, but an additional
    // or absent one fails.
    expect(sandboxFor('https://example.com/a', 'http://localhost:5173').split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    )
  })

  it('should give a page of the app origin an opaque origin, so its scripts cannot reach the app', () => {
    // Scheme, host and port all match the app's, so `allow-same-origin` is left out; scripts are
    // still permitted, but under an origin that matches nothing.
    expect(sandboxFor('http://localhost:5173/media/x.html', 'http://localhost:5173').split(' ')).not.toContain('allow-same-origin')
  })
})

describe('webPageShare', () => {
  it('should share the address as the title and the encoded address in the path', () => {
    const address = 'https://example.com/a?b=1&c=2#d'
    // The title keeps the address as given, while in the path its own `?`, `&` and `#` are escaped
    // so that they stay part of the one `url` value.
    expect(webPageShare(address)).toEqual({
      title: address,
      path: '/pages/common/web-page/web-page?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2%23d',
    })
  })
})

describe('isTrustedHost', () => {
  const APP = 'https://app.orvik.example'
  const HOSTS = ['vr.orvik.example', 'beian.miit.gov.cn']
  // Only the hosts of these entries count. `/m` resolves against the app origin and so adds the
  // app's own host, and the other adds `img.orvik.example`; their paths are not compared.
  const OWN = ['/m', 'https://img.orvik.example/media']
  // Hosts are compared whole, port included, so `vr.orvik.example:8443` and the form with a
  // trailing dot both differ from the listed name. Text before an `@` is user information, which
  // leaves `evil.example` as the host. The scheme plays no part, so http and https give the same
  // answer.
  const table: Array<[string, string, boolean]> = [
    ['a listed host', 'https://vr.orvik.example/factory/101', true],
    ['a listed host over http', 'http://beian.miit.gov.cn/#/Integrated/index', true],
    ['a listed host in capitals', 'https://VR.Orvik.Example/factory/1', true],
    ['the mobile site on the app origin', APP + '/m/project/7', true],
    ['the image host of its own origin', 'https://img.orvik.example/media/a.pdf', true],
    ['an unlisted host', 'https://evil.example/phish', false],
    ['a listed host as a prefix of another', 'https://vr.orvik.example.evil.cn/', false],
    ['a listed host as a sub-domain of another', 'https://evil.cn/vr.orvik.example', false],
    ['a sub-domain of a listed host', 'https://x.vr.orvik.example/', false],
    ['a listed host as credentials', 'https://vr.orvik.example@evil.example/', false],
    ['a listed host on another port', 'https://vr.orvik.example:8443/', false],
    ['a listed host with a trailing dot', 'https://vr.orvik.example./', false],
  ]

  it('should frame an outside address only on a trusted host', () => {
    // Hosts, origin and own addresses are all passed in, so the table does not depend on the app's
    // configuration.
    const got = table.map(([name, href]) => [name, isTrustedHost(href, HOSTS, APP, OWN)])
    expect(got).toEqual(table.map(([name, , ok]) => [name, ok]))
  })

  it('should trust every host the about pages link to, so their links work from a shared address too', () => {
    const addresses = [aboutSettings.recordRegistry, ...Object.values(aboutSettings.sdkPrivacy)]
    // Uses the configured host list, so adding a link to the about settings without listing its
    // host fails here and shows the address.
    expect(addresses.filter((a) => !isTrustedHost(a, appConfig.webPageHosts, APP))).toEqual([])
  })

  it('should show the host alone as the title', () => {
    // The port stays because it is part of the host; credentials, path, query and fragment are
    // dropped and capitals are folded.
    expect(shownHost('https://u:p@Vr.Orvik.example:8443/factory/1?x=1#y')).toBe('vr.orvik.example:8443')
  })
})
