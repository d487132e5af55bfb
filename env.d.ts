/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_MOBILE_SITE?: string
  readonly VITE_MINI_PROGRAM_ID?: string
  readonly VITE_HOTLINE?: string
  readonly VITE_DEFAULT_AVATAR?: string
  readonly VITE_PUBLIC_MAIL_DOMAINS?: string
  /**
   * Vite hands env values over as strings, so a reader must convert this before arithmetic and
   * handle undefined.
   */
  readonly VITE_NETWORK_TIMEOUT?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
