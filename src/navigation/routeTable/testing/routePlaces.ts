/**
 * For the route table's test: every place a stack stands in the app, with the
 * navigators on its way up (each as the route names it registers), which is
 * where a navigation from one of its screens can land.
 */
import { AUTH_STACK_ROUTES, FIRST_START_STACKS } from '../../../features/auth/AuthNavigator/authStackRoutes';
import { ROOT_ROUTES } from '../../root/rootRoutes';
import { TAB_TABLE } from '../../tabs/tabTable';
import { resolveRoute } from '../resolveRoute';
import { STACK_NAMES, STACKS, type StackName } from '../stacks';

/** A stack where it stands: its name, the stacks it is nested in (outermost last) and the tab it hangs under, if any. */
export interface Place {
  stack: string;
  /** Route names of the stack and of every navigator above it, innermost first; the tab navigator's are added by the tenant. */
  above: (readonly string[])[];
  /** The tab route at the top of the way up, or null outside the tabs. */
  tab: string | null;
  /** The way up, for messages: "SearchStack in ProductStack in the tab Home". */
  label: string;
}

/** The screens a stack's routes mount: route name and screen name (they differ for a few routes). */
export function screensOf(stack: string): { route: string; screen: string }[] {
  if (stack in AUTH_STACK_ROUTES) return AUTH_STACK_ROUTES[stack as keyof typeof AUTH_STACK_ROUTES].map((route) => ({ route, screen: route }));
  return STACKS[stack as StackName].flatMap((route) => {
    const target = resolveRoute(stack as StackName, route);
    // The sign-in navigator a stack holds is a place of the sign-in stack of its own.
    return target.kind === 'screen' && target.screen !== 'AuthNavigator' ? [{ route, screen: target.screen }] : [];
  });
}

/** The routes of the root stack and the sign-in navigator's own routes are on the way up of every stack in the tabs. */
const ROOT = [...ROOT_ROUTES];

function nestedPlaces(parent: Place, found: Place[]): void {
  if ((STACKS[parent.stack as StackName] as readonly string[]).includes('AuthNavigator')) {
    found.push({ stack: 'Login_Stack', above: [AUTH_STACK_ROUTES.Login_Stack, ...parent.above], tab: parent.tab, label: `Login_Stack in ${parent.label}` });
  }
  for (const route of STACKS[parent.stack as StackName]) {
    const target = resolveRoute(parent.stack as StackName, route);
    // A stack is never nested twice on one way up: the nesting stops where the user would go round in circles.
    if (target.kind !== 'stack' || parent.above.includes(STACKS[target.stack])) continue;
    const place: Place = { stack: target.stack, above: [STACKS[target.stack], ...parent.above], tab: parent.tab, label: `${target.stack} in ${parent.label}` };
    found.push(place);
    nestedPlaces(place, found);
  }
}

/**
 * Every place of every stack: each tab's stack under its tab and the stacks
 * nested in it, the first-start stacks the main host draws alone, and the
 * sign-in stack alone and under the root stack's "Auth".
 */
export function allPlaces(): Place[] {
  const found: Place[] = [];
  for (const { name, stack } of Object.values(TAB_TABLE)) {
    const place: Place = { stack, above: [STACKS[stack], ROOT], tab: name, label: `${stack} in the tab "${name}"` };
    found.push(place);
    nestedPlaces(place, found);
  }
  for (const stack of FIRST_START_STACKS) found.push({ stack, above: [AUTH_STACK_ROUTES[stack]], tab: null, label: `${stack} drawn alone after sign-in` });
  found.push({ stack: 'Login_Stack', above: [AUTH_STACK_ROUTES.Login_Stack, ROOT], tab: null, label: 'Login_Stack under the root stack\'s "Auth"' });
  return found;
}

/** Every route name the app registers anywhere. */
export function everyRouteName(): Set<string> {
  const names = new Set<string>([...ROOT]);
  for (const stack of STACK_NAMES) STACKS[stack].forEach((name) => names.add(name));
  for (const routes of Object.values(AUTH_STACK_ROUTES)) routes.forEach((name) => names.add(name));
  for (const { name } of Object.values(TAB_TABLE)) names.add(name);
  return names;
}
