/*
 * Runs the repo's delete call as a request, so the profile screen can follow its states and sign
 * out on success.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { ProfileRepo } from './ProfileRepo'

/** Removes the customer at the ordering service. */
export class DeleteUserFromApiCubit extends RequestCubit<'delete_user_from_api', unknown> {
  constructor(private readonly repo: ProfileRepo) {
    super()
  }

  deleteUserFromApi() {
    return this.run(() => this.repo.deleteUser())
  }
}
