import { ProductBranchModel, ProductModel } from '../../core/models/ProductModel'
import { splitReply } from '../../core/network/envelope'
import type { ErrorModel } from '../../core/network/ErrorModel'
import type { ServiceReply } from '../../core/network/transport'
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

// Each reply is read by one function, so a reply fetched ahead is handed over as it was read.
const readCategories = (reply: ServiceReply) => splitReply(reply.data, CategoryModel.fromJson)
const readMeals = (reply: ServiceReply) => splitReply(reply.data, ProductModel.fromJson)
export const readBranchMenu = (reply: ServiceReply) => splitReply(reply.data, ProductBranchModel.fromJson)
const readOffers = (reply: ServiceReply) => splitReply(reply.data, OffersModel.fromJson)

export class HomeRepoImpl implements HomeRepo {
  getCategory() {
    return serviceClient().read('category', readCategories)
  }

  getProduct() {
    const branch = branchId()
    if (branch === -1) return serviceClient().read('meal', readMeals)
    return serviceClient().read(`branches/${branch}`, readBranchMenu)
  }

  getOffers() {
    const branch = branchId()
    const path = branch === -1 ? 'offers' : `offers/${branch}`
    return serviceClient().read(path, readOffers)
  }
}
