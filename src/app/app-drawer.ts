import type { ReactNode } from 'react';
import type { ScrollController } from '../core';
import type { AssetImage } from './shapes';

/** The navigation drawer record, built at start; the shell draws it. */
export class AppDrawer {
  constructor(
    readonly children: readonly ReactNode[],
    readonly title: string,
    readonly subtitle: string,
    readonly backgroundImage: AssetImage | undefined,
    readonly controller: ScrollController,
  ) {}
}
