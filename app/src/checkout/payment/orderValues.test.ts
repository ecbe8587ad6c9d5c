import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppController } from '../../core/AppController'
import { AddressModel } from '../../core/models/AddressModel'
import { ChooseAddressesCubit } from '../addresses/ChooseAddressesCubit'
import { ChooseGiftVarCubit } from '../addresses/ChooseGiftVarCubit'
import { ChooseDateOrderCubit } from '../orderTime/ChooseDateOrderCubit'
import { ReceiptTypeCubit } from '../orderTime/ReceiptTypeCubit'
import { orderValues, payer } from './orderValues'

const home = new AddressModel({
  id: 1,
  name: 'Salim',
  mobile: '96891234567',
  governorate: 'Oman',
  state: 'Muscat',
  city: 'Ruwi',
  street: 'Way 3021',
  delivery_price: 1.5,
})

beforeEach(async () => {
  await Preferences.clear()
  const store = AppController.instance
  await store.init()
  await Promise.all([store.saveName('Salim Stored'), store.saveMobile('96899999999'), store.saveUId('u-7')])
  ReceiptTypeCubit.groupValue = 1
  ChooseAddressesCubit.addressModel = home
  ChooseDateOrderCubit.reset()
  ChooseDateOrderCubit.groupValue = 1
  ChooseGiftVarCubit.reset()
})

describe('order values', () => {
  it('a delivery now by cash takes the address and its contact', () => {
    expect(orderValues(1, '10.95')).toEqual({
      address: 'Oman Muscat Ruwi Way 3021',
      deliveryDate: '',
      email: '',
      mobile: '96891234567',
      name: 'Salim',
      payType: '2',
      receiverMobile: '',
      receiverName: '',
      totalPrice: '10.95',
      timeType: '1',
      userId: 'u-7',
    })
    expect(payer()).toEqual({ mobile: '96891234567', name: 'Salim' })
  })

  it('a pick-up later by card takes the stored name and mobile and the picked date', () => {
    ReceiptTypeCubit.groupValue = 2
    ChooseDateOrderCubit.groupValue = 2
    ChooseDateOrderCubit.orderDate = '2026-12-19 18:05:00'
    expect(orderValues(2, '9.450')).toMatchObject({
      address: '',
      mobile: '96899999999',
      name: 'Salim Stored',
      payType: '1',
      timeType: '2',
      deliveryDate: '2026-12-19 18:05:00',
    })
    expect(payer()).toEqual({ mobile: '', name: '' })
  })

  it('an address without contact falls back to the stored one', () => {
    ChooseAddressesCubit.addressModel = new AddressModel({
      governorate: 'Oman',
      state: 'Muscat',
      city: 'Ruwi',
      street: 'Way 1',
    })
    expect(orderValues(1, '1.000')).toMatchObject({ name: 'Salim Stored', mobile: '96899999999' })
  })

  it('a gift carries the recipient as receiver', () => {
    ChooseGiftVarCubit.giftName = 'Aisha'
    ChooseGiftVarCubit.giftContactNumber = '+96892345678'
    expect(orderValues(1, '1.000')).toMatchObject({ receiverName: 'Aisha', receiverMobile: '+96892345678' })
  })
})
