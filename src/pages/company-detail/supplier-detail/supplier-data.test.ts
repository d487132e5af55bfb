import { describe, expect, it, vi } from 'vitest'
vi.mock('@/config', async (importOriginal) => {
  const { appConfig } = await importOriginal<typeof import('@/config')>()
  return { appConfig: { ...appConfig, imageHost: '/media', serviceContactName: '周女士', hotline: '021-58886600', serviceEmail: 'service@orvik.example' } }
})
import { contactRecord, lockPanel, posterCompanyInfo, serviceContact, seriesIdOf, shownSupplier, supplierChatCard, supplierLists } from './supplier-data'

describe('supplier fields', () => {
  it.each([
    ['mainProduct', { mainProduct: '转向节,控制臂，副车架' }, '转向节、控制臂、副车架'],
    ['mainProduct', {}, '-'],
    ['matchingVehicle', { matchingVehicle: '华骋汽车，海曜汽车' }, '华骋汽车、海曜汽车'],
    ['matchingOneOrTwo', { matchingOneOrTwo: '' }, '-'],
    ['certName', { certName: 'IATF16949，ISO9001、ISO14001' }, 'IATF16949,ISO9001,ISO14001'],
    ['outputValue', { outputYear: 2024, outputValue: '3.2亿', outputCurrency: '人民币' }, '2024年 3.2亿人民币'],
    ['profit', { outputYear: '2024', profit: 5000, outputCurrency: '万美元' }, '2024年 5000万美元'],
    ['profit', { outputYear: 2024 }, '-'],
    ['companyNum', { companyNum: 561 }, '561人'],
    ['researchNum', { researchNum: '' }, '-'],
    ['buildArea', { buildArea: 9000 }, '9000m²'],
    ['registeredCapital', { registeredCapital: null }, '-'],
    ['legalPerson', { legalPerson: '张伟' }, '张伟'],
    ['cityName', {}, undefined],
    ['exportCountry', { exportCountry: '' }, ''],
    ['seeFlag', { seeFlag: 'true' }, false],
    ['seeFlag', { seeFlag: true }, true],
  ])('should show %s of %j as %j', (field, info, shown) => {
    expect(shownSupplier(info as never)[field as keyof ReturnType<typeof shownSupplier>]).toBe(shown)
  })

  it('should turn picture paths into image-host addresses once, and count absent lists as empty', () => {
    const lists = supplierLists({
      companyInfo: { companyPhoto: '/a.jpg,,/b.jpg' },
      certList: [{ certId: 1, certPic: '/c.jpg' }],
      productList: [{ productId: 1, productImg: '/p.jpg', productImgList: ['/p.jpg', '/q.jpg'] }, { productId: 2, productImg: '', productImgList: ['/r.jpg'] }],
    })
    expect(lists.photos).toEqual(['/media/a.jpg', '/media/b.jpg'])
    expect(lists.certList[0].certPic).toBe('/media/c.jpg')
    expect(lists.productList[0]).toMatchObject({ productImg: '/media/p.jpg', productImgList: ['/media/p.jpg', '/media/q.jpg'] })
    expect(lists.productList[1].productImgList).toEqual(['/r.jpg'])
    expect(lists.contactList).toEqual([])
    expect(lists.techList).toEqual([])
  })
})

describe('contact record', () => {
  const start = serviceContact()
  it.each([
    ['all masked or empty', [{ contactId: 1, cnName: 'A', phone: '021-****12', email: '' }, { contactId: 2, cnName: 'B', phone: '', email: '**@x.cn' }], start],
    ['no contacts', [], start],
    ['a masked phone with an open e-mail', [{ contactId: 1, cnName: 'A', position: '经理', phone: '021-****12', email: 'a@x.cn' }], { cnName: 'A', position: '经理', phone: '021-****12', email: 'a@x.cn' }],
    [
      'the first qualifying one',
      [{ contactId: 1, cnName: 'A', phone: '**', email: '' }, { contactId: 2, cnName: 'B', position: '销售', phone: '0512-1234', email: null }, { contactId: 3, cnName: 'C', phone: '1', email: '2' }],
      { cnName: 'B', position: '销售', phone: '0512-1234', email: '' },
    ],
  ])('should take %s', (_case, contacts, record) => {
    expect(contactRecord(contacts as never, start)).toEqual(record)
  })

  it('should start as the service contact from the settings', () => {
    expect(start).toEqual({ cnName: '周女士', position: '客服', phone: '021-58886600', email: 'service@orvik.example' })
  })
})

describe('lock panel', () => {
  it.each([
    [{ isLogin: false, vipLevel: 3 }, ['登录后获取已开通的账号权益', '登录', 'signIn']],
    [{ isLogin: true, vipLevel: 1 }, ['购买会员，查看更多', '购买会员', 'prompt']],
    [{ isLogin: true, vipLevel: '' }, ['购买会员，查看更多', '购买会员', 'prompt']],
    [{ isLogin: true, vipLevel: 2 }, ['查询次数超过每日限额', '升级会员', 'prompt']],
    [{ isLogin: true, vipLevel: 3 }, ['查询次数超过每日限额', '升级会员', 'prompt']],
    [{ isLogin: true, vipLevel: 4 }, ['查询次数超过每日限额', '定制会员', 'service']],
  ])('should offer %j %j', (viewer, [text, button, action]) => {
    expect(lockPanel(viewer as never)).toEqual({ text, button, action })
  })
})

describe('hand-offs', () => {
  it('should give the poster its seventeen members in order, as the page holds them', () => {
    const info = posterCompanyInfo(shownSupplier({ companyName: '启衡', mainProduct: 'a,b', seeFlag: false, stockCode: '688501', cnDesc: '<b>x</b>' }))
    expect(Object.keys(info)).toEqual([
      'companyName', 'logo', 'companyPhoto', 'companyNature', 'diffYear', 'cityName', 'qrCode', 'registeredCapital',
      'foundingTime', 'cnDesc', 'mainProduct', 'matchingOneOrTwo', 'stockCode', 'stockCodeB', 'stockCodeH', 'seeFlag',
      'companyPlan',
    ])
    expect(info).toMatchObject({ logo: null, registeredCapital: '-', foundingTime: '-', mainProduct: 'a、b', matchingOneOrTwo: '-', seeFlag: false, cnDesc: '<b>x</b>', companyPlan: null })
  })

  it('should make the chat card of the supplier', () => {
    expect(supplierChatCard(501, '启衡', '_doc/orvik_temp/1.png')).toEqual({
      title: '供应商展示厅：启衡',
      imageUrl: '_doc/orvik_temp/1.png',
      path: '/pages/company-detail/supplier-detail/supplier-detail?companyId=501',
      webPath: '/supplier/501',
    })
  })

  it.each([
    ['/supplier/series/2301', 2301],
    ['https://m.example/series/77', 77],
    ['/supplier/series/23x', null],
    ['/supplier/series/', null],
    ['/series/0', null],
    [null, null],
  ])('should cut the series id of %j as %j', (link, id) => {
    expect(seriesIdOf(link)).toBe(id)
  })
})
