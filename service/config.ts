// All settings of the stand-in service, read once from the environment.
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))
const repoRoot = path.resolve(here, '..')

export interface ServiceConfig {
  /** 0 lets the system pick a free port. */
  port: number
  host: string
  /** Built app served for every path outside the API. */
  appDir: string
  /** Enables the /__test/ control paths. */
  testMode: boolean
  /** Files of the image host, served under /media/. */
  mediaDir: string
}

function portFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be 0..65535, got "${text}"`)
  return port
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  return {
    port: portFrom(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    appDir: path.resolve(repoRoot, env.ORVIK_APP_DIR || 'dist'),
    testMode: env.ORVIK_TEST === '1',
    mediaDir: path.join(here, 'media'),
  }
}

export const config: ServiceConfig = loadConfig()

/** Key of the stand-in's signatures on its payment fields; no real provider ever sees it. */
export const payKey = process.env.ORVIK_PAY_KEY || 'orvik-stand-in-pay-key'

/** The code the stand-in "sends" by SMS or e-mail after a passed slider puzzle. */
export const smsCode = process.env.ORVIK_SMS_CODE || '246810'

/** Applications to projects a user may send a day, by membership level (1 free to 4 企业版). */
export const dailyApplyQuota: Readonly<Record<1 | 2 | 3 | 4, number>> = { 1: 3, 2: 10, 3: 30, 4: 100 }
