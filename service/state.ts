// In-memory demo data. Changes made while the service runs live only here; reset() restores
// the initial records, so every test can start from the same state.

/** 1 free, 2 VIP, 3 SVIP, 4 企业版. */
export type VipLevel = 1 | 2 | 3 | 4

export interface PublicUser {
  userId: number
  companyId: number
  companyName: string
  vipLevel: VipLevel
  userName: string
  mobile: string
  email: string
  phone: string
  /** Server-relative, shown from the image host. */
  avatar: string
  position: string
  invitationCode: number
  /** Server-relative, shown from the image host. */
  invitationPic: string
}

export interface DemoUser extends PublicUser {
  password: string
}

export const DEFAULT_AVATAR = '/user/head/default_avatar.png'

// Fictional people and companies; the first one is the default signed-in user.
const INITIAL_USERS: readonly DemoUser[] = [
  {
    userId: 10001,
    companyId: 501,
    companyName: '上海启衡汽车零部件有限公司',
    vipLevel: 2,
    userName: '李明',
    mobile: '13800010001',
    email: 'liming@qiheng-auto.cn',
    phone: '021-50001001',
    avatar: DEFAULT_AVATAR,
    position: '采购经理',
    invitationCode: 287500010001,
    invitationPic: '/user/invitation/10001.png',
    password: 'orvik1001',
  },
  {
    userId: 10002,
    companyId: 502,
    companyName: '苏州远拓电子科技有限公司',
    vipLevel: 1,
    userName: '王芳',
    mobile: '13800010002',
    email: 'wangfang@yuantuo-tech.cn',
    phone: '0512-60002002',
    avatar: DEFAULT_AVATAR,
    position: '市场专员',
    invitationCode: 287500010002,
    invitationPic: '/user/invitation/10002.png',
    password: 'orvik1002',
  },
  {
    userId: 10003,
    companyId: 503,
    companyName: '武汉恒驰新能源动力有限公司',
    vipLevel: 4,
    userName: '陈静',
    mobile: '13800010003',
    email: 'chenjing@hengchi-power.cn',
    phone: '027-80003003',
    avatar: DEFAULT_AVATAR,
    position: '战略规划总监',
    invitationCode: 287500010003,
    invitationPic: '/user/invitation/10003.png',
    password: 'orvik1003',
  },
]

export interface ServiceState {
  users: DemoUser[]
  /** Sign-in token → userId. */
  sessions: Map<string, number>
  /** The slices of endpoint modules, each made on first use (see stateSlice). */
  readonly slices: Map<object, Clearable>
  findUser(userId: number | string): DemoUser | undefined
  /** Back to the demo data alone: the users, no sessions, every slice cleared. */
  reset(): void
}

export interface Clearable {
  clear(): void
}

/**
 * Records an endpoint module keeps beside the shared state (sent codes, open puzzles, quotas
 * used) and clears with it, so that every test and every reset starts from the demo data alone.
 */
export function stateSlice<T extends Clearable>(create: () => T): (state: ServiceState) => T {
  const key = {}
  return (state) => {
    let slice = state.slices.get(key) as T | undefined
    if (!slice) {
      slice = create()
      state.slices.set(key, slice)
    }
    return slice
  }
}

export function initialUsers(): DemoUser[] {
  return INITIAL_USERS.map((user) => ({ ...user }))
}

export function createState(): ServiceState {
  const state: ServiceState = {
    users: initialUsers(),
    sessions: new Map(),
    slices: new Map(),
    findUser(userId) {
      return state.users.find((user) => String(user.userId) === String(userId))
    },
    reset() {
      state.users = initialUsers()
      state.sessions.clear()
      for (const slice of state.slices.values()) slice.clear()
    },
  }
  return state
}

export function publicUser(user: DemoUser): PublicUser {
  const { password: _password, ...rest } = user
  return rest
}
