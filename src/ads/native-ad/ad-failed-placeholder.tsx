import { AppIcon, materialIcon } from '../../app';
import { cssColor, type Argb } from '../../core';

/** What a native ad card shows for the moment between its ad's failure and its removal. */
export function AdFailedPlaceholder({ color }: { color: Argb }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <AppIcon icon={materialIcon(0xe139)} color={color} />
      <span style={{ color: cssColor(color), fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
