/*
 * Shows a product's description as HTML when it has any that is not blank, and otherwise as plain
 * text from the first of the description, the short description and a standard sentence that is
 * not null or undefined. The HTML goes through a sanitiser loaded on demand, and nothing is drawn
 * for it until that result exists.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Product } from '../../core/network';
import './texts';
import styles from './ProductDescription.module.css';

/** The sanitised HTML once the cleaner has loaded; null before. */
function useCleanHtml(html: string): string | null {
  // The result is stored with the HTML it was made from, so the two can be compared on a later
  // render.
  const [clean, setClean] = useState<{ html: string; clean: string } | null>(null);
  useEffect(() => {
    // Cleared when the HTML changes or the component goes, so a late import cannot overwrite a
    // newer result.
    let live = true;
    void import('./descriptionHtml').then(({ sanitizeDescription }) => {
      if (live) setClean({ html, clean: sanitizeDescription(html) });
    });
    return () => {
      live = false;
    };
  }, [html]);
  // When html has just changed, the state still holds the previous product's text for a render;
  // the comparison gives null instead of showing it.
  return clean?.html === html ? clean.clean : null;
}

function HtmlDescription({ html }: { html: string }) {
  const { platform } = useAppScope();
  const clean = useCleanHtml(html);
  // Links of the description open outside the app, through the launcher's own address check.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const link = (event.target as Element).closest('a');
    if (!link) return;
    // Comes before the address is read, so that the web view or browser never follows the link
    // itself.
    event.preventDefault();
    const href = link.getAttribute('href');
    // A failed launch is swallowed: the page stays as it is and no unhandled rejection arises.
    if (href) void platform.urlLauncher.open(href, 'externalApplication').catch(() => false);
  };
  if (clean === null) return null;
  return (
    <div
      className={styles.html}
      onClick={onClick}
      // The HTML was cleaned by the allow-list of descriptionHtml.ts just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

export function ProductDescription({ product }: { product: Product }) {
  const texts = useAppTexts();
  const html = product.descriptionHtml ?? '';
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{texts.descriptionTitle}</h2>
      {html.trim() !== '' ? (
        <HtmlDescription html={html} />
      ) : (
        <p className={styles.text}>
          {product.description ?? product.shortDescription ?? texts.noDescription}
        </p>
      )}
    </section>
  );
}
