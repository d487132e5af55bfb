// Draws the local images of the sign-in page's outside sign-in buttons as PNG files.
// Run: npx tsx scripts/make-auth-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './browser.ts'

const SIZE = 96

// Two chat bubbles on green, the sign of a chat app's sign-in.
const chat = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="#07C160"/>
  <ellipse cx="40" cy="42" rx="20" ry="16.5" fill="#fff"/>
  <path d="M27 53l-3 9 10-5z" fill="#fff"/>
  <circle cx="33" cy="38" r="2.6" fill="#07C160"/>
  <circle cx="46" cy="38" r="2.6" fill="#07C160"/>
  <ellipse cx="58" cy="56" rx="16" ry="13" fill="#fff" stroke="#07C160" stroke-width="3"/>
  <path d="M68 65l3 7-9-4z" fill="#fff"/>
  <circle cx="53" cy="53" r="2.2" fill="#07C160"/>
  <circle cx="63" cy="53" r="2.2" fill="#07C160"/>
</svg>`

// A white apple with its leaf on black.
const fruit = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="#111"/>
  <path d="M48 35c-4-3-9-4-13-2-7 3-10 11-8 20 2 9 7 17 12 18 3 1 5-1 9-1s6 2 9 1c5-1 10-9 12-18 2-9-1-17-8-20-4-2-9-1-13 2z" fill="#fff"/>
  <path d="M49 31c0-6 4-10 10-11 0 6-4 10-10 11z" fill="#fff"/>
</svg>`

const icons: Record<string, string> = {
  'wx_register.png': chat,
  'apple_register.png': fruit,
}

const outDir = fileURLToPath(new URL('../src/static/icon/', import.meta.url))
mkdirSync(outDir, { recursive: true })
const browser = await launchChromium()
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
for (const [name, svg] of Object.entries(icons)) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } })
  writeFileSync(outDir + name, png)
}
await browser.close()
