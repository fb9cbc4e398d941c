/*
 * Serves a store's card with its issue choices, and takes in error reports about stores. Reports
 * are appended to seed.storeReports under the caller's id, so they live as long as that seed and
 * no longer.
 */
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { issueConfigJson, readReport, type IssueBusinessType } from '../store_issue_world';
import { takeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { NO_STORE, withOrigin } from './takeout_kit';

// Store error reports: the configuration of a store (its card and the issue types of its
// business type, labelled in the caller's language) and the reports, kept per token user.
export const registerUserIssue: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-base-info-api/user_issue';

  app.get(`${base}/config_info`, (c) => {
    const store = world.store(c.req.query('storeId') ?? '');
    if (!store) return fail(c, NO_STORE.code, NO_STORE.note);
    // Only the SUPERMARKET category gets the RETAIL issues; every other one falls to CATERING.
    const type: IssueBusinessType =
      store.listing.category === 'SUPERMARKET' ? 'RETAIL' : 'CATERING';
    // Only the start of the header counts: 'en-US,zh' is English, 'zh-TW,en' is not, nor is a
    // missing header.
    const english = (c.req.header('accept-language') ?? '').toLowerCase().startsWith('en');
    return ok(
      c,
      withOrigin(origin, {
        storeId: store.detail.storeId,
        name: store.detail.name,
        picUrl: store.detail.picUrl,
        address: store.detail.storeAddress,
        todayOpenHours: store.detail.onlineTime,
        issueConfig: issueConfigJson(type, english),
      }),
    );
  });

  app.post(`${base}/submit`, (c) => {
    // User, body and store are checked in that order, and nothing is kept until all three pass.
    const caller = requireUser(c, users);
    if ('refusal' in caller) return caller.refusal;
    const report = readReport(jsonObjectBody(c));
    if ('refusal' in report) return fail(c, 40001, report.refusal);
    if (!world.store(report.storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    const kept = seed.storeReports.get(caller.user.id) ?? [];
    kept.push(report);
    // Needed for a user's first report, whose new array is not in the map yet.
    seed.storeReports.set(caller.user.id, kept);
    return ok(c, null);
  });
};
