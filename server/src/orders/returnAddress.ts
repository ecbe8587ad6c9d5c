import type { FastifyRequest } from 'fastify'
import { baseUrlOf } from '../baseUrl.js'
import { originOf } from '../config.js'

/** A payment may return only to the service's own origin or to one that PAYMENT_RETURN_ORIGINS lists. */
export function returnsHome(request: FastifyRequest, address: string): boolean {
  const allowed = [originOf(new URL(baseUrlOf(request))), ...request.server.config.paymentReturnOrigins]
  return allowed.includes(originOf(new URL(address)))
}
