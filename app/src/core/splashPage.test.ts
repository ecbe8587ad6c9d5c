/**
 * Checks the splash's timing, the signal that the page after it is drawn, and which paths belong
 * to it. The module remembers when the splash was shown and whether the next page is drawn, so
 * each test resets the modules and imports a fresh copy. Timers and performance.now() are faked
 * together, which makes the remaining milliseconds exact.
 */
type SplashPage = typeof import('./splashPage')

let splashPage: SplashPage

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] })
  vi.resetModules()
  splashPage = await import('./splashPage')
  document.body.innerHTML = '<div id="first-splash"></div>'
})

afterEach(() => {
  delete window.__maidahSplashShown
  vi.useRealTimers()
})

describe('splash time', () => {
  it.each([
    ['first painted just now', 0, 3000],
    ['first painted a second before the app asked', 1000, 2000],
    ['first painted before the app had even come', 5000, 0],
  ])('is counted from its first frame: %s', async (_, shownBefore, left) => {
    // With 1000 ms already shown, 3000 - 1000 leaves 2000; with 5000 the result would be negative
    // and is held at 0.
    window.__maidahSplashShown = Promise.resolve(performance.now() - shownBefore)
    expect(await splashPage.splashTimeLeft()).toBe(left)
  })

  it('counts from the first time the app asks when the HTML painted no splash', async () => {
    expect(await splashPage.splashTimeLeft()).toBe(3000)
    vi.advanceTimersByTime(1200)
    expect(await splashPage.splashTimeLeft()).toBe(1800)
  })

  it('is up once the time left has passed', async () => {
    window.__maidahSplashShown = Promise.resolve(performance.now() - 2000)
    let up = false
    void splashPage.splashTimeUp().then(() => (up = true))
    // 2000 of the 3000 ms have passed, so the wait is 1000: still pending at 999 and over one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(999)
    expect(up).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(up).toBe(true)
  })

  it.each([
    ['drawn under the splash', () => splashPage.markPageAfterSplashDrawn(), true],
    ['shown when the splash is taken away', () => splashPage.endSplash(), false],
  ])('tells when the page after it is %s', async (_, draw, splashLeft) => {
    let drawn = false
    void splashPage.pageAfterSplashDrawn().then(() => (drawn = true))
    // Advancing by 0 moves no time but lets promise callbacks run, so a signal given too early
    // would show here.
    await vi.advanceTimersByTimeAsync(0)
    expect(drawn).toBe(false)
    draw()
    await vi.advanceTimersByTimeAsync(0)
    expect(drawn).toBe(true)
    expect(document.getElementById('first-splash') !== null).toBe(splashLeft)
  })

  it('tells at once for a launch that showed no splash', async () => {
    document.body.innerHTML = ''
    await expect(splashPage.pageAfterSplashDrawn()).resolves.toBeUndefined()
  })
})

describe('splash path', () => {
  it.each([
    ['/', true],
    ['/launch_screen', true],
    ['/main_screen', false],
    ['/launch_screen/more', false],
  ])('%s is the splash: %s', (pathname, splash) => {
    expect(splashPage.isSplashPath(pathname)).toBe(splash)
  })
})
