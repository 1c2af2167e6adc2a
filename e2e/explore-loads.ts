/** The nine loads of the explore tab, as the stand-in records them. */
export const EXPLORE_LOADS = [
  'GET /api/content/sliders?limit=5',
  'GET /api/content/news?limit=2',
  'GET /api/master_data/propertys',
  'GET /api/content/promotions?limit=4',
  'GET /api/point/get-point-detail',
  'POST /api/auth/me',
  'GET /api/redeem/voucher-list',
  'GET /api/event/events',
  'GET /api/expired/get-notif',
];
