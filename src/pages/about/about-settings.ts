// Fixed texts and addresses of the about pages, supplied by the operator of the service.

/** The operator as the contact page, the introduction and the privacy policy name it. */
export interface OperatorInfo {
  /** Full registered company name. */
  companyName: string
  phone: string
  address: string
  /** Web site host, shown as text. */
  site: string
  email: string
}

/** Privacy-policy addresses of the outside SDKs, in the order the policy lists them. */
export interface SdkPrivacyAddresses {
  huaweiPush: string
  xiaomiPush: string
  vivoPush: string
  alipay: string
  meizuPush: string
  oppoPush: string
  honorPush: string
  wechat: string
}

export const aboutSettings = {
  /** Public record number of the app, the about menu's footer link. */
  recordNumber: '沪ICP备2026017384号-2A',
  /** Where the record number link leads. */
  recordRegistry: 'https://beian.miit.gov.cn/#/Integrated/index',
  /** Shown on the about menu's version row; fixed here, not read from the package. */
  version: '2.2.6',
  operator: {
    companyName: '上海汉文信息科技有限公司',
    phone: '021-58886600',
    address: '上海市浦东新区张衡路1088号汉文大厦12层',
    site: 'www.halvern.cn',
    email: 'service@halvern.cn',
  } satisfies OperatorInfo,
  /** Contacts named in the privacy policy. */
  privacy: {
    email: 'privacy@halvern.cn',
    address: '上海市浦东新区张衡路1088号汉文大厦12层 法务部',
  },
  sdkPrivacy: {
    huaweiPush: 'https://developer.huawei.com/consumer/cn/doc/development/HMSCore-Guides/sdk-data-security-0000001050042177',
    xiaomiPush: 'https://dev.mi.com/console/doc/detail?pId=1822',
    vivoPush: 'https://dev.vivo.com.cn/documentCenter/doc/366',
    alipay: 'https://opendocs.alipay.com/open/54/01g6qm',
    meizuPush: 'https://open.flyme.cn/docs?id=202',
    oppoPush: 'https://open.oppomobile.com/new/developmentDoc/info?id=10288',
    honorPush: 'https://developer.hihonor.com/cn/kitdoc?kitId=11002&navigation=guides&docId=sdk-data-security.md',
    wechat: 'https://support.weixin.qq.com/cgi-bin/mmsupportacctnodeweb-bin/pages/RYiYJkLOrQwu0nb8',
  } satisfies SdkPrivacyAddresses,
  /** The company video, a path on the image host. */
  videoPath: '/orvikc.mp4',
  /** The still shown before the video starts, a path on the image host. */
  videoPosterPath: '/orvikc-poster.png',
}
