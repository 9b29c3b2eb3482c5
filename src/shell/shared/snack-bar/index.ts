export {
  SnackBarController,
  defaultSnackBarDurationMs,
  snackBarExitMs,
  type SnackBarAction,
  type SnackBarOptions,
  type SnackBarHandle,
  type SnackBarClosedReason,
  type ShownSnackBar,
} from './snack-bar-controller';
export {
  SnackBarHost,
  useSnackBar,
  useSnackBarClearance,
  useSnackBarLift,
  type SnackBarMessenger,
} from './snack-bar-host';
export { SnackBarView } from './snack-bar-view';
