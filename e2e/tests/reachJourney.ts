import type { Page } from '@playwright/test'

/** Sets the browser's default text size, as a customer's text-size setting does (16 px is 100 %). */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page)
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) },
  })
  await session.detach()
}

/**
 * What is out of reach or too small on the page in view: controls (buttons, links, inputs) whose hit area is smaller
 * than 44 × 44 px, visible texts under 12 px, and texts cut short without their whole wording on the text or its
 * control. Each problem is one line naming the element.
 */
export async function reachProblems(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // a page still sliding in covers the controls of the one it replaces
    const transitions = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
    await Promise.all(transitions.map((a) => a.finished.catch(() => undefined)))
    const minHit = 44
    const minText = 12
    const problems: string[] = []
    const openPage = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal, ion-popover, ion-action-sheet, [data-testid="app-dialog"], [data-testid="app-sheet"]',
      ),
    ]
    const scopes = overlays.length > 0 ? overlays : [openPage]
    const describe = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim().slice(0, 30) ?? ''
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''} "${label}"`
    }
    const shown = (el: Element) => {
      const style = getComputedStyle(el)
      const box = el.getBoundingClientRect()
      return (
        style.visibility !== 'hidden' &&
        style.display !== 'none' &&
        box.width > 0 &&
        box.height > 0 &&
        el.closest('[aria-hidden="true"]') === null
      )
    }
    const within = (target: Element, hit: Element | null) => {
      for (let node: Node | null = hit; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null)
        if (node === target) return true
      return false
    }
    const controls = scopes.flatMap((scope) => [
      ...scope.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="radio"], [role="checkbox"], [role="link"], ion-back-button, ion-button, ion-tab-button, ion-checkbox, ion-radio, ion-select, ion-toggle',
      ),
    ])
    for (const control of controls) {
      if (!shown(control)) continue
      control.scrollIntoView({ block: 'center', inline: 'center' })
      await new Promise((resolve) => requestAnimationFrame(resolve))
      const box = control.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      const half = minHit / 2 - 0.5
      const points = [
        [x, y],
        [x - half, y],
        [x + half, y],
        [x, y - half],
        [x, y + half],
      ]
      const missed = points.filter(([px, py]) => !within(control, document.elementFromPoint(px, py)))
      if (missed.length > 0)
        problems.push(`hit area ${Math.round(box.width)}×${Math.round(box.height)}: ${describe(control)}`)
    }
    const texts: Text[] = []
    const collect = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text && node.data.trim() !== '') texts.push(node)
        else if (node instanceof Element && node.shadowRoot) collect(node.shadowRoot)
      }
    }
    scopes.forEach(collect)
    for (const text of texts) {
      const parent = text.parentElement
      if (!parent || !shown(parent) || parent.closest('style, script, noscript')) continue
      const range = document.createRange()
      range.selectNodeContents(text)
      const box = range.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const size = parseFloat(getComputedStyle(parent).fontSize)
      if (size < minText - 0.01)
        problems.push(`text ${size.toFixed(1)} px: "${text.data.trim().slice(0, 30)}" in ${describe(parent)}`)
      // a text cut short must have its whole wording on itself or on the control it belongs to
      // a top-bar title is cut by the box inside its shadow root
      const block =
        parent.closest('ion-title')?.shadowRoot?.querySelector('.toolbar-title') ??
        parent.closest('p, span, h1, h2, h3, label, div') ??
        parent
      const cut = block.scrollHeight > block.clientHeight + 1 || block.scrollWidth > block.clientWidth + 1
      const whole = ((parent.closest('ion-title') ?? block) as HTMLElement).innerText.trim()
      const named = (el: Element | null) =>
        [el?.getAttribute('title'), el?.getAttribute('aria-label')].some((name) => name?.includes(whole))
      const clipped = getComputedStyle(block).overflow !== 'visible'
      if (cut && clipped && !named(block) && !named(block.closest('button, a, [role="button"]')))
        problems.push(`cut text: "${whole.slice(0, 30)}" in ${describe(block)}`)
    }
    return [...new Set(problems)]
  })
}
