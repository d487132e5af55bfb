import type { Plugin, Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

export interface FirstPageOptions {
  /** The page module, from the project root: "src/pages/home/home.vue". */
  module: string
  /** The route it serves, as the address names it: "pages/home/home". */
  route: string
}

/**
 * The entry page is a lazy chunk like every page, so it would only be asked for once the main
 * script has arrived and run. When the address opens that page (no route, or its own), the
 * document starts fetching the page's script and styles beside the main script instead.
 */
export function firstPagePreload(options: FirstPageOptions): Plugin {
  return {
    name: 'orvik-first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = ctx.bundle ? pageFiles(ctx.bundle, options.module) : null
        if (!files) return
        return [{ tag: 'script', children: preloadScript(options.route, files), injectTo: 'head' }]
      },
    },
  }
}

interface PageFiles {
  scripts: string[]
  styles: string[]
}

function pageFiles(bundle: OutputBundle, module: string): PageFiles | null {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
  const page = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith('/' + module))
  if (!page) return null
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  // What the entry loads itself is already on its way.
  const loaded = new Set<string>()
  const walk = (chunk: OutputChunk, into: Set<string>) => {
    for (const name of chunk.imports) {
      if (into.has(name)) continue
      into.add(name)
      const next = byName.get(name)
      if (next) walk(next, into)
    }
  }
  for (const chunk of chunks) if (chunk.isEntry) { loaded.add(chunk.fileName); walk(chunk, loaded) }
  const needed = new Set<string>([page.fileName])
  walk(page, needed)
  const scripts = [...needed].filter((name) => !loaded.has(name))
  const styles = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])])
  return { scripts, styles }
}

function preloadScript(route: string, files: PageFiles): string {
  const pattern = new RegExp('^#?(/' + route.replace(/[/.]/g, '\\$&') + '([?].*)?)?$').source
  return [
    `(function(){if(!/${pattern}/.test(location.hash))return;`,
    `function add(rel,href,as){var l=document.createElement('link');l.rel=rel;l.href=new URL(href,document.baseURI).href;if(as)l.as=as;l.crossOrigin='';document.head.appendChild(l)}`,
    ...files.scripts.map((name) => `add('modulepreload',${JSON.stringify('./' + name)});`),
    ...files.styles.map((name) => `add('preload',${JSON.stringify('./' + name)},'style');`),
    '})()',
  ].join('')
}
