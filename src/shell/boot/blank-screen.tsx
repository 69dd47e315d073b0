// The page shown while the app prepares: nothing at all.

export function BlankScreen() {
  return <div data-testid="blank-screen" style={{ width: 0, height: 0 }} />;
}
