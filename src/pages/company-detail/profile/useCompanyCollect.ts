// Collecting the company of a profile: sign-in first, then collect or uncollect by the kept
// `collectionId`; a refusal shows its message and changes nothing.
import { ref } from 'vue'
import { answerOrKept, goSignIn, toast, toggleCollect } from '@/api'
import { useUserStore } from '@/store/user'

export function useCompanyCollect(collectionKind: 1 | 2, companyId: () => number | null) {
  const store = useUserStore()
  /** The viewer's collection entry; 0 when not collected. */
  const collectionId = ref(0)
  let busy = false

  function take(value: unknown) {
    const n = Number(value)
    collectionId.value = Number.isSafeInteger(n) && n > 0 ? n : 0
  }

  async function toggle() {
    if (!store.userInfo.isLogin) return void goSignIn()
    const targetId = companyId()
    // One answer at a time: a second tap would act on the id the first one is changing.
    if (busy || !targetId) return
    busy = true
    try {
      const uncollect = collectionId.value > 0
      // A refusal the client keeps (it has shown its message) settles as null here.
      const answer = await answerOrKept(() => toggleCollect(uncollect ? { collectionId: collectionId.value } : { collectionType: collectionKind, targetId }))
      if (!answer) return
      if (answer.status !== 0) return void toast(String(answer.msg ?? ''))
      if (uncollect) {
        collectionId.value = 0
        toast('取消收藏成功')
      } else {
        take(answer.data)
        toast('收藏成功')
      }
    } catch {
      // The client has shown the transport failure.
    } finally {
      busy = false
    }
  }

  return { collectionId, take, toggle }
}
