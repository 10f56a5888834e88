// The blog's setting object. It keeps nothing: holding one only records that the answer had it.
import { text, type JsonObject } from '#/core/api_man/json_read.ts';

export class BlogSettingRes {
  static fromJson(obj: JsonObject): BlogSettingRes {
    text(obj, 'topic_post_text');
    text(obj, 'topic_post_img');
    return new BlogSettingRes();
  }
}
