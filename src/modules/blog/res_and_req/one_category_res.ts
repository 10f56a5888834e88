// The "oneCategory" object of a category page's answer: checked like a category, kept by no page.
import type { JsonObject } from '#/core/api_man/json_read.ts';
import { readCategoryFields } from './category_res.ts';

export class BlogOneCategoryRes {
  static fromJson(obj: JsonObject): BlogOneCategoryRes {
    readCategoryFields(obj);
    return new BlogOneCategoryRes();
  }
}
