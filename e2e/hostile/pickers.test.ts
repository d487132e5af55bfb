// Hostile answers for search and the company-name picker; the files split the sweep so that visits run in parallel.
import { hostileRows } from '../hostile-table'
import { sweep } from './sweep'

sweep(hostileRows.filter((r) => r.route === 'pages/common/search/search' || r.route === 'pages/common/company-search/company-search'))
