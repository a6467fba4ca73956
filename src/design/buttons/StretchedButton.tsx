import styles from './StretchedButton.module.css';

export interface StretchedButtonProps {
  /** The action's accessible name; the button itself shows nothing. */
  label: string;
  onPress: () => void;
  className?: string;
}

/**
 * A card's main action: an invisible button stretched over its card (the nearest positioned ancestor,
 * which should also isolate its stacking, as `stretchedHost` does). The card's drawing stays as it is
 * and a tap anywhere on it lands here, while the card's other controls, raised above with
 * `z-index: 2`, stay separate buttons: each is reached and announced on its own.
 */
export function StretchedButton({ label, onPress, className }: StretchedButtonProps) {
  return (
    <button
      type="button"
      className={[styles.stretched, className].filter(Boolean).join(' ')}
      aria-label={label}
      onClick={onPress}
    />
  );
}

/** The class a card needs to hold a stretched button. */
export const stretchedHost = styles.host;
