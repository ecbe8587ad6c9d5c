/*
 * Answers GET requests for the menu, branches, offers, coupons and checkout settings from the
 * repositories on `app`. Handlers that take ids or a query parse them first, then read rows and
 * shape them with the record functions before wrapping them in an envelope. Category, meal, branch
 * detail and offer list replies go through one shared `CatalogueReplies`, which gets a key and a
 * function that builds the body. Settings, the branch list, single offers and coupons skip it and
 * read the repository on each request.
 */
import type { FastifyPluginAsync } from 'fastify'
import { z } from 'zod'
import { baseUrlOf } from '../baseUrl.js'
import { CatalogueReplies } from './catalogueReplies.js'
import { HttpError, ok, refusal } from '../envelope.js'
import {
  branchOfferRecord,
  branchRecord,
  categoryRecord,
  fullBranchRecord,
  mealRecord,
  offerDetailRecord,
  offerListRecord,
} from './catalogueRecords.js'
import { languageOf, text } from '../texts.js'
import { idParams, idText, parseInput } from '../validate.js'

/**
 * Page size, row offset, last page and the `from` number all derive from this one value, so they
 * stay in step when it changes.
 */
const perPage = 15

const settingQuery = z.object({ branch_id: idText })
const pageQuery = z.object({ page: idText.optional() })
const couponQuery = z.object({ code: z.string() })
const branchPath = idParams('branchId')
const mealPath = idParams('mealId')
const mealAtBranchPath = idParams('mealId', 'branchId')
const offerPath = idParams('offerId')

/** Categories, meals, branches, offers and the branch checkout settings. */
export const catalogueRoutes: FastifyPluginAsync = async (app) => {
  const repo = app.repos.catalogue
  // One instance serves the routes below, so their keys share one space. Each key repeats the
  // route's path and ids, which keeps `branches/3` apart from `offers/3`.
  const replies = new CatalogueReplies((request, response) => app.catalogueVersion.forRequest(request, response))

  app.get('/setting', async (request) => {
    const { branch_id } = parseInput(settingQuery, request.query, 'query')
    // Branch -1 is answered without a lookup, with zero VAT and a `paid_status` of '0'. As below,
    // the settings sit at the top level of the body with no `data` wrapper.
    if (branch_id === -1) {
      return { setting: { vat_value: 0, vat_status: 0 }, branch_setting: { paid_status: '0' }, status: 200 }
    }
    const branch = repo.branch(branch_id)
    if (!branch) throw new HttpError(404, text('unknownBranch', languageOf(request)))
    return {
      setting: { vat_value: branch.vat_value, vat_status: branch.vat_status },
      branch_setting: { paid_status: branch.paid_status },
      status: 200,
    }
  })

  // Kept replies are sent before the handler returns, so their handlers are plain functions: no promise to settle.
  app.get('/category', (request, reply) => {
    replies.send(request, reply, 'category', () => ok(repo.categories().map(categoryRecord)))
  })

  app.get('/meal', (request, reply) => {
    replies.send(request, reply, 'meal', () => ok(repo.meals().map((m) => mealRecord(repo, m))))
  })

  app.get('/branches', async (request) => {
    const { page } = parseInput(pageQuery, request.query, 'query')
    // A missing, zero or negative page becomes 1. A page past the end is not pulled back: its
    // number is echoed and its rows come out empty.
    const current = Math.max(1, page ?? 1)
    const total = repo.branchCount()
    // 31 branches give ceil(31 / 15) = 3 pages. With no branches the result is still 1, so the
    // first and last page links point at a page that exists.
    const lastPage = Math.max(1, Math.ceil(total / perPage))
    const rows = repo.branchPage(perPage, (current - 1) * perPage)
    const path = `${baseUrlOf(request)}/api/branches`
    const pageUrl = (n: number) => `${path}?page=${n}`
    // Row numbers count from 1 over the whole list: page 2 starts at (2 - 1) * 15 + 1 = 16, and
    // with 15 rows `to` is 30. An empty page has null for both.
    const from = rows.length ? (current - 1) * perPage + 1 : null
    return {
      data: {
        status: 200,
        message: {
          current_page: current,
          data: rows.map(branchRecord),
          first_page_url: pageUrl(1),
          from,
          last_page: lastPage,
          last_page_url: pageUrl(lastPage),
          links: [
            { url: current > 1 ? pageUrl(current - 1) : null, label: '&laquo; Previous', active: false },
            ...Array.from({ length: lastPage }, (_, i) => ({
              url: pageUrl(i + 1),
              label: String(i + 1),
              active: i + 1 === current,
            })),
            { url: current < lastPage ? pageUrl(current + 1) : null, label: 'Next &raquo;', active: false },
          ],
          next_page_url: current < lastPage ? pageUrl(current + 1) : null,
          path,
          per_page: perPage,
          prev_page_url: current > 1 ? pageUrl(current - 1) : null,
          to: from === null ? null : from + rows.length - 1,
          total,
        },
      },
    }
  })

  app.get('/branches/:branchId', (request, reply) => {
    const { branchId } = parseInput(branchPath, request.params, 'path')
    // The builder returns its refusal instead of throwing, so found and unknown branches both
    // yield an envelope with a status.
    replies.send(request, reply, `branches/${branchId}`, () => {
      const branch = repo.branch(branchId)
      if (!branch) return refusal(404, text('unknownBranch', languageOf(request)))
      return ok({
        ...fullBranchRecord(branch),
        meals: repo.branchMeals(branchId).map((m) => mealRecord(repo, m)),
        offers: repo.branchOffers(branchId).map(branchOfferRecord),
      })
    })
  })

  // Shared by both single-meal routes. Checks run from meal to branch to the link between them, so
  // the first failing one picks the message. Comparing with `undefined` instead of testing
  // truthiness means that a branch id of 0 would still be checked.
  const singleMeal = (mealId: number, branchId: number | undefined, language: 'ar' | 'en') => {
    const meal = repo.meal(mealId)
    if (!meal) return refusal(404, text('unknownMeal', language))
    if (branchId !== undefined) {
      if (!repo.branch(branchId)) return refusal(404, text('unknownBranch', language))
      if (!repo.branchHasMeal(branchId, mealId)) return refusal(404, text('mealNotInBranch', language))
    }
    return ok(mealRecord(repo, meal))
  }
  app.get('/single-meal/:mealId', (request, reply) => {
    const { mealId } = parseInput(mealPath, request.params, 'path')
    replies.send(request, reply, `single-meal/${mealId}`, () => singleMeal(mealId, undefined, languageOf(request)))
  })
  app.get('/single-meal/:mealId/:branchId', (request, reply) => {
    const { mealId, branchId } = parseInput(mealAtBranchPath, request.params, 'path')
    // The key needs both ids because the answer depends on the pair: meal 7 may be found at branch
    // 2 and refused at branch 5.
    replies.send(request, reply, `single-meal/${mealId}/${branchId}`, () =>
      singleMeal(mealId, branchId, languageOf(request)),
    )
  })

  app.get('/offers', (request, reply) => {
    replies.send(request, reply, 'offers', () => ok(repo.offers().map((o) => offerListRecord(repo, o))))
  })
  app.get('/offers/:branchId', (request, reply) => {
    const { branchId } = parseInput(branchPath, request.params, 'path')
    replies.send(request, reply, `offers/${branchId}`, () => {
      // This check separates an unknown branch, which gets 404, from a known one without offers,
      // which gets an empty list.
      if (!repo.branch(branchId)) return refusal(404, text('unknownBranch', languageOf(request)))
      return ok(repo.branchOffers(branchId).map((o) => offerListRecord(repo, o)))
    })
  })

  app.get('/new-offer/:offerId', async (request) => {
    const { offerId } = parseInput(offerPath, request.params, 'path')
    const offer = repo.offer(offerId)
    if (!offer) throw new HttpError(404, text('unknownOffer', languageOf(request)))
    return ok(offerDetailRecord(repo, offer))
  })

  app.get('/coupon', async (request) => {
    const { code } = parseInput(couponQuery, request.query, 'query')
    const coupon = app.repos.coupons.byCodeText(code)
    if (!coupon) return refusal(404, text('unknownCoupon', languageOf(request)))
    // Fields are picked by name, so other columns of the coupon row don't reach the caller. `code`
    // already holds the query's text, hence `coupon.code` below, which returns the stored
    // spelling.
    const { id, start_date, end_date, count, created_at, updated_at } = coupon
    return ok({ id, start_date, end_date, count, code: coupon.code, created_at, updated_at })
  })
}
