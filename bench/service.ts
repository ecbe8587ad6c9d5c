import { baisaText } from '@maidah/pricing/money'
import { mealUnitBaisa, orderPrice } from '@maidah/pricing/orderPrice'
import autocannon from 'autocannon'
import Database from 'better-sqlite3'
import { get } from 'node:http'
import path from 'node:path'
import type { RawReply } from './bareRoute'

export interface Load {
  requestsPerSecond: number
  p50: number
  p99: number
  answered200: number
  failed: number
}

/** About ten seconds' worth at the budget of 1,000 orders a second, but never cut off while answers are on the way. */
export const orderCount = 10_000

const headers = { Accept: 'application/json', language: 'en' }
/** As a phone's browser asks for replies. */
const readHeaders = { ...headers, 'accept-encoding': 'gzip, deflate, br' }

/** Headers Node writes for the connection itself; every other header of a reply is copied. */
const connectionHeaders = new Set(['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding'])

/**
 * One thread of autocannon spends most of its time reading replies and becomes the limit before the service does, so
 * the load is sent from five threads of ten connections each: still 50 connections in all.
 */
const loadWorkers = 5

/** GETs of one path for `seconds`, as a browser asks for them (accepting compressed replies). */
export async function loadGet(base: string, path: string, seconds = 10): Promise<Load> {
  const result = await autocannon({
    url: base,
    connections: 50,
    workers: loadWorkers,
    duration: seconds,
    requests: [{ method: 'GET', path, headers: readHeaders }],
  })
  return summary(result, Number(result.statusCodeStats['200']?.count ?? 0))
}

/** The reply to one GET as it travels: the body bytes still compressed, and its headers. */
export function rawReply(url: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    get(url, { headers: readHeaders }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () => {
        const copied = Object.entries(response.headers).filter(([name]) => !connectionHeaders.has(name))
        resolve({
          body: Buffer.concat(chunks),
          headers: Object.fromEntries(copied.map(([name, value]) => [name, String(value)])),
        })
      })
      response.on('error', reject)
    }).on('error', reject)
  })
}

export interface Session {
  uid: string
  token: string
}

/** Signs a bench customer in with the code from the development SMS outbox. */
export async function signIn(base: string, phone = '+96890009999'): Promise<Session> {
  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`)
    return reply.json()
  }
  const { verificationId } = await post('/local/auth/verify-phone', { phone })
  const outbox = await (await fetch(`${base}/local/sms-outbox?phone=${encodeURIComponent(phone)}`)).json()
  return post('/local/auth/sign-in', { verificationId, code: outbox[0].code })
}

/** The total of one unit of the meal at branch 1 (5 % VAT), picked up, as the app computes it. */
async function pickUpTotal(base: string, mealId: number): Promise<string> {
  const meal = (await (await fetch(`${base}/api/single-meal/${mealId}/1`)).json()).data.message
  const unit = mealUnitBaisa(meal.price, Number(meal.checkouts?.checkout ?? 0), [])
  return baisaText(orderPrice({ itemsBaisa: unit, couponPercent: 0, vatPercent: 5, deliveryBaisa: 0 }).total)
}

function orderBody(boundary: string, mealId: number, userId: string, total: string): string {
  const fields: [string, string][] = [
    ['name', 'Bench'],
    ['email', 'bench@maidah.om'],
    ['user_id', userId],
    ['address', 'Oman Muscat Bench Street'],
    ['type', '1'],
    ['deliver_date', ''],
    ['pay_type', '2'],
    ['mobile', '91234567'],
    ['branch_id', '1'],
    ['is_gift', '0'],
    ['restrict_type', '2'],
    ['meals[0][id]', String(mealId)],
    ['meals[0][amount]', '1'],
    ['total_price', total],
  ]
  const parts = fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  )
  return `${parts.join('')}--${boundary}--\r\n`
}

/**
 * Valid cash orders at full speed; counts the replies whose envelope says 200. They are sent from one thread, which
 * keeps up with a few thousand orders a second: with several, the run's length would be one thread's, not the load's.
 */
export async function loadOrders(base: string, mealId: number, customer: Session): Promise<Load> {
  const boundary = 'benchboundary7MA4YWxkTrZu0gW'
  const total = await pickUpTotal(base, mealId)
  const result = await autocannon({
    url: base,
    connections: 50,
    // A fixed number of orders, so that every one sent is also answered before the count is compared.
    amount: orderCount,
    // A run of a fixed number ends on autocannon's next sample, which by default comes once a second and rounded the
    // run's length up to the next whole second; samples every 10 ms keep the length within 10 ms of the last answer.
    sampleInt: 10,
    // A reply whose envelope is not 200 counts as a mismatch.
    verifyBody: (body) => body.includes('"status":200'),
    requests: [
      {
        method: 'POST',
        path: '/api/order',
        headers: {
          ...headers,
          authorization: `Bearer ${customer.token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body: orderBody(boundary, mealId, customer.uid, total),
      },
    ],
  })
  return summary(result, Number(result.statusCodeStats['200']?.count ?? 0) - result.mismatches)
}

function summary(result: Awaited<ReturnType<typeof autocannon>>, answered200: number): Load {
  return {
    // Counted over the run's own length: the average of whole seconds' counts is coarse for a run of a few seconds.
    requestsPerSecond: result.requests.total / result.duration,
    p50: result.latency.p50,
    p99: result.latency.p99,
    answered200,
    failed: result.non2xx + result.errors + result.timeouts,
  }
}

export function countOrders(dataDir: string, userId: string): number {
  const db = new Database(path.join(dataDir, 'maidah.sqlite'), { readonly: true })
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = ?').get(userId) as { n: number }
  db.close()
  return n
}
