// The texts of the checkout address section and of the address book. Hausa and Zarma show the
// French texts unless a Hausa one is given.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The keys these screens read from the app texts. A new key needs a line here and one in each
 * language registered below.
 */
export interface AddressTexts {
  addressAdd: string;
  addressCancel: string;
  /**
   * Title of the empty state, shown only while the list is empty and the form is closed.
   */
  addressNoneSaved: string;
  addressNoneSavedMessage: string;
  /**
   * Button on the cards that are not the default; addressDefault is the badge on the one that is.
   */
  addressSetDefault: string;
  /**
   * Replaces the label of both save buttons while a request runs.
   */
  addressSaving: string;
  /**
   * The save button of the checkout form; the address book uses the shorter addressSave.
   */
  addressSaveAddress: string;
  addressSave: string;
  addressLoadFailed: string;
  addressBookTitle: string;
  addressEditTitle: string;
  addressEdit: string;
  addressRecipientName: string;
  addressNew: string;
  addressDefault: string;
  /**
   * Followed by a dot and the coordinates on the card.
   */
  addressGpsLocation: string;
  addressNoGpsLocation: string;
  /**
   * Shown when one of the four fields is blank, before anything is sent.
   */
  addressFillAllFields: string;
  addressStreet: string;
  addressCity: string;
  addressDeleteTitle: string;
  /**
   * Used twice: on the card's button and as the confirming button of the question.
   */
  addressDelete: string;
  addressAddPosition: string;
}

/**
 * Adds the keys to the AppTexts type only. The values exist once this module has run, which is why
 * both screens import it for its side effect.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends AddressTexts {}
}

registerTexts<AddressTexts>({
  fr: {
    addressAdd: 'Ajouter une adresse',
    addressCancel: 'Annuler',
    addressNoneSaved: 'Aucune adresse enregistrée',
    addressNoneSavedMessage: 'Enregistrez une adresse pour la retrouver au moment de commander.',
    addressSetDefault: 'Définir par défaut',
    addressSaving: 'Enregistrement…',
    addressSaveAddress: 'Enregistrer l’adresse',
    addressSave: 'Enregistrer',
    addressLoadFailed: 'Impossible de charger les adresses',
    addressBookTitle: 'Mes adresses',
    addressEditTitle: 'Modifier l’adresse',
    addressEdit: 'Modifier',
    addressRecipientName: 'Nom du destinataire',
    addressNew: 'Nouvelle adresse',
    addressDefault: 'Par défaut',
    addressGpsLocation: 'Position GPS',
    addressNoGpsLocation: 'Sans position GPS',
    addressFillAllFields: 'Remplissez tous les champs',
    addressStreet: 'Rue / quartier',
    addressCity: 'Ville',
    addressDeleteTitle: 'Supprimer cette adresse\u00a0?',
    addressDelete: 'Supprimer',
    addressAddPosition: 'Sans position GPS — l’ajouter dans Mes adresses',
  },
  en: {
    addressAdd: 'Add an address',
    addressCancel: 'Cancel',
    addressNoneSaved: 'No saved addresses',
    addressNoneSavedMessage: 'Save an address to find it again at checkout.',
    addressSetDefault: 'Set as default',
    addressSaving: 'Saving…',
    addressSaveAddress: 'Save address',
    addressSave: 'Save',
    addressLoadFailed: 'Could not load the addresses',
    addressBookTitle: 'My addresses',
    addressEditTitle: 'Edit address',
    addressEdit: 'Edit',
    addressRecipientName: 'Recipient name',
    addressNew: 'New address',
    addressDefault: 'Default',
    addressGpsLocation: 'GPS location',
    addressNoGpsLocation: 'No GPS location',
    addressFillAllFields: 'Please fill in all fields',
    addressStreet: 'Street / district',
    addressCity: 'City',
    addressDeleteTitle: 'Delete this address?',
    addressDelete: 'Delete',
    addressAddPosition: 'No GPS location — add it in My addresses',
  },
});
