// The page shown once the app's host has ended (the program finished, or the app was closed
// from the terminal): the page no longer tries to reach it and says so. Plain markup with no
// lazy parts, since nothing can be loaded from a host that is gone.

export function EndedScreen() {
  return (
    <main
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: 24,
        textAlign: "center",
        background: "#FEF7FF",
        color: "#1D1B20",
        fontFamily: "Roboto, system-ui, sans-serif",
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22, lineHeight: "28px", fontWeight: 400 }}>
        The app has ended
      </h1>
      <p style={{ margin: 0, fontSize: 14, lineHeight: "20px", color: "#49454F" }}>
        Its program is no longer running. You can close this window.
      </p>
    </main>
  );
}
