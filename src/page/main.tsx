// Page entry: the boot stage of the window. The host replaces this with the boot screens.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<p>Starting…</p>);
