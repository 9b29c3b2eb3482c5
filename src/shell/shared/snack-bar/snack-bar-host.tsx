import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useIsTopRoute } from '../../../navigation';
import { SnackBarController, type SnackBarHandle, type SnackBarOptions } from './snack-bar-controller';
import { SnackBarView } from './snack-bar-view';

/** What pages use to show message bars. */
export interface SnackBarMessenger {
  /** Shows a bar in place of the one shown. */
  show(options: SnackBarOptions): SnackBarHandle;
  hideCurrent(): void;
}

interface HostContext {
  readonly controller: SnackBarController;
  /** The page on top tells how much of the screen's bottom its own bottom area takes. */
  readonly setClearance: (owner: object, height: number | undefined) => void;
}

const SnackBarContext = createContext<HostContext | null>(null);
/** The height of the bar on screen (0 when none, or while it leaves): floating buttons stand above it. */
const SnackBarLiftContext = createContext(0);

/**
 * The app-wide place of message bars: over every route, above the bottom area of the page on top. It sits
 * around the navigator, so that every page reaches it.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new SnackBarController());
  const [clearance, setClearanceState] = useState<{ owner: object; height: number } | undefined>();
  const [host] = useState<HostContext>(() => ({
    controller,
    setClearance: (owner, height) => {
      setClearanceState((current) => {
        if (height !== undefined) return { owner, height };
        return current?.owner === owner ? undefined : current;
      });
    },
  }));
  useEffect(
    () => () => {
      controller.hideCurrent();
    },
    [controller],
  );
  const bar = useSyncExternalStore(
    controller.subscribe,
    () => controller.shown,
    () => controller.shown,
  );
  const barBox = useRef<HTMLDivElement>(null);
  const [barHeight, setBarHeight] = useState(0);
  useEffect(() => {
    const element = barBox.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setBarHeight(element.getBoundingClientRect().height);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const lift = bar === undefined || bar.leaving ? 0 : barHeight;
  return (
    <SnackBarContext.Provider value={host}>
      <SnackBarLiftContext.Provider value={lift}>{children}</SnackBarLiftContext.Provider>
      <div
        ref={barBox}
        data-testid="snack-bar-host"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: clearance?.height ?? 0,
          zIndex: 1400,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {bar === undefined ? null : (
          <SnackBarView
            key={bar.id}
            bar={bar}
            onSwiped={() => {
              controller.swiped(bar.id);
            }}
            onAction={() => {
              controller.pressAction(bar.id);
            }}
          />
        )}
      </div>
    </SnackBarContext.Provider>
  );
}

/** How far a floating button moves up to stay clear of the message bar. */
export function useSnackBarLift(): number {
  return useContext(SnackBarLiftContext);
}

function useHost(): HostContext {
  const host = useContext(SnackBarContext);
  if (host === null) throw new Error('No SnackBarHost above this view');
  return host;
}

/** The app's message bars; the same object for the life of the host. */
export function useSnackBar(): SnackBarMessenger {
  return useHost().controller;
}

/**
 * Keeps the bars clear of a page's bottom area while its page is on top (nothing without a host, or
 * where the browser cannot watch sizes).
 */
export function useSnackBarClearance(area: RefObject<HTMLElement | null>): void {
  const host = useContext(SnackBarContext);
  const isTop = useIsTopRoute();
  useEffect(() => {
    const element = area.current;
    if (host === null || !isTop || element === null || typeof ResizeObserver === 'undefined') return;
    const owner = {};
    const observer = new ResizeObserver(() => {
      host.setClearance(owner, element.getBoundingClientRect().height);
    });
    observer.observe(element);
    host.setClearance(owner, element.getBoundingClientRect().height);
    return () => {
      observer.disconnect();
      host.setClearance(owner, undefined);
    };
  }, [host, isTop, area]);
}
