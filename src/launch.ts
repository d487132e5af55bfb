import { getSystemInfo } from '@/platform/device'
import { openPage, parsePageUrl, switchTab } from '@/platform/host'
import { createLocalNotification, onPushMessage, type PushMessage } from '@/platform/push'
import { restoreUser, useUserStore } from '@/store/user'

const NAV_HEIGHT = 44

/**
 * Opens the page a tapped push message names. Only routes of the app are opened: a payload
 * with an outside address or an unknown route is ignored.
 */
export function openPushPayload(payload: unknown): void {
  const address = typeof payload === 'string' ? payload.trim() : ''
  const parsed = address ? parsePageUrl(address) : null
  if (!parsed) return
  if (parsed.route.tabIndex != null) void switchTab(parsed.url)
  // The payload is outside input: the page it opens treats its query so.
  else void openPage(parsed.url, { outside: true })
}

export function handlePush(message: PushMessage): void {
  const data = message?.data ?? {}
  if (message?.type === 'receive') {
    createLocalNotification({ title: data.title ?? '', content: data.content ?? '', payload: data.payload })
  } else if (message?.type === 'click') {
    openPushPayload(data.payload)
  }
}

/** Runs once when the app starts, before the first page opens. */
export function launch(): void {
  onPushMessage(handlePush)
  const store = useUserStore()
  restoreUser(store)
  const info = getSystemInfo()
  store.setBarInfo({
    barHeight: info.statusBarHeight,
    navHeight: NAV_HEIGHT,
    height: info.statusBarHeight + NAV_HEIGHT,
    windowWidth: info.windowWidth,
  })
  store.setDataSource(info.platform === 'android' ? 3 : 4)
}
