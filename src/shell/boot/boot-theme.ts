// The plain Material theme of the error screens: default colours, Material 3 shapes
// and sentence-case buttons.
import { createTheme } from "@mui/material/styles";

export const bootTheme = createTheme({
  shape: { borderRadius: 12 },
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: "none", borderRadius: 20 } } },
  },
});
