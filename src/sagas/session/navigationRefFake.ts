/**
 * Test stand-in for the root navigation reference, for a jest.mock factory:
 *
 *   jest.mock('@/ui/navigation/navigationRef', () =>
 *     jest.requireActual('@/sagas/session/navigationRefFake').navigationRefModule());
 *
 * Set `TopStackNavigatorInstance.routeName` to choose the focused route.
 */
export interface NavigationRefFake {
  ready: boolean;
  routeName: string | undefined;
  isReady: jest.Mock<boolean, []>;
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  getCurrentRoute: jest.Mock<{ name: string } | undefined, []>;
}

export const createNavigationRefFake = (): NavigationRefFake => {
  const ref: NavigationRefFake = {
    ready: true,
    routeName: undefined as string | undefined,
    isReady: jest.fn(() => ref.ready),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => (ref.routeName ? { name: ref.routeName } : undefined)),
  };
  return ref;
};

export const navigationRefModule = () => ({
  TopStackNavigatorInstance: createNavigationRefFake(),
  RouteNameRef: { current: undefined as string | undefined },
});
