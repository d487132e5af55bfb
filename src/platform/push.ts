// Push messages and local notifications. In the browser no push service delivers messages:
// taps on a notification, and test runs, feed them in through dispatchPush.
import { showNotify } from 'vant'
// Styles of the notify banner only, without the icon font it does not show.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/notify/index.css'
import { getItem, setItem } from './storage'

export interface PushMessage {
  type: string
  data: { title?: string; content?: string; payload?: unknown }
}

export type PushHandler = (message: PushMessage) => void

export interface LocalNotification {
  title: string
  content: string
  payload?: unknown
}

export interface ClientInfo {
  clientId: string
  appId: string
  token: string
}

const handlers = new Set<PushHandler>()

export function onPushMessage(handler: PushHandler): () => void {
  handlers.add(handler)
  return () => {
    handlers.delete(handler)
  }
}

/** Hands a message to every handler; one failing handler does not keep it from the others. */
export function dispatchPush(message: PushMessage): void {
  for (const handler of [...handlers]) {
    try {
      handler(message)
    } catch (error) {
      console.error('push handler failed', error)
    }
  }
}

// The app shows one notification at a time: each new one replaces the last.
const NOTIFICATION_TAG = 'orvik-local-notification'
const BANNER_DURATION = 4000
let systemNotification: Notification | null = null

function clicked(note: LocalNotification): PushMessage {
  return { type: 'click', data: { title: note.title, content: note.content, payload: note.payload } }
}

function showSystemNotification(note: LocalNotification): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false
  try {
    systemNotification?.close()
    const shown = new Notification(note.title, { body: note.content, tag: NOTIFICATION_TAG })
    shown.onclick = () => {
      window.focus()
      shown.close()
      dispatchPush(clicked(note))
    }
    systemNotification = shown
    return true
  } catch {
    // Mobile Chrome only shows notifications through a service worker: use the banner.
    return false
  }
}

function showBanner(note: LocalNotification): void {
  const message = [note.title, note.content].filter(Boolean).join('\n')
  // Vant keeps a single banner, so this replaces one still on screen.
  showNotify({
    type: 'primary',
    message,
    duration: BANNER_DURATION,
    className: 'orvik-push-banner',
    onClick: () => dispatchPush(clicked(note)),
  })
}

export function createLocalNotification(note: LocalNotification): void {
  const text = { title: String(note.title ?? ''), content: String(note.content ?? ''), payload: note.payload }
  if (!showSystemNotification(text)) showBanner(text)
}

const CLIENT_ID_KEY = 'orvik_push_client_id'
let clientId = ''

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '')
  }
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/** One random id per browser; without a push service the other fields stay empty. */
export function getClientInfo(): Promise<ClientInfo> {
  try {
    if (!clientId) clientId = getItem(CLIENT_ID_KEY)
    if (!clientId) {
      clientId = randomId()
      setItem(CLIENT_ID_KEY, clientId)
    }
  } catch {
    // No crypto source: leave the id empty rather than fail the caller.
  }
  return Promise.resolve({ clientId, appId: '', token: '' })
}
