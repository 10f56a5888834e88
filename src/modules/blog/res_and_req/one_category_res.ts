// The "oneCategory" object of a category page's answer: checked like a category, kept by no page.
import { readCategoryFields } from './category_res.ts';
import type { JsonObject } from './json_read.ts';

export class BlogOneCategoryRes {
  static fromJson(obj: JsonObject): BlogOneCategoryRes {
    readCategoryFields(obj);
    return new BlogOneCategoryRes();
  }
}
