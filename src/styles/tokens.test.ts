// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = fileURLToPath(new URL('..', import.meta.url))
const TOKENS = join(SRC, 'styles/tokens.css')

/**
 * Brings short and long spellings to one form, so they compare equal: "#1aF" becomes "#11aaff".
 */
const fullHex = (hex: string) => {
  const h = hex.toLowerCase()
  return h.length === 4 ? '#' + [...h.slice(1)].map((c) => c + c).join('') : h
}

/**
 * Keyed by colour, so two tokens with the same value share one entry and the later name wins.
 * Tokens defined through var() are not collected.
 */
function tokenColours(css: string): Map<string, string> {
  const colours = new Map<string, string>()
  for (const [, name, hex] of css.matchAll(/(--orvik-[a-z0-9-]+):\s*(#[0-9a-fA-F]{3,6});/g)) colours.set(fullHex(hex), name)
  return colours
}

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return styleFiles(path)
    // The token file is left out because it is where the raw colours have to stand.
    return /\.(vue|css)$/.test(entry.name) && path !== TOKENS ? [path] : []
  })
}

/** The style text of a file: the whole of a stylesheet, the `<style>` blocks of a component. */
function styleText(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (path.endsWith('.css')) return text
  // Colours in a component's template or script are not looked at.
  return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
}

describe('colour tokens', () => {
  const colours = tokenColours(readFileSync(TOKENS, 'utf8'))

  it('should name each colour once', () => {
    // Counts declarations, not colours: tokens set to #fff and #FFFFFF give two names but one map
    // entry, and the test fails.
    const names = [...readFileSync(TOKENS, 'utf8').matchAll(/(--orvik-[a-z0-9-]+):\s*#/g)].map((m) => m[1])
    expect(colours.size).toBe(names.length)
  })

  it('should write a colour that has a token as the token in every style', () => {
    // Colours without a token pass; each other hit becomes a line naming the file and the token to
    // use.
    const raw = styleFiles(SRC).flatMap((path) =>
      [...styleText(path).matchAll(/#[0-9a-fA-F]{3,6}\b/g)]
        .filter(([hex]) => colours.has(fullHex(hex)))
        .map(([hex]) => `${relative(SRC, path)}: ${hex} is var(${colours.get(fullHex(hex))})`),
    )
    expect(raw).toEqual([])
  })

  it('should feed Vant its primary colour from the brand token', () => {
    expect(readFileSync(TOKENS, 'utf8')).toMatch(/--van-primary-color:\s*var\(--orvik-primary\)/)
  })
})
