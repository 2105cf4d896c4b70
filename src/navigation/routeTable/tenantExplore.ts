import { tenantToken } from '../../core/api/buildSettings';

/**
 * The tenant whose builds show its own fixed explore screen. Builds for other
 * tenants keep a token unequal to this one, so they show the common screen.
 */
export const TENANT_EXPLORE_TOKEN = '3d9e7c41-58a2-4f0b-b6d3-91c2e5a07f68';

/** Decided once per run: the route "Explore" mounts the tenant's own screen. */
export const isTenantExploreBuild: boolean = tenantToken === TENANT_EXPLORE_TOKEN;
