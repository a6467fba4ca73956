/*
 * Demonstrates messages, dialogs, sheets, banners and a few feedback helpers. Two buttons open an
 * overlay, wait for its promise and write the outcome into one shared piece of state, which is
 * printed beside them. The snack button instead hands the screen state and a text straight to the
 * helper and keeps nothing. The view measurements are read through a hook at render and printed as
 * plain numbers.
 */
import { useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { BannerStack } from '../../feedback/BannerStack';
import { askConfirmation } from '../../feedback/dialogs';
import { nameInitials } from '../../feedback/nameInitials';
import { showModalSheet } from '../../feedback/sheets';
import { showSnackText, useScreenState } from '../../feedback/showSnackText';
import { useViewContext } from '../../feedback/viewContext';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

export function FeedbackSection() {
  const samples = useGallerySamples();
  const texts = useAppTexts();
  const screen = useScreenState();
  const view = useViewContext();
  // Last outcome of either overlay; whichever finishes later overwrites the other. While it is
  // null no output element is drawn.
  const [answer, setAnswer] = useState<string | null>(null);
  const confirm = async () => {
    const confirmed = await askConfirmation({
      title: samples.confirmTitle,
      message: samples.confirmMessage,
      confirmLabel: samples.confirmLabel,
      cancelLabel: samples.cancelLabel,
    });
    // Stores the finished wording and not the flag, so an answer already on screen keeps its
    // language if the app's language changes later.
    setAnswer(confirmed ? samples.confirmed : samples.declined);
  };
  const pickColour = async () => {
    // The sheet's content is a function that receives close; passing a colour name to it is how
    // the chosen string gets back to this await. Names also serve as React keys, so they must be
    // distinct.
    const colour = await showModalSheet<string>(
      (close) => (
        <div className={styles.sheetBody}>
          <h3>{samples.sheetTitle}</h3>
          {samples.colours.map((name) => (
            <button key={name} type="button" className={styles.demoButton} onClick={() => close(name)}>
              {name}
            </button>
          ))}
        </div>
      ),
      { label: samples.sheetTitle },
    );
    // A sheet that ends without a colour gives null or undefined, and a dash takes its place, so
    // the output still changes visibly.
    setAnswer(colour ?? '—');
  };
  // The banners are passed as an array, which is why each carries its own key.
  return (
    <GallerySection title="Feedback">
      <Specimen name="showSnackText">
        <button
          type="button"
          className={styles.demoButton}
          onClick={() => showSnackText(screen, texts.addedToCart)}
        >
          {texts.addedToCart}
        </button>
      </Specimen>
      <Specimen name="askConfirmation · showModalSheet">
        <div className={styles.row}>
          <button type="button" className={styles.demoButton} onClick={() => void confirm()}>
            {samples.confirmLabel}
          </button>
          <button type="button" className={styles.demoButton} onClick={() => void pickColour()}>
            {samples.sheetTitle}
          </button>
          {answer && <output>{answer}</output>}
        </div>
      </Specimen>
      <Specimen name="BannerStack">
        <div className={styles.boxed}>
          <BannerStack
            banners={[
              <div key="offline" className={styles.banner}>
                {samples.banner}
              </div>,
              <div key="update" className={styles.bannerSecond}>
                {samples.bannerSecond}
              </div>,
            ]}
          >
            <div className={styles.card}>{samples.page}</div>
          </BannerStack>
        </div>
      </Specimen>
      <Specimen name="nameInitials">
        <div className={styles.row}>
          {['marché central', 'jean-paul', 'Boutique & Co', 'awa', ''].map((name) => (
            <span key={name} className={styles.badge} title={name}>
              {nameInitials(name)}
            </span>
          ))}
        </div>
      </Specimen>
      <Specimen name="useViewContext">
        <code>
          keyboard {view.keyboardInset} · bottom {view.viewPaddingBottom} · text ×{view.textScale}
        </code>
      </Specimen>
    </GallerySection>
  );
}
