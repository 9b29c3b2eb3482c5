/*
 * Shows the address that matched nothing and a Back button. The button works through the navigator
 * from context, so the page has to be drawn inside a navigator's view.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from './navigator-context';

/** Says that nothing is at the address, with a way back: the route below, or the home route. */
export function NotFoundPage({ address, homeRouteName }: { address: string; homeRouteName: string }) {
  const navigator = useNavigator();
  // Going back through maybePop lets Back handlers refuse. With no route to pop to, as when the
  // unknown address is the only entry, the home route replaces this one instead of covering it.
  const goBack = () => {
    if (navigator.canPop()) void navigator.maybePop();
    else void navigator.replace(navigator.routeNamed(homeRouteName));
  };
  return (
    <main
      aria-label="Page not found"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        Page not found
      </Typography>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        Nothing is here: {address}
      </Typography>
      <Button variant="contained" onClick={goBack}>
        Back
      </Button>
    </main>
  );
}
