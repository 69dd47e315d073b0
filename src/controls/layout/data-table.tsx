// "datatable": a Material table of its "datacolumn" and "datarow" children. Column headings
// may sort ("sort" with {"i", "a"}), rows may be selected ("select_changed"), the heading
// check box selects all ("select_all"), and cells report taps, double taps, long presses,
// cancelled taps and pointer-downs. Columns, rows and cells are read from the store, so the
// table rebuilds when any of them changes; cell contents are ordinary controls.
import Checkbox from "@mui/material/Checkbox";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import TableSortLabel from "@mui/material/TableSortLabel";
import { type CSSProperties, type PointerEvent, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { parseClip, parseMainAxisAlignment } from "../../decode/enums.js";
import { mainAxisAlignmentToCss } from "../../decode/enums-css.js";
import {
  parseBorder,
  parseBorderRadius,
  parseBorderSide,
  parseGradient,
  parseTextStyle,
} from "../../decode/styles.js";
import {
  borderRadiusValue,
  borderSideToCss,
  borderToCss,
  cssColor,
  gradientToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { ControlViewModel } from "../../state/view-models.js";
import { useLongPress } from "../long-press.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { Tooltip } from "../wrappers/tooltip.js";

/** The ascending flag that choosing a column's heading asks for. */
export function sortRequest(
  index: number,
  sortColumnIndex: number | undefined,
  sortAscending: boolean,
): boolean {
  // Picking a column that isn't the sorted one gives true, so a new sort starts ascending. Picking
  // the sorted column flips it: with index 2 sorted ascending the result is false, and with index
  // 2 sorted descending it is true. When no column is sorted, sortColumnIndex is undefined,
  // matches no index, and the result is true.
  return sortColumnIndex !== index || !sortAscending;
}

/** The table, in the library theme of the theme in effect (this module loads on first use). */
export function DataTableView(props: ControlViewProps) {
  // The scope has to sit above DataTable, so that the library components it renders find the theme
  // as their ancestor.
  return (
    <MuiThemeScope>
      <DataTable {...props} />
    </MuiThemeScope>
  );
}

/**
 * Reads the table's attributes once per render and hands the rows and headings ready-made styles
 * and callbacks. No sort or selection state is kept here: clicks only send events, and the marks
 * move when the attributes in the store change.
 */
function DataTable(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`DataTableControl build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  // Children of other types and hidden ones are left out before the store is asked for their view
  // models.
  const ids = props.children
    .filter((c) => c.isVisible && (c.type === "datacolumn" || c.type === "datarow"))
    .map((c) => c.id);
  const { controlViews } = useControlsViewModel(ids);
  // Visibility is tested again on the store's records. Column positions, including the "i" of a
  // sort event and sortColumnIndex, therefore count visible columns only: with the first of three
  // columns hidden, the second one has index 0.
  const columns = controlViews.filter(
    (v) => v.control.type === "datacolumn" && v.control.isVisible,
  );
  const rows = controlViews.filter((v) => v.control.type === "datarow" && v.control.isVisible);

  // Left undefined when the attribute is missing, so no heading compares equal to it and none is
  // drawn as sorted.
  const sortColumnIndex = control.attrInt("sortColumnIndex");
  const sortAscending = control.attrBool("sortAscending", false);
  const showCheckboxColumn = control.attrBool("showCheckboxColumn", false);
  // A row counts as selectable when it asks for selection events, even if it is disabled at the
  // moment. This list decides whether the check box column appears and what the heading check box
  // shows.
  const selectableRows = rows.filter((r) => r.control.attrBool("onSelectChanged", false));
  const checkboxes = showCheckboxColumn && selectableRows.length > 0;
  const columnSpacing = control.attrDouble("columnSpacing", 56) ?? 56;
  const horizontalMargin = control.attrDouble("horizontalMargin", 24) ?? 24;
  // Follows the horizontal margin unless set: a margin of 24 gives 12 on both sides of the check
  // box.
  const checkboxMargin =
    control.attrDouble("checkboxHorizontalMargin", horizontalMargin / 2) ?? horizontalMargin / 2;
  const dividerThickness = control.attrDouble("dividerThickness", 1) ?? 1;
  const headingTextStyle = textStyleToCss(parseTextStyle(theme, control, "headingTextStyle"));
  const dataTextStyle = textStyleToCss(parseTextStyle(theme, control, "dataTextStyle"));
  const headingColor = parseWidgetStateColor(theme, control, "headingRowColor");
  const dataRowColor = parseWidgetStateColor(theme, control, "dataRowColor");
  const horizontalLines = parseBorderSide(theme, control, "horizontalLines");
  const verticalLines = parseBorderSide(theme, control, "verticalLines");
  // A horizontalLines border side replaces the divider completely, so dividerThickness counts only
  // without one. With neither set, the result is a 1px solid line in the outline variant colour.
  const divider =
    borderSideToCss(horizontalLines) ??
    `${dividerThickness}px solid ${schemeCss(theme, "outlineVariant")}`;
  // Undefined when no vertical line is configured, which padCell takes as no border between
  // columns.
  const vertical = borderSideToCss(verticalLines);

  // The outer box scrolls sideways when the columns need more room than it has, since the table
  // inside takes its natural width and at least the full width of the box.
  const wrapper: CSSProperties = {
    display: "block",
    maxWidth: "100%",
    overflowX: "auto",
    boxSizing: "border-box",
  };
  const bgColor = attrColor(control, "bgColor", theme);
  const border = parseBorder(theme, control);
  const radius = parseBorderRadius(control, "borderRadius");
  const gradient = parseGradient(theme, control, "gradient");
  if (bgColor !== undefined) wrapper.backgroundColor = cssColor(bgColor);
  if (gradient) wrapper.backgroundImage = gradientToCss(gradient);
  if (border) Object.assign(wrapper, borderToCss(border));
  if (radius) wrapper.borderRadius = borderRadiusValue(radius);
  const clip = parseClip(control.attrString("clipBehavior"));
  // With overflow-x set to auto, CSS would compute an untouched overflow-y as auto too. Setting it
  // to hidden clips the rows at the box's edge and rounded corners without a vertical scroll bar.
  if ((clip && clip !== "none") || radius) wrapper.overflowY = "hidden";

  // Neighbouring cells each give half of the column spacing. With the defaults, three columns and
  // no check boxes, the left and right paddings are 24/28, 28/28 and 28/24, so 56 lies between two
  // contents. With check boxes the first cell's left padding is 28, as it is no longer at the
  // table's edge. The vertical line is a right border, left off the last column.
  const padCell = (index: number, count: number): CSSProperties => ({
    paddingLeft: index === 0 && !checkboxes ? horizontalMargin : columnSpacing / 2,
    paddingRight: index === count - 1 ? horizontalMargin : columnSpacing / 2,
    borderBottom: divider,
    borderRight: vertical && index < count - 1 ? vertical : undefined,
  });
  // The length test matters because every() is true for an empty list, which would tick the box
  // with nothing to select. Rows that don't ask for selection events are ignored.
  const allSelected =
    selectableRows.length > 0 && selectableRows.every((r) => r.control.attrBool("selected", false));
  // Together with allSelected this gives the dash in the heading check box: one selected row out
  // of three shows it, three out of three show a tick.
  const someSelected = selectableRows.some((r) => r.control.attrBool("selected", false));
  const onSelectAll = control.attrBool("onSelectAll", false) && !disabled;
  // Is -1 for a table without rows, where no row is drawn to compare with it.
  const lastRow = rows.length - 1;

  // In each body cell's style, borderBottom comes after the padding and text styles so that it
  // overrides the divider from padCell: the last row gets none unless showBottomBorder is set. The
  // heading row's colour is resolved with an empty state list, so hovering or selecting doesn't
  // affect it. The heading check box is controlled: a click sends "select_all" with the wanted
  // value, and the tick follows the rows' own "selected" attributes.
  return constrainedControl(
    props,
    <div style={wrapper} data-ruvo-type="datatable">
      <Table style={{ borderCollapse: "collapse", width: "auto", minWidth: "100%" }}>
        <TableHead>
          <TableRow
            style={{
              height: control.attrDouble("headingRowHeight", 56),
              backgroundColor: cssColor(headingColor?.resolve([])),
            }}
          >
            {checkboxes && (
              <TableCell
                padding="none"
                style={{
                  paddingLeft: checkboxMargin,
                  paddingRight: checkboxMargin,
                  borderBottom: divider,
                  width: 1,
                }}
              >
                <Checkbox
                  size="small"
                  checked={allSelected}
                  indeterminate={someSelected && !allSelected}
                  disabled={disabled}
                  slotProps={{ input: { "aria-label": "Select all rows" } }}
                  onChange={
                    onSelectAll
                      ? (e) =>
                          backend.triggerControlEvent(
                            control.id,
                            "select_all",
                            String(e.target.checked),
                          )
                      : undefined
                  }
                />
              </TableCell>
            )}
            {columns.map((column, index) => (
              <HeadingCell
                key={column.control.id}
                column={column}
                index={index}
                sortColumnIndex={sortColumnIndex}
                sortAscending={sortAscending}
                tableDisabled={disabled}
                adaptive={adaptive}
                style={{ ...padCell(index, columns.length), ...headingTextStyle }}
                backend={backend}
              />
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, r) => (
            <DataRow
              key={row.control.id}
              row={row}
              columns={columns}
              checkboxes={checkboxes}
              checkboxMargin={checkboxMargin}
              tableDisabled={disabled}
              adaptive={adaptive}
              cellStyle={(i) => ({
                ...padCell(i, columns.length),
                ...dataTextStyle,
                borderBottom:
                  r === lastRow && !control.attrBool("showBottomBorder", false) ? "none" : divider,
              })}
              minHeight={control.attrDouble("dataRowMinHeight", 48) ?? 48}
              maxHeight={control.attrDouble("dataRowMaxHeight")}
              tableRowColor={(states) => dataRowColor?.resolve(states)}
              backend={backend}
            />
          ))}
        </TableBody>
      </Table>
    </div>,
  );
}

/**
 * The style arrives with padding, divider and heading text style already merged, and the index is
 * the position among the visible columns.
 */
interface HeadingCellProps {
  column: ControlViewModel;
  index: number;
  sortColumnIndex: number | undefined;
  sortAscending: boolean;
  tableDisabled: boolean;
  adaptive: boolean | undefined;
  style: CSSProperties;
  backend: ControlViewProps["backend"];
}

function HeadingCell({
  column,
  index,
  sortColumnIndex,
  sortAscending,
  tableDisabled,
  adaptive,
  style,
  backend,
}: HeadingCellProps) {
  const c = column.control;
  // Disabling the table disables each heading; a single column can also be disabled on its own,
  // which stops its sorting.
  const disabled = tableDisabled || c.isDisabled;
  const label = childNamed(column.children, "label");
  const numeric = c.attrBool("numeric", false);
  const sortable = c.attrBool("onSort", false) && !disabled;
  // Independent of sortable: a column that is sorted but can't be clicked still shows its arrow,
  // with the label disabled.
  const sorted = sortColumnIndex === index;
  const alignment = parseMainAxisAlignment(c.attrString("headingRowAlignment"));
  const content = label ? createControl(c, label.id, disabled, { parentAdaptive: adaptive }) : null;
  // An explicit headingRowAlignment wins. Only when it yields no value does the numeric flag
  // choose the end over the start.
  const justify = mainAxisAlignmentToCss(alignment) ?? (numeric ? "flex-end" : "flex-start");
  // The sort label appears when there is an order to show or to ask for; otherwise the content
  // stands alone. Clicking unsorted column 2 sends {"i":2,"a":true}. For numeric columns the row
  // is reversed, which puts the arrow before the text and keeps the text at the edge where the
  // numbers end.
  const inner = (
    <div
      style={{ display: "flex", justifyContent: justify, alignItems: "center", cursor: "pointer" }}
    >
      {sortable || sorted ? (
        <TableSortLabel
          active={sorted}
          direction={sorted && sortAscending ? "asc" : "desc"}
          disabled={!sortable}
          onClick={
            sortable
              ? () =>
                  backend.triggerControlEvent(
                    c.id,
                    "sort",
                    JSON.stringify({
                      i: index,
                      a: sortRequest(index, sortColumnIndex, sortAscending),
                    }),
                  )
              : undefined
          }
          style={{ flexDirection: numeric ? "row-reverse" : "row" }}
        >
          {content}
        </TableSortLabel>
      ) : (
        content
      )}
    </div>
  );
  const tooltip = c.attrString("tooltip");
  // The weight of 500 stands before the spread style, so a weight from the heading text style
  // replaces it. The tooltip wraps the content inside the cell, because a wrapper around the cell
  // itself would break the table's structure.
  return (
    <TableCell
      align={numeric ? "right" : "left"}
      sortDirection={sorted ? (sortAscending ? "asc" : "desc") : false}
      style={{ fontWeight: 500, ...style }}
      data-column-index={index}
    >
      {tooltip ? <Tooltip value={tooltip}>{inner}</Tooltip> : inner}
    </TableCell>
  );
}

/**
 * cellStyle and tableRowColor are functions because their results depend on what only the row
 * knows: the position of the cell and the row's current states.
 */
interface DataRowProps {
  row: ControlViewModel;
  columns: readonly ControlViewModel[];
  checkboxes: boolean;
  checkboxMargin: number;
  tableDisabled: boolean;
  adaptive: boolean | undefined;
  cellStyle(index: number): CSSProperties;
  minHeight: number;
  maxHeight: number | undefined;
  tableRowColor(states: string[]): number | undefined;
  backend: ControlViewProps["backend"];
}

function DataRow(props: DataRowProps) {
  const { row, backend } = props;
  const { colorTheme: theme } = usePageDesign();
  const r = row.control;
  // Passed on to the cells as rowDisabled, so a disabled row also silences the events of its
  // cells.
  const disabled = props.tableDisabled || r.isDisabled;
  const selected = r.attrBool("selected", false);
  const selectable = r.attrBool("onSelectChanged", false) && !disabled;
  // Hovering is tracked here, besides the library's own hover style, because the colours are
  // resolved in code from a list of states.
  const [hovered, setHovered] = useState(false);
  const states = [
    ...(selected ? ["selected"] : []),
    ...(hovered ? ["hovered"] : []),
    ...(disabled ? ["disabled"] : []),
  ];
  // The row's own colour comes first, and the table's dataRowColor is asked with the same states
  // only if the row has none or none for these states. A selected row under the pointer asks with
  // ["selected", "hovered"].
  const color =
    parseWidgetStateColor(theme, r, "color")?.resolve(states) ?? props.tableRowColor(states);
  // The hook is called on every render, as hooks must be, and gets undefined instead of a callback
  // when long presses are not wanted.
  const longPress = useLongPress(
    r.attrBool("onLongPress", false) && !disabled
      ? () => backend.triggerControlEvent(r.id, "long_press")
      : undefined,
  );
  // Cells pair with columns by position after hidden ones are dropped. A cell beyond the last
  // column finds no column and is treated as not numeric.
  const cells = row.children.filter((c) => c.type === "datacell" && c.isVisible);
  // Sends the opposite of the stored value and changes nothing locally: a selected row sends
  // "false". The row and its check box share this function.
  const toggle = () => backend.triggerControlEvent(r.id, "select_changed", String(!selected));
  // The check box stops its click from bubbling. Without that, one click would run toggle twice,
  // once through the box's change and once through the row's click.
  return (
    <TableRow
      hover={selectable}
      selected={selected}
      onClick={selectable ? toggle : undefined}
      {...longPress}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => {
        // This handler overrides the one spread in from longPress, so it must also call that one,
        // or the hook would not learn that the pointer left the row.
        setHovered(false);
        longPress.onPointerLeave?.();
      }}
      style={{
        height: props.minHeight,
        maxHeight: props.maxHeight,
        backgroundColor: cssColor(color),
        cursor: selectable ? "pointer" : undefined,
      }}
      aria-selected={selectable ? selected : undefined}
    >
      {props.checkboxes && (
        <TableCell
          padding="none"
          style={{
            paddingLeft: props.checkboxMargin,
            paddingRight: props.checkboxMargin,
            borderBottom: props.cellStyle(0).borderBottom,
          }}
        >
          <Checkbox
            size="small"
            checked={selected}
            disabled={!selectable}
            slotProps={{ input: { "aria-label": "Select row" } }}
            onClick={(e) => e.stopPropagation()}
            onChange={selectable ? toggle : undefined}
          />
        </TableCell>
      )}
      {cells.map((cell, index) => (
        <DataCell
          key={cell.id}
          cell={cell}
          row={r}
          rowDisabled={disabled}
          adaptive={props.adaptive}
          numeric={props.columns[index]?.control.attrBool("numeric", false) ?? false}
          style={props.cellStyle(index)}
          backend={backend}
        />
      ))}
    </TableRow>
  );
}

/**
 * The row is needed as the parent when the cell's content is created; events go out under the
 * cell's own id.
 */
interface DataCellProps {
  cell: Control;
  row: Control;
  rowDisabled: boolean;
  adaptive: boolean | undefined;
  numeric: boolean;
  style: CSSProperties;
  backend: ControlViewProps["backend"];
}

function DataCell({ cell, row, rowDisabled, adaptive, numeric, style, backend }: DataCellProps) {
  // Every event flag of the cell is read through this test, so a disabled row turns them all off
  // at once.
  const on = (name: string) => !rowDisabled && cell.attrBool(name, false);
  const send = (event: string, data?: string) => backend.triggerControlEvent(cell.id, event, data);
  const longPress = useLongPress(on("onLongPress") ? () => send("long_press") : undefined);
  // Only the first child is drawn. A cell without children has undefined here and shows no
  // content.
  const contentId = cell.childIds[0];
  // Local positions are measured from the cell's top left corner: with the cell at 100, 40 and the
  // pointer at 130, 55, lx is 30 and ly is 15, while gx and gy stay 130 and 55. It must run during
  // the event, as currentTarget is cleared afterwards.
  const tapDown = (e: PointerEvent) => {
    const rect = (e.currentTarget as HTMLElement).getBoundingClientRect();
    const type: string = e.pointerType;
    // A pen is reported as "stylus", mouse and touch keep their names, and other pointer types,
    // including an empty one, become "unknown".
    const kind =
      type === "pen" ? "stylus" : type === "mouse" || type === "touch" ? type : "unknown";
    send(
      "tap_down",
      JSON.stringify({
        kind,
        lx: e.clientX - rect.left,
        ly: e.clientY - rect.top,
        gx: e.clientX,
        gy: e.clientY,
      }),
    );
  };
  // Decides only the cursor; the handlers below test their own flags.
  const interactive =
    on("onTap") || on("onDoubleTap") || on("onTapDown") || on("onTapCancel") || on("onLongPress");
  return (
    <TableCell
      align={numeric ? "right" : "left"}
      style={{
        ...style,
        fontStyle: cell.attrBool("placeholder", false) ? "italic" : undefined,
        opacity: cell.attrBool("placeholder", false) ? 0.6 : undefined,
        cursor: interactive ? "pointer" : undefined,
      }}
      {...longPress}
      onPointerDown={(e: PointerEvent) => {
        // Sent at once on pressing, before it is known whether the press becomes a tap or a long
        // press.
        if (on("onTapDown")) tapDown(e);
        // Needed because this onPointerDown replaces the one spread in just above; without the
        // call a long press would not be started from here.
        longPress.onPointerDown?.(e);
      }}
      onPointerCancel={on("onTapCancel") ? () => send("tap_cancel") : undefined}
      onClick={
        on("onTap") || on("onDoubleTap")
          ? (e) => {
              // Keeps the click from reaching the row, which would otherwise toggle its selection.
              // A cell that only wants double taps stops single clicks too, as the two clicks of a
              // double tap would toggle the row twice.
              if (on("onTap") || on("onDoubleTap")) e.stopPropagation();
              // A cell listening only for double taps gets here as well, and must not report a tap
              // it didn't ask for.
              if (on("onTap")) send("tap");
            }
          : undefined
      }
      onDoubleClick={on("onDoubleTap") ? () => send("double_tap") : undefined}
    >
      <div style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
        {contentId && createControl(row, contentId, rowDisabled, { parentAdaptive: adaptive })}
        {cell.attrBool("showEditIcon", false) && (
          <span
            className="material-icons"
            aria-hidden="true"
            style={{ fontSize: 18, opacity: 0.6 }}
          >
            edit
          </span>
        )}
      </div>
    </TableCell>
  );
}
