import type { FastifyRequest } from 'fastify'

/** The address customers reach this service at: PUBLIC_BASE_URL, else the request's own host. */
export function baseUrlOf(request: FastifyRequest): string {
  return request.server.config.publicBaseUrl ?? `${request.protocol}://${request.host}`
}
