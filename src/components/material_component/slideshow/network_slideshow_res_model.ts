// One slide of a server slideshow: a picture and the route a tap on it opens.
import { text, type JsonObject } from '#/core/api_man/json_read.ts';

export class NetworkSlideShowResModel {
  constructor(
    /** Address of the slide's picture; null when the server gave none. */
    readonly image: string | null = null,
    /** Route string a tap on the slide opens; null when the server gave none. */
    readonly link: string | null = null,
  ) {}

  static fromJson(json: JsonObject): NetworkSlideShowResModel {
    // Titles, subtitles and button texts are shown nowhere, but a wrong type still spoils the answer.
    for (const unused of ['title', 'subtitle', 'button_text']) text(json, unused);
    return new NetworkSlideShowResModel(text(json, 'image'), text(json, 'link'));
  }
}
