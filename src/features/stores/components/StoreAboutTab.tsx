// The about tab of a store page: the description as plain text and the store's information rows.
import chevron from '@material-design-icons/svg/round/chevron_right.svg';
import directions from '@material-design-icons/svg/round/directions.svg';
import link from '@material-design-icons/svg/round/link.svg';
import city from '@material-design-icons/svg/round/location_city.svg';
import mail from '@material-design-icons/svg/round/mail_outline.svg';
import phone from '@material-design-icons/svg/round/phone.svg';
import place from '@material-design-icons/svg/round/place.svg';
import schedule from '@material-design-icons/svg/round/schedule.svg';
import star from '@material-design-icons/svg/round/star.svg';
import verified from '@material-design-icons/svg/round/verified.svg';
import { useAppScope } from '../../../core/app/appScope';
import { formatDecimal } from '../../../core/i18n/format';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme/Icon';
import { openMapsOrWarn, useScreenState } from '../../../design';
import { cleanStoreDescription, storeDirectionsUrl } from '../description';
import type { Store } from '../models';
import styles from './storeTabs.module.css';

/**
 * Displays the strings exactly as given. Callers do the formatting and decide whether the row
 * appears at all, since the row has no empty state of its own.
 */
export function StoreInfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <Icon src={icon} size={18} color="var(--palette-textPrimary)" />
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/**
 * Takes the address to open as a separate, non-null string because the tab has already worked it
 * out and checked it. The store serves only to name the shop in the accessible label, which
 * replaces the shorter visible text for screen readers.
 */
export function StoreDirectionsButton({ store, url }: { store: Store; url: string }) {
  const texts = useAppTexts();
  // The launcher comes from the app scope's platform services, not from a direct browser call, and
  // goes to openMapsOrWarn along with the screen state and the address.
  const { urlLauncher } = useAppScope().platform;
  const screen = useScreenState();
  return (
    <button
      type="button"
      className={styles.directions}
      aria-label={texts.aboutDirectionsLabel(store.name)}
      onClick={() => void openMapsOrWarn(urlLauncher, screen, url)}
    >
      <Icon src={directions} size={20} color="var(--design-brand-orange)" />
      <span className={styles.directionsLabel}>{texts.aboutDirections}</span>
      <Icon src={chevron} size={20} flipInRtl />
    </button>
  );
}

/**
 * Rows follow a fixed order. Verification and average rating always appear, the first with a
 * substitute text when the store has no label; address, city, phone and email appear only when not
 * null. A city without a country gets "Niger", so "Niamey" reads "Niamey, Niger". Opening hours
 * and social links add one row per pair and use the label in the React key, so labels must be
 * unique within each list.
 */
export function StoreAboutTab({ store }: { store: Store }) {
  const texts = useAppTexts();
  // Turns a missing description into an empty string, so one comparison covers both cases and no
  // empty paragraph is left in the layout. The cleaning runs only when there is text.
  const description = store.description ?? '';
  // Computed once and used twice: null hides the button, and the same check narrows the type to
  // the plain string that the button requires. Whether directions are offered therefore depends on
  // this result, not on the address row being present.
  const directionsUrl = storeDirectionsUrl(store);
  return (
    <div className={styles.tab}>
      {description !== '' && <p className={styles.description}>{cleanStoreDescription(description)}</p>}
      <StoreInfoRow
        icon={verified}
        label={texts.aboutVerification}
        value={store.verificationLabel ?? texts.aboutNoVerification}
      />
      {store.address !== null && (
        <StoreInfoRow icon={place} label={texts.aboutAddress} value={store.address} />
      )}
      {store.city !== null && (
        <StoreInfoRow
          icon={city}
          label={texts.aboutCity}
          value={`${store.city}, ${store.country ?? 'Niger'}`}
        />
      )}
      {directionsUrl !== null && <StoreDirectionsButton store={store} url={directionsUrl} />}
      {store.phone !== null && (
        <StoreInfoRow icon={phone} label={texts.aboutPhone} value={formatPhoneForDisplay(store.phone)} />
      )}
      {store.email !== null && <StoreInfoRow icon={mail} label={texts.aboutEmail} value={store.email} />}
      <StoreInfoRow
        icon={star}
        label={texts.aboutAverageRating}
        value={formatDecimal(store.rating, 1) + texts.aboutRatingCount(store.ratingCount)}
      />
      {store.businessHours.map(([label, value]) => (
        <StoreInfoRow key={`hours-${label}`} icon={schedule} label={label} value={value} />
      ))}
      {store.socialLinks.map(([label, value]) => (
        <StoreInfoRow key={`link-${label}`} icon={link} label={label} value={value} />
      ))}
    </div>
  );
}
