// The shared file of each platform pair is a default that throws: a platform without a file of
// its own fails when it loads the service, naming it, instead of running another platform's code.
test.each([
  ['back-button.ts', 'back-button'],
  ['canvas-resources.ts', 'canvas-resources'],
  ['files.ts', 'files'],
  ['keyboard-avoidance.ts', 'keyboard-avoidance'],
  ['launch-screen.ts', 'launch-screen'],
  ['permissions.ts', 'permissions'],
  ['photo-library.ts', 'photo-library'],
  ['photo-picker.ts', 'photo-picker'],
  ['process-exit.ts', 'process-exit'],
  ['share.ts', 'share'],
  ['capture/picture-export.ts', 'picture-export'],
  ['ads/ad-service.tsx', 'ads'],
  ['picture-drop.ts', 'picture drop'],
  ['keyboard-shortcuts.ts', 'keyboard shortcuts'],
  ['strip-scroll.ts', 'strip scroll'],
])('%s throws for a platform with no file of its own', (file, service) => {
  jest.isolateModules(() => {
    expect(() => jest.requireActual(`./${file}`)).toThrow(
      `The ${service} service has no implementation for the platform "ios".`,
    );
  });
});
