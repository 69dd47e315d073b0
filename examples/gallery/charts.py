"""The gallery's charts: a line chart with a curved, gradient-filled series, a dashed series,
dots, a grid, titled axes and labels; a line chart of shapes (a stepped series over a radial
glow, a curve kept from overshooting in a sweep of colours, grid lines counted from a
baseline); a bar chart with side-by-side, stacked and background rods and rods growing down
from a baseline; a pie chart with a centre space, titles and a badge. The last touch is shown
under the title."""

import json
from collections.abc import Iterable

import ruvo_server as rs


def charts_view(page: rs.Page) -> list[rs.Control]:
    touched = rs.Text("Hover or tap a chart.", key="test:touched")

    def said(name: str) -> rs.Handler[rs.Event]:
        def handler(e: rs.Event) -> None:
            touched.value = f"{name}: {json.loads(e.data or 'null')}"
            page.update()

        return handler

    def title(text: str) -> rs.Text:
        return rs.Text(text, theme_style="titleSmall", color="primary")

    def axis_labels(values: Iterable[float], fmt: str = "{:g}") -> list[rs.Control]:
        return [rs.ChartAxisLabel(v, rs.Text(fmt.format(v), size=11)) for v in values]

    line = rs.LineChart(
        key="line",
        height=260,
        report_chart_events=True,
        on_chart_event=said("line"),
        miny=0,
        maxy=8,
        horizontal_grid_lines={"color": "outlineVariant", "width": 1, "interval": 2},
        vertical_grid_lines={"color": "outlineVariant", "width": 1, "interval": 1},
        left_axis=rs.ChartAxis(labels=axis_labels([0, 2, 4, 6, 8]), labels_interval=2, labels_size=28, title=rs.Text("Visitors (k)", size=12)),
        bottom_axis=rs.ChartAxis(labels=axis_labels(range(7), "Day {}"), labels_interval=1, title=rs.Text("This week", size=12)),
        data_series=[
            rs.LineChartData(
                points=[rs.LineChartDataPoint(x, y) for x, y in enumerate([2, 3.5, 3, 5.5, 4.5, 7, 6])],
                color="indigo",
                stroke_width=3,
                curved=True,
                stroke_cap_round=True,
                point={"type": "circle", "radius": 4, "color": "white", "stroke_color": "indigo", "stroke_width": 2},
                below_line_gradient={"type": "linear", "begin": {"x": 0, "y": -1}, "end": {"x": 0, "y": 1},
                                     "colors": ["#803f51b5", "#003f51b5"]},
            ),
            rs.LineChartData(
                points=[rs.LineChartDataPoint(x, y, tooltip=f"last week: {y:g}") for x, y in enumerate([1, 2, 2.5, 2, 3.5, 4, 5])],
                color="orange",
                dash_pattern=[6, 4],
                point={"type": "square", "size": 6},
            ),
        ],
    )
    bars = rs.BarChart(
        key="bars",
        height=240,
        report_chart_events=True,
        on_chart_event=said("bars"),
        maxy=12,
        horizontal_grid_lines={"color": "outlineVariant", "width": 1, "interval": 3},
        left_axis=rs.ChartAxis(labels=axis_labels([0, 3, 6, 9, 12]), labels_interval=3, labels_size=28),
        bottom_axis=rs.ChartAxis(labels=axis_labels(range(4), "Q{}")),
        bar_groups=[
            rs.BarChartGroup(x=0, bar_rods=[rs.BarChartRod(to_y=5, width=14, color="teal"), rs.BarChartRod(to_y=7, width=14, color="amber")]),
            rs.BarChartGroup(x=1, bar_rods=[rs.BarChartRod(
                to_y=10, width=28, border_radius=4,
                rod_stack_items=[rs.BarChartRodStackItem(0, 4, "red"), rs.BarChartRodStackItem(4, 7, "blue"), rs.BarChartRodStackItem(7, 10, "green")])]),
            rs.BarChartGroup(x=2, bar_rods=[rs.BarChartRod(to_y=8, width=28, color="pink", bg_to_y=12, bg_color="#1f888888", border_radius=6)]),
            rs.BarChartGroup(x=3, bar_rods=[rs.BarChartRod(
                to_y=11, width=28, tooltip="best quarter",
                gradient={"type": "linear", "begin": {"x": 0, "y": 1}, "end": {"x": 0, "y": -1},
                          "colors": ["deepPurple", "cyan"]})]),
        ],
    )
    shapes = rs.LineChart(
        key="test:shapes",
        height=220,
        report_chart_events=True,
        on_chart_event=said("shapes"),
        miny=0,
        maxy=6,
        baseliney=0.5,
        horizontal_grid_lines={"color": "outlineVariant", "width": 1, "interval": 1},
        left_axis=rs.ChartAxis(labels_interval=1, labels_size=28),
        bottom_axis=rs.ChartAxis(labels=axis_labels(range(0, 25, 4), "{}:00"), labels_interval=4),
        data_series=[
            rs.LineChartData(
                points=[rs.LineChartDataPoint(h, v, tooltip=f"{h}:00 level {v:g}", tooltip_style={"color": "white"})
                        for h, v in [(0, 1.5), (4, 1.5), (6, 3), (9, 2.5), (12, 4.5), (16, 4), (19, 2), (24, 1)]],
                stepped=True,
                step_direction=0,
                color="teal",
                stroke_width=2,
                below_line_gradient={"type": "radial", "center": {"x": 0, "y": 1}, "radius": 1.4,
                                     "colors": ["#7000897b", "#0000897b"]},
            ),
            rs.LineChartData(
                points=[rs.LineChartDataPoint(h, v) for h, v in [(0, 3), (3, 5), (6, 5.2), (10, 2), (14, 2.1), (18, 5), (24, 3.5)]],
                curved=True,
                prevent_curve_over_shooting=True,
                stroke_width=4,
                stroke_cap_round=True,
                gradient={"type": "sweep", "colors": ["red", "orange", "yellow", "green", "blue", "purple", "red"]},
            ),
        ],
    )
    balance = rs.BarChart(
        key="test:balance",
        height=200,
        report_chart_events=True,
        on_chart_event=said("balance"),
        miny=-4,
        maxy=6,
        baseliney=0,
        horizontal_grid_lines={"color": "outlineVariant", "width": 1, "interval": 2},
        left_axis=rs.ChartAxis(labels_interval=2, labels_size=28),
        bottom_axis=rs.ChartAxis(labels=axis_labels(range(6), "M{}")),
        bar_groups=[
            rs.BarChartGroup(x=i, bar_rods=[rs.BarChartRod(
                to_y=v, width=22, border_radius=4,
                gradient={"type": "radial", "center": {"x": 0, "y": -1 if v > 0 else 1}, "radius": 2,
                          "colors": ["lightGreen" if v > 0 else "deepOrange", "green" if v > 0 else "red"]})])
            for i, v in enumerate([3, 5, -2, 4, -3.5, 2])
        ],
    )
    pie = rs.PieChart(
        key="pie",
        height=260,
        report_chart_events=True,
        on_chart_event=said("pie"),
        center_space_radius=44,
        sections_space=3,
        start_degree_offset=-90,
        sections=[
            rs.PieChartSection(45, color="indigo", radius=70, title="45%", title_style={"color": "white", "weight": "bold"}),
            rs.PieChartSection(25, color="orange", radius=80, title="25%", title_style={"color": "white"},
                               badge=rs.Container(rs.Icon("star", color="white", size=16), bgcolor="black", padding=4, border_radius=14),
                               badge_position=1.0),
            rs.PieChartSection(20, color="teal", radius=64, title="20%", title_style={"color": "white"}),
            rs.PieChartSection(10, color="pink", radius=60),
        ],
    )
    return [
        touched,
        title("Line chart"),
        line,
        title("Shapes: steps, a curve kept from overshooting, radial and sweep gradients"),
        shapes,
        title("Bar chart"),
        bars,
        title("Rods growing up and down from the baseline"),
        balance,
        title("Pie chart"),
        pie,
    ]
