// The two-column grid of square category tiles of the category and sub-category lists: the category's
// colour (unless 0) and its picture under its name; a tap opens the category's own page.
import type { Design } from '#/core/design/design.ts';
import { QivButtonBackgroundImageWithText } from '#/components/design_material/QivButtons.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { categoryArgb, type BlogCategoryRes, type BlogSubCategoryRes } from '../res_and_req/category_res.ts';
import { categoryTarget, type BlogLink } from './blog_links.ts';

export interface CategoryGridProps {
  readonly categories: readonly (BlogCategoryRes | BlogSubCategoryRes)[];
  readonly design: Design;
  readonly link: BlogLink;
  /** A tile without a picture shows the no-image picture (the category list) or its name alone (the sub-category list). */
  readonly placeholder: boolean;
}

function tileImage(image: string | null, design: Design, placeholder: boolean) {
  const radius = design.cardOptions.borderRadius;
  if (image === null || image === '') return placeholder ? <QivImageAssets borderRadius={radius} /> : undefined;
  return <QivImageNetwork src={image} borderRadius={radius} />;
}

export function CategoryGrid({ categories, design, link, placeholder }: CategoryGridProps) {
  const alignment = design.alignmentOptions.withOptions({ textAlign: 'start' });
  return (
    <div data-blog-grid={categories.length} style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', padding: 12, direction: design.alignmentOptions.textDirection }}>
      {categories.map((category, i) => {
        const fill = categoryArgb(category.color);
        return (
          <div key={i} data-blog-tile={category.id ?? ''} style={{ aspectRatio: '1', display: 'flex', minWidth: 0 }}>
            <div style={{ margin: 8, flex: 1, display: 'flex', minWidth: 0 }}>
              <QivButtonBackgroundImageWithText
                cardOptions={design.cardOptions.withOptions(fill === null ? {} : { backgroundColor: fill })}
                alignmentOptions={alignment}
                label={category.name ?? ''}
                onPressed={() => link(categoryTarget(category))}
                image={tileImage(category.image, design, placeholder)}
                fill
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
