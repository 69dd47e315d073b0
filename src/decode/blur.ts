// Gaussian blurs (a container's "blur", a paint's "blur_image"), kept apart from the image
// decoders so that decoding a paint does not need them.
import { parseTileMode, type TileMode } from "./enums.js";
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";
import { type AttrSource, parseDouble } from "./scalars.js";

export interface BlurFilter {
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly tileMode?: TileMode;
}

/**
 * A Gaussian blur: a number (both sigmas), a list [x, y] (y repeats x when alone), an object
 * {"sigma_x", "sigma_y", "tile_mode"}; any other value blurs 0. `undefined` when absent.
 */
export function blurImageFilterFromJSON(json: unknown): BlurFilter | undefined {
  if (json === undefined || json === null) return undefined;
  if (typeof json === "number") return { sigmaX: json, sigmaY: json };
  if (Array.isArray(json)) {
    const x = parseDouble(json[0], 0);
    return { sigmaX: x, sigmaY: json.length > 1 ? parseDouble(json[1], 0) : x };
  }
  const object = jsonObject(json);
  if (!object) return { sigmaX: 0, sigmaY: 0 };
  const mode = jsonField(object, "tile_mode");
  const tileMode = typeof mode === "string" ? parseTileMode(mode) : undefined;
  return {
    sigmaX: parseDouble(jsonField(object, "sigma_x"), 0),
    sigmaY: parseDouble(jsonField(object, "sigma_y"), 0),
    ...(tileMode ? { tileMode } : {}),
  };
}

/** The blur of the control's "blur" property. */
export function parseBlur(control: AttrSource): BlurFilter | undefined {
  return blurImageFilterFromJSON(decodeJsonValue(control.attrString("blur")));
}
