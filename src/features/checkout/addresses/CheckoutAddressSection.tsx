// The delivery address at checkout: one selectable row per saved address and the inline form that
// adds one (open by itself while the list is empty). A saved address becomes the chosen one.
import addIcon from '@material-design-icons/svg/round/add.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import {
  ActionButton,
  OutlineActionButton,
  showSnackText,
  useScreenState,
  type GeoPoint,
} from '../../../design';
import { CheckoutAddressRow } from '../checkout/CheckoutCards';
import styles from '../checkout/checkout.module.css';
import { AddressFormFields } from './AddressFormFields';
import {
  buildAddressBody,
  EMPTY_ADDRESS_FIELDS,
  hasBlankField,
  type Address,
  type AddressFields,
} from './models';
import { createAddress, invalidateAddressList } from './queries';
import './texts';

export function CheckoutAddressSection({
  addresses,
  chosenId,
}: {
  addresses: readonly Address[];
  /**
   * Compared by id with each row; null, or an id that is not in the list, leaves no row selected.
   */
  chosenId: number | null;
}) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Only adds to the empty-list rule: with no saved address the form shows whatever this holds, so
  // after a first save it stays until the reloaded list arrives.
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS_FIELDS);
  const [position, setPosition] = useState<GeoPoint | null>(null);

  // Sends the inline form as a new address, then chooses it. The blank check returns before
  // "saving" is set and outside the try, so that path has no flag to reset.
  const save = useInFlightGuard(async () => {
    if (hasBlankField(fields)) {
      showSnackText(screen, texts.addressFillAllFields);
      return;
    }
    setSaving(true);
    try {
      // The last argument sends "is_default" as true, which the address book leaves out. A null
      // position still goes out, as null latitude and longitude.
      const created = await createAddress(scope.api, buildAddressBody(fields, position, true));
      // Not awaited, so choosing the new address does not wait for the list; until the reload ends
      // its id may have no row here.
      void invalidateAddressList(scope.queryClient);
      // Outside the mounted check on purpose: the selection belongs to the app scope, so it must
      // be set even if the customer has left this section. Only the component's own state depends
      // on being mounted.
      scope.checkoutSelection.selectAddress(created.id);
      if (screen.mounted) {
        setOpen(false);
        setPosition(null);
        setFields(EMPTY_ADDRESS_FIELDS);
      }
    } catch (failure) {
      showSnackText(screen, errorMessageOf(failure));
    } finally {
      if (screen.mounted) setSaving(false);
    }
  });

  return (
    <div className={styles.stack}>
      {addresses.map((address) => (
        <CheckoutAddressRow
          key={address.id}
          address={address}
          selected={address.id === chosenId}
          onTap={() => scope.checkoutSelection.selectAddress(address.id)}
          onAddPosition={() => void scope.navigator.push('/addresses')}
        />
      ))}
      {open || addresses.length === 0 ? (
        <div className={`${styles.card} ${styles.stack}`}>
          <AddressFormFields
            fields={fields}
            onFields={setFields}
            position={position}
            onPosition={setPosition}
            controlKey="new"
          />
          <div data-key="checkout-save-address">
            <ActionButton
              label={saving ? texts.addressSaving : texts.addressSaveAddress}
              onPress={saving ? null : save}
            />
          </div>
        </div>
      ) : (
        <OutlineActionButton label={texts.addressAdd} icon={addIcon} onPress={() => setOpen(true)} />
      )}
    </div>
  );
}
