"""Two routes, "/" and "/store", each a view with its own app bar.

The button on the home view goes to "/store"; the app bar's back button (or the browser's)
pops the store view. The program rebuilds `page.views` from the route on every route change
and goes back to the route of the view below when a view is popped.
"""

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os
    import sys

    sys.path.insert(
        0, os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "..", "python")
    )
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = "Routes example"

    def route_change(e: rs.Event) -> None:
        page.views.clear()
        page.views.append(
            rs.View(
                route="/",
                appbar=rs.AppBar(title="Home"),
                controls=[
                    rs.Text("Welcome home. The store is one tap away.", size=16),
                    rs.ElevatedButton("Visit store", on_click=lambda _: page.go("/store")),
                ],
            )
        )
        if page.route == "/store":
            page.views.append(
                rs.View(
                    route="/store",
                    appbar=rs.AppBar(title="Store"),
                    controls=[
                        rs.Text("Everything here is free today.", size=16),
                        rs.ElevatedButton("Go home", on_click=lambda _: page.go("/")),
                    ],
                )
            )
        page.update()

    def view_pop(e: rs.Event) -> None:
        page.views.pop()
        page.go(page.views[-1].route or "/")

    page.on_route_change = route_change
    page.on_view_pop = view_pop
    page.go(page.route or "/")


if __name__ == "__main__":
    rs.app(main)
