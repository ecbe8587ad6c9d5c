import { appStore } from '../../core/appServices'
export const Endpoint = {
  /** "single-meal/{meal id}", followed by "/{branch id}" when a branch is stored. */
  onlyProduct(mealId: number): string {
    const branch = appStore().getBranchId()
    return branch === -1 ? `single-meal/${mealId}` : `single-meal/${mealId}/${branch}`
  },
}
