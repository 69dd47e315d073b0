// The bundler's glob import, used to load code themes by name on first use.
interface ImportMeta {
  glob<T = unknown>(
    pattern: string | string[],
    options?: { query?: string; import?: string },
  ): Record<string, () => Promise<T>>;
}
