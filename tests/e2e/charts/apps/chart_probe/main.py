"""Charts checked by the chart tests. Every "chart_event" is appended to the "log" text as
JSON [chart key, decoded event data], so a test sees what reached the program and in which
order. The "move" button changes the line's points (which animate to their new place)."""

import json
import sys

try:
    import ruvo_server as rs
except ImportError:  # run from the repository: use its python/ folder
    import os

    sys.path.insert(0, os.path.join(os.path.dirname(os.path.abspath(__file__)), *[".."] * 5, "python"))
    import ruvo_server as rs


def labels(values):
    return [rs.ChartAxisLabel(v, rs.Text(f"{v:g}", size=11)) for v in values]


def main(page: rs.Page) -> None:
    page.title = "Chart probe"
    page.scroll = "auto"
    entries: list = []
    log = rs.Text("[]", key="test:log", size=10)

    def record(e):
        entries.append([str(e.control._props.get("key")).removeprefix("test:"), json.loads(e.data)])
        log.value = json.dumps(entries[-60:])
        page.update()

    def reset(e):
        entries.clear()
        log.value = "[]"
        page.update()

    points = [rs.LineChartDataPoint(x, y) for x, y in [(0, 1), (1, 3), (2, 2), (3, 5), (4, 4)]]
    line = rs.LineChart(
        key="test:line",
        height=240,
        report_chart_events=True,
        on_chart_event=record,
        miny=0,
        maxy=6,
        horizontal_grid_lines={"color": "red", "width": 1, "interval": 1},
        border={"b": {"c": "grey", "w": 1}, "l": {"c": "grey", "w": 1}},
        left_axis=rs.ChartAxis(labels=labels([0, 2, 4, 6]), labels_size=30, title=rs.Text("Value", size=12)),
        bottom_axis=rs.ChartAxis(
            labels=labels([0.1 * i for i in range(0, 5)]) + labels([0, 1, 2, 3, 4]),
            title=rs.Text("Day", size=12),
        ),
        data_series=[
            rs.LineChartData(
                points=points,
                color="blue",
                stroke_width=3,
                curved=True,
                point={"type": "circle", "radius": 6, "stroke_color": "blue", "color": "white", "stroke_width": 2},
                below_line_gradient={"type": "linear", "begin": {"x": 0, "y": -1}, "end": {"x": 0, "y": 1},
                                     "colors": ["#660000ff", "#000000ff"]},
            ),
            rs.LineChartData(
                points=[rs.LineChartDataPoint(x, y, tooltip=f"b{x}") for x, y in [(0, 4), (2, 1), (4, 2)]],
                color="orange",
                dash_pattern=[6, 3],
                point=True,
            ),
        ],
    )
    tenths = rs.LineChart(
        key="test:tenths",
        height=120,
        minx=0,
        maxx=0.5,
        bottom_axis=rs.ChartAxis(labels=[rs.ChartAxisLabel(round(0.1 * i, 1), rs.Text(f"t{i}", size=11)) for i in range(6)],
                                 labels_interval=0.1),
        data_series=[rs.LineChartData(points=[rs.LineChartDataPoint(0, 0), rs.LineChartDataPoint(0.5, 1)])],
    )
    selected = rs.LineChart(
        key="test:selected",
        height=150,
        interactive=False,
        miny=0,
        maxy=10,
        data_series=[
            rs.LineChartData(points=[rs.LineChartDataPoint(0, 2), rs.LineChartDataPoint(1, 5, selected=True, tooltip="A5"),
                                     rs.LineChartDataPoint(2, 3)], color="green"),
            rs.LineChartData(points=[rs.LineChartDataPoint(0, 8), rs.LineChartDataPoint(1, 7, selected=True, tooltip="B7"),
                                     rs.LineChartDataPoint(2, 9)], color="purple"),
        ],
    )
    bars = rs.BarChart(
        key="test:bars",
        report_chart_events=True,
        on_chart_event=record,
        maxy=10,
        vertical_grid_lines={"color": "grey"},
        bottom_axis=rs.ChartAxis(labels=[rs.ChartAxisLabel(i, rs.Text(n, size=11)) for i, n in enumerate(["Mon", "Tue", "Wed"])]),
        left_axis=rs.ChartAxis(labels_size=30),
        bar_groups=[
            rs.BarChartGroup(x=0, bar_rods=[rs.BarChartRod(to_y=4, width=20, color="teal", tooltip="four"),
                                            rs.BarChartRod(to_y=6, width=20, color="amber")]),
            rs.BarChartGroup(x=1, bar_rods=[rs.BarChartRod(
                to_y=9, width=30, color="grey",
                rod_stack_items=[rs.BarChartRodStackItem(0, 3, "red"), rs.BarChartRodStackItem(3, 9, "blue")])]),
            rs.BarChartGroup(x=2, bar_rods=[rs.BarChartRod(to_y=7, width=30, color="pink", bg_to_y=10, bg_color="#22000000",
                                                           border_radius=4)]),
        ],
    )
    pie = rs.PieChart(
        key="test:pie",
        height=260,
        report_chart_events=True,
        on_chart_event=record,
        center_space_radius=40,
        center_space_color="#ffeeeeee",
        sections_space=2,
        start_degree_offset=-90,
        sections=[
            rs.PieChartSection(40, color="blue", radius=70, title="40%", title_style={"color": "white", "weight": "bold"}),
            rs.PieChartSection(30, color="red", radius=80, title="30%",
                               badge=rs.Container(rs.Icon("star", color="white", size=16), bgcolor="black", padding=4, border_radius=12),
                               badge_position=1.0),
            rs.PieChartSection(30, color="green", radius=60, title="30%"),
        ],
    )

    def move(e):
        for p, y in zip(points, [5, 1, 4, 2, 3]):
            p.y = y
        page.update()

    page.add(
        rs.Row([rs.ElevatedButton("Reset", key="test:reset", on_click=reset),
                rs.ElevatedButton("Move", key="test:move", on_click=move)]),
        line,
        tenths,
        selected,
        rs.Column([bars], key="test:bars-box"),
        pie,
        log,
    )


if __name__ == "__main__":
    rs.app(main)
