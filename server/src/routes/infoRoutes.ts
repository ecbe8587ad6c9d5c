/*
 * Answers read-only lookups: each handler checks its input, asks a repository on app.repos,
 * reshapes the rows into the records clients receive and wraps them with ok. The Arabic and
 * English columns of a row are joined into one localized value. The place lists narrow step by
 * step, from countries to the states of one country to the cities of one state.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { ok } from '../envelope.js'
import { localized, stamps } from '../records/catalogueRecords.js'
import { idParams, parseInput } from '../validate.js'

/** Places for the address form, and the customer's notifications. */
export const infoRoutes: FastifyPluginAsync = async (app) => {
  // Read while the plugin loads, so the repositories must already be on the app.
  const places = app.repos.locations

  app.post('/countries', async () =>
    ok(
      places
        .countries()
        .map((c) => ({ id: c.id, name: localized(c.name_en, c.name_ar), status: c.status, ...stamps(c) })),
    ),
  )
  app.post('/states/:countryId', async (request) => {
    const { countryId } = parseInput(idParams('countryId'), request.params, 'path')
    return ok(
      places.states(countryId).map((s) => ({
        id: s.id,
        country_id: s.country_id,
        name: localized(s.name_en, s.name_ar),
        status: s.status,
        ...stamps(s),
      })),
    )
  })
  app.post('/cities/:stateId', async (request) => {
    const { stateId } = parseInput(idParams('stateId'), request.params, 'path')
    // The times are written out here, which puts delivery_price between them in the JSON.
    return ok(
      places.cities(stateId).map((c) => ({
        id: c.id,
        state_id: c.state_id,
        name: localized(c.name_en, c.name_ar),
        status: c.status,
        created_at: c.created_at,
        delivery_price: c.delivery_price,
        updated_at: c.updated_at,
      })),
    )
  })

  app.get('/notification', async (request) => {
    // The parameter must be present, though an empty string passes. A user without notifications
    // gets an empty list.
    const { user_id } = parseInput(z.object({ user_id: z.string() }), request.query, 'query')
    return ok(
      app.repos.notifications.ofUser(user_id).map((n) => ({
        id: n.id,
        title: localized(n.title_en, n.title_ar),
        text: localized(n.text_en, n.text_ar),
        user_id: n.user_id,
        order_id: n.order_id,
        type: n.type,
        ...stamps(n),
      })),
    )
  })
}
