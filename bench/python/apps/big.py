# Benchmark fixture: a page of N text controls in columns of 100 ("build" event with N), and a
# button whose click changes one text.
import ruvo_server as rs


def main(page: rs.Page):
    target = rs.Text("0")
    counter = {"n": 0}

    def build(e):
        n = int(e.data)
        columns = [rs.Column([rs.Text(f"t{i + j}") for j in range(100)]) for i in range(0, n, 100)]
        page.controls = [target, button, *columns]
        page.update()

    def click(e):
        counter["n"] += 1
        target.value = str(counter["n"])
        page.update()

    button = rs.ElevatedButton("go", on_click=click)
    page.on_build = build
    page.add(target, button)


if __name__ == "__main__":
    rs.app(main)
