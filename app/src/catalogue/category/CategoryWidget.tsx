/*
 * Draws a category as a button that opens its meals through openCategory, which does nothing when
 * the id is null. A missing picture is passed on as an empty path, and a missing meal count reads
 * as 0.
 */
import { localized, useTr } from '../../core/i18n'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import type { CategoryRecord } from '../home/CategoryModel'
import { openCategory } from '../home/CategoryItemWidget'
import '../catalogue.css'

/** One category card: its picture with a translucent panel holding its name and meal count. */
export function CategoryWidget({ category }: { category: CategoryRecord }) {
  // The label is translated here because it is joined with the count into one string before
  // AppText gets it.
  const t = useTr()
  return (
    <button
      type="button"
      className="category-card"
      data-testid="category-card"
      onClick={() => openCategory(category.id, category.name)}
    >
      <ImageWidget path={category.image ?? ''} height={150} />
      <span className="category-card-panel">
        <AppText text={localized(category.name)} size={14} weight={700} maxLines={1} />
        <AppText
          text={`${t('product')}   ${category.meals_count ?? 0}`}
          size={11}
          color="var(--maidah-muted)"
          maxLines={1}
        />
      </span>
    </button>
  )
}
