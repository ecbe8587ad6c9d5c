/*
 * Holds the reply messages of the service in English and Arabic and picks one for a given request.
 * A caller first turns the request into a language with languageOf, then passes that language and
 * a message key to text, which reads the table. The 404 handler of the static routes does this
 * when it builds its HttpError. The table is not exported, so other modules reach the wording
 * through text alone, and the compiler rejects a key that is not in it. Nothing here changes after
 * loading.
 */
import type { FastifyRequest } from 'fastify'

/**
 * The two codes are also the property names inside each table entry, so adding a third one makes
 * the table fail type checking until each message has its translation.
 */
export type Language = 'ar' | 'en'

/** Texts of the service's replies, in both languages. */
const texts = {
  unknownMeal: { en: 'This meal is not available', ar: 'هذه الوجبة غير متوفرة' },
  mealNotInBranch: { en: 'This meal is not served at the chosen branch', ar: 'هذه الوجبة غير متوفرة في الفرع المختار' },
  unknownOffer: { en: 'This offer is not available', ar: 'هذا العرض غير متوفر' },
  offerNotInBranch: {
    en: 'This offer is not available at the chosen branch',
    ar: 'هذا العرض غير متوفر في الفرع المختار',
  },
  offerMealsMismatch: { en: 'Choose one meal for every part of the offer', ar: 'اختر وجبة لكل قسم من أقسام العرض' },
  offerMealWrongCategory: {
    en: 'A chosen meal does not belong to this offer',
    ar: 'إحدى الوجبات المختارة لا تنتمي لهذا العرض',
  },
  unknownAddition: {
    en: 'An extra you chose is not available for this meal',
    ar: 'إحدى الإضافات المختارة غير متوفرة لهذه الوجبة',
  },
  badAmount: {
    en: 'Every quantity must be a whole number of at least 1',
    ar: 'يجب أن تكون كل كمية عدداً صحيحاً لا يقل عن 1',
  },
  missingUser: { en: 'Please sign in before ordering', ar: 'يرجى تسجيل الدخول قبل الطلب' },
  missingBranch: { en: 'Please choose a branch first', ar: 'يرجى اختيار الفرع أولاً' },
  unknownBranch: { en: 'This branch does not exist', ar: 'هذا الفرع غير موجود' },
  payTypeNotAllowed: { en: 'This branch does not accept this payment type', ar: 'هذا الفرع لا يقبل طريقة الدفع هذه' },
  badTotal: { en: 'The order total is not a valid number', ar: 'إجمالي الطلب ليس رقماً صحيحاً' },
  pricesChanged: {
    en: 'Prices have changed, please review your cart',
    ar: 'تغيرت الأسعار، يرجى مراجعة سلة المشتريات',
  },
  unknownCity: { en: 'Please choose the city of the delivery address', ar: 'يرجى اختيار مدينة عنوان التوصيل' },
  offerSlotAmount: { en: 'Each part of an offer holds one meal', ar: 'كل قسم من أقسام العرض يضم وجبة واحدة' },
  branchClosed: {
    en: 'The restaurant is closed now, please choose a later time',
    ar: 'المطعم مغلق الآن، يرجى اختيار وقت لاحق',
  },
  outsideHours: {
    en: 'The chosen time is outside the opening hours',
    ar: 'الوقت المختار خارج أوقات العمل',
  },
  badDeliverDate: { en: 'The delivery time is not a valid date and time', ar: 'وقت التوصيل ليس تاريخاً ووقتاً صحيحين' },
  requestKeyUsed: {
    en: 'This checkout was already sent with another order',
    ar: 'تم إرسال هذا الطلب مسبقاً بمحتوى مختلف',
  },
  emptyOrder: { en: 'Your cart is empty', ar: 'سلة المشتريات فارغة' },
  badCoupon: { en: 'This coupon is not valid', ar: 'هذا الكوبون غير صالح' },
  unknownCoupon: { en: 'There is no coupon with this code', ar: 'لا يوجد كوبون بهذا الرمز' },
  unknownOrder: { en: 'This order does not exist', ar: 'هذا الطلب غير موجود' },
  notYourOrder: { en: 'This order belongs to another customer', ar: 'هذا الطلب يخص عميلاً آخر' },
  signInRequired: { en: 'Please sign in again', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  notYourData: { en: "This belongs to another customer's account", ar: 'هذه البيانات تخص حساب عميل آخر' },
  alreadyPaid: { en: 'This order is already paid', ar: 'تم دفع هذا الطلب مسبقاً' },
  notCardOrder: { en: 'This order is paid in cash', ar: 'هذا الطلب يدفع نقداً' },
  orderCancelled: { en: 'This order was cancelled', ar: 'تم إلغاء هذا الطلب' },
  badReturnUrl: {
    en: 'The return address must start with http or https',
    ar: 'يجب أن يبدأ عنوان العودة بـ http أو https',
  },
  foreignReturnUrl: {
    en: 'The return address must be on this service',
    ar: 'يجب أن يكون عنوان العودة على هذه الخدمة',
  },
  cardPaymentsUnavailable: { en: 'card payments are not available', ar: 'الدفع بالبطاقة غير متاح' },
  unknownCustomer: { en: 'This customer does not exist', ar: 'هذا العميل غير موجود' },
  customerSaved: { en: 'Your details were saved', ar: 'تم حفظ بياناتك' },
  tokenSaved: { en: 'The device was registered', ar: 'تم تسجيل الجهاز' },
  languageSaved: { en: 'Messages will come in English', ar: 'ستصلك الرسائل باللغة العربية' },
  customerDeleted: { en: 'The account was deleted', ar: 'تم حذف الحساب' },
  noteSent: { en: 'Thank you, your message was sent', ar: 'شكراً لك، تم إرسال رسالتك' },
  badRate: { en: 'The rating must be a whole number from 1 to 5', ar: 'يجب أن يكون التقييم عدداً صحيحاً من 1 إلى 5' },
  tooManyRequests: {
    en: 'Too many requests, please wait a minute and try again',
    ar: 'طلبات كثيرة، يرجى الانتظار دقيقة ثم المحاولة مرة أخرى',
  },
  notFound: { en: 'Not found', ar: 'غير موجود' },
  serverError: { en: 'Something went wrong, please try again', ar: 'حدث خطأ، يرجى المحاولة مرة أخرى' },
} satisfies Record<string, Record<Language, string>>

/**
 * Derived from the table, so a new entry becomes a valid key without a second edit, and renaming
 * one shows up as a type error wherever the old key is used. This works because the table is
 * checked with satisfies: a plain Record<string, ...> annotation would widen the keys to string,
 * and a misspelled key would compile.
 */
export type TextKey = keyof typeof texts

/**
 * Reads a header named language, not the standard accept-language. Only the exact value 'en' gives
 * English; a missing header, 'EN' or 'en-US' all give Arabic. It therefore has a result for any
 * request and does not throw on odd values, which lets error paths such as the 404 handler call
 * it.
 */
export function languageOf(request: FastifyRequest): Language {
  return request.headers.language === 'en' ? 'en' : 'ar'
}

/**
 * A plain lookup with no fallback: both arguments must be of the declared types, as TypeScript
 * guarantees for checked callers. For example, text('notFound', 'en') gives 'Not found'. A key
 * taken from request data would need checking first, since an unknown one makes the second lookup
 * throw a TypeError.
 */
export function text(key: TextKey, language: Language): string {
  return texts[key][language]
}
