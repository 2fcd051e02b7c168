/*
 * Runs the whole shell on fake timers to check the outbox pump and the overlays reached from the
 * side drawer. The feedback service's queue and stored email are stubbed, so the pump shows up
 * purely as a call count. pressSideRow opens the menu and presses a row, and lets a second pass
 * after each press so the motion can finish before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedbackService } from '@/features/feedback';
import { renderShell } from '@/testing/renderShell';

jest.mock('@/platform/notificationNavigation', () => ({
  registerFocusNavigationHandler: jest.fn(),
  unregisterFocusNavigationHandler: jest.fn(),
}));

let processQueue: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh spy for each test, so counts start at zero; it resolves without working through a
  // queue.
  processQueue = jest.spyOn(feedbackService, 'processQueue').mockResolvedValue();
  jest.spyOn(feedbackService, 'getStoredEmail').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pressSideRow(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => jest.advanceTimersByTime(1000));
}

it('pumps the outbox at mount and every 30 s until the shell unmounts', async () => {
  const view = await renderShell();
  expect(processQueue).toHaveBeenCalledTimes(1);
  // Stops 1 ms short of the interval, so the next single millisecond lands on 30,000 and must
  // bring the second call.
  await act(async () => jest.advanceTimersByTime(29_999));
  expect(processQueue).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(processQueue).toHaveBeenCalledTimes(2);
  // Two more intervals, so the count goes from 2 to 4.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(processQueue).toHaveBeenCalledTimes(4);
  view.unmount();
  // Four intervals' worth of time after unmounting; an interval left running would raise the
  // count.
  jest.advanceTimersByTime(120_000);
  expect(processQueue).toHaveBeenCalledTimes(4);
});

// Row, title and submit label are separate columns because they can differ: the "Feedback" row
// opens a drawer titled "Send Feedback".
it.each([
  ['Report a Bug', 'Report a Bug', 'Submit Report'],
  ['Request a Feature', 'Request a Feature', 'Submit Request'],
  ['Feedback', 'Send Feedback', 'Send Feedback'],
])('side row "%s" opens the "%s" drawer with its form', async (row, title, submit) => {
  await renderShell();
  await pressSideRow(row);
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: submit })).toBeOnTheScreen();
  expect(screen.queryByTestId('side-drawer-panel')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('heading', { name: title })).toBeNull();
});

it('side row "About" closes the side drawer and opens the about modal', async () => {
  await renderShell();
  await pressSideRow('About');
  expect(screen.getByText('v0.1.2 Alpha')).toBeOnTheScreen();
  expect(screen.queryByTestId('side-drawer-panel')).toBeNull();

  fireEvent.press(screen.getByTestId('about-backdrop'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByText('v0.1.2 Alpha')).toBeNull();
});
