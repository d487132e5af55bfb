// The share entry of the page host. A phone host has a share menu that asks the page for its
// answer; the browser has none, so the bar offers one that asks the same answers and hands
// them to the share service.
import { native } from '../native'
import { showActionSheet, showToast } from '../ui'
import { appAddress } from './history'
import type { PageEntry } from './host'

/** What a page answers to a share request: a title and a page address of the app. */
export interface ShareAnswer {
  title?: string
  path?: string
  imageUrl?: string
}

type Choice = 'chat' | 'timeline' | 'link'
const CHOICE_TEXT: Record<Choice, string> = { chat: '微信好友', timeline: '朋友圈', link: '复制链接' }

/** What the sheet offers a page: the kinds it answers, and the link when it answers any. */
export function shareChoices(entry: Pick<PageEntry, 'shareAnswers'>): Choice[] {
  const { chat, timeline } = entry.shareAnswers
  const choices: Choice[] = []
  if (chat > 0) choices.push('chat')
  if (timeline > 0) choices.push('timeline')
  if (choices.length) choices.push('link')
  return choices
}

function isAnswer(value: unknown): value is ShareAnswer {
  return !!value && typeof value === 'object' && typeof (value as ShareAnswer).path === 'string' && !!(value as ShareAnswer).path
}

async function answerOf(entry: PageEntry, kind: 'chat' | 'timeline', fire: PageFire): Promise<ShareAnswer | null> {
  const results = kind === 'chat' ? fire(entry, 'shareAppMessage', { from: 'menu' }) : fire(entry, 'shareTimeline')
  for (const result of results) {
    const answer = await Promise.resolve(result).catch(() => undefined)
    if (isAnswer(answer)) return answer
  }
  return null
}

type PageFire = (entry: PageEntry, name: 'shareAppMessage' | 'shareTimeline', ...args: unknown[]) => unknown[]

/** Opens the share sheet for a page; does nothing for a page without a share answer. */
export async function shareFromSheet(entry: PageEntry, fire: PageFire): Promise<void> {
  const choices = shareChoices(entry)
  if (!choices.length) return
  const index = await showActionSheet({ itemList: choices.map((c) => CHOICE_TEXT[c]) })
  const choice = index == null ? undefined : choices[index]
  if (!choice) return
  const answer = choice === 'timeline'
    ? await answerOf(entry, 'timeline', fire)
    : ((await answerOf(entry, 'chat', fire)) ?? (await answerOf(entry, 'timeline', fire)))
  if (!answer?.path) return
  const link = appAddress(answer.path)
  if (choice === 'link') {
    await native.clipboard.setClipboardData(link).then(
      () => showToast('链接已复制'),
      () => showToast('复制链接失败'),
    )
    return
  }
  await native.wechat
    .share({ scene: choice === 'chat' ? 'session' : 'timeline', type: 'web', title: answer.title, href: link, imageUrl: answer.imageUrl })
    .catch(() => undefined)
}
