export {
  RatePromptService,
  ratePromptService,
  ratePromptServiceProvider,
  startRatePromptService,
  type RatePromptDeps,
} from './rate-prompt-service';
export type { RateDialogContext } from './rate-prompter';
