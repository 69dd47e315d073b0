// The error screen of the boot stage ("Error starting app", "Error running app"): the title
// and a Copy button on top, below them the whole text (console output or error) in a selectable
// monospace box that scrolls.
import { Box, Button, CssBaseline, Snackbar, SvgIcon, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { useState } from "react";
import { bootTheme } from "./boot-theme.js";

/**
 * Renders a failure's title and its full text, and lets the user take that text away with the Copy
 * button. A click runs `copyText`, and either outcome of its promise is written into one message
 * state. That state both opens the snackbar and supplies its wording, so clearing it is what
 * closes the snackbar, after this many milliseconds (4 seconds) or on an earlier close.
 */
const SNACKBAR_MS = 4000;

function CopyIcon() {
  return (
    <SvgIcon sx={{ fontSize: 16 }} aria-hidden>
      <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
    </SvgIcon>
  );
}

/** Puts text on the clipboard; falls back to a hidden text area where the API is refused. */
async function copyText(text: string): Promise<void> {
  try {
    // The await must stay inside the try: a bare returned promise would reject past the catch.
    // Where `navigator.clipboard` is undefined, as on a page without a secure context, the
    // property access throws and also lands in the fallback.
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    const area = document.createElement("textarea");
    area.value = text;
    // Hidden by opacity rather than `display: none`, because an undisplayed area could not be
    // selected; the fixed position keeps it out of the page's layout.
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    // The copy command takes the current selection, so the area must be attached and selected
    // before it and removed only after.
    area.select();
    const copied = document.execCommand("copy");
    area.remove();
    // `execCommand` can report refusal by returning false, so it is turned into a rejection here
    // for the caller to show.
    if (!copied) throw new Error("the clipboard is not available");
  }
}

export interface ErrorScreenProps {
  title: string;
  text: string;
}

export function ErrorScreen({ title, text }: ErrorScreenProps) {
  const [message, setMessage] = useState<string | undefined>();
  const copy = () => {
    // Passing both handlers turns a refused copy into a message instead of an unhandled rejection.
    copyText(text).then(
      () => setMessage("Copied to clipboard"),
      (error: Error) => setMessage(`Could not copy: ${error.message}`),
    );
  };
  return (
    <ThemeProvider theme={bootTheme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          height: "100vh",
          boxSizing: "border-box",
          p: "8px",
          paddingTop: "max(8px, env(safe-area-inset-top))",
          paddingBottom: "max(8px, env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", width: "100%", mb: 1 }}>
          <Typography
            component="h1"
            sx={{ fontSize: 16, fontWeight: 500, lineHeight: "24px", flex: 1 }}
          >
            {title}
          </Typography>
          <Button variant="text" size="small" startIcon={<CopyIcon />} onClick={copy}>
            Copy
          </Button>
        </Box>
        <Box
          component="pre"
          role="log"
          aria-label={title}
          sx={{
            m: 0,
            flex: 1,
            width: "100%",
            overflowY: "auto",
            whiteSpace: "pre-wrap",
            wordBreak: "break-word",
            userSelect: "text",
            fontFamily: "ui-monospace, 'DejaVu Sans Mono', Menlo, Consolas, monospace",
            fontSize: 12,
            lineHeight: "16px",
          }}
        >
          {text}
        </Box>
      </Box>
      <Snackbar
        open={message !== undefined}
        autoHideDuration={SNACKBAR_MS}
        onClose={() => setMessage(undefined)}
        message={message}
      />
    </ThemeProvider>
  );
}
