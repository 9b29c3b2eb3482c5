import Fab from '@mui/material/Fab';
import { AppIcon, materialIcon } from '../../app';
import { useWatch } from '../../core';
import {
  platformProvider,
  showDialog,
  useIsMounted,
  useNavigator,
  type AppNavigator,
} from '../../navigation';
import type { GalleryPicture } from '../gallery-picture';
import type { PageController } from '../viewer/page-controller';
import { PictureSharer, sharePicture, type SharePictureServices } from './picture-sharer';
import { sharePosition } from './share-position';
import { SharingDialog, sharingTitle } from './sharing-dialog';

const shareIcon = materialIcon(0xe593);

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

/**
 * `onSharePressed`: the "Sharing" dialog over the viewer (a tap outside does not close it) while the
 * picture under the pager's position is shared; the dialog closes itself when the share has ended.
 */
export function onSharePressed(
  navigator: AppNavigator,
  props: ShareButtonProps,
  services: SharePictureServices,
): Promise<void> {
  const picture = props.pictures[sharePosition(props.pageController.page, props.pictures.length)];
  const shared = picture === undefined ? Promise.resolve() : sharePicture(picture, services);
  void showDialog(navigator, () => <SharingDialog until={shared} />, {
    barrierDismissible: false,
    label: sharingTitle,
  });
  return shared;
}

/** The round share button of the viewer. */
export function ShareButton(props: ShareButtonProps) {
  const navigator = useNavigator();
  const platform = useWatch(platformProvider);
  const isMounted = useIsMounted();
  return (
    <Fab
      color="secondary"
      aria-label="Share"
      onClick={() => {
        void onSharePressed(navigator, props, {
          fileCache: platform.fileCache,
          sharer: new PictureSharer(platform.shareSheet),
          isMounted,
        });
      }}
    >
      <AppIcon icon={shareIcon} />
    </Fab>
  );
}
