// The sideways section bar of the news list: where the underline sits under a tab and how far
// the bar scrolls so that the tab comes to its middle.

export interface TabMetric {
  /** Left edge in px: the widths of the tabs before it summed. */
  left: number
  width: number
}

/** Half the underline's width: 53rpx at the window's width, in px. */
export function underlineHalf(windowWidth: number): number {
  return Math.round((53 * windowWidth) / 750)
}

/** The underline's offset: centred under the tab. */
export function underlineOffset(tab: TabMetric, windowWidth: number): number {
  return tab.left + tab.width / 2 - underlineHalf(windowWidth)
}

/** The bar's scroll offset that centres the tab, never below 0. */
export function barScroll(tab: TabMetric, barWidth: number): number {
  return Math.max(0, Math.min(tab.left - (barWidth - tab.width) / 2, barWidth - tab.width))
}

/** Each tab's left edge from the widths measured, in order. */
export function tabMetrics(widths: readonly number[]): TabMetric[] {
  let left = 0
  return widths.map((width) => {
    const metric = { left, width }
    left += width
    return metric
  })
}
