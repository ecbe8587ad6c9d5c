import { existsSync } from 'node:fs'
import { join, sep } from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'
import { HttpError } from './envelope.js'
import { languageOf, text } from './texts.js'

const serviceOnly = /^\/(api|local|admin|pay|media|images)(\/|$)/

const notBuiltPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Maidah</title></head><body style="font-family:system-ui,sans-serif;padding:24px;color:#323232">
<h1>Maidah</h1><p>The app is not built yet. Run <code>npm run build</code>, then restart the server.</p>
<p dir="rtl" lang="ar">لم يتم بناء التطبيق بعد.</p></body></html>`

/** Menu images, the built app with its fallback to index.html, and 404s. */
export const staticRoutes: FastifyPluginAsync = async (app) => {
  const images = join(app.config.assetsDir, 'images')
  const appDist = app.config.appDist
  const appBuilt = existsSync(join(appDist, 'index.html'))

  // Meal cards ask for the card-sized copies made ahead (scripts/cardPictures.mjs); a picture with no copy is sent whole.
  await app.register(fastifyStatic, {
    root: [join(images, 'card'), images],
    prefix: '/media/card/',
    decorateReply: false,
    index: false,
  })
  await app.register(fastifyStatic, { root: images, prefix: '/media/', decorateReply: false, index: false })
  const imageRoots = [images, join(appDist, 'images')].filter((dir) => existsSync(dir))
  // The build writes .br and .gz copies of its text files (scripts/precompress.mjs); they go to browsers that accept them.
  const compressed = { preCompressed: true, globIgnore: ['**/*.br', '**/*.gz'] }
  await app.register(fastifyStatic, {
    root: imageRoots,
    prefix: '/images/',
    decorateReply: false,
    index: false,
    ...compressed,
  })
  if (appBuilt) {
    // The build names the files under assets/ after their content, so a browser may keep them for good; every other
    // file (index.html first) is checked again against its tag on each use.
    const hashed = join(appDist, 'assets') + sep
    await app.register(fastifyStatic, {
      root: appDist,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      ...compressed,
      setHeaders: (reply, path) =>
        reply.header('cache-control', path.startsWith(hashed) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    })
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(notBuiltPage))
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0]
    if (request.method === 'GET' && !serviceOnly.test(path)) {
      if (appBuilt) return reply.sendFile('index.html', appDist)
      return reply.code(404).type('text/html; charset=utf-8').send(notBuiltPage)
    }
    throw new HttpError(404, text('notFound', languageOf(request)))
  })
}
