/*
 * Starts the service: configuration, database, first data, app, then listening. The order matters,
 * since each step uses the one before and requests are accepted last.
 */
import { buildApp } from './app.js'
import { loadConfig } from './config.js'
import { checkpointInBackground, openDatabase } from './db/database.js'
import { needsSeed, seed } from './db/seed.js'
import { loggerOptions } from './logging.js'

/**
 * Bad configuration ends the process with a short message instead of a stack trace.
 */
const config = (() => {
  try {
    return loadConfig()
  } catch (error) {
    console.error(`Maidah did not start: ${(error as Error).message}`)
    process.exit(1)
  }
})()
const db = openDatabase(config.databaseFile)
if (needsSeed(db)) seed(db, config.clockStart ?? new Date())

const app = await buildApp(config, { db, logger: loggerOptions(config.mode) })
// A failed checkpoint thread is logged as a warning and the service keeps running.
checkpointInBackground(db).on('error', (error) =>
  app.log.warn(error, 'checkpoint thread stopped; commits checkpoint again'),
)

let stopping = false
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Repeated signals are ignored while the first close is still under way.
    if (stopping) return
    stopping = true
    app.log.info({ signal }, 'stopping')
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error(error)
        process.exit(1)
      },
    )
  })
}

await app.listen({ host: config.host, port: config.port })
const address = app.server.address()
/**
 * The bound address gives the real port when the configured one is 0.
 */
const port = typeof address === 'object' && address ? address.port : config.port
console.log(`Maidah is running at http://localhost:${port}`)
