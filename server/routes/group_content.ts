/*
 * Serves a store's contents: the list of ids to play, the detail of one content, and the calls
 * that like, collect or view it. Changes go to the shared content world, and detail reads them
 * back on top of each item's seeded base counts. Likes and collects need a logged-in user, while
 * the play list, details, views and pictures are open to guests. The pictures are generated on
 * request from the file name.
 */
import { fail, ok } from '../envelope';
import { flatPng, hslToRgb } from '../flat_png';
import { browseText, AUTHORS, type ContentItem, type StoreContents } from '../group_content_world';
import { jsonObjectBody } from '../request_body';
import { requireUser, type StandInUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { optionalUser, withOrigin } from './takeout_kit';

const NO_ARTICLE = { code: 40404, note: '文章不存在' };

/**
 * Folds the name into a hue from 0 to 359, so the same name gives the same colour on each request.
 * For "ab": 97, then (97 * 31 + 98) % 360 = 225.
 */
function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

// Group content: a store's play list, each content's detail with the caller's own like and
// collect, the like and collect changes of the token's user (a user id in the body is not
// read), the views, and the contents' pictures.
export const registerGroupContent: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = seed.groupContent;

  const detail = (contents: StoreContents, item: ContentItem, user: StandInUser | undefined) => {
    const author = AUTHORS[item.authorIndex];
    // Guests see both flags as false, but the totals below still include other users' likes and
    // collects.
    const liked = user ? world.likes(user.id).has(item.articleId) : false;
    const collected = user ? world.collects(user.id).has(item.articleId) : false;
    // The seeded base plus the views recorded by the browse route; the sum also feeds the
    // formatted browseNumDesc.
    const browse = item.baseBrowse + world.browses(item.articleId);
    return withOrigin(origin, {
      id: item.id,
      source: 'ARTICLE',
      sourceTwo: '',
      sourceId: String(item.articleId),
      contentType: item.kind,
      contentUrl: `/cdn/content/${item.id}.png`,
      articleDetails: {
        id: item.articleId,
        title: item.title,
        summaryText: item.summary,
        authorId: author.id,
        authorNicName: author.name,
        authorAvatar: author.avatar,
        browseNum: browse,
        browseNumDesc: browseText(browse),
        collectionNum: item.baseCollect + world.collectCount(item.articleId),
        greatNum: item.baseGreat + world.likeCount(item.articleId),
        shareTimes: item.shareTimes,
        isGreat: liked,
        isCollection: collected,
        storeInfo: contents.store,
        shareUrl: `https://h5-test.corvana.invalid/discover/article?id=${item.articleId}`,
        articleH5Url: `https://h5-test.corvana.invalid/discover/article?id=${item.articleId}&full=1`,
      },
    });
  };

  app.post('/vesk-base-info-api/store/content/fetch_play_list', (c) => {
    const body = jsonObjectBody(c);
    const contents = world.contents(String(body.storeId ?? ''));
    // An unknown store answers successfully with nothing to play, in the same shape as a known
    // one.
    if (!contents) return ok(c, { ids: [], lastToAddress: '' });
    // Turned into strings because content ids are strings: a numeric 12 in the request must still
    // exclude "12". Anything but an array excludes nothing.
    const excluded = new Set(
      Array.isArray(body.excludeIds) ? body.excludeIds.map((x) => String(x)) : [],
    );
    return ok(c, {
      ids: contents.items.map((i) => i.id).filter((id) => !excluded.has(id)),
      lastToAddress: contents.lastToAddress,
    });
  });

  app.get('/vesk-base-info-api/store/content/pic/detail', (c) => {
    const found = world.item(c.req.query('id') ?? '');
    // An unknown content answers an empty record: the page shows that it cannot be viewed.
    if (!found) return ok(c, {});
    return ok(c, detail(found.contents, found.item, optionalUser(c, users)));
  });

  // Registers one change route. The login is checked before the article, so a guest gets the login
  // refusal even for an unknown article, and apply runs only when both are known.
  const change = (path: string, apply: (user: StandInUser, articleId: number) => void) =>
    app.post(`/vesk-discovery-client-api/veskapp/${path}`, (c) => {
      const caller = requireUser(c, users);
      if ('refusal' in caller) return caller.refusal;
      const item = world.itemByArticle(String(jsonObjectBody(c).articleId ?? ''));
      if (!item) return fail(c, NO_ARTICLE.code, NO_ARTICLE.note);
      apply(caller.user, item.articleId);
      return ok(c, null);
    });
  // Liking and unliking edit the user's own likes, which detail consults for isGreat; collecting
  // does the same for isCollection.
  change('articleGreat', (u, a) => world.likes(u.id).add(a));
  change('articleCancelGreat', (u, a) => world.likes(u.id).delete(a));
  change('articleCollection', (u, a) => world.collects(u.id).add(a));
  change('articleCancelCollection', (u, a) => world.collects(u.id).delete(a));

  // Counts a view without asking for a user, so guests' views are included.
  app.post('/vesk-discovery-client-api/veskapp/browse', (c) => {
    const item = world.itemByArticle(String(jsonObjectBody(c).articleId ?? ''));
    if (!item) return fail(c, NO_ARTICLE.code, NO_ARTICLE.note);
    world.browse(item.articleId);
    return ok(c, null);
  });

  // The contents' photos: a raster of a phone photo's size, one colour per content.
  app.get('/cdn/content/:file', (c) => {
    const file = c.req.param('file');
    if (!file.endsWith('.png')) return c.notFound();
    // Drops ".png" and colours by the rest of the name. The name is not looked up among the
    // contents, so any name with that ending gets a picture.
    const png = flatPng(750, 1000, hslToRgb(hue(file.slice(0, -4)), 0.5, 0.55));
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
};
