import { useIconStyle } from '../../app';

/** An icon of the Material Icons web font by its ligature name, for the toolkit's own controls. */
export function ToolkitIcon({ name, mirrored = false }: { name: string; mirrored?: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={mirrored ? 'material-icons app-icon-mirrored' : 'material-icons'}
      style={{ ...useIconStyle(), lineHeight: 1 }}
    >
      {name}
    </span>
  );
}
