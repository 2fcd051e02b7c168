// The place of the Objectives screen; it shows nothing until that screen is in the app.
export default function ObjectivesRoute() {
  return null;
}
