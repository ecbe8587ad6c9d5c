/*
 * Builds a PNG too large for the 5 MB limit inside the browser, picks it as the profile picture
 * and creates the account with it. The picture shown on the main page tells whether the smaller
 * version was stored.
 */
import { expect, test } from '../support/fixtures'
import { newMobile, reachAccountCreation } from './accountJourney'

test('a gallery picture over 5 MB is made smaller, so the account is still created with it', async ({
  page,
  request,
}) => {
  const mobile = newMobile()
  await reachAccountCreation(page, request, mobile)

  const noisyBase64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 2000
    canvas.height = 1400
    const context = canvas.getContext('2d')!
    const pixels = context.createImageData(canvas.width, canvas.height)
    // Random colours barely compress: 2000 × 1400 pixels of three random bytes come to about 8.4
    // million bytes. Every fourth byte is the alpha, kept at 255 so the picture is opaque.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
    context.putImageData(pixels, 0, 0)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'))
    const dataUrl = await new Promise<string>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(reader.result as string)
      reader.readAsDataURL(blob)
    })
    // Only serialisable values come back from the page, so the bytes travel as base64 without the
    // data URL's prefix.
    return dataUrl.slice(dataUrl.indexOf(',') + 1)
  })
  const noisyPng = Buffer.from(noisyBase64, 'base64')
  expect(noisyPng.length).toBeGreaterThan(5 * 1024 * 1024)

  // Waiting starts before the click, or the event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'camera' }).click()
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: noisyPng })
  await expect(page.locator('.picture-image')).toBeVisible()
  await page.getByRole('textbox', { name: 'Name' }).fill('Maryam')
  await page.getByRole('radio').click()
  await page.getByRole('button', { name: 'Create account' }).click()
  await page.waitForURL('**/main_screen')
  // The chosen file was a .png, so the .jpg ending shows that a converted picture was uploaded.
  await expect(page.getByTestId('main-user').locator('img')).toHaveAttribute(
    'src',
    /\/local\/storage\/users\/[^/]+\/[^/]+\.jpg$/,
  )
})
