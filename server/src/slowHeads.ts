import type { Server } from 'node:http'
import type { Socket } from 'node:net'

/**
 * One connection's watch: the timer for its first head, the one for each next head, its requests in flight and what
 * a reply's end does, made once for the connection.
 */
interface Watch {
  first: NodeJS.Timeout
  next: NodeJS.Timeout | undefined
  busy: number
  replyClosed: () => void
}

/**
 * Node leaves a request head that trickles in unbounded while other connections are busy (its headersTimeout holds
 * only on an otherwise quiet server), so each connection's next head must also arrive within `headersMs` here.
 */
export function cutOffSlowHeads(server: Server, headersMs: number, keepAliveMs: number): void {
  const watches = new WeakMap<Socket, Watch>()
  server.on('connection', (socket: Socket) => {
    const watch: Watch = {
      first: setTimeout(() => socket.destroy(), headersMs).unref(),
      next: undefined,
      busy: 0,
      replyClosed: () => {
        watch.busy--
        if (watch.busy > 0 || socket.destroyed) return
        // One timer per connection, restarted after each reply; while a request is in flight it lets the socket be.
        watch.next ??= setTimeout(() => watch.busy === 0 && socket.destroy(), keepAliveMs + headersMs).unref()
        watch.next.refresh()
      },
    }
    watches.set(socket, watch)
    socket.once('close', () => {
      clearTimeout(watch.first)
      clearTimeout(watch.next)
    })
  })
  server.on('request', (request, response) => {
    const watch = watches.get(request.socket)
    if (!watch) return
    clearTimeout(watch.first)
    watch.busy++
    // The reply is dropped once closed, so its listener goes with it.
    response.on('close', watch.replyClosed)
  })
}
