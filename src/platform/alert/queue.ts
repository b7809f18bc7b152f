import type { NativeAlertButton, ShownAlert } from './types';

export interface PendingAlert extends ShownAlert {
  press(label?: string): void;
}

/**
 * The alerts a simulated phone is showing, newest last. Like the phone, a
 * second alert stacks on the first; pressing a button closes its alert and
 * runs the button's handler.
 */
export function createAlertQueue(onChange?: () => void) {
  const history: ShownAlert[] = [];
  const open: PendingAlert[] = [];

  function show(title: string, message?: string, buttons?: NativeAlertButton[]) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const record: ShownAlert = {
      title,
      ...(message !== undefined ? { message } : {}),
      buttons: list.map((b) => b.text ?? 'OK'),
    };
    history.push(record);
    const pending: PendingAlert = {
      ...record,
      press(label) {
        const button = label === undefined ? list[0] : list.find((b) => (b.text ?? 'OK') === label);
        if (!button) throw new Error(`no button "${label}" on alert "${title}"`);
        const at = open.indexOf(pending);
        if (at >= 0) open.splice(at, 1);
        onChange?.();
        button.onPress?.();
      },
    };
    open.push(pending);
    onChange?.();
  }

  return {
    show,
    history: () => history.slice(),
    open: () => open.slice(),
    clear: () => {
      history.length = 0;
      open.length = 0;
      onChange?.();
    },
  };
}
