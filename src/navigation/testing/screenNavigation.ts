/** The navigation a screen is handed in a component test: every call recorded, the screen in front. */
export function screenNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getParent: () => undefined,
    canGoBack: () => true,
  };
}
