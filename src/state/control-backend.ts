// What a control view may ask of the session: report an event, write back a property, and
// serve method calls that the program addresses to it.

/** Serves one method call; completes with the result text or nothing. */
export type MethodHandler = (
  methodName: string,
  args: Record<string, string>,
) => Promise<string | null | undefined>;

export interface UpdateControlStateOptions {
  /** Change the store at once (default true). */
  client?: boolean;
  /** Send the change to the program (default true). */
  server?: boolean;
}

export interface RuvoControlBackend {
  triggerControlEvent(controlId: string, eventName: string, eventData?: string | null): void;
  updateControlState(
    controlId: string,
    props: Record<string, string>,
    options?: UpdateControlStateOptions,
  ): void;
  subscribeMethods(controlId: string, handler: MethodHandler): void;
  unsubscribeMethods(controlId: string): void;
}
