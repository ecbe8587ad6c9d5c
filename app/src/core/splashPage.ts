/** Whether the address in view is the splash's: the app opens on "/", which leads to it. */
export function onSplashPage(): boolean {
  return ['/', '/launch_screen'].includes(location.pathname)
}
