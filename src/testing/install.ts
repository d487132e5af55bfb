// Hooks for the browser tests. Compiled only into the test build (vite --mode test).
import type { Component } from 'vue'
import type { PageHost, PageLoader } from '@/platform/host/host'
import type { RouteRecord } from '@/platform/host/routes'
import { browserServices, native, type NativeServices } from '@/platform/native'
import { installNativeDoubles } from '@/platform/native/doubles'
import { dispatchPush } from '@/platform/push'
import * as files from '@/platform/files'
import { labs, type LabName } from './labs'

export interface TestHooks {
  host: PageHost
  native: ReturnType<typeof installNativeDoubles>
  push: typeof dispatchPush
  files: typeof files
  /** The service client, for calls made the way pages make them. */
  api: Record<string, unknown>
  store: unknown
  /** Shows a lab page (one widget and its controls) in place of a route's page, for the next opening. */
  lab(routePath: string, name: LabName): void
  /** What the last poster page drew: its draw log and size, set by the poster frame. */
  lastPoster?: { log: unknown[]; width: number; height: number; pixelRatio: number; path: string }
  /** Puts a native service's browser form back in place of its double. */
  useBrowserNative(name: keyof NativeServices): void
}

declare global {
  interface Window {
    __orvik?: TestHooks
  }
}

const overrides = new Map<string, LabName>()

export function withLabPages(loadPage: PageLoader): PageLoader {
  return async (route: RouteRecord): Promise<Component> => {
    const name = overrides.get(route.path)
    if (!name) return loadPage(route)
    overrides.delete(route.path)
    const load = labs[name]
    if (!load) throw new Error(`no lab named ${name}`)
    return (await load()).default
  }
}

export function installTestHooks(host: PageHost, api: Record<string, unknown>, store: unknown): TestHooks {
  const hooks: TestHooks = {
    host,
    native: installNativeDoubles(),
    push: dispatchPush,
    files,
    api,
    store,
    lab: (routePath, name) => overrides.set(routePath.replace(/^\//, ''), name),
    useBrowserNative: (name) => Object.assign(native, { [name]: browserServices[name] }),
  }
  window.__orvik = hooks
  return hooks
}
