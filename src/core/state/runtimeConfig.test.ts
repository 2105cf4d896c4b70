/*
 * Feeds configurations through the real action and reducer and checks the one value that is
 * rewritten on the way in, the padding colour. Inputs are mostly deep-frozen, so a reducer that
 * changed its argument would be caught.
 */
import type { RuntimeConfig } from '../api/types/runtimeConfig';
import * as runtimeConfig from './runtimeConfig';
import { applyActions, deepFreeze } from './sliceTesting';

/**
 * The cast lets a test pass an entry of the wrong shape, such as plain text. `ImageScalingType` is
 * there as a neighbour that must survive the rewrite.
 */
function withPad(entry: unknown): RuntimeConfig {
  return { screens: { Product_Details_09_5: { PadScalingColor: entry as never, ImageScalingType: { Value: 1 } } }, version: 7 };
}

function store(config: RuntimeConfig | null) {
  return applyActions(runtimeConfig.reducer, runtimeConfig.initialState, (d) =>
    runtimeConfig.setRuntimeConfig(d, { runtime_config: config, runtime_config_version: 7, version_app: 10203 }),
  );
}

describe('runtime_config slice', () => {
  // Each row is a title, the value sent and the value stored. `replace` with a text pattern
  // removes one match only, so `#A#B` becomes `A#B`; 255 becomes its text, and a record becomes
  // "".
  it.each([
    ['"#FFFFFF"', '#FFFFFF', 'FFFFFF'],
    ['only the first "#"', '#A#B', 'A#B'],
    ['no "#"', 'FFFFFF', 'FFFFFF'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a number', 255, '255'],
    ['a record', { r: 1 }, ''],
  ])('stores a PadScalingColor of %s without its "#"', (_title, value, stored) => {
    const state = store(deepFreeze(withPad({ Value: value })));
    expect(state.runtime_config?.screens?.Product_Details_09_5?.PadScalingColor).toEqual({ Value: stored });
  });

  it('keeps the rest of the configuration and the versions as given', () => {
    const config = deepFreeze(withPad({ Value: '#000000', Extra: 'x' }));
    const state = store(config);
    expect(state).toEqual({
      runtime_config: {
        screens: { Product_Details_09_5: { PadScalingColor: { Value: '000000', Extra: 'x' }, ImageScalingType: { Value: 1 } } },
        version: 7,
      },
      runtime_config_version: 7,
      version_app: 10203,
    });
    // The caller's object still has its "#": the reducer copies each level down to the entry.
    expect(config.screens?.Product_Details_09_5?.PadScalingColor?.Value).toBe('#000000');
  });

  it.each([
    ['no Product_Details_09_5', { screens: { Home_12_1: {} } }],
    ['no screens', {} as RuntimeConfig],
    ['a PadScalingColor that is not a record', withPad('#FFF')],
  ])('stores a configuration with %s unchanged', (_title, config) => {
    // `toBe` asks for the same object, not an equal one: with no entry to rewrite, no copy is
    // made.
    expect(store(deepFreeze(config)).runtime_config).toBe(config);
  });

  it('reads a setting entry through its selector', () => {
    const state = { runtime_config: store(withPad({ Value: '#FFFFFF' })) };
    expect(runtimeConfig.selectConfigEntry(state, 'Product_Details_09_5', 'ImageScalingType')).toEqual({ Value: 1 });
    // A screen that is not in the configuration gives undefined rather than throwing.
    expect(runtimeConfig.selectConfigEntry(state, 'Missing_00_0', 'Key')).toBeUndefined();
  });
});
