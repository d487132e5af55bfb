// What the page host knows of a route table; the app's own table lives with its pages.

export type BarColors = 'default' | 'blue' | 'dark'

export interface RouteRecord<P extends string = string> {
  /** Path under the app root, without the leading "/" ("pages/home/home"). */
  path: P
  /** System bar title; '' when the page sets it at run time, null when the route has none. */
  title: string | null
  /** The page draws its own navigation bar and shows no system bar. */
  ownBar: boolean
  barColors: BarColors
  /** Own-bar page whose status-bar text is white. */
  lightStatusText: boolean
  tabIndex: number | null
  entry: boolean
  pullDownRefresh: boolean
  /** The page module under src/pages when the route shares one with routes of its shape ("user/records/records"). */
  page?: string
}

export interface TabItem {
  index: number
  text: string
  path: string
  icon: string
  selectedIcon: string
}

export interface TabBarSpec {
  color: string
  selectedColor: string
  background: string
  items: readonly TabItem[]
}

export interface RouteTable {
  routes: readonly RouteRecord<RoutePath>[]
  tabBar: TabBarSpec
  /** The page the app opens when the address names none. */
  entry: RouteRecord<RoutePath>
  /** The route of a path, with or without the leading "/"; undefined for anything not in the table. */
  find(path: string): RouteRecord<RoutePath> | undefined
}

/**
 * The app's route table registers its paths here (`interface RouteRegister { path: … }`), so an
 * address outside the table fails the type check instead of a tap.
 */
export interface RouteRegister {}

/** A path of the route table, without the leading "/". */
export type RoutePath = RouteRegister extends { path: infer P extends string } ? P : string

/** A page address: "/" + a route path, with or without a query. */
export type PageUrl = `/${RoutePath}` | `/${RoutePath}?${string}`

export const DEFAULT_TITLE = 'Orvik汽车'

export const barStyles: Record<BarColors, { background: string; color: string }> = {
  default: { background: '#FFFFFF', color: '#000000' },
  blue: { background: '#2875E8', color: '#FFFFFF' },
  dark: { background: '#333', color: '#FFFFFF' },
}

export function createRouteTable(routes: readonly RouteRecord<RoutePath>[], tabBar: TabBarSpec): RouteTable {
  const byPath = new Map<string, RouteRecord<RoutePath>>(routes.map((route) => [route.path, route]))
  const entry = routes.find((route) => route.entry)
  if (!entry) throw new Error('the route table names no entry page')
  return {
    routes,
    tabBar,
    entry,
    find: (path) => byPath.get(path.startsWith('/') ? path.slice(1) : path),
  }
}
