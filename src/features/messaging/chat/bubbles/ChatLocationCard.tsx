// A shared position: a band with a place icon, the label and, when both coordinates are numbers,
// a tap that opens the maps search outside the app.
import placeIcon from '@material-design-icons/svg/round/place.svg';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import type { JsonObject } from '../../../../core/network';
import { Icon } from '../../../../core/theme';
import { openMapsSearch } from '../../../../design';
import { chatLocationLabel, chatLocationOf } from './chatCards';
import styles from './cards.module.css';
import '../../texts';

/**
 * The position and the label are read from meta separately, so a card can show its label and still
 * have nowhere to open.
 */
export function ChatLocationCard({ meta, mine }: { meta: JsonObject; mine: boolean }) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  // Null unless latitude and longitude are both JavaScript numbers: the text '13.5' does not
  // count. This one value picks both the hint and the element below, so the hint about opening
  // maps appears only on a card that can be tapped.
  const position = chatLocationOf(meta);
  const content = (
    <>
      <span className={mine ? styles.bandMine : styles.band}>
        <Icon src={placeIcon} size={40} color={mine ? 'var(--color-white)' : 'var(--design-brand-orange)'} />
      </span>
      <span className={styles.locationTexts}>
        <span className={styles.locationLabel}>{chatLocationLabel(meta) ?? texts.chatSharedLocation}</span>
        <span className={styles.locationHint}>
          {position ? texts.chatOpenInMaps : texts.chatLocationUnavailable}
        </span>
      </span>
    </>
  );
  const className = mine ? styles.locationMine : styles.location;
  // Without a position the same content goes into a plain div, so keyboard and screen reader users
  // meet no button that does nothing.
  if (!position) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      onClick={() => void openMapsSearch(platform.urlLauncher, position)}
    >
      {content}
    </button>
  );
}
