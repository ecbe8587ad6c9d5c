import { ProductBranchModel, ProductModel } from '../../core/models/ProductModel'
import { splitReply } from '../../core/network/envelope'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { CategoryModel } from './CategoryModel'
import { OffersModel } from './OffersModel'
import { appStore, serviceClient } from '../../core/appServices'

/** The catalogue requests that follow the stored branch (read at the moment of each request). */
export interface HomeRepo {
  getCategory(): Promise<CategoryModel | ErrorModel>
  getProduct(): Promise<ProductModel | ProductBranchModel | ErrorModel>
  getOffers(): Promise<OffersModel | ErrorModel>
}

const branchId = () => appStore().getBranchId()

export class HomeRepoImpl implements HomeRepo {
  async getCategory() {
    const reply = await serviceClient().getData('category')
    return splitReply(reply.data, CategoryModel.fromJson)
  }

  async getProduct() {
    const branch = branchId()
    if (branch === -1) return splitReply((await serviceClient().getData('meal')).data, ProductModel.fromJson)
    return splitReply((await serviceClient().getData(`branches/${branch}`)).data, ProductBranchModel.fromJson)
  }

  async getOffers() {
    const branch = branchId()
    const reply = await serviceClient().getData(branch === -1 ? 'offers' : `offers/${branch}`)
    return splitReply(reply.data, OffersModel.fromJson)
  }
}
