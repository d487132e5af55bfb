// Prints the addresses that open the enterprise graph and the equity penetration of the demo's
// graph companies: the pages draw whatever tree their address carries.
// Run: npx tsx service/tools/graph-links.ts [base address, default http://127.0.0.1:8080/]
import { companyAtlasOf, GRAPH_COMPANIES, penetrationOf } from '../data/company-records'

const base = process.argv[2] ?? 'http://127.0.0.1:8080/'
for (const id of GRAPH_COMPANIES) {
  const atlas = encodeURIComponent(JSON.stringify(companyAtlasOf(id)))
  const penetration = encodeURIComponent(JSON.stringify(penetrationOf(id)))
  console.log(`${companyAtlasOf(id)?.companyName} (${id})`)
  console.log(`  ${base}#/pages/company-detail/enterprise-graph/enterprise-graph?companyAtlas=${atlas}`)
  console.log(`  ${base}#/pages/company-detail/equity-penetration/equity-penetration?penetration=${penetration}`)
}
