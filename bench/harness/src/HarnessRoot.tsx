import { Text } from 'react-native';
import { ReferenceList } from './ReferenceList';

/** "/list?kind=flatlist|flashlist" draws a reference list; any other page only carries the probes. */
export function HarnessRoot() {
  const { pathname, search } = window.location;
  if (pathname.startsWith('/list')) {
    const kind = new URLSearchParams(search).get('kind') === 'flashlist' ? 'flashlist' : 'flatlist';
    return <ReferenceList kind={kind} />;
  }
  return <Text testID="harness.ready">Benchmark harness</Text>;
}
