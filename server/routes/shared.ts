import type { RegisterRoutes } from './route_kit';

/** Endpoints that several features share. */
export const registerShared: RegisterRoutes = () => {};
