import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import { AppIcon, cssTextStyle, materialIcon, type AppTheme } from '../../app';
import { cssColor } from '../../core';
import { showDialog, useCloseRoute, type AppNavigator } from '../../navigation';
import { WallpaperLocation } from './wallpaper-location';

const entries = [
  { location: WallpaperLocation.homeScreen, icon: materialIcon(0xe318), label: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: materialIcon(0xe3ae), label: 'Lock screen' },
  { location: WallpaperLocation.both, icon: materialIcon(0xe5c6), label: 'Both' },
] as const;

/** "Set wallpaper": home screen, lock screen or both; a tap on an entry closes it with that location. */
export function WallpaperLocationDialog({ theme }: { theme: AppTheme }) {
  const close = useCloseRoute();
  const scheme = theme.colorScheme;
  const titleStyle = theme.textTheme.get('titleLarge');
  const entryStyle = theme.textTheme.get('titleMedium');
  // The icons take the theme's icon colour, as their texts take its text colour: the grey of entries on a
  // light scheme would not read on the dialog's dark blue.
  const iconColor = theme.iconTheme?.color ?? scheme.onBackground;
  return (
    <Paper
      elevation={24}
      sx={{
        width: 'min(560px, calc(100vw - 80px))',
        minWidth: 280,
        borderRadius: '4px',
        backgroundColor: cssColor(scheme.primaryVariant ?? scheme.primary),
        backgroundImage: 'none',
        transition: 'margin 100ms',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <h2 style={{ margin: 0, padding: '24px 24px 20px', ...(titleStyle && cssTextStyle(titleStyle)) }}>
          Set wallpaper
        </h2>
        {entries.map(({ location, icon, label }, at) => (
          <ListItemButton
            key={location.name}
            onClick={() => {
              close(location);
            }}
            sx={{ minHeight: 56, px: '24px', mb: at === entries.length - 1 ? '12px' : 0, gap: '16px' }}
          >
            <span style={{ minWidth: 40, display: 'flex' }}>
              <AppIcon icon={icon} size={theme.iconTheme?.size ?? 24} color={iconColor} />
            </span>
            <span style={entryStyle && cssTextStyle(entryStyle)}>{label}</span>
          </ListItemButton>
        ))}
      </div>
    </Paper>
  );
}

/** Opens the dialog over the viewer; answers the chosen location, or undefined when it was dismissed. */
export function showWallpaperLocationDialog(
  navigator: AppNavigator,
  theme: AppTheme,
): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog theme={theme} />, {
    label: 'Set wallpaper',
  });
}
