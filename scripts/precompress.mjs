// Writes brotli (.br) and gzip (.gz) copies of the built app's text files beside them; the server sends the copy a
// browser accepts. Runs after `vite build`: node ../scripts/precompress.mjs [folder], the folder being APP_OUT or dist.
import { availableParallelism } from 'node:os'
import path from 'node:path'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { promisify } from 'node:util'
import zlib from 'node:zlib'

// Compression runs on libuv's pool; the default four threads would leave most cores idle.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()))

const textFile = /\.(html|js|mjs|css|svg|json|webmanifest|txt|xml)$/
/** Below this a compressed copy saves less than its own headers cost. */
const smallest = 1024

const brotli = promisify(zlib.brotliCompress)
const gzip = promisify(zlib.gzip)

async function textFilesIn(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true })
  return entries.filter((e) => e.isFile() && textFile.test(e.name)).map((e) => path.join(e.parentPath, e.name))
}

async function compress(file) {
  const content = await readFile(file)
  if (content.length < smallest) return 0
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ])
  // A copy that is no smaller is not written; the server then sends the file itself.
  if (br.length < content.length) await writeFile(`${file}.br`, br)
  if (gz.length < content.length) await writeFile(`${file}.gz`, gz)
  return content.length
}

const folder = path.resolve(process.argv[2] ?? process.env.APP_OUT ?? 'dist')
const started = Date.now()
const files = await textFilesIn(folder)
const sizes = await Promise.all(files.map(compress))
const done = sizes.filter((n) => n > 0).length
console.log(`Compressed ${done} files of ${folder} in ${Date.now() - started} ms`)
