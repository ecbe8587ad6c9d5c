import { loadConfig } from './config.js'
import { migrate, openDatabase, wipe } from './db/database.js'
import { seed } from './db/seed.js'

/** Wipes the database in DATA_DIR and writes the demo restaurant again. */
const config = loadConfig()
const db = openDatabase(config.databaseFile)
wipe(db)
migrate(db)
seed(db)
db.close()
console.log(`The demo restaurant was written to ${config.databaseFile}`)
