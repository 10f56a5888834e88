// One element of the home answer's "categoriesWithPosts": no page reads it, but a malformed one fails the answer.
import { sparseRecordList, textList, type JsonObject } from '#/core/api_man/json_read.ts';
import type { BlogInstance } from '../instances.ts';
import { BlogCategoryRes, readCategoryHead } from './category_res.ts';
import { BlogPostRes } from './post_res.ts';

export class BlogCategoriesWithPostRes {
  /** Nested categories and posts are read in full; their null elements are allowed. */
  static fromJson(instance: BlogInstance, obj: JsonObject): BlogCategoriesWithPostRes {
    readCategoryHead(obj);
    sparseRecordList(obj, 'subCategories', (item) => BlogCategoryRes.fromJson(instance, item));
    sparseRecordList(obj, 'posts', (item) => BlogPostRes.fromJson(instance, item));
    textList(obj, 'children');
    return new BlogCategoriesWithPostRes();
  }
}
