// The four fields and the position picker of an address form, at checkout and in the address book.
import personIcon from '@material-design-icons/svg/round/person.svg';
import homeIcon from '@material-design-icons/svg/round/home.svg';
import placeIcon from '@material-design-icons/svg/round/location_on.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { MobileMoneyPhoneField, MyLocationPicker, type GeoPoint } from '../../../design';
import { CheckoutAddressField } from '../checkout/CheckoutCards';
import type { AddressFields } from './models';
import './texts';

/**
 * The form keeps no values of its own: the parent holds the fields and the position, and must pass
 * back what it receives for an edit to show.
 */
export interface AddressFormFieldsProps {
  fields: AddressFields;
  /**
   * Receives the whole set of fields with one changed, not the change alone.
   */
  onFields: (fields: AddressFields) => void;
  /**
   * Null while the address has no position.
   */
  position: GeoPoint | null;
  onPosition: (position: GeoPoint | null) => void;
  /** Starts the phone field and the picker afresh when it changes (another address is edited). */
  controlKey: string;
}

export function AddressFormFields({
  fields,
  onFields,
  position,
  onPosition,
  controlKey,
}: AddressFormFieldsProps) {
  const texts = useAppTexts();
  // Builds on the fields of the current render: {city: "A"} changed by {street: "B"} gives both.
  // Two calls within one render would each start from the same fields, and the second would drop
  // the first one's change.
  const set = (change: Partial<AddressFields>) => onFields({ ...fields, ...change });
  // React discards a component whose key changes and mounts a new one, which clears whatever the
  // phone field and the picker hold inside. The plain text fields have no key and simply follow
  // their value. The data-key attributes are ordinary markup and reset nothing.
  return (
    <>
      <CheckoutAddressField
        value={fields.recipient}
        onChange={(recipient) => set({ recipient })}
        hint={texts.addressRecipientName}
        icon={personIcon}
      />
      <div data-key={`address-phone-${controlKey}`}>
        <MobileMoneyPhoneField
          key={`phone-${controlKey}`}
          value={fields.phone}
          onChange={(phone) => set({ phone })}
          decoration={{ hint: '90 00 00 00' }}
        />
      </div>
      <CheckoutAddressField
        value={fields.street}
        onChange={(street) => set({ street })}
        hint={texts.addressStreet}
        icon={homeIcon}
      />
      <CheckoutAddressField
        value={fields.city}
        onChange={(city) => set({ city })}
        hint={texts.addressCity}
        icon={placeIcon}
      />
      <div data-key={`address-position-${controlKey}`}>
        <MyLocationPicker key={`position-${controlKey}`} position={position} onChange={onPosition} />
      </div>
    </>
  );
}
