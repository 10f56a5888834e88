// The app's build-time settings (Vite env). Secrets live here as settings, never as literals elsewhere.
import { encodeUriText } from './uri_text.ts';

export interface Settings {
  /** Scheme and host of the back-end; empty means the origin that served the app (the stand-in back-end). */
  readonly apiBase: string;
  readonly appToken: string;
  readonly appId: string;
  /** The app's 24-hex id on the app-builder's server: bookmark and stored-user keys carry it. */
  readonly qivaroAppId: string;
  readonly pushTopicAll: string;
  readonly pushChannelId: string;
  readonly pushChannelName: string;
  readonly splashHoldMs: number;
  /** Server id of the account form's terms question; the terms answer travels under it. */
  readonly termsInputId: string;
  /** How long the start-up gate waits for the server's check of a stored login before it shows the app. */
  readonly loginCheckLimitMs: number;
  /** The five options of the push-messaging project; empty until a release build sets them. */
  readonly push: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  /** Android notification channel id of background audio playback. */
  readonly audioChannelId: string;
  /** Addresses the content and about-us pages open or share; each empty one is a file of the stand-in
   *  back-end on the API base (see `contentAddress`). */
  readonly content: {
    readonly aboutUsAudioUrl: string;
    readonly appDownloadLink: string;
    readonly telegramChannelUrl: string;
    readonly eitaaChannelUrl: string;
    /** Scheme and host the book PDFs are fetched from. */
    readonly booksBase: string;
  };
  /** The app's page in the Android app store, which one blog instance adds to a shared lesson. */
  readonly storeLink: string;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Refuses an API base that would send the app token in the clear: only loopback may use http. */
export function checkApiBase(base: string): string {
  if (base === '') return base;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`VITE_API_BASE is not an address: ${base}`);
  }
  if (url.protocol === 'https:') return base.replace(/\/+$/, '');
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return base.replace(/\/+$/, '');
  throw new Error('VITE_API_BASE must be https unless it is a loopback address');
}

function readSettings(env: Record<string, string | boolean | undefined>): Settings {
  const text = (key: string, fallback = ''): string => {
    const v = env[key];
    return typeof v === 'string' ? v : fallback;
  };
  const hold = Number.parseInt(text('VITE_SPLASH_HOLD_MS', '5000'), 10);
  return {
    apiBase: checkApiBase(text('VITE_API_BASE')),
    appToken: text('VITE_APP_TOKEN'),
    appId: text('VITE_APP_ID'),
    qivaroAppId: text('VITE_QIVARO_APP_ID'),
    pushTopicAll: text('VITE_PUSH_TOPIC_ALL', 'all'),
    pushChannelId: text('VITE_PUSH_CHANNEL_ID', 'high_importance_channel'),
    pushChannelName: text('VITE_PUSH_CHANNEL_NAME', 'High Importance Notifications'),
    splashHoldMs: Number.isFinite(hold) && hold >= 0 ? hold : 5000,
    termsInputId: text('VITE_TERMS_INPUT_ID', '64ae50e833660fd34f0a47a1'),
    loginCheckLimitMs: Number.parseInt(text('VITE_LOGIN_CHECK_LIMIT_MS', '8000'), 10) || 8000,
    push: {
      apiKey: text('VITE_PUSH_API_KEY'),
      appId: text('VITE_PUSH_APP_ID'),
      messagingSenderId: text('VITE_PUSH_SENDER_ID'),
      projectId: text('VITE_PUSH_PROJECT_ID'),
      storageBucket: text('VITE_PUSH_STORAGE_BUCKET'),
    },
    audioChannelId: text('VITE_AUDIO_CHANNEL_ID', 'ir.qivaro.english.channel.audio'),
    content: {
      aboutUsAudioUrl: text('VITE_ABOUT_US_AUDIO_URL'),
      appDownloadLink: text('VITE_APP_DOWNLOAD_LINK'),
      telegramChannelUrl: text('VITE_TELEGRAM_CHANNEL_URL'),
      eitaaChannelUrl: text('VITE_EITAA_CHANNEL_URL'),
      booksBase: text('VITE_BOOKS_BASE').replace(/\/+$/, ''),
    },
    storeLink: text('VITE_STORE_LINK') || `https://play.google.com/store/apps/details?id=${text('VITE_APP_ID')}`,
  };
}

export const settings: Settings = readSettings(import.meta.env);

/** The API base the app talks to: the configured one, or the page's own origin for the stand-in back-end. */
export function apiBase(): string {
  if (settings.apiBase !== '') return settings.apiBase;
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://127.0.0.1';
}

/** Address of one back-end call; the token is a path segment, so it must never reach a log. */
export function apiUrl(moduleType: string, action: string, serverId: string): string {
  return `${apiBase()}/api/app/${moduleType}/${action}/${serverId}/${encodeUriText(settings.appToken)}`;
}

/** Stand-in addresses of the content settings left empty: files the stand-in back-end serves. */
const STAND_IN_CONTENT = {
  aboutUsAudioUrl: 'media/content/aboutus.wav',
  appDownloadLink: 'download',
  telegramChannelUrl: 'channels/telegram',
  eitaaChannelUrl: 'channels/eitaa',
} as const;

/** The configured address of a content setting, or the stand-in's file on the API base when it is empty. */
export function contentAddress(key: keyof typeof STAND_IN_CONTENT): string {
  const configured = settings.content[key];
  return configured !== '' ? configured : `${apiBase()}/${STAND_IN_CONTENT[key]}`;
}

/** Address of one course book's PDF. */
export function bookAddress(file: string): string {
  const base = settings.content.booksBase !== '' ? settings.content.booksBase : apiBase();
  return `${base}/media/books/${encodeUriText(file)}`;
}

/** Address of an upload endpoint; like every call it carries the app token, so it must never reach a log. */
export function uploadUrl(kind: 'single' | 'multi', moduleType: string, serverId: string): string {
  return `${apiBase()}/api/app/general/uploads/${kind}/${moduleType}/${serverId}/${encodeUriText(settings.appToken)}`;
}
