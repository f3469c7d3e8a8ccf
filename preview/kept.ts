/** How many entries a record that pages and tests add to keeps: enough to look back on, never without end. */
export const keptRecords = 100;

/** Drops the oldest entries of `list` beyond `max`. */
export function keepLatest(list: unknown[], max = keptRecords): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/** Drops the entries of `map` added first beyond `max`. */
export function keepLatestKeys(map: Map<unknown, unknown>, max = keptRecords): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}
