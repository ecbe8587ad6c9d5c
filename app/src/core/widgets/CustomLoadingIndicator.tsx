import './widgets.css'

/** The app's loading indicator: five green bars in a wave, one cycle per 1.2 s. */
export function CustomLoadingIndicator() {
  return (
    <div className="wave-indicator" role="progressbar" aria-label="loading">
      <span />
      <span />
      <span />
      <span />
      <span />
    </div>
  )
}
