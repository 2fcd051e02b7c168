import { submitBehaviorProps } from './textInputPlatform.web';

describe('an input submit on the web', () => {
  it.each([
    // react-native-web blurs a single-line input after a submit unless told not to.
    ['submit', { blurOnSubmit: false }],
    ['blurAndSubmit', { blurOnSubmit: true }],
    ['newline', { blurOnSubmit: false }],
    // Nothing given keeps the platform's own default.
    [undefined, {}],
  ] as const)('%p gives %j', (behavior, expected) => {
    expect(submitBehaviorProps(behavior)).toEqual(expected);
  });
});
