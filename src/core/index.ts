export { fieldsOf, isValueRecord, valuesEqual, valueHash, type ValueRecord } from './record';
export { once } from './once';
export { StateHolder, StateError, type StateListener } from './state-holder';
export { useHolderState, holderScope } from './use-state-holder';
export {
  Provider,
  ProviderContainer,
  provider,
  asyncProvider,
  hasValue,
  type AsyncValue,
  type ProviderRef,
  type ProviderOverride,
} from './scope';
export { ProviderScope, useScope, useWatch } from './scope-react';
export {
  debugPrint,
  setLogHook,
  currentLogHook,
  developerLog,
  onDeveloperLog,
  consoleLine,
  onConsoleLine,
  type LogHook,
  type DeveloperLogEntry,
  type DeveloperLogOptions,
} from './outlets';
export { systemClock, type Clock } from './clock';
export { withTimeLimit, TimeoutError } from './time-limit';
export { mathRandom, randomIntInRange, type RandomSource } from './random';
export { ScrollController } from './scroll-controller';
export { UniqueKey } from './unique-key';
export { alphaOf, withOpacity, cssColor, type Argb } from './color';
export { useFirstFrame, AfterFirstFrame } from './first-frame';
