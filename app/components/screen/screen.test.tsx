/*
 * Checks how a screen frames its children: scrolling or fixed, background, status bar text, safe
 * area and keyboard offset. `renderScreen` mounts one screen around a known text and returns the
 * elements the cases inspect, so each case only states its props and the expected frame.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme';
import { Screen } from './screen';
import type { ScreenPresetName } from './screen.presets';

/**
 * A padding that serves as a marker: finding it on an element shows where the caller's style ended
 * up.
 */
const CALLER_STYLE = { paddingTop: 7 };

function renderScreen(props: Parameters<typeof Screen>[0]) {
  render(
    <Screen style={CALLER_STYLE} {...props}>
      <Text>content</Text>
    </Screen>,
  );
  // The scrollers are queried as a list because a fixed screen has none, while the outer container
  // must exist, so its lookup throws when it is not there.
  return {
    scrollViews: screen.UNSAFE_queryAllByType(ScrollView),
    outer: screen.UNSAFE_getByType(KeyboardAvoidingView),
    contentParent: screen.getByText('content').parent?.parent,
  };
}

describe('Screen preset', () => {
  // The empty and unknown names are cast past the type; everything except "scroll" has to behave
  // like "fixed".
  it.each([undefined, '', 'fixed', 'carousel'])('%p frames the children without scrolling', (preset) => {
    const { scrollViews, contentParent } = renderScreen({ preset: preset as ScreenPresetName });
    expect(scrollViews).toHaveLength(0);
    // the caller's style sits on the safe-area container that holds the children, over the preset
    expect(contentParent).toHaveStyle({ ...CALLER_STYLE, height: '100%', alignItems: 'stretch' });
  });

  it('"scroll" holds the children in a vertical scroller whose content takes the caller style', () => {
    const { scrollViews } = renderScreen({ preset: 'scroll' });
    expect(scrollViews).toHaveLength(1);
    // A vertical scroller may leave `horizontal` out or set it to false, and both pass.
    expect(scrollViews[0].props.horizontal).toBeFalsy();
    expect(scrollViews[0].props.contentContainerStyle).toMatchObject({ ...CALLER_STYLE, alignItems: 'stretch' });
  });
});

describe('Screen frame', () => {
  it.each([
    [{}, color.background],
    [{ backgroundColor: '#123456' }, '#123456'],
  ])('with %o fills the height in %p', (props, background) => {
    const { outer } = renderScreen(props);
    expect(outer.props.style).toMatchObject({ flex: 1, backgroundColor: background });
  });

  // The prop uses names ending in "-content", while the status bar component takes the short form,
  // so the cases pin the translation and the default.
  it.each([
    [undefined, 'light'],
    ['light-content', 'light'],
    ['dark-content', 'dark'],
  ] as const)('status bar %p shows %p text', (statusBar, style) => {
    renderScreen({ statusBar });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
  });

  // The last case combines scrolling with `unsafe`, so that the safe area is left out in that
  // layout too.
  it.each([
    [{}, 1],
    [{ unsafe: true }, 0],
    [{ preset: 'scroll' as const, unsafe: true }, 0],
  ])('with %o keeps the children inside %p safe-area containers', (props, count) => {
    renderScreen(props);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(count);
    // With no container expected, a count of 0 would also fit a screen that drew nothing, so the
    // children are checked as well.
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('keeps clear of the keyboard with no offset by default', () => {
    const { outer } = renderScreen({});
    expect(outer.props.keyboardVerticalOffset).toBe(0);
  });
});
