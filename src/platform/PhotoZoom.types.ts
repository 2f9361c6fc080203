export type PhotoZoomProps = {
  /** The picture's full address. */
  uri: string;
  /** The picture has been drawn. */
  onLoad: () => void;
  /** The picture could not be fetched or read. */
  onError: () => void;
  testID?: string;
};
