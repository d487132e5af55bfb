// One shard of the hostile-answers sweep: the rows of e2e/hostile-table.ts this file's number picks.
import { sweepShard } from './sweep'

sweepShard(import.meta.url)
