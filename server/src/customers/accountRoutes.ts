/*
 * Lets a customer register, change their profile, link a device, switch language and leave.
 * Handlers parse the input, call `requireCustomer` with the id it names, and only then write,
 * taking the language from the request. Profile data goes through the customer repository; leaving
 * also reaches the session and picture repositories, which share the same database connection.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { ok, refusal } from '../envelope.js'
import { readForm } from '../form.js'
import { LocalAuthRepo } from '../local/LocalAuthRepo.js'
import { LocalPictureRepo } from '../local/LocalPictureRepo.js'
import { languageOf, text } from '../texts.js'
import { parseInput } from '../validate.js'

/**
 * Omitted fields become empty strings, so an update that sends only a name also blanks the stored
 * email, mobile, avatar and token. The id is trimmed before its length check, so one made of
 * spaces is refused.
 */
const customerQuery = z.object({
  name: z.string().default(''),
  email: z.string().default(''),
  mobile: z.string().default(''),
  avatar: z.string().default(''),
  user_id: z.string().trim().min(1, 'is required'),
  firebase_token: z.string().default(''),
})

const userParams = z.object({ userId: z.string().min(1) })

/** The customers table: registration, profile changes, device tokens and leaving. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  const customers = app.repos.customers
  const auth = new LocalAuthRepo(app.db)
  const pictures = new LocalPictureRepo(app.db)

  app.post('/customer', async (request) => {
    const { user_id, ...fields } = parseInput(customerQuery, request.query, 'query')
    // The result is not used, so this call can stop the handler only by throwing. It has to stay
    // ahead of the write.
    app.requireCustomer(request, user_id)
    const language = languageOf(request)
    customers.create(user_id, { ...fields, language })
    return ok(text('customerSaved', language))
  })

  app.post('/customer/update', async (request) => {
    const { user_id, ...fields } = parseInput(customerQuery, request.query, 'query')
    app.requireCustomer(request, user_id)
    const language = languageOf(request)
    if (!customers.update(user_id, { ...fields, language })) return refusal(404, text('unknownCustomer', language))
    return ok(text('customerSaved', language))
  })

  app.post('/customer/update-fcm-token/:userId', async (request) => {
    const { userId } = parseInput(userParams, request.params, 'path')
    app.requireCustomer(request, userId)
    // A missing token reads as an empty one, which unlinks the device.
    const form = parseInput(z.object({ firebase_token: z.string().default('') }), readForm(request), 'form')
    const language = languageOf(request)
    // Signing out unlinks the device; that must not bring back a customer who has left.
    if (form.firebase_token !== '' || customers.get(userId)) customers.saveToken(userId, form.firebase_token, language)
    return ok(text('tokenSaved', language))
  })

  // the customer's language changed on the device: later pushes are written in it
  app.post('/customer/language/:userId', async (request) => {
    const { userId } = parseInput(userParams, request.params, 'path')
    app.requireCustomer(request, userId)
    const language = languageOf(request)
    // Unlike saving a token, this never creates a row, so an unknown customer gets 404.
    if (!customers.saveLanguage(userId, language)) return refusal(404, text('unknownCustomer', language))
    return ok(text('languageSaved', language))
  })

  app.post('/users/delete/:userId', async (request) => {
    const { userId } = parseInput(userParams, request.params, 'path')
    app.requireCustomer(request, userId)
    const language = languageOf(request)
    // Leaving ends every session of the customer and takes their pictures along.
    app.db.transaction(() => {
      // The three deletions succeed or roll back together, so a failure can't leave pictures or
      // open sessions behind a deleted profile. The result of this one is ignored: without a
      // customer row, sessions and pictures are still cleared.
      customers.delete(userId)
      auth.closeSessionsOf(userId)
      pictures.deleteAll(userId)
    })()
    return ok(text('customerDeleted', language))
  })
}
