import type { ReactTestInstance } from 'react-test-renderer';

/** The first platform element below `element` (for components that take no test id). */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  const [child] = element.findAll((node) => typeof node.type === 'string' && node !== element);
  if (!child) throw new Error('no platform element below');
  return child;
}
