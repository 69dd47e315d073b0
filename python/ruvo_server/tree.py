"""The page tree as last sent to a client, and the messages that bring the client up to date.

A record maps control id -> {"i", "p", "t", "n"?, "c", ...props}, the form the client keeps.
`SentTree` holds the records last sent and the controls that changed since (each control notes
its own changes: a property set, a child list assigned or changed in place), so an update looks
at those controls only, whatever the size of the page:

    removeControl      ids of controls that left the tree, or that moved and are re-sent
    addPageControls    one per parent: new subtrees (roots first, then their descendants),
                       each root with "at" when it is not the parent's last child
    updateControlProps changed properties of controls that stayed in place ("" removes one)

The client attaches only the roots of an addPageControls message whose parent is the parent of
the first record, so every message holds the subtrees of one parent. Children that changed
order are re-sent, except for the longest run that kept its order.

Values that can change without the control hearing of it (a dict or dataclass changed in
place, a plain list of children that the program still holds) are compared on each update, for
the controls that hold such values only.
"""

import heapq
import itertools
from collections.abc import Iterable
from typing import Any, Callable

from . import protocol, types
from .controls import STRUCTURAL_KEYS, Control, wire_value

_ids = itertools.count(1)
# Numbers of the ids of controls whose sessions ended, smallest first: handed out again, so that
# ids stay short however many pages a program has served.
_free_ids: list[int] = []
_PLAIN_CHILDREN = Control.children
_HELD_LISTS = Control._child_lists_held

Record = dict[str, Any]


def next_control_id() -> str:
    """An id that no control on any page has (controls may be shared between pages)."""
    if _free_ids:
        return f"_{heapq.heappop(_free_ids)}"
    return f"_{next(_ids)}"


def _release_id(control: Control) -> None:
    """Gives the id of a control that is on no page any more back, for another control.

    Only the ids of sessions that ended come back: their clients are gone, so no event on its
    way can reach the control that gets the id next.
    """
    cid = control._id
    if cid is not None and cid.startswith("_") and cid[1:].isdigit():
        object.__setattr__(control, "_id", None)
        heapq.heappush(_free_ids, int(cid[1:]))


def _kids_of(control: Control) -> "list[tuple[str | None, Control]] | None":
    """(name, child) pairs of a control with named children or its own layout; None for a control
    whose children are its plain `controls` only."""
    if (
        control._named
        or control._controls_name is not None
        or type(control).children is not _PLAIN_CHILDREN
    ):
        return control.children()
    return None


class Snapshot:
    """The records of one tree walk, in pre-order, and the controls by id."""

    def __init__(self) -> None:
        self.records: dict[str, Record] = {}
        self.controls: dict[str, Control] = {}


# Control classes -> whether their children need (name, child) pairs: named ones, or a layout
# of their own (the page's). Worked out once per class.
_PAIRED: dict[type, bool] = {}


def take_snapshot(
    root: Control,
    assign_id: Callable[[], str] = next_control_id,
    parent_id: str = "",
    name: str | None = None,
) -> Snapshot:
    """Walks the tree from the root, giving every new control an id."""
    snap = Snapshot()
    records = snap.records
    controls = snap.controls
    if root._id is None:
        object.__setattr__(root, "_id", assign_id())
    stack: list[tuple[Control, str, str | None]] = [(root, parent_id, name)]
    pop, push = stack.pop, stack.append
    paired = _PAIRED
    while stack:
        control, parent_id, name = pop()
        d = control.__dict__
        cid: str = control._id
        if cid in records:
            raise ValueError(f"{control!r} appears twice in the page; a control has one place")
        cls = type(control)
        own_layout = paired.get(cls)
        if own_layout is None:
            own_layout = paired[cls] = (
                cls._controls_name is not None or cls.children is not _PLAIN_CHILDREN
            )
        ids: list[str] = []
        if own_layout or d["_named"]:
            pairs = control.children()
            for _, kid in pairs:
                kid_id = kid._id
                if kid_id is None:
                    kid_id = assign_id()
                    object.__setattr__(kid, "_id", kid_id)
                ids.append(kid_id)
            for kid_name, kid in reversed(pairs):
                push((kid, cid, kid_name))
        else:
            plain = d.get("controls")
            if plain:
                # A copy taken in one step, so a thread changing the list cannot break the walk.
                plain = list(plain)
                for kid in plain:
                    kid_id = kid._id
                    if kid_id is None:
                        kid_id = assign_id()
                        object.__setattr__(kid, "_id", kid_id)
                    ids.append(kid_id)
                for kid in reversed(plain):
                    push((kid, cid, None))
        if name is None:
            record: Record = {"i": cid, "p": parent_id, "t": control._type, "c": ids}
        else:
            record = {"i": cid, "p": parent_id, "t": control._type, "n": name, "c": ids}
        for key, value in tuple(d["_props"].items()):
            record[key] = value if type(value) is str else wire_value(value)
        records[cid] = record
        controls[cid] = control
    return snap


def _record_of(
    control: Control, parent_id: str, name: str | None, assign_id: Callable[[], str]
) -> "tuple[Record, list[tuple[str | None, Control]]]":
    """The record of one control as it is now, and its (name, child) pairs."""
    kids = _kids_of(control)
    if kids is None:
        kids = [(None, k) for k in list(control.__dict__.get("controls", ()))]
    ids = []
    for _, kid in kids:
        kid_id = kid._id
        if kid_id is None:
            kid_id = assign_id()
            object.__setattr__(kid, "_id", kid_id)
        ids.append(kid_id)
    record: Record = {"i": control._id, "p": parent_id, "t": control._type}
    if name is not None:
        record["n"] = name
    record["c"] = ids
    for key, value in tuple(control._props.items()):
        record[key] = value if type(value) is str else wire_value(value)
    return record, kids


def subtree_ids(records: dict[str, dict[str, Any]], root_id: str) -> list[str]:
    """The root id and all ids below it, parents before children, in child order."""
    if root_id not in records:
        return []
    out: list[str] = []
    stack = [root_id]
    while stack:
        cid = stack.pop()
        out.append(cid)
        stack.extend(reversed(records[cid]["c"]))
    return out


def _props(record: dict[str, Any]) -> dict[str, str]:
    return {k: v for k, v in record.items() if k not in STRUCTURAL_KEYS}


def _same_place(old: dict[str, Any], new: dict[str, Any]) -> bool:
    return old["p"] == new["p"] and old.get("n") == new.get("n") and old["t"] == new["t"]


def _longest_ordered_run(positions: list[int]) -> set[int]:
    """Indexes into `positions` of a longest strictly increasing subsequence."""
    tails: list[int] = []  # index into positions of the smallest tail of each length
    prev: list[int] = [-1] * len(positions)
    for i, pos in enumerate(positions):
        lo, hi = 0, len(tails)
        while lo < hi:
            mid = (lo + hi) // 2
            if positions[tails[mid]] < pos:
                lo = mid + 1
            else:
                hi = mid
        if lo > 0:
            prev[i] = tails[lo - 1]
        if lo == len(tails):
            tails.append(i)
        else:
            tails[lo] = i
    keep: set[int] = set()
    i = tails[-1] if tails else -1
    while i != -1:
        keep.add(i)
        i = prev[i]
    return keep


class SentTree:
    """The records a client holds, the controls they stand for, and the controls changed since.

    Every control in the records has this tree's change set among its owners, so changing it
    enters it in `changed`; `changes()` turns the entries into messages and the records into
    what the client holds after them.
    """

    def __init__(self, assign_id: Callable[[], str] = next_control_id) -> None:
        self.records: dict[str, Record] = {}
        self.controls: dict[str, Control] = {}
        self.changed: dict[Control, None] = {}
        # Controls whose values are compared on each update (see the module comment), with the
        # children each plain list held when last sent.
        self._watched: dict[Control, dict[str | None, list[Control]]] = {}
        # Controls whose changeable values are all structured ones, compared only after one of
        # those was changed somewhere (see `types.edits`).
        self._watched_structured: dict[Control, None] = {}
        self._edits_seen = types.edits
        self._assign_id = assign_id

    # -- whole trees ------------------------------------------------------------------------

    def reset(self, root: Control) -> dict[str, Record]:
        """Takes the whole tree from `root` as what the client now holds (a registration)."""
        snap = take_snapshot(root, self._assign_id)
        gone = [c for cid, c in self.controls.items() if snap.controls.get(cid) is not c]
        for control in gone:
            self._disown(control)
        self.records, self.controls = snap.records, snap.controls
        self.changed.clear()
        self._watched.clear()
        self._watched_structured.clear()
        self._edits_seen = types.edits
        self._own_all(snap.controls.values())
        return snap.records

    def close(self) -> None:
        """Lets go of every control (the session ended); ids no other page uses come back."""
        for control in self.controls.values():
            self._disown(control)
            if not control._owners:
                _release_id(control)
        self.records, self.controls = {}, {}
        self.changed.clear()
        self._watched.clear()
        self._watched_structured.clear()

    def _own(self, control: Control) -> None:
        owners, mine = control._owners, self.changed
        # (compared by identity: the change sets of two pages may be equal)
        if not any(o is mine for o in owners):
            object.__setattr__(control, "_owners", (*owners, mine))
        held = control._child_lists_held()
        live = control._live_values
        if held or (live and not _structured_only(control)):
            self._watched[control] = {attr: list(kids) for attr, kids in held}
            self._watched_structured.pop(control, None)
        elif live:
            self._watched_structured[control] = None
            self._watched.pop(control, None)
        else:
            self._watched.pop(control, None)
            self._watched_structured.pop(control, None)

    def _own_all(self, controls: "Iterable[Control]") -> None:
        """`_own` for many controls, most of which hold nothing to compare (a page's worth)."""
        mine = self.changed
        for control in controls:
            d = control.__dict__
            owners = d.get("_owners")
            if not owners:
                d["_owners"] = (mine,)
            elif not any(o is mine for o in owners):
                d["_owners"] = (*owners, mine)
            named = d["_named"]
            if (
                control._live_values
                or type(d.get("controls")) is list
                or (named and any(type(v) is list for v in named.values()))
                or type(control)._child_lists_held is not _HELD_LISTS  # the page's views
            ):
                self._own(control)

    def _disown(self, control: Control) -> None:
        owners, mine = control._owners, self.changed
        if any(o is mine for o in owners):
            object.__setattr__(control, "_owners", tuple(o for o in owners if o is not mine))
        self._watched.pop(control, None)
        self._watched_structured.pop(control, None)

    def holds(self, control: Control) -> bool:
        return self.controls.get(control._id or "") is control

    def walk(self, root: Control, parent_id: str, name: str | None) -> Snapshot:
        """The records of a subtree that is sent whole (it is not taken in yet)."""
        return take_snapshot(root, self._assign_id, parent_id, name)

    def take_in(self, snap: Snapshot) -> None:
        """Makes the records of a walked subtree part of what the client holds."""
        self.records.update(snap.records)
        self.controls.update(snap.controls)
        changed = self.changed
        for control in snap.controls.values():
            changed.pop(control, None)
        self._own_all(snap.controls.values())

    def drop_below(self, root_id: str, keep_root: bool) -> None:
        """Forgets the records of a subtree the client no longer holds."""
        ids = subtree_ids(self.records, root_id)
        for cid in ids[1:] if keep_root else ids:
            self.records.pop(cid, None)
            control = self.controls.pop(cid, None)
            if control is not None:
                self._disown(control)

    def note_sent(self, control: Control) -> None:
        """The control's current record was sent by a message of its own (no diff needed)."""
        self.changed.pop(control, None)
        self._own(control)

    # -- updates ----------------------------------------------------------------------------

    def _check_watched(self) -> None:
        """Enters the watched controls whose values changed without them hearing of it."""
        changed = self.changed
        if types.edits != self._edits_seen:
            self._edits_seen = types.edits
            for control in list(self._watched_structured):
                record = self.records.get(control._id or "")
                if record is None or self.controls.get(control._id or "") is not control:
                    self._watched_structured.pop(control, None)
                elif control not in changed and _values_changed(control, record):
                    changed[control] = None
        for control, held in list(self._watched.items()):
            if control in changed:
                continue
            record = self.records.get(control._id or "")
            if record is None or self.controls.get(control._id or "") is not control:
                self._watched.pop(control, None)
                continue
            if _values_changed(control, record):
                changed[control] = None
                continue
            lists = control._child_lists_held()
            if len(lists) != len(held) or any(
                attr not in held or held[attr] != kids for attr, kids in lists
            ):
                changed[control] = None
                continue
            # Lists that nobody but the control holds any more cannot change behind its back.
            del lists
            control._adopt_unshared_lists()
            if not control._child_lists_held():
                self._own(control)

    def changes(self) -> list[dict]:
        """The messages (envelopes) that bring the client's tree up to date with the controls.

        Raises ValueError, and changes nothing, when a control has been put in two places.
        """
        self._check_watched()
        changed = self.changed
        entered = list(changed)
        if not entered:
            return []
        for control in entered:
            del changed[control]
        try:
            return self._changes(entered)
        except BaseException:
            for control in entered:
                changed[control] = None
            raise

    def _depth(self, cid: str) -> int:
        depth, records = 0, self.records
        parent = records[cid]["p"]
        while parent:
            depth += 1
            parent = records[parent]["p"] if parent in records else ""
        return depth

    def _changes(self, entered: list[Control]) -> list[dict]:
        old = self.records
        mine = [c for c in entered if self.controls.get(c._id or "") is c]
        # Parents before children: a control inside a subtree that left is passed over.
        mine.sort(key=lambda c: self._depth(c._id or ""))
        removed: set[str] = set()  # every id of the subtrees the client drops
        removal_roots: list[str] = []
        sent: list[tuple[str, int, str | None, Control]] = []  # (parent id, index, name, root)
        updates: list[dict[str, str]] = []
        new_records: dict[str, Record] = {}

        for control in mine:
            cid: str = control._id
            if cid in removed:
                continue
            before = old[cid]
            rec, kids = _record_of(control, before["p"], before.get("n"), self._assign_id)
            new_records[cid] = rec
            if rec["c"] != before["c"] or any(old[k._id].get("n") != n for n, k in kids):
                self._children_changed(cid, before, kids, removed, removal_roots, sent)
            old_props = {k: v for k, v in before.items() if k not in STRUCTURAL_KEYS}
            new_props = {k: v for k, v in rec.items() if k not in STRUCTURAL_KEYS}
            if old_props != new_props:
                change = {"i": cid}
                for key, value in new_props.items():
                    if old_props.get(key) != value:
                        change[key] = value
                for key in old_props:
                    if key not in new_props:
                        change[key] = ""
                updates.append(change)

        # Subtrees sent whole, under parents that stay; a parent that left and is sent again
        # brings its children with it.
        adds: dict[str, list[tuple[int, Snapshot]]] = {}
        seen: set[str] = set()
        for parent_id, index, name, root in sent:
            if parent_id in removed:
                continue
            snap = self.walk(root, parent_id, name)
            for cid, control in snap.controls.items():
                # A control sent again must have left its old place; otherwise it is in two.
                if cid in seen or (cid in old and cid not in removed):
                    raise ValueError(
                        f"{control!r} appears twice in the page; a control has one place"
                    )
                seen.add(cid)
            adds.setdefault(parent_id, []).append((index, snap))

        roots = set(removal_roots)
        top = [cid for cid in removal_roots if not _below_any(old, cid, roots)]

        # The records become what the client holds once the messages are applied.
        for root_id in top:
            self.drop_below(root_id, keep_root=False)
        for cid, rec in new_records.items():
            if cid not in removed:
                old[cid] = rec
                self._own(self.controls[cid])
        for parent_adds in adds.values():
            for _, snap in parent_adds:
                self.take_in(snap)

        messages: list[dict] = []
        if top:
            messages.append(protocol.message(protocol.REMOVE_CONTROL, {"ids": top}))
        for parent_id, parent_adds in adds.items():
            parent_adds.sort(key=lambda a: a[0])  # in order of position, so each "at" holds
            last = len(old[parent_id]["c"]) - 1
            payload: list[Record] = []
            for index, snap in parent_adds:
                records = iter(snap.records.values())
                root = dict(next(records))
                if index != last:
                    root["at"] = str(index)
                payload.append(root)
                payload.extend(records)
            messages.append(
                protocol.message(protocol.ADD_PAGE_CONTROLS, {"controls": payload, "trimIDs": []})
            )
        updates = [u for u in updates if u["i"] not in removed]
        if updates:
            messages.append(protocol.message(protocol.UPDATE_CONTROL_PROPS, {"props": updates}))
        return messages

    def _children_changed(
        self,
        cid: str,
        before: Record,
        kids: "list[tuple[str | None, Control]]",
        removed: set[str],
        removal_roots: list[str],
        sent: "list[tuple[str, int, str | None, Control]]",
    ) -> None:
        """Works out which children of one control stay, leave, and are sent whole."""
        old = self.records
        old_index = {kid: i for i, kid in enumerate(before["c"])}
        # Staying: under this parent before, with the same child name.
        staying: list[str] = [
            kid._id
            for name, kid in kids
            if kid._id in old_index and old[kid._id].get("n") == name
        ]
        if before["c"] == staying:
            kept = set(staying)
        else:
            keep_idx = _longest_ordered_run([old_index[kid] for kid in staying])
            kept = {staying[i] for i in keep_idx}
        for kid_id in before["c"]:
            if kid_id not in kept and kid_id not in removed:
                removal_roots.append(kid_id)
                removed.update(subtree_ids(old, kid_id))
        for index, (name, kid) in enumerate(kids):
            kid_id: str = kid._id
            if kid_id in kept:
                continue
            if kid_id in old and kid_id not in removed:
                # Moved here from elsewhere: its old parent must have let go of it (and drops it
                # when its own turn comes).
                holder = self.controls.get(old[kid_id]["p"])
                if holder is None or any(k is kid for _, k in _pairs(holder)):
                    raise ValueError(
                        f"{kid!r} appears twice in the page; a control has one place"
                    )
            sent.append((cid, index, name, kid))


def _structured_only(control: Control) -> bool:
    props = control._props
    return all(isinstance(props.get(key), types.Structured) for key in control._live_values)


def _values_changed(control: Control, record: Record) -> bool:
    """Whether a changeable property value no longer has the text that was sent."""
    props = control._props
    return any(
        key not in props or wire_value(props[key]) != record.get(key)
        for key in control._live_values
    )


def _below_any(records: dict[str, Record], cid: str, roots: set[str]) -> bool:
    """Whether an ancestor of `cid` is among `roots`."""
    parent = records[cid]["p"]
    while parent:
        if parent in roots:
            return True
        parent = records[parent]["p"] if parent in records else ""
    return False


def _pairs(control: Control) -> "list[tuple[str | None, Control]]":
    kids = _kids_of(control)
    if kids is None:
        return [(None, k) for k in control.__dict__.get("controls", ())]
    return kids
