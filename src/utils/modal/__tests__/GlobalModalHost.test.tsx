/*
 * Tests the app-wide sheet host through the handle it publishes in Defaults. A test mounts the
 * host inside a portal provider, puts sheets up with show, takes them down with hide or
 * hideSheetAfter, and reads the screen to see what is drawn. Timers are fake, so delays pass only
 * through advance. The last group renders GlobalSheet by itself and reads the props it gives the
 * bottom sheet library.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  Defaults,
  GlobalModalHost,
  GlobalSheet,
  HOME_SHEET_HIDE_DELAY_MS,
  MODAL_PORTAL_HOST,
  SHEET_HIDE_DELAY_MS,
  hideSheetAfter,
  setBottomSheetModal,
} from '..';

/**
 * setBottomSheetModal is a ref callback: React calls it with the handle on mount and with null on
 * unmount, so Defaults is filled only after this has run. With no root host added, sheet content
 * has the named PortalHost as its place to appear.
 */
function renderHost() {
  return render(
    <PortalProvider shouldAddRootHost={false}>
      <Text>Screen</Text>
      <GlobalModalHost ref={setBottomSheetModal} />
      <PortalHost name={MODAL_PORTAL_HOST} />
    </PortalProvider>,
  );
}

const show = (label: string) => act(() => Defaults.BottomSheetModal!.show(<Text>{label}</Text>));
/**
 * Timer callbacks change React state, so time moves inside act and the result is rendered before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('global sheet host', () => {
  it('holds its handle in Defaults only while mounted', () => {
    const view = renderHost();
    expect(Defaults.BottomSheetModal).not.toBeNull();
    view.unmount();
    expect(Defaults.BottomSheetModal).toBeNull();
  });

  it('draws one sheet at a time, above the screen, and lets it go at once on hide', () => {
    renderHost();
    show('First sheet');
    expect(screen.getByText('First sheet')).toBeOnTheScreen();
    expect(screen.getByText('Screen')).toBeOnTheScreen();

    show('Second sheet');
    expect(screen.queryByText('First sheet')).toBeNull();
    expect(screen.getByText('Second sheet')).toBeOnTheScreen();

    act(() => Defaults.BottomSheetModal!.hide());
    expect(screen.queryByText('Second sheet')).toBeNull();
  });

  it('a hide with nothing shown changes nothing', () => {
    renderHost();
    act(() => Defaults.BottomSheetModal!.hide());
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    show('Sheet');
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
  });

  it.each([
    ['a content close', SHEET_HIDE_DELAY_MS],
    ['a home-page sheet swiped away', HOME_SHEET_HIDE_DELAY_MS],
  ])('%s hides the sheet after its delay', (_case, delay) => {
    renderHost();
    show('Sheet');
    act(() => hideSheetAfter(delay));
    // One millisecond short of the delay the sheet must still be there, and the next one takes it
    // away, so both a too early and a too late hide fail.
    advance(delay - 1);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('with two delays running, the first to end hides the sheet', () => {
    renderHost();
    show('Sheet');
    act(() => {
      hideSheetAfter(SHEET_HIDE_DELAY_MS);
      hideSheetAfter(HOME_SHEET_HIDE_DELAY_MS);
    });
    advance(HOME_SHEET_HIDE_DELAY_MS);
    expect(screen.queryByText('Sheet')).toBeNull();
    // Time for a close still pending to run out; with no sheet left it must change nothing.
    advance(SHEET_HIDE_DELAY_MS);
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('a sheet shown while an earlier close is pending stays', () => {
    renderHost();
    show('Old sheet');
    act(() => {
      hideSheetAfter(SHEET_HIDE_DELAY_MS);
      hideSheetAfter(HOME_SHEET_HIDE_DELAY_MS);
    });
    // At 20 ms both closes are meant to be still waiting; showing the new sheet has to call them
    // off, or one could take it down during the wait that follows.
    advance(20);
    show('New sheet');
    advance(SHEET_HIDE_DELAY_MS * 2);
    expect(screen.getByText('New sheet')).toBeOnTheScreen();

    // A close asked for after the new sheet was shown still works; called with no delay it has to
    // finish within SHEET_HIDE_DELAY_MS.
    act(() => hideSheetAfter());
    advance(SHEET_HIDE_DELAY_MS);
    expect(screen.queryByText('New sheet')).toBeNull();
  });

  it('mounts every shown sheet afresh, even one of the same kind as the sheet it replaces', () => {
    const mounted = jest.fn();
    function Sheet({ label }: { label: string }) {
      useEffect(() => mounted(label), [label]);
      // State keeps the label of the first mount. If React reused the Location sheet for the
      // second show, the text would stay Location, so finding Orders proves a new mount.
      const [openedAs] = useState(label);
      return <Text>{openedAs}</Text>;
    }
    renderHost();
    act(() => Defaults.BottomSheetModal!.show(<Sheet label="Location" />));
    act(() => Defaults.BottomSheetModal!.show(<Sheet label="Orders" />));
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet every opener hands to the host', () => {
  it('opens at its first snap point with the stiff spring, a backdrop and no drag handle', () => {
    const onClose = jest.fn();
    const view = render(
      <GlobalSheet sheetRef={{ current: null }} snapPoints={['50%']} onClose={onClose}>
        <Text>Content</Text>
      </GlobalSheet>,
    );
    const sheet = view.UNSAFE_getByType(BottomSheet).props;
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(sheet).toMatchObject({
      index: 0,
      snapPoints: ['50%'],
      enablePanDownToClose: true,
      handleComponent: null,
      onClose,
    });
    // Without mass 1 the same damping and stiffness give a slow, bouncing sheet.
    expect(sheet.animationConfigs).toEqual({ damping: 30, stiffness: 400, mass: 1 });
    expect(sheet.backdropComponent).toEqual(expect.any(Function));
  });
});
