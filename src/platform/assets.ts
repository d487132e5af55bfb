// Local images under src/static and the pages' own static folders, addressed as the app names
// them ("/static/menu/home.png", "/pages/company-detail/static/default.png").
const files = import.meta.glob<string>(['/src/static/**/*.{png,jpg,jpeg,gif,svg,webp}', '/src/pages/*/static/*.{png,jpg,jpeg,gif,svg,webp}'], {
  eager: true,
  query: '?url',
  import: 'default',
})

export function staticUrl(path: string): string {
  return files['/src' + path] ?? path
}

const builtUrls = new Set(Object.values(files))

/** Whether an address is one of the app's own pictures as built. */
export function isAppPicture(address: string): boolean {
  return builtUrls.has(address)
}
