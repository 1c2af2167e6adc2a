/** Static pages for visitors, the group's properties and the privileges of each tier. */
import { type Ctx, fail, ok, type Route } from '../http';
import { privilegeCategoryView, privilegeView, propertyView, storageUrl } from '../views';

function page(ctx: Ctx) {
  const p = ctx.state.data.pages.find((x) => String(x.id) === ctx.params.id);
  if (!p) return fail(404, 'Halaman tidak ditemukan', { pages: [] });
  return ok({
    success: true,
    pages: [
      {
        id: p.id,
        title_id: p.title_id,
        title_en: p.title_en,
        image: storageUrl(ctx.origin, 'page', p.image),
        content_id: p.content_id,
        content_en: p.content_en,
        is_active: 1,
        created_by: 1,
        updated_by: 1,
        created_at: p.created_at,
        updated_at: p.updated_at,
        kategori: p.kategori,
      },
    ],
  });
}

function properties(ctx: Ctx) {
  return ok({ success: true, propertys: ctx.state.data.properties.map((p) => propertyView(ctx.origin, p)) });
}

/**
 * "/api/content/privileges/<tier>[/<category>[/<property>]]". A single filter segment is a category id
 * when a category has it, otherwise a property id (category and property ids never collide).
 */
function privileges(ctx: Ctx) {
  const { data } = ctx.state;
  const tier = ctx.params.tier.toLowerCase();
  let categoryId: string | undefined;
  let propertyId: string | undefined;
  const { a, b } = ctx.params;
  if (a !== undefined && b !== undefined) {
    categoryId = a;
    propertyId = b;
  } else if (a !== undefined) {
    if (data.privilegeCategories.some((c) => c.id === a)) categoryId = a;
    else propertyId = a;
  }
  const list = data.privileges.filter(
    (p) =>
      p.member_level.toLowerCase() === tier &&
      (categoryId === undefined || p.category_id === categoryId) &&
      (propertyId === undefined || p.property_id === propertyId),
  );
  return ok({
    success: true,
    privileges: list.map((p) => privilegeView(ctx.state, ctx.origin, p)),
    privileges_category: data.privilegeCategories.map((c) => privilegeCategoryView(ctx.origin, c)),
  });
}

export const contentRoutes: Route[] = [
  { method: 'GET', path: '/api/pages-tanpa-login/:id', handle: page },
  { method: 'GET', path: '/api/master_data/propertys', auth: true, handle: properties },
  { method: 'GET', path: '/api/content/privileges/:tier/:a?/:b?', auth: true, handle: privileges },
];
