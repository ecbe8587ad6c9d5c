/** The demo restaurant: an Omani kitchen with three branches. */

export type Extra = [en: string, ar: string, price: string]

/**
 * The ids are referred to from branchMissingMeals, from the branches list of each offer and from
 * the demo orders, which all use branch 1. paid must be '0', '1' or '2' or the insert fails: the
 * branch with '2' is described as cash only and the one with '1' as card only. Branch 1 is the one
 * with a VAT value, 5, and the demo order totals include that 5%.
 */
export const branches = [
  { id: 1, en: 'Muscat – Al Khuwair', ar: 'مسقط – الخوير', detailEn: 'Way 3019, near Al Khuwair roundabout. Open 11:00–23:30.', detailAr: 'سكة 3019، قرب دوار الخوير. من 11:00 إلى 23:30.', mobile: '24000001', paid: '0', vat: 1, vatValue: 5 },
  { id: 2, en: 'Sohar – Corniche', ar: 'صحار – الكورنيش', detailEn: 'Corniche road, next to the fish market. Cash only.', detailAr: 'شارع الكورنيش، بجانب سوق السمك. الدفع نقداً فقط.', mobile: '26000002', paid: '2', vat: 0, vatValue: 0 },
  { id: 3, en: 'Salalah – Al Haffa', ar: 'صلالة – الحافة', detailEn: 'Al Haffa souq, sea side. Card payments only.', detailAr: 'سوق الحافة، جهة البحر. الدفع بالبطاقة فقط.', mobile: '23000003', paid: '1', vat: 0, vatValue: 0 },
]

/**
 * Meals refer to these ids in cat and offers in slots, so renumbering a category means changing
 * both. The image is a relative path that is stored as it stands.
 */
export const categories = [
  { id: 1, en: 'Grills', ar: 'مشاوي', image: 'categories/grills.svg' },
  { id: 2, en: 'Shawarma', ar: 'شاورما', image: 'categories/shawarma.svg' },
  { id: 3, en: 'Rice dishes', ar: 'أطباق الأرز', image: 'categories/rice.svg' },
  { id: 4, en: 'Seafood', ar: 'مأكولات بحرية', image: 'categories/seafood.svg' },
  { id: 5, en: 'Burgers', ar: 'برجر', image: 'categories/burgers.svg' },
  { id: 6, en: 'Appetizers', ar: 'مقبلات', image: 'categories/appetizers.svg' },
  { id: 7, en: 'Desserts', ar: 'حلويات', image: 'categories/desserts.svg' },
  { id: 8, en: 'Drinks', ar: 'مشروبات', image: 'categories/drinks.svg' },
  { id: 9, en: 'Breakfast', ar: 'فطور', image: 'categories/breakfast.svg' },
]

/**
 * The extras lists are shared between meals here, but the seed writes separate rows for each meal,
 * so one entry becomes several additions with different ids. The length of this list matters: six
 * grill meals with three extras take ids 1 to 18. The first entry becomes addition 1, which the
 * first demo order uses at '0.200'.
 */
const grillExtras: Extra[] = [['Garlic sauce', 'صلصة الثوم', '0.200'], ['Arabic bread', 'خبز عربي', '0.100'], ['French fries', 'بطاطس مقلية', '0.500']]
/**
 * The first entry must remain the one priced '0.300': for meal 7 it becomes addition 19, which the
 * demo order on its way refers to with that price.
 */
const shawarmaExtras: Extra[] = [['Cheese', 'جبنة', '0.300'], ['Extra meat', 'لحم إضافي', '0.600'], ['Hot sauce', 'صلصة حارة', '0.150']]
const riceExtras: Extra[] = [['Extra rice', 'أرز إضافي', '0.500'], ['Daqoos sauce', 'صلصة الدقوس', '0.150'], ['Green salad', 'سلطة خضراء', '0.400']]
const seaExtras: Extra[] = [['Lemon butter', 'زبدة بالليمون', '0.250'], ['Extra rice', 'أرز إضافي', '0.500'], ['Tahini', 'طحينة', '0.200']]
const burgerExtras: Extra[] = [['Cheese slice', 'شريحة جبن', '0.300'], ['Fried egg', 'بيضة مقلية', '0.250'], ['Jalapeño', 'هالبينو', '0.200']]
/**
 * Shorter than the lists above, which is fine: the seed loops over whatever is there and needs no
 * fixed number of extras.
 */
const starterExtras: Extra[] = [['Olives', 'زيتون', '0.200'], ['Arabic bread', 'خبز عربي', '0.100']]
const sweetExtras: Extra[] = [['Ice cream scoop', 'كرة آيس كريم', '0.400'], ['Mixed nuts', 'مكسرات', '0.300']]
const drinkExtras: Extra[] = [['Large size', 'حجم كبير', '0.300']]

/**
 * The shape the seed reads for a meal. It differs from a stored row: extras and discount go to
 * tables of their own, and sea becomes the integer is_sea.
 */
export interface SeedMeal {
  /**
   * Chosen by hand and not assigned by the database, because ratings, demo orders and
   * branchMissingMeals refer to meals by this number.
   */
  id: number
  cat: number
  en: string
  ar: string
  descEn: string
  descAr: string
  /**
   * Decimal text with three decimals, stored unchanged. Demo order lines repeat some of these
   * prices, such as '5.500' for meal 1, so the two places have to be edited together.
   */
  price: string
  image: string
  /**
   * Leaving it out means false; the seed then stores 0.
   */
  sea?: boolean
  /**
   * Required even when there are none, because the seed loops over it without a check. An empty
   * array, as for meals 32, 37 and 40, adds no rows.
   */
  extras: Extra[]
  /**
   * A percentage as text. Without expired the discount is current; with it set, the seed gives an
   * end date three days in the past.
   */
  discount?: { percent: string; expired?: boolean }
}

/**
 * The order of the array counts as well as the ids, since additions are numbered in the order the
 * meals are walked; a meal with extras placed before meal 7 would shift addition 19 to another
 * meal. Append new meals at the end to keep the demo orders intact. Meals 9, 19, 26 and 36 have a
 * current discount and meal 4 an expired one. A new meal is on the menu of all the branches unless
 * it is listed in branchMissingMeals.
 */
export const meals: SeedMeal[] = [
  { id: 1, cat: 1, en: 'Mixed grill', ar: 'مشاوي مشكلة', descEn: 'Lamb kebab, chicken tikka and mishkak with grilled vegetables.', descAr: 'كباب لحم وتكا دجاج ومشكاك مع خضار مشوية.', price: '5.500', image: 'meals/mixed-grill.svg', extras: grillExtras },
  { id: 2, cat: 1, en: 'Chicken tikka', ar: 'تكا دجاج', descEn: 'Yoghurt and spice marinated chicken cubes from the charcoal grill.', descAr: 'مكعبات دجاج متبلة باللبن والبهارات على الفحم.', price: '3.200', image: 'meals/chicken-tikka.svg', extras: grillExtras },
  { id: 3, cat: 1, en: 'Lamb kebab', ar: 'كباب لحم', descEn: 'Minced lamb with parsley and onion, grilled on skewers.', descAr: 'لحم غنم مفروم مع البقدونس والبصل على الأسياخ.', price: '3.800', image: 'meals/lamb-kebab.svg', extras: grillExtras },
  { id: 4, cat: 1, en: 'Mishkak', ar: 'مشكاك', descEn: 'Omani street skewers of beef with tamarind sauce.', descAr: 'أسياخ لحم عمانية مع صلصة التمر الهندي.', price: '2.500', image: 'meals/mishkak.svg', extras: grillExtras, discount: { percent: '10', expired: true } },
  { id: 5, cat: 1, en: 'Omani shuwa', ar: 'شواء عماني', descEn: 'Slow cooked spiced lamb wrapped in banana leaves, served with rice.', descAr: 'لحم متبل مطهو ببطء في ورق الموز، يقدم مع الأرز.', price: '6.500', image: 'meals/shuwa.svg', extras: grillExtras },
  { id: 6, cat: 1, en: 'Grilled half chicken', ar: 'نصف دجاج مشوي', descEn: 'Charcoal grilled half chicken with garlic sauce.', descAr: 'نصف دجاجة مشوية على الفحم مع صلصة الثوم.', price: '2.900', image: 'meals/half-chicken.svg', extras: grillExtras },
  { id: 7, cat: 2, en: 'Chicken shawarma', ar: 'شاورما دجاج', descEn: 'Chicken shawarma wrap with garlic sauce and pickles.', descAr: 'ساندويتش شاورما دجاج مع الثوم والمخلل.', price: '1.200', image: 'meals/chicken-shawarma.svg', extras: shawarmaExtras },
  { id: 8, cat: 2, en: 'Beef shawarma', ar: 'شاورما لحم', descEn: 'Beef shawarma wrap with tahini and onion.', descAr: 'ساندويتش شاورما لحم مع الطحينة والبصل.', price: '1.500', image: 'meals/beef-shawarma.svg', extras: shawarmaExtras },
  { id: 9, cat: 2, en: 'Shawarma plate', ar: 'صحن شاورما', descEn: 'Sliced chicken shawarma with fries, salad and garlic sauce.', descAr: 'شاورما دجاج مع بطاطس وسلطة وصلصة الثوم.', price: '2.800', image: 'meals/shawarma-plate.svg', extras: shawarmaExtras, discount: { percent: '15' } },
  { id: 10, cat: 2, en: 'Arabic shawarma', ar: 'شاورما عربي', descEn: 'Shawarma cut in pieces, served with fries and garlic.', descAr: 'شاورما مقطعة تقدم مع البطاطس والثوم.', price: '2.200', image: 'meals/arabic-shawarma.svg', extras: shawarmaExtras },
  { id: 11, cat: 2, en: 'Cheese shawarma', ar: 'شاورما بالجبن', descEn: 'Chicken shawarma with melted cheese in toasted bread.', descAr: 'شاورما دجاج مع جبنة ذائبة في خبز محمص.', price: '1.600', image: 'meals/cheese-shawarma.svg', extras: shawarmaExtras },
  { id: 12, cat: 3, en: 'Chicken majboos', ar: 'مجبوس دجاج', descEn: 'Spiced rice with tender chicken, dried lime and fried onion.', descAr: 'أرز متبل مع دجاج طري ولومي وبصل مقلي.', price: '3.500', image: 'meals/chicken-majboos.svg', extras: riceExtras },
  { id: 13, cat: 3, en: 'Lamb majboos', ar: 'مجبوس لحم', descEn: 'Slow cooked lamb on saffron rice with nuts and raisins.', descAr: 'لحم مطهو ببطء على أرز بالزعفران مع المكسرات والزبيب.', price: '4.800', image: 'meals/lamb-majboos.svg', extras: riceExtras },
  { id: 14, cat: 3, en: 'Fish majboos', ar: 'مجبوس سمك', descEn: 'Kingfish on fragrant rice with Omani spices.', descAr: 'سمك الكنعد على أرز معطر بالبهارات العمانية.', price: '4.200', image: 'meals/fish-majboos.svg', sea: true, extras: riceExtras },
  { id: 15, cat: 3, en: 'Kabsa', ar: 'كبسة', descEn: 'Chicken kabsa with tomato rice and roasted almonds.', descAr: 'كبسة دجاج مع أرز بالطماطم ولوز محمص.', price: '3.900', image: 'meals/kabsa.svg', extras: riceExtras },
  { id: 16, cat: 3, en: 'Chicken biryani', ar: 'برياني دجاج', descEn: 'Layered basmati rice with chicken, mint and saffron.', descAr: 'أرز بسمتي بطبقات الدجاج والنعناع والزعفران.', price: '3.300', image: 'meals/biryani.svg', extras: riceExtras },
  { id: 17, cat: 3, en: 'Harees', ar: 'هريس', descEn: 'Wheat and chicken slow cooked with ghee and cinnamon.', descAr: 'قمح ودجاج مطهوان ببطء مع السمن والقرفة.', price: '2.200', image: 'meals/harees.svg', extras: riceExtras },
  { id: 18, cat: 4, en: 'Grilled kingfish', ar: 'كنعد مشوي', descEn: 'Fresh kingfish steak grilled with lemon and garlic.', descAr: 'شريحة كنعد طازجة مشوية بالليمون والثوم.', price: '5.200', image: 'meals/grilled-kingfish.svg', sea: true, extras: seaExtras },
  { id: 19, cat: 4, en: 'Fried shrimp', ar: 'روبيان مقلي', descEn: 'Crispy golden shrimp with spicy mayo.', descAr: 'روبيان مقرمش ذهبي مع مايونيز حار.', price: '4.500', image: 'meals/fried-shrimp.svg', sea: true, extras: seaExtras, discount: { percent: '20' } },
  { id: 20, cat: 4, en: 'Shrimp saloona', ar: 'صالونة روبيان', descEn: 'Omani shrimp curry with tomato and dried lime.', descAr: 'صالونة روبيان عمانية بالطماطم واللومي.', price: '4.300', image: 'meals/shrimp-saloona.svg', sea: true, extras: seaExtras },
  { id: 21, cat: 4, en: 'Fish and chips', ar: 'سمك وبطاطس', descEn: 'Battered hammour fillet with fries and tartar sauce.', descAr: 'فيليه هامور مقلي مع بطاطس وصلصة التارتار.', price: '3.600', image: 'meals/fish-and-chips.svg', sea: true, extras: seaExtras },
  { id: 22, cat: 4, en: 'Calamari rings', ar: 'حلقات الكاليماري', descEn: 'Lightly fried squid rings with lemon.', descAr: 'حلقات حبار مقلية مع الليمون.', price: '3.100', image: 'meals/calamari.svg', sea: true, extras: seaExtras },
  { id: 23, cat: 4, en: 'Seafood platter', ar: 'طبق المأكولات البحرية', descEn: 'Kingfish, shrimp, calamari and rice for two.', descAr: 'كنعد وروبيان وكاليماري مع الأرز لشخصين.', price: '8.900', image: 'meals/seafood-platter.svg', sea: true, extras: seaExtras },
  { id: 24, cat: 5, en: 'Classic beef burger', ar: 'برجر لحم كلاسيكي', descEn: 'Beef patty, lettuce, tomato and house sauce.', descAr: 'قطعة لحم مع خس وطماطم وصلصة خاصة.', price: '2.400', image: 'meals/beef-burger.svg', extras: burgerExtras },
  { id: 25, cat: 5, en: 'Crispy chicken burger', ar: 'برجر دجاج مقرمش', descEn: 'Crispy chicken fillet with coleslaw.', descAr: 'فيليه دجاج مقرمش مع سلطة الملفوف.', price: '2.100', image: 'meals/chicken-burger.svg', extras: burgerExtras },
  { id: 26, cat: 5, en: 'Double cheeseburger', ar: 'دبل تشيز برجر', descEn: 'Two beef patties with double cheese.', descAr: 'قطعتا لحم مع جبن مضاعف.', price: '3.200', image: 'meals/double-cheeseburger.svg', extras: burgerExtras, discount: { percent: '10' } },
  { id: 27, cat: 5, en: 'Fish burger', ar: 'برجر سمك', descEn: 'Golden fish fillet with tartar sauce.', descAr: 'فيليه سمك ذهبي مع صلصة التارتار.', price: '2.600', image: 'meals/fish-burger.svg', sea: true, extras: burgerExtras },
  { id: 28, cat: 6, en: 'Hummus', ar: 'حمص', descEn: 'Chickpea dip with tahini and olive oil.', descAr: 'حمص بالطحينة وزيت الزيتون.', price: '0.900', image: 'meals/hummus.svg', extras: starterExtras },
  { id: 29, cat: 6, en: 'Mutabbal', ar: 'متبل', descEn: 'Smoky aubergine with tahini and pomegranate.', descAr: 'باذنجان مدخن بالطحينة والرمان.', price: '0.900', image: 'meals/mutabbal.svg', extras: starterExtras },
  { id: 30, cat: 6, en: 'Falafel', ar: 'فلافل', descEn: 'Six crispy falafel with tahini sauce.', descAr: 'ست حبات فلافل مقرمشة مع الطحينة.', price: '1.000', image: 'meals/falafel.svg', extras: starterExtras },
  { id: 31, cat: 6, en: 'Fattoush', ar: 'فتوش', descEn: 'Garden salad with toasted bread and sumac.', descAr: 'سلطة خضار مع خبز محمص وسماق.', price: '1.200', image: 'meals/fattoush.svg', extras: starterExtras },
  { id: 32, cat: 6, en: 'Samosa', ar: 'سمبوسة', descEn: 'Four crispy samosas with spiced potato.', descAr: 'أربع سمبوسات مقرمشة بالبطاطس المتبلة.', price: '0.800', image: 'meals/samosa.svg', extras: [] },
  { id: 33, cat: 7, en: 'Omani halwa', ar: 'حلوى عمانية', descEn: 'Traditional halwa with rose water, saffron and cardamom.', descAr: 'حلوى تقليدية بماء الورد والزعفران والهيل.', price: '1.500', image: 'meals/omani-halwa.svg', extras: sweetExtras },
  { id: 34, cat: 7, en: 'Kunafa', ar: 'كنافة', descEn: 'Warm cheese kunafa with syrup and pistachio.', descAr: 'كنافة بالجبن دافئة مع القطر والفستق.', price: '2.000', image: 'meals/kunafa.svg', extras: sweetExtras },
  { id: 35, cat: 7, en: 'Luqaimat', ar: 'لقيمات', descEn: 'Golden dumplings with date syrup and sesame.', descAr: 'لقيمات ذهبية مع دبس التمر والسمسم.', price: '1.200', image: 'meals/luqaimat.svg', extras: sweetExtras },
  { id: 36, cat: 7, en: 'Date cake', ar: 'كيكة التمر', descEn: 'Sticky date cake with toffee sauce.', descAr: 'كيكة التمر مع صلصة التوفي.', price: '1.800', image: 'meals/date-cake.svg', extras: sweetExtras, discount: { percent: '10' } },
  { id: 37, cat: 8, en: 'Omani coffee', ar: 'قهوة عمانية', descEn: 'Cardamom coffee served with dates.', descAr: 'قهوة بالهيل تقدم مع التمر.', price: '0.500', image: 'meals/omani-coffee.svg', extras: [] },
  { id: 38, cat: 8, en: 'Lemon mint', ar: 'ليمون بالنعناع', descEn: 'Fresh lemon blended with mint and ice.', descAr: 'ليمون طازج مع النعناع والثلج.', price: '0.900', image: 'meals/lemon-mint.svg', extras: drinkExtras },
  { id: 39, cat: 8, en: 'Mango juice', ar: 'عصير مانجو', descEn: 'Fresh mango juice.', descAr: 'عصير مانجو طازج.', price: '1.100', image: 'meals/mango-juice.svg', extras: drinkExtras },
  { id: 40, cat: 8, en: 'Karak tea', ar: 'شاي كرك', descEn: 'Spiced milk tea with cardamom and saffron.', descAr: 'شاي بالحليب والهيل والزعفران.', price: '0.300', image: 'meals/karak-tea.svg', extras: [] },
]

/** Meals each branch does not serve; every other meal is on its menu. */
export const branchMissingMeals: Record<number, number[]> = { 1: [], 2: [5, 23, 26, 29], 3: [13, 17, 36, 40, 11] }

/**
 * Each slot is a category id with a size, and its place in the array is saved as its position. The
 * cast is needed because TypeScript would otherwise infer arrays of string or number, and the seed
 * could not take the pair apart with the right types. The branches list names where the offer is
 * available, so offer 2 gets rows for branches 1 and 3 only. The cancelled demo order uses offer
 * 1, its price '9.900' and its slot order.
 */
export const offers = [
  { id: 1, type: 'family', en: 'Family feast', ar: 'وليمة العائلة', price: '9.900', image: 'offers/family-feast.svg', day: 5, slots: [[1, 'large'], [3, 'large'], [8, 'medium']] as [number, string][], branches: [1, 2] },
  { id: 2, type: 'sea', en: 'Sea lovers', ar: 'عشاق البحر', price: '7.500', image: 'offers/sea-lovers.svg', day: 4, slots: [[4, 'medium'], [6, 'small']] as [number, string][], branches: [1, 3] },
  { id: 3, type: 'duo', en: 'Shawarma duo', ar: 'ثنائي الشاورما', price: '2.900', image: 'offers/shawarma-duo.svg', day: 1, slots: [[2, 'medium'], [2, 'medium'], [8, 'small']] as [number, string][], branches: [1, 2] },
  { id: 4, type: 'sweet', en: 'Sweet break', ar: 'استراحة حلوة', price: '2.500', image: 'offers/sweet-break.svg', day: 6, slots: [[7, 'small'], [8, 'small']] as [number, string][], branches: [1, 2, 3] },
  { id: 5, type: 'combo', en: 'Burger combo', ar: 'وجبة البرجر', price: '3.500', image: 'offers/burger-combo.svg', day: 3, slots: [[5, 'medium'], [6, 'small']] as [number, string][], branches: [1, 3] },
]

/** Codes are shown in the README; dates are relative to the moment of seeding. */
export const coupons = [
  { code: 'MAIDAH10', count: '10', startHours: -24 * 30, endHours: 24 * 90 },
  { code: 'SOON15', count: '15', startHours: 12, endHours: 24 * 30 },
  { code: 'OLD20', count: '20', startHours: -24 * 60, endHours: -24 * 10 },
]

/**
 * A city is a tuple of English name, Arabic name and delivery price as decimal text; mixing up the
 * first two would still compile, as all three are strings. Neither level has ids, since the seed
 * links cities to the state it has just inserted. All the entries are written under country 1.
 */
export const governorates: { en: string; ar: string; cities: [string, string, string][] }[] = [
  { en: 'Muscat', ar: 'مسقط', cities: [['Muscat', 'مسقط', '1.000'], ['Muttrah', 'مطرح', '1.000'], ['Bawshar', 'بوشر', '1.000'], ['As Seeb', 'السيب', '1.500'], ['Al Amerat', 'العامرات', '2.000'], ['Qurayyat', 'قريات', '3.000']] },
  { en: 'North Al Batinah', ar: 'شمال الباطنة', cities: [['Sohar', 'صحار', '1.000'], ['Shinas', 'شناص', '2.000'], ['Saham', 'صحم', '1.500'], ['Liwa', 'لوى', '1.500']] },
  { en: 'Dhofar', ar: 'ظفار', cities: [['Salalah', 'صلالة', '1.000'], ['Taqah', 'طاقة', '2.000'], ['Mirbat', 'مرباط', '2.500']] },
  { en: 'Ad Dakhiliyah', ar: 'الداخلية', cities: [['Nizwa', 'نزوى', '2.500'], ['Bahla', 'بهلا', '3.000'], ['Samail', 'سمائل', '2.500']] },
  { en: 'South Ash Sharqiyah', ar: 'جنوب الشرقية', cities: [['Sur', 'صور', '3.000'], ['Jalan Bani Bu Ali', 'جعلان بني بو علي', '3.500']] },
]

/**
 * The order matters: the first entry receives the demo orders, and demoRates picks users by
 * position. userId is the key shared by customers, ratings, orders and local sign-ins. mobile is
 * the local number without a country prefix, which the seed adds only for the sign-in account, so
 * writing it here would double it there.
 */
export const demoUsers = [
  { userId: 'demo-salim', name: 'Salim Al Harthy', email: 'salim@maidah.om', mobile: '91234567', language: 'ar' },
  { userId: 'demo-aisha', name: 'Aisha Al Balushi', email: 'aisha@maidah.om', mobile: '92345678', language: 'en' },
]

/**
 * userIndex counts from 0 in demoUsers, and mealId must be an existing meal. rate is text, as in
 * the table. Meal 1 is rated twice, '5' and '4', which gives an average of 4.5 and so a case that
 * is not a whole number.
 */
export const demoRates: { mealId: number; userIndex: number; rate: string; comment: string }[] = [
  { mealId: 1, userIndex: 0, rate: '5', comment: 'ممتاز' },
  { mealId: 1, userIndex: 1, rate: '4', comment: 'Very good' },
  { mealId: 7, userIndex: 1, rate: '5', comment: 'Best shawarma in town' },
  { mealId: 12, userIndex: 0, rate: '4', comment: 'لذيذ' },
  { mealId: 18, userIndex: 0, rate: '3', comment: 'جيد' },
  { mealId: 34, userIndex: 1, rate: '5', comment: 'Lovely' },
]
