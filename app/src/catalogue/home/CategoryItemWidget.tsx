import type { LocalizedText } from '../../core/models/LocalizedText'
import { localized } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import '../catalogue.css'

export interface OneCategoryScreenArgs {
  title: string
}

/** Opens one category's meals, titled with its name in the current language. */
export function openCategory(categoryId: number | null, name: LocalizedText | null): void {
  if (categoryId !== null) nav.push('/one_category_screen/:categoryId', { categoryId, title: localized(name) })
}

/** One category of the home strip: its picture above its name. */
export function CategoryItemWidget({
  image,
  name,
  categoryId,
}: {
  image: string
  name: LocalizedText | null
  categoryId: number | null
}) {
  return (
    <button
      type="button"
      className="category-item"
      data-testid="category-item"
      onClick={() => openCategory(categoryId, name)}
    >
      <span className="category-item-image">
        <ImageWidget path={image} height={64} width={64} />
      </span>
      <AppText text={localized(name)} size={12} weight={500} align="center" maxLines="any" />
    </button>
  )
}
