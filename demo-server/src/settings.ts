/** Settings of the demo server, read from the environment at start. */
export interface DemoSettings {
  host: string;
  port: number;
  /** The payment service's port (another origin than the app's); 0 or absent picks a free one. */
  payPort?: number;
  /**
   * The port of the shop's own payment return page (a third origin); absent: the payment
   * page tells the outcome itself. The demo build names this page's origin as its return page.
   */
  shopReturnPort?: number;
  /** The web build to serve at the site root, if any. */
  distDir?: string;
  /** Path prefix under which the platform's API answers. */
  apiPrefix: string;
  tenantToken: string;
  /** Which side-menu look the runtime configuration asks for (1 classic, 3 small, any other value modern). */
  sideMenuStyle?: number;
  /**
   * Settings that replace those of the configuration file, as screen id → key →
   * value (each served as that key's `Value`): a tenant configured otherwise.
   */
  screens?: Record<string, Record<string, unknown>>;
  /** The explore screen's modal pop-up (a `PopupItem`), for a tenant that shows one; the demo tenant shows none. */
  homePopup?: Record<string, unknown>;
  /** The checkout's pricing asks the customer to verify a phone number before ordering. */
  checkoutVerification?: boolean;
  /**
   * The tenant's cart: `showcase` starts every customer's cart with the lines
   * of "cart-showcase.json" and prices every cart with its limits;
   * `askToClear` has the platform ask (CAskClr "True") that a cart that is not
   * empty be cleared when the screens the configuration lists are left.
   */
  cart?: { showcase?: boolean; askToClear?: boolean };
  /** How often the chat hub pings each connection (15 s when absent). */
  hubPingMs?: number;
  /** The demo customer is offered commissions by QR code (`overrideShowCommisionQrCode` in the hello record). */
  commissionQrCode?: boolean;
  /** Open the control routes (/__demo/...) used by tests to steer answers. */
  control: boolean;
}

/** The port of the shop return page that the demo build (`npm run build:web:demo`) names as its payment return. */
export const DEMO_SHOP_RETURN_PORT = 8779;

export const DEMO_TENANT_TOKEN = '6f1c2a7e-3b9d-4c55-9e21-0d8a4b7f5c13';

export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  return {
    host: '127.0.0.1',
    port: Number(env.DEMO_PORT ?? 8787),
    payPort: env.DEMO_PAY_PORT ? Number(env.DEMO_PAY_PORT) : undefined,
    shopReturnPort: env.DEMO_SHOP_RETURN_PORT ? Number(env.DEMO_SHOP_RETURN_PORT) : undefined,
    distDir: env.DEMO_DIST || undefined,
    apiPrefix: '/api',
    tenantToken: env.DEMO_TENANT_TOKEN || DEMO_TENANT_TOKEN,
    sideMenuStyle: env.DEMO_SIDE_MENU ? Number(env.DEMO_SIDE_MENU) : undefined,
    commissionQrCode: env.DEMO_COMMISSION_QR === 'on',
    control: env.DEMO_CONTROL !== 'off',
  };
}
