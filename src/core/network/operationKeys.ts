// Client UUIDs of operations that create a record on the server (a question, a dispute, a ticket,
// a message, a comment). A retry of the same content sends the same "client_uuid", so the server
// can recognise a repeat whose first answer was lost; the UUID is forgotten after a success.

/** The kind, ":" and the JSON text of what identifies the operation (usually [target id, content]). */
export function operationKey(kind: string, identity: unknown): string {
  return `${kind}:${JSON.stringify(identity)}`;
}

/** A random version-4 UUID: lower-case hexadecimal in groups 8-4-4-4-12. */
export function newUuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The UUIDs of the operations of one owner (a form, a screen, a notifier) that have not succeeded yet. */
export interface OperationUuidStore {
  readonly uuids: Map<string, string>;
  readonly makeUuid: () => string;
}

export function createOperationUuidStore(makeUuid: () => string = newUuidV4): OperationUuidStore {
  return { uuids: new Map(), makeUuid };
}

export function operationUuidFor(store: OperationUuidStore, key: string): string {
  let uuid = store.uuids.get(key);
  if (uuid === undefined) {
    uuid = store.makeUuid();
    store.uuids.set(key, uuid);
  }
  return uuid;
}

export function forgetOperationUuid(store: OperationUuidStore, key: string): void {
  store.uuids.delete(key);
}

/** Runs `send` with the operation's UUID; a success forgets it, a failure keeps it for the retry. */
export async function runWithOperationUuid<T>(
  send: (uuid: string) => Promise<T>,
  key: string,
  store: OperationUuidStore,
): Promise<T> {
  const result = await send(operationUuidFor(store, key));
  forgetOperationUuid(store, key);
  return result;
}
