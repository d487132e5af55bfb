// Build-time settings. Every value can be overridden with a VITE_* variable; the defaults
// point at the stand-in service, which serves the app, the API and the image host on one origin.

const env = import.meta.env

function list(text: string | undefined, fallback: string[]): string[] {
  if (!text) return fallback
  return text.split(',').map((s) => s.trim()).filter(Boolean)
}

export const appConfig = {
  name: 'Orvik',
  description: 'Orvik汽车',
  versionName: '2.4.1',
  versionCode: 241,
  locale: 'zh-Hans',
  /** Service base address; empty means the origin that served the app. */
  baseUrl: env.VITE_BASE_URL ?? '',
  /** Image host: server-relative image, icon and document paths are shown from here. */
  imageHost: env.VITE_IMAGE_HOST ?? '/media',
  /** Mobile web site that share links point to. */
  mobileSite: env.VITE_MOBILE_SITE ?? '/m',
  miniProgramId: env.VITE_MINI_PROGRAM_ID ?? 'gh_5e0c2a71d3b4',
  /** The shop mini-program where layout maps are bought. */
  shopMiniProgramId: env.VITE_SHOP_MINI_PROGRAM_ID ?? 'gh_8b41d07c96e2',
  /** Customer hotline, shown and dialled in the same form. */
  hotline: env.VITE_HOTLINE ?? '021-58886600',
  /** Customer-service contact of the customer popup (project detail, the "我的" tab). */
  serviceContactName: env.VITE_SERVICE_CONTACT_NAME ?? '周女士',
  serviceEmail: env.VITE_SERVICE_EMAIL ?? 'service@orvik.example',
  /** The service's web site, named where data is exported on a computer. */
  webSite: env.VITE_WEB_SITE ?? 'www.orvik.example',
  /** Payee of membership paid by bank transfer, shown as they are. */
  payeeCompany: env.VITE_PAYEE_COMPANY ?? '上海奥维克信息技术有限公司',
  payeeAccount: env.VITE_PAYEE_ACCOUNT ?? '1216 0880 2910 0057',
  payeeBank: env.VITE_PAYEE_BANK ?? '华东示范银行上海张江支行',
  /** Customer-service contact of the bank transfer page. */
  transferContactName: env.VITE_TRANSFER_CONTACT_NAME ?? '孙先生',
  /** Customer-service mobile of the layout maps' customer popup. */
  serviceMobile: env.VITE_SERVICE_MOBILE ?? '13761850932',
  /** Contact for questions on the production and sales figures; the mobile is also their WeChat id. */
  dataContactName: env.VITE_DATA_CONTACT_NAME ?? '陈经理',
  dataContactMobile: env.VITE_DATA_CONTACT_MOBILE ?? '13916682045',
  /** Operations mailbox shown under the production and sales figures. */
  operationsEmail: env.VITE_OPERATIONS_EMAIL ?? 'data@orvik.example',
  defaultAvatar: env.VITE_DEFAULT_AVATAR ?? '/user/head/default_avatar.png',
  /** Free public mail services refused by the company e-mail rule. */
  publicMailDomains: list(env.VITE_PUBLIC_MAIL_DOMAINS, [
    'qq.com', '163.com', '126.com', 'sina.com', 'sohu.com',
    'yeah.net', '139.com', 'aliyun.com', 'foxmail.com', 'gmail.com',
  ]),
  /**
   * Hosts the web page frames when its address comes from outside the app (a link, a push
   * message): the VR tours, the record registry and the privacy policies the about pages link
   * to. The hosts of the mobile site and the image host are added to these. Any other outside
   * address gets a notice and a link to open it in the browser.
   */
  webPageHosts: list(env.VITE_WEB_PAGE_HOSTS, [
    'vr.orvik.example', 'beian.miit.gov.cn',
    'developer.huawei.com', 'dev.mi.com', 'dev.vivo.com.cn', 'opendocs.alipay.com',
    'open.flyme.cn', 'open.oppomobile.com', 'developer.hihonor.com', 'support.weixin.qq.com',
  ]),
  /** The organiser named under the event sign-in form. */
  eventOrganiser: env.VITE_EVENT_ORGANISER ?? '上海汉文信息科技有限公司',
  /** Time-out of requests, uploads and downloads, in ms. */
  networkTimeout: Number(env.VITE_NETWORK_TIMEOUT ?? 60000),
  entryPage: 'pages/home/home',
}

export type AppConfig = typeof appConfig
