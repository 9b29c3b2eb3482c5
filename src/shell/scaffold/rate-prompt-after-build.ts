import { useEffect, useSyncExternalStore } from 'react';
import { ratePromptServiceProvider } from '../rate-prompt';
import { usePageContext } from '../shared/page-context';

/** After every build of the calling page frame, asks the rate prompt whether it is due. */
export function useRatePromptAfterEachBuild(): void {
  const context = usePageContext();
  const service = context.scope.read(ratePromptServiceProvider);
  // The frame is built again when the prompt becomes ready, so that a prompt due at start shows at once.
  const ready = useSyncExternalStore(
    service.subscribe,
    () => service.ready,
    () => service.ready,
  );
  useEffect(() => {
    // Until then the check would answer at once; a page drawn without the root view (a test) has no
    // set-up prompt to ask.
    if (ready) service.showRatePromptIfDue(context);
  });
}
