// Hooks for the browser tests. Compiled only into the test build (vite --mode test).
import type { PageHost } from '../host'
import { installNativeDoubles } from '../native/doubles'
import { dispatchPush } from '../push'
import * as files from '../files'

export interface TestHooks {
  host: PageHost
  native: ReturnType<typeof installNativeDoubles>
  push: typeof dispatchPush
  files: typeof files
  /** Set by the app once its modules are up, for calls through the real service client. */
  api?: Record<string, unknown>
  store?: unknown
}

declare global {
  interface Window {
    __orvik?: TestHooks
  }
}

export function installTestHooks(host: PageHost): TestHooks {
  const hooks: TestHooks = { host, native: installNativeDoubles(), push: dispatchPush, files }
  window.__orvik = hooks
  return hooks
}
