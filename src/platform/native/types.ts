// The failure every platform call reports, always through a rejected promise.
export interface NativeError {
  errMsg: string
  errCode: number
}

/** -1: the call failed or was cancelled; -2: this environment does not offer the service. */
export const ERR_FAIL = -1
export const ERR_UNSUPPORTED = -2

export function nativeError(errMsg: string, errCode: number = ERR_FAIL): NativeError {
  return { errMsg, errCode }
}

export function rejectWith<T = never>(errMsg: string, errCode: number = ERR_FAIL): Promise<T> {
  return Promise.reject(nativeError(errMsg, errCode))
}

export function isNativeError(value: unknown): value is NativeError {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as NativeError).errMsg === 'string' &&
    typeof (value as NativeError).errCode === 'number'
  )
}

/** The reason text of anything thrown, for "<api>:fail <reason>" messages. */
export function reasonOf(error: unknown): string {
  if (error instanceof Error || (error && typeof error === 'object' && 'message' in error)) {
    const message = String((error as { message: unknown }).message ?? '')
    if (message) return message
  }
  return typeof error === 'string' && error ? error : 'unknown error'
}

/** True for a rejection the user caused by dismissing a system sheet. */
export function isAbort(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError'
}

/** The plain words of a service this environment does not offer ("当前环境不支持…"); null for other failures. */
export function unsupportedText(error: unknown): string | null {
  if (!isNativeError(error) || error.errCode !== ERR_UNSUPPORTED) return null
  return error.errMsg.replace(/^\w+:fail\s*/, '')
}
