// The place of the archive screen; it shows nothing until that screen is in the app.
export default function ArchiveRoute() {
  return null;
}
