# Fixture: random edits of a nested tree (adds, removals, moves, reorders, text changes), each
# followed by page.update(); then the tree the client should hold is printed as one JSON line.
import json
import random

import ruvo_server as rs


def main(page: rs.Page):
    def fuzz(e):
        rnd = random.Random(int(e.data or "1"))
        pool = [rs.Column(tooltip=f"col{i}") if i % 2 else rs.Text(f"t{i}") for i in range(24)]
        root = page.root_view
        root.controls = []

        def empty(control):
            for kid in control.controls:
                empty(kid)
            control.controls = []

        def holds(ancestor, control):
            return ancestor is control or any(holds(k, control) for k in ancestor.controls)

        for step in range(300):
            placed = [c for c in pool if holds(root, c)]
            parents = [root] + [c for c in placed if c.type == "column"]
            parent = rnd.choice(parents)
            roll = rnd.random()
            if roll < 0.35:
                free = [c for c in pool if c not in placed and not holds(c, parent)]
                if free:
                    parent.controls.insert(rnd.randint(0, len(parent.controls)), rnd.choice(free))
            elif roll < 0.55 and parent.controls:
                removed = parent.controls.pop(rnd.randrange(len(parent.controls)))
                empty(removed)  # everything below it is free again, not kept inside it
            elif roll < 0.7:
                rnd.shuffle(parent.controls)
            elif roll < 0.85 and parent.controls:
                moved = parent.controls.pop(rnd.randrange(len(parent.controls)))
                target = rnd.choice([p for p in parents if not holds(moved, p)] or [parent])
                target.controls.insert(rnd.randint(0, len(target.controls)), moved)
            else:
                text = rnd.choice([c for c in pool if c.type == "text"])
                text.value = rnd.choice([None, "x", f"s{step}"])
            page.update()

        expected = {}

        def record(control, parent_id):
            expected[control.id] = [parent_id, [k.id for k in control.controls], control.value]
            for k in control.controls:
                record(k, control.id)

        record(root, "page")
        print("expected:", json.dumps(expected), flush=True)

    page.on_fuzz = fuzz


if __name__ == "__main__":
    rs.app(main)
