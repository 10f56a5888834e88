// One slide of a server slideshow: a picture and the route a tap on it opens.
import type { JsonObject } from '#/core/api_man/records.ts';

/** A string or null (absent counts as null); any other type makes the answer unreadable. */
export function optionalString(json: JsonObject, key: string, where: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${where}: "${key}" is not a string`);
  return value;
}

export class NetworkSlideShowResModel {
  constructor(
    /** Address of the slide's picture; null when the server gave none. */
    readonly image: string | null = null,
    /** Route string a tap on the slide opens; null when the server gave none. */
    readonly link: string | null = null,
  ) {}

  static fromJson(json: JsonObject): NetworkSlideShowResModel {
    const where = 'slideshow entry';
    // Titles, subtitles and button texts are shown nowhere, but a wrong type still spoils the answer.
    for (const unused of ['title', 'subtitle', 'button_text']) optionalString(json, unused, where);
    return new NetworkSlideShowResModel(optionalString(json, 'image', where), optionalString(json, 'link', where));
  }
}
