// The place of the dashboard; it shows nothing until that screen is in the app.
export default function DashboardRoute() {
  return null;
}
