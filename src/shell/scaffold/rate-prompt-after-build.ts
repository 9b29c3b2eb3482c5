import { useEffect } from 'react';
import { ratePromptService } from '../rate-prompt';
import { usePageContext } from '../shared/page-context';

/** After every build of the calling page frame, asks the rate prompt whether it is due. */
export function useRatePromptAfterEachBuild(): void {
  const context = usePageContext();
  useEffect(() => {
    ratePromptService().showRatePromptIfDue(context);
  });
}
