// Hostile answers for the home tab; the files split the sweep so that visits run in parallel.
import { hostileRows } from '../hostile-table'
import { sweep } from './sweep'

sweep(hostileRows.filter((r) => r.route === 'pages/home/home'))
