// The sheet library's own mock (the real sheet cannot run under the animation library's mock),
// with one change: closing a sheet reports it as the real one does once its slide has ended.
const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheet extends mock.default {
  close() {
    this.props.onClose?.();
  }

  forceClose() {
    this.props.onClose?.();
  }
}

class BottomSheetModal extends mock.BottomSheetModal {
  dismiss() {
    super.dismiss();
    this.props.onDismiss?.();
  }
}

module.exports = { __esModule: true, ...mock, default: BottomSheet, BottomSheetModal };
