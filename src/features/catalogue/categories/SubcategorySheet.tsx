// The sub-categories of a product family in a sheet, with a row for the whole family.
import chevronIcon from '@material-design-icons/svg/round/chevron_right.svg';
import gridIcon from '@material-design-icons/svg/round/grid_view.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Category } from '../../../core/network';
import type { Navigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { SheetDragHandle, showModalSheet, type CloseOverlay } from '../../../design';
import { routePath } from '../routePath';
import { isVisibleCategory } from './categoryTree';
import styles from './categories.module.css';
import './texts';

/**
 * Rows only report a slug; the navigation is left to openSubcategorySheet. The first row gives the
 * parent's own slug and stays even when no child is visible. Only direct children are listed,
 * without those counted at 0 products.
 */
function SubcategoryList({ parent, choose }: { parent: Category; choose: CloseOverlay<string> }) {
  const texts = useAppTexts();
  // A null count is not zero: the parent row then drops its subtitle and a child row shows a
  // chevron in place of the number.
  return (
    <div className={styles.sheet} data-testid="sous-categories">
      <SheetDragHandle className={styles.handle} onClose={() => choose()} />
      <h2 className={styles.sheetTitle}>{parent.name}</h2>
      <button type="button" className={styles.sheetRow} onClick={() => choose(parent.slug)}>
        <Icon src={gridIcon} size={22} color="var(--color-brand)" />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>
            {texts.categorySeeAllIn}
            {parent.name}
          </span>
          {parent.productsCount !== null && (
            <span className={styles.rowSubtitle}>{texts.categoryProducts(parent.productsCount)}</span>
          )}
        </span>
      </button>
      <hr className={styles.divider} />
      {parent.children.filter(isVisibleCategory).map((child) => (
        <button key={child.id} type="button" className={styles.sheetRow} onClick={() => choose(child.slug)}>
          <span className={styles.rowTitle}>{child.name}</span>
          {child.productsCount !== null ? (
            <span className={styles.rowCount}>{texts.categoryProducts(child.productsCount)}</span>
          ) : (
            <Icon src={chevronIcon} size={20} color="var(--palette-textMuted)" flipInRtl />
          )}
        </button>
      ))}
    </div>
  );
}

/** Closes the sheet first, so going back from the list returns to the categories. */
export async function openSubcategorySheet(
  navigator: Pick<Navigator, 'push'>,
  parent: Category,
): Promise<void> {
  // Waits until the sheet is closed, with the chosen slug or with undefined when it was dismissed.
  // Pushing from inside a row's click would start the navigation while the sheet is still open.
  const slug = await showModalSheet<string>((close) => <SubcategoryList parent={parent} choose={close} />, {
    background: 'transparent',
    scrollControlled: true,
    label: parent.name,
  });
  // The push is not awaited, so this function resolves without waiting for the new page. The catch
  // keeps a rejected push from becoming an unhandled rejection.
  if (slug !== undefined) void navigator.push(routePath('/category/', slug)).catch(() => undefined);
}
