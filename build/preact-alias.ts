// The page runs its React components on preact/compat: the same component API at a fraction of
// react-dom's size, which keeps the JavaScript loaded before the first page paints small.
// Every page bundle (the served page, the test and benchmark pages) resolves React through this
// table, so what runs in the browser tests is what ships. Unit tests run the same components on
// React itself.
export interface ModuleAlias {
  find: RegExp;
  replacement: string;
}

export const PREACT_ALIAS: ModuleAlias[] = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
];
