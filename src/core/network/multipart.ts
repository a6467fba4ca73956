// Multipart bodies for `apiPost`: each key a form field, a file a file part, and a list under a key
// that ends in "[]" one part per element under that key.

export interface FilePart {
  readonly data: Blob;
  readonly fileName: string;
}

export type MultipartValue = string | number | boolean | FilePart;
export type MultipartFields = Readonly<
  Record<string, MultipartValue | readonly MultipartValue[] | null | undefined>
>;

function append(form: FormData, name: string, value: MultipartValue): void {
  if (typeof value === 'object') form.append(name, value.data, value.fileName);
  else form.append(name, String(value));
}

export function multipartBody(fields: MultipartFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      if (!name.endsWith('[]')) throw new Error(`The list field "${name}" must end in "[]".`);
      for (const item of value as readonly MultipartValue[]) append(form, name, item);
    } else {
      append(form, name, value as MultipartValue);
    }
  }
  return form;
}
