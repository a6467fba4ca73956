// The sheets that ask for the payer's details before an online payment: the bank card form and the
// payer phone of AmanaTa and NITA. Nothing typed here is stored: the sheet hands its data back once.
import arrowIcon from '@material-design-icons/svg/round/arrow_forward.svg';
import cardIcon from '@material-design-icons/svg/round/credit_card.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import eventIcon from '@material-design-icons/svg/round/event.svg';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import personIcon from '@material-design-icons/svg/round/person.svg';
import { useState, type FormEvent } from 'react';
import { currentAppTexts } from '../../../../core/i18n/appTexts';
import { phoneInputFormatter } from '../../../../core/i18n/formatPhone';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { currentPalette, Icon } from '../../../../core/theme';
import { ActionButton, MobileMoneyPhoneField, showModalSheet, type CloseOverlay } from '../../../../design';
import { CardExpiryFormatter, validateCardForm, type CardData } from '../cardForm';
import { isEightDigitPhone, normalisePayerPhone } from '../../../wallet';
import styles from './PaymentSheets.module.css';
import '../paymentTexts';

/**
 * Each sheet keeps what is typed in its own component state, checks it on submit and passes the
 * result to close, which settles the promise the caller awaits. An invalid entry leaves the sheet
 * open with a message. The show functions are plain functions outside React, so they read texts
 * and palette through currentAppTexts and currentPalette at the moment of opening. Both payer
 * phone questions share one sheet and differ only in their title and help.
 */
function sheetOptions(label: string) {
  return { background: currentPalette().cardSurface, scrollControlled: true, label };
}

/**
 * The fields hold raw text and are judged only on submit, except the expiry, which is reformatted
 * at each change from its previous and new text. The previous text is passed so that the formatter
 * can compare the two.
 */
function CardFormSheet({ close }: { close: CloseOverlay<CardData> }) {
  const texts = useAppTexts();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // One message at a time for the whole form. Typing does not clear it; it stays until the next
  // submit replaces it or closes the sheet.
  const [error, setError] = useState<string | null>(null);
  // Serves both the form's submit event and the button's press, which passes no event, hence the
  // optional parameter. Without preventDefault the browser would submit the form itself and reload
  // the page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The result carries either an error or the data, so testing for the "error" key settles
    // which. Only checked data reaches close; after an error the typed values remain for
    // correction.
    const result = validateCardForm({ name, number, expiry, cvv }, texts);
    if ('error' in result) setError(result.error);
    else close(result.data);
  };
  return (
    <form className={styles.sheet} onSubmit={submit} autoComplete="off">
      <h2 className={styles.title}>{texts.cardFormTitle}</h2>
      <p className={styles.help}>{texts.cardFormLine}</p>
      <label className={styles.field}>
        <Icon src={personIcon} size={20} color="var(--palette-textMuted)" />
        <input
          className={styles.input}
          placeholder={texts.cardHolderPlaceholder}
          aria-label={texts.cardHolderPlaceholder}
          autoCapitalize="words"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <label className={styles.field}>
        <Icon src={cardIcon} size={20} color="var(--palette-textMuted)" />
        <input
          className={styles.input}
          placeholder="0000 0000 0000 0000"
          aria-label="0000 0000 0000 0000"
          inputMode="numeric"
          value={number}
          onChange={(event) => setNumber(event.target.value)}
        />
      </label>
      <div className={styles.row}>
        <label className={styles.field}>
          <Icon src={eventIcon} size={20} color="var(--palette-textMuted)" />
          <input
            className={styles.input}
            placeholder={texts.cardExpiryPlaceholder}
            aria-label={texts.cardExpiryPlaceholder}
            inputMode="numeric"
            value={expiry}
            onChange={(event) => setExpiry(CardExpiryFormatter(expiry, event.target.value))}
          />
        </label>
        <label className={styles.field}>
          <Icon src={lockIcon} size={20} color="var(--palette-textMuted)" />
          <input
            className={styles.input}
            placeholder="CVV"
            aria-label="CVV"
            type="password"
            inputMode="numeric"
            value={cvv}
            onChange={(event) => setCvv(event.target.value)}
          />
        </label>
      </div>
      {error && (
        <p className={styles.error} role="alert">
          <Icon src={errorIcon} size={16} color="var(--design-error)" />
          {error}
        </p>
      )}
      <ActionButton label={texts.cardPay} icon={lockIcon} onPress={() => submit()} />
    </form>
  );
}

/** The card form; its data, or undefined when the sheet is dismissed. */
export function showCardForm(): Promise<CardData | undefined> {
  // The type argument ties the value given to close to the one the promise yields, so the form and
  // its caller must agree on CardData.
  return showModalSheet<CardData>(
    (close) => <CardFormSheet close={close} />,
    sheetOptions(currentAppTexts().cardFormTitle),
  );
}

function PayerPhoneSheet({
  title,
  help,
  initialPhone,
  close,
}: {
  title: string;
  help: string;
  /**
   * Null opens the sheet with an empty field; a known number is only a suggestion the customer can
   * edit.
   */
  initialPhone: string | null;
  close: CloseOverlay<string>;
}) {
  const texts = useAppTexts();
  // The initialiser runs once, on the first render, so a later change of initialPhone does not
  // overwrite what was typed. The number goes through the formatter first, so it appears grouped
  // like typed input.
  const [phone, setPhone] = useState(() => phoneInputFormatter(initialPhone ?? '').text);
  const [error, setError] = useState<string | null>(null);
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The check comes before the normalising, so close receives only a number of the expected
    // length. For 90 00 00 00 the caller gets 0022790000000, whatever spacing the field showed.
    if (isEightDigitPhone(phone)) close(normalisePayerPhone(phone));
    else setError(texts.payerPhoneInvalid);
  };
  return (
    <form className={styles.sheet} onSubmit={submit}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.help}>{help}</p>
      <MobileMoneyPhoneField
        value={phone}
        onChange={(text) => {
          setPhone(text);
          // An edit removes the message at once, as it spoke of the previous text; the new one is
          // judged at the next submit.
          setError(null);
        }}
        decoration={{ hint: '90 00 00 00', error }}
        autoFocus
      />
      <ActionButton label={texts.payerPhoneContinue} icon={arrowIcon} onPress={() => submit()} />
    </form>
  );
}

/** The payer's number as "00227" and 8 digits, or undefined when the sheet is dismissed. */
export function showPayerPhoneSheet(
  title: string,
  help: string,
  initialPhone: string | null,
): Promise<string | undefined> {
  // The title is used twice, as the heading inside the sheet and as the label of the sheet itself.
  return showModalSheet<string>(
    (close) => <PayerPhoneSheet title={title} help={help} initialPhone={initialPhone} close={close} />,
    sheetOptions(title),
  );
}

/**
 * The texts are read at each call, so the sheet follows the language in use when it opens.
 */
export function askAmanataPayerPhone(initialPhone: string | null): Promise<string | undefined> {
  const texts = currentAppTexts();
  return showPayerPhoneSheet(texts.amanataPhoneTitle, texts.amanataPhoneHelp, initialPhone);
}

export function askNitaPayerPhone(initialPhone: string | null): Promise<string | undefined> {
  const texts = currentAppTexts();
  return showPayerPhoneSheet(texts.nitaPhoneTitle, texts.nitaPhoneHelp, initialPhone);
}
