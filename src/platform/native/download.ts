/** Offers an address as a browser download (the browser's stand-in for saving to the device). */
export function offerDownload(url: string, name: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}

/** Addresses the browser can fetch itself, as opposed to paths of the file store. */
export function isWebAddress(path: string): boolean {
  return /^(https?:|blob:)/i.test(path)
}
