// The address book ("/addresses"): the saved addresses with their position, and the form that adds
// or edits one. Every change reloads the list from the server.
import addIcon from '@material-design-icons/svg/round/add.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import homeIcon from '@material-design-icons/svg/round/home.svg';
import gpsIcon from '@material-design-icons/svg/round/my_location.svg';
import noGpsIcon from '@material-design-icons/svg/round/location_off.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException, errorMessageOf } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  askConfirmation,
  EmptyStateView,
  formatLatLng,
  OutlineActionButton,
  showSnackText,
  Spinner,
  useScreenState,
  type GeoPoint,
} from '../../../design';
import { PageFrame } from '../checkout/PageFrame';
import { useAddressList } from '../checkout/selectionHooks';
import { DELIVERY_ESTIMATE_KEY } from '../delivery/estimateKeys';
import { AddressFormFields } from './AddressFormFields';
import {
  buildAddressBody,
  EMPTY_ADDRESS_FIELDS,
  hasBlankField,
  type Address,
  type AddressFields,
} from './models';
import {
  createAddress,
  deleteAddress,
  invalidateAddressList,
  makeDefaultAddress,
  updateAddress,
} from './queries';
import styles from './MyAddressesScreen.module.css';
import './texts';

/**
 * The line under the recipient's name. parseAddress turns a missing "full_address" into an empty
 * text, hence the test against '' and not null; the fallback is the formatted phone and the city,
 * with nothing after the dot when the city is null.
 */
function addressLine(address: Address): string {
  return address.full_address !== ''
    ? address.full_address
    : `${formatPhoneForDisplay(address.phone)} · ${address.city ?? ''}`;
}

/**
 * Holds no state: the screen decides which card is being edited and runs the three actions.
 */
function AddressCard({
  address,
  editing,
  onEdit,
  onDefault,
  onDelete,
}: {
  address: Address;
  editing: boolean;
  onEdit: () => void;
  onDefault: () => void;
  onDelete: () => void;
}) {
  const texts = useAppTexts();
  // Editing wins over default, so the default address shows the editing border while its form is
  // open; its badge stays, as that depends on "is_default" alone.
  const border = editing ? styles.editing : address.is_default ? styles.isDefault : '';
  return (
    <div className={`${styles.card} ${border}`} data-address-id={address.id}>
      <div className={styles.cardHead}>
        <span className={styles.tile}>
          <Icon src={homeIcon} size={22} color="var(--palette-accent)" />
        </span>
        <div className={styles.cardText}>
          <strong>
            {address.recipient_name}
            {address.is_default && <span className={styles.badge}>{texts.addressDefault}</span>}
          </strong>
          <span className={styles.muted}>{addressLine(address)}</span>
          {address.position ? (
            <span className={styles.gps}>
              <Icon src={gpsIcon} size={14} color="var(--design-success)" />
              {`${texts.addressGpsLocation} · ${formatLatLng(address.position)}`}
            </span>
          ) : (
            <span className={styles.noGps}>
              <Icon src={noGpsIcon} size={14} color="var(--palette-textMuted)" />
              {texts.addressNoGpsLocation}
            </span>
          )}
        </div>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-key={`address-edit-${address.id}`}
          onClick={onEdit}
        >
          {texts.addressEdit}
        </button>
        {!address.is_default && (
          <button type="button" className={styles.action} onClick={onDefault}>
            {texts.addressSetDefault}
          </button>
        )}
        <button type="button" className={`${styles.action} ${styles.danger}`} onClick={onDelete}>
          {texts.addressDelete}
        </button>
      </div>
    </div>
  );
}

/**
 * The form kept as one value, so that opening, switching and closing replace all of it at once and
 * no field of one address stays behind for the next.
 */
interface FormState {
  readonly open: boolean;
  /**
   * The address being changed; null while the form is open means a new one. saveAddress chooses
   * between update and create by this alone.
   */
  readonly editing: Address | null;
  readonly position: GeoPoint | null;
  readonly fields: AddressFields;
}

/**
 * Both the first state and the reset. The add button spreads it with "open" set to true, so a new
 * form starts blank and without a position.
 */
const CLOSED: FormState = { open: false, editing: null, position: null, fields: EMPTY_ADDRESS_FIELDS };

export function MyAddressesScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const list = useAddressList();
  // Kept in the screen and not in the list branch below, so typed text survives when the body
  // switches to the spinner or the error and back.
  const [form, setForm] = useState<FormState>(CLOSED);
  const [saving, setSaving] = useState(false);
  // Shared by the retry button and by the three changes. The promise is dropped: callers go on at
  // once, and the outcome shows through the list query.
  const reload = () => void invalidateAddressList(scope.queryClient);

  // Fills the form from a card and replaces any draft. The fields hold plain texts, so a null
  // street or city becomes ''; such an address cannot be saved again until that field is filled,
  // since hasBlankField stops it.
  const edit = (address: Address) =>
    setForm({
      open: true,
      editing: address,
      position: address.position,
      fields: {
        recipient: address.recipient_name,
        phone: address.phone,
        street: address.street ?? '',
        city: address.city ?? '',
      },
    });

  // Saves the form as an update or a new address. The order matters: the request must succeed
  // before the list is reloaded and the form closed, so a failure leaves the typed values in place
  // for another try.
  const saveAddress = useInFlightGuard(async () => {
    if (hasBlankField(form.fields)) {
      showSnackText(screen, texts.addressFillAllFields);
      return;
    }
    setSaving(true);
    try {
      // No third argument, so the body has no "is_default": saving an edit sends nothing about the
      // default, which has its own request in setDefault.
      const body = buildAddressBody(form.fields, form.position);
      if (form.editing) await updateAddress(scope.api, form.editing.id, body);
      else await createAddress(scope.api, body);
      // The card's new content comes from this reload; the address returned by createAddress is
      // not used here.
      reload();
      // Delivery estimates cached before the save are marked stale too, so they are fetched again
      // instead of being reused for the changed address.
      void scope.queryClient.invalidateQueries({ queryKey: DELIVERY_ESTIMATE_KEY });
      if (screen.mounted) setForm(CLOSED);
    } catch (failure) {
      // An ApiException gets its own display text; any other failure, such as an answer that
      // cannot be read, goes through the general message.
      showSnackText(
        screen,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : errorMessageOf(failure),
      );
    } finally {
      if (screen.mounted) setSaving(false);
    }
  });

  // Asks first, then deletes, reloads and closes the form if it was showing the deleted address.
  const remove = useInFlightGuard(async (address: Address) => {
    // Names the address in the question by its full text, or by the recipient when that is empty,
    // so the customer can tell which one goes.
    const confirmed = await askConfirmation({
      title: texts.addressDeleteTitle,
      message: address.full_address !== '' ? address.full_address : address.recipient_name,
      confirmLabel: texts.addressDelete,
      cancelLabel: texts.addressCancel,
    });
    if (!confirmed) return;
    try {
      await deleteAddress(scope.api, address.id);
      reload();
      // Reads the current form and not the one captured when the button was pressed, as it may
      // have changed during the dialog and the request. After deleting address 4, a form editing 4
      // closes, while a form editing 5 or a new address (editing is null) keeps its draft.
      if (screen.mounted) setForm((current) => (current.editing?.id === address.id ? CLOSED : current));
    } catch (failure) {
      showSnackText(screen, errorMessageOf(failure));
    }
  });

  // Changes no flag locally: the badge and border move from the old default to the new one only
  // when the reloaded list brings them.
  const setDefault = useInFlightGuard(async (address: Address) => {
    try {
      await makeDefaultAddress(scope.api, address.id);
      reload();
    } catch (failure) {
      showSnackText(screen, errorMessageOf(failure));
    }
  });

  // One of three contents inside the same page frame, so the title stays in view while loading and
  // after a failure.
  let body;
  // The pending and error cases come first because the last branch reads list.data directly, which
  // needs a loaded list.
  if (list.isPending)
    body = (
      <div className={styles.centred}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" />
      </div>
    );
  else if (list.isError)
    body = (
      <div className={styles.centred} role="alert">
        <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
        <p>{texts.addressLoadFailed}</p>
        <ActionButton label={texts.retry} onPress={reload} />
      </div>
    );
  else
    body = (
      <div className={styles.list}>
        {list.data.length === 0 && !form.open && (
          <EmptyStateView
            icon={homeIcon}
            title={texts.addressNoneSaved}
            message={texts.addressNoneSavedMessage}
            bounded={false}
          />
        )}
        {list.data.map((address) => (
          <AddressCard
            key={address.id}
            address={address}
            editing={form.editing?.id === address.id}
            onEdit={() => edit(address)}
            onDefault={() => setDefault(address)}
            onDelete={() => remove(address)}
          />
        ))}
        {form.open ? (
          <div className={styles.form}>
            <h2 className={styles.formTitle}>{form.editing ? texts.addressEditTitle : texts.addressNew}</h2>
            <AddressFormFields
              fields={form.fields}
              onFields={(fields) => setForm((current) => ({ ...current, fields }))}
              position={form.position}
              onPosition={(position) => setForm((current) => ({ ...current, position }))}
              controlKey={form.editing ? String(form.editing.id) : 'new'}
            />
            <div className={styles.formButtons}>
              <OutlineActionButton
                label={texts.addressCancel}
                icon={closeIcon}
                onPress={saving ? null : () => setForm(CLOSED)}
              />
              <div data-key="address-save">
                <ActionButton
                  label={saving ? texts.addressSaving : texts.addressSave}
                  onPress={saving ? null : saveAddress}
                />
              </div>
            </div>
          </div>
        ) : (
          <OutlineActionButton
            label={texts.addressAdd}
            icon={addIcon}
            onPress={() => setForm({ ...CLOSED, open: true })}
          />
        )}
      </div>
    );

  return <PageFrame title={texts.addressBookTitle}>{body}</PageFrame>;
}
