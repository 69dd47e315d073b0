// The visible children of a control read straight from the control map, for the views that
// draw thousands of them (a chart's points): no node or object is made per child, only the list
// of their records. A read is made from the last read of the same control: when the control's
// child list is the same, only the records the map changed since then are looked up again (the
// diff of the two maps skips their shared parts), so one moved point costs a few lookups.
import type { Control } from "../../model/control.js";
import type { ControlMap } from "../../state/app-state.js";
import { changedKeys } from "../../state/persistent-map-diff.js";

export interface ChildRecords {
  readonly parent: Control;
  readonly controls: ControlMap;
  /** The visible children's records, in order. */
  readonly records: readonly Control[];
}

/** Past this many changed keys a read looks every child up again. */
const PATCH_LIMIT = 256;

const visible = (record: Control | undefined): record is Control =>
  record !== undefined && (record.attrs.visible === undefined || record.isVisible);

/** The visible child records of `parent` in `controls`, reusing `last` (a read of the same id). */
export function readChildRecords(
  controls: ControlMap,
  parent: Control,
  last: ChildRecords | undefined,
): ChildRecords {
  if (last && last.controls === controls && last.parent === parent) return last;
  const patched = last && patch(controls, parent, last);
  if (patched) return { parent, controls, records: patched };
  const ids = parent.childIds;
  const records: Control[] = [];
  for (let i = 0; i < ids.length; i++) {
    const record = controls.get(ids[i]!);
    if (visible(record)) records.push(record);
  }
  return { parent, controls, records };
}

/** `last`'s records with the changed ones replaced, when the child list is the same. */
function patch(controls: ControlMap, parent: Control, last: ChildRecords): Control[] | undefined {
  if (parent.childIds !== last.parent.childIds && !sameIds(parent.childIds, last.parent.childIds))
    return undefined;
  const changed = changedKeys(controls, last.controls);
  if (changed.length > PATCH_LIMIT) return undefined;
  let records: Control[] | undefined;
  let index: Map<string, number> | undefined;
  for (const id of changed) {
    const now = controls.get(id);
    const before = last.controls.get(id);
    if (now?.parentId !== parent.id && before?.parentId !== parent.id) continue;
    // A child shown or hidden moves the others: read the list again.
    if (visible(now) !== visible(before)) return undefined;
    if (!now || !visible(now)) continue;
    let at: number;
    if (changed.length <= 16) {
      at = last.records.findIndex((r) => r.id === id);
    } else {
      index ??= new Map(last.records.map((r, i) => [r.id, i]));
      at = index.get(id) ?? -1;
    }
    if (at < 0) return undefined;
    records ??= last.records.slice();
    records[at] = now;
  }
  return records ?? (last.records as Control[]);
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
