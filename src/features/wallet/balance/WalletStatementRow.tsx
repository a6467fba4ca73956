// One statement line: the badge of incoming or outgoing money, the label and the signed amount, the
// description, the date and the balance after it.
import inIcon from '@material-design-icons/svg/round/south_west.svg';
import outIcon from '@material-design-icons/svg/round/north_east.svg';
import { formatDayMonthYear, moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../core/theme';
import { LabeledFigure, useThemeAdjustedColor } from '../../../design';
import { nbspHyphenated } from '../../accounts';
import { tinted } from '../shared/tinted';
import type { WalletEntry } from './models';
import styles from './WalletStatementRow.module.css';
import './texts';

const LABEL_STYLE = { fontSize: 13.5, fontWeight: 800 } as const;

/** "+" for money in, the minus sign U+2212 for money out. */
export function signedAmount(entry: WalletEntry): string {
  // The sign comes from the direction alone, so the amount is expected without one: an outgoing
  // 1200 gives U+2212 followed by the text for 1200.
  return `${entry.incoming ? '+' : '\u2212'}${moneyText(entry.amount)}`;
}

/**
 * Draws what the entry has and leaves out the rest. An empty category label is replaced by a
 * default, and the last paragraph is dropped when both the date and the balance are missing. The
 * balance is compared with null, not tested for truth, so a balance of 0 after the movement is
 * still shown.
 */
export function WalletStatementRow({ entry }: { entry: WalletEntry }) {
  const texts = useAppTexts();
  const adjusted = useThemeAdjustedColor();
  // The badge and its icon use this fixed colour directly; the amount, which is text on the page's
  // own background, takes the version adjusted to the theme.
  const colour = entry.incoming ? fixedColors.success : fixedColors.error;
  const shown = adjusted(colour);
  return (
    <div className={styles.row}>
      <span className={styles.badge} style={{ background: tinted(colour, 14) }}>
        <Icon src={entry.incoming ? inIcon : outIcon} size={18} color={colour} />
      </span>
      <div className={styles.body}>
        <LabeledFigure
          label={entry.categoryLabel === '' ? texts.walletEntryDefaultLabel : entry.categoryLabel}
          labelStyle={LABEL_STYLE}
          value={signedAmount(entry)}
          valueStyle={{ fontSize: 14, fontWeight: 900, letterSpacing: -0.2, color: shown }}
        />
        {entry.description && <p className={styles.description}>{nbspHyphenated(entry.description)}</p>}
        {(entry.createdAt || entry.balanceAfter !== null) && (
          <p className={styles.meta}>
            {entry.createdAt && <span className={styles.date}>{formatDayMonthYear(entry.createdAt)}</span>}
            {entry.balanceAfter !== null && (
              <span className={styles.after}>{texts.walletBalanceAfter(moneyText(entry.balanceAfter))}</span>
            )}
          </p>
        )}
      </div>
    </div>
  );
}
