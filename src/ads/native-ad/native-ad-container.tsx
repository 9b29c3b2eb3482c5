/*
 * Shows one native ad with its loading and failure states laid over it. The component keeps a
 * single state object for its whole life and gives that object's two callbacks to the ad view
 * builder, which passes them down to the view that loads the ad. When the ad reports back, the
 * state sets a plain field and calls `rebuild`, since React does not notice a field change by
 * itself. Loading ends in either the shown ad, with one analytics event, or the placeholder and
 * the card's `onFailed`.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { progressRingThickness, type NativeAdUnitBase } from '../../app';
import type { LogAnalyticsEvent } from '../../telemetry';
import { AdFailedPlaceholder } from './ad-failed-placeholder';
import { nativeTemplateColoursOf } from './native-template-style';

/** Makes the native ad's view from its two callbacks: failed, and loaded. */
export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnitBase) => void,
) => ReactNode;

export interface NativeAdContainerProps {
  readonly adViewBuilder: NativeAdViewBuilder;
  readonly onFailed: () => void;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

/** Loading (spinner), then shown (the ad) or failed (the placeholder, and the card's failure callback). */
export class NativeAdContainerState {
  shown = false;
  failed = false;

  constructor(
    private readonly props: NativeAdContainerProps,
    private readonly rebuild: () => void,
  ) {}

  /**
   * An arrow field, so that `this` holds when the function is handed over as a bare callback.
   */
  readonly onContainerAdLoaded = (): void => {
    void this.props.logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    this.shown = true;
    this.rebuild();
  };

  readonly onContainerAdFailed = (): void => {
    this.markNativeAdContainerFailed();
  };

  /**
   * Once the ad has been shown, a later failure neither calls `onFailed` nor brings up the
   * placeholder: `shown` stays true and both overlays check it.
   */
  markNativeAdContainerFailed(): void {
    this.failed = true;
    this.rebuild();
    if (!this.shown) this.props.onFailed();
  }
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

const spinnerSize = 36;
const spinnerThickness = progressRingThickness(4, spinnerSize);

function buildNativeAdContainer(
  state: NativeAdContainerState,
  view: ReactNode,
  textColor: number,
): ReactNode {
  // The view's layer is rendered in every state, because the ad is loaded from inside it: leaving
  // it out while the spinner turns would mean that no load ever starts.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={layer}>{view}</div>
      {state.failed && !state.shown && (
        <div style={layer}>
          <AdFailedPlaceholder color={textColor} />
        </div>
      )}
      {!state.shown && !state.failed && (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}

/** The native ad of a card with its loading and failure states, kept while the card is out of view. */
export function NativeAdContainer(props: NativeAdContainerProps) {
  const theme = useTheme();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // Made on the first pass and then kept, so the state goes on using the `onFailed` and
  // `logAnalyticsEvent` of that first pass.
  const [state] = useState(() => new NativeAdContainerState(props, rebuild));
  const view = props.adViewBuilder(state.onContainerAdFailed, state.onContainerAdLoaded);
  return buildNativeAdContainer(state, view, nativeTemplateColoursOf(theme).text);
}
