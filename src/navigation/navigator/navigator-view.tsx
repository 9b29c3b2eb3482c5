import {
  Component,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { developerLog } from '../../core';
import type { AppNavigator } from './app-navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { AppRoute } from './route';

/**
 * Draws a navigator's stack. Every route stays mounted and keeps its state; only the top one takes input,
 * and only the top page and what is drawn over it (dialogs, pop-ups) are visible.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack,
    () => navigator.stack,
  );
  useLayoutEffect(() => navigator.attach(), [navigator]);
  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, at) => (
        <RouteLayer
          key={route.key.id}
          navigator={navigator}
          route={route}
          isTop={at === stack.length - 1}
          visible={at >= topPage}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

const layerStyle: CSSProperties = { position: 'fixed', inset: 0, outline: 'none', overflowY: 'auto' };
const barrierColors = { page: 'transparent', dialog: 'rgba(0, 0, 0, 0.54)', popup: 'transparent' } as const;

interface RouteLayerProps {
  navigator: AppNavigator;
  route: AppRoute;
  isTop: boolean;
  visible: boolean;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, isTop, visible }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ route, isTop }), [route, isTop]);
  useEffect(() => {
    // Keyboard focus follows the top route, so that keys never reach a covered page.
    if (isTop && !layer.current?.contains(document.activeElement))
      layer.current?.focus({ preventScroll: true });
  }, [isTop]);
  const dismiss = () => {
    if (route.barrierDismissible && isTop) void navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !route.isPageRoute) {
      event.stopPropagation();
      dismiss();
    }
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={layer}
        tabIndex={-1}
        inert={!isTop}
        aria-hidden={visible ? undefined : true}
        data-route={route.name}
        style={{ ...layerStyle, visibility: visible ? 'visible' : 'hidden' }}
        onKeyDown={onKeyDown}
      >
        {route.isPageRoute ? (
          <RouteContent route={route} />
        ) : (
          <>
            <div
              data-testid="route-barrier"
              style={{ position: 'absolute', inset: 0, background: barrierColors[route.kind] }}
              onClick={dismiss}
            />
            <div
              role={route.kind === 'dialog' ? 'dialog' : undefined}
              aria-modal={route.kind === 'dialog' ? true : undefined}
              aria-label={route.label}
              style={route.kind === 'dialog' ? dialogPlacement : popupPlacement}
            >
              <RouteContent route={route} />
            </div>
          </>
        )}
      </div>
    </RouteContext.Provider>
  );
});

const dialogPlacement: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 40px',
  pointerEvents: 'none',
};
// A pop-up places itself; only what it draws takes taps, the rest falls through to the barrier.
const popupPlacement: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

const modalContentStyle: CSSProperties = { pointerEvents: 'auto', maxWidth: '100%' };

/** The route's own view, built once per route: stack changes around it never re-render it. */
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute }) {
  return (
    <RouteErrorBoundary route={route}>
      <Suspense fallback={null}>
        {route.isPageRoute ? route.build() : <div style={modalContentStyle}>{route.build()}</div>}
      </Suspense>
    </RouteErrorBoundary>
  );
});

interface BoundaryState {
  failed: boolean;
}

/** A route whose view fails to build shows a short notice; the other routes stay as they are. */
class RouteErrorBoundary extends Component<{ route: AppRoute; children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog(`The route ${this.props.route.toString()} could not be built`, { name: 'navigator', error });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24 }}>
        This page could not be shown.
      </div>
    );
  }
}
