// Posts, top posts and comments as the blog answers hold them. A post owns the two download slots of the
// post page's media cards, so a running download outlives a rebuild of the page.
import { flag, integer, recordList, text, textList, type JsonObject } from '#/core/api_man/json_read.ts';
import type { MyFileDownloaderUI } from '#/components/file_downloader_component/MyFileDownloaderUI.tsx';
import type { SingleFileDownloader } from '#/components/file_downloader_component/single_file_downloader.ts';
import { variantOf, type BlogInstance } from '../instances.ts';

/** One comment. Nothing shows comments, so the reader only checks them. */
export class BlogPostCommentData {
  static fromJson(obj: JsonObject): BlogPostCommentData {
    text(obj, 'id');
    text(obj, 'username');
    text(obj, 'date');
    text(obj, 'date_gregorian');
    text(obj, 'text');
    integer(obj, 'like');
    integer(obj, 'dislike');
    text(obj, 'user_id');
    text(obj, 'profile_image');
    return new BlogPostCommentData();
  }
}

/** Checks a post's "comments" list (absent or null is none), which no record keeps. */
function checkComments(obj: JsonObject): void {
  recordList(obj, 'comments', BlogPostCommentData.fromJson);
}

interface PostTexts {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly excerpt_desc: string | null;
  readonly date: string | null;
  readonly date_gregorian: string | null;
  readonly cover: string | null;
  readonly sound_cover: string | null;
  readonly sound_name: string | null;
  readonly sound: string | null;
  readonly video: string | null;
  readonly video_cover: string | null;
}

/** The texts that posts and top posts both read first, in this order. */
function readPostTexts(obj: JsonObject): PostTexts {
  return {
    id: text(obj, 'id'),
    title: text(obj, 'title'),
    description: text(obj, 'description'),
    excerpt_desc: text(obj, 'excerpt_desc'),
    date: text(obj, 'date'),
    date_gregorian: text(obj, 'date_gregorian'),
    cover: text(obj, 'cover'),
    sound_cover: text(obj, 'sound_cover'),
    sound_name: text(obj, 'sound_name'),
    sound: text(obj, 'sound'),
    video: text(obj, 'video'),
    video_cover: text(obj, 'video_cover'),
  };
}

export interface BlogPostFields extends PostTexts {
  /** Slider image addresses, in slide order; empty when the answer has none. */
  readonly images: readonly string[];
  /** Category names, in the order the post page shows them; empty when the answer has none. */
  readonly category: readonly string[];
  /** The view count; always null in the instances that do not keep it. */
  readonly views: number | null;
  readonly has_slider: boolean | null;
  readonly has_sound: boolean | null;
  readonly has_video: boolean | null;
  /** "slider" puts the slider first on the post page; anything else (null too) puts the video first. */
  readonly header: string | null;
}

/** One post of a blog instance. Flags count only when true. */
export class BlogPostRes<I extends BlogInstance = BlogInstance> implements BlogPostFields {
  readonly instance: I;
  readonly id: string | null;
  readonly title: string | null;
  /** The body as HTML (sanitise before rendering). */
  readonly description: string | null;
  readonly excerpt_desc: string | null;
  readonly images: readonly string[];
  readonly category: readonly string[];
  readonly cover: string | null;
  readonly date: string | null;
  readonly date_gregorian: string | null;
  readonly sound: string | null;
  readonly sound_cover: string | null;
  readonly sound_name: string | null;
  readonly video: string | null;
  readonly video_cover: string | null;
  readonly views: number | null;
  readonly has_slider: boolean | null;
  readonly has_sound: boolean | null;
  readonly has_video: boolean | null;
  readonly header: string | null;
  /** The audio card's download of `sound`; null until the card first shows for this post. */
  soundDownloader: SingleFileDownloader<MyFileDownloaderUI> | null = null;
  /** The video card's download of `video`; null until the card first shows for this post. */
  videoDownloader: SingleFileDownloader<MyFileDownloaderUI> | null = null;

  constructor(instance: I, fields: BlogPostFields) {
    this.instance = instance;
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.excerpt_desc = fields.excerpt_desc;
    this.images = fields.images;
    this.category = fields.category;
    this.cover = fields.cover;
    this.date = fields.date;
    this.date_gregorian = fields.date_gregorian;
    this.sound = fields.sound;
    this.sound_cover = fields.sound_cover;
    this.sound_name = fields.sound_name;
    this.video = fields.video;
    this.video_cover = fields.video_cover;
    this.views = fields.views;
    this.has_slider = fields.has_slider;
    this.has_sound = fields.has_sound;
    this.has_video = fields.has_video;
    this.header = fields.header;
  }

  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogPostRes<I> {
    const texts = readPostTexts(obj);
    // Every instance checks "views"; only some keep it.
    const views = integer(obj, 'views');
    const fields = {
      ...texts,
      views: variantOf(instance).keepsViews ? views : null,
      has_slider: flag(obj, 'has_slider'),
      has_sound: flag(obj, 'has_sound'),
      has_video: flag(obj, 'has_video'),
      header: text(obj, 'header'),
    };
    checkComments(obj);
    return new BlogPostRes(instance, { ...fields, images: textList(obj, 'images'), category: textList(obj, 'category') });
  }
}

/** One top post: the short form of a post that the top-post lists show. */
export class BlogTopicPostRes<I extends BlogInstance = BlogInstance> {
  readonly instance: I;
  readonly id: string | null;
  readonly title: string | null;
  readonly excerpt_desc: string | null;
  /** Category names; the first one labels the card. Empty when the answer has none. */
  readonly category: readonly string[];
  /** Null shows the app's no-image picture. */
  readonly cover: string | null;
  readonly date: string | null;
  readonly date_gregorian: string | null;

  constructor(
    instance: I,
    fields: Pick<BlogPostFields, 'id' | 'title' | 'excerpt_desc' | 'category' | 'cover' | 'date' | 'date_gregorian'>,
  ) {
    this.instance = instance;
    this.id = fields.id;
    this.title = fields.title;
    this.excerpt_desc = fields.excerpt_desc;
    this.category = fields.category;
    this.cover = fields.cover;
    this.date = fields.date;
    this.date_gregorian = fields.date_gregorian;
  }

  /** Reads the keys of a post in the same order, skipping the flags and "header". */
  static fromJson<I extends BlogInstance>(instance: I, obj: JsonObject): BlogTopicPostRes<I> {
    const texts = readPostTexts(obj);
    integer(obj, 'views');
    checkComments(obj);
    textList(obj, 'images');
    return new BlogTopicPostRes(instance, { ...texts, category: textList(obj, 'category') });
  }
}
