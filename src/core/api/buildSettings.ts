/**
 * Settings of one build. The values read from the environment are inlined
 * by the bundler when the app is built (only literal `process.env.EXPO_PUBLIC_*`
 * reads are), so the same code builds against the demo server, another local
 * server or a real platform server. Nothing secret lives here.
 */

const DEMO_ROOT_URL = 'http://127.0.0.1:8787/api';
const DEMO_TENANT_TOKEN = '6f1c2a7e-3b9d-4c55-9e21-0d8a4b7f5c13';

/** A build setting's text, or the fallback when the build leaves it unset or blank. */
export function readText(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const isDevelopmentMode: boolean = process.env.EXPO_PUBLIC_DEVELOPMENT_MODE === 'true';

export const DEFAULT_ROOT_URL_DEV: string = readText(process.env.EXPO_PUBLIC_ROOT_URL_DEV, DEMO_ROOT_URL);
export const DEFAULT_ROOT_URL_DIST: string = readText(process.env.EXPO_PUBLIC_ROOT_URL_DIST, DEMO_ROOT_URL);

/** The tenant of this build, a GUID in its 36-character text form. */
export const tenantToken: string = readText(process.env.EXPO_PUBLIC_TENANT_TOKEN, DEMO_TENANT_TOKEN);

/** Sent as "api-key" and "secourity-key"; empty in this build. */
/** The map tiles the browser's map draws, "{z}/{x}/{y}" filled in by the map: the API server's own by default. */
export const MAP_TILES_URL: string = readText(process.env.EXPO_PUBLIC_MAP_TILES_URL, '/tiles/{z}/{x}/{y}.png');

/** The public map service's search address; a store's map button adds "?api=1&query=" and its coordinates. */
export const MAP_SEARCH_URL: string = readText(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://www.google.com/maps/search/');

/** The platform's own web site, which the "POWERED BY" badge opens with its campaign query. */
export const PLATFORM_SITE_URL: string = readText(process.env.EXPO_PUBLIC_PLATFORM_SITE_URL, 'https://tavelo.example/');

/**
 * The shop's own payment return pages, as a list of http(s) origins (commas
 * or blanks between them): a gateway whose last page returns there tells the
 * outcome from there, and the payment page hears it. Empty unless the build
 * names some.
 */
export const PAYMENT_RETURN_ORIGINS_TEXT: string = readText(process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGINS, '');

export const API_KEY = '';
export const SEC_KEY = '';

/** Whether the build carries a splash video; without it the video splash step never shows. */
export const IsHasSplashScreenFileInResources = false;

export const STRING_LENGTH_SHORT = 25;
export const STRING_LENGTH_MEDIUM = 100;
export const STRING_LENGTH_LONG = 500;

/** The base address, chosen once for the run. */
export const ROOT_URL: string = isDevelopmentMode ? DEFAULT_ROOT_URL_DEV : DEFAULT_ROOT_URL_DIST;
