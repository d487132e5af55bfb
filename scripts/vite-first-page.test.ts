/*
 * Checks the page-preload build plugin against a small hand-made bundle, so no real build has to
 * run. A helper calls the plugin's HTML hook directly and returns the tags it would inject. Some
 * cases read the generated script as text; the address cases run it and look at the links it
 * leaves in the document head. Head and hash are shared between cases, so both are cleared after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { firstPagePreload } from './vite-first-page'

/**
 * Holds just the chunk fields the plugin reads; extra is spread last, so it replaces the defaults.
 */
function chunk(fileName: string, imports: string[], extra: Record<string, unknown> = {}) {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set<string>() }, ...extra }
}

// The entry and what it imports itself, the home page, a runtime only the pages share, and another page.
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/vue.js'], { isEntry: true }),
  'assets/vue.js': chunk('assets/vue.js', []),
  'assets/home.js': chunk('assets/home.js', ['assets/index.js', 'assets/vue.js', 'assets/runtime.js'], {
    facadeModuleId: '/work/app/src/pages/home/home.vue',
    viteMetadata: { importedCss: new Set(['assets/home.css']) },
  }),
  'assets/runtime.js': chunk('assets/runtime.js', []),
  'assets/user.js': chunk('assets/user.js', ['assets/runtime.js'], { facadeModuleId: '/work/app/src/pages/user/user.vue' }),
  'assets/home.css': { type: 'asset', fileName: 'assets/home.css' },
}

type Handler = (html: string, ctx: { bundle?: unknown }) => Array<{ tag: string; children: string }> | undefined

function tagsFor(ctxBundle: unknown, module = 'src/pages/home/home.vue') {
  const plugin = firstPagePreload({ module, route: 'pages/home/home' })
  const hook = plugin.transformIndexHtml as { handler: Handler }
  return hook.handler('<html></html>', { bundle: ctxBundle })
}

describe('first page preload', () => {
  afterEach(() => {
    document.head.innerHTML = ''
    window.location.hash = ''
  })

  // Walking the imports from home.js reaches index.js, vue.js and runtime.js. The entry already
  // accounts for index.js and vue.js, which leaves home.js and runtime.js.
  it('should name the page chunk, its own imports and its styles, not what the entry loads', () => {
    const [tag] = tagsFor(bundle)!
    expect(tag.tag).toBe('script')
    expect(tag.children).toContain('"./assets/home.js"')
    expect(tag.children).toContain('"./assets/runtime.js"')
    expect(tag.children).toContain('"./assets/home.css"')
    expect(tag.children).not.toContain('vue.js')
    expect(tag.children).not.toContain('index.js')
    expect(tag.children).not.toContain('user.js')
  })

  it('should add nothing when the page is not in the bundle (or there is no bundle, as in dev)', () => {
    expect(tagsFor(bundle, 'src/pages/other/other.vue')).toBeUndefined()
    expect(tagsFor(undefined)).toBeUndefined()
  })

  // The route must be followed by the end of the hash or a question mark, which rules out homely.
  // Matching starts at the beginning of the hash, so the encoded route inside the web-page query
  // does not count.
  it.each([
    ['', true],
    ['#', true],
    ['#/pages/home/home', true],
    ['#/pages/home/home?invitationCode=7', true],
    ['#/pages/home/homely', false],
    ['#/pages/user/user', false],
    ['#/pages/common/web-page/web-page?url=%2Fpages%2Fhome%2Fhome', false],
  ])('should preload for the address "%s": %s', (hash, preloads) => {
    // The script reads the hash once, as it runs, so the hash has to be set first.
    window.location.hash = hash
    new Function(tagsFor(bundle)![0].children)()
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as')])
    if (!preloads) return expect(links).toEqual([])
    expect(links).toEqual([
      ['modulepreload', new URL('./assets/home.js', document.baseURI).href, null],
      ['modulepreload', new URL('./assets/runtime.js', document.baseURI).href, null],
      ['preload', new URL('./assets/home.css', document.baseURI).href, 'style'],
    ])
  })
})
