/*
 * Runs the home page's repository and state holders against a stubbed service client, so real
 * request paths, reply parsing and state classes are exercised without a network. A test usually
 * sets the stored branch first, then installs the service's answers, then builds the cubit and
 * awaits its request before reading its state. The store and the service client come from shared
 * accessors, so the order matters: what one test stores or installs stays until another replaces
 * it. The later groups cover picking a branch in two steps and the compile-time separation of
 * state types.
 */
import { ProductModel } from '../../core/models/ProductModel'
import {
  RequestErrorState as CategoryErrorState,
  RequestErrorState as OfferErrorState,
  RequestSomethingErrorState as CategorySomethingErrorState,
  RequestSuccessState as CategorySuccessState,
  RequestSomethingErrorState as DailySomethingErrorState,
  RequestSuccessState as DailySuccessState,
} from '../../core/RequestCubit'
import { CategoryCubit } from './CategoryCubit'
import { DailyCubit } from './DailyCubit'
import { HomeRepoImpl } from './HomeRepo'
import { BranchesCubit } from './BranchesCubit'
import { HomeVarCubit, HomeVarNeedClearCartState, HomeVarSelectBranchState, branchHint } from './HomeVarCubit'
import { OfferCubit } from './OfferCubit'
import type { OffersModel } from './OffersModel'
import { appStore, serviceClient } from '../../core/appServices'

/** The service answers each path with `body(path)`, or gives no reply at all where it throws; the paths asked are kept. */
function serviceAnswers(body: (path: string) => unknown) {
  // The path is recorded before `body` runs, so a request that ends in a thrown error still counts
  // in the returned list. The handler is async, which turns that throw into a rejected promise.
  // The array is filled in place, so callers can read it after their requests finish.
  const asked: string[] = []
  serviceClient().init(async ({ url }) => {
    asked.push(url)
    return { status: 200, body: JSON.stringify(body(url)) }
  })
  return asked
}
/**
 * Throws the kind of error `fetch` rejects with when the network fails, which sets this case apart
 * from a refusal that arrives as a reply.
 */
const noReply = () => {
  throw new TypeError('Failed to fetch')
}
const meal = (id: number) => ({ id, cat_id: 1, name: { en: `Meal ${id}`, ar: `وجبة ${id}` }, price: '1.000' })

/**
 * Storage is filled before `init()` is awaited, so the store starts from exactly this branch. With
 * `null` the key stays absent, and the tests below then expect the branch id to read as -1.
 */
async function storeBranch(id: number | null) {
  localStorage.clear()
  if (id !== null) localStorage.setItem('CapacitorStorage.branchId', String(id))
  await appStore().init()
}

describe('home requests', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    [null, ['meal', 'offers']],
    [7, ['branches/7', 'offers/7']],
  ])('with stored branch %s go to %j', async (branch, paths) => {
    await storeBranch(branch)
    // One body answers all three requests, though it need not suit the offer or category parser.
    // That is why those two calls swallow their rejections: only the order and form of the paths
    // matter here.
    const asked = serviceAnswers(() => ({
      data: { status: 200, message: branch === null ? [] : { id: 7, meals: [] } },
    }))
    const repo = new HomeRepoImpl()
    await repo.getProduct()
    await repo.getOffers().catch(() => undefined)
    await repo.getCategory().catch(() => undefined)
    expect(asked).toEqual([...paths, 'category'])
  })

  it('publishes a branch menu as a ProductModel holding the same meals', async () => {
    await storeBranch(7)
    serviceAnswers(() => ({ data: { status: 200, message: { id: 7, meals: [meal(1), meal(2)] } } }))
    const cubit = new DailyCubit(new HomeRepoImpl())
    await cubit.getProduct()
    expect(cubit.state).toBeInstanceOf(DailySuccessState)
    const state = { model: cubit.model as ProductModel }
    expect(state.model).toBeInstanceOf(ProductModel)
    // `toBe` compares identity: the published model must hold the very array parsed from the
    // branch reply, not an equal copy, so both views of the menu share their meals.
    expect(state.model.data?.message).toBe(cubit.productBranchModel?.data?.message?.meals)
    expect(state.model.data?.message?.map((m) => m.id)).toEqual([1, 2])
  })

  it('asks for the meals once for callers that need them together, and again only after a failure', async () => {
    await storeBranch(7)
    let failed = false
    // The first request fails and later ones succeed. The count of two at the end comes from one
    // failed request, one shared by the simultaneous pair, and none for the last call, since the
    // meals are already loaded by then.
    const asked = serviceAnswers(() => {
      if (!failed) {
        failed = true
        noReply()
      }
      return { data: { status: 200, message: { id: 7, meals: [meal(1)] } } }
    })
    const cubit = new DailyCubit(new HomeRepoImpl())
    expect(await cubit.ensureProduct()).toBeInstanceOf(DailySomethingErrorState)
    // Both calls start before either has settled, so the second must join the request in flight
    // instead of sending its own.
    const [first, second] = await Promise.all([cubit.ensureProduct(), cubit.ensureProduct()])
    expect([first, second].map((s) => s instanceof DailySuccessState)).toEqual([true, true])
    await cubit.ensureProduct()
    expect(asked).toHaveLength(2)
  })

  // The string id '2' makes parsing fail, and that ends in the same state class as a refusal. Only
  // a missing reply gives the other error class. An empty list is a success.
  it.each([
    ['a reply that fails to parse', () => ({ data: { status: 200, message: [{ id: '2' }] } }), CategoryErrorState],
    ['a refusal', () => ({ data: { status: 404, message: 'no categories' } }), CategoryErrorState],
    ['no reply at all', noReply, CategorySomethingErrorState],
    ['a good list', () => ({ data: { status: 200, message: [] } }), CategorySuccessState],
  ])('the category list ends after %s', async (_, answer, stateClass) => {
    serviceAnswers(answer)
    const cubit = new CategoryCubit(new HomeRepoImpl())
    await cubit.getCategory()
    expect(cubit.state).toBeInstanceOf(stateClass)
  })

  it('shows a refusal message of the offer list', async () => {
    await storeBranch(null)
    serviceAnswers(() => ({ data: { status: 404, message: 'no offers today' } }))
    const cubit = new OfferCubit(new HomeRepoImpl())
    await cubit.getOffer()
    expect((cubit.state as OfferErrorState<'offer', OffersModel>).message).toBe('no offers today')
  })
})

describe('HomeVarCubit', () => {
  // Picking alone must leave the store untouched. Declining has no call of its own: it is simply
  // the absence of `saveNewBranch()`.
  it('keeps the hint "choose_branch" when a branch is picked and declined with none stored', async () => {
    await storeBranch(null)
    new HomeVarCubit().selectBranch('صحار', 'Sohar', 7)
    expect(branchHint('ar')).toEqual({ text: 'choose_branch', isHint: true })
    expect(appStore().getBranchId()).toBe(-1)
  })

  it('stores the picked branch on confirmation and then shows its title', async () => {
    await storeBranch(null)
    const cubit = new HomeVarCubit()
    cubit.selectBranch('صحار', 'Sohar', 7)
    cubit.saveNewBranch()
    const store = appStore()
    expect([store.getBranchId(), store.getBranchArTitle(), store.getBranchEnTitle()]).toEqual([7, 'صحار', 'Sohar'])
    expect(cubit.state).toBeInstanceOf(HomeVarNeedClearCartState)
    expect(branchHint('en')).toEqual({ text: 'Sohar', isHint: false })
  })

  // Branch 3 is stored beforehand so that an accidental overwrite would show; the clear-cart state
  // must not appear either, as no branch changed.
  it('a confirmation without a picked branch stores nothing', async () => {
    await storeBranch(3)
    const cubit = new HomeVarCubit()
    cubit.saveNewBranch()
    expect(appStore().getBranchId()).toBe(3)
    expect(cubit.state).not.toBeInstanceOf(HomeVarNeedClearCartState)
  })
})

// `misuses` is never called, since its checks happen during type checking. The `typeof`
// expectation merely refers to it, so that it counts as used.
describe('home state brands', () => {
  // checked by the compiler: each `@ts-expect-error` must stay an error for the typecheck to pass
  function misuses(home: HomeVarCubit, offers: OfferCubit, branches: BranchesCubit) {
    // @ts-expect-error a bare value is no state
    home.emit({})
    // @ts-expect-error another request holder's state
    offers.emit(branches.state)
    // @ts-expect-error a pick without its branch
    home.emit(new HomeVarSelectBranchState())
  }

  it('a holder takes its own states', () => {
    const home = new HomeVarCubit()
    home.emit(new HomeVarSelectBranchState({ arTitle: 'صحار', enTitle: 'Sohar', branchId: 7 }))
    expect(home.state).toBeInstanceOf(HomeVarSelectBranchState)
    expect(typeof misuses).toBe('function')
  })
})
