// The last ids met, oldest forgotten first: a message id is shown, and opened, at most once.
export interface RecentIds {
  /** True when the id was new (it is now remembered). */
  remember(id: string): boolean;
}

export function createRecentIds(capacity = 50): RecentIds {
  const ids: string[] = [];
  return {
    remember(id) {
      if (ids.includes(id)) return false;
      ids.push(id);
      if (ids.length > capacity) ids.shift();
      return true;
    },
  };
}
