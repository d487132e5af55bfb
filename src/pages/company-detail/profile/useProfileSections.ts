// The anchor menu of a profile: slots measured once per load, the spy on every page scroll,
// the jump on a menu tap with the spy off for 500 ms, the underline under the active item, and
// sections whose extra block expands.
import { nextTick, reactive, ref, shallowRef, type Ref } from 'vue'
import { pageScrollTo } from '@/platform/host'
import { getSystemInfo } from '@/platform/device'
import { buildSlots, jumpDuration, measuredSlot, shiftSlots, spySection, underlinePlace, type SectionDef, type SectionSlot } from './sections'

export const SPY_OFF_MS = 500
/** The menu's height until the first item has been measured. */
export const DEFAULT_MENU_HEIGHT = 45

export interface ProfileSectionsOptions {
  defs: readonly SectionDef[]
  /** Whether section n shows, by the page's rule. */
  present: (def: SectionDef, n: number) => boolean
  /** The page root; the sections, the menu and its items are found inside it. */
  root: Ref<HTMLElement | null>
  /** The menu's scrolling row. */
  menu: Ref<HTMLElement | null>
  /** Id of the first menu item, whose height is the menu's. */
  firstItemId: string
  headerHeight: () => number
  windowWidth: () => number
  underlineWidth: () => number
  /** A tap inside the spy-off window: 'restart' cancels the running window, 'stack' adds a timer. */
  spyRestart: 'restart' | 'stack'
  /** Drop underline measurements that a newer placement overtook (the supplier page). */
  dropStale: boolean
}

export function useProfileSections(o: ProfileSectionsOptions) {
  const slots = shallowRef<SectionSlot[]>(buildSlots(o.defs, () => false))
  const active = ref<number | null>(1)
  const underlineLeft = ref<number | null>(null)
  const menuHeight = ref(DEFAULT_MENU_HEIGHT)
  /** Expanded flags and cached extra heights by section number; they outlive reloads. */
  const expanded = reactive<Record<number, boolean>>({})
  const extraHeights: Record<number, number> = {}
  let spyOn = true
  let spyTimers: ReturnType<typeof setTimeout>[] = []
  let placements = 0

  const find = (id: string) => o.root.value?.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`) ?? null
  const scroller = () => o.root.value?.closest<HTMLElement>('.page-body') ?? null

  /** Top of an element in the page's scroll content. */
  function contentTop(el: HTMLElement): number {
    const s = scroller()
    const base = s ? s.getBoundingClientRect().top - s.scrollTop : 0
    return el.getBoundingClientRect().top - base
  }

  function measureMenu() {
    const first = find(o.firstItemId)
    if (first) menuHeight.value = first.getBoundingClientRect().height || menuHeight.value
  }

  /** Makes the slot list anew and measures every present section after the next render. */
  async function build() {
    const fresh = buildSlots(o.defs, o.present)
    slots.value = fresh
    await nextTick()
    if (slots.value !== fresh) return
    const measured = fresh.map((slot) => {
      const el = slot.present ? find(slot.id) : null
      if (!el) return slot
      const box = el.getBoundingClientRect()
      return measuredSlot(slot, { top: contentTop(el), height: box.height, headerHeight: o.headerHeight(), menuHeight: menuHeight.value, windowWidth: o.windowWidth() })
    })
    slots.value = measured
  }

  async function placeUnderline(n: number) {
    const ask = ++placements
    await nextTick()
    if (o.dropStale && ask !== placements) return
    const row = o.menu.value
    const items = row ? Array.from(row.querySelectorAll<HTMLElement>('[data-section]')) : []
    const item = items.find((el) => el.dataset.section === String(n))
    if (!row || !item || !items[0]) return
    const box = (el: HTMLElement) => el.getBoundingClientRect()
    const place = underlinePlace(box(item), box(items[0]), o.underlineWidth(), o.windowWidth())
    underlineLeft.value = place.left
    row.scrollTo({ left: place.scroll, behavior: 'smooth' })
  }

  function spy(scrollTop: number) {
    if (!spyOn) return
    const n = spySection(slots.value, scrollTop)
    if (n === null) {
      active.value = null
      return
    }
    if (n === active.value) return
    active.value = n
    void placeUnderline(n)
  }

  function spyOffForAWhile() {
    spyOn = false
    if (o.spyRestart === 'restart') {
      for (const t of spyTimers) clearTimeout(t)
      spyTimers = []
    }
    // Stacked timers: the earliest one turns the spy on again.
    spyTimers.push(setTimeout(() => (spyOn = true), SPY_OFF_MS))
  }

  function jump(n: number) {
    if (n === active.value) return
    active.value = n
    void placeUnderline(n)
    spyOffForAWhile()
    const android = getSystemInfo().platform === 'android'
    pageScrollTo({ scrollTop: slots.value[n]?.top ?? 0, duration: jumpDuration(slots.value, n, android) })
  }

  async function toggleMore(n: number, blockId: string) {
    const expand = !expanded[n]
    expanded[n] = expand
    if (!extraHeights[n]) {
      await nextTick()
      extraHeights[n] = find(blockId)?.getBoundingClientRect().height ?? 0
    }
    slots.value = shiftSlots(slots.value, n, extraHeights[n], expand)
  }

  return { slots, active, underlineLeft, menuHeight, expanded, measureMenu, build, spy, jump, placeUnderline, toggleMore }
}
