// The home digest: one answer with a little of everything the service holds. Companies,
// projects, reports, activities and news are made up; pictures live on the image host under
// /home/ and are drawn by service/tools/make-home-media.ts.
import type {
  ActivityItem, AdItem, CounterCounts, HomeProjectItem, LayoutItem, PdfItem, ProjectApplyItem, ScreenItem, VrItem,
} from '../../src/api/home'
import type { NewsRecord } from './catalog'

/** The digest as the stand-in holds it: every list present, every news field filled. */
export interface HomeDigest extends CounterCounts {
  /**
   * A link is either a full web address or an in-app path beginning with `/pages/`, so whatever
   * opens one has to tell the two forms apart.
   */
  adList: AdItem[]
  adBannerList: AdItem[]
  /**
   * Each item carries both the number `projectNature` and its text `natureName`; build items
   * through `project` so that the two agree.
   */
  projectList: HomeProjectItem[]
  /**
   * Applications point at projects by `projectId` and repeat the project's name, so renaming a
   * project means changing both lists.
   */
  projectApplyList: ProjectApplyItem[]
  layoutList: LayoutItem[]
  /**
   * Runs parallel to `screenList`: both hold five entries, and a `screenList` entry names no
   * month, so position is the only link. Adding or dropping a month means doing the same there.
   */
  monthList: string[]
  /**
   * The percentages are signed. The fourth entry, beside 2026-01, has `salesPercent` -3.2 for a
   * fall, while the others are rises.
   */
  screenList: ScreenItem[]
  /**
   * The number ending `companyPlan` repeats `companyId`, as in 503 and `/factory/503`; change them
   * together.
   */
  vrList: VrItem[]
  /**
   * Each `attachId` here is also a key of `reportDocuments`, which gives the document's path. A
   * new report needs an entry in both, or its lookup yields undefined.
   */
  pdfList: PdfItem[]
  /**
   * `applyCount` may be 0, as for activity 802, so a zero is a real count and not a missing value.
   */
  activityList: ActivityItem[]
  /**
   * Typed with the catalogue's record, not a type from the API module, which is what holds every
   * news field to being filled.
   */
  newsList: NewsRecord[]
}

/**
 * Keys run from 1 to 6. The `Record<number, string>` type accepts any number as a key, so a nature
 * outside that range would compile and leave `natureName` undefined.
 */
const NATURES: Record<number, string> = { 1: '紧急采购', 2: '储备采购', 3: '调研', 4: '战略采购', 5: '长期采购', 6: '其他' }

function project(projectId: number, projectName: string, projectNature: number, companyName: string, timeStr: string): HomeProjectItem {
  // The text is looked up from the number instead of being passed in, so the pair cannot drift
  // apart: nature 4 gives '战略采购'.
  return { projectId, projectName, projectNature, natureName: NATURES[projectNature], companyName, timeStr }
}

/**
 * Written newest first, from 2026-03-02 down to 2026-02-22. Nothing sorts the list later, so a new
 * project belongs at the place its date gives it.
 */
const PROJECTS: readonly HomeProjectItem[] = [
  project(3021, '纯电SUV平台前副车架总成采购', 1, '华骋汽车集团股份有限公司', '2026-03-02'),
  project(3019, '800V高压连接器年度框架采购', 4, '海曜汽车科技有限公司', '2026-03-01'),
  project(3018, '座椅骨架轻量化方案调研', 3, '长屿汽车股份有限公司', '2026-02-28'),
  project(3016, '车身控制器二供开发', 2, '粤星汽车有限公司', '2026-02-27'),
  project(3015, '重卡驱动桥总成长期供货', 5, '天衡商用车有限公司', '2026-02-26'),
  project(3013, '智能座舱域控制器定点', 4, '北辰智能汽车科技有限公司', '2026-02-25'),
  project(3012, '铝合金压铸减震塔紧急补量', 1, '启程新能源汽车股份有限公司', '2026-02-24'),
  project(3010, '热管理集成模块储备开发', 2, '东岳新能源汽车有限公司', '2026-02-22'),
]

/**
 * Every `projectId` and name here matches a row of `PROJECTS`. Projects 3013 and 3010 have no
 * application, so not every project can be expected to appear.
 */
const APPLICATIONS: readonly ProjectApplyItem[] = [
  { companyName: '上海启衡汽车零部件有限公司', projectId: 3021, projectName: '纯电SUV平台前副车架总成采购' },
  { companyName: '东莞莞星汽车连接器有限公司', projectId: 3019, projectName: '800V高压连接器年度框架采购' },
  { companyName: '芜湖星驰汽车座椅有限公司', projectId: 3018, projectName: '座椅骨架轻量化方案调研' },
  { companyName: '苏州远拓电子科技有限公司', projectId: 3016, projectName: '车身控制器二供开发' },
  { companyName: '十堰东润车桥有限公司', projectId: 3015, projectName: '重卡驱动桥总成长期供货' },
  { companyName: '佛山南海汽车铝材有限公司', projectId: 3012, projectName: '铝合金压铸减震塔紧急补量' },
]

/** The home digest as the service answers it; a fresh copy each time. */
export function homeDigest(): HomeDigest {
  // The spreads below copy only the outer arrays, which also turns the readonly lists into the
  // mutable ones the type asks for; their items would still be shared with `PROJECTS` and
  // `APPLICATIONS`. The deep clone cuts that last tie, so a caller may change its answer without
  // altering the next one. It throws on functions, so the digest must stay plain data. The four
  // totals at the end are fixed figures, not list lengths: `projectCount` is 48,236 beside eight
  // listed projects.
  return structuredClone({
    adList: [
      { adPic: '/home/banner/top-1.jpg', adLink: 'https://www.orvik.example/summit/2026' },
      { adPic: '/home/banner/top-2.jpg', adLink: '/pages/car/car' },
      { adPic: '/home/banner/top-3.jpg', adLink: '/pages/vip/vip/vip' },
    ],
    adBannerList: [{ adPic: '/home/banner/mid-1.jpg', adLink: '/pages/report/report-list/report-list' }],
    projectList: [...PROJECTS],
    projectApplyList: [...APPLICATIONS],
    layoutList: [
      { layoutId: 41, layoutImg: '/home/layout/layout-1.jpg', layoutName: '长三角新能源汽车产业布局图' },
      { layoutId: 42, layoutImg: '/home/layout/layout-2.jpg', layoutName: '珠三角汽车电子产业布局图' },
      { layoutId: 43, layoutImg: '/home/layout/layout-3.jpg', layoutName: '成渝地区整车制造布局图' },
      { layoutId: 44, layoutImg: '/home/layout/layout-4.jpg', layoutName: '京津冀氢燃料电池产业布局图' },
    ],
    monthList: ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02'],
    screenList: [
      { sales: 2_862_300, yield: 2_914_600, salesPercent: 8.7, yieldPercent: 10.2 },
      { sales: 3_018_500, yield: 3_069_800, salesPercent: 11.3, yieldPercent: 12.6 },
      { sales: 3_246_900, yield: 3_198_200, salesPercent: 6.4, yieldPercent: 5.1 },
      { sales: 2_241_700, yield: 2_385_400, salesPercent: -3.2, yieldPercent: -1.8 },
      { sales: 1_862_400, yield: 1_905_300, salesPercent: 4.6, yieldPercent: 7.9 },
    ],
    vrList: [
      { companyId: 101, companyPlan: 'https://vr.orvik.example/factory/101', vrCover: '/home/vr/vr-1.jpg', companyName: '华骋汽车集团股份有限公司', cityName: '合肥市' },
      { companyId: 503, companyPlan: 'https://vr.orvik.example/factory/503', vrCover: '/home/vr/vr-2.jpg', companyName: '武汉恒驰新能源动力有限公司', cityName: '武汉市' },
      { companyId: 507, companyPlan: 'https://vr.orvik.example/factory/507', vrCover: '/home/vr/vr-3.jpg', companyName: '常州华锐动力电池有限公司', cityName: '常州市' },
      { companyId: 510, companyPlan: 'https://vr.orvik.example/factory/510', vrCover: '/home/vr/vr-4.jpg', companyName: '芜湖星驰汽车座椅有限公司', cityName: '芜湖市' },
    ],
    pdfList: [
      { attachId: 7101, attachImg: '/home/report/report-1.jpg', attachName: '2026年中国新能源汽车产业链发展白皮书', attachSource: 'Orvik研究院', totalPage: 86, attachTime: '2026-02-26' },
      { attachId: 7102, attachImg: '/home/report/report-2.jpg', attachName: '汽车芯片国产化进展与供应链安全报告', attachSource: '车联产业研究中心', totalPage: 54, attachTime: '2026-02-18' },
      { attachId: 7103, attachImg: '/home/report/report-3.jpg', attachName: '一体化压铸技术路线与应用前景分析', attachSource: 'Orvik研究院', totalPage: 42, attachTime: '2026-02-09' },
    ],
    activityList: [
      { activityId: 801, activityPic: '/home/activity/activity-1.jpg', activityName: '2026汽车供应链创新发展峰会', status: 1, applyCount: 326, cityName: '上海市', activityTime: '2026-04-16' },
      { activityId: 802, activityPic: '/home/activity/activity-2.jpg', activityName: '新能源汽车热管理技术对接会', status: 1, applyCount: 0, cityName: '合肥市', activityTime: '2026-03-28' },
      { activityId: 803, activityPic: '/home/activity/activity-3.jpg', activityName: '长三角零部件企业采购洽谈日', status: 2, applyCount: 158, cityName: '宁波市', activityTime: '2026-01-15' },
    ],
    newsList: [
      { newsId: 9201, newsTitle: '2月乘用车市场零售同比增长，新能源渗透率再创新高', newsSource: 'Orvik资讯', scanCount: 3862, newsTime: '2026-03-03', newsPic: '/home/news/news-1.jpg' },
      { newsId: 9202, newsTitle: '多家车企发布800V高压平台车型，连接器与电驱需求走强', newsSource: '汽车产业观察', scanCount: 2417, newsTime: '2026-03-02', newsPic: '/home/news/news-2.jpg' },
      { newsId: 9203, newsTitle: '一体化压铸进入规模量产阶段，零部件企业加快布局', newsSource: 'Orvik资讯', scanCount: 1935, newsTime: '2026-02-28', newsPic: '/home/news/news-3.jpg' },
      { newsId: 9204, newsTitle: '固态电池中试线陆续投产，材料企业迎来新一轮扩产', newsSource: '新能源周刊', scanCount: 1508, newsTime: '2026-02-27', newsPic: '/home/news/news-4.jpg' },
    ],
    companyCount: 1_286_437,
    addCount: 2_318,
    editCount: 16_905,
    projectCount: 48_236,
  } satisfies HomeDigest)
}

/** The report documents behind the home tab's report rows, by `attachId`. */
export const reportDocuments: ReadonlyMap<number, string> = new Map([
  [7101, '/docs/sample-report.pdf'],
  [7102, '/docs/sample-report.pdf'],
  [7103, '/docs/sample-report.pdf'],
])
