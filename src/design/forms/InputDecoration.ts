/** What a caller says about a field's frame. */
export interface InputDecoration {
  label?: string;
  hint?: string;
  /** Shown under the field in the error colour; the outline turns red. */
  error?: string | null;
  /** Shown under the field in muted text while there is no error. */
  helper?: string | null;
  /** "always" keeps the label above the field; "auto" floats it only when focused or filled. */
  floatingLabel?: 'always' | 'auto';
}
