// A page of the browser-test build with the app's own navigator and theme, and a button that pushes an
// empty page (which has only a Back button): the baseline that benchmarks compare a real page's opening with.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { appTheme, muiThemeOf } from '../../src/app';
import { AppNavigator, NavigatorView, notFoundRoute, pageRoute, useNavigator } from '../../src/navigation';

function EmptyPage() {
  const navigator = useNavigator();
  return (
    <main aria-label="Empty page">
      <button
        type="button"
        onClick={() => {
          navigator.pop();
        }}
      >
        Back
      </button>
    </main>
  );
}

function StartPage() {
  const navigator = useNavigator();
  return (
    <main aria-label="Start page">
      <button
        type="button"
        style={{ margin: 24, padding: 24 }}
        onClick={() => {
          void navigator.push(pageRoute(() => <EmptyPage />));
        }}
      >
        Push
      </button>
    </main>
  );
}

const navigator = new AppNavigator({
  routes: new Map([['/', StartPage]]),
  initialRouteName: '/',
  onUnknownRoute: (name) => notFoundRoute(name, '/'),
});
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <ThemeProvider theme={muiThemeOf(appTheme())}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
}
