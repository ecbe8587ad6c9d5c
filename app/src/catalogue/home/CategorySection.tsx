/*
 * Draws one tile for each category in the order given, keyed by its id, with an empty string as
 * the image path where a category has none. The header's link pushes the full category page.
 */
import { nav } from '../../core/navigation'
import type { CategoryRecord } from './CategoryModel'
import { CategoryItemWidget } from './CategoryItemWidget'
import { SectionHeader } from './SectionHeader'
import '../catalogue.css'

/** The category strip with its "all" link. */
export function CategorySection({ categories }: { categories: CategoryRecord[] }) {
  return (
    <section className="category-section">
      <SectionHeader title="categories" onAll={() => nav.push('/category_screen')} />
      <div className="category-strip">
        {categories.map((c) => (
          <CategoryItemWidget key={c.id} image={c.image ?? ''} name={c.name} categoryId={c.id} />
        ))}
      </div>
    </section>
  )
}
