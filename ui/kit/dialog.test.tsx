/*
 * Exercises the native dialog and its backdrop: the role and name a layer exposes, what remains in
 * the accessibility tree while it closes, and which layer answers the back button. Queries skip
 * hidden elements by default, so asking again with includeHiddenElements tells a layer that is
 * drawn but hidden from one that is not drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Text } from 'react-native';

import { Dialog, DialogBackdrop } from './dialog';
import type { DialogProps } from './dialogTypes';

/**
 * Gives an open window layer unless told otherwise; props are spread last so that a case can
 * override the defaults, onDismiss included.
 */
function layer(name: string, props: Partial<DialogProps> = {}) {
  return (
    <Dialog key={name} isShown isOpen label={name} onDismiss={jest.fn()} {...props}>
      <DialogBackdrop testID={`${name}-backdrop`} onPress={jest.fn()} />
      <Text>{`${name} body`}</Text>
    </Dialog>
  );
}

/**
 * Sends the event that a press of the Android back button arrives as.
 */
function pressBack() {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('Dialog on the device', () => {
  it.each<[string, Partial<DialogProps>, string]>([
    ['a window layer', {}, 'dialog'],
    ['an inline layer', { presentation: 'inline' }, 'dialog'],
    ['a confirmation', { role: 'alertdialog' }, 'alertdialog'],
  ])('%s is a named modal dialog that TalkBack reads alone', (_case, props, role) => {
    render(layer('Settings', props));
    const dialog = screen.getByLabelText('Settings');
    expect(dialog.props.role).toBe(role);
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('Settings body')).toBeTruthy();
  });

  it('keeps the backdrop out of the accessibility tree but answers a tap on it', () => {
    const onPress = jest.fn();
    render(
      <Dialog isShown isOpen label="Filter" onDismiss={jest.fn()}>
        <DialogBackdrop testID="backdrop" onPress={onPress} />
      </Dialog>,
    );
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props.accessible).toBe(false);
    expect(backdrop.props.importantForAccessibility).toBe('no');
    // The backdrop is pressable but must not be offered as a button to a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the tree as soon as it closes, while it stays drawn for its motion', () => {
    // The helper leaves isShown true, so this is the state of a layer during its closing motion.
    render(layer('Filter', { isOpen: false }));
    expect(screen.queryByText('Filter body')).toBeNull();
    expect(screen.getByText('Filter body', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing once it is no longer shown', () => {
    render(layer('Search', { isShown: false, isOpen: false, presentation: 'inline' }));
    expect(screen.queryByText('Search body', { includeHiddenElements: true })).toBeNull();
  });

  it('gives the back button to the topmost open layer only', () => {
    const under = jest.fn();
    const top = jest.fn();
    // Both layers are open and the later one counts as the topmost. Its back handler returns true,
    // which marks the press as handled, so the layer below must not hear it.
    render(
      <>
        {layer('Quick Actions', { onDismiss: under })}
        {layer('Delete Objective', { onDismiss: top })}
      </>,
    );
    pressBack();
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<DialogProps>, number]>([
    ['an open layer', {}, 1],
    ['a closing layer', { isOpen: false }, 0],
  ])('the window asks %s to close on the device back button', (_case, props, calls) => {
    const onDismiss = jest.fn();
    render(layer('Settings', { ...props, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    pressBack();
    // The layer is asked along two paths, the window's close request and the back event. An open
    // layer gets 1 * 2 = 2 calls; a closing one gets 0, because both paths depend on isOpen.
    expect(onDismiss).toHaveBeenCalledTimes(calls * 2);
  });
});
