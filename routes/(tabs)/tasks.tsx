// The place of the Tasks screen; it shows nothing until that screen is in the app.
export default function TasksRoute() {
  return null;
}
