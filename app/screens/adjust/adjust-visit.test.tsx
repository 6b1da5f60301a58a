/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { RootStore } from '../../models';
import { openHubTool } from '../home/hub-tools';
import { adjustStepsWithCurrent, useAdjustChoices } from './use-adjust-choices';
import { commitVisit, cancelVisit } from '../shared/tool-lifecycle';
import { adjustTool } from './tool';

// These tests run the adjust tool's opening, choices, tick and discard against a real root store,
// without drawing its screen. A shared setup opens the tool and sets three adjustments; each test
// then ends the visit its own way, or leaves it open, and checks which document states remain.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

const PHOTO = 'file:///photos/opened.jpg';
const AREA = { width: 200, height: 150 };

/** The adjust tool opened from the hub, with three adjustments chosen one after the other. */
function adjustedThreeTimes(): RootStore {
  const store = createTestRootStore({ welcomeStore: { path: PHOTO } });
  // Both navigation actions do nothing here, so opening and ending the tool changes stores without
  // a navigator.
  jest.spyOn(store.navigationStore, 'navigateTo').mockImplementation(() => undefined);
  jest.spyOn(store.navigationStore, 'goBack').mockImplementation(() => undefined);
  openHubTool(adjustTool, store);
  const { result } = renderHook(() => useAdjustChoices(() => AREA), { wrapper: storeWrapper(store) });
  // An amount becomes a step only at the next switch: choosing Saturate keeps Contrast at 3, and
  // choosing Brightness keeps Saturate at 2.
  for (const [kind, amount] of [['Contrast', 3], ['Saturate', 2], ['Brightness', 4]] as const) {
    act(() => result.current.chooseKind(kind));
    act(() => store.adjustStore.setValue(amount));
  }
  // Going to the flips is the switch that keeps Brightness at 4; without it only two steps would
  // be stored.
  act(() => result.current.chooseFlip());
  return store;
}

describe("the adjust tool's previews last only while it is open", () => {
  test('while open, only the preview shown is kept beside the photo', () => {
    const store = adjustedThreeTimes();
    // The last preview holds the three steps; the ones before it are gone.
    expect([...store.documents.states.keys()]).toEqual([store.adjustStore.adjustPath]);
    expect(store.documents.documentOf(store.adjustStore.adjustPath).edits).toEqual([
      { kind: 'adjust', area: AREA, steps: store.adjustStore.steps },
    ]);
    expect(store.adjustStore.steps.map((step) => step.name)).toEqual(['Contrast', 'Saturate', 'Brightness']);
  });

  test('ticked: the document holds the ticked picture alone, and undo goes back to the photo', () => {
    const store = adjustedThreeTimes();
    // Built as the screen's tick builds it, so a current step that changes nothing is not
    // appended.
    const steps = adjustStepsWithCurrent(store.adjustStore.steps, store.adjustStore.currentStep);
    commitVisit(adjustTool.lifecycle, store, { kind: 'adjust', area: AREA, steps });
    expect([...store.documents.states.keys()]).toEqual([store.welcomeStore.path]);
    // The three steps make up one edit, which is why the single undo below reaches the photo.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(1);
    // The preview let go of names no file in use.
    expect([...store.picturesInUse]).toEqual([PHOTO]);
    store.undo();
    expect(store.welcomeStore.path).toBe(PHOTO);
  });

  test('discarded: nothing of the visit is left', () => {
    const store = adjustedThreeTimes();
    cancelVisit(adjustTool.lifecycle, store);
    expect([...store.documents.states.keys()]).toEqual([]);
    expect(store.welcomeStore.path).toBe(PHOTO);
  });
});
