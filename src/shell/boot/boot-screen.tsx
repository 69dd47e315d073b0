// The boot screen (when the build turns it on): a small spinner over one line of text, centred.
import { CircularProgress, CssBaseline, Stack, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { bootTheme } from "./boot-theme.js";

// A 30 px spinner with a 3 px stroke: MUI's thickness is relative to a 44 px box.
const SPINNER_SIZE = 30;
const SPINNER_THICKNESS = (3 * 44) / SPINNER_SIZE;

export function BootScreen() {
  return (
    <ThemeProvider theme={bootTheme}>
      <CssBaseline />
      <Stack
        spacing="10px"
        sx={{ height: "100vh", alignItems: "center", justifyContent: "center" }}
      >
        <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        <Typography variant="body2" sx={{ fontSize: 12 }}>
          Preparing the app for its first launch…
        </Typography>
      </Stack>
    </ThemeProvider>
  );
}
