// The anchor menu's arithmetic: section slots measured once per load, the scroll-spy as a
// chain of comparisons, the jump durations and the shifts of an expanded section.

/** One section of the page, in menu order; slot 0 is a placeholder. */
export interface SectionSlot {
  /** The section element's id. */
  id: string
  /** Scroll offset (px) at which the section counts as reached. */
  top: number
  height: number
  present: boolean
}

export interface SectionDef {
  id: string
  /** Menu text; null for a slot that has no menu item. */
  label: string | null
}

/** The slot list anew: the placeholder, then one slot per section, unmeasured. */
export function buildSlots(defs: readonly SectionDef[], present: (def: SectionDef, n: number) => boolean): SectionSlot[] {
  return [{ id: '', top: 0, height: 0, present: false }, ...defs.map((def, i) => ({ id: def.id, top: 0, height: 0, present: present(def, i + 1) }))]
}

export interface SlotMeasure {
  /** The element's top in the page's scroll content, px. */
  top: number
  height: number
  /** Header height taken off (the supplier page's own header; 0 under the host's bar). */
  headerHeight: number
  menuHeight: number
  windowWidth: number
}

/** A measured slot: nine tenths of the height, the top less the header, the menu and 10 px, plus 40rpx. */
export function measuredSlot(slot: SectionSlot, m: SlotMeasure): SectionSlot {
  return {
    ...slot,
    height: Math.floor(m.height * 0.9),
    top: m.top - m.headerHeight - m.menuHeight - 10 + Math.floor((m.windowWidth / 750) * 40),
  }
}

/** The active section for a scroll offset; null when past every present section. */
export function spySection(slots: readonly SectionSlot[], scrollTop: number): number | null {
  const next = slots.findIndex((s, n) => n >= 2 && s.present)
  if (next < 0 || scrollTop < slots[next].top) return 1
  for (let n = 2; n < slots.length; n++) {
    const s = slots[n]
    if (s.present && scrollTop < s.top + s.height) return n
  }
  return null
}

/** How long the jump to section n scrolls, ms. */
export function jumpDuration(slots: readonly SectionSlot[], n: number, android: boolean): number {
  if (android || n <= 1) return 150
  return (slots[n - 1]?.height ?? 0) <= 103 ? 100 : 150
}

/** Expanding section n by `extra` px grows it and moves every present slot after it; collapsing takes it back. */
export function shiftSlots(slots: readonly SectionSlot[], n: number, extra: number, expand: boolean): SectionSlot[] {
  const d = expand ? extra : -extra
  return slots.map((s, i) => (i === n ? { ...s, height: s.height + d } : i > n && s.present ? { ...s, top: s.top + d } : s))
}

export interface MenuItemBox {
  left: number
  width: number
}

/** The underline under an item and the menu's scroll offset that puts the item mid-window. */
export function underlinePlace(item: MenuItemBox, first: MenuItemBox, underlineWidth: number, windowWidth: number): { left: number; scroll: number } {
  const left = item.left - first.left + (item.width - underlineWidth) / 2
  return { left, scroll: Math.max(0, left - windowWidth / 2 + item.width / 2) }
}
