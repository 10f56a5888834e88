// Generated configuration: the two content module instances. One page template serves both; a row holds
// what differs. The bodies are kept apart (`bodies.ts`), so that only an opened page loads them.
import { apiUrl } from '#/config/settings.ts';
import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';

/** `asset`: one slide from an app picture, no request ever; `server`: the slides of the slideshow answer. */
export type SlideSource = 'asset' | 'server';
/** `offline`: the slide's asset file is shared; `online`: the first server slide's picture, downloaded. */
export type ShareMode = 'offline' | 'online';
export type ContentBody = 'privacy' | 'about_us';

export interface ContentInstance {
  readonly directory: string;
  readonly layout: 'structure1' | 'structure5';
  readonly serverId: string;
  /** The content panel's title (the app bar's title is the page's frame row). */
  readonly panelTitle: string;
  readonly slides: SlideSource;
  /** The asset picture of an `asset` slideshow. */
  readonly slideAsset?: string;
  /** `none`: a slide tap goes to "none"; `link`: to the slide's own link. */
  readonly slideTap: 'none' | 'link';
  readonly dots: boolean;
  /** Loader and error view while the slides load. */
  readonly statusViews: boolean;
  /** The narrated audio row. */
  readonly audio: boolean;
  readonly share: ShareMode;
  readonly body: ContentBody;
}

export const CONTENT_INSTANCES = [
  {
    directory: 'xn_12035845263_egoyb3b91aub',
    layout: 'structure1',
    serverId: '64ae4f0a33660fd34f0a4771',
    panelTitle: 'قوانین و مقررات',
    slides: 'asset',
    slideAsset: 'assets/privacy.PNG',
    slideTap: 'none',
    dots: true,
    statusViews: false,
    audio: false,
    share: 'offline',
    body: 'privacy',
  },
  {
    directory: 'xn_mgbfi9gra',
    layout: 'structure5',
    serverId: '64ae4f3e33660fd34f0a4779',
    panelTitle: 'درباره ما',
    slides: 'server',
    slideTap: 'link',
    dots: false,
    statusViews: true,
    audio: true,
    share: 'online',
    body: 'about_us',
  },
] as const satisfies readonly ContentInstance[];

export type ContentDirectory = (typeof CONTENT_INSTANCES)[number]['directory'];

/** The page's base route: "module/" + directory + "/". */
export function contentBase(row: Pick<ContentInstance, 'directory'>): string {
  return `module/${row.directory}/`;
}

/** The module's slideshow endpoint; its URL holds the app access token: never log it. */
export function contentApiSetup(row: Pick<ContentInstance, 'serverId'>): ApiManSetuper<SlideShowResModel> {
  return { method: HttpMethod.post, url: apiUrl('Content', 'onlineSlideshow', row.serverId), headers: JSON_HEADERS, resData: new SlideShowResModel() };
}

/** The row of a content module directory; undefined for any other directory. */
export function contentInstanceOf(directory: string): ContentInstance | undefined {
  return (CONTENT_INSTANCES as readonly ContentInstance[]).find((row) => row.directory === directory);
}
