import { Service } from './service'

/** One shared service for every test file; tests that stop a service start their own. */
export default async function globalSetup() {
  const service = await Service.start()
  process.env.E2E_BASE_URL = service.url
  return () => service.dispose()
}
