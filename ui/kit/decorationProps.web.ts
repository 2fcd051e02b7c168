import type { ViewProps } from 'react-native';

// aria-hidden leaves a native control inside (the input of a Switch) in the tab order; inert
// takes it out.
export const decorationProps = { 'aria-hidden': true, inert: true } as ViewProps;
