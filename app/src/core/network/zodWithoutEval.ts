import { z } from 'zod'

// The content security policy refuses `eval`: reply checks run interpreted, and zod does not even try to compile them
// (a refused try is still reported as a policy violation). Imported before any schema is built.
z.config({ jitless: true })
