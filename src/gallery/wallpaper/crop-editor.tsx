import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './crop-editor.css';
import { ImageDecodeError } from '../../platform';
import { largestCropArea, type CropArea, type PictureSize } from './crop-area';
import type { CropController } from './crop-controller';

export interface CropEditorProps {
  readonly imageBytes: Uint8Array;
  /** The crop area's fixed width-to-height ratio. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The colour around the picture. */
  readonly baseColor: string;
  /** Drawn in the crop area (its corner handle). */
  readonly selectionAddon: ReactNode;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/** Shows the bytes in the image element, through an address that lives as long as they are shown. */
function usePictureBytes(image: RefObject<HTMLImageElement | null>, bytes: Uint8Array): void {
  useEffect(() => {
    const element = image.current;
    if (element === null) return;
    const address = URL.createObjectURL(new Blob([bytes.slice()]));
    element.setAttribute('src', address);
    return () => {
      element.removeAttribute('src');
      URL.revokeObjectURL(address);
    };
  }, [image, bytes]);
}

/** The size of the box the editor fills, kept up to date as it changes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, PictureSize | undefined] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PictureSize>();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [box, size];
}

/** The picture's size when drawn whole inside the box. */
function fittedSize(picture: PictureSize, box: PictureSize): PictureSize {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The crop editor: the picture drawn whole in the middle of its box, dimmed outside a crop area of fixed
 * ratio that the user moves and resizes by its one corner handle. The area starts as large as fits.
 */
export function CropEditor(props: CropEditorProps) {
  const { imageBytes, aspectRatio, controller, onCropped, onFailed } = props;
  const image = useRef<HTMLImageElement>(null);
  usePictureBytes(image, imageBytes);
  const [boxRef, box] = useBoxSize();
  const [picture, setPicture] = useState<PictureSize>();
  const [area, setArea] = useState<CropArea>();
  // A new ratio (the phone turned) starts the area again.
  const [areaRatio, setAreaRatio] = useState(aspectRatio);
  if (picture !== undefined && areaRatio !== aspectRatio) {
    setAreaRatio(aspectRatio);
    setArea(largestCropArea(picture, aspectRatio));
  }
  const receivers = useRef({ onCropped, onFailed });
  useEffect(() => {
    receivers.current = { onCropped, onFailed };
  });

  useEffect(() => {
    if (picture === undefined || area === undefined) return;
    controller.show({
      bytes: imageBytes,
      picture,
      area,
      onCropped: (bytes) => {
        receivers.current.onCropped(bytes);
      },
      onFailed: (error) => {
        receivers.current.onFailed(error);
      },
    });
  }, [controller, imageBytes, picture, area]);
  useEffect(
    () => () => {
      controller.show(undefined);
    },
    [controller],
  );

  const shown = picture !== undefined && box !== undefined ? fittedSize(picture, box) : undefined;
  const percentCrop: PercentCrop | undefined = area === undefined ? undefined : { unit: '%', ...area };
  return (
    <div
      ref={boxRef}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The corner handle may stand out over the strips around the editor.
        position: 'relative',
        zIndex: 1,
        background: props.baseColor,
      }}
    >
      <ReactCrop
        className="wallpaper-crop"
        {...(percentCrop === undefined ? {} : { crop: percentCrop })}
        aspect={aspectRatio}
        keepSelection
        minWidth={40}
        ariaLabels={{ ...ReactCrop.defaultProps.ariaLabels, cropArea: 'Crop area', seDragHandle: 'Resize' }}
        renderSelectionAddon={() => props.selectionAddon}
        onChange={(_, percent) => {
          setArea({ x: percent.x, y: percent.y, width: percent.width, height: percent.height });
        }}
        style={shown === undefined ? { visibility: 'hidden' } : {}}
      >
        <img
          ref={image}
          alt=""
          draggable={false}
          style={shown === undefined ? {} : { width: shown.width, height: shown.height, maxWidth: 'none' }}
          onLoad={(event) => {
            const image = event.currentTarget;
            const size = { width: image.naturalWidth, height: image.naturalHeight };
            setPicture(size);
            setAreaRatio(aspectRatio);
            setArea(largestCropArea(size, aspectRatio));
          }}
          onError={() => {
            onFailed(new ImageDecodeError(`The picture could not be decoded (${imageBytes.length} bytes)`));
          }}
        />
      </ReactCrop>
    </div>
  );
}
