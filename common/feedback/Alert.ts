import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { alert, type AlertButtonSpec } from '@platform/alert';

/** Confirmation dialogs: cancel, an optional third button, then confirm. */
export const Alert = {
  /**
   * Shows a cancelable dialog. The confirm and cancel texts default to the translated "Ok" and "Cancel";
   * the third button shows only when its text is given.
   */
  show(
    title: string,
    message?: string,
    onConfirm?: () => void,
    confirmText: string = i18n.t(locale.OK.key),
    thirdText?: string,
    onThird?: () => void,
    onCancel?: () => void,
    cancelText: string = i18n.t(locale.CANCEL.key),
  ): void {
    const buttons: AlertButtonSpec[] = [{ text: cancelText, onPress: onCancel, style: 'cancel', testID: 'alert_cancel_button' }];
    if (thirdText !== undefined && thirdText !== null) {
      buttons.push({ text: thirdText, onPress: onThird, testID: 'alert_third_button' });
    }
    buttons.push({ text: confirmText, onPress: onConfirm, testID: 'alert_confirm_button' });
    alert.alert(title, message, buttons, { cancelable: true });
  },
};
