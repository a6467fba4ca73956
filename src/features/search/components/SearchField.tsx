// The query field of the search screen: the search icon, the text, and either a clear button or
// the voice and photo buttons. After a query filled in by voice, its outline flashes once.
import type { RefObject } from 'react';
import cameraIcon from '@material-design-icons/svg/round/photo_camera.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import micIcon from '@material-design-icons/svg/round/keyboard_voice.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useMotionReduced } from '../../../design';
import styles from './SearchField.module.css';
import '../texts';

/**
 * Describes a field whose whole state lives in its parent: typing goes out through `onChange` and
 * comes back as `text`, and submitting hands that same `text` to `onSubmit`. The parent also
 * decides which buttons stand at the end of the field and when the outline flashes, so the field
 * itself holds nothing that could drift from the screen.
 */
export interface SearchFieldProps {
  /**
   * Attached to the input element, which gives the parent direct access to it, for instance to
   * move the focus.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  text: string;
  /**
   * Chooses the clear button over the voice and photo buttons. It is not derived from `text` here,
   * so the parent has to keep the two in step.
   */
  showClear: boolean;
  photoSearch: boolean;
  autoFocus: boolean;
  /**
   * A counter rather than a boolean, so that two voice queries in a row are two distinct values
   * and each can flash.
   */
  voiceFlashCount: number;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onVoice: () => void;
  onPhoto: () => void;
}

/** The orange outline drawn over the field, fading from 1 to 0 in 600 ms after each voice query. */
function VoiceFlash({ count }: { count: number }) {
  const reduced = useMotionReduced();
  // Zero means no voice query has been counted yet, so opening the screen does not flash. Reduced
  // motion drops the outline altogether.
  if (count === 0 || reduced) return null;
  // A changed key makes React replace the span, which starts its animation afresh: going from 1 to
  // 2 flashes again, while a render with the count still at 2 keeps the old span and plays
  // nothing.
  return <span key={count} className={styles.flash} aria-hidden data-testid="eclair-vocal" />;
}

/**
 * The clear, voice and photo buttons all carry type "button"; without it a tap on one would submit
 * the form, as that is the default for a button inside a form.
 */
export function SearchField({ inputRef, ...props }: SearchFieldProps) {
  const texts = useAppTexts();
  return (
    <form
      role="search"
      className={styles.box}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and load a page, losing
        // the state of the app.
        event.preventDefault();
        // The text goes out as typed, neither trimmed nor checked for emptiness, so the receiver
        // has to deal with blank queries.
        props.onSubmit(props.text);
      }}
    >
      <span className={styles.searchIcon}>
        <Icon src={searchIcon} size={22} color="var(--palette-textMuted)" />
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={texts.searchHint}
        placeholder={texts.searchHint}
        value={props.text}
        autoFocus={props.autoFocus}
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.showClear ? (
        <button
          type="button"
          className={styles.button}
          title={texts.searchClearField}
          aria-label={texts.searchClearField}
          onClick={props.onClear}
        >
          <Icon src={closeIcon} size={20} color="var(--palette-textMuted)" />
        </button>
      ) : (
        <>
          <button
            type="button"
            className={styles.button}
            title={texts.searchFieldVoice}
            aria-label={texts.searchFieldVoice}
            onClick={props.onVoice}
          >
            <Icon src={micIcon} size={22} color="var(--design-brand-orange)" />
          </button>
          {props.photoSearch && (
            <>
              <span className={styles.divider} />
              <button
                type="button"
                className={styles.button}
                title={texts.searchFieldPhoto}
                aria-label={texts.searchFieldPhoto}
                onClick={props.onPhoto}
              >
                <Icon src={cameraIcon} size={22} color="var(--palette-textSecondary)" />
              </button>
            </>
          )}
          <span className={styles.end} />
        </>
      )}
      <VoiceFlash count={props.voiceFlashCount} />
    </form>
  );
}
