export { RatePromptService, ratePromptService } from './rate-prompt-service';
