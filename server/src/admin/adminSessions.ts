import { createHash, randomBytes } from 'node:crypto'

export const adminSessionLifetimeMs = 12 * 3600 * 1000

const digest = (id: string) => createHash('sha256').update(id).digest('hex')

/** The desk's signed-in browsers: a random id in the cookie, its digest and end kept here until logout or expiry. */
export class AdminSessions {
  private readonly ends = new Map<string, number>()

  open(): string {
    for (const [key, end] of this.ends) if (end <= Date.now()) this.ends.delete(key)
    const id = randomBytes(32).toString('base64url')
    this.ends.set(digest(id), Date.now() + adminSessionLifetimeMs)
    return id
  }

  valid(id: string | undefined): boolean {
    const end = id ? this.ends.get(digest(id)) : undefined
    return end !== undefined && end > Date.now()
  }

  close(id: string | undefined): void {
    if (id) this.ends.delete(digest(id))
  }
}
