// The collect button of a detail page: collects the record (the service answers the new
// collection entry's id) or removes the entry it holds, one tap at a time.
import { ref } from 'vue'
import { goSignIn, toast, toggleCollect } from '@/api'
import { useUserStore } from '@/store/user'
import { useSubmitLock } from './useSubmitLock'

/** A call that never settles frees the button after this long at the latest. */
const LOCK_MS = 10_000

/** `collectionType`: 1 supplier, 2 car maker, 3 news, 4 report. */
export function useCollectToggle(collectionType: 1 | 2 | 3 | 4, onChanged?: (collected: boolean) => void) {
  const store = useUserStore()
  /** The user's collection entry; 0 while not collected. */
  const collectionId = ref(0)
  const lock = useSubmitLock({ releaseAfterMs: LOCK_MS })

  /** Takes the entry the record came with. */
  function hold(value: unknown) {
    const id = Number(value)
    collectionId.value = Number.isSafeInteger(id) && id > 0 ? id : 0
  }

  function toggle(targetId: number | null) {
    if (!store.userInfo.isLogin) return void goSignIn()
    if (targetId === null) return
    void lock.run(async () => {
      const held = collectionId.value
      const answer = await toggleCollect(held ? { collectionId: held } : { collectionType, targetId })
      if (answer?.status === 0) {
        toast(held ? '取消收藏成功' : '收藏成功')
        hold(held ? 0 : answer.data)
        onChanged?.(!held)
      } else if (answer?.status === 403 && answer.msg) {
        toast(String(answer.msg))
      }
    })
  }

  return { collectionId, hold, toggle }
}
