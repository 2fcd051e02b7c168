// The place of the objective detail screen; it shows nothing until that screen is in the app.
export default function ObjectiveDetailRoute() {
  return null;
}
