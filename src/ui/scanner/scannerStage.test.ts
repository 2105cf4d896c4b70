/*
 * Puts each set of camera facts through both functions, so that the stage drawn and the decision
 * to ask are held to the same case.
 */
import { scannerStage, shouldAskAtOnce, type CameraFacts } from './scannerStage';

const granted = { granted: true, canAskAgain: true };
const undecided = { granted: false, canAskAgain: true };
const blocked = { granted: false, canAskAgain: false };
/**
 * The defaults are the one state that asks: a camera, an undecided permission, nothing asked or
 * failed yet. Each row overrides just the facts it is about.
 */
const facts = (given: Partial<CameraFacts>): CameraFacts => ({ available: true, permission: undecided, asked: false, failed: false, ...given });

describe('the scanner stage', () => {
  // Order matters where facts compete: `failed` wins over a granted permission.
  it.each([
    ['nothing known yet', { available: null, permission: null }, 'waiting', false],
    ['no camera on the device', { available: false, permission: granted }, 'noCamera', false],
    ['a permitted camera that failed to start', { permission: granted, failed: true }, 'noCamera', false],
    ['the permission not read yet', { permission: null }, 'waiting', false],
    ['not yet asked', {}, 'waiting', true],
    ['asked and refused, may ask again', { asked: true }, 'refused', false],
    ['refused for good before this screen', { permission: blocked }, 'refused', false],
    ['permitted', { permission: granted }, 'camera', false],
  ] as const)('%s: %s', (_name, given, stage, asks) => {
    expect(scannerStage(facts(given))).toBe(stage);
    expect(shouldAskAtOnce(facts(given))).toBe(asks);
  });
});
