// The autocomplete field ("autocomplete"): a plain Material text field with a list of options
// under it. The options are the suggestions whose key contains the typed text (without regard
// to case), none while the field is empty. Choosing one (a click, or the arrow keys and Enter)
// puts its key into the field, writes "selectedIndex" (its place in the suggestions) and
// sends "select" with the suggestion's {"key", "value"}.
import TextField from "@mui/material/TextField";
import { type KeyboardEvent, type ReactNode, useId, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { isControlDisabled } from "../../app/control-view-props.js";
import {
  type AutoCompleteSuggestion,
  parseAutoCompleteSuggestions,
} from "../../decode/text-input.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { baseControl } from "../wrappers/common-wrappers.js";

const DEFAULT_MAX_HEIGHT_PX = 200;

/** The suggestions offered for a typed text, with their places in the whole list. */
export function matchingSuggestions(
  suggestions: readonly AutoCompleteSuggestion[],
  typed: string,
): { suggestion: AutoCompleteSuggestion; index: number }[] {
  if (typed === "") return [];
  const needle = typed.toLowerCase();
  return suggestions
    .map((suggestion, index) => ({ suggestion, index }))
    .filter(({ suggestion }) => suggestion.key.toLowerCase().includes(needle));
}

export function AutoCompleteView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`AutoComplete build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const suggestions = parseAutoCompleteSuggestions(control.attrString("suggestions"));
  const maxHeight = control.attrDouble("suggestionsMaxHeight", DEFAULT_MAX_HEIGHT_PX);
  const [text, setText] = useState("");
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const listId = useId();
  const options = open ? matchingSuggestions(suggestions, text) : [];

  const choose = (index: number) => {
    const suggestion = suggestions[index];
    if (!suggestion) return;
    setText(suggestion.key);
    setOpen(false);
    backend.updateControlState(control.id, { selectedIndex: String(index) });
    backend.triggerControlEvent(
      control.id,
      "select",
      JSON.stringify({ key: suggestion.key, value: suggestion.value }),
    );
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (options.length === 0) return;
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      e.preventDefault();
      const step = e.key === "ArrowDown" ? 1 : -1;
      setActive((a) => (a + step + options.length) % options.length);
    } else if (e.key === "Enter" && !e.nativeEvent.isComposing) {
      e.preventDefault();
      const option = options[Math.min(active, options.length - 1)];
      if (option) choose(option.index);
    } else if (e.key === "Escape") {
      setOpen(false);
    }
  };

  return baseControl(
    props,
    <div data-ruvo-type="autocomplete" style={{ position: "relative", width: "100%" }}>
      <MuiThemeScope>
        <TextField
          variant="standard"
          fullWidth
          disabled={disabled}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            setOpen(true);
            setActive(0);
          }}
          onBlur={() => setOpen(false)}
          slotProps={{
            htmlInput: {
              role: "combobox",
              "aria-expanded": options.length > 0,
              "aria-controls": listId,
              "aria-autocomplete": "list",
              "aria-activedescendant":
                options.length > 0
                  ? `${listId}-${Math.min(active, options.length - 1)}`
                  : undefined,
              "aria-label":
                control.attrString("semanticsLabel") ?? control.attrString("tooltip") ?? "Search",
              autoComplete: "off",
              onKeyDown,
            },
          }}
        />
      </MuiThemeScope>
      {options.length > 0 && (
        <div
          id={listId}
          role="listbox"
          style={{
            position: "absolute",
            zIndex: 20,
            left: 0,
            right: 0,
            top: "100%",
            maxHeight,
            overflowY: "auto",
            background: schemeCss(theme, "surfaceContainer"),
            color: schemeCss(theme, "onSurface"),
            boxShadow: "0 2px 6px 2px rgba(0,0,0,.15), 0 1px 2px rgba(0,0,0,.3)",
            borderRadius: 4,
          }}
        >
          {options.map(({ suggestion, index }, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useFocusableInteractive: options are reached from the field with the arrow keys (aria-activedescendant)
            <div
              key={`${index}`}
              id={`${listId}-${i}`}
              role="option"
              aria-selected={i === active}
              // Pressing an option must not blur the field first (that would close the list).
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(index)}
              // A moving mouse picks the option under it. Not on enter: a list that opens
              // under a mouse at rest would take the arrow keys' choice back to that option.
              onMouseMove={() => {
                if (active !== i) setActive(i);
              }}
              style={{
                padding: "12px 16px",
                cursor: "pointer",
                fontSize: 16,
                lineHeight: "24px",
                background: i === active ? schemeCss(theme, "onSurface", 0.08) : undefined,
              }}
            >
              {suggestion.key}
            </div>
          ))}
        </div>
      )}
    </div>,
  );
}
