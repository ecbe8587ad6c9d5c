import type { Server } from 'node:http'
import type { Socket } from 'node:net'

/**
 * Node leaves a request head that trickles in unbounded while other connections are busy (its headersTimeout holds
 * only on an otherwise quiet server), so each connection's next head must also arrive within `headersMs` here.
 */
export function cutOffSlowHeads(server: Server, headersMs: number, keepAliveMs: number): void {
  const timers = new WeakMap<Socket, NodeJS.Timeout>()
  const busy = new WeakMap<Socket, number>()
  const arm = (socket: Socket, ms: number) => {
    clearTimeout(timers.get(socket))
    timers.set(socket, setTimeout(() => socket.destroy(), ms).unref())
  }
  server.on('connection', (socket: Socket) => {
    arm(socket, headersMs)
    socket.once('close', () => clearTimeout(timers.get(socket)))
  })
  server.on('request', (request, response) => {
    const socket = request.socket
    clearTimeout(timers.get(socket))
    busy.set(socket, (busy.get(socket) ?? 0) + 1)
    response.once('close', () => {
      const left = (busy.get(socket) ?? 1) - 1
      busy.set(socket, left)
      if (left === 0 && !socket.destroyed) arm(socket, keepAliveMs + headersMs)
    })
  })
}
