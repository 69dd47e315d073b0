// Maps between the browser's address and a page route. The route lives in the URL's fragment
// ("http://127.0.0.1:8550/?token=abc#/store"), so the host's token query string and the path
// that serves the page stay untouched and a reload or a pasted link lands on the same route
// without the server knowing any routes.

/** The parts of a location the parser reads. */
export interface LocationParts {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** The route shown when the address carries none. */
export const DEFAULT_ROUTE = "/";

export class RouteParser {
  /** The route held by an address: its fragment without "#", always starting with "/". */
  parseRouteInformation(location: LocationParts): string {
    let text = location.hash.startsWith("#") ? location.hash.slice(1) : location.hash;
    text = safeDecode(text).trim();
    if (text === "") return DEFAULT_ROUTE;
    return text.startsWith("/") ? text : `/${text}`;
  }

  /** The address (path, query and fragment) that shows `route`, keeping path and query. */
  restoreRouteInformation(route: string, location: LocationParts): string {
    const normalised = route === "" ? DEFAULT_ROUTE : route;
    return `${location.pathname}${location.search}#${encodeRoute(normalised)}`;
  }
}

// Keeps the characters a route is written with readable in the address bar and escapes the rest
// (spaces, "#", non-ASCII), so parse(restore(route)) gives the route back.
function encodeRoute(route: string): string {
  return encodeURI(route).replace(/#/g, "%23");
}

function safeDecode(text: string): string {
  try {
    return decodeURI(text).replace(/%23/gi, "#");
  } catch {
    // A malformed escape (a hand-typed "%zz") is kept as written rather than dropped.
    return text;
  }
}
