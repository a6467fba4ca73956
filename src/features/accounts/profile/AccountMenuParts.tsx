// The parts the account tab is built of: the menu rows, the four shortcut tiles with one shared
// label scale and the edit-profile button.
import { useRef } from 'react';
import editIcon from '@material-design-icons/svg/outlined/edit.svg';
import { fixedColors, Icon } from '../../../core/theme';
import {
  fittingTextScaler,
  ListRow,
  RoundIconButton,
  useElementWidth,
  useViewContext,
  useThemeAdjustedColor,
  type FitTextStyle,
} from '../../../design';
import styles from './AccountMenuParts.module.css';

export interface AccountMenuRowData {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  /** Destructive entries (log out, delete the account) are drawn in red. */
  readonly danger?: boolean;
  /** The glyph is mirrored in right-to-left layouts. */
  readonly mirrored?: boolean;
}

function AccountMenuRow({ icon, label, onTap, danger = false, mirrored = false }: AccountMenuRowData) {
  const adjusted = useThemeAdjustedColor();
  const colour = danger ? adjusted(fixedColors.error) : 'var(--palette-textPrimary)';
  return (
    <ListRow
      leading={<Icon src={icon} size={20} color={colour} flipInRtl={mirrored} />}
      title={label}
      titleColour={colour}
      onPress={onTap}
      className={styles.row}
    />
  );
}

export function AccountMenuRows({ rows }: { rows: readonly AccountMenuRowData[] }) {
  return (
    <>
      {rows.map((row) => (
        <AccountMenuRow key={row.label} {...row} />
      ))}
    </>
  );
}

export function EditProfileButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <RoundIconButton
      icon={editIcon}
      label={label}
      onTap={onTap}
      diameter={44}
      cornerRadius={16}
      iconSize={20}
    />
  );
}

export interface AccountShortcutTileData {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

const SHORTCUT_LABEL: FitTextStyle = { fontSize: 11, fontWeight: 700, letterSpacing: -0.1 };

/** Each label gets a quarter of the card less 12 px; the four shrink together until all fit one line. */
function shortcutLabelWidth(cardWidth: number): number {
  return cardWidth / 4 - 12;
}

export function AccountShortcutCard({ tiles }: { tiles: readonly AccountShortcutTileData[] }) {
  const card = useRef<HTMLDivElement>(null);
  const width = useElementWidth(card);
  const { textScale } = useViewContext();
  const labelScale = fittingTextScaler(
    textScale,
    SHORTCUT_LABEL,
    tiles.map((tile) => tile.label),
    shortcutLabelWidth(width),
    1,
    0.7,
  );
  const labelCss = { fontSize: `${SHORTCUT_LABEL.fontSize * labelScale}px` };
  return (
    <div ref={card} className={styles.shortcuts}>
      {tiles.map((tile) => (
        <button key={tile.label} type="button" className={styles.tile} onClick={tile.onTap}>
          <span className={styles.tileBox}>
            <Icon src={tile.icon} size={22} color="var(--palette-textPrimary)" />
          </span>
          <span className={styles.tileLabel} style={labelCss}>
            {tile.label}
          </span>
        </button>
      ))}
    </div>
  );
}
