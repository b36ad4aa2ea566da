const prefix = 'image_viewer_';

/** Test identifiers of the image viewer; a page and its spinner end in the page index. */
export const ImageViewerIDs = Object.freeze({
  prefix,
  rootView: `${prefix}rootView`,
  pager: `${prefix}pager`,
  closeButton: `${prefix}closeButton`,
  page: `${prefix}page_`,
  spinner: `${prefix}spinner_`,
});
