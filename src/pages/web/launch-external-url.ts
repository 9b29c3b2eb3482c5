import type { UrlLauncher } from '../../platform';

// Stands for the shell's shared launchExternalUrl until it lands.
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url, 'externalApplication');
}
