// Helpers every template may use.
export {}

declare module 'vue' {
  interface ComponentCustomProperties {
    getImageUrl: (path: string | null | undefined) => string
    getIconUrl: (path: string) => string
  }
}
