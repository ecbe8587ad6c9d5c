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
  getCategory() {
    return serviceClient().read('category', (reply) => splitReply(reply.data, CategoryModel.fromJson))
  }

  getProduct() {
    const branch = branchId()
    if (branch === -1) return serviceClient().read('meal', (reply) => splitReply(reply.data, ProductModel.fromJson))
    return serviceClient().read(`branches/${branch}`, (reply) => splitReply(reply.data, ProductBranchModel.fromJson))
  }

  getOffers() {
    const branch = branchId()
    const path = branch === -1 ? 'offers' : `offers/${branch}`
    return serviceClient().read(path, (reply) => splitReply(reply.data, OffersModel.fromJson))
  }
}
