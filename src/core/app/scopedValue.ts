// State a module keeps per provider scope: a UUID store, a serial queue, a notifier made on first
// use. `scopedValue(create)` gives the module one function that makes the value on the first read for
// a scope and hands back the same value afterwards. The owner is the `AppScope` itself or the member
// of it that the module is handed (its QueryClient, ApiClient, preferences store, navigator…): each
// member is made once per scope, so a scope's values live and go with it, and a test's own scope
// starts with fresh ones.
export interface ScopedValue<Owner extends object, Value> {
  (owner: Owner): Value;
  /** The value already made for this owner, without making one. */
  peek(owner: Owner): Value | undefined;
}

export function scopedValue<Owner extends object, Value>(
  create: (owner: Owner) => Value,
): ScopedValue<Owner, Value> {
  const values = new WeakMap<Owner, Value>();
  const valueOf = (owner: Owner): Value => {
    if (values.has(owner)) return values.get(owner) as Value;
    const value = create(owner);
    values.set(owner, value);
    return value;
  };
  return Object.assign(valueOf, { peek: (owner: Owner) => values.get(owner) });
}

/** A value a scope may hold or not, set and cleared by its module. */
export interface ScopedSlot<Value> {
  current: Value | null;
}

export function scopedSlot<Owner extends object, Value>(): ScopedValue<Owner, ScopedSlot<Value>> {
  return scopedValue<Owner, ScopedSlot<Value>>(() => ({ current: null }));
}
