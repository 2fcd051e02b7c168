// The place of the board detail screen; it shows nothing until that screen is in the app.
export default function BoardDetailPage() {
  return null;
}
