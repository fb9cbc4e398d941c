/*
 * Looks up two kinds of seeded configuration by the name or type in the query; a missing parameter
 * is looked up as an empty key, and no value found gives a failure code.
 */
import { fail, ok } from '../envelope';
import type { RegisterRoutes } from './route_kit';

export const registerCommonConfig: RegisterRoutes = (app, { seed }) => {
  app.get('/vesk-base-common-config/api/common_config/get_config', (c) => {
    const value = seed.commonConfig[c.req.query('config_name') ?? ''];
    return value ? ok(c, value) : fail(c, 40401, '找不到該配置');
  });
  app.get('/vesk-base-info-api/filter_config/get_filter_config', (c) => {
    const value = seed.filterConfig[c.req.query('type') ?? ''];
    return value ? ok(c, value) : fail(c, 40402, '找不到該篩選配置');
  });
};
