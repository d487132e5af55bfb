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
