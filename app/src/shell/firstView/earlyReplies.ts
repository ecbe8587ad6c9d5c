import { withQuery } from '../../core/network/formEncoding'
import type { ServiceRequest, Transport } from '../../core/network/transport'

type Answer = Awaited<ReturnType<Transport>>

/** A reply the HTML asked for before the app's code arrived, with the headers it went with. */
export interface EarlyReply {
  headers: [string, string][]
  answer: Promise<Answer>
  /** `performance.now()` when it was asked for. */
  at: number
}

export type EarlyReplies = Record<string, EarlyReply>

declare global {
  interface Window {
    __maidahEarlyReplies?: EarlyReplies
  }
}

/** An early reply is handed out once, and only while fresh. */
const keepMs = 30_000

/** The home's offers for the stored branch. */
export const offersPath = (branchId: number): string => (branchId === -1 ? 'offers' : `offers/${branchId}`)

/** What the main page and its home ask for first, for the stored branch: settings, categories, offers, branches. */
export function homeReplyPaths(branchId: number): string[] {
  return [withQuery('setting', [['branch_id', branchId]]), 'category', offersPath(branchId), 'branches']
}

/** The headers the service client sends with a GET from a browser, signed with the session token when there is one. */
export const getHeaders = (language: string, sessionToken: string): [string, string][] => [
  ['Accept', 'application/json'],
  ['Authorization', sessionToken ? `Bearer ${sessionToken}` : ''],
  ['language', language],
]

/** Asks for the home's first replies at once; the app's client takes them instead of asking again. */
export function askEarly(serviceBaseUrl: string, paths: string[], headers: [string, string][]): EarlyReplies {
  const replies: EarlyReplies = {}
  for (const path of paths) {
    const answer = fetch(new URL(path, serviceBaseUrl), { headers }).then(async (reply) => ({
      status: reply.status,
      body: await reply.text(),
    }))
    answer.catch(() => undefined)
    replies[path] = { headers, answer, at: performance.now() }
  }
  return replies
}

const sameHeaders = (early: [string, string][], sent: Headers) =>
  [...sent].length === early.length && early.every(([name, value]) => sent.get(name) === value)

/**
 * A transport that answers a GET from the reply the HTML asked for early, when its path and headers are the same;
 * every other request, and one whose early reply failed, travels through `next`.
 */
export function withEarlyReplies(
  next: Transport,
  early: EarlyReplies | undefined = window.__maidahEarlyReplies,
): Transport {
  return (request: ServiceRequest) => {
    const reply = early?.[request.url]
    if (!early || !reply || request.method !== 'get') return next(request)
    delete early[request.url]
    if (performance.now() - reply.at > keepMs || !sameHeaders(reply.headers, request.headers)) return next(request)
    return reply.answer.catch(() => next(request))
  }
}
