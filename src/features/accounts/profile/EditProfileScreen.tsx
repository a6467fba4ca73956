// The edit profile screen ("/edit-profile"): the name and the optional birth date, sent together;
// the e-mail and phone are shown read-only (only support can change them).
import { useId, useRef, useState, type ReactNode } from 'react';
import cakeIcon from '@material-design-icons/svg/outlined/cake.svg';
import phoneIcon from '@material-design-icons/svg/outlined/phone.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import lockIcon from '@material-design-icons/svg/outlined/lock.svg';
import mailIcon from '@material-design-icons/svg/round/mail_outline.svg';
import personIcon from '@material-design-icons/svg/round/person_outline.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { ActionButton, appMessengerKey, popOrGoHome, showSnackText, useScreenState } from '../../../design';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { AccountScreen } from '../shared/AccountScreen';
import { birthDatePickerRange, formatBirthDay, isoDay, parseBirthDate } from './birthDate';
import { breakableContactText } from './contactText';
import { CardInput, FormHeading } from './FormParts';
import { updateProfile } from './profileOperations';
import styles from './EditProfileScreen.module.css';
import '../signin/texts';
import './texts';

/** The form's values, read once from the session when the screen opens. */
function useInitialProfile() {
  const { session } = useAppScope();
  // The initializer runs on the first render only. Reading the store once, without subscribing,
  // keeps a later session change from replacing what the user is typing.
  const [initial] = useState(() => {
    const user = session.getState().user;
    // A missing name or contact becomes '' so that inputs and rows get a string. The birth date
    // keeps its null, since null is the form's state for "no date".
    return {
      name: user?.name ?? '',
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      birthDate: user?.dateOfBirth ?? null,
    };
  });
  return initial;
}

/**
 * Only the name and birth date are editable state; the contact rows read straight from the initial
 * copy. Saving checks the name, sends both values, then announces the result and leaves, while a
 * failure keeps the form as typed.
 */
export function EditProfileScreen() {
  const texts = useAppTexts();
  const languageCode = useAppLanguageCode();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const initial = useInitialProfile();
  const [name, setName] = useState(initial.name);
  // Holds the date as a string exactly as received, for example '1994-06-12T00:00:00Z', until the
  // user picks a day such as '1990-01-15'. Parsing is left to the display, so an untouched date is
  // sent back unaltered.
  const [birthDate, setBirthDate] = useState<string | null>(initial.birthDate);
  const [saving, setSaving] = useState(false);
  const nameId = useId();

  const saveProfile = useInFlightGuard(async (): Promise<void> => {
    const trimmed = name.trim();
    // Runs before saving is set, so a name of spaces gives a message without the button ever
    // changing to its saving state.
    if (trimmed === '') {
      showSnackText(screen, texts.nameMissing);
      return;
    }
    setSaving(true);
    try {
      // A removed date travels as ''. The date comes before the name and both are strings, so the
      // type checker would not notice a swap.
      await updateProfile(scope, birthDate ?? '', trimmed);
      // If the user left during the request, stop here: popping now would close whichever screen
      // is on top instead.
      if (!screen.mounted) return;
      // Goes through the app's messenger because this screen closes on the next line.
      appMessengerKey.getState().showSnackBar({ text: texts.profileUpdated, durationMs: 1_000 });
      popOrGoHome(navigator);
    } catch (error) {
      showSnackText(screen, errorMessageOf(error));
    } finally {
      // Also runs after the early return and after the pop, when the screen may be gone; on a
      // failure it makes the button usable again.
      if (screen.mounted) setSaving(false);
    }
  });

  return (
    <AccountScreen title={texts.editProfile}>
      <div className={styles.body}>
        <FormHeading text={texts.editProfileHeading} />
        <FieldLabel htmlFor={nameId}>{texts.nameLabel}</FieldLabel>
        <CardInput
          icon={personIcon}
          className={styles.nameField}
          id={nameId}
          value={name}
          placeholder={texts.namePlaceholder}
          autoComplete="name"
          onChange={setName}
        />
        <ReadOnlyInfoRow
          label={texts.emailLabel}
          value={initial.email}
          placeholder={texts.noEmail}
          icon={mailIcon}
          breakable
        />
        <ReadOnlyInfoRow
          label={texts.phoneLabel}
          value={initial.phone}
          placeholder={texts.noPhone}
          icon={phoneIcon}
        />
        <p className={styles.note}>{texts.contactChangeNote}</p>
        <button
          type="button"
          className={styles.support}
          onClick={() => void navigator.push('/support/nouveau')}
        >
          {texts.writeToSupport}
        </button>
        <FieldLabel>{texts.birthDateLabel}</FieldLabel>
        <BirthDateRow birthDate={birthDate} languageCode={languageCode} onChange={setBirthDate} />
        <p className={styles.note}>{texts.birthDateNote}</p>
        <div className={styles.save}>
          <ActionButton label={saving ? texts.saving : texts.save} onPress={saving ? null : saveProfile} />
        </div>
      </div>
    </AccountScreen>
  );
}

/**
 * Without an id to point to, the text is a plain span: the read-only rows contain no input, and
 * the date input carries its own aria-label.
 */
function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return htmlFor ? (
    <label htmlFor={htmlFor} className={styles.fieldLabel}>
      {children}
    </label>
  ) : (
    <span className={styles.fieldLabel}>{children}</span>
  );
}

interface ReadOnlyInfoRowProps {
  label: string;
  value: string;
  placeholder: string;
  icon: string;
  /**
   * Passes the displayed value through breakableContactText; the e-mail row sets it, the phone row
   * does not.
   */
  breakable?: boolean;
}

/** The label, then the value in a locked row (the placeholder while there is none). */
function ReadOnlyInfoRow({ label, value, placeholder, icon, breakable = false }: ReadOnlyInfoRowProps) {
  const texts = useAppTexts();
  // A value made only of spaces counts as missing too.
  const empty = value.trim() === '';
  // The group's label speaks the untouched value or the placeholder, and the visible text is
  // hidden from assistive technology. Screen readers thus get neither a duplicate nor the version
  // prepared for line breaks.
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <div
        className={styles.readOnly}
        role="group"
        aria-label={texts.readOnlyRowLabel(label, empty ? placeholder : value)}
      >
        <Icon src={icon} size={20} color="var(--palette-textMuted)" />
        <span className={empty ? styles.placeholder : styles.readOnlyValue} aria-hidden>
          {empty ? placeholder : breakable ? breakableContactText(value) : value}
        </span>
        <Icon src={lockIcon} size={16} color="var(--palette-textMuted)" />
      </div>
    </>
  );
}

interface BirthDateRowProps {
  birthDate: string | null;
  languageCode: string;
  /**
   * Receives a YYYY-MM-DD day from the picker, or null from the remove button.
   */
  onChange: (birthDate: string | null) => void;
}

/** The birth date card: the platform's date input lies over it, so a tap opens its picker. */
function BirthDateRow({ birthDate, languageCode, onChange }: BirthDateRowProps) {
  const texts = useAppTexts();
  const input = useRef<HTMLInputElement>(null);
  const parsed = parseBirthDate(birthDate);
  // Supplies the input's limits and its starting day. That day is set even without a birth date,
  // which is why the visible text comes from the parsed value and not from the input.
  const range = birthDatePickerRange(birthDate, new Date());
  // A string that yields no parsed date shows the same text as null, while the remove button
  // stays, since it tests birthDate itself.
  const shown = parsed ? formatBirthDay(parsed, languageCode) : texts.birthDateNotProvided;
  const openPicker = () => {
    // showPicker can be absent or refuse with an exception; focusing the input then still allows
    // typing a date.
    try {
      input.current?.showPicker();
    } catch {
      input.current?.focus();
    }
  };
  return (
    <div className={styles.birthDate}>
      <input
        ref={input}
        type="date"
        className={styles.dateInput}
        aria-label={texts.birthDatePickerHelp}
        title={texts.birthDatePickerHelp}
        min={isoDay(range.first)}
        max={isoDay(range.last)}
        value={isoDay(range.initial)}
        onClick={openPicker}
        onChange={(event) => {
          // Clearing the native input reports ''. Ignoring it leaves removal to the button, so the
          // state holds either null or a real string.
          if (event.target.value !== '') onChange(event.target.value);
        }}
      />
      <Icon src={cakeIcon} size={20} color="var(--palette-textMuted)" />
      <span className={birthDate === null ? styles.dateMuted : styles.dateText} data-testid="date-naissance">
        {shown}
      </span>
      {birthDate !== null && (
        <button
          type="button"
          className={styles.clearDate}
          title={texts.removeBirthDate}
          aria-label={texts.removeBirthDate}
          onClick={() => onChange(null)}
        >
          <Icon src={closeIcon} size={18} color="var(--palette-textMuted)" />
        </button>
      )}
    </div>
  );
}
