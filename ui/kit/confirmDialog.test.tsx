/*
 * Checks that the device version of the confirmation hands its title, message and buttons on to
 * the platform alert.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useConfirmDialog } from './confirmDialog';

it('shows the platform alert with the title, message and buttons', () => {
  // The empty implementation keeps a real alert from being raised while the call is recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onDelete = jest.fn();
  const confirm = renderHook(() => useConfirmDialog()).result.current;
  confirm('Delete Task', 'This cannot be undone.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
  // Each button is rebuilt from three named fields, so Cancel arrives with an undefined onPress.
  expect(alert).toHaveBeenCalledWith('Delete Task', 'This cannot be undone.', [
    { text: 'Cancel', style: 'cancel', onPress: undefined },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
  alert.mockRestore();
});
