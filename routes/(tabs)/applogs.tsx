// The place of the app-logs screen; it shows nothing until that screen is in the app.
export default function AppLogsRoute() {
  return null;
}
