/*
 * Feeds live replies of the service to the app's own model parsers, so that a change in a reply's
 * shape on the server, or in what a model accepts, fails here. One test app is started for the
 * whole file; each table row requests its URL and passes the JSON to the matching fromJson.
 * Placing an order needs a filled form, so it has a test of its own.
 */
import { BranchesModel } from '../../app/src/catalogue/home/BranchesModel'
import { CategoryModel } from '../../app/src/catalogue/home/CategoryModel'
import { OffersModel } from '../../app/src/catalogue/home/OffersModel'
import { OnlyProductModel } from '../../app/src/catalogue/product/OnlyProductModel'
import { CouponModel } from '../../app/src/cart/cart/CouponModel'
import { CityModel, CountriesModel, StateModel } from '../../app/src/checkout/addressForm/locationModels'
import { OrderModel } from '../../app/src/checkout/payment/OrderModel'
import { ProductBranchModel, ProductModel } from '../../app/src/core/models/ProductModel'
import { SingleOfferDoneModel } from '../../app/src/core/models/SingleOfferDoneModel'
import { NotificationModel } from '../../app/src/notifications/NotificationModel'
import { SingleOrderModel } from '../../app/src/orders/detail/SingleOrderModel'
import { FullOrderModel } from '../../app/src/orders/history/FullOrderModel'
import { RateModel } from '../../app/src/orders/rate/RateModel'
import { SettingModel } from '../../app/src/shell/SettingModel'
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'
import { orderFields } from './orderFields.js'

let app: TestApp
beforeAll(async () => {
  app = await testApp()
})
afterAll(() => app.close())

describe('the app reads every reply with its own records', () => {
  // Each row holds the URL, the method and the parser, and the URL becomes the test's name.
  // Parsers given by name are called without their class as this; one that relies on it has to be
  // wrapped in an arrow function.
  it.each<[string, 'GET' | 'POST', (json: unknown) => unknown]>([
    ['/api/setting?branch_id=2', 'GET', SettingModel.fromJson],
    ['/api/notification?user_id=demo-salim', 'GET', NotificationModel.fromJson],
    ['/api/category', 'GET', CategoryModel.fromJson],
    ['/api/offers/1', 'GET', OffersModel.fromJson],
    ['/api/meal', 'GET', ProductModel.fromJson],
    ['/api/branches/2', 'GET', ProductBranchModel.fromJson],
    ['/api/single-meal/9/1', 'GET', OnlyProductModel.fromJson],
    ['/api/branches', 'GET', BranchesModel.fromJson],
    ['/api/coupon?code=SOON15', 'GET', CouponModel.fromJson],
    ['/api/new-offer/3', 'GET', SingleOfferDoneModel.fromJson],
    ['/api/order?user_id=demo-salim', 'GET', FullOrderModel.fromJson],
    ['/api/order?order_id=2', 'GET', SingleOrderModel.fromJson],
    ['/api/countries', 'POST', (json) => CountriesModel.fromJson(json)],
    ['/api/states/1', 'POST', (json) => StateModel.fromJson(json)],
    ['/api/cities/1', 'POST', (json) => CityModel.fromJson(json)],
    ['/api/send-rate?name=A&email=a%40b.om&user_id=u&meal_id=3&rate=5&mobile=9&comment=ok', 'POST', RateModel.fromJson],
  ])('%s', async (url, method, fromJson) => {
    // Parsing the body happens outside the expectation, so a reply that is not JSON fails the test
    // by itself. After that, the verdict rests on whether the model throws, not on the status code
    // or the values read.
    const json = (await app.inject({ method, url })).json()
    expect(() => fromJson(json)).not.toThrow()
  })

  it('reads the order reply', async () => {
    // Sends name and address as undefined, with the same user in the form and as the last
    // argument.
    const reply = await postForm(
      app,
      '/api/order',
      orderFields({ user_id: 'u', name: undefined, address: undefined }),
      'ar',
      'u',
    )
    expect(() => OrderModel.fromJson(reply.json())).not.toThrow()
  })
})
