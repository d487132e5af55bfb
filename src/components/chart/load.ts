// One load of the charting library for every chart view of the run.
type Charts = typeof import('./echarts')

let loading: Promise<Charts> | null = null

export function loadCharts(): Promise<Charts> {
  loading ??= import('./echarts').catch((error: unknown) => {
    // A failed chunk load is tried again by the next chart view.
    loading = null
    throw error
  })
  return loading
}
