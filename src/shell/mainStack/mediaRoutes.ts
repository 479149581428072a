/*
 * Registers the image, video and PDF viewers as main-stack routes and types the parameters each
 * accepts. Every entry shares one options object, so a change to it reaches all four viewers.
 */
import type { RouteOptions, StackRoute } from '@/shell/blocks';
import { ImagePreviewScreen, PdfPreviewScreen, VideoPreviewScreen, VideoScreen } from '@/ui';

export type MediaParams = {
  /**
   * The callback travels as a route parameter, so these parameters cannot be serialised.
   */
  VideoModal: { videoId?: string; onVideoComplete?: () => void } | undefined;
  ImagePreview: { imageUri?: string } | undefined;
  VideoPreview: { videoUri?: string } | undefined;
  PdfPreview: { url?: string; text?: string } | undefined;
};

const viewer: RouteOptions = { headerShown: false, modal: true };

/** The kit's full-window viewers, opened above everything by any screen. */
export const mediaRoutes: readonly StackRoute[] = [
  { name: 'VideoModal', screenComponent: VideoScreen, options: viewer },
  { name: 'ImagePreview', screenComponent: ImagePreviewScreen, options: viewer },
  { name: 'VideoPreview', screenComponent: VideoPreviewScreen, options: viewer },
  { name: 'PdfPreview', screenComponent: PdfPreviewScreen, options: viewer },
];
