// A few provinces with their cities and districts, for the region picker of the address form.
import type { RegionNode } from '../../src/api/records'

/**
 * One city row: its code, its label and its districts as bare pairs, which become leaves.
 */
type Branch = [value: number, label: string, districts: Array<[value: number, label: string]>]

/**
 * A leaf gets no `children` key at all, rather than an undefined one; an empty array is truthy and
 * would still be kept.
 */
const node = (value: number, label: string, children?: RegionNode[]): RegionNode => (children ? { value, label, children } : { value, label })
/**
 * Turns the tuples into three levels of nodes: province, city, district.
 */
const province = (value: number, label: string, cities: Branch[]) =>
  node(value, label, cities.map(([v, l, districts]) => node(v, l, districts.map(([dv, dl]) => node(dv, dl)))))

/**
 * Codes nest by prefix: 310104 lies in city 3101, which lies in province 31. A new row should keep
 * to that. The freeze covers the outer array, not the nodes inside it.
 */
export const REGION_TREE: readonly RegionNode[] = Object.freeze([
  province(31, '上海市', [
    [3101, '上海市', [
      [310104, '徐汇区'],
      [310112, '闵行区'],
      [310114, '嘉定区'],
      [310115, '浦东新区'],
    ]],
  ]),
  province(32, '江苏省', [
    [3201, '南京市', [
      [320102, '玄武区'],
      [320106, '鼓楼区'],
      [320115, '江宁区'],
    ]],
    [3205, '苏州市', [
      [320505, '虎丘区'],
      [320506, '吴中区'],
      [320585, '太仓市'],
    ]],
    [3202, '无锡市', [
      [320213, '梁溪区'],
      [320214, '新吴区'],
    ]],
  ]),
  province(33, '浙江省', [
    [3301, '杭州市', [
      [330106, '西湖区'],
      [330108, '滨江区'],
      [330110, '余杭区'],
    ]],
    [3302, '宁波市', [
      [330203, '海曙区'],
      [330206, '北仑区'],
      [330212, '鄞州区'],
    ]],
  ]),
  province(44, '广东省', [
    [4401, '广州市', [
      [440106, '天河区'],
      [440113, '番禺区'],
      [440115, '南沙区'],
    ]],
    [4403, '深圳市', [
      [440305, '南山区'],
      [440306, '宝安区'],
      [440307, '龙岗区'],
    ]],
  ]),
])
