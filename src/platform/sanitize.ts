// The one door for service HTML (news and report bodies): whatever the service sends is
// cleaned here before any v-html shows it.
import DOMPurify from 'dompurify'

const CONFIG = {
  // Plain rich text only: no SVG or MathML, whose parsing rules have carried bypasses.
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['style', 'srcset', 'formaction'],
  ALLOW_DATA_ATTR: false,
  ADD_ATTR: ['target'],
}

let hooked = false

function installHooks() {
  if (hooked) return
  hooked = true
  // A link opened from service text must not reach back into the app's window.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('target')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

/** Service HTML made safe to show: scripts, handlers, `javascript:` links and frames removed. Anything but text gives ''. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  installHooks()
  return DOMPurify.sanitize(html, CONFIG)
}

export interface RichTextOptions {
  /** News bodies: list items take the span class and "&ensp;" is dropped. */
  news?: boolean
}

// Classes the rich-text styles hang on, by exact tag name (so <pre>, <param> or <link> never
// catch the class of <p> or <li>).
const TAG_CLASSES: ReadonlyArray<[tag: string, className: string, newsOnly: boolean]> = [
  ['img', 'html-img', false],
  ['p', 'html-p', false],
  ['li', 'html-span', true],
]

/**
 * Service HTML cleaned as `sanitizeHtml` does, then given the view's classes through the DOM;
 * every link opens outside the app's window.
 */
export function prepareRichText(html: unknown, options: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const source = options.news ? html.replace(/&ensp;/gi, '') : html
  installHooks()
  const fragment = DOMPurify.sanitize(source, { ...CONFIG, RETURN_DOM_FRAGMENT: true })
  if (!fragment) return ''
  for (const [tag, className, newsOnly] of TAG_CLASSES) {
    if (newsOnly && !options.news) continue
    for (const el of fragment.querySelectorAll(tag)) el.classList.add(className)
  }
  // Pictures come from the image host or the web; a bare relative name would be fetched beside the app.
  for (const media of fragment.querySelectorAll('img, video')) {
    if (!/^(https?:\/\/|\/(?!\/))/i.test(media.getAttribute('src') ?? '')) media.remove()
  }
  if (options.news) dropEnsp(fragment)
  for (const link of fragment.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank')
    link.setAttribute('rel', 'noopener noreferrer')
  }
  const holder = document.createElement('div')
  holder.append(fragment)
  return holder.innerHTML
}

// An en space sent as the character rather than the entity.
function dropEnsp(root: Node) {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue?.includes('\u2002')) node.nodeValue = node.nodeValue.replace(/\u2002/g, '')
  }
}
