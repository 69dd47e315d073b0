"""Snapshots of the page tree and the messages that turn one snapshot into the next.

A snapshot maps control id -> control record ({"i", "p", "t", "n"?, "c", ...props}), the form
the client keeps. `diff` compares the snapshot last sent with the current one and returns the
messages that bring the client's tree up to date:

    removeControl      ids of controls that left the tree, or that moved and are re-sent
    addPageControls    one per parent: new subtrees (roots first, then their descendants),
                       each root with "at" when it is not the parent's last child
    updateControlProps changed properties of controls that stayed in place ("" removes one)

The client attaches only the roots of an addPageControls message whose parent is the parent of
the first record, so every message holds the subtrees of one parent. Children that changed
order are re-sent, except for the longest run that kept its order.
"""

import itertools
from typing import Any, Callable

from . import protocol
from .controls import STRUCTURAL_KEYS, Control, wire_value

_ids = itertools.count(1)
_PLAIN_CHILDREN = Control.children


def next_control_id() -> str:
    """A fresh control id, unique in this process (controls may be shared between pages)."""
    return f"_{next(_ids)}"


class Snapshot:
    """The records of one tree walk, in pre-order, and the controls by id."""

    def __init__(self) -> None:
        self.records: dict[str, dict[str, Any]] = {}
        self.controls: dict[str, Control] = {}


def take_snapshot(root: Control, assign_id: Callable[[], str] = next_control_id) -> Snapshot:
    """Walks the tree from the root, giving every new control an id."""
    snap = Snapshot()
    records = snap.records
    controls = snap.controls
    if root._id is None:
        object.__setattr__(root, "_id", assign_id())
    stack: list[tuple[Control, str, str | None]] = [(root, "", None)]
    pop, push = stack.pop, stack.append
    while stack:
        control, parent_id, name = pop()
        cid = control._id
        if cid in records:
            raise ValueError(f"{control!r} appears twice in the page; a control has one place")
        # Plain children need no (name, child) pairs; named ones and the page's own layout do.
        custom = (
            control._named
            or control._controls_name is not None
            or type(control).children is not _PLAIN_CHILDREN
        )
        kids = control.children() if custom else None
        # Copies taken in one step each, so a thread changing the tree cannot break the walk.
        plain = list(control.controls)
        ids = []
        for kid in plain if kids is None else (k for _, k in kids):
            kid_id = kid._id
            if kid_id is None:
                kid_id = assign_id()
                object.__setattr__(kid, "_id", kid_id)
            ids.append(kid_id)
        record: dict[str, Any] = {"i": cid, "p": parent_id, "t": control._type}
        if name is not None:
            record["n"] = name
        record["c"] = ids
        for key, value in tuple(control._props.items()):
            record[key] = value if type(value) is str else wire_value(value)
        records[cid] = record
        controls[cid] = control
        if kids is None:
            for kid in reversed(plain):
                push((kid, cid, None))
        else:
            for kid_name, kid in reversed(kids):
                push((kid, cid, kid_name))
    return snap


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


def diff(old: dict[str, dict[str, Any]], new: dict[str, dict[str, Any]]) -> list[dict]:
    """The messages (envelopes) that change the client's tree from `old` to `new`."""
    fresh: set[str] = set()  # ids sent as part of a new subtree
    adds: dict[str, list[tuple[int, str]]] = {}  # parent id -> (index, subtree root id)
    updates: list[dict[str, str]] = []

    def mark_fresh(root_id: str) -> None:
        fresh.update(subtree_ids(new, root_id))

    if "page" not in old or not _same_place(old["page"], new["page"]):
        raise ValueError("the page itself cannot be replaced")

    for cid, rec in new.items():  # pre-order: a parent comes before its children
        if cid in fresh:
            continue
        before = old[cid]
        if rec == before:
            continue  # same place, children and properties (each child is checked on its own)
        if not _same_place(before, rec):
            # Only a new name under the same parent gets here: send the control again.
            parent_id = rec["p"]
            adds.setdefault(parent_id, []).append((new[parent_id]["c"].index(cid), cid))
            mark_fresh(cid)
            continue
        # Children: keep the longest run that stayed in place and in order; send the rest.
        old_index = {kid: i for i, kid in enumerate(before["c"])}
        staying = [
            kid
            for kid in rec["c"]
            if kid in old_index and kid in old and _same_place(old[kid], new[kid])
        ]
        if before["c"] == staying:
            kept = set(staying)
        else:
            keep_idx = _longest_ordered_run([old_index[kid] for kid in staying])
            kept = {staying[i] for i in keep_idx}
        for index, kid in enumerate(rec["c"]):
            if kid not in kept:
                adds.setdefault(cid, []).append((index, kid))
                mark_fresh(kid)
        old_props, new_props = _props(before), _props(rec)
        if old_props != new_props:
            change = {"i": cid}
            for key, value in new_props.items():
                if old_props.get(key) != value:
                    change[key] = value
            for key in old_props:
                if key not in new_props:
                    change[key] = ""
            updates.append(change)

    # Every control the client has that is gone or re-sent; only the top-most of each subtree.
    gone = {cid for cid in old if cid not in new or cid in fresh}
    removals = []
    for cid in old:  # pre-order of the old tree
        if cid not in gone:
            continue
        parent = old[cid]["p"]
        covered = False
        while parent:
            if parent in gone:
                covered = True
                break
            parent = old[parent]["p"] if parent in old else ""
        if not covered:
            removals.append(cid)

    messages: list[dict] = []
    if removals:
        messages.append(protocol.message(protocol.REMOVE_CONTROL, {"ids": removals}))
    for parent_id, roots in adds.items():
        roots.sort()  # inserted in order of position, so each "at" holds when it is applied
        last = len(new[parent_id]["c"]) - 1
        records: list[dict[str, Any]] = []
        for index, root_id in roots:
            root = dict(new[root_id])
            if index != last:
                root["at"] = str(index)
            records.append(root)
            records.extend(new[cid] for cid in subtree_ids(new, root_id)[1:])
        messages.append(
            protocol.message(protocol.ADD_PAGE_CONTROLS, {"controls": records, "trimIDs": []})
        )
    if updates:
        messages.append(protocol.message(protocol.UPDATE_CONTROL_PROPS, {"props": updates}))
    return messages
