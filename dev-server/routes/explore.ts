/** The explore tab's banner slides and the member's notices (the bell's count and the notice list). */
import { type Ctx, type MemberCtx, ok, type Route } from '../http';
import { slides, type SlideRecord } from '../seed-explore';
import { storageUrl } from '../views';

/** One slide in the server's shape: the twenty keys of a banner. */
function slideView(ctx: Ctx, s: SlideRecord): Record<string, unknown> {
  const stamp = `${ctx.state.today()} 00:00:00`;
  const image = storageUrl(ctx.origin, 'slider', s.image_slider);
  return {
    id: s.id,
    id_slider: s.id_slider,
    title_id: s.title_id,
    title_en: s.title_en,
    type: s.type,
    category_id: null,
    property_id: null,
    is_slider: 1,
    image,
    image_slider: image,
    description: null,
    content_id: `<p>${s.title_id}</p>`,
    content_en: `<p>${s.title_en}</p>`,
    member_level: null,
    news_date: stamp.slice(0, 10),
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** "?limit=n" keeps the first n slides. */
function sliderList(ctx: Ctx) {
  const limit = Number(ctx.query.get('limit') ?? '');
  const all = slides();
  const shown = Number.isInteger(limit) && limit > 0 ? all.slice(0, limit) : all;
  return ok({ success: true, sliders: shown.map((s) => slideView(ctx, s)) });
}

function noticeList(ctx: MemberCtx) {
  const joinedToday = ctx.member.json.date_join === ctx.state.today();
  const list = joinedToday ? [] : ctx.state.data.notices;
  return ok({ success: true, total_data: list.length, data: list });
}

export const exploreRoutes: Route[] = [
  { method: 'GET', path: '/api/content/sliders', auth: true, handle: sliderList },
  { method: 'GET', path: '/api/expired/get-notif', auth: true, handle: noticeList },
];
