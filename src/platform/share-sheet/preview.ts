/*
 * Draws a share sheet out of plain DOM elements and answers with what the tester clicks. Each call
 * to `shareFiles` builds its own overlay and returns a promise that stays pending until a target,
 * the cancel button or the area around the sheet is clicked. These clicks all run the same closing
 * step, which clears the overlay away, records the share and resolves the promise. The records
 * gather in one list for each sheet object.
 */
import type { ShareOutcome, ShareSheet } from './types';

/** The targets the stand-in sheet offers. */
export const previewShareTargets = ['Messages', 'Email', 'Files', 'Nearby'] as const;

/**
 * Holds only the name, type and size of each file, so the record does not keep the `File` objects
 * themselves.
 */
export interface PreviewShare {
  readonly files: readonly { readonly name: string; readonly type: string; readonly size: number }[];
  readonly outcome: ShareOutcome;
}

export interface PreviewShareSheet extends ShareSheet {
  /** Every share so far, oldest first. */
  readonly shares: readonly PreviewShare[];
}

/**
 * 1023 gives `1023 B` and 1536 gives `1.5 KB`. KB is the largest unit, so 5 MB reads `5120.0 KB`.
 */
function sizeText(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * The return type follows the tag, which lets callers set `src` or `type` without a cast. Text
 * goes in through `textContent`, so a file name containing markup is shown literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A stand-in for the phone's share sheet: a bottom sheet over the app that shows what would be shared
 * (each file's picture, name, type and size) and lets a tester pick a target or cancel.
 */
export function previewShareSheet(): PreviewShareSheet {
  const shares: PreviewShare[] = [];
  return {
    shares,
    shareFiles(files) {
      return new Promise<ShareOutcome>((resolve) => {
        // Object URLs hold on to their file's data until they are revoked, so they are collected
        // here for `end` to release.
        const urls: string[] = [];
        const barrier = element('div', {
          position: 'fixed',
          inset: '0',
          zIndex: '2147482000',
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'flex-end',
        });
        const sheet = element('div', {
          width: '100%',
          background: '#fff',
          color: '#202124',
          borderRadius: '16px 16px 0 0',
          padding: '16px',
          font: '14px/1.4 Roboto, sans-serif',
          boxSizing: 'border-box',
        });
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-label', 'Share sheet (preview)');
        sheet.append(element('div', { fontSize: '16px', fontWeight: '500', marginBottom: '12px' }, 'Share'));
        for (const file of files) {
          const row = element('div', {
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            marginBottom: '12px',
          });
          // A file whose type the browser does not know has an empty `type`: it gets no picture,
          // and its row says `unknown type`.
          if (file.type.startsWith('image/')) {
            const url = URL.createObjectURL(file);
            urls.push(url);
            const picture = element('img', {
              width: '56px',
              height: '56px',
              objectFit: 'cover',
              borderRadius: '4px',
            });
            picture.src = url;
            picture.alt = file.name;
            row.append(picture);
          }
          row.append(
            element('div', {}, `${file.name} · ${file.type || 'unknown type'} · ${sizeText(file.size)}`),
          );
          sheet.append(row);
        }
        // The one way out of the sheet. By the time the caller resumes with the outcome, the
        // overlay is gone and the share is already in `shares`.
        const end = (outcome: ShareOutcome) => {
          barrier.remove();
          for (const url of urls) URL.revokeObjectURL(url);
          shares.push({
            files: files.map((file) => ({ name: file.name, type: file.type, size: file.size })),
            outcome,
          });
          resolve(outcome);
        };
        const targets = element('div', {
          display: 'flex',
          gap: '8px',
          flexWrap: 'wrap',
          marginBottom: '8px',
        });
        for (const target of previewShareTargets) {
          const button = element(
            'button',
            { padding: '10px 14px', border: '1px solid #dadce0', borderRadius: '8px', background: '#f8f9fa' },
            target,
          );
          button.type = 'button';
          button.addEventListener('click', () => {
            end({ status: 'shared', target });
          });
          targets.append(button);
        }
        sheet.append(targets);
        const cancel = element(
          'button',
          { padding: '10px 14px', border: '0', background: 'none', color: '#1a73e8' },
          'Cancel',
        );
        cancel.type = 'button';
        cancel.addEventListener('click', () => {
          end({ status: 'dismissed' });
        });
        sheet.append(cancel);
        // Clicks inside the sheet bubble up to the barrier as well. Without the target check, a
        // click on a file row would dismiss the sheet, and picking a target would record a second,
        // dismissed share.
        barrier.addEventListener('click', (event) => {
          if (event.target === barrier) end({ status: 'dismissed' });
        });
        barrier.append(sheet);
        document.body.append(barrier);
      });
    },
  };
}
