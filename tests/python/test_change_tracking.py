"""Updates sent from the controls' own change notes: a client that applies every message ends up
holding exactly the program's tree, and a change sends only itself."""

import copy
import random
import unittest

from ruvo_server import Column, Container, Padding, Page, Row, Tab, Tabs, Text, View
from ruvo_server.tree import SentTree, take_snapshot


class ClientModel:
    """The client's side of the tree messages: records by id, children attached by "at"."""

    def __init__(self, records):
        self.records = {cid: dict(r) for cid, r in records.items()}

    def _drop(self, cid):
        record = self.records.pop(cid)
        for kid in record["c"]:
            self._drop(kid)

    def apply(self, message):
        action, payload = message["action"], message["payload"]
        if action == "removeControl":
            for cid in payload["ids"]:
                parent = self.records[self.records[cid]["p"]]
                parent["c"] = [k for k in parent["c"] if k != cid]
                self._drop(cid)
        elif action == "addPageControls":
            records = payload["controls"]
            parent_id = records[0]["p"]
            for record in records:
                record = dict(record)
                at = record.pop("at", None)
                assert record["i"] not in self.records, f"{record['i']} added twice"
                self.records[record["i"]] = record
                if record["p"] == parent_id:
                    kids = self.records[parent_id]["c"]
                    kids.insert(int(at), record["i"]) if at is not None else kids.append(record["i"])
        elif action == "updateControlProps":
            for change in payload["props"]:
                record = self.records[change["i"]]
                for key, value in change.items():
                    if key == "i":
                        continue
                    if value == "":
                        record.pop(key, None)
                    else:
                        record[key] = value
        elif action == "pageControlsBatch":
            for inner in payload:
                self.apply(inner)
        else:
            raise AssertionError(f"unexpected message {action}")


def sync(tree, model):
    messages = tree.changes()
    for message in messages:
        model.apply(message)
    return messages


def start(root):
    tree = SentTree()
    return tree, ClientModel(tree.reset(root))


class RandomEdits(unittest.TestCase):
    def test_the_client_holds_the_program_tree_after_every_update(self):
        for seed in range(8):
            with self.subTest(seed=seed):
                self._run(random.Random(seed))

    def _run(self, rnd):
        root = Column()
        held = [Text("held0")]  # a plain list the program keeps and changes itself
        box = Row(controls=held)
        tabs = Tabs()
        root.controls.extend([box, tabs])
        pool = [Text(f"t{i}") for i in range(10)] + [Column() for _ in range(5)]
        styled = Container(padding=Padding(left=1))
        pool.append(styled)
        tree, model = start(root)

        def below(under):
            """`under` and every control inside it."""
            out, stack = set(), [under]
            while stack:
                c = stack.pop()
                out.add(c)
                stack.extend(k for _, k in c.children())
            return out

        def placed(c, under=root):
            return c in below(under)

        def edit(step):
            on_page = below(root)
            parents = [root] + [c for c in pool if isinstance(c, Column) and c in on_page]
            parent = rnd.choice(parents)
            roll = rnd.random()
            free = [c for c in pool if c not in on_page and parent not in below(c)]
            if roll < 0.2 and free:
                parent.controls.insert(rnd.randint(0, len(parent.controls)), rnd.choice(free))
            elif roll < 0.3 and len(parent.controls) > 2:
                gone = parent.controls.pop(rnd.randrange(2, len(parent.controls)))
                inside = [c for c in pool if isinstance(c, Column) and placed(c, gone)]
                for c in inside:  # what was inside it is free again
                    c.controls.clear()
            elif roll < 0.4:
                kids = list(parent.controls)
                rnd.shuffle(kids)
                parent.controls = kids
            elif roll < 0.5:
                # A move: out of one parent and into another (maybe a fresh one).
                movable = [(p, c) for p in parents for c in p.controls if c in pool]
                if movable:
                    source, moved = rnd.choice(movable)
                    targets = [p for p in parents if not placed(p, moved)]
                    source.controls.remove(moved)
                    target = rnd.choice(targets)
                    if rnd.random() < 0.3:
                        wrapper = Column(controls=[moved])
                        pool.append(wrapper)
                        target.controls.append(wrapper)
                    else:
                        target.controls.insert(rnd.randint(0, len(target.controls)), moved)
            elif roll < 0.6 and free:
                held.append(rnd.choice([c for c in free if isinstance(c, Text)] or [Text("x")]))
            elif roll < 0.65 and held:
                held.pop(rnd.randrange(len(held)))
            elif roll < 0.7:
                styled.content = rnd.choice([None, Text(f"c{step}")])
            elif roll < 0.75:
                if rnd.random() < 0.5:
                    tabs.tabs.append(Tab(text=f"tab{step}"))
                else:
                    tabs.tabs = tabs.tabs[1:]
            elif roll < 0.8:
                styled.padding.left = step  # changed in place
            else:
                text = rnd.choice([c for c in pool if isinstance(c, Text)])
                text.value = rnd.choice([None, "x", f"s{step}"])

        for step in range(120):
            for _ in range(rnd.randint(1, 3)):
                edit(step)
            sync(tree, model)
            expected = take_snapshot(root).records
            self.assertEqual(model.records, expected, f"after step {step}")
            self.assertEqual(tree.records, expected, f"records kept after step {step}")


def big_page():
    texts = [Text(str(i)) for i in range(1000)]
    root = Column()
    root.controls.extend(texts)
    return root, texts


class WhatIsSent(unittest.TestCase):
    def test_one_change_sends_only_itself(self):
        def set_value(root, texts):
            texts[500].value = "new"

        def append_to_live_list(root, texts):
            root.controls.append(Text("last"))

        def assign_named_child(root, texts):
            root.controls[0].tooltip = "tip"

        def replace_list_in_place(root, texts):
            root.controls[3:5] = [Text("a"), Text("b")]

        cases = [
            (set_value, [("updateControlProps", 1)]),
            (append_to_live_list, [("addPageControls", 1)]),
            (assign_named_child, [("updateControlProps", 1)]),
            (replace_list_in_place, [("removeControl", 2), ("addPageControls", 2)]),
        ]
        for change, expected in cases:
            with self.subTest(change=change.__name__):
                root, texts = big_page()
                tree, model = start(root)
                change(root, texts)
                messages = sync(tree, model)
                sizes = []
                for m in messages:
                    payload = m["payload"]
                    items = payload.get("props") or payload.get("controls") or payload.get("ids")
                    sizes.append((m["action"], len(items)))
                self.assertEqual(sizes, expected)
                self.assertEqual(model.records, take_snapshot(root).records)
                self.assertEqual(tree.changes(), [])

    def test_a_value_changed_in_place_is_sent(self):
        cases = [
            ("a structured value", Padding(left=1), lambda v: setattr(v, "left", 5), '{"l":5,"t":0,"r":0,"b":0}'),
            ("a dict", {"left": 1}, lambda v: v.update(left=5), '{"left":5}'),
        ]
        for label, value, change, sent in cases:
            with self.subTest(label):
                root, _ = big_page()
                box = Container(padding=value)
                root.controls.append(box)
                tree, model = start(root)
                change(box.padding)
                messages = sync(tree, model)
                self.assertEqual([m["payload"]["props"] for m in messages], [[{"i": box.id, "padding": sent}]])

    def test_a_value_set_back_to_what_was_sent_sends_nothing(self):
        root, texts = big_page()
        tree, model = start(root)
        texts[1].value = "changed"
        texts[1].value = "1"
        self.assertEqual(sync(tree, model), [])

    def test_a_list_the_program_holds_stays_live(self):
        held = [Text("a")]
        box = Row(controls=held)
        tabs = Tabs(tabs=[])
        named = tabs.tabs
        root = Column(controls=[box, tabs])
        tree, model = start(root)
        held.append(Text("b"))
        named.append(Tab(text="one"))
        sync(tree, model)
        self.assertIs(box.controls, held)
        self.assertEqual(model.records, take_snapshot(root).records)
        self.assertEqual(len(model.records[box.id]["c"]), 2)
        self.assertEqual(len(model.records[tabs.id]["c"]), 1)

    def test_a_list_given_to_the_page_stays_live(self):
        page = Page(None)  # pyright: ignore[reportArgumentType]
        held, views = [Text("a")], [View(route="/")]
        page.views = views
        page.controls = held
        tree, model = start(page)
        held.append(Text("b"))
        views.append(View(route="/more"))
        sync(tree, model)
        self.assertEqual(model.records, take_snapshot(page).records)
        self.assertEqual(len(model.records[page.root_view.id]["c"]), 2)
        self.assertEqual(len(model.records["page"]["c"]), 3)  # two views and the overlay

    def test_a_list_nobody_else_holds_is_taken_over(self):
        root = Column(controls=[Row(controls=[Text("a")])])
        tree, _ = start(root)
        tree.changes()
        row = root.controls[0]
        self.assertNotEqual(type(row.controls), list)
        self.assertEqual(tree._watched, {})  # nothing left to compare on each update

    def test_a_control_in_two_places_is_refused_and_nothing_is_lost(self):
        root, texts = big_page()
        tree, model = start(root)
        other = Column()
        root.controls.append(other)
        texts[10].value = "kept"
        sync(tree, model)
        other.controls.append(texts[3])
        with self.assertRaisesRegex(ValueError, "appears twice"):
            tree.changes()
        root.controls.remove(texts[3])
        sync(tree, model)
        self.assertEqual(model.records, take_snapshot(root).records)

    def test_a_column_that_changed_and_moved_deeper_is_sent_once_whole(self):
        inner, outer = Column(), Column()
        root = Column(controls=[inner, Column(controls=[Column(controls=[outer])])])
        tree, model = start(root)
        inner.controls.append(Text("new"))
        root.controls.remove(inner)
        outer.controls.append(inner)
        sync(tree, model)
        self.assertEqual(model.records, take_snapshot(root).records)

    def test_a_removed_control_leaves_no_note_behind(self):
        root, texts = big_page()
        tree, model = start(root)
        gone = texts[7]
        root.controls.remove(gone)
        sync(tree, model)
        self.assertEqual(gone._owners, ())
        gone.value = "after"
        self.assertEqual(sync(tree, model), [])


class Copies(unittest.TestCase):
    def test_a_copy_is_a_new_control_off_the_page_and_leaves_the_page_changes_alone(self):
        for copier in (copy.deepcopy, copy.copy):
            with self.subTest(copier=copier.__name__):
                root, texts = big_page()
                tree, model = start(root)
                box = Container(content=Text("inside"), padding=Padding(1, 2, 3, 4))
                root.controls.append(box)
                sync(tree, model)
                texts[3].value = "pending"  # a change the page has not sent yet
                pending = dict(tree.changed)

                twin = copier(box)

                self.assertEqual(tree.changed, pending)
                self.assertIsNone(twin.id)
                self.assertEqual(twin._owners, ())
                twin.padding = Padding(9, 9, 9, 9)  # changing the copy is no change of the page
                self.assertEqual(tree.changed, pending)
                self.assertEqual(box.padding, Padding(1, 2, 3, 4))
                if copier is copy.deepcopy:
                    self.assertIsNot(twin.content, box.content)
                    self.assertIsNone(twin.content.id)
                    # The copy goes on the page as a control of its own, next to its original.
                    root.controls.append(twin)
                    sync(tree, model)
                    self.assertEqual(model.records, take_snapshot(root).records)
                    self.assertNotEqual(twin.id, box.id)
                    twin.content.value = "copied"
                    sync(tree, model)
                    self.assertEqual(model.records[twin.content.id]["value"], "copied")
                    self.assertEqual(model.records[box.content.id]["value"], "inside")


if __name__ == "__main__":
    unittest.main()
