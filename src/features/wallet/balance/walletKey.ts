/** The query key of the wallet family; its own module, so the resume listener of the first frame loads nothing more. */
export const WALLET_KEY = ['wallet'] as const;
