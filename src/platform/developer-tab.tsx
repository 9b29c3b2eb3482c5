import { useState, type ReactNode } from 'react';

export interface DeveloperTabProps {
  /** The accessible name of the whole view. */
  readonly label: string;
  /** The tab's own text. */
  readonly tabText: string;
  /** Distance from the top of the screen; the tabs stand one under the other at the right edge. */
  readonly top: number;
  readonly zIndex: number;
  /** What the tab opens. */
  readonly children: ReactNode;
}

/**
 * A preview's developer view: a small tab at the top right of the screen, above the app and taking no
 * room from it, that a tester opens and closes.
 */
export function DeveloperTab({ label, tabText, top, zIndex, children }: DeveloperTabProps) {
  const [open, setOpen] = useState(false);
  return (
    <aside
      aria-label={label}
      style={{
        position: 'fixed',
        top,
        right: 4,
        zIndex,
        font: '11px/1.35 monospace',
        color: '#fff',
        maxWidth: 'calc(100vw - 8px)',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          setOpen((was) => !was);
        }}
        style={{
          display: 'block',
          marginLeft: 'auto',
          padding: '2px 6px',
          border: '1px solid rgba(255, 255, 255, 0.25)',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.45)',
          color: 'inherit',
          font: 'inherit',
          opacity: open ? 1 : 0.7,
          cursor: 'pointer',
        }}
      >
        {tabText}
      </button>
      {open && children}
    </aside>
  );
}
