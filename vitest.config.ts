import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      // The sweep's coverage test sits beside its table, with the browser tests it checks.
      include: ['src/**/*.test.ts', 'service/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/hostile-table.test.ts'],
      restoreMocks: true,
      // Vant's per-component style modules import CSS, which Node cannot load by itself.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
