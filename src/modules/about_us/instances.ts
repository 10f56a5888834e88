// Generated configuration: the two about-us module instances, each with one page built from constants.
import { apiUrl } from '#/config/settings.ts';
import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';

export const CHANNELS_DIRECTORY = 'xn_ymcbb8amc5nqa';
export const BOOKS_DIRECTORY = 'xn_1476559933_egobl8h6ac57agb';

export interface AboutUsInstance {
  readonly directory: string;
  readonly layout: 'structure4' | 'structure6';
  readonly serverId: string;
}

export const ABOUT_US_INSTANCES = [
  { directory: CHANNELS_DIRECTORY, layout: 'structure4', serverId: '64ae4f6d33660fd34f0a4781' },
  { directory: BOOKS_DIRECTORY, layout: 'structure6', serverId: '64ae4f9a33660fd34f0a4789' },
] as const satisfies readonly AboutUsInstance[];

/** The books page's slideshow endpoint, set up but never sent; its URL holds the app access token. */
export function aboutUsApiSetup(row: Pick<AboutUsInstance, 'serverId'>): ApiManSetuper<SlideShowResModel> {
  return { method: HttpMethod.post, url: apiUrl('AboutUs', 'onlineSlideshow', row.serverId), headers: JSON_HEADERS, resData: new SlideShowResModel() };
}

/** The route target that opens `url` outside the app: "web/" and the address with "||" for every "/". */
export function webTarget(url: string): string {
  return `web/${url.replaceAll('/', '||')}`;
}
