export interface ConfirmButton {
  text: string;
  /** "cancel" also answers a dismissal of the web dialog; "destructive" is drawn in the error colour. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a confirmation with a title, a message and its buttons, in the order given. */
export type ShowConfirmDialog = (title: string, message: string, buttons: ConfirmButton[]) => void;
