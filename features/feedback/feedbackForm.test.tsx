/*
 * Exercises the feedback form as a user would, finding fields and buttons by label and role. The
 * form and its hook run for real; only the feedback service's methods are replaced by spies, so
 * nothing is sent or stored. Each test renders through renderForm, types, presses, and then checks
 * the toasts, the spy calls and the field contents. The toast provider wraps the form because
 * results are announced there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastProvider } from '@/ui/kit';
import { resolveTheme, themeDescriptors } from '@/ui/theme';

import { FeedbackForm } from './feedbackForm';
import { RATING_AMBER } from './feedbackFormModel';
import { feedbackService } from './feedbackService';
import type { FeedbackType, SubmissionResult } from './feedbackTypes';

// Keeps the real theme module but fixes the colours to one dark palette. They are resolved once,
// outside the hook, so each render receives the same object.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// Icons render as nothing, so the tests find buttons by their text or label rather than by glyph.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Resolved from the same descriptor and mode as the mocked hook, so the expected colours match the
 * rendered ones.
 */
const COLORS = resolveTheme(themeDescriptors[0], 'dark');
const onClose = jest.fn();
let submit: jest.SpyInstance;
let storeEmail: jest.SpyInstance;
let getStoredEmail: jest.SpyInstance;

// The spies are set up again for each test because afterEach restores the real methods. By default
// sending succeeds and no address is stored; a test that needs another answer overrides it before
// rendering.
beforeEach(() => {
  onClose.mockReset();
  submit = jest
    .spyOn(feedbackService, 'submitWithOfflineSupport')
    .mockResolvedValue({ success: true, queued: false });
  storeEmail = jest.spyOn(feedbackService, 'storeEmail').mockResolvedValue();
  getStoredEmail = jest.spyOn(feedbackService, 'getStoredEmail').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

async function renderForm(type: FeedbackType) {
  render(
    <ToastProvider>
      <FeedbackForm type={type} onClose={onClose} />
    </ToastProvider>,
  );
  // The empty async act lets the stored-address lookup settle, so its state update lands before
  // the test goes on.
  await act(async () => {});
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function submitButton(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

async function pressSubmit(name: string | RegExp) {
  // Awaiting act lets the promises behind a submission settle, so toasts and onClose can be
  // checked right afterwards.
  await act(async () => {
    fireEvent.press(submitButton(name));
  });
}

describe('enabling the submit button', () => {
  // The first two rows show that a text of spaces counts as empty, for the title as well as for
  // the details.
  it.each<[FeedbackType, string, string, string, boolean]>([
    ['Bug', 'What happened?', '   ', 'Steps', false],
    ['Bug', 'What happened?', 'Crash', '  ', false],
    ['Bug', 'What happened?', 'Crash', 'Steps', true],
    ['Feature Request', 'Feature idea', 'Dark mode', 'At night', true],
  ])('%s with title %p and details %p: enabled %p', async (kind, label, title, details, on) => {
    await renderForm(kind);
    type(label, title);
    type('Details', details);
    const button = submitButton(kind === 'Bug' ? 'Submit Report' : 'Submit Request');
    if (on) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('needs only the thoughts for general feedback, without a rating', async () => {
    await renderForm('Other');
    expect(submitButton('Send Feedback')).toBeDisabled();
    type('Thoughts', 'Works well');
    expect(submitButton('Send Feedback')).toBeEnabled();
    await pressSubmit('Send Feedback');
    // General feedback has no title field, so a fixed title is sent, and an untouched rating goes
    // out as 0.
    expect(submit).toHaveBeenCalledWith({
      type: 'Other',
      title: 'Feedback',
      description: 'Works well',
      rating: 0,
    });
  });
});

describe('details counter', () => {
  // The rows sit on both sides of each threshold: amber starts at 400 of 500 characters (80%) and
  // the error colour at 480 (96%).
  it.each([
    [1, COLORS.text.secondary],
    [399, COLORS.text.secondary],
    [400, RATING_AMBER],
    [479, RATING_AMBER],
    [480, COLORS.status.error],
    [500, COLORS.status.error],
  ])('at %p characters is drawn in %s', async (length, color) => {
    await renderForm('Bug');
    type('Details', 'x'.repeat(length));
    const counter = screen.getByText(`${length}/500`);
    // The counter's style is an array, so it is flattened first to get the colour that wins.
    expect(StyleSheet.flatten(counter.props.style).color).toBe(color);
  });

  it('shows no counter while the details are empty and caps the fields', async () => {
    await renderForm('Bug');
    expect(screen.queryByText(/\/500$/)).toBeNull();
    expect(screen.getByLabelText('Details').props.maxLength).toBe(500);
    expect(screen.getByLabelText('What happened?').props.maxLength).toBe(100);
  });
});

describe('e-mail', () => {
  it('marks an invalid address after leaving the field and refuses to send it', async () => {
    await renderForm('Bug');
    type('What happened?', 'Crash');
    type('Details', 'Steps');
    type('Email', 'x');
    // The error waits for the field to lose focus, so a half-typed address is not marked.
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();

    // The button is still enabled with a bad address; the refusal happens on the press, as a
    // toast.
    await pressSubmit('Submit Report');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address or leave it blank')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('counts an address of spaces as none and offers to clear it', async () => {
    await renderForm('Bug');
    type('What happened?', 'Crash');
    type('Details', 'Steps');
    // Three spaces are not a valid address but the field is not empty either, so the clear button
    // appears. The spaces are typed again after clearing to check what submitting does with them.
    type('Email', '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Clear email' }));
    expect(screen.getByLabelText('Email').props.value).toBe('');
    type('Email', '   ');
    await pressSubmit('Submit Report');
    // This matcher ignores undefined properties, so an email key holding undefined would pass,
    // while one holding the spaces would fail.
    expect(submit).toHaveBeenCalledWith({ type: 'Bug', title: 'Crash', description: 'Steps' });
    expect(storeEmail).not.toHaveBeenCalled();
  });

  it('fills in the stored address', async () => {
    // Must come before renderForm, because the form asks for the address when it mounts.
    getStoredEmail.mockResolvedValue('me@example.com');
    await renderForm('Bug');
    expect(screen.getByLabelText('Email').props.value).toBe('me@example.com');
    // A valid address shows its mark in place of the clear button, and no error.
    expect(screen.queryByRole('button', { name: 'Clear email' })).toBeNull();
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });

  it('never replaces what the user typed before the stored address arrived', async () => {
    let answer!: (email: string) => void;
    // The promise executor runs at once, so answer is assigned here, yet the lookup stays open
    // until the test calls it. That makes the stored address arrive after the typing.
    getStoredEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderForm('Bug');
    type('Email', 'new@example.com');
    await act(async () => answer('old@example.com'));
    expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
  });
});

describe('submission', () => {
  // The outer spaces are deliberate: the expected submission holds the trimmed texts.
  async function fillBug() {
    await renderForm('Bug');
    type('What happened?', '  Crash on start ');
    type('Details', ' Open the app ');
    type('Email', ' me@example.com ');
  }

  it.each<[SubmissionResult, string, string]>([
    [{ success: true, queued: false }, 'Feedback Submitted', 'Thank you for your feedback!'],
    [
      { success: false, queued: true },
      'Feedback Queued',
      'Your feedback will be submitted when connection is restored',
    ],
  ])('%p: shows "%s", stores the address and closes', async (result, title, message) => {
    submit.mockResolvedValue(result);
    await fillBug();
    await pressSubmit('Submit Report');

    expect(submit).toHaveBeenCalledWith({
      type: 'Bug',
      title: 'Crash on start',
      description: 'Open the app',
      email: 'me@example.com',
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(storeEmail).toHaveBeenCalledWith('me@example.com');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the address is stored before the
    // drawer is closed.
    expect(storeEmail.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  // Each row carries a function because the table is built before beforeEach has assigned submit;
  // calling submit directly in the table would hit undefined.
  it.each<[string, () => void]>([
    [
      'an item neither sent nor stored',
      () => submit.mockResolvedValue({ success: false, queued: false }),
    ],
    ['a failure', () => submit.mockRejectedValue(new Error('boom'))],
  ])('after %s shows "Error" and keeps the texts', async (_case, arrange) => {
    arrange();
    await fillBug();
    await pressSubmit('Submit Report');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(storeEmail).not.toHaveBeenCalled();
    // The outer spaces are still there: trimming applies to what is sent, not to the field, so a
    // retry starts from the user's own text.
    expect(screen.getByLabelText('What happened?').props.value).toBe('  Crash on start ');
    expect(submitButton('Submit Report')).toBeEnabled();
  });

  it('runs one submission at a time and reads "Submitting..." meanwhile', async () => {
    let finish!: (result: SubmissionResult) => void;
    submit.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await fillBug();
    fireEvent.press(submitButton('Submit Report'));
    // The label has already changed by the second press, so a pattern matching both labels finds
    // the button.
    fireEvent.press(submitButton(/Submit/));
    expect(submitButton('Submitting...')).toBeDisabled();
    expect(submit).toHaveBeenCalledTimes(1);
    // The submission stays pending until this point, which keeps the busy state observable above.
    await act(async () => finish({ success: true, queued: false }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen rating for general feedback', async () => {
    await renderForm('Other');
    expect(screen.getByText('Tap to rate')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Rate 4 of 5' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Rate 4 of 5' }));
    expect(screen.getByText('Very helpful')).toBeTruthy();
    // The chosen star is the one exposed as checked, not the ones drawn filled below it.
    expect(screen.getByRole('radio', { name: 'Rate 4 of 5' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rate 3 of 5' })).not.toBeChecked();
    type('Thoughts', 'Good');
    await pressSubmit('Send Feedback');
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ rating: 4, title: 'Feedback' }));
  });

  it('closes at once from "Cancel", sending nothing', async () => {
    await renderForm('Feature Request');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });
});
