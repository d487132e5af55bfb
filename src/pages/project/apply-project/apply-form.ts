// Rules of the application form: its query, its start, what a prefill answer changes, the checks
// of the send button in the order their toasts come, and the body in the order it is sent.
import type { AnswerEnvelope, ApplyPrefill, ApplyPrefillQuery, ProjectApplyForm } from '@/api'
import { answerOrKept, isEmail, isLandline, isMobile } from '@/api'
import { recordText } from '@/composables/queryText'
import type { PageQuery } from '@/platform/host'
import type { UserInfo } from '@/store/user'
import { idOf } from '../publish-project/publish-form'

export interface ApplyQuery {
  projectId: number
  /** null for a new application. */
  projectApplyId: number | null
  /** 3 makes the form a re-application. */
  auditStatus: number | null
}

const wholeOrNull = (value: string | undefined) => idOf(value) || null

export function applyQuery(query: PageQuery): ApplyQuery {
  return {
    projectId: idOf(query.projectId),
    projectApplyId: wholeOrNull(query.projectApplyId),
    auditStatus: query.auditStatus == null || query.auditStatus === '' ? null : Number(query.auditStatus),
  }
}

/** Title and button read "重新报名" for a rejected application. */
export const isReapplication = (q: ApplyQuery) => q.auditStatus === 3

export function newApplyForm(q: ApplyQuery, user: UserInfo): ProjectApplyForm {
  return {
    projectApplyId: q.projectApplyId,
    projectId: q.projectId,
    contactId: null,
    companyId: idOf(user.companyId),
    applyRemark: '',
    cnName: '',
    mobile: '',
    phone: '',
    email: '',
    applyAttachPath: '',
    applyAttachName: '',
    mainProduct: '',
    matching: '',
    certName: '',
    cardPic: null,
  }
}

/** The service keeps lists separated by "," or "，"; the form shows and sends them with "、". */
export const withDunMarks = (value: unknown) => recordText(value).replace(/[,，]/g, '、')

/** What a prefill answer sets: the declarations always, the contact from the answer or the store. */
export function prefillFields(data: ApplyPrefill, changing: boolean, user: UserInfo): Partial<ProjectApplyForm> {
  const fields: Partial<ProjectApplyForm> = {
    // Sent back as it came.
    contactId: data.contactId ?? null,
    mainProduct: withDunMarks(data.mainProduct),
    matching: withDunMarks(data.matching),
    certName: recordText(data.certName),
    cardPic: typeof data.cardPic === 'string' ? data.cardPic : null,
  }
  if (changing) {
    return {
      ...fields,
      applyRemark: recordText(data.applyRemark),
      cnName: recordText(data.cnName),
      mobile: recordText(data.mobile),
      phone: recordText(data.phone),
      email: recordText(data.email),
      applyAttachPath: recordText(data.applyAttachPath),
    }
  }
  return {
    ...fields,
    cnName: recordText(user.userName),
    mobile: recordText(user.mobile),
    phone: recordText(user.phone),
    email: recordText(user.email),
  }
}

/** The outcome of the send button's checks: the certification dialog, a toast, or go. */
export type ApplyCheck = { certify: true } | { toast: string } | null

export function checkApply(form: Pick<ProjectApplyForm, 'companyId' | 'cnName' | 'mobile' | 'email' | 'phone'>): ApplyCheck {
  if (!form.companyId) return { certify: true }
  if (!form.cnName) return { toast: '请填写联系人名称' }
  if (!form.mobile) return { toast: '请填写手机' }
  if (!form.email) return { toast: '请填写邮箱' }
  if (!isEmail(form.email)) return { toast: '请正确填写邮箱' }
  if (!isMobile(form.mobile)) return { toast: '请正确填写手机号' }
  if (form.phone && !isLandline(form.phone)) return { toast: '请正确填写座机' }
  return null
}

/** The body in its order, with the two picture fields as the lists hold them. */
export function applyBody(form: ProjectApplyForm, applyAttachPath: string, cardPic: string | null): ProjectApplyForm {
  return {
    projectApplyId: form.projectApplyId,
    projectId: form.projectId,
    contactId: form.contactId,
    companyId: form.companyId,
    applyRemark: form.applyRemark,
    cnName: form.cnName,
    mobile: form.mobile,
    phone: form.phone,
    email: form.email,
    applyAttachPath,
    applyAttachName: '',
    mainProduct: form.mainProduct,
    matching: form.matching,
    certName: form.certName,
    cardPic,
  }
}

/**
 * The prefill runs again at every company change. Only the newest answer is applied, so one
 * company's declarations never go out under another's id; `settled` lets a send wait for it.
 */
export function createPrefill(
  send: (body: ApplyPrefillQuery) => Promise<AnswerEnvelope<ApplyPrefill | null>>,
  apply: (answer: AnswerEnvelope<ApplyPrefill | null>) => void,
) {
  let ticket = 0
  let running: Promise<unknown> = Promise.resolve()

  function run(body: ApplyPrefillQuery): void {
    const mine = ++ticket
    // A refusal the client kept settles as null, so a waiting send is not held for ever.
    const task = answerOrKept(() => send(body)).then(
      (answer) => {
        if (mine === ticket && answer) apply(answer)
      },
      () => undefined,
    )
    running = task
  }

  /** Resolves once the newest prefill has ended. */
  async function settled(): Promise<void> {
    let seen: Promise<unknown>
    do {
      seen = running
      await seen
    } while (seen !== running)
  }

  return { run, settled }
}
