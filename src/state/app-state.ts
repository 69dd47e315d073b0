// The store's single immutable root record, and the small value records it holds (page size,
// paddings, media). The control tree is a flat persistent map from id to `Control`, so an action
// that changes one control shares every other entry with the previous state instead of copying.

import { BREAKPOINTS } from "../decode/responsive.js";
import { Control } from "../model/control.js";
import type {
  PaddingData as PaddingJson,
  PageMediaData as PageMediaJson,
} from "../protocol/messages.js";
import type { PageUri } from "./page-uri.js";
import { PersistentMap } from "./persistent-map.js";

export type ControlMap = PersistentMap<Control>;

export type Brightness = "light" | "dark";

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export const ZERO_SIZE: PageSize = Object.freeze({ width: 0, height: 0 });

export function sizesEqual(a: PageSize, b: PageSize): boolean {
  return a === b || (a.width === b.width && a.height === b.height);
}

/** Paddings of one kind, in logical pixels. */
export class PaddingData {
  static readonly zero = new PaddingData(0, 0, 0, 0);

  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  equals(other: PaddingData): boolean {
    return (
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom &&
      this.left === other.left
    );
  }

  /** The JSON form {"top","right","bottom","left"} (numbers). */
  toJSON(): PaddingJson {
    return { top: this.top, right: this.right, bottom: this.bottom, left: this.left };
  }

  /** Reads the JSON form; a missing or non-numeric side is 0. */
  static fromJSON(json: unknown): PaddingData {
    const o = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
    const side = (key: string) => (typeof o[key] === "number" ? (o[key] as number) : 0);
    return new PaddingData(side("top"), side("right"), side("bottom"), side("left"));
  }
}

/** The page's padding, view padding and view insets. */
export class PageMediaData {
  static readonly zero = new PageMediaData(PaddingData.zero, PaddingData.zero, PaddingData.zero);

  constructor(
    readonly padding: PaddingData,
    readonly viewPadding: PaddingData,
    readonly viewInsets: PaddingData,
  ) {}

  equals(other: PageMediaData): boolean {
    return (
      this.padding.equals(other.padding) &&
      this.viewPadding.equals(other.viewPadding) &&
      this.viewInsets.equals(other.viewInsets)
    );
  }

  /** The JSON form {"padding","view_padding","view_insets"}; `JSON.stringify` uses it. */
  toJSON(): PageMediaJson {
    return {
      padding: this.padding.toJSON(),
      view_padding: this.viewPadding.toJSON(),
      view_insets: this.viewInsets.toJSON(),
    };
  }

  static fromJSON(json: unknown): PageMediaData {
    const o = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
    return new PageMediaData(
      PaddingData.fromJSON(o.padding),
      PaddingData.fromJSON(o.view_padding),
      PaddingData.fromJSON(o.view_insets),
    );
  }
}

/** Fixed page-width breakpoints, the same in every state: the responsive decoders' table. */
export const SIZE_BREAKPOINTS: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(BREAKPOINTS),
);

/** The root control every page starts with. */
export function initialPageControl(): Control {
  return new Control({ id: "page", parentId: "", type: "page", name: "" });
}

export interface AppStateFields {
  pageUri: PageUri | undefined;
  assetsDir: string;
  route: string;
  /** A route that arrived before registration finished; sent after registration. */
  deepLinkingRoute: string;
  sessionId: string | undefined;
  /** The page is not (yet, or no longer) registered with a live server. */
  isLoading: boolean;
  /** The page size has been reported at least once. */
  isRegistered: boolean;
  /** Delay of the pending reconnection attempt; 0 when connected or never disconnected. */
  reconnectDelayMs: number;
  /** Error text shown instead of the page; "" for none. */
  error: string;
  size: PageSize;
  displayBrightness: Brightness;
  media: PageMediaData;
  controls: ControlMap;
}

export type AppStateChanges = Partial<AppStateFields>;

export class AppState implements AppStateFields {
  readonly pageUri: PageUri | undefined;
  readonly assetsDir: string;
  readonly route: string;
  readonly deepLinkingRoute: string;
  readonly sessionId: string | undefined;
  readonly isLoading: boolean;
  readonly isRegistered: boolean;
  readonly reconnectDelayMs: number;
  readonly error: string;
  readonly size: PageSize;
  readonly displayBrightness: Brightness;
  readonly media: PageMediaData;
  readonly sizeBreakpoints: Readonly<Record<string, number>> = SIZE_BREAKPOINTS;
  readonly controls: ControlMap;

  private constructor(fields: AppStateFields) {
    this.pageUri = fields.pageUri;
    this.assetsDir = fields.assetsDir;
    this.route = fields.route;
    this.deepLinkingRoute = fields.deepLinkingRoute;
    this.sessionId = fields.sessionId;
    this.isLoading = fields.isLoading;
    this.isRegistered = fields.isRegistered;
    this.reconnectDelayMs = fields.reconnectDelayMs;
    this.error = fields.error;
    this.size = fields.size;
    this.displayBrightness = fields.displayBrightness;
    this.media = fields.media;
    this.controls = fields.controls;
  }

  static initial(): AppState {
    return new AppState({
      pageUri: undefined,
      assetsDir: "",
      route: "",
      deepLinkingRoute: "",
      sessionId: "",
      isLoading: true,
      isRegistered: false,
      reconnectDelayMs: 0,
      error: "",
      size: ZERO_SIZE,
      displayBrightness: "light",
      media: PageMediaData.zero,
      controls: PersistentMap.empty<Control>().set("page", initialPageControl()),
    });
  }

  /**
   * A state with the given fields replaced. A field given as undefined keeps its old value, so a
   * field cannot be reset to "none" this way. Returns this same state when nothing differs, so
   * the store sees no change.
   */
  copyWith(changes: AppStateChanges): AppState {
    let changed = false;
    const next = { ...this } as AppStateFields;
    for (const key of Object.keys(changes) as (keyof AppStateFields)[]) {
      const value = changes[key];
      if (value === undefined || value === this[key]) continue;
      (next as unknown as Record<string, unknown>)[key] = value;
      changed = true;
    }
    return changed ? new AppState(next) : this;
  }

  /** Equal when the loading flag, error, session id and control tree are equal. */
  equals(other: AppState): boolean {
    if (other === this) return true;
    return (
      this.isLoading === other.isLoading &&
      this.error === other.error &&
      this.sessionId === other.sessionId &&
      controlMapsEqual(this.controls, other.controls)
    );
  }
}

/** Equality of two control maps by entries (records compared by value, shared parts skipped). */
export function controlMapsEqual(a: ControlMap, b: ControlMap): boolean {
  return a.equals(b, (x, y) => x.equals(y));
}
