// What the search page offers before a search: its modes and the hot keywords.

/** 1 global search; 2 a keyword for the company library; 3 a keyword for the projects tab. */
export type SearchMode = 1 | 2 | 3

/** The mode of the `searchType` query value; anything but 2 or 3 is the global search. */
export function searchMode(value: string | null | undefined): SearchMode {
  const mode = Number(value)
  return mode === 2 || mode === 3 ? mode : 1
}

export interface HotTag {
  /** Shown on the tag. */
  text: string
  /** Searched by a tap. */
  keyword: string
}

const tag = (text: string, keyword = text): HotTag => ({ text, keyword })

/** "热门企业", in modes 1 and 2. The first tag searches its two middle characters swapped, as the service's hot list has it. */
export const HOT_COMPANY_TAGS: readonly HotTag[] = [tag('智能网联', '智能联网'), tag('电子电器'), tag('动力系统'), tag('冲压件'), tag('电动化')]

/** "热门项目", in modes 1 and 3. */
export const HOT_PROJECT_TAGS: readonly HotTag[] = [tag('发动机'), tag('冲压件'), tag('注塑件')]
