// The place of the Focus screen; it shows nothing until that screen is in the app.
export default function FocusRoute() {
  return null;
}
