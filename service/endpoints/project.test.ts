// @vitest-environment node
import { existsSync } from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { catalogProjects } from '../data/catalog'
import { config } from '../config'
import type { RunningServer } from '../server'
import { post, start } from '../testkit'

let server: RunningServer

beforeAll(async () => {
  server = await start()
})
afterAll(() => server.close())

/**
 * Resolves to the whole answer envelope, not just its data, so each test can check status and msg
 * too.
 */
const answer = async (p: string, body: unknown) => (await post(server, p, body)).json()

describe('projects tab digest', () => {
  it('should send the statistics, the ticker, the categories and the first page of ten', async () => {
    const { status, data } = await answer('/phone/project/init', undefined)
    expect(status).toBe(0)
    expect([data.totalCount, data.addCount, data.purchaserCount, data.purchaserPrice].every((n: unknown) => Number.isInteger(n))).toBe(true)
    // The price is measured by its text length: 1000 to 9999 pass, 10000 fails.
    expect(String(data.purchaserPrice)).toHaveLength(4)
    expect(data.recommendList.length).toBeGreaterThan(2)
    expect(data.categoryList[0]).toEqual({ categoryId: 11, categoryName: '冲压件' })
    expect(data.projectList.map((p: { projectId: number }) => p.projectId)).toEqual(catalogProjects.slice(0, 10).map((p) => p.projectId))
    // The carTypes field is a filter code that projectItem strips. Sending catalogue records
    // unmapped would break this line.
    expect(data.projectList[0]).not.toHaveProperty('carTypes')
  })
})

describe('project detail', () => {
  it('should answer every catalogue project with files that exist on the image host', async () => {
    for (const p of catalogProjects) {
      const { status, data } = await answer('/phone/project/detail', { projectId: p.projectId })
      expect(status, p.projectName).toBe(0)
      expect(data.projectName).toBe(p.projectName)
      expect(data.projectDesc.split('\n').length).toBeGreaterThan(1)
      expect(data.applyList.length).toBeLessThanOrEqual(p.applyCount)
      // The projectAttach field is one comma-joined string, and splitting an empty one gives a
      // single empty name. Without filter(Boolean) that name would resolve to the media folder
      // itself, which exists, and so prove nothing.
      for (const file of [data.qrCode, ...String(data.projectAttach).split(',').filter(Boolean)]) {
        expect(existsSync(path.join(config.mediaDir, file)), file).toBe(true)
      }
    }
  })

  it('should hold pictures, documents and one "_orvik" name among the attachments', async () => {
    // The attachments of the whole catalogue are joined into one string, so each pattern below
    // needs a match in just one project.
    const attach = (await Promise.all(catalogProjects.map((p) => answer('/phone/project/detail', { projectId: p.projectId })))).map((a) => a.data.projectAttach).join(',')
    expect(attach).toMatch(/\.jpg/)
    expect(attach).toMatch(/\.png/)
    expect(attach).toMatch(/_orvik[^,]+\.pdf/)
  })

  // An unknown number, zero, a negative, a text with a letter and null must all end in the same
  // kind of refusal: a non-zero status, a message and null data.
  it.each([[999999], [0], [-1], ['12a'], [null]])('should refuse the id %j with a message', async (projectId) => {
    const { status, msg, data } = await answer('/phone/project/detail', { projectId })
    expect(status).not.toBe(0)
    expect(msg).toBeTruthy()
    expect(data).toBe(null)
  })
})
