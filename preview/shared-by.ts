/**
 * One value per owner, made on first use: the parts of one preview share a value through an
 * object they all hold (its sessions or its controls), and two previews in one process stay apart.
 */
export function sharedBy<Owner extends object, Value>(make: (owner: Owner) => Value): (owner: Owner) => Value {
  const values = new WeakMap<Owner, Value>();
  return (owner) => {
    let value = values.get(owner);
    if (value === undefined) {
      value = make(owner);
      values.set(owner, value);
    }
    return value;
  };
}
