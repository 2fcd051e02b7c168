// The place of the Boards screen; it shows nothing until that screen is in the app.
export default function BoardsRoute() {
  return null;
}
