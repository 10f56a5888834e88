/*
 * Checks the full endpoint address of one instance, whose path holds the action, the server id and
 * the URI-encoded app token, in that order.
 */
import { describe, expect, it } from 'vitest';
import { apiBase, settings } from '#/config/settings.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { blogEndpoint } from './blog_api.ts';

describe('blog endpoints', () => {
  it('address the action of the instance by its server id', () => {
    expect(blogEndpoint(BLOG_INSTANCES[26], 'categoriesWithPosts')).toBe(
      `${apiBase()}/api/app/Blog/categoriesWithPosts/64aea8c6e15b9fdf480ba882/${encodeURIComponent(settings.appToken)}`,
    );
  });
});
