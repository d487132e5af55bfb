// Leaving the app for an outside web address: the browser opens it in a tab of its own.

/** Opens an http(s) address in a new browser tab, with no way back into the app's window. */
export function openExternal(href: string): void {
  if (!/^https?:\/\//i.test(href)) return
  window.open(href, '_blank', 'noopener,noreferrer')
}
