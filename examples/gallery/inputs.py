"""The gallery's text input: Material fields with their decoration (label, hint, helper,
error, counter, prefix and suffix, borders, filled), password, multiline and shift-enter,
filters and capitalization, the Cupertino field, a search bar with its view, autocomplete
and an autofill group."""

import ruvo_server as rs


def inputs_view(page: rs.Page) -> list[rs.Control]:
    said = rs.Text("Type in a field.", key="test:typed")

    def show(text: str) -> None:
        said.value = text
        page.update()

    def title(text: str) -> rs.Text:
        return rs.Text(text, theme_style="titleSmall", color="primary")

    def row(*controls: rs.Control) -> rs.Row:
        return rs.Row(list(controls), wrap=True, spacing=12, run_spacing=12)

    search = rs.SearchBar(
        bar_hint_text="Search fruit",
        view_hint_text="Type a fruit",
        bar_leading=rs.Icon("search"),
        capitalization="words",
        on_tap=lambda e: open_search(),
        on_submit=lambda e: show(f"Searched: {e.data}"),
    )

    def pick(name: str):
        def handler(e: rs.Event) -> None:
            search.close_view(text=name)
            show(f"Picked {name}")

        return handler

    search.controls = [rs.TextButton(name, on_click=pick(name)) for name in ("Apple", "Banana", "Cherry")]

    def open_search() -> None:
        search.open_view()
        page.update()

    return [
        said,
        title("Material text fields"),
        row(
            rs.TextField(label="Name", hint_text="Your full name", helper_text="As on your card", prefix_icon="person", on_change=lambda e: show(f"Name: {e.data}")),
            rs.TextField(label="E-mail", keyboard_type="email", autofill_hints=["email"], error_text="Not an address yet", suffix_icon="alternate_email"),
            rs.TextField(label="Amount", prefix_text="$ ", suffix_text="USD", input_filter={"regex_string": "^[0-9]*[.]?[0-9]{0,2}$"}, keyboard_type="number"),
        ),
        row(
            rs.TextField(label="Filled", filled=True, border="underline", hint_text="An underlined, filled field"),
            rs.TextField(label="No border", border="none", hint_text="Borderless"),
            rs.TextField(label="Rounded", border_radius=24, border_color="primary", border_width=2, focused_border_color="tertiary"),
        ),
        row(
            rs.TextField(label="Password", password=True, can_reveal_password=True, value="secret"),
            rs.TextField(label="Bio", max_length=40, counter_text="{value_length} of {max_length}", value="Likes fields"),
            rs.TextField(label="Read only", read_only=True, value="Cannot change this"),
            rs.TextField(label="Disabled", disabled=True, value="Switched off"),
        ),
        row(
            rs.TextField(label="Notes (multiline)", multiline=True, min_lines=3, max_lines=5, width=300),
            rs.TextField(label="Chat (Enter sends)", shift_enter=True, width=300, on_submit=lambda e: show("Chat sent")),
            rs.TextField(label="Title Case", capitalization="words", width=300),
        ),
        title("Cupertino text field"),
        row(
            rs.CupertinoTextField(placeholder_text="Search", prefix=rs.Icon("search", size=18, color="grey"), clear_button_visibility_mode="editing", width=300),
            rs.CupertinoTextField(placeholder_text="Password", password=True, can_reveal_password=True, width=300),
        ),
        title("Search bar"),
        search,
        title("Autocomplete"),
        rs.AutoComplete(
            suggestions=[{"key": k, "value": k.lower()} for k in ("Apple", "Apricot", "Banana", "Blueberry", "Cherry")],
            on_select=lambda e: show(f"Chose {e.data}"),
        ),
        title("Autofill group"),
        rs.AutofillGroup(
            content=rs.Column(
                [
                    rs.TextField(label="Given name", autofill_hints=["givenName"]),
                    rs.TextField(label="Family name", autofill_hints=["familyName"]),
                    rs.TextField(label="Postal code", autofill_hints=["postalCode"]),
                ],
                tight=True,
            )
        ),
    ]
