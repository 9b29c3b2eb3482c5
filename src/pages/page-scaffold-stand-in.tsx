/*
 * Draws a page as a column: an app bar, if the activity has one, and below it the body in the
 * remaining height. The Back button asks the navigator from `useNavigator` to pop.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, materialIcon, type ActivityConfig } from '../app';
import { useNavigator } from '../shell';

export interface PageScaffoldProps {
  readonly config: ActivityConfig;
  readonly body: ReactNode;
}

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
/**
 * `minHeight: 0` lets the body shrink below its content, so a scroller inside it gets a bounded
 * height. The relative position makes it the reference for absolutely placed children.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };

// Stands for the shell's page frame until it lands: the label, the app bar with Back and the title, the body.
export function PageScaffold({ config, body }: PageScaffoldProps) {
  // Back appears when the activity's style allows it and there is a route to return to, so a first
  // page shows none.
  const navigator = useNavigator();
  return (
    <main aria-label={config.pageName} style={pageStyle}>
      {config.hasAppBar && (
        <AppBar position="static">
          <Toolbar>
            {config.navigationStyle !== 'none' && navigator.canPop() && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => void navigator.maybePop()}
              >
                <AppIcon icon={materialIcon(0xe093)} />
              </IconButton>
            )}
            <Typography variant="h6" component="h1">
              {config.showTitle ? config.title : ''}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <div style={bodyStyle}>{body}</div>
    </main>
  );
}
