import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { localFonts } from './scripts/postcss-local-fonts.ts'
import { firstPagePreload } from './scripts/vite-first-page.ts'
import { rpx } from './scripts/postcss-rpx.ts'

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    // Vant components used in templates are imported one by one, each with its own style.
    Components({ resolvers: [VantResolver()], dts: false }),
    firstPagePreload({ module: 'src/pages/home/home.vue', route: 'pages/home/home' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx(), localFonts()] } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // Only the tab bar's icons ride inline in the first script; other local pictures are files
    // fetched by the pages that show them.
    assetsInlineLimit: (file: string) => (file.includes('/src/static/menu/') ? undefined : false),
  },
  server: { proxy: { '^/(phone|auth|auth-app|wechat|ios|media)/': 'http://localhost:8080' } },
}))
