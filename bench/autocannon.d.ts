declare module 'autocannon' {
  interface Request {
    method?: string
    path?: string
    headers?: Record<string, string>
    body?: string | Buffer
    onResponse?: (status: number, body: string) => void
  }
  interface Options {
    url: string
    connections: number
    /** Seconds of load; or `amount`: this many requests, every one answered. */
    duration?: number
    amount?: number
    /** Threads sending the load; `connections` and `amount` are shared out among them. */
    workers?: number
    /** Whether a reply's body is as expected (with `workers`, the path of a CommonJS file exporting the test). */
    verifyBody?: string | ((body: string) => boolean)
    /** Milliseconds between samples (1,000 by default); a run of `amount` requests ends on a sample. */
    sampleInt?: number
    requests?: Request[]
  }
  interface Result {
    /** Seconds the run took. */
    duration: number
    requests: { average: number; total: number }
    latency: { p50: number; p99: number }
    '2xx': number
    non2xx: number
    errors: number
    timeouts: number
    /** Replies whose body failed `verifyBody`. */
    mismatches: number
    statusCodeStats: Record<string, { count: number } | undefined>
  }
  export default function autocannon(options: Options): Promise<Result>
}
