/*
 * Checks the page host's navigation without a browser: it runs on the app's route table, while
 * page loading is stubbed and the browser history is a list in memory. A test calls start(), moves
 * with the host's methods or the history's userBack(), then compares the open pages with the
 * history entries. The host's own moves return promises to await; a browser move is just put in
 * the host's queue, so those tests wait on settled(). The last two groups cover the app-wide event
 * bus, a single object shared by its tests, and the page services of ./index, which take no host
 * argument.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createPageHost } from './host'
import type { PageUrl } from './routes'
import { createMemoryHistory } from './history'
import { routeTable } from '@/pages/routes'
import { appEvents, createEventChannel } from './events'

const Blank = defineComponent({ render: () => null })

/**
 * Each call builds its own history and host, so no stack leaks between tests. The history starts
 * with no entry, which makes current() null and lets start() fall back to the typed address given
 * as initial.
 */
function setup(initial = '') {
  const history = createMemoryHistory(initial)
  const loadPage = vi.fn(async () => Blank)
  const host = createPageHost({ table: routeTable, loadPage, history })
  const pages = () => host.getCurrentPages().map((p) => p.route)
  // Going back in the memory history moves its position and leaves the later entries in place, as
  // a browser does for its forward button. The slice keeps just the entries up to where the user
  // stands.
  const address = () => history.entries.slice(0, history.at + 1).map((e) => `${e.index}:${e.url}`)
  return { host, history, loadPage, pages, address }
}

const HOME = 'pages/home/home'
const SEARCH = 'pages/common/search/search'
const DETAIL = 'pages/project/project-detail/project-detail'
const SIGNIN = 'pages/auth/signin/signin'

describe('page host', () => {
  it('should mark the pages whose address came from outside the app, also after moving back to them', async () => {
    const WEB = '/pages/common/web-page/web-page?url=x'
    const { host, history } = setup(WEB)
    await host.start()
    const outside = () => [...host.state.stack].map((e) => [e.route.path.split('/').pop(), e.outside])
    await host.openPage('/' + SEARCH)
    await host.openPage(WEB, { outside: true })
    await host.openPage(WEB)
    // The same address appears with both flags: the mark comes from how a page was opened, not
    // from its URL. start() marks its page outside, and a plain openPage does not.
    expect(outside()).toEqual([['web-page', true], ['search', false], ['web-page', true], ['web-page', false]])
    // The browser's entries keep the flag, so a page opened anew from them by back or forward keeps it too.
    expect(history.entries.map((e) => !!e.outside)).toEqual([true, false, true, false])
  })

  it('should start on the home tab', async () => {
    const { host, pages, address } = setup()
    await host.start()
    expect(pages()).toEqual([HOME])
    expect(host.tabBarShown.value).toBe(true)
    expect(address()).toEqual(['0:/pages/home/home'])
  })

  it.each([
    ['', HOME],
    ['/pages/home/home?invitationCode=7', HOME],
    ['/pages/auth/signin/signin?from=mail', SIGNIN],
    ['/pages/no/such/page', HOME],
  ])('should tell before starting which page the address "%s" opens', async (initial, route) => {
    const { host, pages } = setup(initial)
    // firstRoute() makes the same choice as start() but creates no page and writes no history, so
    // it can be asked first.
    expect(host.firstRoute()).toBe(route)
    await host.start()
    expect(pages()).toEqual([route])
  })

  it('should open a deep link to a non-tab route as the only page', async () => {
    const { host, pages } = setup('/pages/auth/signin/signin?from=mail')
    await host.start()
    expect(pages()).toEqual([SIGNIN])
    expect(host.visible.value?.query).toEqual({ from: 'mail' })
    expect(host.tabBarShown.value).toBe(false)
    // Nothing beneath: back leads to the entry page.
    await host.goBack()
    expect(pages()).toEqual([HOME])
  })

  it('should open, replace and go back with the address in step', async () => {
    const { host, pages, address } = setup()
    await host.start()
    await host.openPage('/pages/common/search/search?searchName=abc')
    await host.openPage('/' + DETAIL + '?projectId=5')
    expect(pages()).toEqual([HOME, SEARCH, DETAIL])
    expect(host.tabBarShown.value).toBe(false)
    // The new page takes over the history index of the one it closes, here 2, so the third entry
    // is rewritten and none is added.
    await host.replacePage('/' + SIGNIN)
    expect(pages()).toEqual([HOME, SEARCH, SIGNIN])
    expect(address()).toEqual(['0:/pages/home/home', '1:/pages/common/search/search?searchName=abc', '2:/pages/auth/signin/signin'])
    await host.goBack(2)
    expect(pages()).toEqual([HOME])
    expect(address()).toEqual(['0:/pages/home/home'])
  })

  it('should go back no further than the tab page', async () => {
    const { host, pages } = setup()
    await host.start()
    await host.openPage('/' + SEARCH)
    // One page lies above the tab, so the 3 is cut to 1 and the history also moves back by 1. The
    // next goBack() finds nothing above the tab and changes nothing.
    await host.goBack(3)
    expect(pages()).toEqual([HOME])
    await host.goBack()
    expect(pages()).toEqual([HOME])
  })

  it('should refuse to open a tab route or an unknown route, and to switch to a non-tab route', async () => {
    const { host, pages } = setup()
    await host.start()
    // The refusals come before any page is created or closed, so the stack is untouched. A
    // rejected operation does not block the queue either, which the successful switch at the end
    // relies on.
    await expect(host.openPage('/pages/car/car')).rejects.toThrow(/tab/)
    await expect(host.replacePage('/pages/car/car')).rejects.toThrow(/tab/)
    await expect(host.openPage('/pages/nowhere/x')).rejects.toThrow(/no such page/)
    await expect(host.switchTab('/' + SEARCH)).rejects.toThrow(/not a tab/)
    expect(pages()).toEqual([HOME])
    await host.switchTab('/pages/car/car')
    expect(pages()).toEqual(['pages/car/car'])
  })

  it('should close the pages above the tab bar on a switch and keep tab pages alive', async () => {
    const { host, pages, address, loadPage } = setup()
    await host.start()
    const home = host.visible.value
    const unload = vi.fn()
    await host.openPage('/' + SEARCH)
    host.visible.value!.hooks.unload.push(unload)
    await host.switchTab('/pages/user-home/user-home')
    expect(unload).toHaveBeenCalledOnce()
    expect(pages()).toEqual(['pages/user-home/user-home'])
    // The switch first takes the history back from index 1 to the base 0, then rewrites that entry
    // with the new tab's address.
    expect(address()).toEqual(['0:/pages/user-home/user-home'])
    await host.switchTab('/pages/home/home')
    expect(host.visible.value).toBe(home)
    // The three loads are home, search and user-home. Returning to home finds its entry among the
    // tabs and loads nothing.
    expect(loadPage).toHaveBeenCalledTimes(3)
  })

  it('should relaunch with every page closed', async () => {
    const { host, pages } = setup()
    await host.start()
    await host.openPage('/' + SEARCH)
    await host.relaunch('/' + DETAIL + '?projectId=1')
    expect(pages()).toEqual([DETAIL])
    expect(host.state.tabs).toHaveLength(0)
  })

  it('should hide the lower page and show it again when the upper one closes', async () => {
    const { host } = setup()
    await host.start()
    const home = host.visible.value!
    // No frame mounts pages here, so the test reports the mount itself; without it the host would
    // not fire show on the way back. Doing it before the hooks are added keeps the first show out
    // of the record.
    host.pageMounted(home)
    const seen: string[] = []
    home.hooks.show.push(() => seen.push('show'))
    home.hooks.hide.push(() => seen.push('hide'))
    await host.openPage('/' + SEARCH)
    const search = host.visible.value!
    search.hooks.unload.push(() => seen.push('unload search'))
    await host.goBack()
    expect(seen).toEqual(['hide', 'unload search', 'show'])
  })

  it('should follow the browser back button one page at a time', async () => {
    const { host, history, pages } = setup()
    await host.start()
    await host.openPage('/' + SEARCH)
    await host.openPage('/' + DETAIL)
    history.userBack()
    await host.settled()
    expect(pages()).toEqual([HOME, SEARCH])
    history.userBack()
    await host.settled()
    expect(pages()).toEqual([HOME])
  })

  it('should reopen the shown page after a reload, and the one before it on back', async () => {
    const first = setup()
    await first.host.start()
    await first.host.openPage('/' + SEARCH + '?searchName=%E8%BD%A6')
    await first.host.openPage('/' + DETAIL + '?projectId=3')
    // A reload keeps the browser history but not the pages.
    const history = first.history
    // The second host takes over the history's listener and starts at index 2, which becomes its
    // base. Going back to index 1 is then below the base, so that page is opened anew, alone.
    const host = createPageHost({ table: routeTable, loadPage: async () => Blank, history })
    await host.start()
    expect(host.getCurrentPages().map((p) => p.url)).toEqual(['/' + DETAIL + '?projectId=3'])
    history.userBack()
    await host.settled()
    expect(host.getCurrentPages().map((p) => p.url)).toEqual(['/' + SEARCH + '?searchName=%E8%BD%A6'])
  })

  it('should pass what an opened page sends to its opener, and back', async () => {
    const { host } = setup()
    await host.start()
    const onName = vi.fn()
    const { eventChannel } = await host.openPage('/' + SEARCH, { events: { setSearchName: onName } })
    const page = host.visible.value!
    // Opener and page hold the same channel object, and the opener's handlers are attached when it
    // is created, before the page can send anything.
    page.channel.emit('setSearchName', '座椅')
    expect(onName).toHaveBeenCalledWith('座椅')
    // What the opener sends before the page listens is kept for it.
    eventChannel.emit('init', { keyword: '车灯' })
    const onInit = vi.fn()
    page.channel.on('init', onInit)
    expect(onInit).toHaveBeenCalledWith({ keyword: '车灯' })
  })

  it('should call the tab tap hook of the tab shown', async () => {
    const { host } = setup()
    await host.start()
    // The first tap switches to the tab, whose page must exist before a hook can be added. The
    // second finds it already shown and fires the hook without navigating.
    await host.tapTab(2)
    const tap = vi.fn()
    host.visible.value!.hooks.tabItemTap.push(tap)
    await host.tapTab(2)
    expect(tap).toHaveBeenCalledWith({ index: 2, pagePath: 'pages/company/company-list/company-list', text: '企业库' })
  })
})

describe('app-wide events', () => {
  it('should reach every listener and stop after off', () => {
    const a = vi.fn()
    const b = vi.fn()
    appEvents.on('setSearchName', a)
    appEvents.once('setSearchName', b)
    appEvents.emit('setSearchName', 'x')
    appEvents.emit('setSearchName', 'y')
    // Removing the last listener also leaves the shared bus with none for this name.
    appEvents.off('setSearchName', a)
    appEvents.emit('setSearchName', 'z')
    expect(a.mock.calls).toEqual([['x'], ['y']])
    expect(b.mock.calls).toEqual([['x']])
  })

  it('should not keep app-wide events nobody listened to', () => {
    appEvents.emit('nobody', 1)
    const late = vi.fn()
    appEvents.on('nobody', late)
    expect(late).not.toHaveBeenCalled()
    expect(createEventChannel().emit).toBeTypeOf('function')
  })
})

describe('page services of the page on top', () => {
  it('should set the title and stop the refresh of the visible page only', async () => {
    const { installPageHost, setNavigationBarTitle, stopPullDownRefresh } = await import('./index')
    const host = installPageHost(routeTable, async () => Blank, createMemoryHistory())
    await host.start()
    const home = host.visible.value!
    await host.openPage('/pages/user/collect/collect')
    const collect = host.visible.value!
    collect.refreshing = true
    setNavigationBarTitle('我的收藏（3）')
    stopPullDownRefresh()
    expect([collect.title, collect.refreshing, home.title]).toEqual(['我的收藏（3）', false, ''])
  })

  it('should log a failed open once and settle it as null, leaving no rejection behind', async () => {
    const { installPageHost, openPage, switchTab } = await import('./index')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The page is loaded before the stack or history changes, so a failed load leaves home in
    // place.
    const host = installPageHost(routeTable, async (route) => {
      if (route.path === DETAIL) throw new Error('page chunk failed to load')
      return Blank
    }, createMemoryHistory())
    await host.start()
    // Unlike the host's own openPage, which rejects, the one from ./index settles as null. The
    // cast is needed because joining strings gives a plain string.
    await expect(openPage(('/' + DETAIL + '?projectId=3') as PageUrl)).resolves.toBeNull()
    // A tab asked for by a push rather than a switch is refused the same way.
    await expect(openPage('/pages/car/car')).resolves.toBeNull()
    expect(error.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'page chunk failed to load',
      'a tab page is reached only by switching to its tab',
    ])
    expect(await switchTab('/pages/car/car')).toBeUndefined()
    // Two failed opens came before this switch, and it still goes through.
    expect(host.getCurrentPages().map((p) => p.route)).toEqual(['pages/car/car'])
  })
})
