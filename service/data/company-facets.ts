// What the company library filters by: the product category tree, provinces and cities with
// their codes, and the codes of certificates, ownership, capital and founding years.

export interface CategoryNode {
  categoryId: number
  categoryName: string
  /** Children on the first two levels. */
  categoryList?: CategoryNode[]
}

/** A leaf of the tree, with what its makers list as main products. */
export interface ProductLeaf {
  /**
   * The same number as the last entry of path.
   */
  categoryId: number
  /** The ids from the first level down to this leaf. */
  path: readonly [number, number, number]
  /** Main products of a maker of this leaf. */
  products: readonly string[]
  /** Recognises the leaf in a main-products text. */
  pattern: RegExp
}

/**
 * The labels name tuple positions only, so a leaf's values must stay in this order; the code below
 * reads them by destructuring.
 */
type Leaf = [id: number, name: string, products: string[], pattern: RegExp]
type Branch = [id: number, name: string, leaves: Leaf[]]

/**
 * The order of the leaves carries meaning, because leafOfProducts takes the first pattern that
 * matches. '空气弹簧' reaches the shock absorbers (20102) before the plain /弹簧/ of 20103, and '橡胶密封圈'
 * reaches /密封/ (10303) before /橡胶/ (60302). '轮毂轴承' passes over 20401 thanks to the lookahead
 * (?!轴承) and lands on the bearings, 20402. When adding or moving a leaf, check which earlier
 * patterns already catch its products. The first leaf of the table also serves as the fallback for
 * texts that match nothing.
 */
const TREE: ReadonlyArray<[id: number, name: string, branches: Branch[]]> = [
  [1, '车身及内外饰', [
    [101, '车身结构件', [
      [10101, '白车身总成', ['白车身总成', '侧围总成', '地板总成'], /白车身|侧围|地板总成/],
      [10102, '车门总成', ['车门总成', '发动机罩', '行李箱盖'], /车门总成|发动机罩|行李箱盖/],
      [10103, '冲压件', ['精密冲压件', '热成型件', '电池壳体'], /冲压|热成型|电池壳体/],
    ]],
    [102, '内饰件', [
      [10201, '仪表板', ['仪表板', '副仪表板', '门护板'], /仪表板|门护板/],
      [10202, '座椅', ['座椅总成', '座椅骨架', '座椅调角器'], /座椅/],
      [10203, '顶棚地毯', ['顶棚', '地毯', '衣帽架'], /顶棚|地毯|衣帽架/],
    ]],
    [103, '外饰件', [
      [10301, '车灯', ['LED前照灯', '尾灯', '氛围灯'], /车灯|前照灯|尾灯|氛围灯/],
      [10302, '车窗玻璃', ['夹层风挡玻璃', '天幕玻璃', '侧窗玻璃'], /玻璃/],
      [10303, '密封件', ['车门密封条', '油封', '橡胶密封圈'], /密封/],
    ]],
  ]],
  [2, '底盘系统', [
    [201, '悬架系统', [
      [20101, '控制臂', ['控制臂', '副车架', '转向节'], /控制臂|副车架|转向节/],
      [20102, '减震器', ['减震器', '空气弹簧', '减震塔'], /减震|空气弹簧/],
      [20103, '弹簧', ['悬架弹簧', '稳定杆', '板簧'], /弹簧|稳定杆|板簧/],
    ]],
    [202, '制动系统', [
      [20201, '制动卡钳', ['制动卡钳', '制动盘', '制动片'], /卡钳|制动盘|制动片/],
      [20202, '线控制动', ['线控制动系统', '电子驻车', '制动助力器'], /线控制动|电子驻车|制动助力/],
    ]],
    [203, '转向系统', [
      [20301, '电动助力转向', ['电动助力转向器', '转向管柱', '线控转向'], /转向器|转向管柱|线控转向/],
    ]],
    [204, '车轮及车桥', [
      [20401, '轮毂', ['铝合金轮毂', '锻造轮毂', '钢制车轮'], /轮毂(?!轴承)|车轮/],
      [20402, '轴承', ['轮毂轴承', '变速箱轴承', '圆锥滚子轴承'], /轴承/],
      [20403, '车桥', ['驱动桥', '转向桥', '前后桥总成'], /车桥|驱动桥|转向桥|前后桥|悬架模块/],
    ]],
  ]],
  [3, '动力总成', [
    [301, '发动机零部件', [
      [30101, '缸体缸盖', ['缸体铸件', '缸盖铸件', '曲轴'], /缸体|缸盖|曲轴/],
      [30102, '活塞', ['活塞', '活塞环', '连杆'], /活塞|连杆/],
      [30103, '进排气系统', ['三元催化器', '消声器', '进气歧管'], /催化|消声|进气/],
      [30104, '滤清器', ['空气滤清器', '机油滤清器', '燃油滤清器'], /滤清器/],
    ]],
    [302, '传动系统', [
      [30201, '变速箱', ['变速箱总成', '双离合模块', '同步器'], /变速箱总成|离合|同步器/],
      [30202, '传动轴', ['传动轴', '等速万向节', '半轴'], /传动轴|万向节|半轴/],
    ]],
  ]],
  [4, '新能源三电', [
    [401, '动力电池', [
      [40101, '电芯', ['磷酸铁锂电芯', '三元电芯', '储能模组'], /电芯|储能/],
      [40102, '电池包', ['动力电池包', '电池管理系统', '电池托盘'], /电池包|电池管理|电池托盘/],
      [40103, '电池材料', ['正极材料', '电解液', '隔膜'], /正极|电解液|隔膜/],
    ]],
    [402, '电驱系统', [
      [40201, '驱动电机', ['驱动电机', '电机定子', '电机转子'], /驱动电机|定子|转子/],
      [40202, '电驱总成', ['三合一电驱总成', '减速器', '多合一动力域'], /电驱|减速器|动力域/],
    ]],
    [403, '电控及高压', [
      [40301, '电机控制器', ['电机控制器', '功率模块', '逆变器'], /电机控制器|逆变器/],
      [40302, '车载电源', ['车载电源', 'DC-DC转换器', '车载充电机'], /车载电源|DC-DC|充电机/],
      [40303, '高压连接', ['高压连接器', '充电插座', '高压线束'], /连接器|充电插座|线束/],
    ]],
  ]],
  [5, '电子电器', [
    [501, '智能驾驶', [
      [50101, '域控制器', ['自动驾驶域控制器', '智能座舱域控制器', '泊车系统'], /域控制器|泊车/],
      [50102, '毫米波雷达', ['毫米波雷达', '超声波雷达', '激光雷达'], /雷达/],
      [50103, '摄像头', ['环视摄像头', '前视摄像头', '行车记录仪'], /摄像头|记录仪/],
    ]],
    [502, '车身电子', [
      [50201, '车身控制器', ['车身控制器', '车窗升降控制模块', '无钥匙进入系统'], /车身控制器|控制模块|无钥匙/],
      [50202, '传感器', ['压力传感器', '温度传感器', '位置传感器'], /传感器/],
      [50203, '继电器开关', ['继电器', '组合开关', '保险丝盒'], /继电器|开关|保险丝/],
    ]],
    [503, '车联网及芯片', [
      [50301, '车载通信', ['T-BOX', '车载通信模块', '车载天线'], /T-BOX|通信|天线/],
      [50302, '车规芯片', ['MCU芯片', '功率器件', '碳化硅模块'], /芯片|功率器件|碳化硅/],
    ]],
  ]],
  [6, '热管理及工艺', [
    [601, '热管理', [
      [60101, '空调压缩机', ['电动压缩机', 'HVAC总成', '热泵模块'], /压缩机|HVAC|热泵/],
      [60102, '散热器', ['散热器', '中冷器', '电子水泵'], /散热器|中冷器|水泵/],
    ]],
    [602, '工艺装备', [
      [60201, '模具', ['冲压模具', '注塑模具', '压铸模具'], /模具/],
      [60202, '涂装', ['涂装线', '喷涂服务', '电泳涂装'], /涂装|喷涂/],
      [60203, '铸造', ['铝合金压铸件', '一体化压铸件', '型材'], /压铸|铸件|型材/],
    ]],
    [603, '标准件', [
      [60301, '紧固件', ['高强度螺栓', '螺母', '铆钉'], /螺栓|螺母|铆钉/],
      [60302, '橡胶件', ['橡胶衬套', '悬置软垫', '防尘罩'], /橡胶|衬套|软垫|防尘罩/],
    ]],
  ]],
]

/** The category tree of "/phone/company/init". */
export const categoryTree: readonly CategoryNode[] = TREE.map(([categoryId, categoryName, branches]) => ({
  categoryId,
  categoryName,
  categoryList: branches.map(([id, name, leaves]) => ({
    categoryId: id,
    categoryName: name,
    categoryList: leaves.map(([leafId, leafName]) => ({ categoryId: leafId, categoryName: leafName })),
  })),
}))

/**
 * Flattens the tree depth first, so the leaves keep the order of the table that leafOfProducts
 * relies on. The path is taken from the nesting and not computed from the id: the bearings leaf
 * gets [2, 204, 20402]. The `as const` keeps path a three-number tuple; without it the array would
 * widen to number[] and no longer fit ProductLeaf.
 */
export const productLeaves: readonly ProductLeaf[] = TREE.flatMap(([first, , branches]) =>
  branches.flatMap(([second, , leaves]) =>
    leaves.map(([categoryId, , products, pattern]) => ({ categoryId, path: [first, second, categoryId] as const, products, pattern })),
  ),
)

/** The leaf a main-products text belongs to: the first whose pattern it matches, else the first leaf. */
export function leafOfProducts(mainProduct: string): ProductLeaf {
  // The whole text is tested at once, so the order of the leaves decides and not the order of the
  // words: '轴承、座椅总成' gives the seats leaf 10202, although the bearings come first in the text. An
  // empty text matches no pattern and falls back to leaf 10101. The patterns must stay without the
  // g flag, since test() would then remember its position between calls and the shared patterns
  // would give changing answers.
  return productLeaves.find((leaf) => leaf.pattern.test(mainProduct)) ?? productLeaves[0]
}

/**
 * One shape for both levels: regionTree gives provinces a children list and leaves it off the
 * cities.
 */
export interface RegionNode {
  /**
   * The administrative code, as a number: 320000 for a province, 320500 for a city in it.
   */
  value: number
  label: string
  children?: RegionNode[]
}

// Provinces and the cities of the demo companies, by their administrative codes.
const REGIONS: ReadonlyArray<[number, string, Array<[number, string]>]> = [
  [110000, '北京市', [[110100, '北京市']]],
  [120000, '天津市', [[120100, '天津市']]],
  [130000, '河北省', [[130100, '石家庄市'], [130600, '保定市'], [131000, '廊坊市']]],
  [210000, '辽宁省', [[210100, '沈阳市'], [210200, '大连市']]],
  [220000, '吉林省', [[220100, '长春市']]],
  [310000, '上海市', [[310100, '上海市']]],
  [320000, '江苏省', [[320100, '南京市'], [320200, '无锡市'], [320400, '常州市'], [320500, '苏州市'], [320900, '盐城市'], [321000, '扬州市']]],
  [330000, '浙江省', [[330100, '杭州市'], [330200, '宁波市'], [330300, '温州市'], [330400, '嘉兴市'], [330600, '绍兴市'], [331000, '台州市']]],
  [340000, '安徽省', [[340100, '合肥市'], [340200, '芜湖市']]],
  [350000, '福建省', [[350100, '福州市'], [350200, '厦门市']]],
  [360000, '江西省', [[360100, '南昌市']]],
  [370000, '山东省', [[370100, '济南市'], [370200, '青岛市'], [370600, '烟台市']]],
  [410000, '河南省', [[410100, '郑州市']]],
  [420000, '湖北省', [[420100, '武汉市'], [420300, '十堰市'], [420600, '襄阳市']]],
  [430000, '湖南省', [[430100, '长沙市'], [430200, '株洲市']]],
  [440000, '广东省', [[440100, '广州市'], [440300, '深圳市'], [440600, '佛山市'], [441900, '东莞市']]],
  [450000, '广西壮族自治区', [[450200, '柳州市']]],
  [500000, '重庆市', [[500100, '重庆市']]],
  [510000, '四川省', [[510100, '成都市']]],
  [530000, '云南省', [[530100, '昆明市']]],
  [610000, '陕西省', [[610100, '西安市']]],
]

/** The provinces with their cities, as "/phone/company/init" sends them. */
export const regionTree: readonly RegionNode[] = REGIONS.map(([value, label, cities]) => ({
  value,
  label,
  children: cities.map(([cityValue, cityLabel]) => ({ value: cityValue, label: cityLabel })),
}))

/**
 * One city flattened together with its province, so a caller gets both codes and both names from a
 * single lookup.
 */
export interface Place {
  provinceCode: number
  provinceName: string
  cityCode: number
  cityName: string
}

/** Every city of the table with its province. */
export const places: readonly Place[] = REGIONS.flatMap(([provinceCode, provinceName, cities]) =>
  cities.map(([cityCode, cityName]) => ({ provinceCode, provinceName, cityCode, cityName })),
)

/**
 * Both names must equal the table's text exactly, suffix included: '江苏省' with '苏州市' gives 320000
 * and 320500, while '苏州' finds nothing. A municipality is its own city here, so Beijing is asked
 * for as '北京市' twice and gives 110000 and 110100.
 */
export function placeOf(provinceName: string, cityName: string): Place {
  const place = places.find((p) => p.provinceName === provinceName && p.cityName === cityName)
  // Fails loudly instead of returning a partial place, so a city used elsewhere has to be added to
  // REGIONS first.
  if (!place) throw new Error(`no region code for ${provinceName} ${cityName}`)
  return place
}

/** Ownership texts by their filter code. */
export const NATURES: Readonly<Record<number, string>> = {
  1: '民营企业',
  2: '国有企业',
  3: '外商独资',
  4: '合资企业',
  5: '中国台湾企业',
  6: '中国香港企业',
  7: '中国澳门企业',
}

/**
 * The reverse of NATURES, by exact text: '合资企业' gives 4.
 */
export function natureCode(nature: string): number {
  const found = Object.entries(NATURES).find(([, text]) => text === nature)
  // Object.entries yields the keys as strings, hence the conversion. 0 is not a key of NATURES, so
  // it marks a text without a code and cannot be mistaken for a real one.
  return found ? Number(found[0]) : 0
}

/** Certificate codes 1 to 13, as the filter numbers them. */
export const CERTIFICATES: Readonly<Record<number, string>> = {
  1: 'TS16949',
  2: 'IATF16949',
  3: 'ISO9001',
  4: 'ISO14001',
  5: 'VDA6.3',
  6: 'VDA6.1',
  7: 'OHSAS18001',
  8: 'CCC',
  9: 'CE',
  10: 'E-Mark',
  11: 'TL9000',
  12: 'SA8000',
  13: 'QC080000',
}

/** Capital code of a registered capital in 万: 1 below 2000万 … 6 above 10亿. */
export function capitalCode(capitalWan: number): number {
  // The checks run upwards and return at the first bound not reached, so their order matters. A
  // capital equal to one of the first four bounds falls into the higher class: 1999 gives 1, 2000
  // gives 2 and 10000 gives 4. Zero also gives 1.
  if (capitalWan < 2000) return 1
  if (capitalWan < 5000) return 2
  if (capitalWan < 10000) return 3
  if (capitalWan < 50000) return 4
  // The one inclusive bound: exactly 100000万, which is 10亿, still counts as 5, and code 6 starts
  // just above it.
  if (capitalWan <= 100000) return 5
  return 6
}

/** Founding-years code: 1 within a year, 2 one to five, 3 five to ten, 4 ten to fifteen, 5 beyond. */
export function yearCode(diffYear: number): number {
  // Lower bounds are inclusive and upper ones exclusive: 0.5 gives 1, 1 gives 2, 5 gives 3 and 15
  // gives 5. A negative difference, from a founding date still ahead, also gives 1.
  if (diffYear < 1) return 1
  if (diffYear < 5) return 2
  if (diffYear < 10) return 3
  if (diffYear < 15) return 4
  return 5
}
