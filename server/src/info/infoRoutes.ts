/*
 * Answers read-only requests for places and notifications. Each handler parses its input where it
 * has any, asks a repo for rows and maps them to records in which the English and Arabic texts are
 * joined by localized(). The place routes follow one another: the id of a chosen country selects
 * the states, and the id of a state selects the cities.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { ok } from '../envelope.js'
import { localized, stamps } from '../catalogue/catalogueRecords.js'
import type { PlaceRow } from '../db/rows.js'
import { idParams, parseInput } from '../validate.js'

/**
 * The fields that countries, states and cities share; the state and city routes add the parent's
 * id, and cities their delivery price.
 */
const placeRecord = (p: PlaceRow) => ({
  id: p.id,
  name: localized(p.name_en, p.name_ar),
  status: p.status,
  ...stamps(p),
})

/** Places for the address form, and the customer's notifications. */
export const infoRoutes: FastifyPluginAsync = async (app) => {
  const places = app.repos.locations

  app.post('/countries', async () => ok(places.countries().map(placeRecord)))
  app.post('/states/:countryId', async (request) => {
    const { countryId } = parseInput(idParams('countryId'), request.params, 'path')
    return ok(places.states(countryId).map((s) => ({ ...placeRecord(s), country_id: s.country_id })))
  })
  app.post('/cities/:stateId', async (request) => {
    const { stateId } = parseInput(idParams('stateId'), request.params, 'path')
    return ok(
      places
        .cities(stateId)
        .map((c) => ({ ...placeRecord(c), state_id: c.state_id, delivery_price: c.delivery_price })),
    )
  })

  app.get('/notification', async (request) => {
    const { user_id } = parseInput(z.object({ user_id: z.string() }), request.query, 'query')
    // A guest has no user id and no notifications.
    if (user_id === '') return ok([])
    // Runs before the read, so if it throws, no notifications are loaded. Guests have been
    // answered above and do not reach it.
    app.requireCustomer(request, user_id)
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
