/*
 * Lays out the about page as one scrolling column inside the page frame. The scroll body lends its
 * element to the caller's scroll controller, and the content fills at least the visible height so
 * that its flexible spaces can spread out. The developer's page and the contact address leave the
 * app through the URL launcher, while the terms open as a route on the app's own navigator.
 */
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { AboutActivityConfig } from '../../app';
import { cssColor, useWatch, withOpacity, type ScrollController } from '../../core';
import { appConfigProvider, platformProvider, useNavigator } from '../../navigation';
import { launchExternalUrl, PageScaffold } from '../../shell';
import { openPolicyWebPage } from './open-policy-web-page';

export interface AboutPageProps {
  readonly config: AboutActivityConfig;
  readonly scrollController: ScrollController;
}

/** The builder and app versions, the app, its developer and the developer's links. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  // Darkens a background image behind the text; without an image the frame's own background shows
  // through.
  const shade = config.backgroundImage === undefined ? 'transparent' : 'rgba(0, 0, 0, 0.45)';
  return (
    <PageScaffold
      config={config}
      body={
        <div style={{ ...bodyStyle, background: shade }}>
          <AboutScrollBody config={config} scrollController={scrollController} />
        </div>
      }
    />
  );
}

const bodyStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
/**
 * A flex item does not shrink below its content by default. With `minHeight: 0` it can, so long
 * content scrolls inside this box instead of stretching the column.
 */
const scrollStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };
// At least as high as the visible area, so that the flexible spaces share what is left.
const fullHeightStyle: CSSProperties = { minHeight: '100%', display: 'flex', flexDirection: 'column' };

function AboutScrollBody({ config, scrollController }: AboutPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The controller belongs to the caller and may outlive this element, so the cleanup detaches it.
  // The element is kept in a local because React has already cleared the ref when the cleanup runs
  // on unmount.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    scrollController.attach(element);
    return () => {
      scrollController.detach(element);
    };
  }, [scrollController]);
  return (
    <div ref={scroller} data-testid="about-scroll" style={scrollStyle}>
      <div style={fullHeightStyle}>
        <AboutPageContent config={config} />
      </div>
    </div>
  );
}

/**
 * Keeps its exact height, however little room the column has.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ flex: 'none', height }} />;
/**
 * Starts at zero height and takes a share of the leftover space. With the shares 1, 3 and 1 used
 * below and 100 pixels left over, the three get 20, 60 and 20; with nothing left over they vanish.
 */
const Flexible = ({ share }: { readonly share: number }) => <div style={{ flex: `${share} 0 0` }} />;

/**
 * Grows to the minimum height of its parent but does not shrink, so content taller than the screen
 * overflows into the scroller.
 */
const contentStyle: CSSProperties = {
  flex: '1 0 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const paddedText: CSSProperties = { flex: 'none', padding: '0 16px 16px', textAlign: 'center' };

export function AboutPageContent({ config }: { readonly config: AboutActivityConfig }) {
  const app = useWatch(appConfigProvider);
  const platform = useWatch(platformProvider);
  const navigator = useNavigator();
  const scheme = app.theme.colorScheme;
  // The title takes the accent; the button the text colour, which stays legible on any background.
  const accent = scheme.secondary;
  const buttonColor = scheme.onBackground;
  // Shared by both outside links. The launcher comes from the platform provider, which lets a test
  // put a fake in its place.
  const openOutside = (url: string) => {
    // An address that no application opens fails; that is left to the uncaught-error handling.
    void launchExternalUrl(url, platform.urlLauncher);
  };
  return (
    <div style={contentStyle}>
      <Gap height={32} />
      <Typography variant="body2" sx={{ flex: 'none' }}>
        {`VERSION ${app.builderVersion} / ${app.appVersion}`}
      </Typography>
      <Gap height={24} />
      <Typography variant="h4" component="h2" style={{ ...paddedText, color: cssColor(accent) }}>
        {app.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="h6" component="p" style={paddedText}>
        {config.developerName}
      </Typography>
      <Flexible share={1} />
      <Gap height={8} />
      <Button
        variant="text"
        onClick={() => {
          openOutside(config.website);
        }}
        sx={{
          flex: 'none',
          color: cssColor(buttonColor),
          border: `1px solid ${cssColor(buttonColor)}`,
          backgroundColor: cssColor(withOpacity(buttonColor, 0.25)),
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap height={16} />
      <Typography variant="body1" style={{ flex: 'none', alignSelf: 'stretch', padding: '0 16px' }}>
        {config.description}
      </Typography>
      <Gap height={32} />
      <Flexible share={3} />
      <Flexible share={1} />
      <Gap height={8} />
      <AboutLink
        label="Terms & Conditions"
        onTap={() => {
          // The promise belongs to the pushed route, and its result is not needed here.
          void openPolicyWebPage(navigator, config);
        }}
      />
      <Gap height={10} />
      <AboutLink
        label="Contact Developer"
        onTap={() => {
          openOutside(config.contactUrl);
        }}
      />
      <Gap height={10} />
      <Gap height={10} />
    </div>
  );
}

/**
 * Rendered as a real button, since it runs a callback and has no address of its own to link to;
 * that also keeps it reachable by keyboard.
 */
function AboutLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <Link
      component="button"
      variant="body2"
      underline="always"
      color="inherit"
      onClick={onTap}
      style={{ flex: 'none', padding: '15px 8px' }}
    >
      {label}
    </Link>
  );
}
