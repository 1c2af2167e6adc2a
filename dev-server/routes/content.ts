/** Static pages for visitors, the group's properties and the privileges of each tier. */
import { type Ctx, fail, ok, type Route } from '../http';
import type { PageRecord } from '../records';
import {
  categoryChipView,
  privilegeCategoryView,
  privilegeView,
  propertyPageView,
  propertyView,
  storageUrl,
} from '../views';
import { type ArticleRecord, RATING_CALLS } from '../seed-content';

/** A numbered page of the server (a visitor page, an FAQ entry), up to its stamps. */
function numberedPageView(
  p: Pick<PageRecord, 'id' | 'title_id' | 'title_en' | 'content_id' | 'content_en' | 'created_at'>,
  image: string | null,
  updated_at: string,
): Record<string, unknown> {
  // Picture and update stamp are arguments because the callers differ: page passes its own, while
  // faqList passes no picture and repeats the creation stamp.
  return {
    id: p.id,
    title_id: p.title_id,
    title_en: p.title_en,
    image,
    content_id: p.content_id,
    content_en: p.content_en,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: p.created_at,
    updated_at,
  };
}

/**
 * Serves both the visitor address and the one that needs a sign-in, with the same answer.
 */
function page(ctx: Ctx) {
  // The route parameter is text and the page id a number, so the id is turned into text: 3 matches
  // "3" but not "03".
  const p = ctx.state.data.pages.find((x) => String(x.id) === ctx.params.id);
  // The failure still carries an empty list under the usual key, as the other detail answers here
  // do.
  if (!p) return fail(404, 'Halaman tidak ditemukan', { pages: [] });
  return ok({
    success: true,
    pages: [
      { ...numberedPageView(p, storageUrl(ctx.origin, 'page', p.image), p.updated_at), kategori: p.kategori },
    ],
  });
}

function properties(ctx: Ctx) {
  return ok({ success: true, propertys: ctx.state.data.properties.map((p) => propertyView(ctx.origin, p)) });
}

/**
 * The items of a list narrowed by the route's "/<category>/<property>" segments. A single segment
 * is a category id when a category has it, otherwise a property id (category and property ids never
 * collide).
 */
function narrowed<T extends { category_id: string; property_id: string | null }>(
  ctx: Ctx,
  list: T[],
  categories: { id: string }[],
): T[] {
  // The names a and b are the optional segments of the privilege and promotion routes; either may
  // be undefined.
  const { a, b } = ctx.params;
  let categoryId: string | undefined;
  let propertyId: string | undefined;
  if (a !== undefined && b !== undefined) {
    categoryId = a;
    propertyId = b;
  } else if (a !== undefined) {
    // An id that no category has is taken as a property, so an unknown id gives an empty list and
    // not an error. For example, "/x" with a category "x" filters by category alone; without one
    // it keeps the items whose property is "x".
    if (categories.some((c) => c.id === a)) categoryId = a;
    else propertyId = a;
  }
  // A side left undefined sets no condition, so with no segments the whole list comes back in its
  // stored order.
  return list.filter(
    (p) =>
      (categoryId === undefined || p.category_id === categoryId) &&
      (propertyId === undefined || p.property_id === propertyId),
  );
}

/** "/api/content/privileges/<tier>[/<category>[/<property>]]". */
function privileges(ctx: Ctx) {
  const { data } = ctx.state;
  // Both sides are lower-cased, so "Gold" and "gold" in the address find the same privileges.
  const tier = ctx.params.tier.toLowerCase();
  const list = narrowed(
    ctx,
    data.privileges.filter((p) => p.member_level.toLowerCase() === tier),
    data.privilegeCategories,
  );
  // The categories are sent in full whatever the narrowing, so the list of choices doesn't shrink
  // when one is chosen.
  return ok({
    success: true,
    privileges: list.map((p) => privilegeView(ctx.state, ctx.origin, p)),
    privileges_category: data.privilegeCategories.map((c) => privilegeCategoryView(ctx.origin, c)),
  });
}

// ---- Reading matter: news, promotions, banners, articles, the property page, FAQ and pages ----

const content = (ctx: Ctx) => ctx.state.data.content;

/** An article in the server's shape: the same eighteen keys for news, promotions and banners. */
function articleView(ctx: Ctx, a: ArticleRecord, dir: string): Record<string, unknown> {
  // Pictures inside the HTML are written "{storage}/<dir>/<file>".
  const pictures = `${ctx.origin}/storage`;
  // Empty category and property ids go out as null. Each "{storage}" in either language's HTML
  // becomes the address of this server's storage: "{storage}/news/a.png" turns into the request's
  // origin followed by "/storage/news/a.png". The stored text keeps its placeholder, since
  // replaceAll returns a new string.
  return {
    id: a.id,
    title_id: a.title_id,
    title_en: a.title_en,
    type: a.type,
    category_id: a.category_id === '' ? null : a.category_id,
    property_id: a.property_id === '' ? null : a.property_id,
    is_slider: a.type === 'slider' ? 1 : 0,
    image: storageUrl(ctx.origin, dir, a.image),
    description: a.description,
    content_id: a.content_id.replaceAll('{storage}', pictures),
    content_en: a.content_en.replaceAll('{storage}', pictures),
    member_level: null,
    news_date: a.news_date,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: a.created_at,
    updated_at: a.updated_at,
  };
}

function newsList(ctx: Ctx) {
  return ok({ success: true, news: content(ctx).news.map((n) => articleView(ctx, n, 'news')) });
}

/** One article by id under its list key, or a 404 with an empty list. */
function detailOf(ctx: Ctx, list: ArticleRecord[], key: string, dir: string) {
  // The same key names the list on success, where it holds one article, and on failure, where it
  // is empty, so a caller reads both answers alike.
  const a = list.find((x) => x.id === ctx.params.id);
  if (!a) return fail(404, 'Konten tidak ditemukan', { [key]: [] });
  return ok({ success: true, [key]: [articleView(ctx, a, dir)] });
}

/** "/api/content/promotions[/<category>[/<property>]]". */
function promotionList(ctx: Ctx) {
  // Narrowing applies to the promotions alone; the chips are built from every promotion category.
  const seed = content(ctx);
  const list = narrowed(ctx, seed.promotions, seed.promotionCategories);
  return ok({
    success: true,
    promotions: list.map((p) => articleView(ctx, p, 'promotion')),
    promotions_category: seed.promotionCategories.map((c) =>
      categoryChipView(c, 'promo', c.created_at, storageUrl(ctx.origin, 'category', c.image)),
    ),
  });
}

function privilegeDetail(ctx: Ctx) {
  const tier = ctx.params.tier.toLowerCase();
  // Id and tier must both match, so a privilege that exists under another tier answers 404 here.
  const p = ctx.state.data.privileges.find(
    (x) => x.id === ctx.params.id && x.member_level.toLowerCase() === tier,
  );
  if (!p) return fail(404, 'Konten tidak ditemukan', { privileges: [] });
  return ok({ success: true, privileges: [privilegeView(ctx.state, ctx.origin, p)] });
}

function propertyDetail(ctx: Ctx) {
  const p = ctx.state.data.properties.find((x) => x.id === ctx.params.id);
  if (!p) return fail(404, 'Properti tidak ditemukan', { propertys: [] });
  // The property type isn't part of the property record: it is looked up by property id in the
  // content seed, and a property without an entry gets 0.
  return ok({
    success: true,
    propertys: [
      {
        ...propertyPageView(p, storageUrl(ctx.origin, 'property', p.image)),
        tipe_property: content(ctx).propertyTypes[p.id] ?? 0,
      },
    ],
  });
}

function rating(ctx: Ctx) {
  // Ratings are keyed by the request path itself, which is how one handler serves all the rating
  // routes. A path without a rating answers null and not an error.
  return ok({ success: true, result: { rating: content(ctx).ratings[ctx.path] ?? null } });
}

function faqList(ctx: Ctx) {
  // The creation stamp serves as the update stamp too, and the picture is null.
  return ok({
    success: true,
    faqs: content(ctx).faqs.map((f) => numberedPageView(f, null, f.created_at)),
  });
}

/**
 * The detail routes don't clash with the optional segments: "promotions/:a?/:b?" takes at most two
 * segments after "promotions", while "detail/article/:id" has three. The privilege routes differ
 * in the same way, with three at most against four. The first entry is the one open without a
 * sign-in.
 */
export const contentRoutes: Route[] = [
  { method: 'GET', path: '/api/pages-tanpa-login/:id', handle: page },
  { method: 'GET', path: '/api/master_data/propertys', auth: true, handle: properties },
  { method: 'GET', path: '/api/content/privileges/:tier/:a?/:b?', auth: true, handle: privileges },
  // Reading matter.
  { method: 'GET', path: '/api/content/news', auth: true, handle: newsList },
  {
    method: 'GET',
    path: '/api/content/news/detail/:id',
    auth: true,
    // The list is read from the state at each request, so the handler follows the current data.
    handle: (ctx) => detailOf(ctx, content(ctx).news, 'news', 'news'),
  },
  {
    method: 'GET',
    path: '/api/content/promotions/detail/article/:id',
    auth: true,
    // The answer key is plural but the picture folder is singular, so the two arguments can't be
    // merged into one; the sliders below differ in the same way.
    handle: (ctx) => detailOf(ctx, content(ctx).promotions, 'promotions', 'promotion'),
  },
  { method: 'GET', path: '/api/content/promotions/:a?/:b?', auth: true, handle: promotionList },
  {
    method: 'GET',
    path: '/api/content/sliders/detail/:id',
    auth: true,
    handle: (ctx) => detailOf(ctx, content(ctx).sliders, 'sliders', 'slider'),
  },
  {
    method: 'GET',
    path: '/api/content/privileges/:tier/detail/article/:id',
    auth: true,
    handle: privilegeDetail,
  },
  { method: 'GET', path: '/api/master_data/propertys/detail/:id', auth: true, handle: propertyDetail },
  ...Object.values(RATING_CALLS).map((path): Route => ({ method: 'GET', path, auth: true, handle: rating })),
  { method: 'GET', path: '/api/content/faqs', auth: true, handle: faqList },
  { method: 'GET', path: '/api/content/pages/detail/:id', auth: true, handle: page },
];
