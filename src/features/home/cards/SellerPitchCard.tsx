/*
 * Draws one large button that leads to the seller registration. The app scope supplies the URL
 * launcher and the site's origin, which a tap passes on with the screen state; the figure given by
 * the caller only adds a line to the text. The whole card is the button, so what looks like a
 * button inside it is a plain span, since HTML does not allow one button within another.
 */
import arrowIcon from '@material-design-icons/svg/round/arrow_forward.svg';
import storeIcon from '@material-design-icons/svg/round/storefront.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { isTextLargeForScreen, useScreenState, useViewContext } from '../../../design';
import { openVendorRegistration } from '../../wallet';
import { type HomeStatistic } from '../../catalogue';
import styles from './SellerPitchCard.module.css';
import '../texts';

/** The card that invites people to sell on the marketplace, with the number of sellers when known. */
export function SellerPitchCard({ figure }: { figure: HomeStatistic | null }) {
  const texts = useAppTexts();
  const { platform, config } = useAppScope();
  const screen = useScreenState();
  // With large text the decoration at the side is left out, which leaves its room to the words.
  const large = isTextLargeForScreen(useViewContext());
  // Without a figure the line and its break are both dropped, so the text about fees starts the
  // paragraph. A missing suffix becomes an empty string, so that no "null" ends up in the
  // sentence.
  const figureLine = figure === null ? null : texts.homeSellersFigure(figure.value, figure.suffix ?? '');
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openVendorRegistration(screen, platform.urlLauncher, config.siteOrigin)}
    >
      <span className={styles.column}>
        <span className={styles.label}>{texts.homeSellersLabel}</span>
        <span className={styles.headline}>{texts.homeSellersHeadline}</span>
        <span className={styles.body}>
          {figureLine !== null && (
            <>
              {figureLine}
              <br />
            </>
          )}
          {texts.homeSellersNoFees}
        </span>
        <span className={styles.button}>
          {texts.homeBecomeSeller}
          <Icon src={arrowIcon} size={14} color="var(--color-white)" flipInRtl />
        </span>
      </span>
      {!large && (
        <span className={styles.decoration} aria-hidden>
          <span className={styles.back} />
          <span className={styles.front}>
            <Icon src={storeIcon} size={32} color="var(--color-white)" />
          </span>
        </span>
      )}
    </button>
  );
}
