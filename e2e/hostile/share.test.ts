// Hostile answers for the shared lists; the files split the sweep so that visits run in parallel.
import { hostileRows } from '../hostile-table'
import { sweep } from './sweep'

sweep(hostileRows.filter((r) => r.route === 'pages/common/share-page/share-page'))
