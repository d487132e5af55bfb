// Fictional companies of the automotive supply chain: the one table that the company
// endpoints read. Names, people and figures are made up; ids are stable. A few dozen are
// written out; the rest are put together from fixed word lists, the same every run.
import { CERTIFICATES, leafOfProducts, places, placeOf, productLeaves, type ProductLeaf } from './company-facets'

export interface CompanyTag {
  tagId: number
  tagName: string
}

/**
 * One shape serves car makers and suppliers. Fields that belong to the other kind are filled with
 * an empty text, 0 or an empty array instead of being left out, so readers need no null checks but
 * should look at companyType before using them.
 */
export interface CompanyRecord {
  /**
   * Unique across both kinds. Written-out makers use 101 to 112, generated makers 113 to 136,
   * written-out suppliers 501 to 548 and generated suppliers 601 to 920.
   */
  companyId: number
  /** 1 car maker, 2 supplier. */
  companyType: 1 | 2
  companyName: string
  /** Short name, shown as a word logo when there is no logo. */
  companyNickName: string
  /** Style class that colours the word logo. */
  colorVal: string
  /** Server-relative logo path; empty = no logo. */
  logo: string
  /** The company's own membership level with the service, 1 to 4. */
  companyLevel: number
  /** Address of the company's VR factory tour; empty = none. */
  companyPlan: string
  companyNature: string
  /** Years since founding. */
  diffYear: number
  provinceName: string
  cityName: string
  /**
   * The display text of capitalWan, such as "8000万人民币"; both are set from one number, so change
   * them together.
   */
  registeredCapital: string
  /**
   * Written as YYYY-MM-DD. The year is read from the first four characters, so the format must not
   * change.
   */
  foundingTime: string
  /** Suppliers: contacts on record. */
  contactCount: number
  /** Suppliers: main products, joined by "、". */
  mainProduct: string
  /** Suppliers: car makers supplied, joined by "、". */
  matching: string
  /** Car makers: brands, joined by "、". */
  brandNames: string
  /** Car makers: vehicle types, joined by "、". */
  typeNames: string
  /**
   * Entries point at the shared objects in TAGS, so a change to one would show on every company
   * that carries it.
   */
  tagList: CompanyTag[]
  /** Server-relative cover of the VR factory tour; empty without a tour. */
  vrCover: string
  // What the library filters read; never sent with a card.
  /** Suppliers: the product category, first level to leaf. */
  categoryPath: readonly number[]
  provinceCode: number
  cityCode: number
  /** Registered capital in 万 (ten thousand yuan). */
  capitalWan: number
  /** Certificate codes held. */
  certs: readonly number[]
  /** Holds an import and export right. */
  exportRight: boolean
}

/** The fields of a record that a list sends; the filter facets stay with the service. */
export type CompanyListItem = Omit<CompanyRecord, 'categoryPath' | 'provinceCode' | 'cityCode' | 'capitalWan' | 'certs' | 'exportRight' | 'tagList'>

/**
 * Makes a shallow copy without the filter facets and tags; the record in the table stays
 * untouched.
 */
export function listItem(record: CompanyRecord): CompanyListItem {
  // The rest pattern keeps whatever is not named here. A new internal field must be added both
  // here and to the Omit type: if it is added to the type alone, the code still compiles and the
  // field is sent with every list.
  const { categoryPath: _c, provinceCode: _p, cityCode: _ci, capitalWan: _w, certs: _ce, exportRight: _e, tagList: _t, ...item } = record
  return item
}

// Years are counted to this one, so that the table never changes with the clock.
const REFERENCE_YEAR = 2025

/**
 * Keyed by the short labels used in the company rows. The lookup in base() has no fallback, so a
 * row may use only these keys. Two labels do more than show a tag: IATF adds certificate code 2
 * and 出口 grants the export right.
 */
const TAGS: Record<string, CompanyTag> = {
  高新: { tagId: 1, tagName: '高新技术企业' },
  专精: { tagId: 2, tagName: '专精特新' },
  上市: { tagId: 3, tagName: '上市企业' },
  出口: { tagId: 4, tagName: '出口企业' },
  一级: { tagId: 5, tagName: '一级供应商' },
  新能源: { tagId: 6, tagName: '新能源' },
  IATF: { tagId: 7, tagName: 'IATF16949' },
}

/**
 * Typing the rows with this union lets the compiler catch a misspelt nature, although the finished
 * record holds a plain string.
 */
type Nature = '民营企业' | '国有企业' | '外商独资' | '合资企业' | '中国台湾企业' | '中国香港企业' | '中国澳门企业'

// id, name, short name, nature, province, city, capital (万人民币), founded, tags, level, VR
type Common = [number, string, string, Nature, string, string, number, string, string[], number, boolean]

/**
 * Cover numbers run from 1 to this value; the remainder of the company id picks one, so 101 gets
 * vr-2.jpg.
 */
const VR_COVERS = 4

/**
 * Turns a row into the fields that makers and suppliers share; maker() and supplier() add the
 * rest. Traced for 501: 501 % 6 is 3, so the colour is color4; 501 % 3 is 0, so there is no logo;
 * 2025 - 2006 gives 19 years. Its IATF tag adds code 2, level 3 adds code 3, and 501 is not
 * divisible by 4, so certs is [2, 3].
 */
function base([companyId, companyName, companyNickName, companyNature, provinceName, cityName, capital, foundingTime, tags, companyLevel, vr]: Common) {
  // Rows name the province and city, and the codes are looked up from those names, so the text on
  // a card and the codes used for filtering come from the same pair.
  const place = placeOf(provinceName, cityName)
  return {
    companyId,
    companyName,
    companyNickName,
    colorVal: `color${(companyId % 6) + 1}`,
    // Every third company has no logo and shows its word logo instead.
    logo: companyId % 3 === 0 ? '' : `/company/logo/${companyId}.png`,
    companyLevel,
    companyPlan: vr ? `https://vr.orvik.example/factory/${companyId}` : '',
    companyNature,
    diffYear: REFERENCE_YEAR - Number(foundingTime.slice(0, 4)),
    provinceName,
    cityName,
    registeredCapital: `${capital}万人民币`,
    foundingTime,
    tagList: tags.map((t) => TAGS[t]),
    vrCover: vr ? `/home/vr/vr-${(companyId % VR_COVERS) + 1}.jpg` : '',
    provinceCode: place.provinceCode,
    cityCode: place.cityCode,
    capitalWan: capital,
    // Every company holds ISO9001 from level 2 up; IATF16949 and the export right follow its tags.
    certs: [...(tags.includes('IATF') ? [2] : []), ...(companyLevel >= 2 ? [3] : []), ...(companyId % 4 === 0 ? [4] : [])],
    exportRight: tags.includes('出口'),
  }
}

/**
 * Fills the supplier fields with empty values, including an empty categoryPath, since a car maker
 * has no product category.
 */
function maker(common: Common, brandNames: string, typeNames: string): CompanyRecord {
  return { ...base(common), companyType: 1, contactCount: 0, mainProduct: '', matching: '', brandNames, typeNames, categoryPath: [] }
}

/**
 * The category path is worked out from the mainProduct text. Rewording a supplier's products can
 * therefore move it to another category, besides changing which searches find it.
 */
function supplier(common: Common, contactCount: number, mainProduct: string, matching: string): CompanyRecord {
  return {
    ...base(common),
    companyType: 2,
    contactCount,
    mainProduct,
    matching,
    brandNames: '',
    typeNames: '',
    categoryPath: leafOfProducts(mainProduct).path,
  }
}

/**
 * These rows are built while the module loads, so TAGS, VR_COVERS and REFERENCE_YEAR must be
 * declared above them. Municipalities such as 重庆市 are given as both province and city.
 */
const MAKERS: CompanyRecord[] = [
  maker([101, '华骋汽车集团股份有限公司', '华骋', '民营企业', '安徽省', '合肥市', 218000, '1999-03-18', ['上市', '新能源'], 4, true], '华骋、骋途', '轿车、SUV、MPV'),
  maker([102, '东岳新能源汽车有限公司', '东岳', '国有企业', '山东省', '济南市', 150000, '2012-07-06', ['新能源'], 3, false], '东岳、岳峰', 'SUV、纯电动轿车'),
  maker([103, '长屿汽车股份有限公司', '长屿', '民营企业', '浙江省', '宁波市', 96000, '2004-11-22', ['上市', '出口'], 4, true], '长屿、屿见', '轿车、SUV'),
  maker([104, '锐驰汽车工业有限公司', '锐驰', '民营企业', '重庆市', '重庆市', 80000, '2008-05-12', ['出口'], 2, false], '锐驰', '皮卡、SUV'),
  maker([105, '北辰智能汽车科技有限公司', '北辰', '民营企业', '北京市', '北京市', 120000, '2016-09-01', ['高新', '新能源'], 3, true], '北辰、辰光', '纯电动轿车、增程式SUV'),
  maker([106, '粤星汽车有限公司', '粤星', '合资企业', '广东省', '广州市', 260000, '1998-12-08', ['出口'], 4, false], '粤星', '轿车、MPV'),
  maker([107, '天衡商用车有限公司', '天衡', '国有企业', '湖北省', '十堰市', 175000, '1995-04-26', ['一级'], 2, false], '天衡、衡运', '重卡、轻卡、客车'),
  maker([108, '启程新能源汽车股份有限公司', '启程', '民营企业', '陕西省', '西安市', 64000, '2014-02-19', ['上市', '新能源'], 3, true], '启程', '纯电动SUV、插电混动轿车'),
  maker([109, '蓝峰汽车制造有限公司', '蓝峰', '国有企业', '广西壮族自治区', '柳州市', 110000, '2001-08-15', [], 2, false], '蓝峰、峰行', '微型车、MPV'),
  maker([110, '海曜汽车科技有限公司', '海曜', '外商独资', '上海市', '上海市', 300000, '2018-06-30', ['高新', '新能源'], 4, true], '海曜', '纯电动轿车、纯电动SUV'),
  maker([111, '云岭重型汽车有限公司', '云岭', '国有企业', '云南省', '昆明市', 72000, '1992-10-10', [], 1, false], '云岭', '重卡、专用车'),
  maker([112, '湘江智行汽车有限公司', '湘江', '民营企业', '湖南省', '长沙市', 50000, '2019-03-03', ['新能源'], 2, false], '湘江智行', '纯电动微型车'),
]

/**
 * The last text of a row lists customers by name, not by id, and nothing checks it against the
 * table. It may also name another supplier: 523 lists the battery company 507.
 */
const SUPPLIERS: CompanyRecord[] = [
  supplier([501, '上海启衡汽车零部件有限公司', '启衡', '民营企业', '上海市', '上海市', 8000, '2006-04-12', ['高新', '一级', 'IATF'], 3, true], 12, '转向节、控制臂、副车架', '华骋汽车、海曜汽车'),
  supplier([502, '苏州远拓电子科技有限公司', '远拓', '民营企业', '江苏省', '苏州市', 3000, '2011-09-20', ['高新', '专精'], 2, false], 6, '车身控制器、车窗升降控制模块', '长屿汽车、粤星汽车'),
  supplier([503, '武汉恒驰新能源动力有限公司', '恒驰', '民营企业', '湖北省', '武汉市', 26000, '2015-06-18', ['高新', '新能源'], 4, true], 18, '动力电池包、电池管理系统', '东岳新能源、启程新能源'),
  supplier([504, '宁波拓锐汽车零部件有限公司', '拓锐', '民营企业', '浙江省', '宁波市', 5000, '2009-03-27', ['一级', 'IATF'], 3, true], 9, '铝合金压铸件、减震塔', '长屿汽车、华骋汽车'),
  supplier([505, '拓锐（宁波）智能科技有限公司', '拓锐智能', '民营企业', '浙江省', '宁波市', 2000, '2019-11-05', ['高新'], 2, false], 4, '智能座舱域控制器', '长屿汽车'),
  supplier([506, '无锡精拓汽车电子有限公司', '精拓', '民营企业', '江苏省', '无锡市', 4500, '2010-01-14', ['专精', 'IATF'], 2, false], 7, '车载电源、DC-DC转换器', '北辰智能、海曜汽车'),
  supplier([507, '常州华锐动力电池有限公司', '华锐', '合资企业', '江苏省', '常州市', 60000, '2013-08-08', ['新能源', '出口'], 4, true], 21, '磷酸铁锂电芯、储能模组', '华骋汽车、东岳新能源、湘江智行'),
  supplier([508, '宁波锐达汽车饰件有限公司', '锐达', '民营企业', '浙江省', '宁波市', 1200, '2003-05-30', ['出口'], 1, false], 3, '仪表板、门护板', '锐驰汽车'),
  supplier([509, '台州众拓橡塑制品有限公司', '众拓', '民营企业', '浙江省', '台州市', 800, '2007-10-16', [], 1, false], 2, '橡胶衬套、密封条', '蓝峰汽车、锐驰汽车'),
  supplier([510, '芜湖星驰汽车座椅有限公司', '星驰', '合资企业', '安徽省', '芜湖市', 15000, '2005-12-01', ['一级'], 3, true], 10, '座椅总成、座椅骨架', '华骋汽车、粤星汽车'),
  supplier([511, '重庆渝川汽车轴承有限公司', '渝川', '国有企业', '重庆市', '重庆市', 9000, '1996-07-22', ['IATF'], 2, false], 5, '轮毂轴承、变速箱轴承', '锐驰汽车、天衡商用车'),
  supplier([512, '长春一丰汽车底盘系统有限公司', '一丰', '合资企业', '吉林省', '长春市', 32000, '2002-03-09', ['一级', 'IATF'], 4, true], 14, '前后桥总成、悬架模块', '粤星汽车、海曜汽车'),
  supplier([513, '柳州桂通汽车紧固件有限公司', '桂通', '民营企业', '广西壮族自治区', '柳州市', 1500, '2008-09-19', [], 1, false], 2, '高强度螺栓、螺母', '蓝峰汽车'),
  supplier([514, '十堰东润车桥有限公司', '东润', '国有企业', '湖北省', '十堰市', 20000, '1999-06-06', ['一级'], 2, false], 8, '驱动桥、转向桥', '天衡商用车、云岭重型'),
  supplier([515, '广州穗达汽车空调有限公司', '穗达', '合资企业', '广东省', '广州市', 12000, '2000-11-11', ['出口', 'IATF'], 3, false], 6, '电动压缩机、HVAC总成', '粤星汽车、北辰智能'),
  supplier([516, '天津津明汽车灯具有限公司', '津明', '民营企业', '天津市', '天津市', 3500, '2006-02-28', ['专精'], 2, true], 5, 'LED前照灯、尾灯', '北辰智能、东岳新能源'),
  supplier([517, '青岛海拓汽车玻璃有限公司', '海拓', '民营企业', '山东省', '青岛市', 18000, '2004-04-04', ['出口'], 3, false], 7, '夹层风挡玻璃、天幕玻璃', '东岳新能源、长屿汽车'),
  supplier([518, '杭州钱塘汽车电机有限公司', '钱塘', '民营企业', '浙江省', '杭州市', 6000, '2012-12-12', ['高新', '新能源'], 3, true], 9, '驱动电机、电机控制器', '启程新能源、湘江智行'),
  supplier([519, '嘉兴嘉恒汽车线束有限公司', '嘉恒', '民营企业', '浙江省', '嘉兴市', 2500, '2010-07-07', ['IATF'], 2, false], 4, '高压线束、低压线束', '海曜汽车、长屿汽车'),
  supplier([520, '合肥庐阳汽车转向系统有限公司', '庐阳', '国有企业', '安徽省', '合肥市', 11000, '2001-01-20', ['一级'], 2, false], 6, '电动助力转向器、转向管柱', '华骋汽车'),
  supplier([521, '南京金陵汽车制动系统有限公司', '金陵', '合资企业', '江苏省', '南京市', 16000, '1997-09-09', ['一级', 'IATF'], 4, true], 11, '卡钳、线控制动系统', '粤星汽车、华骋汽车、北辰智能'),
  supplier([522, '沈阳盛北汽车铸造有限公司', '盛北', '国有企业', '辽宁省', '沈阳市', 7000, '1993-05-05', [], 1, false], 3, '缸体、缸盖铸件', '天衡商用车'),
  supplier([523, '成都蜀能新能源材料有限公司', '蜀能', '民营企业', '四川省', '成都市', 40000, '2017-10-24', ['高新', '新能源'], 3, false], 8, '正极材料、电解液', '常州华锐动力电池'),
  supplier([524, '昆山昆拓精密模具有限公司', '昆拓', '外商独资', '江苏省', '苏州市', 2200, '2009-08-18', ['专精', '出口'], 2, false], 3, '冲压模具、注塑模具', '长屿汽车、海曜汽车'),
  supplier([525, '温州瓯越汽车电器有限公司', '瓯越', '民营企业', '浙江省', '温州市', 900, '2005-03-15', ['出口'], 1, false], 2, '继电器、组合开关', '蓝峰汽车、锐驰汽车'),
  supplier([526, '烟台鲁东汽车排气系统有限公司', '鲁东', '合资企业', '山东省', '烟台市', 8500, '2003-06-21', ['IATF'], 2, false], 5, '三元催化器、消声器', '东岳新能源、粤星汽车'),
  supplier([527, '襄阳汉江汽车减震器有限公司', '汉江', '民营企业', '湖北省', '襄阳市', 3000, '2008-11-30', [], 1, false], 3, '减震器、空气弹簧', '天衡商用车、启程新能源'),
  supplier([528, '厦门鹭岛汽车电子有限公司', '鹭岛', '民营企业', '福建省', '厦门市', 5500, '2014-05-16', ['高新', '专精'], 3, true], 6, '毫米波雷达、环视摄像头', '北辰智能、海曜汽车'),
  supplier([529, '佛山南海汽车铝材有限公司', '南海', '民营企业', '广东省', '佛山市', 10000, '2002-08-26', ['出口'], 2, false], 4, '电池托盘型材、防撞梁', '粤星汽车、湘江智行'),
  supplier([530, '东莞莞星汽车连接器有限公司', '莞星', '外商独资', '广东省', '东莞市', 4000, '2011-04-09', ['IATF', '出口'], 2, false], 5, '高压连接器、充电插座', '海曜汽车、启程新能源'),
  supplier([531, '深圳鹏芯车规半导体有限公司', '鹏芯', '民营企业', '广东省', '深圳市', 25000, '2018-01-08', ['高新', '专精'], 4, true], 10, 'MCU芯片、功率器件', '北辰智能、华骋汽车、海曜汽车'),
  supplier([532, '西安秦驰汽车传动有限公司', '秦驰', '国有企业', '陕西省', '西安市', 14000, '1998-10-13', ['一级'], 2, false], 5, '变速箱总成、传动轴', '启程新能源、天衡商用车'),
  supplier([533, '郑州中原汽车散热器有限公司', '中原', '民营企业', '河南省', '郑州市', 2800, '2007-07-17', [], 1, false], 2, '散热器、中冷器', '天衡商用车'),
  supplier([534, '大连滨海汽车活塞有限公司', '滨海', '合资企业', '辽宁省', '大连市', 6500, '2000-02-02', ['出口'], 2, false], 3, '活塞、活塞环', '云岭重型、天衡商用车'),
  supplier([535, '长沙星城汽车涂装有限公司', '星城', '民营企业', '湖南省', '长沙市', 1800, '2013-03-23', [], 1, false], 2, '涂装线、喷涂服务', '湘江智行'),
  supplier([536, '济南泉城汽车滤清器有限公司', '泉城', '民营企业', '山东省', '济南市', 1300, '2004-09-27', ['出口'], 1, false], 2, '空气滤清器、机油滤清器', '东岳新能源'),
  supplier([537, '株洲湘驰汽车电驱有限公司', '湘驰', '国有企业', '湖南省', '株洲市', 30000, '2016-06-16', ['高新', '新能源', '一级'], 4, true], 13, '三合一电驱总成、减速器', '湘江智行、启程新能源、华骋汽车'),
  supplier([538, '绍兴越拓汽车密封件有限公司', '越拓', '民营企业', '浙江省', '绍兴市', 1000, '2010-10-10', ['专精'], 1, false], 2, '车门密封条、油封', '长屿汽车'),
  supplier([539, '扬州广陵汽车内饰有限公司', '广陵', '民营企业', '江苏省', '扬州市', 2600, '2009-05-25', ['IATF'], 2, false], 4, '顶棚、地毯、衣帽架', '粤星汽车、锐驰汽车'),
  supplier([540, '盐城瑞恒汽车车身有限公司', '瑞恒', '合资企业', '江苏省', '盐城市', 22000, '2006-08-08', ['一级'], 3, false], 7, '白车身总成、车门总成', '海曜汽车、华骋汽车'),
  supplier([541, '太仓娄江汽车弹簧有限公司', '娄江', '外商独资', '江苏省', '苏州市', 3200, '2005-01-18', ['出口', 'IATF'], 2, false], 3, '悬架弹簧、稳定杆', '粤星汽车'),
  supplier([542, '苏州远拓精密冲压有限公司', '远拓精密', '民营企业', '江苏省', '苏州市', 1600, '2015-12-03', [], 1, false], 2, '精密冲压件、电池壳体', '常州华锐动力电池'),
  supplier([543, '上海启衡智能驾驶科技有限公司', '启衡智驾', '民营企业', '上海市', '上海市', 10000, '2020-04-20', ['高新'], 3, true], 5, '自动驾驶域控制器、泊车系统', '海曜汽车、北辰智能'),
  supplier([544, '武汉光谷车联网科技有限公司', '光谷车联', '民营企业', '湖北省', '武汉市', 5000, '2017-09-09', ['高新', '专精'], 2, false], 4, 'T-BOX、车载通信模块', '东岳新能源、天衡商用车'),
  supplier([545, '南昌赣江汽车线控底盘有限公司', '赣江', '民营企业', '江西省', '南昌市', 8000, '2019-07-01', ['高新', '新能源'], 2, false], 3, '线控转向、线控制动', '启程新能源'),
  supplier([546, '福州闽江汽车轮毂有限公司', '闽江', '民营企业', '福建省', '福州市', 4200, '2003-12-24', ['出口'], 2, true], 4, '铝合金轮毂、锻造轮毂', '锐驰汽车、长屿汽车'),
  supplier([547, '慈溪恒拓汽车传感器有限公司', '恒拓', '民营企业', '浙江省', '宁波市', 1100, '2012-02-14', ['专精', 'IATF'], 2, false], 3, '压力传感器、温度传感器', '长屿汽车、北辰智能'),
  supplier([548, '廊坊京安汽车安全气囊有限公司', '京安', '合资企业', '河北省', '廊坊市', 9500, '2001-06-28', ['一级', 'IATF'], 3, false], 6, '安全气囊、安全带', '北辰智能、东岳新能源、粤星汽车'),
]

// The put-together companies: a short name, a city of the region table, and for suppliers a
// product leaf; names say neither "汽车" nor a written-out company's short name, so searches
// for those find what they found before.
const BRANDS = [
  '瑞丰', '恒通', '博远', '中科', '宏达', '华晟', '永信', '德润', '凯瑞', '联创', '盛泰', '鼎力', '科迈', '金诚',
  '嘉禾', '通力', '汇能', '天择', '普瑞', '启明', '安泰', '威达', '众合', '长盈', '正和', '昊天', '伟业', '信维',
  '合众', '顺驰', '立信', '明阳', '泰和', '巨能', '万安', '恒润', '英飞', '昌达', '宝航', '锦程',
]
/**
 * Keyed by the first level of a product leaf's path, so that the name of a generated company fits
 * what it makes. Every first-level code among the product leaves needs an entry; without one,
 * pick() would fail on undefined while the module loads.
 */
const TRADES: Readonly<Record<number, string[]>> = {
  1: ['车身部件', '饰件'],
  2: ['底盘科技', '悬架系统'],
  3: ['动力机械', '传动科技'],
  4: ['新能源科技', '电驱动'],
  5: ['电子科技', '智能科技'],
  6: ['精密机械', '热管理技术'],
}
/**
 * Repeats act as weights: 民营企业 fills four of the ten places, so it comes up for four in ten
 * generated companies.
 */
const GENERATED_NATURES: Nature[] = ['民营企业', '民营企业', '民营企业', '国有企业', '合资企业', '外商独资', '民营企业', '中国台湾企业', '中国香港企业', '中国澳门企业']
/**
 * Uses the same short forms as the customers in the written-out rows, so a text search on a car
 * maker's short form can match both.
 */
const MAKER_CUSTOMERS = ['华骋汽车', '东岳新能源', '长屿汽车', '锐驰汽车', '北辰智能', '粤星汽车', '天衡商用车', '启程新能源', '蓝峰汽车', '海曜汽车']
/**
 * With 40 short names, 320 suppliers make eight rounds through BRANDS. Raising the number adds
 * companies at the end and leaves the existing ones unchanged.
 */
export const GENERATED_SUPPLIERS = 320
/**
 * Starts above the last written-out supplier, 548. Moving it changes every generated id and, with
 * it, the colours and tour covers computed from the ids.
 */
const FIRST_GENERATED_SUPPLIER = 601

/**
 * Chooses from a list by a number of any size, wrapping round at the end.
 */
function pick<T>(list: readonly T[], n: number): T {
  // The second remainder handles negative numbers, for which % gives a negative result in
  // JavaScript: -1 on ten entries gives 9, and 12 gives 2. The list must not be empty, or the
  // result is undefined.
  return list[((n % list.length) + list.length) % list.length]
}

/**
 * Every value is computed from the index alone, with no clock or random source, so index i is the
 * same company on each run. The different steps and offsets keep fields from changing in lockstep.
 */
function generatedSupplier(i: number): CompanyRecord {
  const companyId = FIRST_GENERATED_SUPPLIER + i
  const brand = pick(BRANDS, i)
  // For one short name the cities differ, so every name is new.
  const place = pick(places, Math.floor(i / BRANDS.length) * 5 + i)
  // Moves seven leaves on for each supplier and one extra after every five, which spreads
  // neighbouring suppliers over distant categories: indexes 0, 1 and 5 ask for positions 0, 7 and
  // 36 before wrapping.
  const leaf: ProductLeaf = pick(productLeaves, i * 7 + Math.floor(i / 5))
  // Even and odd indexes take the first and second trade of the leaf's first-level category.
  const trade = pick(TRADES[leaf.path[0]], i)
  // Drops only a closing 市, so 宁波市 becomes 宁波; a city name with another ending stays whole.
  const city = place.cityName.replace(/市$/, '')
  const companyName = `${city}${brand}${trade}${i % 3 === 0 ? '股份' : ''}有限公司`
  // In 万. A step of 3 shares no factor with the 14 amounts, so each amount appears once in every
  // 14 suppliers. Index 0 gets 800 and index 1 gets 3600.
  const capitalWan = pick([300, 800, 1500, 2000, 3600, 4800, 6000, 9000, 12000, 26000, 48000, 60000, 100000, 150000], i * 3 + 1)
  // The remainder runs from 0 to 37, so years go from 1988 to 2025 and the age is never negative.
  const year = 1988 + ((i * 13) % 38)
  // Days stop at 27, so the date exists in every month, February included. Padding keeps the fixed
  // width: index 3 gives 1989-04-04.
  const foundingTime = `${Math.min(year, REFERENCE_YEAR)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`
  // One in eight has a tour. The link and the cover both depend on this flag, so they are either
  // both filled or both empty.
  const vr = i % 8 === 3
  // Object keys are strings, and without the conversion i + code would join texts instead of
  // adding. Each code goes to every fifth supplier, shifted by the code itself; code 3, where
  // listed, also goes to all even indexes.
  const certs = Object.keys(CERTIFICATES).map(Number).filter((code) => (i + code) % 5 === 0 || (code === 3 && i % 2 === 0))
  // Also decides the 出口 tag below, so tag and right agree, as they do for written-out companies.
  const exportRight = i % 3 === 1
  // Products and customers are two picks each, and the filter removes a repeat. At index 4 both
  // customer picks land on position 4 (4 and 14 % 10), so a single name remains; index 1 gives
  // 东岳新能源 and 粤星汽车. Levels cycle from 1 to 4 and contacts stay between 0 and 16.
  return {
    companyId,
    companyType: 2,
    companyName,
    companyNickName: brand,
    colorVal: `color${(companyId % 6) + 1}`,
    logo: '',
    companyLevel: (i % 4) + 1,
    companyPlan: vr ? `https://vr.orvik.example/factory/${companyId}` : '',
    companyNature: pick(GENERATED_NATURES, i),
    diffYear: REFERENCE_YEAR - Math.min(year, REFERENCE_YEAR),
    provinceName: place.provinceName,
    cityName: place.cityName,
    registeredCapital: `${capitalWan}万人民币`,
    foundingTime,
    contactCount: (i * 5) % 17,
    mainProduct: [pick(leaf.products, i), pick(leaf.products, i + 1)].filter((p, at, all) => all.indexOf(p) === at).join('、'),
    matching: [pick(MAKER_CUSTOMERS, i), pick(MAKER_CUSTOMERS, i * 3 + 2)].filter((p, at, all) => all.indexOf(p) === at).join('、'),
    brandNames: '',
    typeNames: '',
    tagList: exportRight ? [TAGS.出口] : [],
    vrCover: vr ? `/home/vr/vr-${(companyId % VR_COVERS) + 1}.jpg` : '',
    categoryPath: leaf.path,
    provinceCode: place.provinceCode,
    cityCode: place.cityCode,
    capitalWan,
    certs,
    exportRight,
  }
}

/**
 * Short name, brands, vehicle types. The position in this list decides id, place, capital and
 * founding year, so add new makers at the end; an insertion in the middle would change all that
 * follow.
 */
const MAKER_BRANDS: ReadonlyArray<[string, string, string]> = [
  ['江淮', '江淮、瑞风', '轿车、MPV、轻卡'],
  ['昆仑', '昆仑', '重卡、牵引车'],
  ['星途', '星途、途远', 'SUV、轿车'],
  ['闽峰', '闽峰', '客车、校车'],
  ['晋阳', '晋阳', '纯电动轿车'],
  ['楚风', '楚风、风行', 'SUV、MPV'],
  ['黔能', '黔能', '纯电动物流车'],
  ['渤海', '渤海', '皮卡、SUV'],
  ['赣锋', '赣锋', '增程式SUV'],
  ['塞北', '塞北', '重卡、专用车'],
  ['南岭', '南岭、岭动', '微型车、纯电动轿车'],
  ['松江', '松江', '轿车、SUV'],
  ['钱江', '钱江、江行', '摩托车、电动轿车'],
  ['泰山', '泰山', '农用车、轻卡'],
  ['天山', '天山', '客车、专用车'],
  ['珠江', '珠江', '纯电动SUV、MPV'],
  ['太湖', '太湖', '氢燃料电池客车'],
  ['雪域', '雪域', '越野车、皮卡'],
  ['凤凰', '凤凰、凤翔', '轿车、纯电动轿车'],
  ['长风', '长风', 'SUV、轿跑'],
  ['金龙', '金龙', '客车、轻客'],
  ['东海', '东海', '纯电动微型车'],
  ['大河', '大河', '重卡、轻卡'],
  ['华夏', '华夏、夏驰', 'MPV、SUV'],
]
/**
 * Continues directly after the last written-out maker, 112.
 */
const FIRST_GENERATED_MAKER = 113

/**
 * The car maker counterpart of generatedSupplier(), again computed from the index alone. The index
 * must be a position in MAKER_BRANDS, because destructuring a missing row throws.
 */
function generatedMaker(i: number): CompanyRecord {
  const [nick, brandNames, typeNames] = MAKER_BRANDS[i]
  const companyId = FIRST_GENERATED_MAKER + i
  const place = pick(places, i * 7 + 3)
  // A step of 5 over eight amounts visits all of them before repeating: indexes 0, 1 and 2 give
  // 8000, 260000 and 60000.
  const capitalWan = pick([1500, 4000, 8000, 30000, 60000, 90000, 120000, 260000], i * 5 + 2)
  // As 36 is a multiple of 9, the remainder takes only four values, and the years are 1990, 1999,
  // 2008 and 2017.
  const year = 1990 + ((i * 9) % 36)
  // True for indexes 1, 6, 11, 16 and 21, which are the ids 114, 119, 124, 129 and 134.
  const vr = i % 5 === 1
  // Even indexes are named 汽车有限公司 and odd ones 汽车工业有限公司 after the short name. The tag list stays
  // empty even where the export right is set, so read exportRight and not the tags to learn about
  // it.
  return {
    companyId,
    companyType: 1,
    companyName: `${nick}${i % 2 ? '汽车工业' : '汽车'}有限公司`,
    companyNickName: nick,
    colorVal: `color${(companyId % 6) + 1}`,
    logo: '',
    companyLevel: (i % 4) + 1,
    companyPlan: vr ? `https://vr.orvik.example/factory/${companyId}` : '',
    companyNature: pick(GENERATED_NATURES, i + 3),
    diffYear: REFERENCE_YEAR - Math.min(year, REFERENCE_YEAR),
    provinceName: place.provinceName,
    cityName: place.cityName,
    registeredCapital: `${capitalWan}万人民币`,
    foundingTime: `${Math.min(year, REFERENCE_YEAR)}-${String((i % 12) + 1).padStart(2, '0')}-15`,
    contactCount: 0,
    mainProduct: '',
    matching: '',
    brandNames,
    typeNames,
    tagList: [],
    vrCover: vr ? `/home/vr/vr-${(companyId % VR_COVERS) + 1}.jpg` : '',
    categoryPath: [],
    provinceCode: place.provinceCode,
    cityCode: place.cityCode,
    capitalWan,
    certs: [3],
    exportRight: i % 3 === 0,
  }
}

/** Every company, car makers first, in the service's order. */
export const companies: readonly CompanyRecord[] = Object.freeze([
  ...MAKERS,
  ...MAKER_BRANDS.map((_, i) => generatedMaker(i)),
  ...SUPPLIERS,
  ...Array.from({ length: GENERATED_SUPPLIERS }, (_, i) => generatedSupplier(i)),
])

/**
 * Returns undefined for an unknown id, which callers have to handle.
 */
export function findCompany(companyId: number | string): CompanyRecord | undefined {
  // Comparing as text lets an id from a URL, "501", match the number 501. The match is exact, so
  // "0501" finds nothing.
  return companies.find((c) => String(c.companyId) === String(companyId))
}

/** Companies whose name contains the text (Latin letters in either case), in table order. */
export function companiesNamed(text: string): CompanyRecord[] {
  // Looks at the full name only, but in makers and suppliers alike, unlike the supplier search of
  // the catalogue.
  const wanted = text.trim().toLowerCase()
  // A blank text returns a copy, as the table itself is frozen; callers can sort or cut the array
  // they get, though the records in it are still shared.
  if (!wanted) return [...companies]
  return companies.filter((c) => c.companyName.toLowerCase().includes(wanted))
}
