import type { FastifyPluginAsync } from 'fastify'

/** Lets a plugin's decorations and hooks reach the whole app instead of its own scope. */
export function shared<T extends FastifyPluginAsync<never>>(plugin: T): T {
  Object.assign(plugin, { [Symbol.for('skip-override')]: true })
  return plugin
}
