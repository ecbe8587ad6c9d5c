/*
 * Registers a new customer through the shared `postCustomer` call. The interface lets the cubit's
 * tests swap in a fake.
 */
import type { ErrorModel } from '../../core/network/ErrorModel'
import { postCustomer } from '../profileForm/CustomerRepo'

export interface CreateUserRepo {
  /**
   * All five arguments are strings, so the compiler cannot catch two swapped ones; callers must
   * keep this order.
   */
  createUserRepo(email: string, avatar: string, mobile: string, name: string, uid: string): Promise<ErrorModel>
}

export class CreateUserRepoImpl implements CreateUserRepo {
  createUserRepo(email: string, avatar: string, mobile: string, name: string, uid: string) {
    return postCustomer('customer', { email, avatar, mobile, name, uid })
  }
}
