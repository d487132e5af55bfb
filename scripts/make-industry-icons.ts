// Draws the icons of the industry chart pages on the image host (service/media/icon/).
// Run: npx tsx scripts/make-industry-icons.ts
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { writeIcons, type Icon } from './svg-icons'

const GREY = '#4E5969'
const stroke = (colour: string, width = 3) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

const icons: Icon[] = [
  // The filter of the chart list: a funnel with two lines beside it.
  { file: 'search_screen.png', width: 48, height: 48, svg: `<path d="M7 10h26L23 23v12l-6 4V23z" ${stroke(GREY)}/><path d="M30 30h11M30 37h11" ${stroke(GREY)}/>` },
]

const mediaDir = fileURLToPath(new URL('../service/media/', import.meta.url))
await writeIcons(icons, path.join(mediaDir, 'icon'))
