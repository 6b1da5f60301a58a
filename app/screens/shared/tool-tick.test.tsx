/*
 * Checks that a tool's tick which finishes after a wait takes effect once, and only while the
 * screen is as the press left it. `WaitingTool` starts a promise on each press and puts its
 * resolver in `stepDone`, so a test can change something between the press and the finish. The
 * store and `focused` are set anew before each test, and a case changes them in mid-tick. What
 * came of the tick is read from the edits of the working picture's document and from the spy on
 * `goBack`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { Edit, RootStore } from '../../models';
import { ToolTickContext, useFinishTick } from './tool-tick';

const PHOTO = 'file:///cache/photo.png';
const LOOK: Edit = { kind: 'look', area: { width: 300, height: 200 }, look: 'Inkwell', strength: 100 };

let store: RootStore;
let focused: boolean;
let goBack: jest.SpyInstance;
// The awaited step of the tick under test (a font, a drawing): it ends when the test says.
let stepDone: () => void;

/** A tool whose tick waits for one step, then finishes through the shared tick. */
function WaitingTool() {
  const finishTick = useFinishTick();
  const tick = async () => {
    await new Promise<void>((resolve) => (stepDone = resolve));
    finishTick(LOOK);
  };
  return (
    <Pressable accessibilityRole="button" onPress={tick}>
      <Text>Apply</Text>
    </Pressable>
  );
}

function renderTool() {
  // `isFocused` reads the variable at each call, so a test can take the focus away without
  // rendering again.
  const navigation = { isFocused: () => focused } as unknown as ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <ToolTickContext.Provider value={{}}>
        <WaitingTool />
      </ToolTickContext.Provider>
    </NavigationContext.Provider>,
    { wrapper: storeWrapper(store) },
  );
}

const pressApply = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  });

const finishStep = () => act(async () => stepDone());

beforeEach(() => {
  store = createTestRootStore({ welcomeStore: { path: PHOTO } });
  focused = true;
  goBack = jest.spyOn(store.navigationStore, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

const editsShown = () => store.documents.documentOf(store.welcomeStore.path).edits.length;

describe('a tick that finishes after a wait', () => {
  test('with the tool as it was, adds its edit once and goes back', async () => {
    renderTool();
    await pressApply();
    await finishStep();
    expect(editsShown()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition the late tick checks: screen mounted, screen focused, no
  // dialog, same picture, same revision.
  test.each<[string, () => void]>([
    ['the tool was left', () => screen.unmount()],
    ['another screen shows on top', () => (focused = false)],
    ['a question shows over the tool', () => store.dialogStore.setShowDialog(true, 'EXIT')],
    ['the picture is another one', () => store.welcomeStore.setPath('file:///cache/other.png')],
    ['another placed item is being changed', () => store.reviseEdit({ at: PHOTO, edit: 0, item: 0 })],
  ])('does nothing when, meanwhile, %s', async (_name, meanwhile) => {
    renderTool();
    await pressApply();
    act(meanwhile);
    // Read after the change, because one case sets another path itself and the tick must leave
    // that one alone.
    const picture = store.welcomeStore.path;
    await finishStep();
    expect(store.welcomeStore.path).toBe(picture);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a second tick finishing after the first adds nothing and does not go back from the hub', async () => {
    renderTool();
    await pressApply();
    // Kept here because the next press puts its own resolver in `stepDone`, and the first tick has
    // to be ended first.
    const first = stepDone;
    await pressApply();
    await act(async () => first());
    await finishStep();
    expect(editsShown()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
