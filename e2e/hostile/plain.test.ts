// Hostile answers for pages that load nothing from the service; the files split the sweep so that visits run in parallel.
import { hostileRows } from '../hostile-table'
import { sweep } from './sweep'

sweep(hostileRows.filter((r) => r.endpoints.length === 0))
