/** A feature's entries: complete in French and English, optional in Hausa and Zarma. */
export interface TextEntries<T> {
  fr: T;
  en: T;
  ha?: Partial<T>;
  dje?: Partial<T>;
}
