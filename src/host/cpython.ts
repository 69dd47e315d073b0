// Bindings of the CPython 3.12 embedding library: each function is resolved by its symbol name on
// first use and kept. One instance per worker, made from the opened library.
import { type LibraryHandle, load } from "koffi";

type Pointer = unknown;

const SIGNATURES = {
  Py_Initialize: "void Py_Initialize(void)",
  Py_Finalize: "void Py_Finalize(void)",
  PyImport_ImportModule: "void *PyImport_ImportModule(const char *name)",
  PyRun_SimpleString: "int PyRun_SimpleString(const char *command)",
  PyErr_GetRaisedException: "void *PyErr_GetRaisedException(void)",
  PyObject_GetAttrString: "void *PyObject_GetAttrString(void *o, const char *name)",
  PyCallable_Check: "int PyCallable_Check(void *o)",
  PyTuple_New: "void *PyTuple_New(intptr_t size)",
  PyTuple_SetItem: "int PyTuple_SetItem(void *tuple, intptr_t pos, void *o)",
  PyObject_CallObject: "void *PyObject_CallObject(void *callable, void *args)",
  PyList_Size: "intptr_t PyList_Size(void *list)",
  PyList_GetItem: "void *PyList_GetItem(void *list, intptr_t index)",
  PyObject_Str: "void *PyObject_Str(void *o)",
  PyUnicode_AsUTF8: "const char *PyUnicode_AsUTF8(void *unicode)",
  Py_DecRef: "void Py_DecRef(void *o)",
} as const;

type Symbol = keyof typeof SIGNATURES;

export const TRACEBACK_MODULE_MISSING = "Error loading traceback module.";
export const FORMAT_EXCEPTION_MISSING = "traceback.format_exception() method not found.";

export class CPython {
  private readonly functions = new Map<Symbol, (...args: unknown[]) => unknown>();

  constructor(private readonly library: LibraryHandle) {}

  /** Opens the interpreter library into the whole process, so extension modules find its symbols. */
  static open(path: string): CPython {
    return new CPython(load(path, { global: true }));
  }

  private fn(name: Symbol): (...args: unknown[]) => unknown {
    let found = this.functions.get(name);
    if (!found) {
      found = this.library.func(SIGNATURES[name]) as (...args: unknown[]) => unknown;
      this.functions.set(name, found);
    }
    return found;
  }

  initialize(): void {
    this.fn("Py_Initialize")();
  }

  finalize(): void {
    this.fn("Py_Finalize")();
  }

  /** Imports a module; null when the import raised. */
  importModule(name: string): Pointer | null {
    return this.fn("PyImport_ImportModule")(name) as Pointer | null;
  }

  /** Runs Python source in the main module; 0 on success. */
  runSimpleString(source: string): number {
    return this.fn("PyRun_SimpleString")(source) as number;
  }

  decRef(object: Pointer | null): void {
    if (object) this.fn("Py_DecRef")(object);
  }

  /**
   * Takes the pending exception and formats it with `traceback.format_exception`, the lines
   * joined without separator. When there is no pending exception (PyRun_SimpleString has
   * already printed and cleared it), says so instead of formatting nothing.
   */
  formatPendingError(): string {
    const exception = this.fn("PyErr_GetRaisedException")() as Pointer | null;
    if (!exception) return "The Python program failed; its traceback went to the console output.";
    const traceback = this.importModule("traceback");
    if (!traceback) {
      this.decRef(exception);
      return TRACEBACK_MODULE_MISSING;
    }
    const format = this.fn("PyObject_GetAttrString")(
      traceback,
      "format_exception",
    ) as Pointer | null;
    this.decRef(traceback);
    if (!format || (this.fn("PyCallable_Check")(format) as number) === 0) {
      this.decRef(format);
      this.decRef(exception);
      return FORMAT_EXCEPTION_MISSING;
    }
    const args = this.fn("PyTuple_New")(1) as Pointer;
    // PyTuple_SetItem takes over the reference to the exception.
    this.fn("PyTuple_SetItem")(args, 0, exception);
    const lines = this.fn("PyObject_CallObject")(format, args) as Pointer | null;
    this.decRef(args);
    this.decRef(format);
    if (!lines) return FORMAT_EXCEPTION_MISSING;
    let text = "";
    const count = this.fn("PyList_Size")(lines) as number;
    for (let index = 0; index < count; index++) {
      const item = this.fn("PyList_GetItem")(lines, index) as Pointer; // borrowed
      const str = this.fn("PyObject_Str")(item) as Pointer | null;
      if (!str) continue;
      text += (this.fn("PyUnicode_AsUTF8")(str) as string | null) ?? "";
      this.decRef(str);
    }
    this.decRef(lines);
    return text;
  }
}
