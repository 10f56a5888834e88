/*
 * Runs the post page's pure rules on made-up posts, with no screen or store: row order and
 * visibility, font size text, the bookmark record, the shared picture and text, and the download
 * name. Each case passes only the fields it is about and leaves the others to the record helper.
 * Three instances stand for the variants, since the date field and the store link depend on the
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { blogPost } from '#/test/blog_records.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { downloadStem, htmlFontSize, postBookmark, postRows, rowShows, sharePicture, shareText, type PostRow } from './post_rules.ts';

/**
 * An instance's number is one more than its index here. N1 dates a post by `date`, N4 by
 * `date_gregorian`, and N10 adds the store link to a share.
 */
const N1 = BLOG_INSTANCES[0];
const N4 = BLOG_INSTANCES[3];
const N10 = BLOG_INSTANCES[9];

describe('post rows', () => {
  // The last two columns are the media rows expected in third and sixth place of the nine-row
  // list, counted after the category, title and date, so a header can only swap them.
  it.each<[string, string | null, PostRow, PostRow]>([
    ['"slider" puts the slider first', 'slider', 'slider', 'video'],
    ['no header puts the video first', null, 'video', 'slider'],
    ['letter case counts', 'Slider', 'video', 'slider'],
    ['any other text', 'video', 'video', 'slider'],
  ])('%s', (_name, header, third, sixth) => {
    expect(postRows(header)).toEqual(['category', 'title', 'date', third, 'description', 'audio', sixth, 'actions', 'bottom']);
  });

  // Flags count only when strictly true, so null hides a row. The slider also needs an image,
  // while video and audio go by the flag alone. A description is compared with the empty string
  // untrimmed, which is why blanks still show, and rows without a rule of their own, such as the
  // title, are shown whatever the post holds.
  it.each<[string, PostRow, Parameters<typeof blogPost>[0], boolean]>([
    ['a slider with images', 'slider', { has_slider: true }, true],
    ['a slider without images', 'slider', { has_slider: true, images: [] }, false],
    ['no slider flag', 'slider', { has_slider: null }, false],
    ['a video flag without an address still shows its card', 'video', { has_video: true, video: null }, true],
    ['no video flag', 'video', { has_video: false }, false],
    ['a sound flag without an address still shows its card', 'audio', { has_sound: true, sound: null }, true],
    ['an empty description', 'description', { description: '' }, false],
    ['a missing description', 'description', { description: null }, false],
    ['a description of blanks', 'description', { description: '   ' }, true],
    ['the title row without a title', 'title', { title: null }, true],
  ])('%s: shown %s', (_name, row, over, shown) => {
    expect(rowShows(row, blogPost(over))).toBe(shown);
  });

  // Whole numbers get one decimal, so 14 becomes 14.0px; 13.5 already has one and is written as it
  // is.
  it.each([
    [14, '14.0px'],
    [16, '16.0px'],
    [13.5, '13.5px'],
  ])('gives the HTML view the size %s as %s', (size, text) => {
    expect(htmlFontSize(size)).toBe(text);
  });
});

describe('post bookmark record', () => {
  it('fills all nine fields, with the route id and the variant date', () => {
    // The post carries an id and both dates, so the record shows which was picked: the route's id
    // wins over server-id, and N4 takes the Gregorian date.
    const post = blogPost({ id: 'server-id', cover: 'https://cdn/c.png', date: 'جمعه', date_gregorian: '2026-01-01' }, N4);
    expect(postBookmark(N4, 'app', 'route-id', post)).toEqual({
      appId: 'app',
      moduleId: N4.serverId,
      postId: 'route-id',
      imageType: 'network',
      image: 'https://cdn/c.png',
      title: post.title,
      date: '2026-01-01',
      description: post.description,
      route: `module/${N4.directory}/post/route-id`,
    });
    expect(postBookmark(N1, 'app', 'p', blogPost({ date: 'جمعه' })).date).toBe('جمعه');
  });

  // Null and the empty string both count as no cover. The image type must turn to local together
  // with the asset path.
  it.each([null, ''])('stores the no-image asset for the cover %j, and empty texts for missing ones', (cover) => {
    const record = postBookmark(N1, 'app', 'p', blogPost({ cover, title: null, date: null, description: null }));
    expect([record.imageType, record.image, record.title, record.date, record.description]).toEqual(['local', 'assets/cdn/img/no_image.png', '', '', '']);
  });
});

describe('post share', () => {
  // An empty cover is passed over just like a null one; the slide images are tried next, and only
  // the first of them is used.
  it.each<[string, Parameters<typeof blogPost>[0], ReturnType<typeof sharePicture>]>([
    ['the cover', { cover: 'C', images: ['A', 'B'] }, { kind: 'online', url: 'C' }],
    ['the first image without a cover', { cover: '', images: ['A', 'B'] }, { kind: 'online', url: 'A' }],
    ['the first image with no cover at all', { cover: null, images: ['A', 'B'] }, { kind: 'online', url: 'A' }],
    // The same mark a cover that cannot be fetched falls back to.
    ['the app\'s mark with neither', { cover: '', images: [] }, { kind: 'offline', asset: 'assets/logonew.png' }],
  ])('shares %s', (_name, over, picture) => {
    expect(sharePicture(blogPost(over))).toEqual(picture);
  });

  // The description is parsed twice. In the third case the first parse turns the references into
  // real tags and the second strips them, leaving "a word". In the second case the text holds a
  // backslash and an n, not a line break, and only the first pair goes.
  it.each<[string, string, string]>([
    ['runs paragraphs together', '<p>One</p><p>Two</p>', 'OneTwo'],
    ['removes only the first backslash-n pair', 'a\\nb\\nc', 'ab\\nc'],
    ['drops markup written as character references', 'a &lt;b&gt;word&lt;/b&gt;', 'a word'],
    ['loses leading white space in the second parse', '<p>  x</p>', 'x'],
  ])('%s', (_name, description, plain) => {
    expect(shareText(N1, blogPost({ title: 'T', description }), 'https://store')).toBe(`T\n${plain}\n`);
  });

  // The text already ends in a line break, so the one before the link leaves an empty line between
  // them.
  it('adds a line break and the store link in #10 only', () => {
    expect(shareText(N10, blogPost({ title: 'T', description: 'D' }, N10), 'https://store/app')).toBe('T\nD\n\nhttps://store/app');
    expect(shareText(N4, blogPost({ title: 'T', description: 'D' }, N4), 'https://store/app')).toBe('T\nD\n');
  });

  // A null in either field stops the share, even with the other one present.
  it.each([
    ['title', { title: null }],
    ['description', { description: null }],
  ])('shares nothing without a %s', (_name, over) => {
    expect(shareText(N1, blogPost(over), 's')).toBeNull();
  });
});

describe('download name', () => {
  // The two ids are joined with no separator, and a null post id gives no name rather than the
  // server id alone.
  it('is the server id followed by the post JSON id; none without an id', () => {
    expect(downloadStem(N1, blogPost({ id: 'abc123' }))).toBe(`${N1.serverId}abc123`);
    expect(downloadStem(N1, blogPost({ id: null }))).toBeNull();
  });
});
