import type { Plugin } from 'postcss'

// Vant's icon font ships inline and names a copy on an outside CDN as a fallback; the app
// makes no third-party requests, so only the inline source is kept.
const REMOTE_SOURCE = /,\s*url\((?:"|')?(?:https?:)?\/\/[^)]*\)\s*format\((?:"|')[^)]*(?:"|')\)/g

export function localFonts(): Plugin {
  return {
    postcssPlugin: 'orvik-local-fonts',
    AtRule: {
      'font-face'(rule) {
        rule.walkDecls('src', (decl) => {
          if (decl.value.includes('data:')) decl.value = decl.value.replace(REMOTE_SOURCE, '')
        })
      },
    },
  }
}
