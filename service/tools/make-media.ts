// Regenerates the placeholder files of the image host: npx tsx service/tools/make-media.ts
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { config } from '../config'
import { mediaFiles } from './media'

for (const [name, bytes] of mediaFiles()) {
  const file = path.join(config.mediaDir, name)
  // A file that is missing or cannot be read counts as null and goes on to be written.
  const current = await readFile(file).catch(() => null)
  // Equal files stay untouched, so a second run writes and reports nothing.
  if (current?.equals(bytes)) continue
  await mkdir(path.dirname(file), { recursive: true })
  await writeFile(file, bytes)
  console.log(`wrote ${path.relative(process.cwd(), file)} (${bytes.length} bytes)`)
}
