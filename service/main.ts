// Starts the stand-in service with the settings from the environment.
import { startServer } from './server'

const server = await startServer()
console.log(`Orvik stand-in service: ${server.url}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().finally(() => process.exit(0))
  })
}
