// The outside identity that the mobile binding page binds. It travels only in memory, from
// the sign-in road of this run that obtained it: identity values in a link are never read,
// or a crafted link could bind someone else's WeChat or Apple account to the user's number.

/** What a WeChat, Apple or mini-program answer without an account hands to binding. */
export interface BindingIdentity {
  unionId: string | null
  mobileOpenId: string | null
  appleOpenId: string | null
  miniappOpenId: string | null
  avatar: string | null
  userName: string | null
}

const FIELDS = ['unionId', 'mobileOpenId', 'appleOpenId', 'miniappOpenId', 'avatar', 'userName'] as const

/** A value the service or a caller held as nothing: absent, "" and "null" alike. */
export function presentText(value: unknown): string | null {
  if (value === undefined || value === null) return null
  const text = String(value)
  return text === '' || text === 'null' ? null : text
}

/** The identity with every absent value as null. */
export function bindingIdentity(values: Partial<Record<keyof BindingIdentity, unknown>>): BindingIdentity {
  const identity = {} as BindingIdentity
  for (const field of FIELDS) identity[field] = presentText(values[field])
  return identity
}

/** True when there is something to bind. */
export function hasIdentity(identity: BindingIdentity | null): identity is BindingIdentity {
  return !!identity && !!(identity.unionId || identity.mobileOpenId || identity.appleOpenId || identity.miniappOpenId)
}

let held: BindingIdentity | null = null

/** Filled by the road right before it opens the binding page. */
export function handBindingIdentity(values: Partial<Record<keyof BindingIdentity, unknown>>): void {
  held = bindingIdentity(values)
}

/** Taken once by the binding page; a second taker, or a page opened by a link, gets null. */
export function takeBindingIdentity(): BindingIdentity | null {
  const identity = held
  held = null
  return identity
}

/** Drops an identity that no page took (the binding page failed to open). */
export function dropBindingIdentity(): void {
  held = null
}

export function useBindingIdentity() {
  return { hand: handBindingIdentity, take: takeBindingIdentity, drop: dropBindingIdentity }
}
