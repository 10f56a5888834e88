/*
 * Checks the about-us pages through their constants and pure functions, with nothing rendered and
 * no request sent. The book tests pass booksBody their own address function, so the expected links
 * don't depend on the configured address, and read the results back from the HTML string. The
 * channel tests compare card constants and route targets.
 */
import { describe, expect, it } from 'vitest';
import { BOOKS, booksBody } from './books.ts';
import { BOOKS_TITLE } from './BooksPage.tsx';
import { CHANNEL_CARDS } from './ChannelsPage.tsx';
import { ABOUT_US_INSTANCES, aboutUsApiSetup, webTarget } from './instances.ts';

describe('the books page', () => {
  it('links 13 books, 2 elementary, 6 intermediate and 5 advanced, numbered in order', () => {
    const counts = ['elementary', 'intermediate', 'advanced'].map((level) => BOOKS.filter((b) => b.level === level).length);
    expect(counts).toEqual([2, 6, 5]);
    const html = booksBody(BOOKS, (file) => `https://books.example/${file}`);
    // The introduction is a paragraph too, but it has no number and link, so the pattern skips it.
    // The captured address is still in escaped form; it equals the plain one here because these
    // file names hold no character that escape changes.
    const links = [...html.matchAll(/<p>(\d+)\. <a href="([^"]+)">/g)].map((m) => [Number(m[1]), m[2]]);
    expect(links).toEqual(BOOKS.map((b, i) => [i + 1, `https://books.example/${b.file}`]));
    expect(new Set(BOOKS.map((b) => b.file)).size).toBe(13);
  });

  it('escapes what it puts into its HTML', () => {
    const html = booksBody([{ level: 'advanced', title: 'A <b> & "C"', file: 'x.pdf' }], () => 'https://b.example/?a=1&b="2"');
    expect(html).toContain('<a href="https://b.example/?a=1&amp;b=&quot;2&quot;">A &lt;b&gt; &amp; &quot;C&quot;</a>');
  });

  it('keeps the backslashes of its title', () => {
    expect(BOOKS_TITLE).toBe("The \\'in use\\' series");
    expect([...BOOKS_TITLE].filter((c) => c === '\\')).toHaveLength(2);
  });

  it('has a controller set up for the about-us slideshow of its own server id', () => {
    // Index 1 is the books row; the channels row comes first.
    const books = ABOUT_US_INSTANCES[1];
    expect(aboutUsApiSetup(books).url).toMatch(new RegExp(`/api/app/AboutUs/onlineSlideshow/${books.serverId}/[^/]+$`));
  });
});

describe('the channels page', () => {
  it('opens the Eitaa channel from the first card and the Telegram channel from the second', () => {
    expect(CHANNEL_CARDS.map((c) => [c.picture, c.title, c.subtitle, c.channel])).toEqual([
      ['assets/B/eeiita.jpg', 'پیوستن به کانال ایتا', 'Norva eita', 'eitaa'],
      ['assets/B/telegram-1.png', 'پیوستن به کانال تلگرام', 'Norva telegram', 'telegram'],
    ]);
  });

  it.each([
    ['https://t.example/norva', 'web/https:||||t.example||norva'],
    ['https://e.example', 'web/https:||||e.example'],
  ])('writes %s as the route %s', (url, target) => {
    // Each single slash becomes two bars, so the "//" after "https:" turns into four.
    expect(webTarget(url)).toBe(target);
  });
});
