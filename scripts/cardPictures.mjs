// Writes the card-sized copies of the seeded meal pictures (server/assets/images/card/meals/, 400 x 300), drawn from the
// full pictures by Chromium. Run again after changing a meal picture: `node scripts/cardPictures.mjs`.
import { chromium } from '@playwright/test'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { findChromium } from './chromium.mjs'

/**
 * Resolved from the script's own location, so it can be run from any folder.
 */
const images = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'assets', 'images')
const from = path.join(images, 'meals')
const to = path.join(images, 'card', 'meals')
const size = { width: 400, height: 300 }
const quality = 0.85

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const page = await browser.newPage()
  mkdirSync(to, { recursive: true })
  for (const name of readdirSync(from).filter((n) => n.endsWith('.webp'))) {
    // The picture travels inside a data URL, so the blank page needs no server or file access, and
    // the canvas stays readable for toDataURL.
    const source = `data:image/webp;base64,${readFileSync(path.join(from, name)).toString('base64')}`
    const copy = await page.evaluate(
      async ({ source, size, quality }) => {
        const picture = new Image()
        picture.src = source
        // Drawing before the picture is decoded could leave the canvas empty.
        await picture.decode()
        const canvas = document.createElement('canvas')
        Object.assign(canvas, size)
        const context = canvas.getContext('2d')
        context.imageSmoothingQuality = 'high'
        // The whole picture is scaled to 400 × 300 without cropping, so one that is not 4:3 comes
        // out stretched.
        context.drawImage(picture, 0, 0, size.width, size.height)
        return canvas.toDataURL('image/webp', quality)
      },
      { source, size, quality },
    )
    // Only the part after the comma of the data URL is base64. The copy keeps its source's file
    // name and replaces an earlier copy.
    writeFileSync(path.join(to, name), Buffer.from(copy.slice(copy.indexOf(',') + 1), 'base64'))
  }
} finally {
  await browser.close()
}
