/*
 * Takes ratings and notes from the query string of two POST requests, not from the body. A rating
 * passes its checks in a fixed order (shape, rate value, meal, order) and the first one that fails
 * decides the reply; only then is the row stored and echoed back. A note is checked by its schema
 * alone and answered with a text in the request's language.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { ok, refusal } from '../envelope.js'
import { languageOf, text } from '../texts.js'
import { idText, parseInput } from '../validate.js'

const rateQuery = z.object({
  name: z.string().default(''),
  email: z.string().default(''),
  user_id: z.string().default(''),
  meal_id: idText,
  rate: z.string(),
  mobile: z.string().default(''),
  comment: z.string().default(''),
  order_id: idText.optional(),
})

/**
 * Trimming runs before the length check, so a name, note or mobile made only of spaces is refused
 * as empty.
 */
const noteQuery = z.object({
  name: z.string().trim().min(1, 'is required'),
  email: z.string().default(''),
  note: z.string().trim().min(1, 'is required'),
  mobile: z.string().trim().min(1, 'is required'),
})

/** Meal ratings and notes to the restaurant. */
export const feedbackRoutes: FastifyPluginAsync = async (app) => {
  app.post('/send-rate', async (request) => {
    const query = parseInput(rateQuery, request.query, 'query')
    const language = languageOf(request)
    // " 4 " passes after trimming; "0", "6", "4.5" and "" are refused.
    if (!/^[1-5]$/.test(query.rate.trim())) return refusal(422, text('badRate', language))
    if (!app.repos.catalogue.meal(query.meal_id)) return refusal(404, text('unknownMeal', language))
    const order = query.order_id === undefined ? undefined : app.repos.orders.get(query.order_id)
    // A missing order and an order with a different user_id get the same refusal.
    if (query.order_id !== undefined && (!order || order.user_id !== query.user_id))
      return refusal(404, text('unknownOrder', language))
    const row = app.repos.feedback.addRate({ ...query, rate: query.rate.trim(), order_id: order?.id ?? null })
    return ok({
      user_id: row.user_id,
      name: row.name,
      email: row.email,
      mobile: row.mobile,
      meal_id: String(row.meal_id),
      rate: row.rate,
      updated_at: row.updated_at,
      created_at: row.created_at,
      id: row.id,
    })
  })

  app.post('/send-note', async (request) => {
    const note = parseInput(noteQuery, request.query, 'query')
    app.repos.feedback.addNote(note)
    return ok(text('noteSent', languageOf(request)))
  })
}
