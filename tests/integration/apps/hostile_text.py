# Fixture: values that would drive a terminal (title, colours, a C1 escape, a line break) if a
# client printed them as they are.
import ruvo_server as rs

HOSTILE = "\u001b]0;TITLE\u0007\u001b[31mred\u009b2J\nnext\u2028line"


def main(page: rs.Page):
    page.add(rs.Text(HOSTILE, tooltip="\u001b[5mtip"))


if __name__ == "__main__":
    rs.app(main)
