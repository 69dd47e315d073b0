// The worker data of a Python worker started ahead of its program: the worker loads its
// bindings and then waits for the program's data in a message (see python-child.ts).
export const AWAIT_START = "await-start";
