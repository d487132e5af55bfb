/*
 * Runs the publish and apply forms from opening to the success page, and checks the bodies they
 * send, the order of their validation messages and the way they handle refusals. The helpers sign
 * a user in, open a form with listeners that count refresh events, and script what the native
 * picture chooser returns. Scripted answers are consumed by a later call, so they are pushed
 * before the tap that triggers it. Request bodies are read back from a log that spans the pages
 * opened within one test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { frameOf, nativeCalls, pageErrors, passSlider, toastText, useApp, visibleQuery, visibleRoute, type Session } from './harness'

const app = useApp()
const TAB = 'pages/project/project-list/project-list'
const PUBLISH = 'pages/project/publish-project/publish-project'
const APPLY = 'pages/project/apply-project/apply-project'
const SUCCESS = 'pages/common/apply-success/apply-success'
const INFO = 'pages/user/info/info'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='
/**
 * The digits after the dash differ from upload to upload, so paths are matched by shape.
 */
const UPLOADED = /^\/user\/upload\/10001-\d+\.png$/

/**
 * Allows 15 seconds in place of Vitest's short default, since these flows wait on uploads and page
 * changes. The function runs again on each attempt, so it should read state and not change it.
 */
const eventually = <T>(fn: () => Promise<T> | T) => expect.poll(fn, { timeout: 15_000 })
const bodies = async (path: string) => (await app.requests(path)).map((r) => r.body as Record<string, unknown>)
/**
 * Restricted to visible dialogs, so a count of zero means none is showing, even if a closed one is
 * still in the DOM.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Each call opens a page of its own with its own session. The session is returned because
 * passSlider needs its token.
 */
async function signedIn(): Promise<{ page: Page; session: Session; logs: string[] }> {
  let session!: Session
  const page = await app.open('', async (p) => {
    session = await app.signIn(p)
  })
  const logs: string[] = []
  // Attached once the app is open, so messages logged during start-up are not collected.
  page.on('console', (m) => logs.push(m.text()))
  return { page, session, logs }
}

/** The next pick of the chooser: `n` pictures written to the file store. */
async function nextPick(page: Page, n: number) {
  // The callback runs in the browser and cannot see variables of the test, so the count and the
  // picture travel as its single argument.
  await page.evaluate(
    ([count, png]) => {
      const hooks = window.__orvik!
      const stamp = Date.now()
      // The index keeps names apart within one pick: for two pictures they end in _0.png and
      // _1.png after the same stamp.
      const paths = Array.from({ length: count as number }, (_, i) => hooks.files.writeBase64(`_doc/orvik_temp/${stamp}_${i}.png`, png as string, 'image/png'))
      hooks.native.answers.image.chooseImage.push({ tempFilePaths: paths, tempFiles: [] })
    },
    [n, PNG] as const,
  )
}

async function open(page: Page, url: string) {
  // Drops the query and the leading slash to get the form the host reports: '/pages/a/b?x=1' gives
  // 'pages/a/b'. A URL without a query passes through the split unchanged.
  const route = url.split('?')[0].slice(1)
  await page.evaluate((u) => {
    // The result is deliberately not awaited inside the page; the route poll below is what tells
    // that the page has opened.
    void window.__orvik!.host.openPage(u, {
      events: {
        // Both listeners share one counter that stays undefined until the first event. Tests rely
        // on the difference: undefined means the opener was not told, 1 means it was told once.
        refreshProjectPublish: () => ((window as any).__refreshed = ((window as any).__refreshed ?? 0) + 1),
        refreshProjectApply: () => ((window as any).__refreshed = ((window as any).__refreshed ?? 0) + 1),
      },
    })
  }, url)
  await eventually(() => visibleRoute(page)).toBe(route)
  return frameOf(page, route)
}

/**
 * The pick is queued before the tile is tapped, because the chooser takes its answer as soon as
 * the album entry is chosen. The source sheet stays open afterwards, so callers close it before
 * they go on with the form. The tile index selects among several picture blocks, counted from
 * zero.
 */
async function addPictures(page: Page, frame: ReturnType<typeof frameOf>, n: number, tile = 0) {
  await nextPick(page, n)
  await frame.getByRole('button', { name: '添加图片' }).nth(tile).tap()
  await page.locator('.image-source:visible').getByText('相册选取').tap()
}

describe('publishing a project', () => {
  it('should publish with two pictures through the SMS check, log a masked body, and then edit the project', async () => {
    const { page, session, logs } = await signedIn()
    await page.locator('.tab-bar').getByText('产业项目').tap()
    await frameOf(page, TAB).getByRole('button', { name: '发布项目' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PUBLISH)
    const form = frameOf(page, PUBLISH)
    expect(await form.locator('.publish-project__title').textContent()).toBe('发布项目')

    await addPictures(page, form, 2)
    // A thumbnail appears once its upload has finished, so two thumbnails mean both server paths
    // are ready to be sent.
    await eventually(() => form.locator('.attachment-tiles__thumb').count()).toBe(2)
    await page.locator('.image-source:visible').getByText('取消').tap()
    await form.getByPlaceholder('请输入项目/产品名称').fill('铝合金电池托盘')
    await form.getByText('紧急采购').tap()
    const picker = page.locator('.van-picker:visible')
    await picker.getByText('其他', { exact: true }).tap()
    // Gives the picker time to settle on the tapped option before it is confirmed.
    await page.waitForTimeout(400)
    await picker.getByRole('button', { name: '确认' }).tap()
    await eventually(() => form.locator('.publish-project__value').textContent()).toBe('其他')
    await form.getByPlaceholder(/^采购要求/).fill('材质：6061铝合金\n年采购量：3万件')
    // Sent without a code on purpose. This attempt must stop at the toast: had it reached the
    // service, the first logged body checked further down would lack the code 246810.
    await form.getByRole('button', { name: '发布项目需求' }).tap()
    await eventually(() => toastText(page)).toBe('请填写验证码')
    // The slider check is tied to the session, which is why the edit later in this test passes the
    // second token.
    await passSlider(page, 'session:' + session.token, form)
    await form.getByPlaceholder('请输入验证码').fill('246810')
    await app.screenshot(page, 'publish-project')
    // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
    // answer.
    const published = page.waitForResponse((r) => r.url().endsWith('/phone/user/project-publish'))
    await form.getByRole('button', { name: '发布项目需求' }).tap()
    const projectId = (await (await published).json()).data as number
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    expect(await visibleQuery(page)).toEqual({ pageType: '1' })

    const [body] = await bodies('/phone/user/project-publish')
    // Compares the key order as well as the names.
    expect(Object.keys(body)).toEqual(['projectId', 'projectName', 'projectNature', 'projectDesc', 'projectAttach', 'companyName', 'crtName', 'companyId', 'mobile', 'email', 'msgCode'])
    // A null projectId marks a new project, and the chosen label 其他 goes out as the number 6.
    // Company, contact and mobile were not typed in this test; the form filled them from the
    // signed-in user.
    expect(body).toMatchObject({ projectId: null, projectName: '铝合金电池托盘', projectNature: 6, companyName: '上海启衡汽车零部件有限公司', crtName: '李明', companyId: 501, mobile: '13800010001', msgCode: '246810' })
    // The pictures travel as one comma-joined string, in which the position matters for the edit
    // below.
    const paths = String(body.projectAttach).split(',')
    expect(paths).toHaveLength(2)
    for (const p of paths) expect(p).toMatch(UPLOADED)
    // The logged copy keeps the start and end of the number, so 13800010001 reads 138****0001, and
    // the first letter of the e-mail name. The code must not appear in it at all.
    const logged = logs.find((l) => l.startsWith('【body】'))!
    expect(logged).toContain('"mobile":"138****0001"')
    expect(logged).toContain('"email":"l***@qiheng-auto.cn"')
    expect(logged).not.toContain('246810')

    // Editing it, as the user's projects page opens it: a fresh code, one picture removed.
    const { page: again, session: second } = await signedIn()
    // JSON.stringify leaves out properties that are undefined, so the edit page receives no
    // msgCode and a fresh one has to be entered.
    const info = { ...body, msgCode: undefined, projectId, natureName: '其他', auditStatus: 1, contactId: 70001 }
    const edit = await open(again, `/${PUBLISH}?info=${encodeURIComponent(JSON.stringify(info))}`)
    expect(await edit.locator('.publish-project__title').textContent()).toBe('编辑项目')
    expect(await edit.locator('.publish-project__value').textContent()).toBe('其他')
    await eventually(() => edit.locator('.attachment-tiles__thumb').count()).toBe(2)
    // Removes the first of the two pictures, so the edited body must hold paths[1] alone.
    await edit.getByRole('button', { name: '删除' }).first().tap()
    await passSlider(again, 'session:' + second.token, edit)
    await edit.getByPlaceholder('请输入验证码').fill('246810')
    await edit.getByRole('button', { name: '编辑项目需求' }).tap()
    await eventually(() => visibleRoute(again)).toBe(SUCCESS)
    expect(await again.evaluate(() => (window as any).__refreshed)).toBe(1)
    // Index 1, because the log still holds the request of the first publish, made on the other
    // page.
    const edited = (await bodies('/phone/user/project-publish'))[1]
    expect(edited).toMatchObject({ projectId, contactId: 70001, projectNature: 6, projectAttach: paths[1] })
    expect(pageErrors(page)).toEqual([])
  })

  it('should take a typed company with id 0 from the picker and keep the form when the service refuses', async () => {
    const { page } = await signedIn()
    const form = await open(page, '/' + PUBLISH)
    await form.getByPlaceholder('公司名称').tap()
    await eventually(() => visibleRoute(page)).toBe('pages/common/company-search/company-search')
    const search = frameOf(page, 'pages/common/company-search/company-search')
    await search.getByPlaceholder('请输入公司名').fill('无锡自填精密机械有限公司')
    // Saves the typed text itself instead of picking a listed company, which is why the body
    // carries companyId 0 next to the name.
    await search.getByRole('button', { name: '保存' }).tap()
    await eventually(() => visibleRoute(page)).toBe(PUBLISH)
    expect(await form.getByPlaceholder('公司名称').inputValue()).toBe('无锡自填精密机械有限公司')
    await form.getByPlaceholder('请输入项目/产品名称').fill('轴承')
    // A code of the right length that was not requested: it gets past the form's own check and is
    // turned down by the service.
    await form.getByPlaceholder('请输入验证码').fill('111111')
    await form.getByPlaceholder(/^采购要求/).fill('年采购量1万')
    await form.getByRole('button', { name: '发布项目需求' }).tap()
    await eventually(() => toastText(page)).toBe('验证码错误或已失效')
    expect((await bodies('/phone/user/project-publish'))[0]).toMatchObject({ companyId: 0, companyName: '无锡自填精密机械有限公司' })
    expect(await visibleRoute(page)).toBe(PUBLISH)
    // The refused code stays in its field along with the rest of the form, so the user can correct
    // it in place.
    expect(await form.getByPlaceholder('请输入验证码').inputValue()).toBe('111111')
    // The button works again after the refusal.
    await form.getByRole('button', { name: '发布项目需求' }).tap()
    // A second request shows that the refusal released the form for sending; a guard left set
    // would keep the count at 1.
    await eventually(async () => (await bodies('/phone/user/project-publish')).length).toBe(2)
  })

  it('should ask a signed-out user to sign in, and go to the home tab on "返回" with nothing below', async () => {
    // The form is the entry page here, with nothing beneath it to go back to, so 返回 has to lead to
    // the home tab.
    const page = await app.open('/' + PUBLISH)
    await eventually(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('请先登录后再进行项目提报')
    await dialog(page).getByRole('button', { name: '返回' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/home/home')
  })
})

describe('pictures of the forms', () => {
  it('should show the Android notice before the camera, and the settings dialog when the chooser lacks the right', async () => {
    const { page } = await signedIn()
    const form = await open(page, '/' + PUBLISH)
    // With this answer to the next permission check, the notice must come between the tap on 拍照
    // and the camera.
    await page.evaluate(() => window.__orvik!.native.answers.permissions.check.push('denied'))
    await form.getByRole('button', { name: '添加图片' }).tap()
    const sheet = page.locator('.image-source:visible')
    await sheet.getByText('拍照').tap()
    const notice = page.locator('.permission-notice:visible')
    await eventually(() => notice.textContent()).toContain('相机权限：用于您拍摄照片服务；')
    // An empty list at this point proves the order: the chooser is not opened until the notice is
    // accepted.
    expect(await nativeCalls(page, 'image', 'chooseImage')).toEqual([])
    await notice.getByRole('button', { name: '同意并设置' }).tap()
    await eventually(() => form.locator('.attachment-tiles__thumb').count()).toBe(1)
    expect(await nativeCalls(page, 'image', 'chooseImage')).toEqual([[{ count: 4, sourceType: ['camera'] }]])

    // The two failures of the chooser differ in their message. A refused right leads to the
    // settings dialog, whereas a cancel, scripted further down, must pass without one.
    await page.evaluate(() => window.__orvik!.native.answers.image.chooseImage.push({ error: { errMsg: 'chooseImage:fail auth deny', errCode: -1 } }))
    await sheet.getByText('相册选取').tap()
    await eventually(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('开启相册权限')
    await dialog(page).getByRole('button', { name: '去设置' }).tap()
    await eventually(async () => (await nativeCalls(page, 'permissions', 'openAppSettings')).length).toBe(1)
    await page.evaluate(() => window.__orvik!.native.answers.image.chooseImage.push({ error: { errMsg: 'chooseImage:fail cancel', errCode: -1 } }))
    await sheet.getByText('相册选取').tap()
    // A dialog that should stay away cannot be polled for, so the test waits briefly before
    // counting.
    await page.waitForTimeout(300)
    expect(await dialog(page).count()).toBe(0)
    // The one thumbnail is the camera picture; neither failed choice added or removed anything.
    expect(await form.locator('.attachment-tiles__thumb').count()).toBe(1)
  })
})

/**
 * Locators are looked up again at each use, so this can be built before the prefill arrives and
 * used throughout the test.
 */
const applyInputs = (form: ReturnType<typeof frameOf>) => ({
  name: form.getByPlaceholder('请填写联系人'),
  mobile: form.getByPlaceholder('请填写手机号'),
  email: form.getByPlaceholder('请填写邮箱'),
  phone: form.getByPlaceholder('请填写座机'),
})

describe('applying to a project', () => {
  it('should certify a company on the information page, prefill again, check in order and send', async () => {
    const { page } = await signedIn()
    // Blanks the company of the signed-in user before the form opens, so that it starts in the
    // state that asks for certification.
    await page.evaluate(() => {
      const store = window.__orvik!.store as any
      store.setUser({ ...store.userInfo, companyId: '', companyName: '' }, true)
      window.__orvik!.lab('pages/user/info/info', 'userinfo')
    })
    const form = await open(page, `/${APPLY}?projectId=3013`)
    expect(await form.locator('.apply-project__value').first().textContent()).toBe('认证企业后可申请项目')
    // An empty companyId is sent as the number 0. The prefill is asked for even without a company,
    // since the contact's own data may still be filled in.
    await eventually(() => bodies('/phone/user/project-apply-info')).toEqual([{ projectApplyId: null, companyId: 0 }])
    await form.getByRole('button', { name: '立即报名' }).tap()
    await eventually(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('认证企业用户后可申请项目?')
    await dialog(page).getByRole('button', { name: '去认证' }).tap()
    await eventually(() => visibleRoute(page)).toBe(INFO)
    await frameOf(page, INFO).getByRole('button', { name: '保存远拓' }).tap()
    await eventually(() => visibleRoute(page)).toBe(APPLY)
    await eventually(() => form.locator('.apply-project__value').first().textContent()).toBe('苏州远拓电子科技有限公司')
    // Returning with a company triggers a second prefill, now for 502. Matching the whole list
    // also rules out extra requests.
    await eventually(() => bodies('/phone/user/project-apply-info')).toEqual([{ projectApplyId: null, companyId: 0 }, { projectApplyId: null, companyId: 502 }])
    await eventually(() => form.locator('.apply-project__value').nth(1).textContent()).toBe('车身控制器、车窗升降控制模块')
    const inputs = applyInputs(form)
    expect(await inputs.name.inputValue()).toBe('李明')

    const send = form.getByRole('button', { name: '立即报名' })
    // The steps build on each other: each repairs the field just reported and breaks another. In
    // the third, mobile is '123' and the e-mail 'li@', and the e-mail message wins; the fourth
    // repairs only the e-mail, so the bad mobile left over from before comes up. That fixes the
    // order as name, mobile present, e-mail, mobile format, landline.
    const steps: [() => Promise<void>, string][] = [
      [() => inputs.name.fill(''), '请填写联系人名称'],
      [async () => (await inputs.name.fill('李明'), await inputs.mobile.fill('')), '请填写手机'],
      [async () => (await inputs.mobile.fill('123'), await inputs.email.fill('li@')), '请正确填写邮箱'],
      [() => inputs.email.fill('liming@qiheng-auto.cn'), '请正确填写手机号'],
      [async () => (await inputs.mobile.fill('13800010001'), await inputs.phone.fill('abc')), '请正确填写座机'],
    ]
    for (const [change, toast] of steps) {
      await change()
      await send.tap()
      // The five messages all differ, so a toast left from the step before cannot satisfy this
      // one.
      await eventually(() => toastText(page)).toBe(toast)
    }
    // None of the five failed attempts may have reached the service.
    expect(await bodies('/phone/user/project-apply')).toEqual([])
    await inputs.phone.fill('0512-60002002')

    // This value is edited on a separate page, and its text comes back into the fourth value of
    // the form on save.
    await form.getByText('资质认证').tap()
    const editor = frameOf(page, 'pages/common/edit-field/edit-field')
    await eventually(() => visibleRoute(page)).toBe('pages/common/edit-field/edit-field')
    await editor.locator('textarea').fill('IATF16949、ISO14001')
    await editor.getByRole('button', { name: '保存' }).tap()
    await eventually(() => form.locator('.apply-project__value').nth(3).textContent()).toBe('IATF16949、ISO14001')
    await app.screenshot(page, 'apply-project')
    await send.tap()
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    expect(await visibleQuery(page)).toEqual({ pageType: '2' })
    const [body] = await bodies('/phone/user/project-apply')
    expect(body).toEqual({
      projectApplyId: null, projectId: 3013, contactId: 70001, companyId: 502, applyRemark: '', cnName: '李明', mobile: '13800010001',
      phone: '0512-60002002', email: 'liming@qiheng-auto.cn', applyAttachPath: '', applyAttachName: '', mainProduct: '车身控制器、车窗升降控制模块',
      matching: '长屿汽车、粤星汽车', certName: 'IATF16949、ISO14001', cardPic: '',
    })
    // A first application does not notify the opener, unlike the renewal tested below, which
    // counts one refresh.
    expect(await page.evaluate(() => (window as any).__refreshed)).toBeUndefined()
  })

  it('should open the quota popup on 403 and the membership page from it', async () => {
    const { page } = await signedIn()
    const form = await open(page, `/${APPLY}?projectId=3021`)
    // Waits for the prefilled contact name, since sending earlier would stop at the form's own
    // checks.
    await eventually(() => applyInputs(form).name.inputValue()).toBe('李明')
    // The 403 is a status inside the answer's body, and the popup must show the message that comes
    // with it.
    await app.queue('/phone/user/project-apply', [{ body: { status: 403, msg: '您的今日权益已达上限，请明天再次尝试', data: null } }])
    await form.getByRole('button', { name: '立即报名' }).tap()
    const popup = page.locator('.membership-popup:visible')
    await eventually(() => popup.textContent()).toContain('您的今日权益已达上限，请明天再次尝试')
    await popup.getByRole('button', { name: '升级获取更多权益' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/vip/vip/vip')
  })

  it('should tell that an approved application exists and lead to the user\'s projects', async () => {
    const { page } = await signedIn()
    const form = await open(page, `/${APPLY}?projectId=3019`)
    await eventually(() => applyInputs(form).name.inputValue()).toBe('李明')
    await form.getByRole('button', { name: '立即报名' }).tap()
    await eventually(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('该项目已申请并审核通过，请至个人中心-项目管理中查看?')
    await dialog(page).getByRole('button', { name: '去查看' }).tap()
    await eventually(() => visibleRoute(page)).toBe('pages/user/project/project')
    // The application was not accepted, so the opener has nothing to reload.
    expect(await page.evaluate(() => (window as any).__refreshed)).toBeUndefined()
  })

  it('should renew a rejected application with its banner and prefill, and tell the opener', async () => {
    const { page } = await signedIn()
    // An application id together with auditStatus=3 opens the form for renewal: title and button
    // read 重新报名, and the prefill is requested by that id.
    const form = await open(page, `/${APPLY}?projectApplyId=8203&projectId=3016&auditStatus=3`)
    await eventually(() => page.locator('.system-bar__title:visible').textContent()).toBe('重新报名')
    // Project name and audit state are separate pieces of the banner, which textContent runs
    // together.
    await eventually(() => form.locator('.apply-project__banner').textContent()).toBe('项目名称：车身控制器二供开发审核拒绝')
    expect(await bodies('/phone/project/detail')).toEqual([{ projectId: 3016 }])
    await eventually(() => bodies('/phone/user/project-apply-info')).toEqual([{ projectApplyId: 8203, companyId: 501 }])
    await eventually(() => form.locator('.attachment-tiles__thumb').count()).toBe(1)
    // Removes the prefilled picture, so the renewal must send an empty cardPic and not the old
    // path.
    await form.getByRole('button', { name: '删除' }).tap()
    await form.getByRole('button', { name: '重新报名' }).tap()
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    expect(await page.evaluate(() => (window as any).__refreshed)).toBe(1)
    expect((await bodies('/phone/user/project-apply'))[0]).toMatchObject({ projectApplyId: 8203, projectId: 3016, cardPic: '', mainProduct: '转向节、控制臂、副车架' })
  })

  it('should send once on a double tap, and carry a picture still uploading', async () => {
    const { page } = await signedIn()
    const form = await open(page, `/${APPLY}?projectId=3021`)
    await eventually(() => applyInputs(form).name.inputValue()).toBe('李明')
    // Both answers come late, as on a slow network.
    const late = (ms: number) => async (route: import('playwright-core').Route) => {
      await new Promise((r) => setTimeout(r, ms))
      await route.continue()
    }
    // Long enough that the upload is still running when the button is pressed, which is the
    // situation under test.
    await page.route('**/phone/user/upload', late(4000))
    await page.route('**/phone/user/project-apply', late(800))
    await addPictures(page, form, 1)
    await page.locator('.image-source:visible').getByText('取消').tap()
    // The sheet must be gone first, so that the form is in its normal state when the button is
    // clicked.
    await eventually(() => page.locator('.image-source:visible').count()).toBe(0)
    // Both clicks happen in one synchronous run inside the page, so no rendering can come between
    // them. A button that is merely redrawn as disabled would let the second through; the guard
    // has to take effect within the first click.
    await form.getByRole('button', { name: '立即报名' }).evaluate((button: HTMLButtonElement) => {
      button.click()
      button.click()
    })
    // The picture's upload is still on its way.
    expect(await form.locator('.attachment-tiles').first().locator('.attachment-tiles__thumb').count()).toBe(0)
    await eventually(() => visibleRoute(page)).toBe(SUCCESS)
    const sent = await bodies('/phone/user/project-apply')
    // One body for two clicks.
    expect(sent).toHaveLength(1)
    // A server path in the body shows that sending waited for the upload; without that wait the
    // field would have gone out empty.
    expect(String(sent[0].applyAttachPath)).toMatch(UPLOADED)
  })
})
