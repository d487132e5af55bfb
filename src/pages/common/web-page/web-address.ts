// Which addresses the web page may frame, how it frames them, and the page addresses leading to it.
import { webPageUrl } from '@/composables/useAppLink'
import { appConfig } from '@/config'

/** Schemes the web page frames; any other could run script in the app or read local files. */
const FRAMABLE_SCHEMES = new Set(['http:', 'https:'])

// No allow-top-navigation: a framed site must never move the app itself.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups']

/** What the web page answers to a share to a chat. */
export interface WebPageShare {
  title: string
  path: string
}

/** The page address that shows `address` in the web page (one builder with the service's links). */
export const webPagePath = webPageUrl

/** A query value decoded once; null when it is not valid percent-encoding. */
export function decodeOnce(raw: string): string | null {
  try {
    return decodeURIComponent(raw)
  } catch {
    return null
  }
}

/**
 * The address as the browser will load it, or null unless it is an absolute http(s) address.
 * It is parsed the way the browser parses a frame's src (spaces trimmed, tabs and newlines
 * dropped, scheme case folded), so " JAVA\tSCRIPT:" cannot pass as something else, and the
 * text framed is the text checked.
 */
export function framableAddress(address: string): string | null {
  let url: URL
  try {
    // No base: a relative or protocol-relative address is refused, not resolved.
    url = new URL(address)
  } catch {
    return null
  }
  return FRAMABLE_SCHEMES.has(url.protocol) ? url.href : null
}

/**
 * The sandbox of the frame. A page of the app's own origin gets an opaque origin: with
 * scripts and its real origin it could reach into the app and lift the sandbox.
 */
export function sandboxFor(href: string, appOrigin: string = location.origin): string {
  const own = new URL(href).origin === appOrigin
  return (own ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ')
}

function hostOf(address: string, base: string): string | null {
  try {
    return new URL(address, base).host.toLowerCase()
  } catch {
    return null
  }
}

/**
 * Whether an address from outside the app may be framed: its host is one of `hosts` or the
 * host of the mobile site or the image host (the app's own origin when they are paths).
 * Hosts compare whole, so "vr.orvik.example.evil.cn" or "user@vr.orvik.example" tricks fail.
 */
export function isTrustedHost(
  href: string,
  hosts: readonly string[] = appConfig.webPageHosts,
  appOrigin: string = location.origin,
  ownAddresses: readonly string[] = [appConfig.mobileSite, appConfig.imageHost],
): boolean {
  const host = hostOf(href, appOrigin)
  if (!host) return false
  const trusted = new Set(hosts.map((h) => h.trim().toLowerCase()).filter(Boolean))
  for (const own of ownAddresses) {
    const ownHost = hostOf(own, appOrigin)
    if (ownHost) trusted.add(ownHost)
  }
  return trusted.has(host)
}

/** The host shown as the web page's title. */
export function shownHost(href: string): string {
  return hostOf(href, 'http://invalid') ?? ''
}

export function webPageShare(address: string): WebPageShare {
  return { title: address, path: webPagePath(address) }
}
