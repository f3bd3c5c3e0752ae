/** The shape of the kit's alert modal, which the web variant draws through. */
export type ModalAlert = (title: string, message?: string, buttons?: { text?: string }[]) => void;

export type NativeAlert = {
  /**
   * The system's alert dialog with a title, a message and one acknowledgement button. Browsers have
   * none (React Native Web's Alert does nothing), so there `modal` shows it instead.
   */
  show(title: string, message: string, button: string, modal: ModalAlert): void;
};
