// The privacy policy. Its wording and the SDK entries are the operator's; the headings, the
// numbered items and the SDK links are fixed.
import { aboutSettings } from '../about-settings'
import type { TextSection } from '../about-text'

/**
 * Holds the privacy policy as constants cut into blocks: headed sections of paragraphs, with the
 * permission list and the SDK entries in shapes of their own. The contact details, the company
 * name and the SDK links come from `aboutSettings` and are read once, when the module loads, so a
 * change there reaches the policy without touching its text.
 */
const { privacy, operator, sdkPrivacy } = aboutSettings
const BODY = '本政策正文由运营方提供。'

/**
 * The update and effective dates are plain text and have to be edited together with the wording;
 * the e-mail in the opening is filled in from the settings.
 */
export const privacyHead = {
  updated: '更新时间：2026年7月2日',
  effective: '生效时间：2026年7月2日',
  title: 'Orvik隐私政策',
  opening: [
    '请您在使用本服务前，仔细阅读并充分理解本政策的全部内容。',
    '欢迎您使用Orvik！',
    `本政策说明我们如何收集、使用和保护您的个人信息。如您对本政策有任何疑问或建议，请发送邮件至${privacy.email}。`,
    '您同意本政策，即表示您同意我们按照本政策收集、使用和保护您的个人信息。',
  ],
}

/**
 * "第三方" has to stay last, since the permission block below continues it.
 */
export const collectionSections: TextSection[] = [
  { heading: '用户名和密码', paragraphs: [BODY] },
  { heading: '注册信息', paragraphs: [BODY] },
  { heading: '使用行为', paragraphs: [BODY] },
  { heading: '广告', paragraphs: [BODY] },
  { heading: 'Cookie的使用', paragraphs: [BODY] },
  { heading: '第三方', paragraphs: [BODY] },
]

/** The device-permission block that closes the section "第三方". */
export const permissions = {
  lead: '我们会获取您的相关手机终端权限',
  reasons: [
    '1、获取设备标识符和设备型号，用于向您推送消息；',
    '2、安装应用，用于安装本App的更新版本；',
    '3、使用麦克风，用于语音输入等功能；',
    '4、读取照片、视频和音频文件，用于上传资料和保存图片；',
    '5、安装应用，用于安装您在广告中选择下载的应用；',
    '6、获取设备标识符，用于广告的展示与统计；',
    '7、获取位置信息，用于按地区向您推送消息。',
  ],
  closing: '您可以拒绝授予上述权限，拒绝后相应功能将无法使用，但不影响您使用其他功能。',
}

/**
 * Sub-headings such as "（一）访问您的个人信息" are ordinary paragraphs here, told apart from the text under
 * them only by their place in the array.
 */
export const rightsSections: TextSection[] = [
  { heading: '我们如何共享、转移和公开披露个人信息', paragraphs: [BODY] },
  { heading: '我们如何保护您的个人信息', paragraphs: [BODY] },
  {
    heading: '您的权利',
    paragraphs: [
      '（一）访问您的个人信息',
      BODY,
      '（二）更正您的个人信息',
      BODY,
      '（三）删除您的个人信息',
      BODY,
      '（四）注销您的账号',
      BODY,
    ],
  },
  {
    heading: '账号注销流程说明',
    paragraphs: [
      '您可以申请注销您的账号。注销前请了解以下条件和后果：',
      '1、账号处于安全状态，近期没有被盗、被封禁等风险；',
      '2、账号内没有未完成的订单和服务；',
      '3、账号注销后，其中的信息和记录将被删除且无法恢复。',
      '注销途径：我的-账号管理-注销账号-我理解并同意，仍要注销',
    ],
  },
]

/** An outside SDK as the policy lists it; the first entry has no operator and no link. */
export interface SdkEntry {
  name: string
  /**
   * Left out for an SDK listed without a company, as in the first entry; code that reads it must
   * allow for undefined.
   */
  operator?: string
  purpose: string
  data: string
  /**
   * Absent together with `operator` in the first entry, so a link can be offered only when this is
   * set.
   */
  privacyUrl?: string
}

/**
 * From the second entry on, the order matches the keys of `SdkPrivacyAddresses`. A new SDK with a
 * link needs its address there first, and its host in `webPageHosts` if the app's own web page is
 * to frame it.
 */
export const sdkEntries: SdkEntry[] = [
  { name: '统一消息推送SDK', purpose: '消息推送', data: '设备标识符（如OAID、Android ID）、设备型号、网络状态信息' },
  {
    name: '华为推送SDK',
    operator: '华为软件技术有限公司',
    purpose: '在华为手机上推送消息',
    data: '应用基本信息、设备标识符、设备型号',
    privacyUrl: sdkPrivacy.huaweiPush,
  },
  {
    name: '小米推送SDK',
    operator: '北京小米移动软件有限公司',
    purpose: '在小米手机上推送消息',
    data: '设备标识符、设备型号、网络状态信息',
    privacyUrl: sdkPrivacy.xiaomiPush,
  },
  {
    name: 'vivo推送SDK',
    operator: '维沃移动通信有限公司',
    purpose: '在vivo手机上推送消息',
    data: '设备标识符、设备型号、应用信息',
    privacyUrl: sdkPrivacy.vivoPush,
  },
  {
    name: '支付宝支付SDK',
    operator: '支付宝（中国）网络技术有限公司',
    purpose: '支付及安全认证',
    data: '设备标识符、网络状态信息、支付订单信息',
    privacyUrl: sdkPrivacy.alipay,
  },
  {
    name: '魅族推送SDK',
    operator: '珠海市魅族科技有限公司',
    purpose: '在魅族手机上推送消息',
    data: '设备标识符、设备型号、网络状态信息',
    privacyUrl: sdkPrivacy.meizuPush,
  },
  {
    name: 'OPPO推送SDK',
    operator: '广东欢太科技有限公司',
    purpose: '在OPPO手机上推送消息',
    data: '设备标识符、设备型号、应用信息',
    privacyUrl: sdkPrivacy.oppoPush,
  },
  {
    name: '荣耀推送SDK',
    operator: '荣耀终端有限公司',
    purpose: '在荣耀手机上推送消息',
    data: '应用基本信息、设备标识符、设备型号',
    privacyUrl: sdkPrivacy.honorPush,
  },
  {
    name: '微信开放平台SDK',
    operator: '深圳市腾讯计算机系统有限公司',
    purpose: '微信登录、微信分享、微信支付',
    data: '设备标识符、网络状态信息、微信授权信息',
    privacyUrl: sdkPrivacy.wechat,
  },
]

/**
 * The items are numbered inside the strings, and items 2 to 4 take their values from the settings.
 */
export const closingSections: TextSection[] = [
  { heading: '本政策如何更新', paragraphs: [BODY] },
  {
    heading: '如何联系我们',
    paragraphs: [
      '1、您可以通过本App内的在线客服与我们联系；',
      `2、电子邮箱：${privacy.email}`,
      `3、联系地址：${privacy.address}`,
      `4、${operator.companyName}为本App提供互联网信息服务和软件服务。`,
    ],
  },
]
