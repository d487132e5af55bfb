// The user's collection groups of one kind as the group pages work on them: the list, the group
// form (add or rename) and deleting with its confirmation. Both "我的收藏" and the group chooser
// use it; the pages say what follows a save or a delete.
import { computed, ref, shallowRef } from 'vue'
import { addCollectTag, answerOrKept, deleteCollectTag, editCollectTag, getCollectTagList, toast, type AnswerEnvelope, type CollectTag } from '@/api'
import { showModal } from '@/platform/ui'
import { groupId, groupsOfKind } from '@/pages/user/collect-setting/group-chooser'

export interface GroupForm {
  /** null for a new group. */
  tagId: number | null
  tagName: string
}

/** Status 0 goes on; any other answer the client hands back shows its `msg` and changes nothing. */
function accepted(answer: AnswerEnvelope | null): answer is AnswerEnvelope {
  if (!answer) return false
  if (answer.status === 0) return true
  if (answer.msg) toast(String(answer.msg))
  return false
}

export function useCollectGroups(kind: () => number) {
  /** Every group as the service lists them, all kinds. */
  const all = shallowRef<CollectTag[]>([])
  /** The groups of the current kind, in the service's order. */
  const groups = computed(() => groupsOfKind(all.value, kind()))
  const formShown = ref(false)
  const form = ref<GroupForm>({ tagId: null, tagName: '' })

  /** Fetches the list again; true when the service answered it with status 0. */
  async function fetchGroups(): Promise<boolean> {
    // A failed or kept call has been told by the service client; the list stays as it was, and
    // the caller still learns that the call ended (a pull-down must end).
    const answer = await answerOrKept(() => getCollectTagList()).catch(() => null)
    if (!accepted(answer)) return false
    all.value = Array.isArray(answer.data) ? answer.data : []
    return true
  }

  function openForm(tag?: CollectTag) {
    form.value = tag ? { tagId: groupId(tag), tagName: String(tag.tagName ?? '') } : { tagId: null, tagName: '' }
    formShown.value = true
  }

  /** Sends the form; the id of the group saved, or null when it was not. */
  async function saveGroup(name: string): Promise<number | null> {
    const { tagId } = form.value
    const body = { tagId: tagId ?? ('' as const), tagName: name, tagType: kind() }
    const answer = await (tagId ? editCollectTag(body) : addCollectTag(body)).catch(() => null)
    if (!accepted(answer)) return null
    toast('保存成功')
    formShown.value = false
    if (tagId) {
      // Own groups have ids of their own: the one renamed is found by it.
      all.value = all.value.map((g) => (groupId(g) === tagId ? { ...g, tagName: name } : g))
      return tagId
    }
    // The new group joins the list as it is, without asking for the list again.
    const newId = Number(answer.data) || 0
    all.value = [...all.value, { tagId: newId, tagName: name, tagType: kind(), collectionCount: 0 }]
    return newId
  }

  /** Asks, deletes and fetches the list again; the id of the group deleted, or null. */
  async function removeGroup(tag: CollectTag): Promise<number | null> {
    const id = groupId(tag)
    let deleted = false
    await showModal({
      title: '提示',
      content: '确定删除该条数据，及相关信息？',
      cancelText: '取消',
      confirmText: '确认',
      beforeConfirm: async () => {
        // A refusal handed back (403) keeps the confirmation open; one the client kept, or a
        // failed call, has been told already and closes it.
        const answer = await answerOrKept(() => deleteCollectTag({ tagId: id })).catch(() => null)
        deleted = accepted(answer)
        return deleted || !answer
      },
    })
    if (!deleted) return null
    toast('删除成功')
    void fetchGroups()
    return id
  }

  return { all, groups, formShown, form, fetchGroups, openForm, saveGroup, removeGroup }
}
