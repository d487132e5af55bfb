// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { prepareRichText, sanitizeHtml } from './sanitize'

/**
 * The trace an attack leaves: the payloads set this flag on window, or through parent from inside
 * a frame, so any value other than undefined means something ran.
 */
declare global {
  interface Window {
    __pwned?: unknown
  }
}

/** Puts cleaned HTML into the page as v-html would, and lets any handler fire. */
async function mount(html: string): Promise<HTMLElement> {
  // The host joins the document because frames load only once they are attached. Error events
  // arrive asynchronously, hence the 20 ms wait before the caller reads the flag.
  const host = document.createElement('div')
  host.innerHTML = sanitizeHtml(html)
  document.body.append(host)
  await new Promise((r) => setTimeout(r, 20))
  return host
}

/**
 * Pairs of case name and HTML; the name fills the %s of the test title. The base row calls alert
 * instead of setting the flag, so it is the element check that covers it.
 */
const ATTACKS: Array<[string, string]> = [
  ['an image error handler', '<img src=x onerror="window.__pwned=1">'],
  ['a script element', '<script>window.__pwned=1</script>'],
  ['a javascript: link', '<a href="javascript:window.__pwned=1">看这里</a>'],
  ['a javascript: link with entities and case', '<a href="JaVa&#x09;ScRiPt&colon;window.__pwned=1">看这里</a>'],
  ['an svg onload', '<svg onload="window.__pwned=1"><circle r="4"/></svg>'],
  ['an svg animate setting href', '<svg><a><animate attributeName="href" values="javascript:window.__pwned=1"/><text y="20">点</text></a></svg>'],
  ['a frame with a data: document', '<iframe src="data:text/html,<script>parent.__pwned=1</script>"></iframe>'],
  ['a frame with srcdoc', '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>'],
  ['a body onload', '<body onload="window.__pwned=1">'],
  ['a details ontoggle', '<details open ontoggle="window.__pwned=1"><summary>x</summary></details>'],
  ['a form action', '<form action="javascript:window.__pwned=1"><button>提交</button></form>'],
  ['a mutation-XSS noscript', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">'],
  ['a style with an expression', '<div style="background:url(javascript:window.__pwned=1)">x</div>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=1">'],
  ['an object with a data: document', '<object data="data:text/html,<script>parent.__pwned=1</script>"></object>'],
  ['a math href', '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=1>'],
  ['a base tag', '<base href="javascript:/a/-alert(1)///////">'],
]

describe('sanitizeHtml', () => {
  it.each(ATTACKS)('should leave nothing that runs from %s', async (_name, attack) => {
    // The flag lives on the window all rows share, so a hit in one row would otherwise fail the
    // rows after it.
    window.__pwned = undefined
    const host = await mount(attack)
    expect(window.__pwned).toBeUndefined()
    // The flag alone is not enough: a javascript: link or a form action runs only on a tap or
    // submit, which never happens here. So the remaining elements and attributes are inspected
    // too.
    expect(host.querySelectorAll('script, iframe, object, embed, form, meta, base, svg, math, style').length).toBe(0)
    for (const el of host.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        expect(attr.name.startsWith('on'), `${el.tagName} keeps ${attr.name}`).toBe(false)
        // The DOM returns the value with its entities already decoded, and the pattern allows
        // leading blanks and any letter case.
        expect(/^\s*javascript:/i.test(attr.value), `${el.tagName} keeps ${attr.value}`).toBe(false)
      }
    }
  })

  it('should keep the rich text of a news body', () => {
    const body = '<p>2026年<strong>新能源</strong>产销</p><p><img src="https://img.example.com/a.png" alt="图"></p><ul><li>一</li></ul><a href="https://www.example.com/n/1">原文</a>'
    // An exact comparison, so attribute order must survive as well. The link has no target, and
    // the hook changes only links that have one, so no rel is added.
    expect(sanitizeHtml(body)).toBe(body)
  })

  it('should make a link that opens elsewhere unable to reach the app window', () => {
    const host = document.createElement('div')
    // target has to survive the cleaning for the hook to see it, which is why the configuration
    // adds it to the allowed attributes. '_top' is then rewritten to '_blank'.
    host.innerHTML = sanitizeHtml('<a href="https://www.example.com/" target="_top">原文</a>')
    const link = host.querySelector('a')!
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it('should keep emoji and right-to-left text as they are', () => {
    expect(sanitizeHtml('<p>🚗 مرحبا שלום</p>')).toBe('<p>🚗 مرحبا שלום</p>')
  })

  // Each inner array is one row of arguments, so the row before the last passes an array holding
  // HTML. It must give '' and not be turned into the text '<b>x</b>'.
  it.each([[null], [undefined], [42], [{ html: '<b>x</b>' }], [['<b>x</b>']], ['']])('should give an empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('prepareRichText', () => {
  // Parses the result into a detached div so that cases can query elements; news is off unless
  // asked for.
  const classesOf = (html: string, news = false) => {
    const host = document.createElement('div')
    host.innerHTML = prepareRichText(html, { news })
    return host
  }

  // Pictures stay only with an http(s) address or a path of one leading slash: '/media/a.jpg'
  // passes, while 'x' and '//evil.example/a.png' fail and the whole element goes. Classes are
  // added by tag name, so pre is not taken for p, and li stays bare because its class is for news
  // only.
  it.each([
    ['a script', '<p>正文</p><script>window.__pwned=1</script>', '<p class="html-p">正文</p>'],
    ['an error handler', '<img src="/media/a.jpg" onerror="window.__pwned=1">', '<img src="/media/a.jpg" class="html-img">'],
    ['a javascript: link', '<a href="javascript:window.__pwned=1">点</a>', '<a>点</a>'],
    ['a picture of a bare name', '<p>图<img src=x onerror="window.__pwned=1"></p>', '<p class="html-p">图</p>'],
    ['a picture of another host', '<img src="//evil.example/a.png">', ''],
    ['a picture on the web', '<img src="https://img.example.com/a.png">', '<img src="https://img.example.com/a.png" class="html-img">'],
    ['a pre', '<pre>月份 销量</pre>', '<pre>月份 销量</pre>'],
    ['a param', '<object><param name="a" value="b"></object><p>x</p>', '<p class="html-p">x</p>'],
    ['a link tag', '<link rel="stylesheet" href="/x.css"><p>x</p>', '<p class="html-p">x</p>'],
    ['a list item of a report', '<ul><li>一</li></ul>', '<ul><li>一</li></ul>'],
    ['a web link', '<a href="https://www.example.com/n?a=1&amp;b=2">原文</a>', '<a href="https://www.example.com/n?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">原文</a>'],
  ])('should turn %s of a report into the cleaned, classed text', (_name, html, expected) => {
    expect(prepareRichText(html)).toBe(expected)
  })

  // '&ensp;' is cut from the source before parsing, in any letter case, as '&ENSP;' is no HTML
  // entity and would stay visible as text. The character U+2002 is cut from the text nodes
  // afterwards. An existing class is kept: 'x' becomes 'x html-span'.
  it.each([
    ['list items', '<ul><li>一</li><li class="x">二</li></ul>', '<ul><li class="html-span">一</li><li class="x html-span">二</li></ul>'],
    ['the en-space entity', '<p>&ensp;&ENSP;正文</p>', '<p class="html-p">正文</p>'],
    ['the en-space character', '<p>\u2002正文</p>', '<p class="html-p">正文</p>'],
    ['a pre holding a p', '<pre>&lt;p&gt; 与 &lt;li&gt;</pre>', '<pre>&lt;p&gt; 与 &lt;li&gt;</pre>'],
  ])('should prepare %s of a news body', (_name, html, expected) => {
    expect(prepareRichText(html, { news: true })).toBe(expected)
  })

  it('should keep ensp in a report and li without the span class', () => {
    const host = classesOf('<p>&ensp;x</p><ul><li>一</li></ul>')
    // The parser turns the kept entity into the character U+2002, so that is what textContent
    // gives.
    expect(host.querySelector('p')!.textContent).toBe('\u2002x')
    expect(host.querySelector('li')!.className).toBe('')
  })

  it('should leave nothing that runs once the classed text is shown', async () => {
    window.__pwned = undefined
    // The prepared text is parsed a second time here, so markup that changes its meaning on
    // reparsing would show. Pictures load even in a detached div, so a surviving error handler
    // could still fire during the wait.
    for (const [, attack] of ATTACKS) classesOf(attack, true)
    await new Promise((r) => setTimeout(r, 20))
    expect(window.__pwned).toBeUndefined()
  })
})
