/*
 * Joins the route modules into one API by calling their register functions in turn on the same
 * Fastify instance. All of them receive the same context object, so state changed through one area
 * is visible to the others: a like stored in a customer's book, for instance, shows in the deal,
 * search and home lists. A new area needs both an import and a call here; without the call its
 * paths are not served.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import type { DemoSettings } from '../settings';
import { registerAddressRoutes } from './addresses';
import { registerBootRoutes } from './boot';
import { registerAuthRoutes } from './auth';
import { registerPasswordRoutes } from './password';
import { registerVerificationRoutes } from './verification';
import { registerCartRoutes } from './cart';
import { registerBenchRoutes } from './bench';
import { registerCheckoutRoutes } from './checkout';
import { registerCustomerRoutes } from './customer';
import { registerDealRoutes } from './deals';
import { registerDiscountRoutes } from './discounts';
import { registerFindRoutes } from './find';
import { registerHomeRoutes } from './home';
import { registerInboxRoutes } from './inbox';
import { registerListRoutes } from './lists';
import { registerLookupRoutes } from './lookups';
import { registerOnboardingRoutes } from './onboarding';
import { registerOrderRoutes } from './order';
import { registerOrderListRoutes } from './orderList';
import { registerOrderScreenRoutes } from './orderScreen';
import { registerFormRoutes } from './forms';
import { registerProductRoutes } from './products';
import { registerReportRoutes } from './reports';
import { registerSelectorListRoutes } from './selectorLists';
import { registerStoreListRoutes } from './storeLists';
import { registerSubStoreRoutes } from './subStore';
import { registerSellerStoreRoutes } from './sellerStore';
import { registerStorePageRoutes } from './storePages';
import { registerProductExtrasRoutes } from './productExtras';
import { registerStoreContentRoutes } from './storeContent';
import { registerSellerProductRoutes } from './sellerProducts';
import { registerSellerProductTabRoutes } from './sellerProductTabs';
import { registerSellerOptionRoutes } from './sellerOptions';

/**
 * Route modules import this type from here while this module imports their functions. The imports
 * are type-only and vanish at run time, so they create no circular loading.
 */
export interface RouteContext {
  /**
   * Shared by all requests; handlers pick out one customer's part with the customer id from the
   * session.
   */
  state: DemoState;
  /**
   * The home routes read homePopup from this object on each request, not at registration, so a
   * value changed on the object shows in the next response.
   */
  settings: DemoSettings;
}

/** Every area of the platform's API that the demo answers, one module each. */
export function registerApiRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // Fastify refuses a second route with the same method and path by throwing, so two modules
  // claiming one path stop the start-up instead of one hiding the other.
  registerBootRoutes(api, ctx);
  registerAuthRoutes(api, ctx);
  registerDiscountRoutes(api, ctx);
  registerPasswordRoutes(api, ctx);
  registerVerificationRoutes(api, ctx);
  registerCartRoutes(api, ctx);
  registerBenchRoutes(api, ctx);
  registerListRoutes(api, ctx);
  registerCheckoutRoutes(api, ctx);
  registerOrderRoutes(api, ctx);
  registerOrderListRoutes(api, ctx);
  registerOrderScreenRoutes(api, ctx);
  registerFormRoutes(api, ctx);
  registerCustomerRoutes(api, ctx);
  registerInboxRoutes(api, ctx);
  registerAddressRoutes(api, ctx);
  registerOnboardingRoutes(api, ctx);
  registerSubStoreRoutes(api, ctx);
  registerSellerStoreRoutes(api, ctx);
  registerStorePageRoutes(api, ctx);
  registerStoreListRoutes(api, ctx);
  registerLookupRoutes(api, ctx);
  registerProductRoutes(api, ctx);
  registerDealRoutes(api, ctx);
  // The home and search modules share path beginnings, such as Categories and Categories/Simple.
  // Fastify matches the whole path, so their order here does not decide which handler answers.
  registerHomeRoutes(api, ctx);
  registerFindRoutes(api, ctx);
  registerReportRoutes(api, ctx);
  registerSelectorListRoutes(api, ctx);
  registerProductExtrasRoutes(api, ctx);
  registerStoreContentRoutes(api, ctx);
  registerSellerProductRoutes(api, ctx);
  registerSellerProductTabRoutes(api, ctx);
  registerSellerOptionRoutes(api, ctx);
}
