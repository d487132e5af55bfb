// The app's routes, in table order. Route paths are the app's deep links; a route whose page
// module is missing shows the placeholder page (see ./index.ts).
import { createRouteTable, type RouteRecord, type TabItem } from '../platform/host/routes'

/**
 * What a row may set beyond its path and title. Every member is optional because r supplies the
 * defaults, and leaving out path and title keeps a shared constant from replacing them.
 */
type Extra = Partial<Omit<RouteRecord, 'path' | 'title'>>

/**
 * Builds one full record from a path, a title and the differences from the defaults. P keeps the
 * path as a literal type instead of plain string; AppRoutePath is derived from these literals, so
 * widening P would let mistyped paths compile.
 */
function r<const P extends string>(path: P, title: string | null, extra: Extra = {}): RouteRecord<P> {
  // The spread comes last so that a row's own settings win: { barColors: 'blue', tabIndex: 1 }
  // changes those two members and leaves the rest at the defaults. Placed first, it would be
  // overwritten by them. A member given explicitly as undefined would also replace its default.
  return {
    path,
    title,
    ownBar: false,
    barColors: 'default',
    lightStatusText: false,
    tabIndex: null,
    entry: false,
    pullDownRefresh: false,
    ...extra,
  }
}

/**
 * Builds the records of rows that share a path prefix, in the order of the rows. Prefix and row
 * path are joined with nothing between them, so the prefix must end in "/": 'pages/about/' and
 * 'pact/pact' give 'pages/about/pact/pact'. S collects the literal paths of the rows, and the
 * result type combines each of them with the prefix.
 */
function group<const P extends string, const S extends string>(
  prefix: P,
  rows: ReadonlyArray<readonly [S, string | null, Extra?]>,
): Array<RouteRecord<`${P}${S}`>> {
  // TypeScript gives a joined template the type string, so the cast restores the literal type that
  // the join really produces. A row of two members leaves extra undefined, and r's default
  // parameter then supplies {}.
  return rows.map(([p, title, extra]) => r(`${prefix}${p}` as `${P}${S}`, title, extra))
}

/**
 * Settings shared by several rows. r spreads them into a new object for each record, so records
 * built from the same constant do not share one object, but editing the constant changes every row
 * that names it.
 */
const own: Extra = { ownBar: true }
const blue: Extra = { barColors: 'blue' }
// The fifteen register lists of a company share one page, driven by their row of its table.
const registerList: Extra = { page: 'company-detail/register/register-list' }
// The thirteen listed-company pages of fixed layout share one page, driven by their row of its table.
const fixedPage: Extra = { page: 'company-detail/stock/fixed-page' }

/**
 * No type annotation here: declaring the list as plain RouteRecord[] would widen each path to
 * string and empty AppRoutePath of its use. Paths must be unique, one route has entry set, and tab
 * indexes run from 0 to 4, as routes.test.ts checks. For example, the row 'icp' under
 * 'pages/company-detail/cert/' becomes 'pages/company-detail/cert/icp' with the page
 * 'company-detail/register/register-list' and defaults for the other settings.
 */
export const routes = [
  r('pages/home/home', '', { ownBar: true, tabIndex: 0, entry: true }),
  r('pages/project/project-list/project-list', '产业项目', { barColors: 'blue', tabIndex: 1 }),
  r('pages/activity-sign/party-verify', null, own),
  r('pages/activity-sign/company-catalogue', null, own),
  r('pages/company/company-list/company-list', '企业库', { barColors: 'blue', tabIndex: 2 }),
  r('pages/car/car', '产销榜', { tabIndex: 3 }),
  r('pages/user-home/user-home', '个人中心', { ownBar: true, tabIndex: 4 }),
  ...group('pages/common/', [
    ['search/search', '搜索'],
    ['company-search/company-search', '公司名称'],
    ['apply-success/apply-success', ''],
    ['share-page/share-page', ''],
    ['web-page/web-page', ''],
    ['edit-field/edit-field', ''],
  ]),
  ...group('pages/project/', [
    ['project-detail/project-detail', '项目详情'],
    ['publish-project/publish-project', '发布项目', { ownBar: true, lightStatusText: true }],
    ['apply-project/apply-project', '在线报名'],
  ]),
  ...group('pages/company/', [
    ['oversea-statistics/oversea-statistics', '出海统计'],
    ['oversea-country/oversea-country', '出海统计-更多国家'],
    ['series-list/series-list', '热门车型供应商一览'],
    ['series-detail/series-detail', ''],
    ['hot-product/hot-product', '热门产品优质供应商'],
    ['hot-product-detail/hot-product-detail', ''],
    ['company-select/company-select', '已选择家企业'],
  ]),
  ...group('pages/', [
    ['car/car-condition', ''],
    ['report/report-list/report-list', '产业报告', blue],
    ['report/report-detail/report-detail', '报告详情'],
    ['report/layout/layout', '产业布局图'],
    ['industry/chart-list/chart-list', '产业图表', blue],
    ['industry/chart-detail/chart-detail', '图表详情', blue],
    ['news/news-list/news-list', '产业新闻', blue],
    ['news/news-detail/news-detail', '新闻详情'],
    ['activity/activity-list/activity-list', '产业活动'],
    ['activity/activity-detail/activity-detail', '活动详情'],
    ['activity/activity-apply/activity-apply', '在线报名'],
  ]),
  r('pages/company/company-vr/company-vr-list', '企业可视化工厂'),
  ...group('pages/auth/', [
    ['quick-login/quick-login', '快捷登录', own],
    ['signin/signin', '验证码登录', own],
    ['forgot-password/forgot-password', '找回密码'],
    ['bind-mobile/bind-mobile', '绑定手机'],
    ['signup/signup', '注册', own],
  ]),
  ...group('pages/vip/', [
    ['vip/vip', '', { ownBar: true, lightStatusText: true }],
    ['public-transfer/public-transfer', '对公转账'],
  ]),
  ...group('pages/company-detail/', [
    ['supplier-detail/supplier-detail', '企业详情', own],
    ['oem-detail/oem-detail', '企业详情'],
    ['company-desc/company-desc', '公司概况'],
    ['product-list/product-list', '产品展示'],
    ['product-detail/product-detail', '产品详情'],
    ['cert-list/cert-list', '资质认证'],
    ['tech-list/tech-list', '技术设备'],
    ['report-list/report-list', '报告'],
    ['relevance-list/relevance-list', '关联公司'],
  ]),
  ...group('pages/company-detail/stock/', [
    ['analysis', '财务分析'],
    ['basic', '基本信息'],
    ['securities', '证券信息', fixedPage],
    ['enterprise', '企业信息', fixedPage],
    ['issuance', '发行相关'],
    ['light', '题材亮点'],
    ['theme', '题材详情'],
    ['main-composition', '主营构成', fixedPage],
    ['business', '经营评述', fixedPage],
    ['equity', '参股控股', fixedPage],
    ['manager', '高管列表'],
    ['manager-detail', '高管信息'],
    ['manager-change', '高管持股变动'],
    ['ten-shareholders', '十大股东', fixedPage],
    ['ten-circulation', '十大流通股东', fixedPage],
    ['shareholders-number', '股东人数', fixedPage],
    ['equity-structure', '股本结构', fixedPage],
    ['source-funds', '募集资金来源', fixedPage],
    ['project-progress', '项目进度', fixedPage],
    ['director-shareholder', '董事及股东权益', fixedPage],
    ['structure-detail', '股本结构信息', fixedPage],
    ['manager-change-detail', '高管持股变动详情'],
  ]),
  ...group('pages/company-detail/cert/', [
    ['icp', '网站备案', registerList],
    ['mark', '商标信息', registerList],
    ['mark-detail', '商标详情'],
    ['patent', '专利信息', registerList],
    ['patent-detail', '专利详情'],
  ]),
  ...group('pages/company-detail/develop/', [
    ['finance', '融资信息', registerList],
    ['comp-person', '核心成员', registerList],
    ['brand-project', '企业品牌项目', registerList],
    ['brand-project-detail', '品牌项目详情'],
    ['investor', '投资机构', registerList],
    ['investor-detail', '投资机构详情'],
    ['invest', '对外投资', registerList],
  ]),
  ...group('pages/company-detail/operating/', [
    ['license', '行政许可', registerList],
    ['qualification', '资质证书', registerList],
    ['qualification-detail', '资质证书详情'],
    ['company-report', '公司研报', registerList],
    ['relevant-report', '相关研报', registerList],
    ['bidding', '招投标', registerList],
    ['import-export', '进出口信用', registerList],
    ['import-export-detail', '进出口信用详情'],
    ['credit-rating', '信用评级', registerList],
  ]),
  ...group('pages/company-detail/', [
    ['news-list/news-list', '新闻资讯'],
    ['enterprise-graph/enterprise-graph', '企业图谱'],
    ['equity-penetration/equity-penetration', '股权穿透'],
    ['supply-customer/supply-customer', '申请合作'],
  ]),
  ...group('pages/about/', [
    ['index/index', '关于我们'],
    ['pact/pact', '用户协议'],
    ['privacy/privacy', '隐私政策'],
    ['about-detail/about-detail', '关于Orvik'],
    ['contact-us/contact-us', '联系我们'],
    ['culture/culture', 'Halvern风采', { barColors: 'dark' }],
  ]),
  ...group('pages/poster/', [
    ['poster', '海报'],
    ['project-poster/project-poster', '海报'],
    ['charts-poster/charts-poster', '海报'],
    ['carload-poster/carload-poster', '海报'],
    ['report-poster/report-poster', '海报'],
    ['news-poster/news-poster', '海报'],
    ['announcement-poster/announcement-poster', '海报'],
    ['code-poster/code-poster', '海报'],
  ]),
  ...group('pages/user/', [
    ['info/info', '个人信息'],
    ['setting/setting', '账号管理'],
    ['setting-admin/setting-admin', '账号管理'],
    ['project/project', '项目管理'],
    ['project-apply-list/project-apply-list', '提报企业'],
    ['project-apply-info/project-apply-info', '查看报名信息'],
    ['project-purchaser/project-purchaser', '联系采购'],
    ['activity-apply/activity-apply', '活动报名'],
    ['report-download/report-download', '报告下载'],
    ['invitation-code/invitation-code', '邀请码'],
    ['layout/layout', '布局图免费领'],
    ['address-list/address-list', '收货地址'],
    ['address-edit/address-edit', '收货地址'],
    ['cooperate/cooperate', '申请合作记录'],
    ['cooperate-detail/cooperate-detail', '查看合作记录'],
    ['order/order', '订单发票'],
    ['order-invoice/order-invoice', '开发票'],
    ['collect/collect', '我的收藏', { pullDownRefresh: true }],
    ['collect-group/collect-group', ''],
    ['collect-setting/collect-setting', '设置分组'],
    ['example-description/example-description', '示例说明'],
  ]),
]

/**
 * Each item repeats the index and path of a route whose tabIndex has the same value, so a tab must
 * be moved or renamed in both places. The text is separate from the route's title: tab 4 reads
 * "我的" while its page is titled "个人中心". With satisfies, a path that is not in the table fails to
 * compile, while the items keep their inferred types.
 */
export const tabBar = {
  color: '#A4ACB8',
  selectedColor: '#2875E8',
  background: '#FFFFFF',
  items: [
    { index: 0, text: '首页', path: 'pages/home/home', icon: '/static/menu/home.png', selectedIcon: '/static/menu/home_in.png' },
    { index: 1, text: '产业项目', path: 'pages/project/project-list/project-list', icon: '/static/menu/project.png', selectedIcon: '/static/menu/project_in.png' },
    { index: 2, text: '企业库', path: 'pages/company/company-list/company-list', icon: '/static/menu/company.png', selectedIcon: '/static/menu/company_in.png' },
    { index: 3, text: '产销榜', path: 'pages/car/car', icon: '/static/menu/car.png', selectedIcon: '/static/menu/car_in.png' },
    { index: 4, text: '我的', path: 'pages/user-home/user-home', icon: '/static/menu/my.png', selectedIcon: '/static/menu/my_in.png' },
  ] satisfies Array<TabItem & { path: AppRoutePath }>,
}

/** A path of the table, without the leading "/". */
export type AppRoutePath = (typeof routes)[number]['path']

/**
 * Merges this app's union of paths into the platform module's RouteRegister interface, so that
 * module can be typed by the table without importing it. This exists for the type checker alone
 * and adds no code at run time. The module path must lead to the same module as the import at the
 * top, or the merge would miss the interface.
 */
declare module '../platform/host/routes' {
  interface RouteRegister {
    path: AppRoutePath
  }
}

/**
 * Must stay below routes and tabBar, since both are constants that cannot be read before their
 * declarations have run. The tests pass this table to the address parser to decide which paths
 * exist.
 */
export const routeTable = createRouteTable(routes, tabBar)

/** The page module of a route, under src/pages without ".vue": its `page`, else its own path. */
export function pageModule(route: Pick<RouteRecord, 'path' | 'page'>): string {
  // The pattern is anchored, so just the leading "pages/" goes: 'pages/home/home' gives
  // 'home/home'. With ??, a null or undefined page falls back to the path, while
  // 'pages/company-detail/stock/equity' gives its shared 'company-detail/stock/fixed-page'.
  return route.page ?? route.path.replace(/^pages\//, '')
}
