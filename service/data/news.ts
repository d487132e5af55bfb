// Industry news in sections, with HTML bodies and comment threads. The catalogue's items come
// first (the home tab's and the searchable ones), then three hundred older items made from
// fixed topics. All made up; ids, dates and counts are fixed.
import type { NewsComment, NewsSection } from '../../src/api/news-pages'
import { catalogNews, type NewsRecord, textMatches } from './catalog'

export interface NewsEntry extends NewsRecord {
  newsSectionId: number
  newsDesc: string
  newsContent: string
  newsKeyword: string
  supportCount: number
  commentCount: number
  author: string
  shareCount: number
  collectCount: number
  qrCode: string
}

export const newsSections: readonly NewsSection[] = [
  { newsSectionId: 0, newsSectionName: '全部' },
  { newsSectionId: 1, newsSectionName: '行业动态' },
  { newsSectionId: 2, newsSectionName: '新能源' },
  { newsSectionId: 3, newsSectionName: '智能网联' },
  { newsSectionId: 4, newsSectionName: '零部件' },
  { newsSectionId: 5, newsSectionName: '政策法规' },
  { newsSectionId: 6, newsSectionName: '企业资讯' },
  { newsSectionId: 7, newsSectionName: '海外市场' },
  { newsSectionId: 8, newsSectionName: '数据解读' },
]

const SECTION_WORDS: ReadonlyArray<[number, RegExp]> = [
  [5, /细则|规范|准入|政策|标准/],
  [7, /出口|海外|墨西哥/],
  [8, /同比|销量|装车量|保有量|渗透率|出货量/],
  [2, /新能源|电池|充电|换电|氢|800V|固态/],
  [3, /智能|芯片|雷达|座舱|软件|线控/],
  [4, /零部件|冲压|注塑|压铸|热管理|电驱|轮毂|发动机/],
  [6, /年报|企业|车企/],
]

const sectionOf = (title: string) => SECTION_WORDS.find(([, words]) => words.test(title))?.[0] ?? 1

const AUTHORS = ['周启航', '林晓雯', '', '陈默', '赵一凡', '']
const PICS = catalogNews.map((n) => n.newsPic)

function content(title: string, pic: string, index: number): string {
  const parts = [
    `<p>&ensp;&ensp;${title}。业内人士表示，这一变化将对上下游企业的产能规划与采购节奏产生持续影响。</p>`,
    `<p><img src="/media${pic}" alt=""></p>`,
    '<p>从产业链角度看，主要有以下几个方面值得关注：</p>',
    '<ul><li>整车企业加快平台化开发，零部件定点周期缩短；</li><li>核心部件国产化率继续提升；</li><li>区域产业集群的配套半径进一步缩小。</li></ul>',
    `<p>&ensp;&ensp;多家企业负责人在接受采访时称，${index % 2 ? '今年' : '下半年'}将围绕成本与交付能力展开新一轮竞争。</p>`,
  ]
  // Some bodies quote a figure table as preformatted text.
  if (index % 5 === 2) parts.push('<pre>月份   销量(万辆)\n1月    182.4\n2月    164.9</pre>')
  return parts.join('')
}

const TOPICS = [
  '整车企业发布年度供应商大会名单', '动力电池企业海外建厂提速', '车规级芯片产线扩产', '一体化压铸件良率提升',
  '智能驾驶域控制器装车量增长', '新能源商用车推广政策落地', '汽车出口月度数据出炉', '热管理系统订单饱满',
  '轻量化材料应用加速', '充电基础设施建设提速', '汽车软件人才需求旺盛', '线控底盘进入量产期',
  '零部件企业数字化工厂投产', '氢能重卡示范运营扩大', '座舱屏幕尺寸持续增大',
]
const PLACES = ['长三角', '珠三角', '成渝地区', '京津冀', '华中地区', '东北地区']
const SOURCES = ['Orvik资讯', '汽车产业观察', '新能源周刊', '汽车制造周刊']

function isoDay(start: string, daysBack: number): string {
  const d = new Date(start + 'T00:00:00Z')
  d.setUTCDate(d.getUTCDate() - daysBack)
  return d.toISOString().slice(0, 10)
}

function entry(record: NewsRecord, index: number, qrCode: string): NewsEntry {
  const newsSectionId = sectionOf(record.newsTitle)
  return {
    ...record,
    newsSectionId,
    newsDesc: `${record.newsTitle}，产业链上下游企业加快调整。`,
    newsContent: content(record.newsTitle, record.newsPic, index),
    newsKeyword: ['新能源,产业链', '零部件,采购', '', '智能网联,芯片', '出口'][index % 5],
    supportCount: (record.newsId * 13) % 97,
    commentCount: 0,
    author: AUTHORS[index % AUTHORS.length],
    shareCount: (record.newsId * 7) % 53,
    // One item that many keep, to show the counter's cap.
    collectCount: index === 1 ? 1286 : (record.newsId * 3) % 41,
    qrCode,
  }
}

function buildNews(): NewsEntry[] {
  const known = catalogNews.map((n, i) => entry(n, i, `/qr/news/${n.newsId}.png`))
  const more: NewsEntry[] = []
  for (let i = 0; i < 300; i++) {
    const newsId = 9174 - i
    const title = `${PLACES[i % PLACES.length]}${TOPICS[i % TOPICS.length]}`
    const record: NewsRecord = {
      newsId,
      newsTitle: title,
      newsSource: SOURCES[i % SOURCES.length],
      scanCount: 200 + ((newsId * 37) % 3000),
      newsTime: isoDay('2026-01-05', Math.floor(i * 1.5) + 1),
      newsPic: PICS[i % PICS.length],
    }
    more.push(entry(record, i + known.length, ''))
  }
  return [...known, ...more]
}

/** Every news item, newest first. */
export const newsEntries: readonly NewsEntry[] = Object.freeze(buildNews())

export function newsFiltered(keyword: string, newsType: number): NewsEntry[] {
  return newsEntries.filter((n) => (!newsType || n.newsSectionId === newsType) && textMatches(keyword, n.newsTitle))
}

export function findNews(newsId: number): NewsEntry | undefined {
  return newsEntries.find((n) => n.newsId === newsId)
}

/** Related items of a news item: the next few of its section. */
export function relatedNews(news: NewsEntry): NewsEntry[] {
  return newsEntries.filter((n) => n.newsSectionId === news.newsSectionId && n.newsId !== news.newsId).slice(0, 3)
}

const COMMENTERS: ReadonlyArray<[userId: number, userName: string, cityName: string]> = [
  [20011, '车圈老周', '上海市'],
  [20012, '零部件小王', '宁波市'],
  [10001, '李明', '上海市'],
  [20013, '电池工程师', ''],
  [20014, '采购张经理', '合肥市'],
  [20015, '汽车观察员', '广州市'],
]
const REMARKS = [
  '数据很详实，供应链这块确实在变化。',
  '我们厂也在跟进这个方向，订单明显多了。',
  '希望能多出一些细分领域的分析。',
  '成本压力还是很大，价格战什么时候结束？',
  '国产化进程比预想的快。',
  '感谢分享，已转给同事。',
  '区域配套的优势越来越明显了。',
]

/** The comment thread a news item starts with: none for some, over twenty for a few. */
export function seedComments(newsId: number, now: number): NewsComment[] {
  const count = newsId === 9201 ? 23 : (newsId % 6) * 2
  return Array.from({ length: count }, (_, i) => {
    const [userId, userName, cityName] = COMMENTERS[(newsId + i) % COMMENTERS.length]
    // Older further down: a few hours, days and months back.
    const hoursBack = [0.2, 5, 30, 80, 400, 1500, 2600][i % 7] + i
    const at = new Date(now - hoursBack * 3_600_000)
    return {
      commentId: newsId * 100 + i,
      newsId,
      commentDesc: REMARKS[(newsId + i) % REMARKS.length],
      userId,
      userName,
      avatar: '/user/head/default_avatar.png',
      supportCount: (newsId + i * 7) % 5 === 0 ? 0 : (newsId + i * 7) % 23,
      // Half as a time text, half as milliseconds, as the service sends both.
      crtTime: i % 2 ? at.getTime() : timeText(at),
      cityName,
    }
  })
}

function timeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
