// Synchronous key-value storage. Private browsing, disabled storage or a full quota must never
// break a page, so every failure is swallowed and reads fall back to ''.

function store(): Storage | null {
  try {
    return window.localStorage
  } catch {
    // Reading the property itself throws where storage is blocked.
    return null
  }
}

export function getItem(key: string): string {
  try {
    return store()?.getItem(key) ?? ''
  } catch {
    return ''
  }
}

export function setItem(key: string, value: string): void {
  try {
    store()?.setItem(key, value)
  } catch {
    // Quota exceeded or storage disabled.
  }
}

export function removeItem(key: string): void {
  try {
    store()?.removeItem(key)
  } catch {
    // Storage disabled.
  }
}
