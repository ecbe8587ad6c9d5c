import { AppText } from '../../core/widgets/AppText'
import '../catalogue.css'

/** One category tab of the menu: a pill, orange with white text when selected. */
export function MenuItemWidget({
  label,
  selectedIndex,
  index,
  onTap,
}: {
  label: string
  selectedIndex: number
  index: number
  onTap: () => void
}) {
  const selected = index === selectedIndex
  return (
    <button
      type="button"
      className={selected ? 'menu-item hit-area selected' : 'menu-item hit-area'}
      aria-pressed={selected}
      data-testid="menu-item"
      onClick={onTap}
    >
      <AppText text={label} size={13} weight={500} color={selected ? '#ffffff' : 'var(--maidah-text)'} maxLines={1} />
    </button>
  )
}
