// The one interface of the in-app update layer, shared by its native, web and Jest versions.

export type UpdateCheck = { shouldUpdate: boolean };

/** The prompt leading to the app's page in the store (iOS). */
export type UpdatePrompt = {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
};

/** Android: the store's immediate (blocking) flow; iOS: a prompt; elsewhere nothing. */
export type StartUpdateOptions =
  { immediate: true } | { prompt: UpdatePrompt } | { [key: string]: never };

export type DownloadStatus = {
  status: number;
  /** The download is complete and the update can be installed. */
  downloaded: boolean;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
};

export type DownloadStatusListener = (status: DownloadStatus) => void;
export type Unsubscribe = () => void;
